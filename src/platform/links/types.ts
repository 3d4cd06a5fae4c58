/** The system's handler for outside links: web pages, store pages, mail. */
export type LinksService = {
  canOpen(url: string): Promise<boolean>;
  /**
   * Where the answer is known at once (the browser): a browser opens a new tab only within
   * the player's tap, so the link must be opened before anything is awaited. Absent on phones.
   */
  canOpenNow?(url: string): boolean;
  /** Opens the link; in the browser the window opens before the returned promise is made. */
  open(url: string): Promise<void>;
};

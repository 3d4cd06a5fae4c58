/** The system's handler for outside links: web pages, store pages, mail. */
export type LinksService = {
  canOpen(url: string): Promise<boolean>;
  open(url: string): Promise<void>;
};

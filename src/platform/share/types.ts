export type ShareContent = {
  /** The text to share; on Android the link is appended to it. */
  message: string;
  /** A link; iOS offers it as its own item. */
  url?: string;
  /** The sheet's title where the system shows one. */
  title?: string;
};

export type ShareResult = 'shared' | 'dismissed';

export interface ShareService {
  /** Opens the system share sheet; resolves to what the player did, never rejects. */
  share(content: ShareContent): Promise<ShareResult>;
}

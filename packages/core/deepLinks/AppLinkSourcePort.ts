/** The platform's app links: the link that launched the app and each one after it. */
export type AppLinkSource = {
  /** The launching link, or null when the app was opened without one. */
  getInitialLink(): Promise<string | null>;
  /** Each later link; returns the unsubscribe. */
  subscribe(onLink: (link: string) => void, onError: (error: unknown) => void): () => void;
};

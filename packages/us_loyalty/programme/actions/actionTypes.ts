// What the loyalty actions are lent by the screen that runs them.

/** What every action needs of the screen that started it. */
export type ActionScreen = {
  isConnected: () => Promise<boolean>;
  /** "Please check your internet connection." with its "OK", for 4 s. */
  showOfflineToast: () => void;
  /** A 4 s banner. */
  showToast: (message: string) => void;
  /** Whether the screen is still shown; messages of a closed screen are dropped. */
  isMounted?: () => boolean;
};

export type ActionOverlay = { show(): void; hide(): void };
export type ActionAnalytics = { logEvent(name: string, parameters?: Record<string, string>): unknown };

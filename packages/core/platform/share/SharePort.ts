/** The system's share sheet for a text. */
export type SharePort = {
  /** Hands the text over; answers false when the platform has no way to share it. */
  shareText(text: string): Promise<boolean>;
};

/** The system clipboard, text only: codes and links the parent copies. */
export type ClipboardPort = {
  /** Puts the text on the clipboard; rejects when the system refuses it. */
  setText(text: string): Promise<void>;
};

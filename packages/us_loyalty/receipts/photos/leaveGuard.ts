/** What leaving a receipt page needs: whether photos wait, the question, the way out. */
export type ReceiptLeaveDeps = {
  pending(): boolean;
  /** The loyalty question with "Cancel" and "Yes"; true for "Yes". */
  confirm(title: string, text: string): Promise<boolean>;
  leave(): void;
  clearPending(): void;
  logEvent(name: string): void;
};

export type ReceiptLeaveTexts = { title: string; text: string; event: string };

/** The receipt pages' header back control and the photo list's back action. */
export const receiptPageLeave: ReceiptLeaveTexts = {
  title: 'Are you sure you would like to leave the page?',
  text: 'All added photos will disappear',
  event: 'loy_preview_closed',
};

/** The receipt preview's close button. */
export const receiptPreviewLeave: ReceiptLeaveTexts = {
  title: "Are you sure you want to leave the receipts' preview?",
  text: 'All added photos will disappear',
  event: 'snipp_preview_closed',
};

/**
 * Leaves at once when no photos wait; otherwise asks first, and only "Yes" leaves, logs the
 * event once and forgets the waiting photos. Answers whether the page was left.
 */
export async function leaveReceiptPage(
  deps: ReceiptLeaveDeps,
  texts: ReceiptLeaveTexts,
  translate: (key: string) => string = (key) => key,
): Promise<boolean> {
  if (!deps.pending()) {
    deps.leave();
    return true;
  }
  if (!(await deps.confirm(translate(texts.title), translate(texts.text)))) return false;
  deps.leave();
  deps.logEvent(texts.event);
  deps.clearPending();
  return true;
}

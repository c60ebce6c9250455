import { translateAndFill } from '@velbani/core';

import { Colours } from '../../theme/colours';
import type { ToastCenter } from './ToastCenter';
import { ToastMessage } from './ToastMessage';

const receiptBannerMs = 5000;

/** The banner after a receipt was accepted, with the points it earned, at the top for 5 s. */
export function receiptAcceptedBanner(points: number | string): ToastMessage {
  return new ToastMessage({
    message: translateAndFill('We accepted your receipt[s], you have new points - %s', [String(points)]),
    backgroundColour: Colours.receiptBannerBlue,
    textColour: Colours.white,
    fontSize: 11.5,
    durationMs: receiptBannerMs,
    atTop: true,
  });
}

export function showReceiptAcceptedBanner(points: number | string, toasts: ToastCenter): void {
  receiptAcceptedBanner(points).show(toasts);
}

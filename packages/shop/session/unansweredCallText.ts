import { genericFailureText, logError } from '@velbani/core';

export const noInternetText = 'Please check your internet connection.';

/**
 * What a parent is told of a shop call that brought nothing back: offline, the no-internet
 * text every offline path gives; otherwise the generic failure. A connectivity check that
 * fails itself counts as offline, since nothing answered it either.
 */
export async function unansweredCallText(isConnected: () => Promise<boolean>): Promise<string> {
  try {
    return (await isConnected()) ? genericFailureText : noInternetText;
  } catch (error) {
    logError('unansweredCallText', 'the connectivity check failed', error instanceof Error ? error.name : undefined);
    return noInternetText;
  }
}

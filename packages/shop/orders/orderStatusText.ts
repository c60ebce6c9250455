import { capitalizeFirstLetter } from '@velbani/core/i18n/capitalizeFirstLetter';

/**
 * The fulfilment status as the order screens show it, before translation: "UNFULFILLED" is
 * "Not shipped yet" (the status is known; nothing has left); any other reads as a sentence
 * ("PARTIALLY_FULFILLED" is "Partially fulfilled").
 */
export function orderStatusText(status: string | undefined): string {
  const text = status === 'UNFULFILLED' ? 'Not shipped yet' : (status ?? '');
  return capitalizeFirstLetter(text).replaceAll('_', ' ');
}

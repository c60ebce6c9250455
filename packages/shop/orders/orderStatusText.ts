/**
 * The fulfilment status as the history shows it, before translation: "UNFULFILLED" is "Not
 * available"; any other reads as a sentence ("PARTIALLY_FULFILLED" is "Partially fulfilled").
 */
export function orderStatusText(status: string | undefined): string {
  if (status === 'UNFULFILLED') return 'Not available';
  const text = (status ?? '').replaceAll('_', ' ');
  return text.charAt(0).toUpperCase() + text.slice(1).toLowerCase();
}

/** The market's customer-service number: as shown, and as dialled. */
export type CustomerServicePhone = { readonly display: string; readonly dial: string };

/** The number as the build's setting writes it ("1-800-555-0142"); none when the setting is empty. */
export function customerServicePhoneOf(display: string | undefined): CustomerServicePhone | undefined {
  const shown = display?.trim() ?? '';
  const dial = shown.replace(/[^0-9+]/g, '');
  return dial === '' ? undefined : { display: shown, dial };
}

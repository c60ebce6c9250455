/*
 * Supplies the wording of the help sheets around the rebate form. Titles are exported as raw
 * strings for the caller to translate, while the functions translate as they are called and so
 * return finished text.
 */
import { translate, translateAndFill } from '@velbani/core';
import { type InfoSheetSection } from '@velbani/common';

/**
 * Still untranslated: the number entry screen passes it through translate when it opens the sheet.
 */
export const rebateNumberHelpTitle = 'Where to Find Your Rebate Number or Offer Number';

/** Where the two numbers are printed, and who to call. */
export function rebateNumberHelpText(phone: string): string {
  // The 7 characters match the entry fields, 2 for the prefix and 5 for the suffix. The two
  // paragraphs are translated separately and joined by a blank line.
  return `${translate(
    'The location of your Rebate Number and Offer Number may vary. The Offer Number will be a series of 7 numbers and/or letters in this format XX - XXXXX. The Rebate Number will be a series of 8 numbers and/or letters.',
  )}\n\n${translateAndFill('If you need additional assistance, please contact us at %s.', [phone])}`;
}

export function receiptHelpText(): string {
  return translate(
    'Take a clear photo of your whole receipt. Make sure the retailer name, the product, its price and the purchase date can be read.',
  );
}

export function upcHelpText(phone: string): string {
  // The contact sentence is word for word that of the number help, so one translation serves both;
  // changing one alone would need a second.
  return `${translate('Take a clear photo of the UPC barcode on each product you bought. You can find it at the back of the can.')}\n\n${translateAndFill(
    'If you need additional assistance, please contact us at %s.',
    [phone],
  )}`;
}

export const cashbackHelpTitle = 'How to Receive Your Cash Back';

export function cashbackHelpSections(): InfoSheetSection[] {
  // The opening section has no title because it speaks for both payout methods; the titled ones
  // follow, one per method.
  return [
    { title: '', body: translate('Your cash back can be delivered to your PayPal or Venmo account.') },
    {
      title: translate('Venmo'),
      body: translate(
        "If selecting Venmo, please enter your mobile phone number. If you don't have a Venmo account, you will receive a text message instructing you to create a Venmo account in order to claim your cash back. You may also create your account first at venmo.com.",
      ),
    },
    {
      title: translate('PayPal'),
      body: translate(
        "If selecting PayPal, please ensure that your PayPal email address is valid and up to date. If you don't have a PayPal account, please create one first at paypal.com, then come back to the app to submit your rebate.",
      ),
    },
  ];
}

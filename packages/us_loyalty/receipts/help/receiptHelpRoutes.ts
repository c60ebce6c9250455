// Where the receipt help pages open, for the pages that link to them.
export const instructionRoute = '/us_loyalty_instruction_screen';
export const findDigitalReceiptRoute = '/us_loyalty_find_digital_receipt_screen';

/** The barcode drawn on a coupon card. */
export type BarcodeSymbology =
  | 'Aztec'
  | 'Codabar'
  | 'Code 39'
  | 'Code 93'
  | 'Code 128'
  | 'Data Matrix'
  | 'EAN-8'
  | 'EAN-13'
  | 'ITF'
  | 'PDF417'
  | 'QR code'
  | 'UPC-A'
  | 'UPC-E';

/** The barcode of a phone-wallet pass; the wallet draws a few symbologies as Code 128. */
export type WalletBarcodeType =
  | 'AZTEC'
  | 'CODABAR'
  | 'CODE_39'
  | 'CODE_128'
  | 'DATA_MATRIX'
  | 'EAN_8'
  | 'EAN_13'
  | 'ITF_14'
  | 'PDF_417'
  | 'QR_CODE'
  | 'UPC_A'
  /** The wallet shows the value as text only; no coupon code type maps to it. */
  | 'TEXT_ONLY';

const codeTypes: Record<string, readonly [BarcodeSymbology, WalletBarcodeType]> = {
  Aztec: ['Aztec', 'AZTEC'],
  Codabar: ['Codabar', 'CODABAR'],
  Code39: ['Code 39', 'CODE_39'],
  Code93: ['Code 93', 'CODE_128'],
  Code128: ['Code 128', 'CODE_128'],
  DataMatrix: ['Data Matrix', 'DATA_MATRIX'],
  EAN8: ['EAN-8', 'EAN_8'],
  EAN13: ['EAN-13', 'EAN_13'],
  ITF: ['ITF', 'ITF_14'],
  PDF417: ['PDF417', 'PDF_417'],
  QRCode: ['QR code', 'QR_CODE'],
  UPCA: ['UPC-A', 'UPC_A'],
  UPCE: ['UPC-E', 'CODE_128'],
};

function entryOf(codeType: string | undefined) {
  // Own keys only: a code type such as "constructor" must not find an inherited property.
  return codeType !== undefined && Object.prototype.hasOwnProperty.call(codeTypes, codeType) ? codeTypes[codeType] : undefined;
}

/** Compared exactly; an unknown or missing code type draws Code 128. */
export function barcodeSymbologyOf(codeType: string | undefined): BarcodeSymbology {
  return entryOf(codeType)?.[0] ?? 'Code 128';
}

export function walletBarcodeTypeOf(codeType: string | undefined): WalletBarcodeType {
  return entryOf(codeType)?.[1] ?? 'CODE_128';
}

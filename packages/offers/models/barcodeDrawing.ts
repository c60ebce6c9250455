import {
  azteccode,
  code128,
  code39,
  code93,
  datamatrix,
  drawingSVG,
  ean13,
  ean8,
  interleaved2of5,
  pdf417,
  qrcode,
  rationalizedCodabar,
  upca,
  upce,
  type RenderOptions,
} from 'bwip-js/generic';

import type { BarcodeSymbology } from './codeTypes';

/**
 * A voucher number drawn in its symbology: an SVG document whose view box counts modules
 * (quiet zones included), whether it is a row of bars (stretched to the card's width and
 * height) or a two-dimensional symbol (kept square to its modules), and the text printed
 * under it.
 */
export type BarcodeDrawing = { xml: string; width: number; height: number; linear: boolean; caption: string };

type Encoder = (options: RenderOptions, drawing: ReturnType<typeof drawingSVG>) => string;

/** The check digit of a GTIN body: weights 3 and 1 from the right. */
function gtinCheck(body: string): number {
  const sum = [...body]
    .map(Number)
    .reverse()
    .reduce((total, digit, index) => total + digit * (index % 2 === 0 ? 3 : 1), 0);
  return (10 - (sum % 10)) % 10;
}

/** A body of `length - 1` digits gains its check digit; a full one must carry the right one. */
function withCheck(text: string, length: number): string | null {
  if (!/^\d+$/.test(text)) return null;
  if (text.length === length - 1) return text + gtinCheck(text);
  if (text.length === length && gtinCheck(text.slice(0, -1)) === Number(text.slice(-1))) return text;
  return null;
}

/** The UPC-A number a zero-suppressed UPC-E number stands for (number system and six digits). */
function expandUpcE(system: string, six: string): string {
  const [d1, d2, d3, d4, d5, d6] = [...six];
  switch (d6) {
    case '0':
    case '1':
    case '2':
      return `${system}${d1}${d2}${d6}0000${d3}${d4}${d5}`;
    case '3':
      return `${system}${d1}${d2}${d3}00000${d4}${d5}`;
    case '4':
      return `${system}${d1}${d2}${d3}${d4}00000${d5}`;
    default:
      return `${system}${d1}${d2}${d3}${d4}${d5}0000${d6}`;
  }
}

/** UPC-E: six digits (number system 0), seven (with the number system) or eight (with the check digit). */
function upcEText(text: string): string | null {
  if (!/^\d{6,8}$/.test(text)) return null;
  const system = text.length === 6 ? '0' : (text[0] ?? '');
  if (system !== '0' && system !== '1') return null;
  const six = text.length === 6 ? text : text.slice(1, 7);
  const check = gtinCheck(expandUpcE(system, six));
  if (text.length === 8 && Number(text[7]) !== check) return null;
  return `${system}${six}${check}`;
}

/**
 * Code 128 as scanners read it: printable ASCII. Its encoder would write other letters as
 * UTF-8 bytes, which a till reads as different letters.
 */
function code128Text(text: string): string | null {
  return /^[\x20-\x7e]+$/.test(text) ? text : null;
}

/** Codabar needs start and stop characters; a bare number is framed with A, the usual pair. */
function codabarText(text: string): string {
  return /^[A-D].*[A-D]$/i.test(text) && text.length > 1 ? text.toUpperCase() : `A${text}A`;
}

type Symbol = {
  encode: Encoder;
  linear: boolean;
  /** Check characters that the symbology requires and its encoder leaves to the caller. */
  includecheck?: boolean;
  /** The text handed to the encoder and printed as the caption, or null when the number cannot be drawn. */
  text?: (text: string) => string | null;
};

const symbols: Record<BarcodeSymbology, Symbol> = {
  'Code 128': { encode: code128, linear: true, text: code128Text },
  'Code 39': { encode: code39, linear: true },
  'Code 93': { encode: code93, linear: true, includecheck: true },
  Codabar: { encode: rationalizedCodabar, linear: true, text: codabarText },
  ITF: { encode: interleaved2of5, linear: true },
  'EAN-13': { encode: ean13, linear: true, text: (text) => withCheck(text, 13) },
  'EAN-8': { encode: ean8, linear: true, text: (text) => withCheck(text, 8) },
  'UPC-A': { encode: upca, linear: true, text: (text) => withCheck(text, 12) },
  'UPC-E': { encode: upce, linear: true, text: upcEText },
  'QR code': { encode: qrcode, linear: false },
  'Data Matrix': { encode: datamatrix, linear: false },
  Aztec: { encode: azteccode, linear: false },
  PDF417: { encode: pdf417, linear: false },
};

const viewBoxPattern = /viewBox="0 0 (\d+(?:\.\d+)?) (\d+(?:\.\d+)?)"/;

/**
 * The drawing of a voucher number in a symbology, or null when the symbology cannot hold the
 * number (letters for EAN-13, a wrong check digit, small letters in Code 39): the screens then
 * show the number as text.
 */
export function barcodeDrawing(symbology: BarcodeSymbology, value: string): BarcodeDrawing | null {
  const symbol = symbols[symbology];
  const text = symbol.text ? symbol.text(value) : value;
  if (!text) return null;
  let svg: string;
  try {
    svg = symbol.encode(
      {
        bcid: '',
        text,
        scale: 1,
        // Bars get their height from the card; one unit keeps the document small.
        ...(symbol.linear ? { height: 1, paddingwidth: 10 } : { padding: 4 }),
        ...(symbol.includecheck ? { includecheck: true } : {}),
        backgroundcolor: 'FFFFFF',
        includetext: false,
      },
      drawingSVG(),
    );
  } catch {
    return null;
  }
  const box = viewBoxPattern.exec(svg);
  if (!box) return null;
  return { xml: svg, width: Number(box[1]), height: Number(box[2]), linear: symbol.linear, caption: text };
}

import type { BarcodeSymbology } from './codeTypes';

/** A linear barcode as its modules ("1" a bar, "0" a space) and the text printed under it. */
export type BarcodeModules = { modules: string; caption: string };

// Code 128 bar and space widths of the values 0 to 106 (106: the stop, with its final bar).
const code128Widths = (
  '212222 222122 222221 121223 121322 131222 122213 122312 132212 221213 221312 231212 112232 122132 122231 ' +
  '113222 123122 123221 223211 221132 221231 213212 223112 312131 311222 321122 321221 312212 322112 322211 ' +
  '212123 212321 232121 111323 131123 131321 112313 132113 132311 211313 231113 231311 112133 112331 132131 ' +
  '113123 113321 133121 313121 211331 231131 213113 213311 213131 311123 311321 331121 312113 312311 332111 ' +
  '314111 221411 431111 111224 111422 121124 121421 141122 141221 112214 112412 122114 122411 142112 142211 ' +
  '241211 221114 413111 241112 134111 111242 121142 121241 114212 124112 124211 411212 421112 421211 212141 ' +
  '214121 412121 111143 111341 131141 114113 114311 411113 411311 113141 114131 311141 411131 211412 211214 ' +
  '211232 2331112'
).split(' ');

const startB = 104;
const startC = 105;
const stop = 106;

export function widthsToModules(widths: string): string {
  let out = '';
  [...widths].forEach((width, index) => {
    out += (index % 2 === 0 ? '1' : '0').repeat(Number(width));
  });
  return out;
}

/** Code 128: pairs of digits in code set C when the text is an even run of digits, else code set B. */
export function code128(text: string): BarcodeModules | null {
  if (text.length === 0) return null;
  let values: number[];
  if (/^(\d\d)+$/.test(text)) {
    values = [startC];
    for (let i = 0; i < text.length; i += 2) values.push(Number(text.slice(i, i + 2)));
  } else {
    if (![...text].every((c) => c.charCodeAt(0) >= 32 && c.charCodeAt(0) <= 126)) return null;
    values = [startB, ...[...text].map((c) => c.charCodeAt(0) - 32)];
  }
  const checksum = values.reduce((sum, value, index) => sum + value * (index === 0 ? 1 : index), 0) % 103;
  const modules = [...values, checksum, stop].map((value) => widthsToModules(code128Widths[value] ?? '')).join('');
  return { modules, caption: text };
}

const lCodes = ['0001101', '0011001', '0010011', '0111101', '0100011', '0110001', '0101111', '0111011', '0110111', '0001011'];
const rCodes = lCodes.map((code) => [...code].map((bit) => (bit === '1' ? '0' : '1')).join(''));
const gCodes = rCodes.map((code) => [...code].reverse().join(''));
const ean13Parity = ['LLLLLL', 'LLGLGG', 'LLGGLG', 'LLGGGL', 'LGLLGG', 'LGGLLG', 'LGGGLL', 'LGLGLG', 'LGLGGL', 'LGGLGL'];
// UPC-E with number system 0; number system 1 swaps L and G.
const upcEParity = ['GGGLLL', 'GGLGLL', 'GGLLGL', 'GGLLLG', 'GLGGLL', 'GLLGGL', 'GLLLGG', 'GLGLGL', 'GLGLLG', 'GLLGLG'];

const digitsOf = (text: string) => [...text].map(Number);

/** The check digit of a GTIN body: weights 3 and 1 from the right. */
function gtinCheck(body: string): number {
  const sum = digitsOf(body)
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

const encodeWith = (digits: string, parity: string) =>
  [...digits].map((digit, i) => (parity[i] === 'G' ? gCodes : parity[i] === 'R' ? rCodes : lCodes)[Number(digit)]).join('');

export function ean13(text: string): BarcodeModules | null {
  const full = withCheck(text, 13);
  if (!full) return null;
  const parity = ean13Parity[Number(full[0])] ?? '';
  const modules = `101${encodeWith(full.slice(1, 7), parity)}01010${encodeWith(full.slice(7), 'RRRRRR')}101`;
  return { modules, caption: full };
}

export function upcA(text: string): BarcodeModules | null {
  const full = withCheck(text, 12);
  const bars = full ? ean13(`0${full}`) : null;
  return bars && full ? { modules: bars.modules, caption: full } : null;
}

export function ean8(text: string): BarcodeModules | null {
  const full = withCheck(text, 8);
  if (!full) return null;
  const modules = `101${encodeWith(full.slice(0, 4), 'LLLL')}01010${encodeWith(full.slice(4), 'RRRR')}101`;
  return { modules, caption: full };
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
export function upcE(text: string): BarcodeModules | null {
  if (!/^\d{6,8}$/.test(text)) return null;
  const system = text.length === 6 ? '0' : (text[0] ?? '');
  if (system !== '0' && system !== '1') return null;
  const six = text.length === 6 ? text : text.slice(1, 7);
  const check = gtinCheck(expandUpcE(system, six));
  if (text.length === 8 && Number(text[7]) !== check) return null;
  let parity = upcEParity[check] ?? '';
  if (system === '1') parity = [...parity].map((p) => (p === 'G' ? 'L' : 'G')).join('');
  return { modules: `101${encodeWith(six, parity)}010101`, caption: `${system}${six}${check}` };
}

const encoders: Partial<Record<BarcodeSymbology, (text: string) => BarcodeModules | null>> = {
  'Code 128': code128,
  'EAN-13': ean13,
  'EAN-8': ean8,
  'UPC-A': upcA,
  'UPC-E': upcE,
};

/**
 * The bars of a voucher number in a symbology, or null when it cannot be drawn: a number the
 * symbology cannot hold (letters for EAN-13, a wrong UPC-A check digit), or a symbology this
 * app does not draw yet. The screens then show the number as text.
 */
export function barcodeModules(symbology: BarcodeSymbology, text: string): BarcodeModules | null {
  return encoders[symbology]?.(text) ?? null;
}

/**
 * UTF-8 bytes as text, refusing anything that is not well-formed UTF-8 (stray continuation
 * bytes, overlong forms, surrogates, code points past U+10FFFF, a cut-off sequence) rather
 * than replacing it. Written out because not every phone's JavaScript engine has a
 * TextDecoder with the fatal option.
 */
export function decodeUtf8Strict(bytes: Uint8Array): string {
  let text = '';
  let i = 0;
  while (i < bytes.length) {
    const lead = bytes[i]!;
    if (lead < 0x80) {
      text += String.fromCharCode(lead);
      i += 1;
      continue;
    }
    const length =
      lead >= 0xc2 && lead <= 0xdf ? 2 : lead >= 0xe0 && lead <= 0xef ? 3 : lead >= 0xf0 && lead <= 0xf4 ? 4 : 0;
    if (length === 0 || i + length > bytes.length) throw new RangeError(`invalid UTF-8 at byte ${i}`);
    let codePoint = lead & (0xff >> (length + 1));
    for (let k = 1; k < length; k++) {
      const next = bytes[i + k]!;
      if ((next & 0xc0) !== 0x80) throw new RangeError(`invalid UTF-8 at byte ${i + k}`);
      codePoint = (codePoint << 6) | (next & 0x3f);
    }
    const tooSmall = (length === 3 && codePoint < 0x800) || (length === 4 && codePoint < 0x10000);
    const surrogate = codePoint >= 0xd800 && codePoint <= 0xdfff;
    if (tooSmall || surrogate || codePoint > 0x10ffff) throw new RangeError(`invalid UTF-8 at byte ${i}`);
    text += String.fromCodePoint(codePoint);
    i += length;
  }
  return text;
}

/** An ARGB colour value written as a decimal or "0x" integer, as a CSS colour; null when it is not one. */
export function argbColour(text: string | undefined): string | null {
  if (text === undefined) return null;
  const trimmed = text.trim();
  const value = /^0x[0-9a-f]{1,8}$/i.test(trimmed)
    ? Number.parseInt(trimmed.slice(2), 16)
    : /^\d{1,10}$/.test(trimmed)
      ? Number(trimmed)
      : Number.NaN;
  if (!Number.isInteger(value) || value < 0 || value > 0xffffffff) return null;
  const alpha = Math.floor(value / 0x1000000) & 0xff;
  const red = (value >> 16) & 0xff;
  const green = (value >> 8) & 0xff;
  const blue = value & 0xff;
  return `rgba(${red}, ${green}, ${blue}, ${Number((alpha / 255).toFixed(3))})`;
}

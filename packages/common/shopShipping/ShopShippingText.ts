import { isJsonMap, type JsonMap } from '@velbani/core/api/jsonFields';

/** The delivery texts of one state (or of everyone else, "default"). */
export class ShopShippingText {
  /** "Texas (TX)": set when the text is handed out for a region. */
  region?: string;

  constructor(
    readonly stdStartDate?: number,
    readonly stdEndDate?: number,
    readonly expStartDate?: number,
    readonly expEndDate?: number,
    readonly shippingText?: string,
    readonly freeShippingText?: string,
  ) {}

  /** The shipping text with "@region" filled in once the region is known. */
  get shippingTextForDisplay(): string | undefined {
    if (this.shippingText === undefined || this.region === undefined) return this.shippingText;
    return this.shippingText.replaceAll('@region', this.region);
  }

  toJson(): JsonMap {
    return {
      std_start_date: this.stdStartDate ?? null,
      std_end_date: this.stdEndDate ?? null,
      exp_start_date: this.expStartDate ?? null,
      exp_end_date: this.expEndDate ?? null,
      shippingText: this.shippingTextForDisplay ?? null,
      freeShippingText: this.freeShippingText ?? null,
      region: this.region ?? null,
    };
  }
}

export type DayRange = [low: number | undefined, high: number | undefined];

/** "3-5 business days" → 3 and 5; "2" → 2 and none; text without digits → none. */
export function parseDayRange(text: string): DayRange {
  const trimmed = text.trim();
  if (trimmed !== '' && Number.isFinite(Number(trimmed))) {
    const value = Number(trimmed);
    const low = Math.floor(value);
    const high = Math.ceil(value);
    return [low, high === low ? undefined : high];
  }
  const run = /[0-9-]+/.exec(text)?.[0];
  if (run === undefined) return [undefined, undefined];
  const pieces = run.split('-');
  const number = (piece: string | undefined) =>
    piece !== undefined && /^\d+$/.test(piece) ? Number(piece) : undefined;
  return [number(pieces[0]), number(pieces[pieces.length - 1])];
}

/** "3 - 5"; one number alone when the other is missing or the same; none without numbers. */
export function dayRangeText(low: number | undefined, high: number | undefined): string | undefined {
  if (low === undefined && high === undefined) return undefined;
  if (low !== undefined && high !== undefined && low !== high) return `${low} - ${high}`;
  return String(low ?? high);
}

/** One entry of the content site's "shippingDetail"; throws when it cannot be filled in. */
export function parseShippingEntry(
  entry: JsonMap,
  template: string | undefined,
  freeShippingText: string | undefined,
  isDefault: boolean,
): ShopShippingText {
  const { ground, express } = entry;
  if (typeof ground !== 'string' || typeof express !== 'string')
    throw new TypeError('"ground" or "express" is not a text');
  const free = entry.freeShipping === true ? freeShippingText : undefined;
  if (isDefault) return new ShopShippingText(undefined, undefined, undefined, undefined, `${ground}\n${express}`, free);
  const [stdStart, stdEnd] = parseDayRange(ground);
  const [expStart, expEnd] = parseDayRange(express);
  const groundText = dayRangeText(stdStart, stdEnd);
  const expressText = dayRangeText(expStart, expEnd);
  if (groundText === undefined || expressText === undefined) throw new TypeError('a delivery text has no number');
  const text = template?.replace('@ground', groundText).replace('@express', expressText);
  return new ShopShippingText(stdStart, stdEnd, expStart, expEnd, text, free);
}

/** The shipping texts by lower-cased state code (and "default"); none when the answer is not of that shape. */
export function parseShippingTexts(answer: unknown): Map<string, ShopShippingText> | undefined {
  try {
    if (!isJsonMap(answer) || !Array.isArray(answer.data)) return undefined;
    const first: unknown = answer.data[0];
    const info = isJsonMap(first) ? first.shippingInformation : undefined;
    if (!isJsonMap(info) || !isJsonMap(info.shippingDetail)) return undefined;
    const template = typeof info.shippingText === 'string' ? info.shippingText : undefined;
    const freeText = typeof info.freeShippingText === 'string' ? info.freeShippingText : undefined;
    const texts = new Map<string, ShopShippingText>();
    for (const [key, entry] of Object.entries(info.shippingDetail)) {
      if (!isJsonMap(entry)) return undefined;
      const code = key.toLowerCase();
      texts.set(code, parseShippingEntry(entry, template, freeText, code === 'default'));
    }
    return texts;
  } catch {
    return undefined;
  }
}

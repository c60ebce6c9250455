import { isJsonMap, type JsonMap } from '@velbani/core/api/jsonFields';

/** The cart's disclaimer and purchase limit ("product_availability"); every key may be absent. */
export type DisclaimerConfig = {
  enableDisclaimer?: boolean;
  productLimit?: number;
  disclaimerTitle?: string;
  disclaimerIcon?: boolean;
  disclaimerButton?: string;
  disclaimerPageTitle?: string;
  disclaimerPageContent?: string;
};

function typed<T>(json: JsonMap, key: string, check: (value: unknown) => value is T): T | undefined {
  const value = json[key];
  if (value === undefined || value === null) return undefined;
  if (!check(value)) throw new TypeError(`"${key}" is ${typeof value}`);
  return value;
}
const isBool = (value: unknown): value is boolean => typeof value === 'boolean';
const isText = (value: unknown): value is string => typeof value === 'string';
const isInt = (value: unknown): value is number => Number.isInteger(value);

// eslint-disable-next-line @typescript-eslint/no-redeclare -- the record's type and its helpers share one name, as a class's would
export const DisclaimerConfig = {
  /** Throws on a value of the wrong type. */
  fromJson(json: JsonMap): DisclaimerConfig {
    return {
      enableDisclaimer: typed(json, 'enableDisclaimer', isBool),
      productLimit: typed(json, 'productLimit', isInt),
      disclaimerTitle: typed(json, 'disclaimerTitle', isText),
      disclaimerIcon: typed(json, 'disclaimerIcon', isBool),
      disclaimerButton: typed(json, 'disclaimerButton', isText),
      disclaimerPageTitle: typed(json, 'disclaimerPageTitle', isText),
      disclaimerPageContent: typed(json, 'disclaimerPageContent', isText),
    };
  },

  toJson(config: DisclaimerConfig): JsonMap {
    return {
      enableDisclaimer: config.enableDisclaimer ?? null,
      productLimit: config.productLimit ?? null,
      disclaimerTitle: config.disclaimerTitle ?? null,
      disclaimerIcon: config.disclaimerIcon ?? null,
      disclaimerButton: config.disclaimerButton ?? null,
      disclaimerPageTitle: config.disclaimerPageTitle ?? null,
      disclaimerPageContent: config.disclaimerPageContent ?? null,
    };
  },

  /** The disclaimer of a "product_availability" text, or none when it cannot be read. */
  fromRemoteText(text: string): DisclaimerConfig | undefined {
    try {
      const json: unknown = JSON.parse(text);
      return isJsonMap(json) ? DisclaimerConfig.fromJson(json) : undefined;
    } catch {
      return undefined;
    }
  },
};

import { isJsonMap, optionalText, type JsonMap } from '@velbani/core/api/jsonFields';

import { shopCurrencySymbols } from './shopCurrencySymbols';

/** An amount of the storefront: the decimal text as sent, with its currency. */
export type ShopMoney = {
  amount: string;
  currencyCode?: string;
  symbol?: string;
  displayText: string;
};

// Currencies whose symbol leads the amount; every other one follows it.
const symbolFirst = new Set(['USD', 'INR']);

/** The amount with its symbol; an unknown currency shows its code, and no code shows the bare amount. */
export function formatShopMoney(money: Pick<ShopMoney, 'amount' | 'currencyCode' | 'symbol'>): string {
  const label = money.symbol ?? money.currencyCode;
  if (!label) return money.amount;
  return money.currencyCode && symbolFirst.has(money.currencyCode) ? `${label} ${money.amount}` : `${money.amount} ${label}`;
}

/** Throws a TypeError when "amount" is missing or not a text. */
export function parseShopMoney(json: unknown): ShopMoney {
  if (!isJsonMap(json)) throw new TypeError('a money value is not an object');
  const amount = optionalText(json, 'amount');
  if (amount === undefined) throw new TypeError('"amount" is missing');
  const currencyCode = optionalText(json, 'currencyCode');
  const symbol = currencyCode === undefined ? undefined : shopCurrencySymbols().get(currencyCode);
  return { amount, currencyCode, symbol, displayText: formatShopMoney({ amount, currencyCode, symbol }) };
}

/** The money object under `key`, none when the key is absent. */
export function optionalShopMoney(json: JsonMap, key: string): ShopMoney | undefined {
  const value = json[key];
  return value === undefined || value === null ? undefined : parseShopMoney(value);
}

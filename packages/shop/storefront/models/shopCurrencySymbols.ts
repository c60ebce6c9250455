// Display symbols by ISO 4217 code. Several currencies share a symbol; where a currency has no
// symbol of its own its code stands in.
const entries: readonly (readonly [string, string])[] = [
  ['AFN', 'Af.'], ['TOP', 'T$'], ['MGA', 'Ar'], ['THB', '฿'], ['PAB', 'B/.'], ['ETB', 'Br'],
  ['VEF', 'Bs'], ['BOB', 'Bs.'], ['GHS', 'GHS'], ['CRC', '₡'], ['NIO', 'C$'], ['GMD', 'GMD'],
  ['MKD', 'din'], ['BHD', 'din'], ['DZD', 'din'], ['IQD', 'din'], ['JOD', 'din'], ['KWD', 'din'],
  ['LYD', 'din'], ['RSD', 'din'], ['TND', 'din'], ['AED', 'د.إ'], ['MAD', 'د.م.'], ['STD', 'Db'],
  ['BSD', '$'], ['FJD', '$'], ['GYD', '$'], ['KYD', '$'], ['LRD', '$'], ['SBD', '$'], ['SRD', '$'],
  ['AUD', '$'], ['BBD', '$'], ['BMD', '$'], ['BND', '$'], ['BZD', '$'], ['CAD', '$'], ['HKD', '$'],
  ['JMD', '$'], ['NAD', '$'], ['NZD', '$'], ['SGD', '$'], ['TTD', '$'], ['TWD', 'NT$'], ['USD', '$'],
  ['XCD', '$'], ['VND', '₫'], ['AMD', 'դր.'], ['CVE', 'CVE'], ['EUR', '€'], ['AWG', 'Afl.'],
  ['HUF', 'Ft'], ['BIF', 'Fr'], ['CDF', 'Fr'], ['CHF', 'CHF'], ['DJF', 'Fr'], ['GNF', 'Fr'],
  ['RWF', 'Fr'], ['XOF', 'Fr'], ['XPF', 'Fr'], ['KMF', 'Fr'], ['XAF', 'Fr'], ['HTG', 'HTG'],
  ['PYG', '₲'], ['UAH', '₴'], ['PGK', 'PGK'], ['LAK', '₭'], ['CZK', 'Kč'], ['SEK', 'kr'],
  ['ISK', 'kr'], ['DKK', 'kr'], ['NOK', 'kr'], ['HRK', 'kn'], ['MWK', 'MWK'], ['ZMK', 'ZWK'],
  ['AOA', 'Kz'], ['MMK', 'K'], ['GEL', 'GEL'], ['LVL', 'Ls'], ['ALL', 'L'], ['HNL', 'L'],
  ['SLL', 'SLL'], ['MDL', 'MDL'], ['RON', 'RON'], ['BGN', 'лв'], ['SZL', 'SZL'], ['TRY', '₺'],
  ['LTL', 'Lt'], ['LSL', 'LSL'], ['AZN', '₼'], ['BAM', 'KM'], ['MZN', 'MTn'], ['NGN', '₦'],
  ['ERN', 'Nfk'], ['BTN', 'Nu.'], ['MRO', 'MRO'], ['MOP', 'MOP'], ['CUP', '$'], ['CUC', '$'],
  ['ARS', '$'], ['CLF', '$'], ['CLP', '$'], ['COP', '$'], ['DOP', '$'], ['MXN', '$'], ['PHP', '₱'],
  ['UYU', '$U'], ['FKP', '£'], ['GIP', '£'], ['SHP', '£'], ['EGP', '£'], ['LBP', 'ل.ل'],
  ['SDG', 'SDG'], ['SSP', 'SSP'], ['GBP', '£'], ['SYP', '£'], ['BWP', 'P'], ['GTQ', 'Q'],
  ['ZAR', 'R'], ['BRL', 'R$'], ['OMR', 'ر.ع.'], ['QAR', 'ر.ق'], ['YER', '﷼'], ['IRR', '﷼'],
  ['KHR', '៛'], ['MYR', 'RM'], ['SAR', 'ر.س'], ['BYR', 'BYR'], ['RUB', 'руб.'], ['MUR', '₨'],
  ['SCR', 'SCR'], ['LKR', '₨'], ['NPR', '₨'], ['INR', '₹'], ['PKR', '₨'], ['IDR', 'Rp'],
  ['ILS', '₪'], ['KES', 'KSh'], ['SOS', 'SOS'], ['TZS', 'TSh'], ['UGX', 'UGX'], ['PEN', 'S/.'],
  ['KGS', 'KGS'], ['UZS', "so'm"], ['TJS', 'SM'], ['BDT', '৳'], ['WST', 'WST'], ['KZT', '₸'],
  ['MNT', '₮'], ['VUV', 'VUV'], ['KPW', '₩'], ['KRW', '₩'], ['JPY', '¥'], ['CNY', '¥'],
  ['PLN', 'zł'], ['MVR', 'Rf'], ['NLG', 'NAf'], ['ZMW', 'ZK'], ['ANG', 'ƒ'], ['TMT', 'TMT'],
];

let table: ReadonlyMap<string, string> | undefined;

/** Currency code to display symbol; built on first use. */
export function shopCurrencySymbols(): ReadonlyMap<string, string> {
  table ??= new Map(entries);
  return table;
}

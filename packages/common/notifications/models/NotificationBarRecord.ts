/** A tab's notification bar as remote configuration delivers it. */
export type NotificationBarRecord = {
  enabled: boolean;
  /** "dd.MM.yyyy"; a new date shows a dismissed bar again. */
  date: string;
  link: string;
  texts: { languageCode: string; text: string }[];
};

/** The remote-configuration key of each route's bar. */
const barKeys: Record<string, string> = {
  home: 'home_tab_notification_bar',
  '/offers': 'offers_tab_notification_bar',
  '/coupons': 'offers_tab_notification_bar',
  '/search': 'reads_tab_notification_bar',
  '/products': 'products_tab_notification_bar',
  '/belly_badges': 'trackers_tab_notification_bar',
  '/trackers': 'trackers_tab_notification_bar',
  '/loyalty_rewards_tab_screen': 'rewards_tab_notification_bar',
  '/loyalty_rewards': 'rewards_tab_notification_bar',
  '/loyalty_rewards_web_view': 'rewards_tab_notification_bar',
};

/** The bar key of a route, or null for a route that has no bar. */
export function notificationBarKey(route: string): string | null {
  return Object.hasOwn(barKeys, route) ? barKeys[route]! : null;
}

function isMap(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Reads a bar record; throws on a value of another shape. */
export function decodeNotificationBarRecord(json: string): NotificationBarRecord {
  const decoded: unknown = JSON.parse(json);
  if (!isMap(decoded)) throw new TypeError('The bar is not a JSON object');
  const { enabled, date, link, texts } = decoded;
  if (typeof enabled !== 'boolean') throw new TypeError('"enabled" is not a truth value');
  if (typeof date !== 'string') throw new TypeError('"date" is not a text');
  if (link !== undefined && link !== null && typeof link !== 'string') throw new TypeError('"link" is not a text');
  if (!Array.isArray(texts)) throw new TypeError('"texts" is not a list');
  return {
    enabled,
    date,
    link: link ?? '',
    texts: texts.map((entry) => {
      if (!isMap(entry) || typeof entry.languageCode !== 'string' || typeof entry.text !== 'string') {
        throw new TypeError('A text entry needs a "languageCode" and a "text"');
      }
      return { languageCode: entry.languageCode, text: entry.text };
    }),
  };
}

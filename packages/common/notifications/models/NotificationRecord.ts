/** The category of a stored notification; any other text is drawn as a coupon. */
export type NotificationType = 'Coupon' | 'Savings' | 'Product' | 'Bookmark' | 'Profile' | string;

/** One stored notification of the notification centre. */
export type NotificationRecord = {
  id: number;
  type: NotificationType;
  read: boolean;
  title: string;
  content: string;
  /** The notification's age in milliseconds. */
  ageMs: number;
};

export class NotificationListError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'NotificationListError';
  }
}

function isMap(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

const text = (value: unknown) => (typeof value === 'string' ? value : '');
const whole = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? Math.trunc(value) : 0);

/** The records of the notification list asset; a list that is not there is an error. */
export function decodeNotificationList(json: string): NotificationRecord[] {
  let decoded: unknown;
  try {
    decoded = JSON.parse(json);
  } catch {
    throw new NotificationListError('The notification list is not JSON');
  }
  if (!isMap(decoded) || !Array.isArray(decoded.notification)) {
    throw new NotificationListError('The notification list has no "notification" list');
  }
  return decoded.notification.filter(isMap).map((item) => ({
    id: whole(item.notification_id),
    type: text(item.notification_type),
    read: item.notification_read === true,
    title: text(item.notification_title),
    content: text(item.notification_content),
    ageMs: whole(item.notification_arrive),
  }));
}

/** Unread notifications first, then the read ones, each group in list order. */
export function unreadFirst(records: readonly NotificationRecord[]): NotificationRecord[] {
  return [...records.filter((record) => !record.read), ...records.filter((record) => record.read)];
}

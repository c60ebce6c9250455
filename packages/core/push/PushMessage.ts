type JsonMap = Record<string, unknown>;

function isMap(value: unknown): value is JsonMap {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function text(section: JsonMap, key: string): string | undefined {
  const value = section[key];
  return typeof value === 'string' ? value : undefined;
}

/** A value written the way the push SDK's own logs print maps and lists. */
export function printPayloadValue(value: unknown): string {
  if (value === null || value === undefined) return 'null';
  if (Array.isArray(value)) return `[${value.map(printPayloadValue).join(', ')}]`;
  if (isMap(value)) {
    return `{${Object.entries(value)
      .map(([key, item]) => `${key}: ${printPayloadValue(item)}`)
      .join(', ')}}`;
  }
  return String(value);
}

/** A push message as the app reads it; every field may be absent. */
export class PushMessage {
  constructor(
    readonly title?: string,
    readonly body?: string,
    readonly serviceCommunicationId?: string,
    readonly mobileAppLink?: string,
    readonly rawMessageBody?: string,
  ) {}

  toString(): string {
    const shown = (value: string | undefined) => value ?? 'null';
    return (
      `\nNotificationMessage:\n-- title : ${shown(this.title)}\n-- body  : ${shown(this.body)}` +
      `\n-- serviceCommunicationId  : ${shown(this.serviceCommunicationId)}` +
      `\n-- mobileAppLink  : ${shown(this.mobileAppLink)}\n\n-- rawMessageBody  : ${shown(this.rawMessageBody)}`
    );
  }
}

/**
 * Reads a message from the push service's payload. The "notification" section wins over
 * "data" where both carry a field; a section that is not a map counts as empty.
 */
export function parsePushMessage(payload: unknown): PushMessage {
  const root = isMap(payload) ? payload : {};
  const notification = isMap(root.notification) ? root.notification : {};
  const data = isMap(root.data) ? root.data : {};
  return new PushMessage(
    text(notification, 'title') ?? text(data, 'title'),
    text(notification, 'message') ?? text(notification, 'body') ?? text(data, 'message') ?? text(data, 'body'),
    text(data, 'scid'),
    text(data, 'mobileAppLink') ?? text(notification, 'url') ?? text(data, 'url'),
    printPayloadValue(root),
  );
}

/**
 * @jest-environment ./packages/core/push/testing/switchableTimeZoneEnvironment.js
 */
import { childrenAttributeText } from './childrenAttributeText';
import { formatTimestamp } from './formatTimestamp';
import { readPushCloudSettings } from './PushCloudSettings';
import { parsePushMessage, PushMessage } from './PushMessage';

/**
 * Types the global that the environment named in the docblock at the top installs. It sets the TZ
 * of the whole process, so a zone stays in force until the next call.
 */
declare function useTimeZone(zone: string): void;

describe('formatTimestamp', () => {
  // Puts the zone back after each row, or the Tokyo row would leave the later tests in this file
  // running nine hours ahead of UTC.
  afterEach(() => useTimeZone('America/Chicago'));

  // A calendar date keeps its day on both sides of UTC; a time of day is plain UTC.
  it.each([
    ['America/Chicago', '2024-01-02 00:00:00.000', '2024-01-02 16:30:00.250'],
    ['Asia/Tokyo', '2024-01-02 00:00:00.000', '2024-01-02 01:30:00.250'],
  ])('in %s', (timeZone, dateOnly, withTime) => {
    // The zone has to change before the dates are built, because new Date(2024, 0, 2) turns local
    // fields into an instant on the spot.
    useTimeZone(timeZone);
    // Midnight in Chicago is 06:00 UTC with an offset of 360 minutes, and taking those off gives
    // 00:00 on the 2nd. Midnight in Tokyo is 15:00 UTC on the 1st with an offset of -540, so nine
    // hours are added and the day is again the 2nd.
    expect(formatTimestamp(new Date(2024, 0, 2))).toBe(dateOnly);
    // 10:30 is not midnight, so nothing is shifted: Chicago gives 10:30 + 6 h = 16:30 UTC, Tokyo
    // 10:30 - 9 h = 01:30 UTC.
    expect(formatTimestamp(new Date(2024, 0, 2, 10, 30, 0, 250))).toBe(withTime);
  });
});

describe('parsePushMessage', () => {
  it.each([
    [
      'the notification section first',
      {
        notification: { title: 'N', message: 'nm', url: 'n-url' },
        data: { title: 'D', message: 'dm', mobileAppLink: 'd-link' },
      },
      { title: 'N', body: 'nm', mobileAppLink: 'd-link' },
    ],
    [
      'the body only under data "body"',
      { data: { body: 'only here' } },
      { title: undefined, body: 'only here', mobileAppLink: undefined },
    ],
    [
      'notification "body" before data "message"',
      { notification: { body: 'nb' }, data: { message: 'dm' } },
      { body: 'nb' },
    ],
    [
      'the notification url when data has no link',
      { notification: { url: 'n-url' }, data: { url: 'd-url' } },
      { mobileAppLink: 'n-url' },
    ],
    [
      'the data url last',
      { data: { url: 'd-url', scid: 'sc-1' } },
      { mobileAppLink: 'd-url', serviceCommunicationId: 'sc-1' },
    ],
    [
      'sections that are not maps',
      { notification: 'text', data: [1, 2] },
      { title: undefined, body: undefined, mobileAppLink: undefined },
    ],
  ])('takes %s', (_case, payload, expected) => {
    // toMatchObject compares just the fields a row lists, so the row expecting only a body says
    // nothing about title or link.
    expect(parsePushMessage(payload)).toMatchObject(expected);
  });

  it('prints the message with its raw payload, absent fields as null', () => {
    const message = parsePushMessage({ data: { title: 'Hi', n: 2 } });
    // The raw payload is printed without quotes around keys or texts, so it is not JSON and can't
    // be parsed back.
    expect(message.rawMessageBody).toBe('{data: {title: Hi, n: 2}}');
    expect(String(message)).toBe(
      '\nNotificationMessage:\n-- title : Hi\n-- body  : null\n-- serviceCommunicationId  : null' +
        '\n-- mobileAppLink  : null\n\n-- rawMessageBody  : {data: {title: Hi, n: 2}}',
    );
    expect(String(parsePushMessage(undefined))).toContain('-- rawMessageBody  : {}');
    expect(new PushMessage().toString()).toContain('-- title : null');
  });
});

describe('childrenAttributeText', () => {
  it('is "[]" for no children', () => {
    expect(childrenAttributeText([])).toBe('[]');
  });

  it('escapes names as JSON texts and writes null for a child without a date', () => {
    const text = childrenAttributeText([
      { firstName: 'Zoë "Jo" \\ Lee', birthday: new Date(2024, 0, 2) },
      { firstName: undefined, birthday: undefined },
    ]);
    expect(text).toBe('[{"name":"Zoë \\"Jo\\" \\\\ Lee","date":"2024-01-02 00:00:00.000"},{"name":"","date":"null"}]');
    // Parsing the text back proves the escaping lossless, and shows that a missing date arrives as
    // the text "null", not as a JSON null.
    expect(JSON.parse(text)).toEqual([
      { name: 'Zoë "Jo" \\ Lee', date: '2024-01-02 00:00:00.000' },
      { name: '', date: 'null' },
    ]);
  });
});

describe('readPushCloudSettings', () => {
  // A string reaches the reader unchanged and any other value as JSON text. The fake ignores the
  // key it is asked for.
  const read = (value: unknown) =>
    readPushCloudSettings({ getString: () => (typeof value === 'string' ? value : JSON.stringify(value)) });
  // Rows spread this entry and alter one field, so a null result comes from that field alone.
  const complete = { apiSubDomain: 's', clientId: 'c', clientSecret: 'x' };

  it.each([
    ['an empty value', ''],
    ['no entry', {}],
    ['an entry that is not a map', { sfmcConfig: 'x' }],
    ['a required text of another type', { sfmcConfig: { ...complete, clientId: 7 } }],
    ['a "sendAttributes" that is not a truth value', { sfmcConfig: { ...complete, sendAttributes: 'yes' } }],
  ])('gives nothing for %s', (_case, value) => {
    expect(read(value)).toBeNull();
  });

  it('defaults "sendAttributes" to true and keeps the optional welcome message', () => {
    // toEqual treats an undefined property like an absent one, so this doesn't pin whether
    // welcomeMessageId exists as a key.
    expect(read({ sfmcConfig: complete })).toEqual({ ...complete, sendAttributes: true, welcomeMessageId: undefined });
    expect(read({ sfmcConfig: { ...complete, welcomeMessageId: 'w', sendAttributes: false } })).toMatchObject({
      welcomeMessageId: 'w',
      sendAttributes: false,
    });
  });
});

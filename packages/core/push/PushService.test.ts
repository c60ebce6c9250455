/*
 * Runs the push service against a recording channel and checks what reaches the push SDK and what
 * comes back to the app. `setUp` fills the environment configuration and builds a service with a
 * fixed clock; the tests then call it or deliver incoming calls, and read the recorded calls, the
 * routed links or the service's state. The environment and the preference stores are shared by the
 * whole module, so they are renewed before each test, and a second `setUp` inside one test changes
 * the environment for both services.
 */
import {
  fillEnvironmentForTests,
  FixedClock,
  MemoryPreferenceStore,
  MemorySecureStorage,
  openStores,
  readPreferenceInt,
  resetEnvironmentConfigForTests,
  savePreferenceInt,
  type PushServiceConfig,
} from '@velbani/core';

import { lastEnrolDateKeyPrefix } from './PushAttributeNames';
import { RecordingPushChannel } from './pushChannelAdapter.memory';
import { PushService, type PushProfile } from './PushService';

/**
 * `configureChannel` copies five of these fields, with `serverUrl` renamed to
 * `marketingCloudServerUrl`. The two flags never reach the channel.
 */
const pushConfig: PushServiceConfig = {
  applicationId: 'app-id',
  accessToken: 'access-token',
  senderId: '123456789012',
  serverUrl: 'https://push.example.invalid/',
  mid: '7654321',
  flagA: false,
  flagB: true,
};

/**
 * `sendAttributes` is absent on purpose of the default: the reader takes a missing value as true.
 */
const cloudSettings = {
  apiSubDomain: 'sub',
  clientId: 'client',
  clientSecret: 'secret',
  welcomeMessageId: 'welcome',
};

// Local midnight of 2 January and a moment with a time of day, in the pinned zone.
const parent: PushProfile = {
  id: 'parent-7',
  email: 'parent@example.com',
  firstName: 'Ana',
  lastName: 'Lee',
  birthday: new Date(1990, 4, 17),
  children: [{ firstName: 'Mia', birthday: new Date(2024, 0, 2) }],
  sampleProducts: ['Velbgrow A', 'Velbmama'],
};

function setUp(
  options: { otherApiConfig?: unknown; pushEnabled?: boolean; pushService?: PushServiceConfig | null } = {},
) {
  // A null `pushService` means "no push settings", while leaving it out gives `pushConfig`. The
  // null has to be tested before `??`, which would otherwise replace it with the default too.
  fillEnvironmentForTests({
    pushEnabled: options.pushEnabled ?? true,
    pushService: options.pushService === null ? undefined : (options.pushService ?? pushConfig),
  });
  const channel = new RecordingPushChannel();
  // Links in the order `openMessageLink` hands them over.
  const routed: string[] = [];
  // A string given by the test is used as it stands, so a malformed document can reach the parser.
  const document =
    options.otherApiConfig === undefined ? JSON.stringify({ sfmcConfig: cloudSettings }) : options.otherApiConfig;
  const service = new PushService({
    channel,
    remoteConfig: { getString: (key) => (key === 'other_api_config' && typeof document === 'string' ? document : '') },
    links: () => ({ setPendingLinkAndRoute: (link) => routed.push(link) }),
    clock: new FixedClock(new Date(Date.UTC(2025, 5, 1, 14, 30, 5, 9))),
  });
  return { channel, service, routed };
}

// A stored enrolment date or a configuration left by one test would change the attributes of the
// next.
beforeEach(async () => {
  resetEnvironmentConfigForTests();
  await openStores({ secure: new MemorySecureStorage(), preferences: new MemoryPreferenceStore() });
});

const baseArguments = {
  applicationId: 'app-id',
  accessToken: 'access-token',
  senderId: '123456789012',
  marketingCloudServerUrl: 'https://push.example.invalid/',
  mid: '7654321',
  contactKey: 'parent-7',
};

describe('configurePush', () => {
  it('sends exactly the service settings, the contact key and the attributes, in order', async () => {
    const { channel, service } = setUp();
    await service.configurePush(true, parent);

    const configure = channel.callsOf('configure');
    expect(configure).toHaveLength(1);
    // One child is below the two needed for "Y", and only the first of the two samples gives the
    // title. The clock is set in UTC but the birthdays in local time, so these texts hold together
    // only in a zone with no offset from UTC on those days.
    expect(configure[0]!.argument).toEqual({
      ...baseArguments,
      userAttributes: {
        LAST_APP_ACTIVITY_DATE: '2025-06-01 14:30:05.009',
        SAMPLE_REQUESTED: 'Y',
        SAMPLE_PRODUCT_TITLE: 'Velbgrow A',
        FIRST_NAME: 'Ana',
        LAST_NAME: 'Lee',
        MULTIPLE_CHILDREN: 'N',
        CHANNEL: 'PH',
        OPT_STATUS: 'Y',
        CHILDREN: '[{"name":"Mia","date":"2024-01-02 00:00:00.000"}]',
        BIRTH_DATE: '1990-05-17 00:00:00.000',
      },
    });
    // The remote settings' own entries never reach the channel.
    expect(Object.keys(configure[0]!.argument!)).toEqual([...Object.keys(baseArguments), 'userAttributes']);
    // `toEqual` ignores the order of keys, so the order is compared separately.
    expect(Object.keys(configure[0]!.argument!.userAttributes as object)).toEqual([
      'LAST_APP_ACTIVITY_DATE',
      'SAMPLE_REQUESTED',
      'SAMPLE_PRODUCT_TITLE',
      'FIRST_NAME',
      'LAST_NAME',
      'MULTIPLE_CHILDREN',
      'CHANNEL',
      'OPT_STATUS',
      'CHILDREN',
      'BIRTH_DATE',
    ]);
    expect(service.sendAttributes).toBe(true);
  });

  // The first case returns null without an error; the other two throw inside the reader, which
  // catches and logs. In all three no settings are merged, so `userAttributes` falls back to null
  // and the attribute switch to true.
  it.each([
    ['no "sfmcConfig" entry', JSON.stringify({})],
    ['a document that is not JSON', '{not json'],
    ['settings missing a required text', JSON.stringify({ sfmcConfig: { apiSubDomain: 'sub', clientId: 'c' } })],
  ])('with %s it still configures, with the contact key only', async (_case, document) => {
    const { channel, service } = setUp({ otherApiConfig: document });
    await service.configurePush(true, parent);
    expect(channel.callsOf('configure')[0]!.argument).toEqual({ ...baseArguments, userAttributes: null });
    expect(service.sendAttributes).toBe(true);
  });

  it('with "sendAttributes" false sends no attributes, and later attributes are skipped', async () => {
    const { channel, service } = setUp({
      otherApiConfig: JSON.stringify({ sfmcConfig: { ...cloudSettings, sendAttributes: false } }),
    });
    await service.configurePush(true, parent);
    expect(channel.callsOf('configure')[0]!.argument).toEqual({ ...baseArguments, userAttributes: null });
    expect(service.sendAttributes).toBe(false);

    // The switch starts as true, so this is skipped only because the configuration above turned it
    // off.
    service.setPushContactAttribute('OPT_STATUS', 'N');
    expect(channel.callsOf('setAttributes')).toEqual([]);
  });

  // `pushService` is still set here, so the `pushEnabled` switch alone must stop the calls and
  // keep the handler from being installed.
  it('does nothing at all on the channel while push is off', async () => {
    const { channel, service } = setUp({ pushEnabled: false });
    await service.configurePush(true, parent);
    service.setPushContactAttribute('OPT_STATUS', 'Y');
    await service.setMultipleAttributes({ FIRST_NAME: 'Ana' });
    expect(channel.calls).toEqual([]);
    expect(channel.hasHandler).toBe(false);
  });

  it('sends the enrolment date once, and removes it even without push settings', async () => {
    // 2024-03-04 15:16:17 UTC.
    const key = lastEnrolDateKeyPrefix + 'parent@example.com';
    await savePreferenceInt(key, 1709565377);
    const { channel, service } = setUp();
    // The first call reads the stored seconds and removes the key; the second finds nothing and
    // leaves the attribute out.
    await service.configurePush(false, parent);
    await service.configurePush(false, parent);
    const [first, second] = channel
      .callsOf('configure')
      .map((call) => call.argument!.userAttributes as Record<string, string>);
    expect(first!.LAST_ENROLL_DATE).toBe('2024-03-04 15:16:17.000');
    expect(first!.OPT_STATUS).toBe('N');
    expect(second).not.toHaveProperty('LAST_ENROLL_DATE');

    // Stored again because the first configuration consumed it. The next `setUp` replaces the
    // environment but keeps the stores, so the key is still there to be removed.
    await savePreferenceInt(key, 1709565377);
    const withoutConfig = setUp({ pushService: null });
    expect(await withoutConfig.service.readLastEnrolDate('parent@example.com')).toBeNull();
    expect(await readPreferenceInt(key)).toBeNull();
  });

  it('lets a failed "configure" reach the caller', async () => {
    const { channel, service } = setUp();
    channel.failures.set('configure', new Error('SDK refused'));
    await expect(service.configurePush(true, parent)).rejects.toThrow('SDK refused');
  });
});

describe('buildContactAttributes', () => {
  it.each([
    ['one child and no samples', { children: [{ firstName: 'A' }], sampleProducts: [] }, 'N', 'N', ''],
    ['two children, samples absent', { children: [{ firstName: 'A' }, { firstName: 'B' }] }, 'Y', 'N', ''],
    ['no children, one sample', { children: [], sampleProducts: ['Velbmama'] }, 'N', 'Y', 'Velbmama'],
  ])('%s', async (_case, profile: PushProfile, multiple, sampleRequested, productTitle) => {
    const { service } = setUp();
    // No row has an email, so the enrolment date is not looked up.
    const attributes = await service.buildContactAttributes(true, { id: 'p', ...profile });
    expect(attributes).toMatchObject({
      MULTIPLE_CHILDREN: multiple,
      SAMPLE_REQUESTED: sampleRequested,
      SAMPLE_PRODUCT_TITLE: productTitle,
      FIRST_NAME: '',
      LAST_NAME: '',
    });
    // A missing birthday drops its key, whereas missing names are sent as empty text.
    expect(attributes).not.toHaveProperty('BIRTH_DATE');
  });
});

describe('the channel handlers', () => {
  it('opens the link of a message, launch or resume, keeps the token and refuses unknown calls', async () => {
    const { channel, service, routed } = setUp();
    // Configuring comes first: it installs both the channel's call handler and the link handlers.
    await service.configurePush(true, parent);

    await channel.deliver('onMessage', { data: { mobileAppLink: 'velbani://open?ef_appScreen=rewards' } });
    await channel.deliver('onLaunch', { notification: { url: 'https://www.velbani.invalid/articles/a' } });
    await channel.deliver('onResume', { notification: { title: 'No link' } });
    expect(routed).toEqual(['velbani://open?ef_appScreen=rewards', 'https://www.velbani.invalid/articles/a']);

    await channel.deliver('onToken', 'token-42');
    expect(service.deviceToken).toBe('token-42');

    await expect(channel.deliver('onSomethingElse', {})).rejects.toThrow('Unrecognized JSON message');
  });

  it('sets attributes without waiting, skipping empty names and values', async () => {
    const { channel, service } = setUp();
    // The rejection is caught and logged inside the service, so the caller sees nothing, yet the
    // attempt is still recorded.
    channel.failures.set('setAttributes', new Error('offline'));
    service.setPushContactAttribute('FIRST_NAME', 'Ana');
    service.setPushContactAttribute('', 'x');
    service.setPushContactAttribute('LAST_NAME', '');
    expect(channel.callsOf('setAttributes').map((call) => call.argument)).toEqual([
      { attributeName: 'FIRST_NAME', attributeValue: 'Ana' },
    ]);
  });

  it('gives the push device id only with push settings and an answer', async () => {
    const { channel, service } = setUp();
    expect(await service.getPushDeviceId()).toBe('push-device-1');
    channel.failures.set('getDeviceID', new Error('not ready'));
    expect(await service.getPushDeviceId()).toBeNull();
    // This `setUp` has its own channel with no failure planned, so the null comes from the missing
    // settings.
    expect(await setUp({ pushService: null }).service.getPushDeviceId()).toBeNull();
  });
});

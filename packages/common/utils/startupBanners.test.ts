import {
  ApiClient,
  fillEnvironmentForTests,
  formatExpiry,
  MemoryPreferenceStore,
  MemorySecureStorage,
  openStores,
  RecordingCrashReporter,
  RecordingPerformance,
  resetEnvironmentConfigForTests,
  secureWrite,
  setApiClient,
  setLogSink,
  SwitchableConnectivity,
} from '@velbani/core';

import { startBackend, type RunningBackend } from '../../../local-backend/server';
import { startupBannersState, type StartupBannersState } from '../../../local-backend/routes/startupBanners';
import { loadStartupBanners, parseStartupBanners, shuffledBanners } from './startupBanners';

const read = (list: unknown) => parseStartupBanners(list).banners.map((b) => [b.title, b.image]);

describe('parseStartupBanners', () => {
  it('strips every tag, keeps a banner without a picture, and answers a success', () => {
    const response = parseStartupBanners([
      { text: '<p>Points for <b>every</b> receipt</p>', image: { url: 'https://cdn.example/1.png' } },
      { text: ' <p>No picture</p> ' },
    ]);
    expect(response.status).toBe('success');
    expect(response.banners.map((b) => [b.title, b.image])).toEqual([
      ['Points for every receipt', 'https://cdn.example/1.png'],
      ['No picture', null],
    ]);
  });

  it.each([
    ['a banner that is not an object', 'oops'],
    ['an "image" that is not an object', { text: 'Third', image: 'https://cdn.example/3.png' }],
    ['a "text" that is not a text', { text: 42 }],
    ['a picture "url" that is not a text', { text: 'Third', image: { url: 7 } }],
  ])('stops at %s and keeps the banners before it', (_case, malformed) => {
    const lines: string[] = [];
    setLogSink((_level, tag, message) => lines.push(`${tag} ${message}`));
    try {
      expect(read([{ text: 'First' }, { text: '<i>Second</i>' }, malformed, { text: 'Never read' }])).toEqual([
        ['First', null],
        ['Second', null],
      ]);
    } finally {
      setLogSink(null);
    }
    // The debug line carries the stack of the failure.
    expect(lines).toHaveLength(1);
    expect(lines[0]).toMatch(/^parseStartupBanners .*\n.*at /s);
  });

  it('answers an empty success for a list that is not a list', () => {
    const response = parseStartupBanners({ not: 'a list' });
    expect([response.isSuccess, response.banners]).toEqual([true, []]);
  });
});

describe('shuffledBanners', () => {
  it('keeps every banner and can give two loads different orders', () => {
    const banners = ['a', 'b', 'c', 'd'];
    const first = shuffledBanners(banners, () => 0);
    const second = shuffledBanners(banners, () => 0.99);
    expect([...first].sort()).toEqual(banners);
    expect(first).not.toEqual(second);
    expect(banners).toEqual(['a', 'b', 'c', 'd']);
  });
});

describe('loadStartupBanners', () => {
  let backend: RunningBackend;
  let part: StartupBannersState;
  let connectivity: SwitchableConnectivity;

  beforeEach(async () => {
    backend = await startBackend({ port: 0 });
    part = startupBannersState(backend.state);
    resetEnvironmentConfigForTests();
    fillEnvironmentForTests({ apiBaseUrl: `${backend.url}/api/`, pushEnabled: false });
    await openStores({ secure: new MemorySecureStorage(), preferences: new MemoryPreferenceStore() });
    // A signed-in parent: the banners must still go out without the session.
    const tokens = backend.state.gateway.issueTokens('user:banners');
    await secureWrite('oauth2_token', tokens.accessToken);
    await secureWrite('oauth2_token_expires_time', formatExpiry(new Date(Date.now() + 86_400_000)));
    connectivity = new SwitchableConnectivity('wifi');
    setApiClient(
      new ApiClient({
        fetch: (url, init) => fetch(url, init),
        connectivity,
        crashReporter: new RecordingCrashReporter(),
        performance: new RecordingPerformance(),
      }),
    );
  });

  afterEach(() => backend.close());

  it('reads the fixture banners without the session', async () => {
    const response = await loadStartupBanners();
    expect(response?.isSuccess).toBe(true);
    expect(response?.banners.map((b) => [b.title, b.image])).toEqual([
      ['Rewards for every stage of your journey', `${backend.url}/api/content/mobile/images/banner-rewards.png`],
      ['Track feeds, sleep and growth in one place', `${backend.url}/api/content/mobile/images/banner-trackers.png`],
      ['Expert articles, week by week', null],
    ]);
    expect(part.requests).toEqual([{ authorised: false }]);
  });

  it.each([
    ['an error status', () => void (part.failWith = 404)],
    ['a gateway failure', () => void (part.failWith = 502)],
    ['no connection', () => connectivity.setConnectionType('none')],
  ])('answers nothing on %s', async (_case, arrange) => {
    arrange();
    await expect(loadStartupBanners()).resolves.toBeNull();
  });
});

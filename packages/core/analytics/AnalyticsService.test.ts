/*
 * Checks the analytics service against in-memory recorders, then the analytics adapter against a
 * backend started for each test. In the service tests a call goes through AppAnalyticsService to a
 * recorder, and the assertions read what was kept: events and user properties on one side, crash
 * reports on the other. A failure is expected to end as a crash report while the call itself still
 * resolves. The last group sends real HTTP requests, so it has to wait until posted events can be
 * read back.
 */
import { registerRemoteConfigRoutes } from '../../../local-backend/routes/remoteConfig';
import { startBackend, type RunningBackend } from '../../../local-backend/server';
import { createAnalyticsAdapter } from '../platform/analytics/analyticsAdapter';
import { RecordingAnalytics } from '../platform/analytics/analyticsAdapter.memory';
import { RecordingCrashReporter } from '../platform/crashReporting/crashReportingAdapter.memory';
import { AppAnalyticsService } from './AnalyticsService';

/**
 * Builds a new service on each call instead of using the shared AnalyticsService, so no channel,
 * observer or recorder carries over between tests. Six modules are asked for, which is why six
 * module observers are expected.
 */
function setUpService(options: { enabled?: boolean; attribution?: { trackEvent: jest.Mock } } = {}) {
  const analytics = new RecordingAnalytics();
  const crash = new RecordingCrashReporter();
  const service = new AppAnalyticsService();
  service.setUp({
    analytics,
    crashReporting: crash,
    moduleCount: 6,
    enabled: options.enabled ?? true,
    attribution: options.attribution,
  });
  return { service, analytics, crash };
}

describe('AnalyticsService', () => {
  it('switches collection on and makes a screen observer for the root and each tab', async () => {
    const { service, analytics } = setUpService();
    // setUp starts the collection call without waiting for it, so the test yields once before it
    // reads the outcome.
    await Promise.resolve();
    expect(analytics.collectionEnabled).toBe(true);
    expect(service.initialised).toBe(true);
    expect(service.rootObserver).not.toBeNull();
    expect(service.moduleObservers).toHaveLength(6);

    service.moduleObservers[0]?.onRouteChanged('home');
    service.moduleObservers[0]?.onRouteChanged('home'); // same route again: no second view
    service.moduleObservers[0]?.onRouteChanged('/search');
    await Promise.resolve();
    // The observer compares each route with the last one it sent: home is sent, the second home
    // equals it and is skipped, and /search differs, which leaves two screen views.
    expect(analytics.events.map((e) => e.parameters.screen_name)).toEqual(['home', '/search']);
  });

  it('sends an event with its parameters', async () => {
    const { service, analytics, crash } = setUpService();
    await service.logEvent('page_view', { route: '/main' });
    expect(analytics.events).toEqual([{ name: 'page_view', parameters: { route: '/main' } }]);
    expect(crash.reports).toEqual([]);
  });

  // The recorder rejects these names. The service's guard catches the rejection and passes it on
  // with the tag seen here as reason, so logEvent still resolves and no event is kept.
  it.each([['firebase_login'], ['screen_view'], ['Bad-Name'], ['']])(
    'reports the refused name %p to crash reporting instead of failing the feature',
    async (name) => {
      const { service, analytics, crash } = setUpService();
      await expect(service.logEvent(name)).resolves.toBeUndefined();
      expect(analytics.events).toEqual([]);
      expect(crash.reports).toEqual([expect.objectContaining({ fatal: false, reason: 'firebase_analytics' })]);
    },
  );

  it('drops events sent before set-up without failing', async () => {
    // Without setUp the analytics port is null, so logEvent returns after writing a debug line.
    await expect(new AppAnalyticsService().logEvent('page_view')).resolves.toBeUndefined();
  });

  it('hands "i_will_join_later" to the attribution SDK too', async () => {
    const attribution = { trackEvent: jest.fn() };
    const { service } = setUpService({ attribution });
    await service.logEvent('i_will_join_later');
    await service.logEvent('page_view');
    // Two events are logged but the SDK gets one, because the service passes on just the names in
    // its attribution set, and without parameters.
    expect(attribution.trackEvent.mock.calls).toEqual([['i_will_join_later']]);
  });

  // An index above 0 means after the birth, so 0 gives prenatal 1 and postnatal 0, and 1 gives the
  // reverse. guest_user is written when a guest value is passed, hence the missing key in the
  // first two rows.
  it.each([
    ['an expecting parent', 0, undefined, { prenatal: '1', postnatal: '0' }],
    ['a parent after the birth', 1, undefined, { prenatal: '0', postnatal: '1' }],
    ['a guest', 0, 'true', { prenatal: '1', postnatal: '0', guest_user: 'true' }],
  ])('sets the user type of %s', async (_case, index, guest, expected) => {
    const { service, analytics } = setUpService();
    await service.setAnalyticsUserType({ index }, guest);
    expect(Object.fromEntries(analytics.userProperties)).toEqual(expected);
  });

  it('leaves the user type alone when analytics is not enabled', async () => {
    const { service, analytics } = setUpService({ enabled: false });
    // The type can also be a bare number, which is read as the index itself. With analytics
    // enabled this call would write three properties, so a size of 0 shows the early return.
    await service.setAnalyticsUserType(1, 'true');
    expect(analytics.userProperties.size).toBe(0);
  });

  it('reports a user-property name the service refuses', async () => {
    const { service, crash } = setUpService();
    // The name has 30 characters, more than the 24 Firebase accepts for a user property.
    await service.setUserProperty('a_name_longer_than_twenty_four', 'x');
    expect(crash.reports).toHaveLength(1);
  });
});

describe('AnalyticsService app events', () => {
  it('sends the event on the channel with its name inside the parameters', async () => {
    const { service } = setUpService();
    const channel = { invokeMethod: jest.fn().mockResolvedValue('ignored') };
    service.appEvents.enable(channel);
    await service.sendCustomAppEvent('faq_expands', 'ViewContent', { id: '7' });
    // The name appears twice because the service also adds it to the event parameters, after the
    // caller's own entries, so it would replace an event_name the caller had set.
    expect(channel.invokeMethod).toHaveBeenCalledWith('send_event', {
      event_name: 'faq_expands',
      event_type: 'ViewContent',
      event_parameters: { id: '7', event_name: 'faq_expands' },
    });
  });

  it('logs and sends an opt-in with the type Subscribe', async () => {
    const { service, analytics } = setUpService();
    const channel = { invokeMethod: jest.fn().mockResolvedValue(null) };
    service.appEvents.enable(channel);
    await service.logOptInEvent('EmailNotification');
    expect(analytics.eventNames()).toEqual(['email_notification_opt_ins']);
    // Index 1 is the payload; index 0 of the call holds the method name.
    expect(channel.invokeMethod.mock.calls[0]?.[1]).toMatchObject({
      event_name: 'email_notification_opt_ins',
      event_type: 'Subscribe',
    });
  });

  it('reports a failing channel instead of failing the feature', async () => {
    const { service, crash } = setUpService();
    // The rejection is caught inside sendCustomAppEvent, not by guard, because the channel call
    // does not go through the analytics port.
    service.appEvents.enable({ invokeMethod: jest.fn().mockRejectedValue(new Error('no channel')) });
    await expect(service.sendCustomAppEvent('x_event', 'Custom')).resolves.toBeUndefined();
    expect(crash.reports).toHaveLength(1);
  });
});

describe('the local analytics layer and the backend debug route', () => {
  let backend: RunningBackend;
  beforeEach(async () => {
    // Port 0 lets the operating system pick a free port; the address in use is then read from
    // backend.url.
    backend = await startBackend({ port: 0 });
    registerRemoteConfigRoutes(backend.app, backend.state);
  });
  afterEach(() => backend.close());

  async function recorded(name?: string): Promise<{ name: string; parameters: Record<string, unknown> }[]> {
    const query = name ? `?name=${encodeURIComponent(name)}` : '';
    const body = (await (await fetch(`${backend.url}/debug/analytics${query}`)).json()) as {
      events: { name: string; parameters: Record<string, unknown> }[];
    };
    return body.events;
  }

  // Reads up to 50 times with 10 ms between tries, since a post may still be under way when
  // logEvent has resolved. If the count is not reached, the last reading is returned, so the
  // caller's assertion fails showing the real items.
  async function eventually<T>(read: () => Promise<T[]>, count: number): Promise<T[]> {
    for (let attempt = 0; attempt < 50; attempt++) {
      const items = await read();
      if (items.length >= count) return items;
      await new Promise((resolve) => setTimeout(resolve, 10));
    }
    return read();
  }

  it('posts each collected event to the backend, where it can be read back by name', async () => {
    const adapter = createAnalyticsAdapter({ debugEndpoint: `${backend.url}/debug/analytics` });
    // Logged while collection is still off, so this route must be missing from the page views read
    // back below.
    await adapter.logEvent('page_view', { route: 'before collection' });
    await adapter.setAnalyticsCollectionEnabled(true);
    await adapter.logEvent('page_view', { route: '/main' });
    await adapter.logEvent('b_nav_home_tab_opened');

    const pageViews = await eventually(() => recorded('page_view'), 1);
    expect(pageViews.map((e) => e.parameters)).toEqual([{ route: '/main' }]);
    // Each post is sent on its own, so the arrival order is not fixed.
    expect((await eventually(() => recorded(), 2)).map((e) => e.name).sort()).toEqual([
      'b_nav_home_tab_opened',
      'page_view',
    ]);

    await fetch(`${backend.url}/debug/analytics`, { method: 'DELETE' });
    expect(await recorded()).toEqual([]);
  });

  // The bare word page_view is not valid JSON, and [1] is valid JSON but an array, so the rows
  // cover parsing as well as the shape of the body.
  it.each([
    ['not JSON', 'page_view'],
    ['no name', JSON.stringify({ parameters: {} })],
    ['parameters that are not an object', JSON.stringify({ name: 'x', parameters: [1] })],
  ])('refuses a body with %s', async (_case, body) => {
    const response = await fetch(`${backend.url}/debug/analytics`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body,
    });
    expect(response.status).toBe(400);
    expect(await recorded()).toEqual([]);
  });
});

import { createAnalyticsAdapter } from './analyticsAdapter';

describe('the local analytics layer', () => {
  it('sends the events once the app is idle, in the order they were logged', async () => {
    jest.useFakeTimers();
    try {
      const sent: string[] = [];
      const adapter = createAnalyticsAdapter({
        debugEndpoint: 'http://127.0.0.1:1/debug/analytics',
        fetch: async (_url, init) => {
          sent.push((JSON.parse(String(init?.body)) as { name: string }).name);
          return new Response(null, { status: 204 });
        },
      });
      // Collection starts off, and events logged before this call would be dropped.
      await adapter.setAnalyticsCollectionEnabled(true);
      await adapter.logEvent('page_view', { route: '/onboarding_startup_screen' });
      await adapter.logScreenView('StartupScreen');
      // Both events are still queued; the first one scheduled a single send for the pair.
      expect(sent).toEqual([]);

      await jest.runAllTimersAsync();
      expect(sent).toEqual(['page_view', 'screen_view']);
    } finally {
      jest.useRealTimers();
    }
  });
});

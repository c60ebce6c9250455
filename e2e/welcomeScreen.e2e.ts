/*
 * Checks an unknown route in two situations: without a sign-in, it shows the welcome screen and
 * raises the backend's count of opening events; after a sign-in, it leaves the session usable
 * across a reload.
 */
import { expect, expectAccessible, test } from './fixtures';
import { openRoute, rootRoutes, signInAsFixtureParent, waitForFirstScreen } from './session';

async function eventCount(backendUrl: string, name: string): Promise<number> {
  const response = await fetch(`${backendUrl}/debug/analytics?name=${name}`);
  const body = (await response.json()) as { events?: unknown[] };
  // An answer without an event list counts as zero, so callers can always compare numbers.
  return body.events?.length ?? 0;
}

test('an unknown page opens the welcome screen, which logs its opening', async ({ app, backend }) => {
  await waitForFirstScreen(app);
  // Read first, because the app's start may already have logged this event; only a rise, say from
  // 1 to 2, passes.
  const before = await eventCount(backend.url, 'welcome_page_opened');
  await openRoute(app, '/no_such_page');
  await expect(app.getByTestId('welcomeScreen')).toBeVisible();
  await expect.poll(() => eventCount(backend.url, 'welcome_page_opened')).toBeGreaterThan(before);
  await expectAccessible(app);
});

test("the welcome screen over an unknown page keeps a signed-in parent's session", async ({ app, backend }) => {
  await signInAsFixtureParent(app, backend);
  await openRoute(app, '/no_such_page');
  await expect(app.getByTestId('welcomeScreen')).toBeVisible();
  // The stored session survives: the next start opens the tabs again, not the start-up screen.
  await app.reload();
  await expect(app.getByTestId('membersOnlyTabGate.home')).toBeVisible();
  await expect.poll(() => rootRoutes(app)).toEqual(['/main']);
});

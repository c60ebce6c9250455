/*
 * Checks what a visitor meets while the app starts, along with a few routes of the local backend.
 * Some tests open a page and watch the splash, the start screen or the update dialog; others use
 * Playwright's request client, where no page script runs. The test that alters the remote
 * configuration takes freshBackend, while the others share the backend fixture without changing
 * that document.
 */
import { remoteConfigState } from '../local-backend/routes/remoteConfig';

import { expect, expectAccessible, test } from './fixtures';

// The screen the app opens on once start-up has ended.
const firstScreen = 'startupScreen';

test('waits for the splash to end and sees the screen after it', async ({ app }) => {
  await expect(app.getByTestId('startup.splash')).toBeHidden();
  await expect(app.getByTestId('startup.error')).toHaveCount(0);
  await expect(app.getByTestId(firstScreen)).toBeVisible();
  await expectAccessible(app);
});

test('the start screen is drawn out of sight while the fresh start waits for it, then shown once', async ({
  page,
  backend,
}) => {
  // With 'commit' the call returns as soon as the response starts to arrive, so the polling below
  // begins early enough to catch the screen while it is still hidden.
  await page.goto(backend.url + '/', { waitUntil: 'commit' });
  // The loading screen draws it about a second before it opens.
  const firstSight = await page.waitForFunction(
    (testId) => {
      const drawn = document.querySelector(`[data-testid="${testId}"]`);
      // Returning null keeps waitForFunction polling, while any object ends it, even one whose two
      // fields are both false. The result is therefore the state at the first sighting. innerText
      // leaves out text that is not rendered.
      return drawn
        ? { shown: drawn.checkVisibility(), inText: document.body.innerText.includes('Already a user?') }
        : null;
    },
    firstScreen,
    { polling: 10 },
  );
  expect(await firstSight.jsonValue()).toEqual({ shown: false, inText: false });
  await expect(page.getByTestId(firstScreen)).toBeVisible();
  // One match means the hidden drawing did not stay behind as a second copy.
  await expect(page.getByTestId(firstScreen)).toHaveCount(1);
});

test('an obligatory update published since the last visit shows the update dialog at the next start', async ({
  page,
  freshBackend,
}) => {
  await page.goto(freshBackend.url + '/');
  await expect(page.getByTestId(firstScreen)).toBeVisible();
  // A newer first part of the version is obligatory whatever the flag.
  remoteConfigState(freshBackend.state).document.prod_force_update_current_version = '4.0.0';
  // The first visit has already reached the start screen under the old configuration, so only this
  // new start can pick up the changed version.
  await page.reload();
  const dialog = page.getByTestId('updateDialog');
  await expect(dialog).toBeVisible();
  await expect(dialog.getByTestId('updateDialog.updateNow')).toBeVisible();
  await expect(dialog.getByTestId('updateDialog.later')).toHaveCount(0);
  await expectAccessible(page);
});

test('the page carries a launch picture that shows before any script has run', async ({ backend, request }) => {
  const page = await (await request.get(backend.url + '/')).text();
  // The pattern captures the picture's path from the raw HTML. If the markup does not match, logo
  // is undefined and the next assertion fails.
  const logo = page.match(/<div id="launch-screen" data-testid="startup\.splash"[^>]*><img src="([^"]+)"/)?.[1];
  expect(logo).toMatch(/^\/assets\/.+\.png$/);
  const picture = await request.get(backend.url + logo!);
  expect(picture.status()).toBe(200);
  expect(picture.headers()['content-type']).toBe('image/png');
});

test('the backend answers its health route', async ({ backend, request }) => {
  const response = await request.get(backend.url + '/health');
  expect(await response.json()).toEqual({ status: 'ok' });
});

test('the backend serves the remote-configuration document and records analytics events', async ({
  backend,
  request,
}) => {
  const document = await (await request.get(backend.url + '/remote-config')).json();
  expect(document).toMatchObject({ technical_break: [], snipp_enabled: false, prod_force_update_is_obligate: '0' });

  const posted = await request.post(backend.url + '/debug/analytics', {
    data: { name: 'e2e_probe', parameters: { from: 'startup' } },
  });
  expect(posted.status()).toBe(201);
  const recorded = await (await request.get(backend.url + '/debug/analytics?name=e2e_probe')).json();
  // Other events and extra fields on this one, such as those added when it is recorded, do not
  // disturb the match.
  expect(recorded.events).toContainEqual(
    expect.objectContaining({ name: 'e2e_probe', parameters: { from: 'startup' } }),
  );
});

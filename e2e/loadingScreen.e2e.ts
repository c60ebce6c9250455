import { expect, expectAccessible, test } from './fixtures';
import { signInAsFixtureParent, waitForFirstScreen } from './session';

test('a signed-in parent coming back sees the loading screen play its way out before the tabs open', async ({
  page: app,
  backend,
}) => {
  await app.goto(backend.url + '/');
  await signInAsFixtureParent(app, backend);

  await app.reload();
  // The loading screen's motion loads on first use and plays while the session is checked.
  await expect(app.getByTestId('baseLoadingScreen.art')).toBeVisible();
  await expectAccessible(app);
  await waitForFirstScreen(app);
  await expect(app.getByTestId('membersOnlyTabGate.home')).toBeVisible();
  await expect(app.getByTestId('baseLoadingScreen.art')).toHaveCount(0);
  await expectAccessible(app);
});

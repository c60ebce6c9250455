/*
 * Switches the "snipp_enabled" flag while the app is running and checks that the rewards tab
 * changes its screen without a reload. The flag is set in the backend's state before the page
 * loads, then changed twice through the debug route, and the page must follow each time. The last
 * part goes offline and taps a tab. Flag and connection are both put back at the end, whatever
 * happened.
 */
import { remoteConfigState } from '../local-backend/routes/remoteConfig';
import { expect, expectAccessible, test } from './fixtures';
import { signInAsFixtureParent } from './session';

test('the rewards tab follows "snipp_enabled" live, and an offline tab tap says so but still switches', async ({
  page,
  backend,
  context,
}) => {
  const document = remoteConfigState(backend.state).document;
  // Kept so that later tests on the same backend find the flag as it was.
  const before = document.snipp_enabled;
  document.snipp_enabled = true;
  try {
    await page.goto(backend.url + '/');
    await signInAsFixtureParent(page, backend);
    await page.getByTestId('nav2').click();

    const strip = page.getByTestId('slidingTabStrip');
    await expect(page.getByTestId('loyaltyTabV2')).toBeVisible();
    // Given a list, toHaveText checks the number of tabs and their order as well as the texts.
    await expect(strip.getByRole('tab')).toHaveText(['Dashboard', 'Rewards', 'Activities']);
    await expect(page.getByTestId('slidingTabStrip.underline')).toBeVisible();
    await expectAccessible(page);

    // Switched off and announced: the brand-API screen takes its place at once.
    const announced = await fetch(`${backend.url}/debug/remote-config`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ values: { snipp_enabled: false } }),
    });
    // Checked first, so that a refused request isn't mistaken for an app that fails to follow the
    // flag.
    expect(announced.status).toBe(200);
    await expect(page.getByTestId('loyaltyTabV1')).toBeVisible();
    await expect(page.getByTestId('loyaltyTabV2')).toHaveCount(0);
    // The order differs from the other screen: Activities is second here and third there, so a tab
    // index means different things on the two.
    await expect(page.getByTestId('loyaltyTabV1').getByRole('tab')).toHaveText(['Dashboard', 'Activities', 'Rewards']);
    await expectAccessible(page);

    // And back on: the strip again, where an offline tap shows the notice and still moves.
    await fetch(`${backend.url}/debug/remote-config`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ values: { snipp_enabled: true } }),
    });
    await expect(page.getByTestId('loyaltyTabV2')).toBeVisible();
    // Cut only after the strip is back, since the page needs the connection to hear of the flag.
    await context.setOffline(true);
    await page.getByTestId('slidingTabStrip.tab.2').click();
    await expect(page.getByText('Please check your internet connection.')).toBeVisible();
    await expect(page.getByTestId('slidingTabStrip.tab.2')).toHaveAttribute('aria-selected', 'true');
    await expectAccessible(page);
  } finally {
    await context.setOffline(false);
    document.snipp_enabled = before;
  }
});

/*
 * Taps one reading activity twice, first offline and then online, to show that the connection
 * alone decides whether the content tab opens. The offline tap must leave the rewards tab selected
 * and the activity in place, which is also what lets the same locator be tapped again.
 */
import { expect, expectAccessible, test } from './fixtures';
import { openBrandApiRewards } from './session';

test('a reading activity of the activities tab opens the content tab; offline the same tap only says so', async ({
  page,
  backend,
  context,
}) => {
  await openBrandApiRewards(page, backend);
  await expect(page.getByTestId('loyaltyTabV1')).toBeVisible();
  await page.getByTestId('loyaltyTabV1.tab.1').click();
  const reading = page.getByTestId('stageActivitiesList.item.206');
  await expect(reading).toBeVisible();
  await expectAccessible(page);

  try {
    // Cut only once the list is on screen, since it could not be loaded offline.
    await context.setOffline(true);
    await reading.click();
    await expect(page.getByText('Please check your internet connection.')).toBeVisible();
    await expect(page.getByTestId('contentTab')).toHaveCount(0);
    await expect(page.getByTestId('nav2')).toHaveAttribute('aria-selected', 'true');
    await expect(reading).toBeVisible();
    await expectAccessible(page);
  } finally {
    // Runs even when an offline check fails, and the second tap below needs the connection back.
    await context.setOffline(false);
  }

  await reading.click();
  await expect(page.getByTestId('contentTab')).toBeVisible();
  await expect(page.getByTestId('nav3')).toHaveAttribute('aria-selected', 'true');
  await expectAccessible(page);
});

import type { Page } from '@playwright/test';

import { fixtureParentEmail, parentSubject } from '../local-backend/routes/account';
import type { RunningBackend } from '../local-backend/server';
import { expect, expectAccessible, test } from './fixtures';
import { rootRoutes, signInAsFixtureParent } from './session';

type TestWindow = { __appNavigator?: { navigateInCurrentTab(name: string): void } };
const route = '/growth_tracker_2_growth_tracker_screen';

/** Opens the growth tracker in the current tab once the sign-in has settled. */
async function openGrowthTracker(page: Page): Promise<void> {
  await expect(async () => {
    if (!(await page.getByTestId('growthTrackerScreen').isVisible())) {
      await page.evaluate(
        (name) => (window as unknown as TestWindow).__appNavigator!.navigateInCurrentTab(name),
        route,
      );
    }
    await expect(page.getByTestId('growthTrackerScreen')).toBeVisible({ timeout: 2_000 });
    await page.waitForTimeout(500);
    expect(await rootRoutes(page)).toEqual(['/main']);
    await expect(page.getByTestId('growthTrackerScreen')).toBeVisible({ timeout: 500 });
  }).toPass({ timeout: 20_000 });
}

/** Only the born child stays on the parent's record, so the session selects him. */
function keepOnlyTheBornChild(backend: RunningBackend) {
  const account = backend.state.account.accounts.get(parentSubject(fixtureParentEmail))!;
  for (const key of ['field_enroll_date_of_birth', 'field_enrollchild_name', 'field_enroll_cdpprochildid']) {
    delete account.record[key];
  }
  account.record.field_enroll_i_am_expecting = 0;
  return account;
}

test('a parent logs a measurement of the born child, sees it on the graph and in the log, and deletes it', async ({
  app,
  backend,
}) => {
  keepOnlyTheBornChild(backend);
  await signInAsFixtureParent(app, backend);

  await openGrowthTracker(app);
  const screen = app.getByTestId('growthTrackerScreen');
  await expect(screen.getByTestId('growthTrackerScreen.title')).toHaveText('Theo');
  // No measurements yet: only the reference curves, and no point to tap.
  await expect(app.getByTestId('growthChart')).toBeVisible();
  await expect(app.locator('[data-testid^="growthChart.point."]')).toHaveCount(0);
  await expectAccessible(app, { tapTargets: true });

  await app.getByTestId('growthTrackerScreen.add').click();
  const form = app.getByTestId('growthForm');
  await expect(form).toBeVisible();
  // Theo is past his first year: the form says why it opens on the day before his birthday.
  await expect(form.getByTestId('growthForm.firstYearNote')).toBeVisible();
  // The two weight boxes sit side by side, each with its caption in view.
  const pounds = (await form.getByTestId('growthForm.pounds').boundingBox())!;
  const ounces = (await form.getByTestId('growthForm.ounces').boundingBox())!;
  expect(pounds.x + pounds.width).toBeLessThanOrEqual(ounces.x);
  await expect(form.getByText('lbs', { exact: true })).toBeInViewport();
  await expect(form.getByText('oz', { exact: true })).toBeInViewport();
  await form.getByTestId('growthForm.pounds').fill('20');
  await form.getByTestId('growthForm.ounces').fill('8');
  await form.getByTestId('growthForm.length').fill('30');
  // The sheet is announced as a dialog once its opening has settled.
  await expect(app.getByRole('dialog', { name: 'Growth Tracker' })).toBeVisible();
  await expectAccessible(app, { tapTargets: true });
  await form.getByTestId('growthForm.save').click();
  await expect(app.getByText('Record saved successfully')).toBeVisible();
  await expect(form).toHaveCount(0);

  // The point over the curves, selected, with its value, age and percentile under the chart.
  await expect(app.getByTestId('growthChart.point.5.0')).toBeVisible();
  await expect(app.getByTestId('growthChartCard.value')).toContainText('20 lbs 8 oz');
  await expect(app.getByTestId('growthChartCard.percentile')).toHaveText(/^\d+(\.\d)?%$/);

  await screen.getByTestId('growthTrackerScreen.tab.logs').click();
  const row = app.getByTestId('growthLogsPage.row.0');
  await expect(row).toContainText('20 lb 8 oz');
  await expect(row).toContainText('30.0 in');
  await expect(row.getByText(/^\d+(\.\d)?%$/)).toHaveCount(2);
  // Checked once the confirmation banner has gone: mid-fade its text has no fixed contrast.
  await expect(app.getByText('Record saved successfully')).toHaveCount(0);
  await expectAccessible(app, { tapTargets: true });

  await row.getByTestId('growthLogsPage.row.0.delete').click();
  const dialog = app.getByTestId('growthDeleteDialog');
  await expect(dialog).toContainText('Are you sure you want to delete this log?');
  await expect(app.getByRole('dialog', { name: 'Are you sure you want to delete this log?' })).toBeVisible();
  await expectAccessible(app, { tapTargets: true });
  await dialog.getByTestId('growthDeleteDialog.delete').click();
  await expect(app.getByText('Record deleted successfully')).toBeVisible();
  await expect(app.getByTestId('growthLogsPage.row.0')).toHaveCount(0);
  await expect(dialog).toHaveCount(0);
});

test('a parent whose child has no gender on record is asked for it before the first save', async ({ app, backend }) => {
  const account = keepOnlyTheBornChild(backend);
  const bornChild = () => (account.record.field_enrollchild_information as Record<string, unknown>[])[0]!;
  bornChild().field_enrollchild_gender = 'U';
  await signInAsFixtureParent(app, backend);

  await openGrowthTracker(app);
  await app.getByTestId('growthTrackerScreen.add').click();
  await app.getByTestId('growthForm.length').fill('31');
  await app.getByTestId('growthForm.save').click();
  const question = app.getByTestId('growthGenderDialog');
  await expect(question).toContainText('The gender is necessary to display the correct gender graph');
  await expect(app.getByRole('dialog', { name: 'Gender' })).toBeVisible();
  await expectAccessible(app, { tapTargets: true });

  await question.getByTestId('growthGenderDialog.F').click();
  await question.getByTestId('growthGenderDialog.save').click();
  await expect(question).toHaveCount(0);
  // The answer went to the parent's profile, not only to the tracker.
  await expect.poll(() => bornChild().field_enrollchild_gender).toBe('F');

  await app.getByTestId('growthForm.save').click();
  await expect(app.getByText('Record saved successfully')).toBeVisible();
  // A length alone: no point on the weight graph, one on the length graph, over the girls' curves.
  await expect(app.locator('[data-testid^="growthChart.point."]')).toHaveCount(0);
  await app.getByTestId('growthGraphPage.toggle.height').click();
  await expect(app.getByTestId('growthChart.point.5.0')).toBeVisible();
  await expect(app.getByTestId('growthChartCard.value')).toContainText('31.0 in');
});

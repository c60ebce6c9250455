/*
 * Takes the allergy questionnaire from start to finish, then leaves it by the browser's Back and
 * the app's own back button. The finished test yields a PDF twice, once by Download and once by
 * Share, and is then found listed on the intro. Accessibility is checked with tap targets on each
 * of the three screens.
 */
import { format } from 'date-fns';

import { expect, expectAccessible, test } from './fixtures';
import { openPostnatalTool, signInAsFixtureParent } from './session';

/**
 * Must equal the number of questions on the screen, as the loop answers exactly this many before
 * it submits.
 */
const questionCount = 8;

test('a parent takes the CMPA allergy test for a born baby, downloads the copy and finds it listed', async ({
  app,
  backend,
}) => {
  await signInAsFixtureParent(app, backend);
  await openPostnatalTool(app, 'CMPA Allergy Test');

  const intro = app.getByTestId('allergyTestIntroScreen');
  await expect(intro.getByText('No data available')).toBeVisible();
  await expectAccessible(app, { tapTargets: true });
  await intro.getByTestId('addNewAllergyButton').click();

  const questionnaire = app.getByTestId('allergyQuestionnaireScreen');
  await expect(questionnaire.getByTestId('allergyQuestionnaire.question.1')).toBeVisible();
  await expectAccessible(app, { tapTargets: true });
  // Each question is awaited before it is answered. Option 1 is picked throughout; for question 1
  // that is the "0 to 3 months" which the overview shows.
  for (let question = 1; question <= questionCount; question += 1) {
    await expect(questionnaire.getByTestId(`allergyQuestionnaire.question.${question}`)).toBeVisible();
    await questionnaire.getByTestId(`allergyQuestionnaire.option.${question}.1`).click();
  }
  await questionnaire.getByTestId('allergyQuestionnaire.submit').click();

  const overview = app.getByTestId('allergyTestOverviewScreen');
  await expect(overview.getByTestId('allergyOverview.answer.1')).toContainText('0 to 3 months');
  await expectAccessible(app, { tapTargets: true });
  // The wait starts before the click and is awaited after it, since a download that began first
  // would be missed.
  const download = app.waitForEvent('download');
  await overview.getByTestId('allergyOverview.download').click();
  expect((await download).suggestedFilename()).toBe(
    `Allergy-Assessment-Results-${format(new Date(), 'd-MMM-yyyy')}.pdf`,
  );

  // The browser has no share sheet for files: Share downloads the copy and says so.
  const shared = app.waitForEvent('download');
  await overview.getByTestId('allergyOverview.share').click();
  expect((await shared).suggestedFilename()).toMatch(/^Allergy-Assessment-Results-.*\.pdf$/);
  await expect(app.getByText('Sharing is not available on this device, so the PDF was downloaded.')).toBeVisible();

  // The browser's Back leads to the intro, not to the answered questionnaire.
  await app.goBack();
  await expect(overview).toHaveCount(0);
  await expect(questionnaire).toHaveCount(0);
  await expect(intro.getByText('CMPA Allergy Test', { exact: true }).last()).toBeVisible();
  // One entry is expected even though the copy was downloaded twice.
  await expect(intro.getByText('Tap to see the copy of your answers')).toHaveCount(1);
  await expectAccessible(app, { tapTargets: true });

  // The intro's back returns to the hub on the page it was opened from.
  await intro.getByTestId('backButton').click();
  const hub = app.getByTestId('trackersHub');
  await expect(hub.getByRole('tab', { name: 'POSTNATAL TRACKERS' })).toHaveAttribute('aria-selected', 'true');
  await expect(hub.getByTestId('trackersHub.postnatal')).toBeVisible();
});

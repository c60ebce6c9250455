import { format } from 'date-fns';

import { expect, expectAccessible, test } from './fixtures';
import { openBabyAndMe, signInAsFixtureParent } from './session';

const questionCount = 8;

test('a parent takes the CMPA allergy test for a born baby, downloads the copy and finds it listed', async ({
  app,
  backend,
}) => {
  await signInAsFixtureParent(app, backend);
  const hub = await openBabyAndMe(app);
  await hub.getByTestId('babySelectorButton').click();
  await app.getByTestId('childId 48213307-01').click();
  await expect(app.getByTestId('childSelectorSheet')).toHaveCount(0);
  await hub.getByRole('tab', { name: 'POSTNATAL TRACKERS' }).click();
  await hub.getByTestId('genericButtonCMPA Allergy Test').click();

  const intro = app.getByTestId('allergyTestIntroScreen');
  await expect(intro.getByText('No data available')).toBeVisible();
  await expectAccessible(app);
  await intro.getByTestId('addNewAllergyButton').click();

  const questionnaire = app.getByTestId('allergyQuestionnaireScreen');
  await expect(questionnaire.getByTestId('allergyQuestionnaire.question.1')).toBeVisible();
  await expectAccessible(app);
  for (let question = 1; question <= questionCount; question += 1) {
    await expect(questionnaire.getByTestId(`allergyQuestionnaire.question.${question}`)).toBeVisible();
    await questionnaire.getByTestId(`allergyQuestionnaire.option.${question}.1`).click();
  }
  await questionnaire.getByTestId('allergyQuestionnaire.submit').click();

  const overview = app.getByTestId('allergyTestOverviewScreen');
  await expect(overview.getByTestId('allergyOverview.answer.1')).toContainText('0 to 3 months');
  await expectAccessible(app);
  const download = app.waitForEvent('download');
  await overview.getByTestId('allergyOverview.download').click();
  expect((await download).suggestedFilename()).toBe(`Allergy-Assessment-Results-${format(new Date(), 'd-MMM-yyyy')}.pdf`);

  await overview.getByTestId('backButton').click();
  await expect(intro.getByText('CMPA Allergy Test', { exact: true }).last()).toBeVisible();
  await expect(intro.getByText('Tap to see the copy of your answers')).toHaveCount(1);
  await expectAccessible(app);
});

/*
 * Takes a quiz from the rewards tab and follows its points into the balance in the header. The
 * balance is checked straight after submitting and again after a reload, along with the quiz
 * card's completed state. The fresh back end matters because the test relies on an exact starting
 * balance and on a quiz not yet taken.
 */
import { expect, expectAccessible, test } from './fixtures';
import { openBrandApiRewards, rootRoutes, signInAsFixtureParent, waitForFirstScreen } from './session';

test('the points a first-version quiz says were earned join the balance, also after signing in again, and the quiz is done', async ({
  page,
  freshBackend: backend,
}) => {
  await openBrandApiRewards(page, backend);
  const header = page.getByTestId('loyaltyRewardsHeader');
  await expect(header).toContainText('1,750');
  await page.getByTestId('loyaltyTabV1.tab.1').click();
  await page.getByLabel('Pre-conception & Pregnancy').click();
  await page.getByTestId('stageActivitiesList.item.202').click();
  const quiz = page.getByTestId('quizPage');
  await expect(quiz).toBeVisible();
  // The first question gets one answer and the second gets two, so both options of the second must
  // stay selected until the submit.
  await quiz.getByTestId('quizPage.question.0.option.1').click();
  await quiz.getByTestId('quizPage.question.1.option.0').click();
  await quiz.getByTestId('quizPage.question.1.option.1').click();
  await quiz.getByTestId('quizPage.submit').click();
  await expect(page.getByText(/You earned:\s+20\s+points/)).toBeVisible();
  await expectAccessible(page);
  // 1,750 before the quiz plus the 20 points announced makes 1,770.
  await expect(header).toContainText('1,770');
  await expect(page.getByTestId('stageActivitiesList.item.202')).toHaveAccessibleName(/Completed$/);

  await page.reload();
  await waitForFirstScreen(page);
  // The reload may or may not keep the session. Signing in again only when '/main' is missing from
  // the stack lets the same checks follow either way, now against a newly loaded page.
  if (!(await rootRoutes(page)).includes('/main')) await signInAsFixtureParent(page, backend);
  await page.getByTestId('nav2').click();
  await expect(header).toContainText('1,770');
  await page.getByTestId('loyaltyTabV1.tab.1').click();
  await page.getByLabel('Pre-conception & Pregnancy').click();
  // A quiz is taken once: its card now says it is completed.
  await expect(page.getByTestId('stageActivitiesList.item.202')).toHaveAccessibleName(/Completed$/);
});

import { expect, expectAccessible, test } from './fixtures';
import { openRoute, signInAsFixtureParent } from './session';

test('a parent finds an answer in the help centre', async ({ app, backend }) => {
  await signInAsFixtureParent(app, backend);
  await openRoute(app, '/profile');
  await app.getByRole('button', { name: 'Help center' }).click();

  await expect(app.getByTestId('helpCentreScreen')).toBeVisible();
  await expect(app.getByTestId('emailUsButton')).toBeVisible();
  await expectAccessible(app);

  await app.getByRole('button', { name: 'Frequently Asked Questions' }).click();
  await expect(app.getByTestId('faqCategoriesScreen')).toBeVisible();
  await app.getByRole('button', { name: 'Rewards' }).click();

  await expect(app.getByTestId('faqScreen')).toBeVisible();
  await app.getByRole('button', { name: 'How do I earn points?' }).click();
  const answer = app.getByTestId('11.answer');
  await expect(answer).toContainText('Scan a receipt within 14 days');
  await expect(answer).toContainText('Formula tub');
  await expect(answer).not.toContainText('Desktop only');
  await app.getByRole('button', { name: 'When do my points expire?' }).click();
  await expect(app.getByText('Points expire 12 months after you earn them.')).toBeVisible();
  await expectAccessible(app);
});

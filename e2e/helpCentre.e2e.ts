/*
 * Walks a signed-in parent from the profile to the help centre, through its email button, and on
 * to two answers in the frequently asked questions. The email step is observed through the
 * browser's debugging protocol, because a `mailto:` address opens no page that a locator could
 * inspect.
 */
import { expect, expectAccessible, test } from './fixtures';
import { openRoute, signInAsFixtureParent } from './session';

test('a parent finds an answer in the help centre', async ({ app, backend, context }) => {
  await signInAsFixtureParent(app, backend);
  await openRoute(app, '/profile');
  await app.getByRole('button', { name: 'Help center' }).click();

  await expect(app.getByTestId('helpCentreScreen')).toBeVisible();
  await expect(app.getByTestId('emailUsButton')).toBeVisible();
  await expectAccessible(app);

  // "Email Us" hands a mailto: address to the browser, which asks the system's mail program.
  const cdp = await context.newCDPSession(app);
  // Page events are delivered to the session once this domain is enabled, so it comes before the
  // click. Such sessions exist in Chromium-based browsers only.
  await cdp.send('Page.enable');
  const requested: string[] = [];
  cdp.on('Page.frameRequestedNavigation', (event: { url: string }) => requested.push(event.url));
  await app.getByTestId('emailUsButton').click();
  await expect.poll(() => requested.find((url) => url.startsWith('mailto:'))).toMatch(/^mailto:[^?]+@[^?]+$/);
  // Handing over the address must not take the app off its screen.
  await expect(app.getByTestId('helpCentreScreen')).toBeVisible();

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

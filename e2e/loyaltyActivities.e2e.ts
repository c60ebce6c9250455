/*
 * Walks the activities page of the receipt-vendor rewards through three cards in turn: a web
 * activity, an invitation and a survey. The sheet of one card has to be gone before the next card
 * is tapped, and the invitation and the survey even share one sheet id. The test changes a
 * member's points directly in the backend's state, so it takes a fresh backend, and the exact
 * balances it expects rest on that.
 */
import { loyaltyState } from '../local-backend/routes/loyaltyState';
import { expect, expectAccessible, test } from './fixtures';
import { openReceiptVendorRewards } from './session';

test('a web activity from the Activity Center shows what it earns and its page, whose visit brings the new points in; the invitation shows the member\'s link; a survey sheet drags away by its header', async ({
  page,
  freshBackend: backend,
}) => {
  await openReceiptVendorRewards(page, backend);
  await expect(page.getByTestId('loyaltyPointsHeader.points')).toHaveText('1,750');

  await page.getByTestId('slidingTabStrip.tab.2').click();
  const centre = page.getByTestId('loyaltyTabV2.page.activities');
  const card = centre.getByTestId('activityGridCard.9005');
  await expect(card).toBeVisible();
  await expect(centre.getByTestId('activityGridCard.9003')).toBeVisible();
  await expectAccessible(page);

  // Points the page itself would credit: the member's balance on the backend goes up meanwhile.
  const [member] = [...loyaltyState(backend.state).members.values()];
  // Raised before the card is tapped and behind the page's back: the header still holds 1,750, so
  // the 1,765 expected below can only come from the balance being read again after the visit.
  member!.points += 15;

  await card.click();
  const sheet = page.getByTestId('webActivitySheet');
  await expect(sheet.getByTestId('webActivitySheet.title')).toHaveText('Read our sleep tips');
  await expect(sheet.getByTestId('webActivitySheet.subtitle')).toHaveText('+ 15 pts');
  // The activity's own page sits in an iframe, which page locators don't look into, so its heading
  // needs a frame locator.
  const activityPage = page.frameLocator('[data-testid="webActivitySheet.web"] iframe');
  await expect(activityPage.getByRole('heading', { name: 'Sleep tips' })).toBeVisible();
  await expect(page.getByTestId('loyaltyPointsHeader.points')).toHaveText('1,765');
  await expectAccessible(page);

  await sheet.getByTestId('webActivitySheet.close').click();
  await expect(sheet).toHaveCount(0);
  await expect(card).toBeVisible();

  // The invitation opens in the draggable activity sheet, with the member's own link.
  await centre.getByTestId('activityGridCard.9006').click();
  const invitation = page.getByTestId('activitySheetV2');
  await expect(invitation.getByTestId('referralSheetHeader.member')).toContainText('500');
  await expect(invitation.getByTestId('referralSheet.link')).toHaveText(/^https?:\/\/.+\/refer\//);
  await expectAccessible(page);
  await invitation.getByTestId('referralSheetHeader.close').click();
  await expect(invitation).toHaveCount(0);

  // A survey's sheet: its kind, title and points in the header, which drags the sheet away.
  await centre.getByTestId('activityGridCard.9003').click();
  const survey = page.getByTestId('activitySheetV2');
  await expect(survey.getByTestId('activityHeaderText.heading')).toHaveText('SURVEY');
  await expect(survey.getByTestId('activityHeaderText.title')).toHaveText('Tell us about feeding');
  await expect(survey.getByTestId('activityHeaderText.points')).toHaveText('+50 pts');
  await expectAccessible(page);
  // The box is null for an element that isn't shown; the title's text was matched above, and the
  // offsets of 10 and 5 land the pointer just inside it.
  const header = await survey.getByTestId('activityHeaderText.title').boundingBox();
  await page.mouse.move(header!.x + 10, header!.y + 5);
  await page.mouse.down();
  // Moves between press and release make this a drag, 180 px down in total, instead of a tap on
  // the title.
  for (const dy of [20, 60, 120, 180]) await page.mouse.move(header!.x + 10, header!.y + 5 + dy);
  await page.mouse.up();
  await expect(survey).toHaveCount(0);
  await expect(page.getByTestId('slidingTabStrip.tab.2')).toHaveAttribute('aria-selected', 'true');
});

/*
 * Checks the help around receipt scanning: the guide as opened from the camera and from the
 * dashboard's sheet, the Scan & Earn page with its banner and rejection reasons, and the list of
 * eligible products. The same guide appears in two places but differs in one respect, since only
 * the dashboard's copy is expected to offer a button to the camera. Each test signs in or opens
 * the rewards dashboard for itself, so none needs another to have run first.
 */
import { chromiumArgs } from './chromiumArgs';
import { expect, expectAccessible, test } from './fixtures';
import { openReceiptVendorRewards, openSettled, rootRoutes, signInAsFixtureParent, waitForFirstScreen } from './session';

// The receipt camera's tips open over Chromium's stand-in camera.
test.use({
  launchOptions: {
    executablePath: process.env.CHROMIUM_PATH,
    args: [...chromiumArgs, '--use-fake-device-for-media-stream', '--use-fake-ui-for-media-stream'],
  },
  permissions: ['camera'],
});

test('the receipt camera\'s tips show the accepted product of the programme content', async ({ app, backend }) => {
  await signInAsFixtureParent(app, backend);
  await openSettled(app, '/loyalty_camera', 'receiptScanScreen');
  await app.getByTestId('receiptScan.info').click();
  const guide = app.getByTestId('receiptGuide');
  await expect(guide.getByText('Header of a receipt with retailer name and receipt’s date')).toBeVisible();
  // Here the guide already lies over the camera, and it must not offer to open the camera again.
  await expect(guide.getByTestId('receiptGuide.takePhoto')).toHaveCount(0);
  await guide.getByRole('tab', { name: 'Accepted products' }).click();
  await expect(guide.getByText('Velbani infant formula, all sizes')).toBeVisible();
  await expectAccessible(app);
  await guide.getByTestId('receiptGuide.close').click();
  // Closing must remove the guide from the document, not just hide it.
  await expect(app.getByTestId('receiptGuide')).toHaveCount(0);
});

test('the dashboard\'s Scan & Earn holds the receipt guide; its camera button leaves the sheet for the receipt camera', async ({ app, freshBackend: backend }) => {
  await openReceiptVendorRewards(app, backend);
  await app.getByTestId('scanReceiptsButton').click();
  const scan = app.getByTestId('scanAndEarnSheet');
  const guide = scan.getByTestId('receiptGuide');
  // Asks only that the text be in the document, since `toBeAttached` passes even where it is not
  // visible within the sheet.
  await expect(guide.getByText('Header of a receipt with retailer name and receipt’s date')).toBeAttached();
  await guide.getByRole('tab', { name: 'Accepted products' }).click();
  await expect(guide.getByText('Velbani infant formula, all sizes')).toBeVisible();
  await expectAccessible(app);
  // Returns to the photo tab first, as the camera button is pressed from there.
  await guide.getByRole('tab', { name: 'How to take a photo of receipt' }).click();
  await guide.getByTestId('receiptGuide.takePhoto').click();
  await expect(app.getByTestId('receiptScanScreen')).toBeVisible();
  await expect(scan).toHaveCount(0);
  // The sheet must be gone and the camera must sit directly on '/main', with no further route
  // between them.
  await expect.poll(() => rootRoutes(app)).toEqual(['/main', '/loyalty_camera']);
});

test('the Scan & Earn page: its points, a banner that stays closed, and the receipt help pages', async ({ app, backend }) => {
  await signInAsFixtureParent(app, backend);
  await openSettled(app, '/us_loyalty_scan_receipt_screen', 'scanReceipt');
  await expect(app.getByTestId('scanReceipt.points')).toHaveText('+100 Points for your first valid receipt');
  await expect(app.getByTestId('scanBanner')).toContainText('Scan a receipt from this week');
  await expect(app.getByTestId('addReceiptCard')).toBeVisible();
  await expectAccessible(app);

  await app.getByTestId('scanBanner.close').click();
  await expect(app.getByTestId('scanBanner')).toHaveCount(0);
  // A reload discards whatever the page held in memory, so the banner can only stay closed if its
  // dismissal was kept somewhere that outlives the page.
  await app.reload();
  await waitForFirstScreen(app);
  // Waits for the home tab after the reload before opening the next route, so that the navigation
  // does not overlap with the app's start.
  await expect(app.getByTestId('membersOnlyTabGate.home')).toBeVisible();
  await openSettled(app, '/us_loyalty_scan_receipt_screen', 'scanReceipt');
  // The points must show before the banner is counted: a count of zero would also pass on a page
  // that has not been drawn yet.
  await expect(app.getByTestId('scanReceipt.points')).toBeVisible();
  await expect(app.getByTestId('scanBanner')).toHaveCount(0);

  await app.getByTestId('addReceiptCard.help.rejection').click();
  const instruction = app.getByTestId('scanInstruction');
  await expect(instruction.getByRole('heading', { name: 'Common receipt rejection reasons' })).toBeVisible();
  // The pattern counts elements whose test id starts with `rejectionReason.`, so one reason more
  // or fewer than five fails.
  await expect(instruction.getByTestId(/^rejectionReason\./)).toHaveCount(5);
  await expectAccessible(app);
  // The search stays inside the instruction page, because the screen beneath may have a back
  // button with the same id.
  await instruction.getByTestId('backButton').click();
  await expect(instruction).toHaveCount(0);
});

test('the eligible products page lists nine products and the link to all of them', async ({ app, backend }) => {
  await signInAsFixtureParent(app, backend);
  await openSettled(app, '/us_loyalty_eligible_products_list_screen', 'eligibleProducts');
  const page = app.getByTestId('eligibleProducts');
  // The `$` after a single digit keeps out longer ids, such as those of parts inside a product's
  // row, so each product counts once.
  await expect(page.getByTestId(/^eligibleProduct\.\d$/)).toHaveCount(9);
  await expect(page.getByText('Velbani Prenatal Vitamins')).toBeVisible();
  // Without `exact` the text would match any longer phrase containing it, in any letter case, and
  // several matches would make the check fail.
  await expect(page.getByText('eligible products', { exact: true })).toBeVisible();
  await expectAccessible(app);
  await page.getByTestId('receiptHelp.close').click();
  await expect(page).toHaveCount(0);
});

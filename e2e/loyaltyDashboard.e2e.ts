/*
 * Follows one member through the receipt-vendor dashboard: redeeming a reward, sending a receipt
 * photo, then moving between the full history, the scan sheet and the Rewards tab. The steps build
 * on each other, as the redemption lowers the balance and a sheet must close before what lies
 * under it is used. The launch options set here replace the configured ones as a whole, so the
 * shared Chromium arguments are spread in again beside the camera ones. Exact points, row counts
 * and the reward code rely on a fresh backend.
 */
import { solidPicture } from '../packages/core/platform/imageCodec/testing/imageCodecInputs.node';
import { chromiumArgs } from './chromiumArgs';
import { expect, expectAccessible, test } from './fixtures';
import { openReceiptVendorRewards } from './session';

// The scan's camera page needs a camera to open: Chromium's stand-in, allowed without asking.
test.use({
  launchOptions: {
    executablePath: process.env.CHROMIUM_PATH,
    args: [...chromiumArgs, '--use-fake-device-for-media-stream', '--use-fake-ui-for-media-stream'],
  },
  permissions: ['camera'],
});

test('the receipt-vendor dashboard: points, featured rewards and history; a reward redeemed, its code copied and the points gone down; a receipt scanned; the full history', async ({
  page,
  freshBackend: backend,
}) => {
  await openReceiptVendorRewards(page, backend);

  const dashboard = page.getByTestId('loyaltyDashboardPage');
  await expect(page.getByTestId('loyaltyPointsHeader.points')).toHaveText('1,750');
  await expect(dashboard.getByText('Rewards Just For You')).toBeVisible();
  await expect(dashboard.getByTestId('rewardCard.501')).toBeVisible();
  // The pattern is anchored at both ends, so it counts the rows themselves and not elements inside
  // them whose ids go on after the number. The dashboard shows 4 rows where the full history below
  // has 7.
  await expect(dashboard.getByTestId(/^pointsHistoryTable\.row\.\d+$/)).toHaveCount(4);
  await expect(dashboard.getByText('CODE: VELB-5OFF')).toBeVisible();
  await expect(page.getByTestId('scanReceiptsButton')).toBeVisible();
  await expectAccessible(page);

  // A reward, redeemed: the confirmation shows its code, which copies with a tap.
  await dashboard.getByTestId('rewardCard.501').click();
  const sheet = page.getByTestId('rewardSheet');
  await expect(sheet.getByText('Bottle set').first()).toBeVisible();
  await expectAccessible(page);
  // One button serves three steps, with the same id throughout: the first tap asks for
  // confirmation, the second redeems, and the one after the code is shown closes the sheet.
  // Waiting for "Confirm" keeps the second tap from landing too early.
  await sheet.getByTestId('rewardPanel.primary').click();
  await expect(sheet.getByTestId('rewardPanel.primary')).toHaveText('Confirm');
  await sheet.getByTestId('rewardPanel.primary').click();
  const code = sheet.getByTestId('rewardSuccess.code.0');
  await expect(code).toContainText('VELB-0001');
  await expectAccessible(page);
  await code.click();
  await expect(page.getByText('Code copied').first()).toBeVisible();
  await sheet.getByTestId('rewardPanel.primary').click();
  await expect(sheet).toHaveCount(0);
  // The reward took 1,200 points: 1,750 - 1,200 = 550.
  await expect(page.getByTestId('loyaltyPointsHeader.points')).toHaveText('550');

  // Scan Receipts: a photo from the camera page's file chooser, sent from Scan & Earn.
  await page.getByTestId('scanReceiptsButton').click();
  const scan = page.getByTestId('scanAndEarnSheet');
  await expect(scan).toBeVisible();
  await expectAccessible(page);
  await scan.getByTestId('receiptUploadCard.upload').click();
  await expect(page.getByTestId('captureControls.gallery')).toBeVisible();
  // The wait starts before the tap and is awaited only later; started after the tap, it could miss
  // the chooser's event and hang until the timeout.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('captureControls.gallery').click();
  // The picture is made in memory, 60 by 90 and of one colour, so no image file has to be kept
  // beside the test.
  const picture = await solidPicture(60, 90, 0xeeeeeeff);
  await (await chooser).setFiles({ name: 'receipt.jpg', mimeType: 'image/jpeg', buffer: picture });
  await page.getByTestId('photoCapture.finish').click();
  // The thumbnail shows that the photo has reached the scan sheet, which has to come before the
  // submit.
  await expect(scan.getByTestId('receiptThumbnail.0.remove')).toBeVisible();
  await scan.getByTestId('receiptUploadCard.submit').click();
  await expect(page.getByTestId('receiptScanResult.success')).toBeVisible();
  await expectAccessible(page);
  await page.getByTestId('receiptScanResult.close').click();
  await expect(page.getByTestId('receiptScanResult')).toHaveCount(0);

  // The full history, and from it on to the Rewards tab.
  await page.getByTestId('loyaltyPointsHeader.viewHistory').click();
  // A locator looks its element up anew at each use, so this one also serves after the history has
  // been closed and opened again.
  const history = page.getByTestId('pointsHistorySheet');
  await expect(history.getByText('Points History', { exact: true })).toBeVisible();
  await expect(history.getByTestId(/^pointsHistoryTable\.row\.\d+$/)).toHaveCount(7);
  await expect(history.getByText('Don’t Miss Out On These Opportunities!')).toBeVisible();
  await expectAccessible(page);
  // Its receipt card leads to Scan & Earn; back in the history, Explore Rewards to the Rewards tab.
  await history.getByTestId('pointsHistorySheet.scanCard').click();
  await expect(history).toHaveCount(0);
  await expect(page.getByTestId('scanAndEarnSheet')).toBeVisible();
  await page.getByTestId('loyaltySheetHeader.close').click();
  await expect(page.getByTestId('scanAndEarnSheet')).toHaveCount(0);
  await page.getByTestId('dashboard.seeCompleteHistory').click();
  await expect(history).toBeVisible();
  await history.getByTestId('pointsHistorySheet.exploreRewards').click();
  await expect(history).toHaveCount(0);
  await expect(page.getByTestId('slidingTabStrip.tab.1')).toHaveAttribute('aria-selected', 'true');
  // Being in the viewport asks for more than being visible: a heading scrolled off to the side
  // would still count as visible.
  await expect(page.getByText('Rewards Center')).toBeInViewport();
  await expectAccessible(page);
});

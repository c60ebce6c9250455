/*
 * Opens coupons built in the test directly on the offer detail screen and checks the barcode drawn
 * for UPC-A, QR code and Data Matrix. A coupon goes from the test into the page through the app's
 * navigator hook, as the route argument. Sign-in and the visit to the Coupons tab come first, and
 * a round ends by closing the detail screen, because the three rounds share one page.
 */
import type { Page } from '@playwright/test';

import { expect, expectAccessible, test } from './fixtures';
import { signInAsFixtureParent } from './session';

type TestWindow = { __appNavigator: { navigateInCurrentTab(name: string, args?: unknown): void } };

/** A coupon as the redemption screen's argument carries it, with one in-store format. */
function inStoreCoupon(id: string, codeType: string, voucherNumber: string) {
  const format = { Format: 'InStore', VoucherNumber: voucherNumber, CodeType: codeType, TermsConditions: 'In store only.' };
  return {
    PromotionId: id,
    Title: `Coupon ${codeType}`,
    ExpireDate: '2099-03-31T23:59:59',
    Type: 'AssignedVoucher',
    ProductName: 'Velbani Gentle Infant Formula',
    VendorCode: 'WALMART',
    Retailers: [{ VendorCode: 'WALMART', Formats: [format] }],
  };
}

function openCoupon(page: Page, coupon: ReturnType<typeof inStoreCoupon>): Promise<void> {
  // The callback runs in the browser and cannot see the test's variables, so the coupon is passed
  // as a serialised argument and must stay plain data.
  return page.evaluate(
    (offer) => (window as unknown as TestWindow).__appNavigator.navigateInCurrentTab('/offers_offer_detail_screen', { coupon: offer }),
    coupon,
  );
}

test('a coupon draws its barcode in its own symbology, the number printed once', async ({ app, backend }) => {
  await signInAsFixtureParent(app, backend);
  await app.getByRole('tab', { name: 'Coupons' }).click();
  await expect(app.getByTestId('offers.tab')).toBeVisible();

  for (const [codeType, number, label] of [
    ['UPCA', '036000291452', 'UPC-A: 036000291452'],
    ['QRCode', 'VELBANI-PRM-1001', 'QR code: VELBANI-PRM-1001'],
    ['DataMatrix', '012345678905', 'Data Matrix: 012345678905'],
  ] as const) {
    await openCoupon(app, inStoreCoupon(`PRM-${codeType}`, codeType, number));
    const barcode = app.getByTestId('offers.barcode');
    await expect(barcode).toHaveAttribute('aria-label', label);
    // The symbol is drawn: an SVG with painted modules, as wide as the screen allows.
    const symbol = barcode.locator('svg');
    await expect(symbol).toBeVisible();
    // count() and boundingBox() answer once without retrying, so the visibility check has to come
    // before them.
    expect(await symbol.locator('path').count()).toBeGreaterThan(0);
    const box = await symbol.boundingBox();
    expect(box?.height).toBeGreaterThan(60);
    await expect(app.getByTestId('offers.offerDetail').getByText(number, { exact: true })).toHaveCount(1);
    await expectAccessible(app);
    // Not used yet: "No" leaves the coupon as it was.
    await app.getByTestId('offers.offerDetail.close').click();
    await app.getByRole('button', { name: 'No' }).click();
    await expect(app.getByTestId('offers.offerDetail')).toHaveCount(0);
  }
});

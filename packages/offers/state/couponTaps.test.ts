/*
 * Checks where `assignedVoucherTarget` sends a tap, and what it selects on the coupon on the way.
 * Coupons are built from bare voucher numbers, since the count of retailers, the count of formats
 * and the first number decide the route.
 */
import { CouponRetailer } from '../models/CouponRetailer';
import { CouponsDetail } from '../models/CouponsDetail';
import { RetailerFormat } from '../models/RetailerFormat';
import { assignedVoucherTarget } from './couponTaps';

const formats = (...numbers: (string | undefined)[]) => numbers.map((voucherNumber) => new RetailerFormat({ voucherNumber, voucherType: 'MFR' }));
const retailer = (...numbers: (string | undefined)[]) => new CouponRetailer({ vendorCode: 'WALMART', formats: formats(...numbers) });

describe('a tap on an assigned-voucher card', () => {
  // Three formats are the last count that opens the code at once; a fourth leads to the choice.
  // Only the first format's number counts, so `[undefined, '2']` doesn't qualify.
  it.each([
    ['one retailer, one format with a number', [retailer('1')], '/offers_offer_detail_screen', true],
    ['one retailer, three formats', [retailer('1', '2', '3')], '/offers_offer_detail_screen', true],
    ['one retailer, four formats', [retailer('1', '2', '3', '4')], '/offers_redeem_offer', false],
    ['one retailer, a first format without a number', [retailer(undefined, '2')], '/offers_redeem_offer', false],
    ['two retailers', [retailer('1'), retailer('2')], '/offers_saving_detail_screen', false],
  ])('with %s opens %s', (_case, retailers, route, formatChosen) => {
    const coupon = new CouponsDetail({ type: 'AssignedVoucher', retailers });
    const target = assignedVoucherTarget(coupon);
    expect(target.route).toBe(route);
    expect(coupon.selectedRetailerFormat !== undefined).toBe(formatChosen);
    if (route === '/offers_offer_detail_screen') expect(target.args).toEqual({ launchedFrom: 'couponsCard', coupon });
    else expect(target.args).toBe(coupon);
  });

  it('sends a rebate to its instructions', () => {
    // "RBT" stands only on the format here, and the rebate route wins although there is just one
    // retailer.
    const coupon = new CouponsDetail({ type: 'AssignedVoucher', retailers: [new CouponRetailer({ formats: [new RetailerFormat({ voucherType: 'RBT' })] })] });
    expect(assignedVoucherTarget(coupon)).toEqual({ route: '/offers_rebate_instructions_before_rebate_detail', args: { coupon } });
  });
});

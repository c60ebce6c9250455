/*
 * Pins how coupon data becomes what the screens show. Raw maps enter through the static JSON
 * readers, either as flat entries of the offers lists or as rows and route arguments with other
 * keys, and come out as coupons holding retailers, which in turn hold formats. Later groups build
 * such objects directly and check the values derived from them: rebate flag, expiry text, retailer
 * label, logo address and barcode types. The environment is refilled before each test because the
 * default logo address is built from it.
 */
import { fillEnvironmentForTests, resetEnvironmentConfigForTests } from '@velbani/core';

import { barcodeSymbologyOf, walletBarcodeTypeOf } from './codeTypes';
import { CouponRetailer } from './CouponRetailer';
import { CouponsDetail, parseReal } from './CouponsDetail';
import { CouponLists, OffersResponse } from './OffersResponse';
import { PartnerOffer } from './PartnerOffer';
import { RetailerFormat } from './RetailerFormat';
import { applyShopLabel, retailerLabel } from './retailerLabel';

/**
 * One flat entry in the shape of the offers lists, with its numbers as text. Tests spread it into
 * a new object to change a key, so the shared fixture itself stays as it is.
 */
const assigned = {
  couponBankId: 'PRM-1',
  Title: '$3 off',
  assignedDate: '2026-11-02T09:00:00',
  expirationDate: '2027-03-31',
  treatmentCode: 'T-1',
  ProductName: 'Velbani Gentle',
  VendorCode: 'WALMART',
  couponTypeCode: 'MFR',
  redemptionValue: '3.00',
  VoucherSeqNum: '7',
  VoucherValue: '3.00',
  VoucherValueType: 'Amount',
  VoucherCode: 'VG3',
  VoucherNumber: '012345678905',
  Format: 'InStore',
};

beforeEach(() => {
  // The reset comes first so that no setting from an earlier test survives into the fresh fill.
  resetEnvironmentConfigForTests();
  fillEnvironmentForTests({ webSiteUrl: 'https://www.velbani.invalid/' });
});

describe('CouponsDetail from the offers lists', () => {
  it('gives an assigned voucher one retailer with one format built from the same keys', () => {
    const coupon = CouponsDetail.fromOffersJson(assigned);
    // The flat keys land under other names: couponBankId fills both promotionId and couponBankId,
    // expirationDate fills both expiry fields, and couponTypeCode becomes voucherType. Texts
    // missing from the entry, such as couponNumber, read as empty rather than undefined.
    expect(coupon).toMatchObject({
      type: 'AssignedVoucher',
      promotionId: 'PRM-1',
      couponBankId: 'PRM-1',
      promoDate: '2026-11-02T09:00:00',
      expireDate: '2027-03-31',
      expirationDate: '2027-03-31',
      treatmentCode: 'T-1',
      voucherType: 'MFR',
      redeemValue: 3,
      voucherSeqNumText: '7',
      incentiveValue: '',
      couponNumber: '',
    });
    // In this shape the sequence number is kept only as the text "7"; the numeric field is filled
    // from rows, as the row test below shows.
    expect(coupon.voucherSeqNum).toBeUndefined();
    // The format repeats values of the coupon itself: its voucherType is the same "MFR", and the
    // voucher value stays the text "3.00" although redeemValue was parsed to 3.
    expect(coupon.retailers).toEqual([
      new CouponRetailer({
        vendorCode: 'WALMART',
        formats: [
          new RetailerFormat({
            voucherValueType: 'Amount',
            voucherValueText: '3.00',
            voucherType: 'MFR',
            voucherCode: 'VG3',
            voucherNumber: '012345678905',
            termsConditions: '',
            format: 'InStore',
          }),
        ],
      }),
    ]);
  });

  it('reads an empty assigned date as a realtime voucher without retailers, and a missing title as empty', () => {
    // Destructuring removes the key altogether, so this covers an absent title and not one set to
    // undefined. The empty date is what turns the type from assigned to realtime.
    const { Title: _title, ...untitled } = assigned;
    const coupon = CouponsDetail.fromOffersJson({ ...untitled, assignedDate: '' });
    expect(coupon.type).toBe('RealtimeVoucher');
    expect(coupon.retailers).toBeUndefined();
    expect(coupon.title).toBe('');
  });

  // Number() would turn "" into 0 and "0x1A" into 26, so these rows hold parseReal to plain
  // decimal text. Surrounding spaces are accepted, and anything unreadable becomes undefined, not
  // 0 or NaN.
  it.each([
    ['2.50', 2.5],
    [' 3 ', 3],
    ['abc', undefined],
    ['', undefined],
    ['0x1A', undefined], // not a decimal number, whatever Number() makes of it
    [undefined, undefined],
  ])('reads the redemption value %p as %p', (text, value) => {
    expect(CouponsDetail.fromOffersJson({ ...assigned, redemptionValue: text }).redeemValue).toBe(value);
    expect(parseReal(text)).toBe(value);
  });

  it('aborts on a value of the wrong kind, in either shape', () => {
    // The two shapes differ in kind: the offers lists must give the redemption value as text, so
    // the number 3 throws here, while a row's RedeemValue is a number.
    expect(() => CouponsDetail.fromOffersJson({ ...assigned, redemptionValue: 3 })).toThrow(TypeError);
    expect(() => CouponsDetail.fromJson({ PromotionId: 12 })).toThrow(TypeError);
    expect(() => CouponsDetail.fromJson({ Retailers: [{ VendorCode: 'A', Formats: 'x' }] })).toThrow(TypeError);
  });
});

describe('CouponsDetail from a row or a route argument', () => {
  it('matches keys exactly, keeps empty list entries and reads the parent’s choice', () => {
    // Row keys start with a capital, but the parent's choice arrives under selectedRetailer and
    // selectedRetailerFormat in camel case, with capitalised keys inside.
    const coupon = CouponsDetail.fromJson({
      PromotionId: 'PRM-9',
      Title: 'Row title',
      title: 'ignored: keys are matched by case',
      RedeemValue: 4,
      VoucherSeqNum: 3,
      VoucherIssueDate: '2026-01-01',
      Retailers: [null, { VendorCode: 'CVS', Formats: [null, { Format: 'Online', VoucherValue: 2, CodeType: 'UPCE' }] }],
      selectedRetailer: { VendorCode: 'CVS' },
      selectedRetailerFormat: { CodeType: 'UPCE', VoucherNumber: '04252614' },
    });
    expect(coupon.title).toBe('Row title');
    expect(coupon.redeemValue).toBe(4);
    expect(coupon.voucherSeqNum).toBe(3);
    // Null entries keep their place, so an index into the parsed list still points at the same
    // entry as in the source; readers of retailers and formats have to allow for null.
    expect(coupon.retailers?.[0]).toBeNull();
    expect(coupon.retailers?.[1]?.formats?.[0]).toBeNull();
    expect(coupon.retailers?.[1]?.formats?.[1]).toMatchObject({ format: 'Online', voucherValue: 2, codeType: 'UPCE' });
    expect(coupon.selectedRetailer?.vendorCode).toBe('CVS');
    expect(coupon.selectedRetailerFormat?.voucherNumber).toBe('04252614');
  });

  it('writes the 12 row keys in table order, every coupon as "Available", an absent id as "null"', () => {
    // The entry is taken from the Expired list on purpose: its row must still say "Available". The
    // empty redemption value parses to undefined and is written as null, whereas the absent id
    // becomes the four-letter text "null".
    const expired = CouponLists.fromJson({ Expired: [{ ...assigned, couponBankId: undefined, redemptionValue: '' }] }).expired[0]!;
    const row = expired.toRow();
    // Object.keys follows insertion order for such names, so this comparison fixes the column
    // order as well as the set of keys.
    expect(Object.keys(row)).toEqual([
      'PromotionId',
      'Title',
      'PromoDate',
      'ExpireDate',
      'TreatmentCode',
      'CouponType',
      'RedeemDate',
      'Type',
      'ProductName',
      'VendorCode',
      'VoucherType',
      'RedeemValue',
    ]);
    expect(row).toMatchObject({ PromotionId: 'null', CouponType: 'Available', Type: 'AssignedVoucher', RedeemValue: null });
  });
});

describe('values derived from a coupon', () => {
  // Builds one retailer with one format per given type, so the number of arguments is the number
  // of formats to choose from.
  const withFormats = (...types: (string | undefined)[]) =>
    new CouponsDetail({ retailers: [new CouponRetailer({ formats: types.map((voucherType) => new RetailerFormat({ voucherType })) })] });

  // Only a sole format of type "RBT" makes a rebate. The last two rows make sure that a retailer
  // without formats, and a coupon without retailers, give false instead of throwing.
  it.each([
    [withFormats('RBT'), true],
    [withFormats('RBT', 'RBT'), false], // two formats: a coupon with a choice, not a rebate
    [withFormats('MFR'), false],
    [new CouponsDetail({ retailers: [new CouponRetailer({ vendorCode: 'A' })] }), false],
    [new CouponsDetail(), false],
  ])('isRebate of case %#', (coupon, rebate) => {
    expect(coupon.isRebate).toBe(rebate);
  });

  type ExpiryCase = { type: string; expireDate?: string; formatDate?: string };
  // For an assigned voucher the first choice is the format's date, then the coupon's, then an
  // empty text. A realtime voucher ignores the format's date. A time of 23:59:59 must not move the
  // day, and a date that cannot be read, such as 31/01/2027, is shown as it came.
  it.each<[ExpiryCase, string]>([
    // An assigned voucher's own format date wins over the coupon's.
    [{ type: 'AssignedVoucher', expireDate: '2027-01-05', formatDate: '2027-02-14T23:59:59' }, 'Feb 14, 2027'],
    [{ type: 'AssignedVoucher', expireDate: '2027-01-05' }, 'Jan 5, 2027'],
    [{ type: 'RealtimeVoucher', expireDate: '2027-01-05', formatDate: '2027-02-14' }, 'Jan 5, 2027'],
    [{ type: 'AssignedVoucher' }, ''],
    [{ type: 'AssignedVoucher', expireDate: '31/01/2027' }, '31/01/2027'],
  ])('displayExpiry of %p', ({ type, expireDate, formatDate }, shown) => {
    const coupon = new CouponsDetail({
      type,
      expireDate,
      retailers: [new CouponRetailer({ formats: [new RetailerFormat({ expireDate: formatDate })] })],
    });
    expect(coupon.displayExpiry).toBe(shown);
  });

  const texts = { fallback: 'Retailer', brandShopLabel: 'Velbani Shop' };
  const retailer = (vendorCode?: string, voucherType?: string) =>
    new CouponRetailer({ vendorCode, formats: [new RetailerFormat({ voucherType })] });

  // Rows follow the order of the checks in retailerLabel: not assigned, rebate by the coupon's own
  // type, rebate by the first format, vendor code, then a single retailer. Two retailers without a
  // coupon vendor code give the fallback, since neither can stand for both. "eSHOPUS" does not
  // contain "ESHOP" in that case, so the second replacement applies and the trailing "US" remains.
  it.each([
    [{ type: 'RealtimeVoucher', productName: 'Puffs', vendorCode: 'KROGER' }, 'Puffs'],
    [{ type: 'RealtimeVoucher' }, 'Retailer'],
    [{ type: 'AssignedVoucher', voucherType: 'RBT', productName: 'Sensitive', vendorCode: 'ANY' }, 'Sensitive'],
    [{ type: 'AssignedVoucher', productName: 'Sensitive', vendorCode: 'ANY', retailers: [retailer('ANY', 'RBT')] }, 'Sensitive'],
    [{ type: 'AssignedVoucher', vendorCode: 'ESHOP', retailers: [retailer('ESHOP')] }, 'Velbani Shop'],
    [{ type: 'AssignedVoucher', vendorCode: 'eSHOPUS' }, 'Velbani ShopUS'],
    [{ type: 'AssignedVoucher', retailers: [retailer('TARGET')] }, 'TARGET'],
    [{ type: 'AssignedVoucher', retailers: [retailer('TARGET'), retailer('CVS')] }, 'Retailer'],
    [{ type: 'AssignedVoucher' }, 'Retailer'],
  ])('retailerLabel of %p', (fields, label) => {
    expect(retailerLabel(new CouponsDetail(fields), texts)).toBe(label);
  });

  it('replaces every "ESHOP" before it looks for "eSHOP"', () => {
    // Once "ESHOP" is found the function returns, so a "eSHOP" in the same text is left alone; it
    // is replaced only where no "ESHOP" occurs.
    expect(applyShopLabel('ESHOP and eSHOP, ESHOP', 'Shop')).toBe('Shop and eSHOP, Shop');
    expect(applyShopLabel('eSHOP-eSHOP', 'Shop')).toBe('Shop-Shop');
    expect(applyShopLabel('WALMART', 'Shop')).toBe('WALMART');
  });

  it('puts the retailer logo under the web site, the vendor code kept to one file name', () => {
    // The configured site ends in a slash and the address passed in the next call does not; both
    // must give a single slash before "sites".
    expect(new CouponRetailer({ vendorCode: 'WALMART' }).logoUrl()).toBe(
      'https://www.velbani.invalid/sites/us/files/retailer-logo/WALMART.png',
    );
    // Slashes and the question mark are percent-encoded, so a vendor code cannot add path segments
    // or start a query; the dots stay as they are.
    expect(new CouponRetailer({ vendorCode: '../../x?y' }).logoUrl('https://w.invalid')).toBe(
      'https://w.invalid/sites/us/files/retailer-logo/..%2F..%2Fx%3Fy.png',
    );
  });

  it.each([
    ['Aztec', 'Aztec', 'AZTEC'],
    ['Code93', 'Code 93', 'CODE_128'],
    ['ITF', 'ITF', 'ITF_14'],
    ['QRCode', 'QR code', 'QR_CODE'],
    ['UPCA', 'UPC-A', 'UPC_A'],
    ['UPCE', 'UPC-E', 'CODE_128'],
    ['upca', 'Code 128', 'CODE_128'], // compared exactly
    ['constructor', 'Code 128', 'CODE_128'],
    [undefined, 'Code 128', 'CODE_128'],
  ])('code type %p draws %p and passes %p', (codeType, symbology, wallet) => {
    // The code type goes through fromJson first, so the test covers the way from the raw key to
    // both lookups. The two results can differ: Code93 and UPCE draw their own symbology but go to
    // the wallet as CODE_128.
    const format = CouponsDetail.fromJson({ selectedRetailerFormat: { CodeType: codeType } }).selectedRetailerFormat;
    expect(barcodeSymbologyOf(format?.codeType)).toBe(symbology);
    expect(walletBarcodeTypeOf(format?.codeType)).toBe(wallet);
  });
});

describe('offers answer and partner offers', () => {
  it('needs an "offers" map, reads missing lists as empty and every entry as a map', () => {
    const response = OffersResponse.fromJson({ status: 'success', offers: { Available: [assigned] } });
    expect(response.offers?.available).toHaveLength(1);
    expect(response.offers?.expired).toEqual([]);
    expect(response.status).toBeUndefined(); // the envelope is not read
    // A missing map and a list in its place both throw, while a list missing inside the map is
    // merely empty. A caller can therefore tell a malformed answer from one without coupons.
    expect(() => OffersResponse.fromJson({ status: 'success' })).toThrow(TypeError);
    expect(() => OffersResponse.fromJson({ offers: [] })).toThrow(TypeError);
    expect(() => OffersResponse.fromJson({ offers: { Available: ['PRM-1'] } })).toThrow(TypeError);
  });

  it.each([
    [{ offer_code: 'VELBANI20', url: 'https://p.invalid/' }, 'VELBANI20', 'https://p.invalid/'],
    [{}, undefined, undefined],
    [undefined, undefined, undefined],
  ])('reads the code and link only from a filled "extra_data" (%p)', (extra, code, url) => {
    const offer = PartnerOffer.fromJson({ id: 4, title: 'T', description: 'D', image: 'i.png', extra_data: extra });
    // The constructor takes its values by position, with code and link between description and
    // image. An empty extra_data and an absent one give the same offer, with both left undefined.
    expect(offer).toEqual(new PartnerOffer('T', 'D', code, url, 'i.png'));
  });
});

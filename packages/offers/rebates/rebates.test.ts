/*
 * Checks the rebate code at two levels: the decoders, the upload form and the photo compression
 * are called directly, while the repository talks over HTTP to a local backend. Each test gets a
 * new backend session, temporary folder and repository, so recorded lookups and uploads start
 * afresh. The repository holds the same `flags` object that `useV2` changes, which lets a test
 * switch shapes halfway without building a new one. Compression runs on in-memory files and a fake
 * codec that records what it was asked for.
 */
import fs from 'node:fs/promises';
import os from 'node:os';
import path from 'node:path';

import { setLogSink } from '@velbani/core';
import { MemoryPhotoFiles } from '@velbani/core/platform/photoFiles';

import { rebatesState, type RebatesBackendState } from '../../../local-backend/routes/rebates';
import { remoteConfigState } from '../../../local-backend/routes/remoteConfig';
import { CouponRetailer } from '../models/CouponRetailer';
import { CouponsDetail } from '../models/CouponsDetail';
import { RetailerFormat } from '../models/RetailerFormat';
import { startOffersSession, type OffersSession } from '../testing/offersSession';
import { buildUploadRequest, CashbackMethod, type RebateSubmission } from './buildUploadRequest';
import { compressImageFileToLimit, compressionQuality, PhotoTooLargeError } from './compressImageFileToLimit';
import { RebateLookupResponse } from './RebateLookupResponse';
import { RebatesRepository } from './RebatesRepository';

let s: OffersSession;
/**
 * The backend's own rebate state: sample payloads and numbers to ask for, and the lookups and
 * uploads it has recorded.
 */
let rebates: RebatesBackendState;
let flags: { userRebatesV2: boolean };
let repository: RebatesRepository;
let dir: string;

/**
 * Sets the client's flag and the backend's configuration together, so that both sides are on the
 * same shape. It changes the existing `flags` object; assigning a new one would leave the
 * repository reading the old.
 */
function useV2(on: boolean) {
  flags.userRebatesV2 = on;
  remoteConfigState(s.backend.state).document.use_rebates_v2 = on;
}

beforeEach(async () => {
  s = await startOffersSession();
  rebates = rebatesState(s.backend.state);
  // Must exist before the repository is built, which keeps this reference. Tests start on V1.
  flags = { userRebatesV2: false };
  dir = await fs.mkdtemp(path.join(os.tmpdir(), 'rebates-'));
  repository = new RebatesRepository({
    baseUrl: `${s.backend.url}/api/`,
    flags,
    api: () => s.api,
    // Reads real files from the temporary folder and copies the Node buffer into a plain
    // `Uint8Array`.
    readFile: async (p) => new Uint8Array(await fs.readFile(p)),
  });
  // Some tests provoke unreadable answers, which the repository logs; the sink swallows those
  // lines until `afterEach` resets it.
  setLogSink(() => undefined);
});

afterEach(async () => {
  setLogSink(null);
  await fs.rm(dir, { recursive: true, force: true });
  await s.close();
});

describe('rebate lookup answers', () => {
  it('reads both shapes; V2 leaves an "error" object empty', () => {
    const v1 = RebateLookupResponse.fromV1Json({ status: 'success', apicode: 200, error: 'none', data: rebates.v1 });
    // The sequence number and value stay numbers under V1, and a text "error" is kept.
    expect([v1.error, v1.apiCode, v1.rebate.promotionId, v1.rebate.voucherSeqNum, v1.rebate.voucherValue]).toEqual(['none', 200, 'PRM-7001', 3, 10]);
    const v2 = RebateLookupResponse.fromV2Json({ status: 'error', message: 'No', error: { code: 1 }, rebate: rebates.v2 });
    // The error object becomes undefined instead of throwing, `promotionId` is not read from V2,
    // and the sequence number stays the text '3'.
    expect([v2.status, v2.error, v2.rebate.promotionId, v2.rebate.voucherSeqNumText, v2.rebate.couponGroupId]).toEqual(['error', undefined, undefined, '3', 'CG-70']);
    // An empty payload object still goes through the V2 decoder, so the title is ''. In the next
    // check there is no payload at all, and the untouched `RebateDetail` has an undefined title.
    expect(RebateLookupResponse.fromV2Json({ rebate: {} }).rebate.title).toBe('');
    expect(RebateLookupResponse.fromV1Json({}).rebate.title).toBeUndefined();
  });

  // Each case is a function, so that the decoder throws inside `expect` and not while the table is
  // being built.
  it.each([
    ['V1 text where a whole number is read', () => RebateLookupResponse.fromV1Json({ data: { VoucherSeqNum: '3' } })],
    ['V1 "apicode" as a text', () => RebateLookupResponse.fromV1Json({ apicode: '200' })],
    ['V2 number where a text is read', () => RebateLookupResponse.fromV2Json({ rebate: { Title: 10 } })],
    ['V2 payload that is a list', () => RebateLookupResponse.fromV2Json({ rebate: [] })],
  ])('fails on %s', (_case, decode) => {
    expect(decode).toThrow(TypeError);
  });

  it('converts a rebate into one retailer with one format, V2 fields only under V2', () => {
    const v1 = RebateLookupResponse.fromV1Json({ data: rebates.v1 }).rebate.toCoupon(false);
    expect(v1).toMatchObject({ promotionId: 'PRM-7001', voucherSeqNum: 3, vendorCode: 'TARGET' });
    // Without the flag the V2-only fields stay undefined on the coupon and on its format.
    expect([v1.couponBankId, v1.voucherSeqNumText, v1.retailers?.[0]?.formats?.[0]?.voucherValueText]).toEqual([undefined, undefined, undefined]);
    expect(v1.retailers?.[0]?.formats?.[0]).toMatchObject({ voucherValue: 10, voucherNumber: 'VN-700100', format: 'Online' });
    const v2 = RebateLookupResponse.fromV2Json({ rebate: rebates.v2 }).rebate.toCoupon(true);
    expect(v2).toMatchObject({ voucherSeqNumText: '3', couponBankId: 'CB-7001', couponNumber: 'CN-700100', couponGroupId: 'CG-70' });
    expect(v2.promotionId).toBeUndefined();
    expect(v2.retailers?.[0]?.formats?.[0]?.voucherValueText).toBe('10.00');
    // V2's date lands in `expirationDate`; `expireDate` is a separate field that `toCoupon` does
    // not set.
    expect([v2.expireDate, v2.type, v2.redeemStatus]).toEqual([undefined, undefined, undefined]);
  });
});

describe('RebatesRepository lookups over HTTP', () => {
  it('finds a rebate by number (V1) and by offer number (V2), with the bodies the gateway expects', async () => {
    // The surrounding spaces must be gone from both the path and the body recorded below.
    const byNumber = await repository.findByRebateNumber(` ${rebates.rebateNumber} `);
    expect([byNumber?.status, byNumber?.rebate.title]).toEqual(['success', '$10 back on Velbani Gentle']);
    // The same repository goes on to V2, which works because the flag is read at each call.
    useV2(true);
    const byOffer = await repository.findByOfferNumber(rebates.offerNumber);
    expect([byOffer?.status, byOffer?.rebate.couponBankId]).toEqual(['success', 'CB-7001']);
    // The body key follows the kind of lookup, not the gateway shape: `rebateNumber` for one,
    // `PieceCode` for the other.
    expect(rebates.lookups).toEqual([
      { path: `/api/users/rebates/by-number/${rebates.rebateNumber}`, body: { rebateNumber: rebates.rebateNumber } },
      { path: `/api/users/rebates/by-offer-number/${rebates.offerNumber}`, body: { PieceCode: rebates.offerNumber } },
    ]);
  });

  it('reads a V2 refusal whatever its status, and drops a V1 one that is not 200', async () => {
    useV2(true);
    // This refusal's text is on the envelope, while the next one's is on the rebate inside it, so
    // callers have to look in both places.
    expect((await repository.findByRebateNumber('NOPE1234'))?.message).toMatch(/could not find/);
    expect((await repository.findByRebateNumber(rebates.usedRebateNumber))?.rebate.message).toBe('This rebate has already been submitted.');
    useV2(false);
    // Under V1 this refusal is still decoded, so the caller sees status 'error' and not null.
    expect((await repository.findByRebateNumber('NOPE1234'))?.status).toBe('error');
    // With V2 off the lookup passes `decodeAnyStatus: false`, so the body of a 500 is dropped and
    // the result is null.
    s.backend.state.gateway.overrideRoute('POST', `users/rebates/by-number/${rebates.rebateNumber}`, { status: 500, body: { status: 'error' } });
    expect(await repository.findByRebateNumber(rebates.rebateNumber)).toBeNull();
  });

  it('sends a number with a slash or a question mark as one path segment', async () => {
    expect((await repository.findByRebateNumber('12/34?'))?.status).toBe('error');
    // Encoding gives %2F for the slash and %3F for the question mark. Unencoded, the slash would
    // add a path segment and the question mark would start a query.
    expect(rebates.lookups.map((l) => l.path)).toEqual(['/api/users/rebates/by-number/12%2F34%3F']);
  });

  it('answers nothing for a reply it cannot read', async () => {
    // A text where V1 reads a whole number makes the decoder throw; `lookUp` catches that, logs it
    // and answers null.
    s.backend.state.gateway.overrideRoute('POST', `users/rebates/by-number/${rebates.rebateNumber}`, { body: { status: 'success', data: { VoucherSeqNum: 'x' } } });
    expect(await repository.findByRebateNumber(rebates.rebateNumber)).toBeNull();
  });
});

/**
 * Nearly every field has its own value, so a field sent under the wrong key shows up. The voucher
 * value is 5 as a number and '5.00' as text, which tells the two shapes apart.
 */
const coupon = new CouponsDetail({
  promotionId: 'P', title: 'T', treatmentCode: 'TC', productName: 'PN', voucherSeqNum: 4, voucherSeqNumText: '4', digitalFlag: 'Y',
  expireDate: 'E', couponBankId: 'CB', incentiveValue: 'IV', couponNumber: 'CN', expirationDate: 'XD', couponGroupId: 'CG',
  retailers: [new CouponRetailer({ vendorCode: 'VC', formats: [new RetailerFormat({ format: 'F', termsConditions: 'TT', voucherCode: 'VCode', voucherType: 'RBT', voucherNumber: 'VN', voucherValue: 5, voucherValueText: '5.00', voucherValueType: 'D' })] })],
});

/**
 * Overrides are spread last and so win over the defaults, which describe a PayPal rebate found by
 * its rebate number.
 */
function submission(over: Partial<RebateSubmission> = {}): RebateSubmission {
  return {
    coupon, receiptPhotos: ['r.jpg'], upcPhotos: ['u1.jpg', 'u2.jpg'], contactEmail: 'me@example.com',
    payPalEmail: 'pay@example.com', mobileNumber: '5551234567', isSearchByRebateNo: true, cashbackMethod: CashbackMethod.PayPal, ...over,
  };
}

describe('buildUploadRequest', () => {
  // The PayPal order; Venmo puts `phone` in the place of `email`.
  const payee = ['email', 'userEmail', 'cashbackMethod'];
  const v1 = ['TreatmentCode', 'VoucherCode', 'VoucherType', 'VendorCode', 'VoucherValue', 'VoucherValueType', 'VoucherSeqNum', 'Title', 'TermsConditions', 'Format', 'ProductName', 'DigitalFlag'];
  const v2 = ['Title', 'VendorCode', 'Format', 'TermsConditions', 'VoucherSeqNum', 'VoucherValue', 'VoucherValueType', 'ProductName'];
  it.each([
    ['V1 by rebate number', false, true, [...payee, ...v1, 'PromotionId', 'VoucherNumber', 'VoucherExpireDate']],
    ['V1 by offer number', false, false, [...payee, ...v1]],
    ['V2 by rebate number', true, true, [...payee, ...v2, 'couponBankId', 'VoucherNumber', 'treatmentCode', 'expirationDate', 'incentiveValue', 'couponNumber']],
    ['V2 by offer number', true, false, [...payee, ...v2, 'couponGroupId', 'VoucherCode', 'VoucherType', 'DigitalFlag']],
  ])('%s sends its fields in order', (_case, usesV2, byRebate, keys) => {
    const request = buildUploadRequest(submission({ isSearchByRebateNo: byRebate }), usesV2);
    // Object keys that are not integer-like keep insertion order, so this compares the order of
    // the fields as well as their names.
    expect(Object.keys(request.fields)).toEqual(keys);
    // UPC photos are numbered from 1, so index 0 becomes `image_upc_1`.
    expect(request.files.map((f) => f.field)).toEqual(['image_receipt_1', 'image_upc_1', 'image_upc_2']);
  });

  it('writes the values by shape, the payee by method, missing values as empty texts', () => {
    const v1Fields = buildUploadRequest(submission(), false).fields;
    expect([v1Fields.VoucherValue, v1Fields.VoucherSeqNum, v1Fields.VoucherExpireDate, v1Fields.email]).toEqual(['5', '4', 'E', 'pay@example.com']);
    const v2Fields = buildUploadRequest(submission({ cashbackMethod: CashbackMethod.Venmo }), true).fields;
    // Under Venmo the `email` key is not set at all, which differs from a missing value sent as
    // ''.
    expect([v2Fields.VoucherValue, v2Fields.phone, v2Fields.email, v2Fields.cashbackMethod]).toEqual(['5.00', '5551234567', undefined, 'Venmo']);
    // A coupon without retailers has no vendor code to read, and the field is still sent, empty.
    expect(buildUploadRequest(submission({ coupon: new CouponsDetail() }), false).fields.VendorCode).toBe('');
  });
});

describe('compressImageFileToLimit', () => {
  // The threshold itself counts as too large: 2,999,999 bytes pass untouched, while 3,000,000 are
  // re-encoded at 100 - 0 = 100. At 6,000,000 half the size lies past the threshold, giving 100 -
  // 50 = 50.
  it.each([
    [2_999_999, null],
    [3_000_000, 100],
    [6_000_000, 50],
  ])('a photo of %i bytes is re-encoded at quality %p', async (size, quality) => {
    const files = new MemoryPhotoFiles();
    const original = new Uint8Array(size);
    files.add('memory://photo.jpg', original);
    const asked: number[] = [];
    const codec = { recompress: async (_b: Uint8Array, r: { quality: number; minWidth: number; minHeight: number }) => {
      asked.push(r.quality, r.minWidth, r.minHeight);
      // Ten bytes are under the threshold, so the loop ends after its first try.
      return new Uint8Array(10);
    } };
    const sent = await compressImageFileToLimit('memory://photo.jpg', { codec, files });
    if (quality === null) {
      expect([sent, asked]).toEqual(['memory://photo.jpg', []]);
    } else {
      expect(asked).toEqual([quality, 1920, 1080]);
      expect(sent).not.toBe('memory://photo.jpg');
      expect((await files.readBytes(sent)).byteLength).toBe(10);
    }
    // Compares identity, so replacing the stored original with an equal copy would fail too.
    expect(files.files.get('memory://photo.jpg')).toBe(original);
  });

  // The numbers are the sizes of the copies that the codec returns on the first, second and third
  // try.
  it.each([
    ['shrinks a copy still over the limit again, smaller, until it is under it', [3_500_000, 3_100_000, 900_000], true],
    ['refuses a photo still over the limit after three tries, writing no copy', [3_500_000, 3_200_000, 3_000_000], false],
  ])('%s', async (_case, answers, sent) => {
    const files = new MemoryPhotoFiles();
    files.add('memory://photo.jpg', new Uint8Array(6_000_000));
    const asked: number[][] = [];
    const codec = {
      recompress: async (_b: Uint8Array, r: { quality: number; minWidth: number; minHeight: number }) => {
        asked.push([r.quality, r.minWidth, r.minHeight]);
        // The request was pushed just before, so the length is already 1 on the first try and the
        // index is one less.
        return new Uint8Array(answers[asked.length - 1]!);
      },
    };
    const compressing = compressImageFileToLimit('memory://photo.jpg', { codec, files });
    if (sent) expect((await files.readBytes(await compressing)).byteLength).toBe(900_000);
    else await expect(compressing).rejects.toBeInstanceOf(PhotoTooLargeError);
    // Both cases need three tries. Quality halves and rounds down, 50, 25, 12; the box takes three
    // quarters each time, and the last height, 810 × 0.75 = 607.5, rounds to 608. The second case
    // still fails at exactly 3,000,000 bytes, since a copy must be under the threshold.
    expect(asked).toEqual([
      [50, 1920, 1080],
      [25, 1440, 810],
      [12, 1080, 608],
    ]);
    // The original plus one copy on success, or the original alone on refusal: copies that are
    // still too large are never written.
    expect(files.files.size).toBe(sent ? 2 : 1);
  });

  it('lowers the quality by the share past the limit, rounded up', () => {
    // One byte over gives a tiny share that rounds up to 1, hence 99. For 4,000,000 the share is
    // 25, leaving 75; for 12,000,000 it is 75, leaving 25.
    expect([compressionQuality(3_000_001), compressionQuality(4_000_000), compressionQuality(12_000_000)]).toEqual([99, 75, 25]);
  });
});

describe('RebatesRepository.uploadRebate over HTTP', () => {
  // Writes a tiny file on disk, because the repository's `readFile` here opens real paths.
  async function photo(name: string): Promise<string> {
    const p = path.join(dir, name);
    await fs.writeFile(p, new Uint8Array([0xff, 0xd8, 0xff, 0xd9]));
    return p;
  }

  it.each([false, true])('sends the photos and fields and reads the answer (V2: %p)', async (v2) => {
    useV2(v2);
    const sent = submission({ receiptPhotos: [await photo('r.jpg')], upcPhotos: [await photo('u1.jpg'), await photo('u2.jpg')] });
    const answer = await repository.uploadRebate(sent);
    expect(answer?.isAccepted).toBe(true);
    // The number comes from the first entry of `data` under V1 and from `coupon.couponNumber`
    // under V2; both end up in `redemptions`.
    expect(answer?.redemptions[0]?.voucherNumber).toBe('RBT-000001');
    const recorded = rebates.uploads[0];
    expect(recorded?.files.map((f) => [f.field, f.type])).toEqual([['image_receipt_1', 'image/jpeg'], ['image_upc_1', 'image/jpeg'], ['image_upc_2', 'image/jpeg']]);
    expect(recorded?.fields.email).toBe('pay@example.com');
  });

  it.each([
    ['a status "error"', { body: { status: 'error', message: 'Nope' } }, false],
    ['a 500 with a success body', { status: 500, body: { status: 'success' } }, false],
    ['a 200 with a success body', { body: { status: 'success' } }, true],
  ])('accepts only HTTP 200 without "error": %s', async (_case, override, accepted) => {
    s.backend.state.gateway.overrideRoute('POST', 'users/rebates/upload', override);
    const answer = await repository.uploadRebate(submission({ receiptPhotos: [await photo('r.jpg')], upcPhotos: [await photo('u.jpg')] }));
    // A null answer would give undefined here and fail, so the refused cases also prove that the
    // reply was decoded, even with HTTP status 500.
    expect(answer?.isAccepted).toBe(accepted);
  });
});

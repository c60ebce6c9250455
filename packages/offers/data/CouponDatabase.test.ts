/*
 * Runs CouponDatabase against a real SQLite file in a temporary directory, with a clock fixed at
 * one instant. Tests write through the class's own methods, then check the result either by
 * loading coupons back or by reading the file with plain SQL over a second connection. The second
 * way shows what a load hides, such as leftover rows or how many rows a promotion takes. Every
 * test gets its own directory and database, so nothing stored carries over.
 */
import Database from 'better-sqlite3';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { FixedClock } from '@velbani/core';
import { nodeSqlDriver } from '@velbani/core/platform/sql/sqlDriverAdapter.node';

import couponsFixture from '../../../local-backend/fixtures/offers/coupons.json';
import { CouponRetailer } from '../models/CouponRetailer';
import { CouponsDetail } from '../models/CouponsDetail';
import { CouponLists } from '../models/OffersResponse';
import { RetailerFormat } from '../models/RetailerFormat';
import { CouponDatabase } from './CouponDatabase';

/**
 * A redemption stamp is this instant's ISO text with the "T" turned into a space, so the tests
 * below expect exactly "2026-12-31 18:05:09.123Z".
 */
const now = new Date('2026-12-31T18:05:09.123Z');
let dir: string;
let db: CouponDatabase;

beforeEach(() => {
  dir = fs.mkdtempSync(path.join(os.tmpdir(), 'coupondb-'));
  db = new CouponDatabase(nodeSqlDriver(dir), new FixedClock(now));
});

// The database is closed before its directory goes, so no open connection is left holding a
// deleted file.
afterEach(async () => {
  await db.close();
  fs.rmSync(dir, { recursive: true, force: true });
});

/**
 * Reads the file through a separate read-only connection, past the class and its queue, so it sees
 * committed rows and cannot alter them. Await the write under test before calling it.
 */
function onDisk<T>(sql: string): T[] {
  const raw = new Database(path.join(dir, 'coupons.db'), { readonly: true });
  try {
    return raw.prepare(sql).all() as T[];
  } finally {
    raw.close();
  }
}

const available = () => CouponLists.fromJson(couponsFixture).available;
/**
 * Reduces a coupon to its retailers and their voucher numbers, such as [['TARGET',
 * ['036000291452']]], so a voucher filed under the wrong retailer shows up as a mismatch.
 */
const vendorsAndNumbers = (coupon: CouponsDetail | undefined) =>
  coupon?.retailers?.map((r) => [r?.vendorCode, r?.formats?.map((f) => f?.voucherNumber)]);

/**
 * One retailer with two formats. The second leaves out the sequence number and code type, which
 * lets a test tell a value that was not given from one that was not stored.
 */
function twoFormatCoupon(id: string): CouponsDetail {
  return new CouponsDetail({
    promotionId: id,
    type: 'AssignedVoucher',
    expireDate: '2099-01-31',
    retailers: [
      new CouponRetailer({
        vendorCode: 'WALMART',
        formats: [
          new RetailerFormat({ format: 'InStore', voucherNumber: '111', voucherValue: 2.5, codeType: 'UPCA', voucherSeqNum: 1 }),
          new RetailerFormat({ format: 'Online', voucherNumber: '222', voucherValue: 3 }),
        ],
      }),
    ],
  });
}

describe('CouponDatabase', () => {
  it('creates its three tables from the version-1 statements and keeps rows across a reopen', async () => {
    await db.saveCoupon(twoFormatCoupon('P-1'));
    await db.close();
    // AUTOINCREMENT makes SQLite add its own sqlite_sequence table, which the name filter leaves
    // out. Ordering by rowid lists the tables in the order they were created.
    const schema = onDisk<{ name: string; sql: string }>("SELECT name, sql FROM sqlite_master WHERE type = 'table' AND name NOT LIKE 'sqlite_%' ORDER BY rowid");
    expect(schema.map((t) => t.name)).toEqual(['coupons_details', 'retailer_table', 'retailer_format']);
    expect(schema[1]?.sql).toMatch(/^CREATE TABLE retailer_table \( retailer_id INTEGER PRIMARY KEY AUTOINCREMENT,/);
    expect(onDisk<{ user_version: number }>('PRAGMA user_version')[0]?.user_version).toBe(1);
    // The database was closed above, so this load has to open the file again and find the row
    // already there.
    expect((await db.loadCoupons()).map((c) => c.promotionId)).toEqual(['P-1']);
  });

  it('stores only assigned vouchers that are not rebates, a row per promotion and a coupon per retailer', async () => {
    await db.saveCoupons(available());
    const coupons = await db.loadCoupons();
    // PRM-2001 is realtime and PRM-3001 a rebate; PRM-1002 arrives once per retailer.
    expect(coupons.map((c) => [c.promotionId, c.vendorCode])).toEqual([
      ['PRM-1001', 'WALMART'],
      ['PRM-1002', 'TARGET'],
      ['PRM-1002', 'eSHOPUS'],
    ]);
    expect(coupons[0]).toMatchObject({ title: '$3 off Velbani Gentle Infant Formula, 30 oz', type: 'AssignedVoucher', redeemValue: 3 });
    // Three coupons load but two rows exist: both PRM-1002 entries merge into one promotion row,
    // and loading splits it again by retailer.
    expect(onDisk<{ CouponType: string }>('SELECT CouponType FROM coupons_details').map((r) => r.CouponType)).toEqual([
      'Available',
      'Available',
    ]);
  });

  // Saving a promotion deletes its retailers and formats before inserting the new ones. Without
  // that step each further save would add another set, and the counts of 3 would grow. The slice
  // skips PRM-1001 to look at the promotion with two retailers.
  it('keeps each retailer’s own formats, also when the coupons it gave back are saved again', async () => {
    const expected = [[['TARGET', ['036000291452']]], [['eSHOPUS', ['TDWEB250']]]];
    await db.saveCoupons(available());
    expect((await db.loadCoupons()).slice(1).map(vendorsAndNumbers)).toEqual(expected);
    await db.saveCoupons(available());
    await db.saveCoupons(await db.loadCoupons());
    expect((await db.loadCoupons()).slice(1).map(vendorsAndNumbers)).toEqual(expected);
    expect(onDisk('SELECT * FROM retailer_table')).toHaveLength(3);
    expect(onDisk('SELECT * FROM retailer_format')).toHaveLength(3);
  });

  it('gives back one retailer’s formats in order, without what the table does not keep', async () => {
    await db.saveCoupon(twoFormatCoupon('P-1'));
    const formats = (await db.loadCoupons())[0]?.retailers?.[0]?.formats;
    // The code type has no column and is lost, while an absent sequence number is stored as null
    // and comes back undefined. The value 2.5 survives its int column because SQLite keeps a
    // fraction there as a real number.
    expect(formats?.map((f) => [f?.format, f?.voucherNumber, f?.voucherValue, f?.voucherSeqNum, f?.codeType])).toEqual([
      ['InStore', '111', 2.5, 1, undefined],
      ['Online', '222', 3, undefined, undefined],
    ]);
  });

  it('lets a load see the whole old copy or the whole new one, never a copy half replaced', async () => {
    await db.saveCoupons([twoFormatCoupon('OLD-1'), twoFormatCoupon('OLD-2')]);
    // Deliberately not awaited, so the load is requested while the replacement is still pending.
    // The queue runs them one after the other, and the check accepts either complete copy.
    const replacing = db.replaceAll(available());
    const [seen] = await Promise.all([db.loadCoupons(), replacing]);
    expect([['OLD-1', 'OLD-2'], ['PRM-1001', 'PRM-1002', 'PRM-1002']]).toContainEqual(seen.map((c) => c.promotionId));
    expect(seen.every((c) => (c.retailers?.length ?? 0) > 0)).toBe(true);
  });

  it('empties every table on clearAll', async () => {
    await db.saveCoupons(available());
    await db.clearAll();
    expect(await db.loadCoupons()).toEqual([]);
    expect(onDisk('SELECT * FROM retailer_format')).toEqual([]);
  });

  it('redeems offline the chosen retailer’s voucher alone: the promotion’s coupon at the other retailer stays available', async () => {
    await db.saveCoupons(available());
    // Index 2 is the eSHOPUS entry of PRM-1002; index 1 is the same promotion at TARGET. Both
    // share one promotion row, so the stamp has to go on the voucher row for TARGET to stay
    // available.
    const online = (await db.loadCoupons())[2]!;
    online.selectedRetailer = online.retailers?.[0] ?? undefined;
    expect(await db.redeemOffline(online)).toBe('success');
    const stored = await db.loadCoupons();
    expect(stored.map((c) => [c.vendorCode, c.redeemDate ?? null])).toEqual([
      ['WALMART', null],
      ['TARGET', null],
      ['eSHOPUS', '2026-12-31 18:05:09.123Z'],
    ]);
    // Nothing of the copy is rewritten: every retailer and voucher is still there.
    expect(stored.map(vendorsAndNumbers)).toEqual([
      [['WALMART', ['012345678905']]],
      [['TARGET', ['036000291452']]],
      [['eSHOPUS', ['TDWEB250']]],
    ]);
  });

  // markRedeemed stamps the promotion row, not the vouchers. Loading falls back to that row's date
  // for a retailer whose vouchers carry none, so both PRM-1002 coupons read as redeemed.
  it('reads a copy stamped on the promotion’s row (as files were) as every retailer of it redeemed', async () => {
    await db.saveCoupons(available());
    expect(await db.markRedeemed('PRM-1002')).toBe('success');
    expect((await db.loadCoupons()).map((c) => [c.vendorCode, c.redeemDate ?? null])).toEqual([
      ['WALMART', null],
      ['TARGET', '2026-12-31 18:05:09.123Z'],
      ['eSHOPUS', '2026-12-31 18:05:09.123Z'],
    ]);
  });

  it('answers failure for a retailer the promotion is not stored with, and changes nothing', async () => {
    await db.saveCoupon(twoFormatCoupon('P-1'));
    const coupon = (await db.loadCoupons())[0]!;
    // The promotion is stored, but with WALMART alone, so no retailer row matches CVS and no
    // voucher is stamped.
    coupon.selectedRetailer = new CouponRetailer({ vendorCode: 'CVS', formats: [new RetailerFormat({ format: 'InStore' })] });
    expect(await db.redeemOffline(coupon)).toBe('failure');
    const stored = (await db.loadCoupons())[0];
    expect(stored?.retailers?.map((r) => r?.vendorCode)).toEqual(['WALMART']);
    expect(stored?.redeemDate).toBeUndefined();
  });

  it('answers failure when no stored coupon changed, and leaves no rows behind', async () => {
    expect(await db.markRedeemed('PRM-404')).toBe('failure');
    const stranger = twoFormatCoupon('PRM-404');
    stranger.selectedRetailer = stranger.retailers?.[0] ?? undefined;
    // With no retailer rows for the promotion, redemption falls back to updating the promotion
    // row. That changes 0 rows, which is the failure, and nothing is inserted on the way.
    expect(await db.redeemOffline(stranger)).toBe('failure');
    expect(onDisk('SELECT * FROM retailer_table')).toEqual([]);
    await db.saveCoupon(twoFormatCoupon('P-1'));
    expect(await db.markRedeemed('P-1')).toBe('success');
  });

  // The driver's open rejects, and markRedeemed turns that into an answer, so a caller gets
  // 'failure' and not a rejected promise.
  it('answers failure when the file cannot be opened', async () => {
    const broken = new CouponDatabase({
      open: () => Promise.reject(new Error('disk full')),
      exists: async () => false,
      remove: async () => {},
    });
    expect(await broken.markRedeemed('P-1')).toBe('failure');
  });
});

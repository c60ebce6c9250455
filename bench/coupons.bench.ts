// How much reading the offline coupon copy back costs over the bare rows: loadCoupons of 200
// stored coupons (two retailers of two formats each) against one SELECT of the same rows,
// both on the same file in the same run, so the ratio holds from machine to machine.
import Database from 'better-sqlite3';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { performance } from 'node:perf_hooks';

import { nodeSqlDriver } from '../packages/core/platform/sql/sqlDriverAdapter.node';
import { CouponDatabase } from '../packages/offers/data/CouponDatabase';
import { CouponRetailer } from '../packages/offers/models/CouponRetailer';
import { CouponsDetail } from '../packages/offers/models/CouponsDetail';
import { RetailerFormat } from '../packages/offers/models/RetailerFormat';

const couponCount = 200;
const rounds = 15;

function coupon(index: number): CouponsDetail {
  // Two retailers of two formats each give every coupon four joined rows, the factor the row count
  // check in main relies on. The voucher number ends in the format's index, so coupon 12 has 0120
  // in store and 0121 online, the same at both retailers.
  const retailer = (vendorCode: string) =>
    new CouponRetailer({
      vendorCode,
      formats: ['InStore', 'Online'].map(
        (format, f) =>
          new RetailerFormat({
            format,
            voucherNumber: `0${index}${f}`,
            voucherCode: `C${index}`,
            voucherValue: 2.5,
            termsConditions: 'One per purchase.',
          }),
      ),
    });
  return new CouponsDetail({
    promotionId: `PRM-${index}`,
    title: `$2.50 off offer ${index}`,
    type: 'AssignedVoucher',
    expireDate: '2099-12-31T23:59:59',
    productName: 'Velbani Gentle',
    voucherType: 'MFR',
    redeemValue: 2.5,
    retailers: [retailer('WALMART'), retailer('TARGET')],
  });
}

/**
 * One row per format, with the coupon's columns repeated on each: 200 coupons come back as 800
 * rows.
 */
const joinedRows =
  'SELECT c.*, r.retailer_id, r.VendorCode AS RetailerVendorCode, f.* FROM coupons_details c ' +
  'LEFT JOIN retailer_table r ON r.PromotionId = c.PromotionId LEFT JOIN retailer_format f ON f.retailer_id = r.retailer_id';

function median(values: number[]): number {
  // Sorts a copy, since sort would reorder the caller's array. With 15 rounds the middle is index
  // 7, the eighth smallest; an empty list gives 0.
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] ?? 0;
}

async function main(): Promise<void> {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'coupons-bench-'));
  try {
    const db = new CouponDatabase(nodeSqlDriver(dir));
    await db.replaceAll(Array.from({ length: couponCount }, (_, i) => coupon(i)));
    // Opened only once replaceAll has finished, because a read-only connection can't create a
    // missing file. The statement is prepared once, outside the loop, so the bare figure holds no
    // prepare time.
    const raw = new Database(path.join(dir, 'coupons.db'), { readonly: true });
    const select = raw.prepare(joinedRows);

    const load: number[] = [];
    const bare: number[] = [];
    // Both sides run back to back in every round, so a slow spell on the machine tends to touch
    // both medians.
    for (let round = 0; round < rounds; round++) {
      let start = performance.now();
      const coupons = await db.loadCoupons();
      load.push(performance.now() - start);
      // The time is already recorded here, so the check costs the figure nothing, and a short load
      // stops the run before a ratio is printed.
      if (coupons.length !== couponCount) throw new Error(`loaded ${coupons.length} coupons`);
      start = performance.now();
      const rows = select.all();
      bare.push(performance.now() - start);
      if (rows.length !== couponCount * 4) throw new Error(`selected ${rows.length} rows`);
    }
    raw.close();
    await db.close();
    const loadMs = median(load);
    const bareMs = median(bare);
    console.log(`loadCoupons of ${couponCount} coupons: ${loadMs.toFixed(2)} ms (median of ${rounds})`);
    console.log(`one SELECT of the same ${couponCount * 4} rows: ${bareMs.toFixed(2)} ms`);
    console.log(`ratio: ${(loadMs / bareMs).toFixed(2)} × (goal ≤ 1.3 ×)`);
  } finally {
    fs.rmSync(dir, { recursive: true, force: true });
  }
}

// main's finally has removed the folder by the time a failure arrives here, so exiting at once
// leaves no files behind.
void main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});

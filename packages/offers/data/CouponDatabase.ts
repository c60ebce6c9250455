import { logError, systemClock, type Clock } from '@velbani/core';
import { LocalDatabase, type SqlDriverPort, type SqlRow, type TableDefinition } from '@velbani/core/database';

import { CouponRetailer } from '../models/CouponRetailer';
import { CouponsDetail, realtimeVoucher } from '../models/CouponsDetail';
import { RetailerFormat } from '../models/RetailerFormat';

export type RedeemAnswer = 'success' | 'failure';

const couponColumns = [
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
] as const;

// The schema of version 1 exactly as the file has always been created.
const couponTables: readonly TableDefinition[] = [
  {
    name: 'coupons_details',
    create:
      'CREATE TABLE coupons_details( PromotionId varchar(225) NOT NULL, Title varchar(225) , PromoDate  varchar(225) , ExpireDate varchar(225) , RedeemDate varchar(225) , Type varchar(225) , TreatmentCode varchar(225) , ProductName varchar(225) , VendorCode varchar(225) , VoucherType varchar(225) , CouponType varchar(225) , RedeemValue int(30), PRIMARY KEY (PromotionId))',
  },
  {
    name: 'retailer_table',
    create:
      'CREATE TABLE retailer_table ( retailer_id INTEGER PRIMARY KEY AUTOINCREMENT, VendorCode varchar(255), PromotionId varchar(225), foreign key(PromotionId) references coupons_details(PromotionId))',
  },
  {
    name: 'retailer_format',
    create:
      'CREATE TABLE retailer_format (format_id INTEGER PRIMARY KEY AUTOINCREMENT, Format varchar(225) , retailer_id int(30) , TermsConditions varchar(225) , VoucherSeqNum int(10) , VoucherCode varchar(225) , VoucherType varchar(225) , VoucherNumber varchar(225) , ExpireDate varchar(225) , RedeemDate varchar(225) , RedeemValue varchar(225) , VoucherValue int(10) ,FOREIGN KEY (retailer_id) REFERENCES retailer_table(retailer_id))',
  },
];

/** The moment of a redemption as stored: "2026-12-31 14:05:09.123Z", in UTC. */
export function redeemTimestamp(now: Date): string {
  return now.toISOString().replace('T', ' ');
}

function promotionKey(coupon: CouponsDetail): string {
  return coupon.toRow().PromotionId;
}

/**
 * The offers lists send a promotion redeemable at several retailers as one entry per
 * retailer. They become one coupon (the last entry's fields, as its row would be replaced)
 * holding every entry's retailers, in list order.
 */
function mergePromotions(coupons: readonly CouponsDetail[]): CouponsDetail[] {
  const byPromotion = new Map<string, CouponsDetail>();
  for (const coupon of coupons) {
    const key = promotionKey(coupon);
    const earlier = byPromotion.get(key);
    const merged = new CouponsDetail({ ...coupon });
    if (earlier) merged.retailers = [...(earlier.retailers ?? []), ...(coupon.retailers ?? [])];
    byPromotion.set(key, merged);
  }
  return [...byPromotion.values()];
}

/**
 * The offline copy of the parent's available coupons in "coupons.db". Every public operation
 * waits for the one before it, so a load never reads a copy that a download is half-way
 * through replacing, and two downloads never interleave their rows.
 */
export class CouponDatabase extends LocalDatabase {
  protected readonly fileName = 'coupons.db';
  protected readonly version = 1;
  protected readonly tables = couponTables;

  private queue: Promise<unknown> = Promise.resolve();

  constructor(
    driver: SqlDriverPort,
    private readonly clock: Clock = systemClock,
  ) {
    super(driver);
  }

  private locked<T>(work: () => Promise<T>): Promise<T> {
    const next = this.queue.then(work, work);
    this.queue = next.catch(() => undefined);
    return next;
  }

  /** Empties the three tables. */
  clearAll(): Promise<void> {
    return this.locked(() => this.runAsOneUnit(() => this.clearTables()));
  }

  /** Stores the assigned coupons of a list; realtime vouchers and rebates are not kept offline. */
  saveCoupons(coupons: readonly CouponsDetail[]): Promise<void> {
    return this.locked(() => this.runAsOneUnit(() => this.saveAll(coupons)));
  }

  /** Replaces the whole copy by the coupons of a download, as one unit. */
  replaceAll(coupons: readonly CouponsDetail[]): Promise<void> {
    return this.locked(() =>
      this.runAsOneUnit(async () => {
        await this.clearTables();
        await this.saveAll(coupons);
      }),
    );
  }

  /** Stores one coupon, replacing what was stored under its promotion; answers its row id. */
  saveCoupon(coupon: CouponsDetail): Promise<number> {
    return this.locked(() => this.runAsOneUnit(() => this.storeCoupon(coupon)));
  }

  /** The stored coupons with their retailers and formats, in stored order. */
  loadCoupons(): Promise<CouponsDetail[]> {
    return this.locked(async () => {
      // Three reads of whole tables, joined here: a query per coupon and per retailer would
      // each scan a table with no index on the column asked for.
      const couponRows = await this.couponRows();
      const retailersByPromotion = groupRows(
        await this.rawQuery('SELECT * FROM retailer_table ORDER BY retailer_id'),
        'PromotionId',
      );
      const formatsByRetailer = groupRows(
        await this.rawQuery('SELECT * FROM retailer_format ORDER BY format_id'),
        'retailer_id',
      );
      return couponRows.map((row) => {
        const coupon = CouponsDetail.fromJson(row);
        const retailerRows = retailersByPromotion.get(promotionKey(coupon));
        if (retailerRows) {
          coupon.retailers = retailerRows.map((retailerRow) => {
            const retailer = CouponRetailer.fromJson({ VendorCode: retailerRow.VendorCode });
            const formatRows = formatsByRetailer.get(retailerRow.retailer_id ?? null);
            if (formatRows) retailer.formats = formatRows.map((formatRow) => RetailerFormat.fromJson(formatRow));
            return retailer;
          });
        }
        return coupon;
      });
    });
  }

  /**
   * Stamps the coupon redeemed now. Only a stored coupon can be: no row, or a file that
   * cannot be opened, is a failure.
   */
  markRedeemed(promotionId: string): Promise<RedeemAnswer> {
    return this.locked(async () => {
      try {
        return (await this.stampRedeemed(promotionId)) ? 'success' : 'failure';
      } catch (error) {
        logError('CouponDatabase.markRedeemed', 'update failed', error);
        return 'failure';
      }
    });
  }

  /**
   * Redeems a coupon without a connection: the chosen retailer is stored as the coupon's
   * only one when its voucher has a number (otherwise it is stored beside the others), and the
   * coupon is stamped redeemed. A coupon that is not stored changes nothing.
   */
  redeemOffline(coupon: CouponsDetail): Promise<RedeemAnswer> {
    return this.locked(async () => {
      const selected = coupon.selectedRetailer;
      coupon.retailers = [selected ?? null];
      const key = promotionKey(coupon);
      try {
        await this.runAsOneUnit(async () => {
          const voucherNumber = selected?.formats?.[0]?.voucherNumber;
          if (voucherNumber) await this.deleteRetailers(key);
          await this.saveRetailers(coupon);
          // Rolls the retailer rows back with it: they belong to a coupon that is not stored.
          if (!(await this.stampRedeemed(key))) throw new NotStoredError();
        });
        return 'success';
      } catch (error) {
        if (!(error instanceof NotStoredError)) logError('CouponDatabase.redeemOffline', 'redemption failed', error);
        return 'failure';
      }
    });
  }

  // The statements below run inside an operation that holds the lock.

  private async clearTables(): Promise<void> {
    await this.execute('DELETE FROM coupons_details');
    await this.execute('DELETE FROM retailer_table');
    await this.execute('DELETE FROM retailer_format');
  }

  private async saveAll(coupons: readonly CouponsDetail[]): Promise<void> {
    for (const coupon of mergePromotions(coupons.filter((c) => c.type !== realtimeVoucher && !c.isRebate))) {
      await this.storeCoupon(coupon);
    }
  }

  private async storeCoupon(coupon: CouponsDetail): Promise<number> {
    const id = await this.insert('coupons_details', coupon.toRow());
    // A promotion saved again keeps one set of retailers, not one per save.
    await this.deleteRetailers(promotionKey(coupon));
    await this.saveRetailers(coupon);
    return id;
  }

  private async saveRetailers(coupon: CouponsDetail): Promise<void> {
    const promotionId = promotionKey(coupon);
    for (const retailer of coupon.retailers ?? []) {
      if (!retailer) continue;
      // Each retailer's formats hang on the row its own insert made, so two retailers of one
      // promotion keep their own formats.
      const retailerId = await this.insert('retailer_table', {
        VendorCode: retailer.vendorCode ?? null,
        PromotionId: promotionId,
      });
      for (const format of retailer.formats ?? []) {
        if (!format) continue;
        await this.insert('retailer_format', {
          Format: format.format ?? null,
          TermsConditions: format.termsConditions ?? null,
          VoucherSeqNum: format.voucherSeqNum ?? null,
          VoucherCode: format.voucherCode ?? null,
          VoucherType: format.voucherType ?? null,
          VoucherValue: format.voucherValue ?? null,
          ExpireDate: format.expireDate ?? null,
          VoucherNumber: format.voucherNumber ?? null,
          retailer_id: retailerId,
        });
      }
    }
  }

  private async deleteRetailers(promotionId: string): Promise<SqlRow[]> {
    const found = await this.rawQuery('SELECT retailer_id FROM retailer_table WHERE PromotionId =?', [promotionId]);
    if (found.length > 0) {
      for (const row of found)
        await this.execute('DELETE FROM retailer_format WHERE retailer_id =?', [String(row.retailer_id)]);
      await this.execute('DELETE FROM retailer_table WHERE PromotionId =?', [promotionId]);
    }
    return found;
  }

  private async stampRedeemed(promotionId: string): Promise<boolean> {
    const changed = await this.update(
      'coupons_details',
      { RedeemDate: redeemTimestamp(this.clock.now()) },
      'PromotionId = ?',
      [promotionId],
    );
    return changed > 0;
  }

  private couponRows(): Promise<SqlRow[]> {
    return this.query('coupons_details', { columns: couponColumns });
  }
}

class NotStoredError extends Error {}

/** Rows by the value of one column, each group in the rows' order; rows without it are left out. */
function groupRows(rows: readonly SqlRow[], column: string): Map<SqlRow[string] | undefined, SqlRow[]> {
  const groups = new Map<SqlRow[string] | undefined, SqlRow[]>();
  for (const row of rows) {
    const key = row[column];
    if (key === null || key === undefined) continue;
    const group = groups.get(key);
    if (group) group.push(row);
    else groups.set(key, [row]);
  }
  return groups;
}

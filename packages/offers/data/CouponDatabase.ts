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
 * What tells two coupons of one promotion apart: the offers lists send a promotion redeemable
 * at several retailers as one entry per retailer, each with its own voucher. A coupon is its
 * promotion, its retailer and that retailer's voucher number.
 */
export function couponEntryKey(coupon: CouponsDetail): string {
  const retailer = coupon.selectedRetailer ?? coupon.retailers?.[0] ?? undefined;
  const voucher = coupon.selectedRetailerFormat?.voucherNumber ?? retailer?.formats?.[0]?.voucherNumber;
  return JSON.stringify([promotionKey(coupon), retailer?.vendorCode ?? null, voucher ?? null]);
}

/** A promotion as it is stored: one row, its retailers, and when each retailer's coupon was redeemed. */
type StoredPromotion = { coupon: CouponsDetail; redeemedAt: (string | undefined)[] };

/**
 * The entries of one promotion become one stored coupon (the last entry's fields, as its row
 * would be replaced) holding every entry's retailers, in list order. Each entry's redemption
 * stays with its own retailer's vouchers, so redeeming one retailer's coupon leaves the others
 * available; only a coupon without vouchers keeps its stamp on the row.
 */
function mergePromotions(coupons: readonly CouponsDetail[]): StoredPromotion[] {
  const byPromotion = new Map<string, StoredPromotion>();
  for (const coupon of coupons) {
    const key = promotionKey(coupon);
    const earlier = byPromotion.get(key);
    const retailers = [...(earlier?.coupon.retailers ?? []), ...(coupon.retailers ?? [])];
    const redeemedAt = [...(earlier?.redeemedAt ?? []), ...(coupon.retailers ?? []).map(() => coupon.redeemDate)];
    const merged = new CouponsDetail({ ...coupon, retailers });
    if (retailers.some((retailer) => retailer?.formats?.some((format) => format))) merged.redeemDate = undefined;
    byPromotion.set(key, { coupon: merged, redeemedAt });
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
    // The caller has the failure through the promise it was handed; this only waits for it to end.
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
    return this.locked(() => this.runAsOneUnit(() => this.storeCoupon(mergePromotions([coupon])[0]!)));
  }

  /**
   * The stored coupons in stored order, one for each retailer of a promotion (as the offers
   * lists send them), each with its retailer's formats and its own redemption.
   */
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
      return couponRows.flatMap((row) => {
        const coupon = CouponsDetail.fromJson(row);
        const retailerRows = retailersByPromotion.get(promotionKey(coupon));
        if (!retailerRows) return [coupon];
        return retailerRows.map((retailerRow) => {
          const retailer = CouponRetailer.fromJson({ VendorCode: retailerRow.VendorCode });
          const formatRows = formatsByRetailer.get(retailerRow.retailer_id ?? null) ?? [];
          if (formatRows.length > 0) retailer.formats = formatRows.map((formatRow) => RetailerFormat.fromJson(formatRow));
          // A copy stamped before redemptions were kept per voucher holds the stamp on the row.
          const stamp = formatRows.map((formatRow) => formatRow.RedeemDate).find((date) => typeof date === 'string' && date !== '');
          return new CouponsDetail({
            ...coupon,
            vendorCode: retailer.vendorCode ?? coupon.vendorCode,
            retailers: [retailer],
            redeemDate: typeof stamp === 'string' ? stamp : coupon.redeemDate,
          });
        });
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
   * Marks a coupon used on this phone: the voucher of its chosen retailer (its only one when
   * none was chosen) is stamped redeemed now, and nothing else of the copy changes, so the
   * promotion's coupons at other retailers stay available. A coupon that is not stored
   * changes nothing and is a failure.
   */
  redeemOffline(coupon: CouponsDetail): Promise<RedeemAnswer> {
    return this.locked(async () => {
      try {
        return (await this.runAsOneUnit(() => this.stampVoucher(coupon))) ? 'success' : 'failure';
      } catch (error) {
        logError('CouponDatabase.redeemOffline', 'redemption failed', error);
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
    for (const promotion of mergePromotions(coupons.filter((c) => c.type !== realtimeVoucher && !c.isRebate))) {
      await this.storeCoupon(promotion);
    }
  }

  private async storeCoupon({ coupon, redeemedAt }: StoredPromotion): Promise<number> {
    const id = await this.insert('coupons_details', coupon.toRow());
    // A promotion saved again keeps one set of retailers, not one per save.
    await this.deleteRetailers(promotionKey(coupon));
    await this.saveRetailers(coupon, redeemedAt);
    return id;
  }

  private async saveRetailers(coupon: CouponsDetail, redeemedAt: readonly (string | undefined)[]): Promise<void> {
    const promotionId = promotionKey(coupon);
    for (const [index, retailer] of (coupon.retailers ?? []).entries()) {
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
          RedeemDate: redeemedAt[index] ?? null,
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

  /**
   * Stamps the vouchers of the coupon's retailer that carry its voucher number (all of that
   * retailer's when it has none); a promotion stored without any retailer is stamped on its
   * row. Answers whether anything was stamped.
   */
  private async stampVoucher(coupon: CouponsDetail): Promise<boolean> {
    const promotionId = promotionKey(coupon);
    const retailers = await this.rawQuery('SELECT retailer_id, VendorCode FROM retailer_table WHERE PromotionId =?', [promotionId]);
    if (retailers.length === 0) return this.stampRedeemed(promotionId);
    const chosen = coupon.selectedRetailer ?? (coupon.retailers?.length === 1 ? (coupon.retailers[0] ?? undefined) : undefined);
    if (!chosen) return false;
    const voucher = coupon.selectedRetailerFormat?.voucherNumber ?? chosen.formats?.[0]?.voucherNumber;
    const now = redeemTimestamp(this.clock.now());
    let stamped = 0;
    let withoutVouchers = 0;
    for (const row of retailers) {
      if ((row.VendorCode ?? null) !== (chosen.vendorCode ?? null)) continue;
      const formats = await this.rawQuery('SELECT format_id, VoucherNumber FROM retailer_format WHERE retailer_id =?', [String(row.retailer_id)]);
      if (formats.length === 0) withoutVouchers += 1;
      for (const format of formats) {
        if (voucher !== undefined && format.VoucherNumber !== voucher) continue;
        stamped += await this.update('retailer_format', { RedeemDate: now }, 'format_id = ?', [String(format.format_id)]);
      }
    }
    // A promotion's only retailer, stored without vouchers, has nowhere but the row to keep it.
    if (stamped === 0 && withoutVouchers > 0 && retailers.length === 1) return this.stampRedeemed(promotionId);
    return stamped > 0;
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

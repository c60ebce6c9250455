import type { CartDatabase } from '../data/CartDatabase';
import { CartItem } from './CartItem';

const table = 'cart_table';

/**
 * The reads and writes of one owner's "cart_table". Operations run one after another in the
 * order they were asked for, so an add that reads the stored quantity before writing the sum
 * never interleaves with another, and quick quantity changes leave the last one stored.
 */
export class CartDao {
  private tail: Promise<unknown>;

  /**
   * `language`: the UI language the file was chosen for; `after`: the work of the DAO this
   * one replaces, which lands first.
   */
  constructor(
    readonly database: CartDatabase,
    readonly language: string,
    after: Promise<unknown> = Promise.resolve(),
  ) {
    // The caller has the failure through the promise it was handed; this only waits for it to end.
    this.tail = after.catch(() => undefined);
  }

  /** Settles once every operation asked for so far has finished. */
  idle(): Promise<void> {
    return this.tail.then(
      // Either way: only the end of the queue is awaited, its failures went to their callers.
      () => undefined,
      () => undefined,
    );
  }

  private serial<T>(work: () => Promise<T>): Promise<T> {
    const result = this.tail.then(work, work);
    // The caller has the failure through the promise it was handed; this only waits for it to end.
    this.tail = result.catch(() => undefined);
    return result;
  }

  itemsForUser(email: string): Promise<CartItem[]> {
    return this.serial(async () =>
      (await this.database.query(table, { where: 'email_id = ?', whereArgs: [email] })).map((row) => CartItem.fromRow(row)),
    );
  }

  hasNoItems(email: string): Promise<boolean> {
    return this.serial(
      async () =>
        (await this.database.query(table, { columns: ['_id'], where: 'email_id = ?', whereArgs: [email], limit: 1 }))
          .length === 0,
    );
  }

  findByVariant(variantId: number | undefined): Promise<CartItem | null> {
    return this.serial(() => this.findStored(variantId));
  }

  updateQuantity(item: CartItem): Promise<number> {
    return this.serial(() => this.writeQuantity(item));
  }

  deleteItem(item: CartItem): Promise<number> {
    return this.serial(() => this.database.delete(table, '_id = ?', [item.id ?? null]));
  }

  deleteAll(): Promise<void> {
    return this.serial(() => this.database.deleteAll());
  }

  /**
   * Inserts the line, or adds its quantity to the stored line of its variant, never past
   * `limit` units of the variant; returns the new row id or the rows changed, 0 when the
   * limit left no room.
   */
  addOrIncrement(item: CartItem, limit?: number): Promise<number> {
    return this.serial(() => this.addOrIncrementNow(item, limit));
  }

  /** Each line in order, as one turn of the queue; the lines the limit left room for. */
  addAll(items: readonly CartItem[], limit?: number): Promise<CartItem[]> {
    return this.serial(async () => {
      const taken: CartItem[] = [];
      for (const item of items) if ((await this.addOrIncrementNow(item, limit)) !== 0) taken.push(item);
      return taken;
    });
  }

  private async findStored(variantId: number | undefined): Promise<CartItem | null> {
    if (variantId === undefined || variantId === null) return null;
    const rows = await this.database.query(table, { where: 'product_variant_id = ?', whereArgs: [variantId], limit: 1 });
    const [first] = rows;
    return first ? CartItem.fromRow(first) : null;
  }

  private writeQuantity(item: CartItem): Promise<number> {
    return this.database.update(table, { quantity: item.quantity ?? null }, '_id = ?', [item.id ?? null]);
  }

  private async addOrIncrementNow(item: CartItem, limit?: number): Promise<number> {
    const stored = await this.findStored(item.productVariantId);
    if (limit !== undefined) {
      // The stored line is the truth: the copy in memory may not have been loaded yet.
      const room = limit - (stored?.quantity ?? 0);
      if (room <= 0) return 0;
      item.quantity = Math.min(item.quantity ?? 1, room);
    }
    if (!stored) {
      // A null "_id" takes the next row id; the line keeps it, so it can be changed or removed later.
      const rowId = await this.database.insert(table, item.toRow());
      item.id ??= rowId;
      return rowId;
    }
    item.id = stored.id ?? 0;
    item.quantity = (item.quantity ?? 1) + (stored.quantity ?? 0);
    return this.writeQuantity(item);
  }
}

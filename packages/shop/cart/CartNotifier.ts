import { ChangeNotifier, logError, type Clock, type RemoteConfigTextReader } from '@velbani/core';
import type { SqlDriverPort } from '@velbani/core/database';
import { formatTimestamp } from '@velbani/core/push/formatTimestamp';

import { CartDatabase } from '../data/CartDatabase';
import { DisclaimerConfig } from '@velbani/common/shopSettings';
import { currentShopSettings, readShopSettingsMap, type ShopSettings } from '@velbani/common/shopSettings';
import { CartDao } from './CartDao';
import type { CartItem } from './CartItem';

export const cartDisclaimerConfigKey = 'product_availability';

export type CartNotifierDeps = {
  sqlDriver: SqlDriverPort;
  readRemoteConfig: RemoteConfigTextReader;
  /** The UI language code, read whenever the cart decides which file to use. */
  languageCode: () => string;
  push: { setPushContactAttribute(name: string, value: string): void };
  clock: Clock;
};

/**
 * The signed-in parent's cart, app-wide: the lines of the owner's "cart_table", the totals
 * the screens show, the discount code and the cart disclaimer. Every change is written to the
 * owner's file first and then mirrored here; database errors reach the caller.
 */
export class CartNotifier extends ChangeNotifier {
  items: CartItem[] = [];
  subtotal = 0;
  isEmpty: boolean;
  itemCount = 0;
  discountCode = '';
  discountLines: CartItem[] = [];
  disclaimer: DisclaimerConfig | undefined;
  loadedLanguage: string | undefined;
  cartDao: CartDao | undefined;

  constructor(
    private readonly deps: CartNotifierDeps,
    initial: { lists: readonly (readonly unknown[])[]; flag: boolean } = { lists: [], flag: true },
  ) {
    super();
    this.isEmpty = initial.flag;
  }

  // ---- in memory

  recompute(): void {
    this.subtotal = this.items.reduce((sum, item) => sum + (item.offerPrice ?? 0) * (item.quantity ?? 0), 0);
    this.itemCount = this.items.reduce((sum, item) => sum + (item.quantity ?? 0), 0);
    this.isEmpty = this.items.length === 0;
    this.notifyListeners();
  }

  clearItems(): void {
    this.items = [];
    this.subtotal = 0;
    this.notifyListeners();
  }

  setItems(items: readonly CartItem[]): void {
    this.items = [...items];
    this.recompute();
  }

  updateQuantityInMemory(line: CartItem): void {
    for (const item of this.items) if (item.id === line.id) item.quantity = line.quantity;
    this.recompute();
  }

  removeFromMemory(line: CartItem): void {
    this.items = this.items.filter((item) => item.id !== line.id);
    this.recompute();
  }

  quantityOfVariant(variantId: string): number {
    const line = this.items.find((item) => item.productVariantId !== undefined && String(item.productVariantId) === variantId);
    return line?.quantity ?? 0;
  }

  /** Takes lines just written to the table (each with its row id and its new total quantity). */
  mergeItems(lines: readonly CartItem[]): void {
    for (const line of lines) {
      if (this.items.some((item) => item.productVariantId === line.productVariantId)) {
        this.updateQuantityInMemory(line);
      } else {
        this.items.push(line);
      }
    }
    this.recompute();
  }

  // ---- which file

  /**
   * The DAO of the owner's cart file. A new one is made for another owner, and, in a shop
   * with one catalogue per language, for another UI language: that language has its own file.
   */
  ensureCartDao(owner: string): CartDao {
    const held = this.cartDao;
    const language = this.deps.languageCode();
    if (held && held.database.email === owner && (held.database.multiLanguage || held.language === language)) return held;
    const multiLanguage = this.resolveShopSettings()?.multiLanguage ?? false;
    const dao = new CartDao(new CartDatabase(this.deps.sqlDriver, owner, multiLanguage, () => language), language, held?.idle());
    this.cartDao = dao;
    // The replaced file is closed once what was asked of it has landed.
    if (held) void held.idle().then(() => held.database.close().catch((error: unknown) => logError('CartNotifier', 'closing a cart file failed', error)));
    return dao;
  }

  /** The current language's shop settings, reading the cart disclaimer on the way. */
  private resolveShopSettings(): ShopSettings | undefined {
    this.readCartDisclaimerConfig();
    try {
      return currentShopSettings(readShopSettingsMap(this.deps.readRemoteConfig), this.deps.languageCode());
    } catch (error) {
      logError('CartNotifier', 'the shop settings could not be read', error instanceof Error ? error.name : undefined);
      return undefined;
    }
  }

  /** Keeps the last readable disclaimer: a missing or broken value changes nothing. */
  readCartDisclaimerConfig(): void {
    const config = DisclaimerConfig.fromRemoteText(this.deps.readRemoteConfig(cartDisclaimerConfigKey));
    if (config) this.disclaimer = config;
  }

  // ---- table and memory

  async loadForUser(owner: string): Promise<CartItem[]> {
    const dao = this.ensureCartDao(owner);
    this.clearItems();
    const items = await dao.itemsForUser(owner);
    this.setItems(items);
    return items;
  }

  /** The most units of one variant the cart may hold: the disclaimer's limit while it is on, else none. */
  variantLimit(): number | undefined {
    this.readCartDisclaimerConfig();
    return this.disclaimer?.enableDisclaimer === true ? (this.disclaimer.productLimit ?? 0) : undefined;
  }

  /**
   * Adds one line (summing with a stored line of its variant, up to the variant limit);
   * returns the row id or rows changed, 0 without an owner or when the limit is reached.
   */
  async addItem(item: CartItem, owner: string): Promise<number> {
    if (owner === '') return 0;
    // Lines are read back by owner: a line written without one would never load again.
    item.emailId = owner;
    const result = await this.ensureCartDao(owner).addOrIncrement(item, this.variantLimit());
    if (result === 0) return 0;
    if (item.id === undefined) item.id = result;
    this.mergeItems([item]);
    this.deps.push.setPushContactAttribute('ORDER_DATE', formatTimestamp(this.deps.clock.now()));
    return result ?? 0;
  }

  /** Adds the lines as `addItem` does, in one turn; the lines the variant limit left room for. */
  async addItems(items: readonly CartItem[], owner: string): Promise<CartItem[]> {
    if (owner === '') return [];
    for (const item of items) item.emailId = owner;
    const taken = await this.ensureCartDao(owner).addAll(items, this.variantLimit());
    this.mergeItems(taken);
    return taken;
  }

  /**
   * Moves the lines of one owner's cart into another's (a guest who signs in keeps what they
   * chose): quantities are summed with the lines already there, within the variant limit, and
   * the first owner's lines go only once the second's file holds them. Returns the lines taken.
   */
  async carryCartOver(from: string, to: string): Promise<CartItem[]> {
    if (from === '' || to === '' || from === to) return [];
    const lines = await this.ensureCartDao(from).itemsForUser(from);
    if (lines.length === 0) return [];
    const copies = lines.map((line) => {
      const copy = line.copyForCart();
      // A row id of the first file means nothing in the second, and could replace one of its rows.
      copy.id = undefined;
      return copy;
    });
    this.clearItems();
    const taken = await this.addItems(copies, to);
    await this.ensureCartDao(from).deleteAll();
    await this.loadForUser(to);
    return taken;
  }

  async updateItemQuantity(line: CartItem, owner: string): Promise<void> {
    await this.ensureCartDao(owner).updateQuantity(line);
    this.updateQuantityInMemory(line);
  }

  async removeItem(line: CartItem, owner: string): Promise<void> {
    await this.ensureCartDao(owner).deleteItem(line);
    this.removeFromMemory(line);
    if (this.items.length === 0) {
      this.discountLines = [];
      this.discountCode = '';
      this.notifyListeners();
      this.deps.push.setPushContactAttribute('UPDATED_AT', formatTimestamp(this.deps.clock.now()));
    }
  }

  /** After a purchase: without `purchased` the whole cart goes, else each bought quantity is taken off its variant's line. */
  async removePurchased(owner: string, purchased?: readonly CartItem[]): Promise<void> {
    const dao = this.ensureCartDao(owner);
    if (!purchased) {
      await dao.deleteAll();
      this.clearItems();
      this.recompute();
      return;
    }
    for (const bought of purchased) {
      const stored = await dao.findByVariant(bought.productVariantId);
      if (!stored || stored.productVariantId === undefined || stored.productVariantId !== bought.productVariantId) continue;
      const boughtQuantity = bought.quantity ?? 0;
      const storedQuantity = stored.quantity ?? 0;
      if (boughtQuantity < storedQuantity) {
        stored.quantity = storedQuantity - boughtQuantity;
        await this.updateItemQuantity(stored, owner);
      } else {
        await this.removeItem(stored, owner);
      }
    }
  }

  /** Whether the owner's cart has no line (false when the table cannot be read). */
  async refreshCartPresence(owner: string): Promise<boolean> {
    const language = this.deps.languageCode();
    if (this.loadedLanguage !== language) {
      const settings = this.resolveShopSettings();
      if (this.loadedLanguage !== undefined && !settings?.multiLanguage) {
        this.clearItems();
        this.discountLines = [];
      }
      this.loadedLanguage = language;
    }
    let empty = false;
    try {
      empty = await this.ensureCartDao(owner).hasNoItems(owner);
    } catch (error) {
      logError('CartNotifier.refreshCartPresence', 'the cart could not be read', error);
    }
    this.isEmpty = empty;
    this.notifyListeners();
    return empty;
  }
}

import { ChangeNotifier, logError } from '@velbani/core';

import type { ProductFilterResponse } from '../models/productFilters';

/** Where the lists start: the catalogue's own order. */
const recommendedSort = 'Recommended';

/**
 * The app-wide filter and sort choices of the product lists: the groups last read from remote
 * configuration, the ticked values, the stock choices and the sort option. The choices last as
 * long as the app; nothing of them is stored.
 */
export class ProductFilterNotifier extends ChangeNotifier {
  filterGroups: ProductFilterResponse | null = null;
  priceFrom: number | null = null;
  priceTo: number | null = null;
  filtersActive = false;
  outOfStockOnly = false;
  inStockOnly = false;
  /** Ticked option values, trimmed, in the order ticked. */
  selectedValues: string[] = [];
  sortOption: string = recommendedSort;

  /**
   * `loadGroups` reads the configured groups; it is handed in so that this state, made at
   * start-up, does not carry the records' readers into the start-up chunk.
   */
  constructor(private readonly loadGroups: () => Promise<ProductFilterResponse>) {
    super();
  }

  /** Reads the groups afresh, so every sheet starts from the configured records. */
  async reloadFilterGroups(): Promise<void> {
    try {
      this.filterGroups = await this.loadGroups();
    } catch (error) {
      logError('ProductFilterNotifier.reloadFilterGroups', 'the product filters could not be loaded', error);
      return;
    }
    this.notifyListeners();
  }

  applyFilters(): void {
    void this.reloadFilterGroups();
    this.filtersActive = this.selectedValues.length > 0 || this.outOfStockOnly || this.inStockOnly;
    this.notifyListeners();
  }

  clearFilters(): void {
    this.priceFrom = null;
    this.priceTo = null;
    this.filtersActive = false;
    this.inStockOnly = false;
    this.outOfStockOnly = false;
    this.selectedValues = [];
    this.notifyListeners();
  }

  addValue(value: string): void {
    this.selectedValues.push(value);
  }

  removeValue(value: string): void {
    const at = this.selectedValues.indexOf(value);
    if (at !== -1) this.selectedValues.splice(at, 1);
  }

  /** The availability pane's two choices; shown at once, counted by the next Save. */
  setStockChoice(choice: 'inStock' | 'outOfStock', value: boolean): void {
    if (choice === 'inStock') this.inStockOnly = value;
    else this.outOfStockOnly = value;
  }

  setSortOption(option: string): void {
    this.sortOption = option;
    this.notifyListeners();
  }
}

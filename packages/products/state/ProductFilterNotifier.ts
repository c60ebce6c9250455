import { ChangeNotifier, logError, type RemoteConfigTextReader } from '@velbani/core';

import { ProductFilterResponse, readProductFilters, recommendedSort } from '../models/productFilters';
import { readProductFiltersConfig } from '../settings/productSettings';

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

  constructor(private readonly readRemoteConfig: RemoteConfigTextReader) {
    super();
  }

  /**
   * Reads the groups afresh, so every sheet starts from the configured records. A missing or
   * unreadable document gives no groups rather than a sheet that waits for ever.
   */
  async reloadFilterGroups(): Promise<void> {
    let groups: ProductFilterResponse;
    try {
      groups = readProductFilters(readProductFiltersConfig(this.readRemoteConfig));
      groups.status = 'success';
    } catch (error) {
      logError(
        'ProductFilterNotifier.reloadFilterGroups',
        'the product filters could not be read',
        error instanceof Error ? error.name : error,
      );
      groups = ProductFilterResponse.empty();
    }
    this.filterGroups = groups;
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

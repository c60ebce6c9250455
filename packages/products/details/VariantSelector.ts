import type { ProductDetails } from '../models/ProductDetails';
import type { ProductVariant } from '../models/ProductVariant';

/** For sale: the storefront's available-for-sale flag came as 1. */
export function isVariantAvailable(variant: ProductVariant | undefined): boolean {
  return variant?.availablity === 1;
}

function distinct(values: Iterable<string>): string[] {
  return [...new Set(values)];
}

/** A size the picker can offer; "Default Title" variants carry an empty one. */
function sizeOf(variant: ProductVariant): string | undefined {
  return variant.size === undefined || variant.size === '' ? undefined : variant.size;
}

/**
 * The format, type and size choice of a product page and the one variant it leads to. The
 * page runs `prepare` on every build of its content; a choice in a picker changes the state
 * and the next `prepare` settles what follows from it. Each time a variant is chosen,
 * `chosenCount` moves on, so the page can run its after-choice steps once per choice.
 */
export class VariantSelector {
  formats: string[] | undefined;
  selectedFormat: string | undefined;
  types: string[] | undefined;
  selectedType: string | undefined;
  filtered: ProductVariant[] = [];
  sizes: string[] = [];
  selectedSize: string | undefined;
  selectedSizeIndex = 0;
  inStockSizes: string[] = [];
  selectedVariant: ProductVariant | undefined;
  images: string[] = [];
  originalImages: string[] = [];
  chosenCount = 0;
  private hintApplied = false;

  constructor(private readonly details: ProductDetails) {}

  /** The settling run of every build; `storeUrlHint` puts the variant it names first. */
  prepare(storeUrlHint?: string): void {
    const variants = this.details.productVariants;
    if (variants.length === 0) return;
    if (storeUrlHint && !this.hintApplied) {
      this.hintApplied = true;
      const hint = storeUrlHint.toLowerCase();
      const at = variants.findIndex((variant) => variant.shopUrl?.toLowerCase().includes(hint) ?? false);
      if (at > 0) variants.unshift(...variants.splice(at, 1));
    }
    if (this.formats === undefined) {
      const formats = distinct(variants.flatMap((variant) => (variant.format === undefined ? [] : [variant.format])));
      this.formats = formats.length > 0 ? formats : undefined;
      this.inStockSizes = distinct(variants.filter(isVariantAvailable).map((variant) => variant.size ?? ''));
      this.selectedFormat = this.formats?.[0];
    }
    const oneFormat = this.formats?.length === 1;
    const types = distinct(
      variants.flatMap((variant) => {
        if (variant.type === undefined) return [];
        const passes = oneFormat || this.selectedFormat === undefined || variant.format === this.selectedFormat;
        return passes ? [variant.type] : [];
      }),
    );
    this.types = types.length > 0 ? types : undefined;
    if (this.selectedType === undefined) this.selectedType = this.types?.[0];
    if (this.sizes.length === 0 || this.selectedSize === undefined) this.filterVariants();
  }

  chooseFormat(format: string): void {
    this.selectedFormat = format;
    this.selectedType = undefined;
    this.selectedSize = undefined;
  }

  chooseType(type: string): void {
    this.selectedType = type;
    this.selectedSize = undefined;
  }

  chooseSize(size: string): void {
    this.selectedSize = size;
    this.chooseVariantForSize();
  }

  private filterVariants(): void {
    this.filtered = this.details.productVariants.filter(
      (variant) =>
        (this.selectedFormat === undefined || variant.format === this.selectedFormat) &&
        (this.selectedType === undefined || variant.type === this.selectedType),
    );
    this.sizes = this.filtered.flatMap((variant) => {
      const size = sizeOf(variant);
      return size === undefined ? [] : [size];
    });
    if (this.sizes.length > 0) {
      const firstAvailable = this.filtered.find(
        (variant) => isVariantAvailable(variant) && sizeOf(variant) !== undefined,
      );
      this.selectedSize = firstAvailable ? sizeOf(firstAvailable) : this.sizes[0];
      this.chooseVariantForSize();
    } else if (this.selectedVariant === undefined) {
      // A product without sizes (a single "Default Title" variant) would otherwise show no
      // price and no stock state at all: its first available variant stands for it.
      const only = this.filtered.find(isVariantAvailable) ?? this.filtered[0] ?? this.details.productVariants[0];
      if (only) this.choose(only, this.filtered.indexOf(only));
    }
  }

  private chooseVariantForSize(): void {
    let chosen: ProductVariant | undefined;
    let index = 0;
    this.filtered.forEach((variant, at) => {
      if (sizeOf(variant) === this.selectedSize) {
        chosen = variant;
        index = at;
      }
    });
    if (chosen) this.choose(chosen, index);
  }

  private choose(variant: ProductVariant, index: number): void {
    this.selectedVariant = variant;
    this.selectedSizeIndex = Math.max(0, index);
    if (variant.images.length > 0) this.images = variant.images;
    if (variant.originalImages.length > 0) this.originalImages = variant.originalImages;
    this.details.selectedVariantFormat = variant;
    this.chosenCount += 1;
  }
}

import { optionalInt, optionalNumber, optionalText, type JsonMap } from '@velbani/core/api/jsonFields';

/** The fields a line made in code may set; everything else stays absent. */
export type CartItemFields = {
  id?: number;
  emailId?: string;
  productId?: number;
  productVariantId?: number;
  shopifyProductVariantId?: number;
  productTitle?: string;
  productImageUrl?: string;
  formatType?: string;
  size?: string;
  sku?: string;
  reviewCount?: number;
  /** The variant's regular price. */
  price?: number;
  /** The price actually charged: every total multiplies this by the quantity. */
  offerPrice?: number;
  quantity?: number;
  earnPoints?: number;
  rating?: number;
  tagList?: readonly string[];
};

/** A row of "cart_table", keyed by column name. */
export type CartRow = Record<string, string | number | null>;

function encodeTags(list: readonly string[]): string {
  try {
    return JSON.stringify(list);
  } catch {
    return '';
  }
}

function decodeTags(text: string): string[] {
  try {
    const decoded: unknown = JSON.parse(text);
    return Array.isArray(decoded) ? decoded.map((entry) => (typeof entry === 'string' ? entry : JSON.stringify(entry))) : [];
  } catch {
    return [];
  }
}

// The line's fields are those of `CartItemFields` (but the tags, kept in step below).
// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- one list of fields for the record and its constructor
export interface CartItem extends Omit<CartItemFields, 'tagList'> {}

/**
 * One line of the local cart: a product variant, what the cart shows of it, its prices and
 * the quantity wanted. The same record is the row of "cart_table" and the line that orders
 * and checkouts hand around.
 */
export class CartItem {
  private tagListValue: readonly string[] = [];
  private tagsText = '';

  constructor(fields: CartItemFields = {}) {
    const { tagList, ...rest } = fields;
    Object.assign(this, rest);
    if (tagList) this.setTags(tagList);
  }

  get tagList(): readonly string[] {
    return this.tagListValue;
  }

  /** The JSON array text of `tagList`, as the table keeps it. */
  get tags(): string {
    return this.tagsText;
  }

  /** The list and its text always change together. */
  setTags(list: readonly string[]): void {
    this.tagListValue = [...list];
    this.tagsText = encodeTags(this.tagListValue);
  }

  copy(): CartItem {
    const copy = new CartItem(this.fields());
    copy.tagsText = this.tagsText;
    return copy;
  }

  /**
   * A new line with this line's table fields and tags, its tags' text made again from them,
   * as the cart takes a line of a past order.
   */
  copyForCart(): CartItem {
    return new CartItem(this.fields());
  }

  fields(): CartItemFields {
    return {
      id: this.id,
      emailId: this.emailId,
      productId: this.productId,
      productVariantId: this.productVariantId,
      shopifyProductVariantId: this.shopifyProductVariantId,
      productTitle: this.productTitle,
      productImageUrl: this.productImageUrl,
      formatType: this.formatType,
      size: this.size,
      sku: this.sku,
      reviewCount: this.reviewCount,
      price: this.price,
      offerPrice: this.offerPrice,
      quantity: this.quantity,
      earnPoints: this.earnPoints,
      rating: this.rating,
      tagList: this.tagListValue,
    };
  }

  /** The row (and JSON form) of the line; absent values as null. */
  toRow(): CartRow {
    return {
      _id: this.id ?? null,
      email_id: this.emailId ?? null,
      product_id: this.productId ?? null,
      product_variant_id: this.productVariantId ?? null,
      shopify_product_variant_id: this.shopifyProductVariantId ?? null,
      product_title: this.productTitle ?? null,
      product_image_url: this.productImageUrl ?? null,
      format_type: this.formatType ?? null,
      size: this.size ?? null,
      sku: this.sku ?? null,
      review_count: this.reviewCount ?? null,
      price: this.price ?? null,
      offer_price: this.offerPrice ?? null,
      quantity: this.quantity ?? null,
      earn_points: this.earnPoints ?? null,
      rating: this.rating ?? null,
      tags: this.tagsText,
    };
  }

  /**
   * A line from a map of column names, with the defaults of a stored line. A value of the
   * wrong type throws a TypeError: a half-read line would put wrong prices in the cart.
   * The "tags" text is kept as it stands; `fromRow` decodes it.
   */
  static fromMap(map: JsonMap): CartItem {
    const item = new CartItem({
      id: optionalInt(map, '_id'),
      emailId: optionalText(map, 'email_id'),
      productId: optionalInt(map, 'product_id'),
      productVariantId: optionalInt(map, 'product_variant_id'),
      shopifyProductVariantId: optionalInt(map, 'shopify_product_variant_id'),
      productTitle: optionalText(map, 'product_title'),
      productImageUrl: optionalText(map, 'product_image_url'),
      formatType: optionalText(map, 'format_type'),
      size: optionalText(map, 'size'),
      sku: optionalText(map, 'sku'),
      reviewCount: optionalInt(map, 'review_count') ?? 0,
      price: optionalNumber(map, 'price') ?? 0,
      offerPrice: optionalNumber(map, 'offer_price') ?? 0,
      quantity: optionalInt(map, 'quantity') ?? 1,
      earnPoints: optionalInt(map, 'earn_points') ?? 0,
      rating: optionalNumber(map, 'rating') ?? 0,
    });
    item.tagsText = optionalText(map, 'tags') ?? '';
    return item;
  }

  /** A stored row: `fromMap`, then the tags decoded (anything but a JSON array gives none). */
  static fromRow(row: JsonMap): CartItem {
    const item = CartItem.fromMap(row);
    item.setTags(decodeTags(item.tagsText));
    return item;
  }
}

/** The translated "Quantity: " and the line's own quantity (a line without one counts 1). */
export function cartLineQuantityLabel(item: Pick<CartItem, 'quantity'>, translate: (key: string) => string): string {
  return `${translate('Quantity: ')}${item.quantity ?? 1}`;
}

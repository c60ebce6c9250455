/*
 * Wraps one product, one variant's detail texts or a list of products in the shared answer
 * envelope. The constructors take just the payload, so `success` builds the instance first and
 * then sets the inherited status. `toJson` writes the base fields, then the payload, which
 * therefore wins if a key is ever shared. A missing payload is written as an explicit null instead
 * of being left out.
 */
import { ApiResponse } from '@velbani/core/api/ApiResponse';
import type { JsonMap } from '@velbani/core/api/jsonFields';

import { CatalogueProduct } from './CatalogueProduct';
import { ProductDetails } from './ProductDetails';
import { ProductSummary } from './ProductSummary';

/** The envelope of one catalogue product. */
export class ProductResponse extends ApiResponse {
  constructor(public product?: CatalogueProduct) {
    super();
  }

  static success(product: CatalogueProduct): ProductResponse {
    const response = new ProductResponse(product);
    response.status = 'success';
    return response;
  }

  override toJson(): JsonMap {
    return { ...super.toJson(), product: this.product ? CatalogueProduct.toJson(this.product) : null };
  }
}

/** The envelope of the detail texts of one variant. */
export class ProductDetailsResponse extends ApiResponse {
  constructor(public product?: ProductDetails) {
    super();
  }

  static success(details: ProductDetails): ProductDetailsResponse {
    const response = new ProductDetailsResponse(details);
    response.status = 'success';
    return response;
  }

  override toJson(): JsonMap {
    return { ...super.toJson(), product: this.product ? ProductDetails.toJson(this.product) : null };
  }
}

/** The envelope of a product list. */
export class ProductListResponse extends ApiResponse {
  constructor(public products?: ProductSummary[]) {
    super();
  }

  static success(products: ProductSummary[]): ProductListResponse {
    const response = new ProductListResponse(products);
    response.status = 'success';
    return response;
  }

  override toJson(): JsonMap {
    // A missing list becomes null while an empty one stays `[]`. `toJson` is handed over unbound,
    // so it must not rely on `this`.
    return { ...super.toJson(), products: this.products?.map(ProductSummary.toJson) ?? null };
  }
}

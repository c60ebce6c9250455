import { genericFailureText, translate, type ApiResponse } from '@velbani/core';

/** The lists that show a text of their own when they come back empty. */
export type ContentListKind =
  | 'ContentForYou'
  | 'ExploreTopics'
  | 'topicsList'
  | 'ProductCategory'
  | 'products'
  | 'ArticleDetailPage'
  | 'ProductVariantPage'
  | 'ProductDetailPage';

const emptyTexts: Readonly<Record<ContentListKind, string>> = {
  ContentForYou: 'No articles available.',
  ExploreTopics: 'No topics available.',
  topicsList: 'No topics available.',
  ProductCategory: 'No product categories available',
  products: 'No products available',
  ArticleDetailPage: 'No article details available',
  ProductVariantPage: 'No product details available',
  ProductDetailPage: 'No product details available',
};

/**
 * What a content list shows in place of its items: the offline text, the empty text of its
 * kind after a successful load, or the general failure text.
 */
export function apiResultView(envelope: ApiResponse | null | undefined, kind: string): string {
  if (envelope?.message === 'network_error') return translate('Please check your internet connection.');
  if (envelope?.status === 'success') {
    return Object.hasOwn(emptyTexts, kind) ? translate(emptyTexts[kind as ContentListKind]) : '';
  }
  return translate(genericFailureText);
}

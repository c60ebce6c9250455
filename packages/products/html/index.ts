export { stripHtmlFontStyles } from './stripHtmlFontStyles';
export { fontFaceCss, wrapProductHtml } from './wrapProductHtml';
export { buildNutritionPage, buildPreparationPage } from './buildProductPages';
export type { ProductMetafield } from './buildProductPages';
export { PRODUCT_PAGE_FONT_ASSET, ProductPageFont } from './ProductPageFont';
export type { FontBytesReader } from './ProductPageFont';

export {
  EmbeddedFont,
  embeddedFontOf,
  fontFaceCss,
  joinProductPageUrl,
  productPageUrl,
  wrapProductHtml,
} from './wrapProductHtml';
export type { PageFont, ProductPageUrl } from './wrapProductHtml';
export { buildNutritionPage, buildPreparationPage, nutritionPageUrl, preparationPageUrl } from './buildProductPages';
export type { NutritionTitles, ProductMetafield } from './buildProductPages';
export { PRODUCT_PAGE_FONT_ASSET, ProductPageFont } from './ProductPageFont';
export type { FontBytesReader } from './ProductPageFont';

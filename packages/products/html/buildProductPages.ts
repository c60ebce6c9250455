import {
  embeddedFontOf,
  joinProductPageUrl,
  productPageUrl,
  wrapProductHtml,
  type PageFont,
  type ProductPageUrl,
} from './wrapProductHtml';

/**
 * A product page before it becomes an address: its body and its extra style. The catalogue
 * keeps its pages in this form and adds the font when a page is opened, since the font's
 * encoded text is nearly all of every page's bytes.
 */
export type ProductPageSource = { readonly html: string; readonly css: string };

/** The page's "data:text/html;base64," address, with the font when there is one. */
export function productPageAddress(source: ProductPageSource, font?: PageFont): string {
  return wrapProductHtml(source.html, source.css, font);
}

/** A storefront metafield as the product pages read it. */
export type ProductMetafield = { readonly key?: string | null; readonly value?: string | null };

const nutrientsListCss =
  '.nutrients__list-item {display: table;width: 100%;min-height: 47px;border-bottom: 1px solid #949494;}' +
  '.nutrients__list-item strong {display: table-cell;vertical-align: middle;}' +
  '.nutrients__list-item .pull-right {text-align: right;display: table-cell;vertical-align: middle;}';

function firstWithKey(metafields: readonly ProductMetafield[], key: string): ProductMetafield | undefined {
  return metafields.find((field) => field.key === key);
}

/** The four section titles of the nutrition page, translated. */
export type NutritionTitles = { nutrients: string; minerals: string; vitamins: string; ingredients: string };

/**
 * The nutrition page: a titled section for each of the nutrients, minerals, vitamins and
 * ingredients metafields that the product has, in that order; null when it has none.
 */
export function nutritionPageSource(
  metafields: readonly ProductMetafield[],
  titles: NutritionTitles,
): ProductPageSource | null {
  const wanted: [string, string][] = [
    ['nutrients', titles.nutrients],
    ['minerals', titles.minerals],
    ['vitamins', titles.vitamins],
    ['ingredients', titles.ingredients],
  ];
  // Joined by concatenation, which leaves the texts where they are until the page is opened:
  // a catalogue's pages are nearly all its text, and most are never opened.
  let html: string | undefined;
  for (const [key, title] of wanted) {
    const field = firstWithKey(metafields, key);
    if (field === undefined) continue;
    const section = `<h2 style="color: #00257a;font-weight:700;">${title}</h2>${field.value ?? ''}`;
    html = html === undefined ? section : html + '<br>' + section;
  }
  if (html === undefined) return null;
  return { html, css: nutrientsListCss };
}

/** The preparation page, built only with the font; null without it or without a "prep" text. */
export function preparationPageSource(
  metafields: readonly ProductMetafield[],
  withFont: boolean,
): ProductPageSource | null {
  if (!withFont) return null;
  const prep = metafields.find(
    (field) => field.key === 'prep' && field.value !== null && field.value !== undefined && field.value !== '',
  );
  if (prep?.value === undefined || prep.value === null) return null;
  return { html: prep.value, css: '' };
}

/** The nutrition page in pieces (see `productPageUrl`), or null. */
export function nutritionPageUrl(
  metafields: readonly ProductMetafield[],
  titles: NutritionTitles,
  font?: PageFont,
): ProductPageUrl | null {
  const source = nutritionPageSource(metafields, titles);
  return source && productPageUrl(source.html, source.css, font);
}

/** The preparation page in pieces, or null. */
export function preparationPageUrl(metafields: readonly ProductMetafield[], font?: PageFont): ProductPageUrl | null {
  const source = preparationPageSource(metafields, Boolean(font));
  return source && productPageUrl(source.html, source.css, font);
}

/** The nutrition page as a "data:text/html;base64," URL, or null. */
export function buildNutritionPage(
  metafields: readonly ProductMetafield[],
  nutrientsTitle: string,
  mineralsTitle: string,
  vitaminsTitle: string,
  ingredientsTitle: string,
  font?: PageFont,
): string | null {
  const titles = {
    nutrients: nutrientsTitle,
    minerals: mineralsTitle,
    vitamins: vitaminsTitle,
    ingredients: ingredientsTitle,
  };
  const embedded = embeddedFontOf(font);
  const url = nutritionPageUrl(metafields, titles, embedded);
  return url && joinProductPageUrl(url, (part) => embedded?.encodedFrom(part) ?? '');
}

/** The preparation page as a "data:text/html;base64," URL, or null. */
export function buildPreparationPage(metafields: readonly ProductMetafield[], font?: PageFont): string | null {
  const embedded = embeddedFontOf(font);
  const url = preparationPageUrl(metafields, embedded);
  return url && joinProductPageUrl(url, (part) => embedded?.encodedFrom(part) ?? '');
}

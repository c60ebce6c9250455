/*
 * Checks the HTML side of the product pages: stripping font styles, wrapping fragments into full
 * documents, the grid style sheet, the nutrition and preparation pages, and the font's loading.
 * Pages come out as Base64 data addresses, so most cases decode them with `page` and look at the
 * style element with `styleOf`. The font cases join the two halves: what `load()` returns, bytes
 * or null, is what the page builders take.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { htmlDocument, htmlFromDataUrl, htmlToDataUrl } from '@velbani/core/platform/webView';

import { buildNutritionPage, buildPreparationPage, type ProductMetafield } from './buildProductPages';
import { nodeFontBytesReader } from './fontBytesReader.node';
import { gridCss } from './gridCss';
import { PRODUCT_PAGE_FONT_ASSET, ProductPageFont } from './ProductPageFont';
import { stripHtmlFontStyles } from '@velbani/common/html/stripHtmlFontStyles';
import { EmbeddedFont, joinProductPageUrl, productPageUrl, wrapProductHtml } from './wrapProductHtml';

const fixture = (name: string) => readFileSync(path.join(__dirname, 'testing', 'fixtures', name), 'utf8');
/**
 * A null address fails at the `expect`, since the optional call gives undefined rather than true,
 * so the line below can rely on having a string.
 */
const page = (url: string | null) => {
  expect(url?.startsWith('data:text/html;base64,')).toBe(true);
  return htmlFromDataUrl(url!)!;
};
/**
 * Gives null when the page has no style element, which is different from an empty one.
 */
const styleOf = (html: string) => /<style>([\s\S]*)<\/style>/.exec(html)?.[1] ?? null;

// A few bytes stand in for a font file where only the embedding matters.
const tinyFont = new Uint8Array([0x00, 0x01, 0x00, 0x00, 0xff]);

describe('stripHtmlFontStyles', () => {
  it('removes a style block over several lines and the font rules of single lines', () => {
    expect(stripHtmlFontStyles(fixture('description-with-styles.html'))).toBe(
      '<p class="description">Gentle on tiny tummies.</p>\n<p></p>\n<div></div>',
    );
  });

  it('an "@" rule is cut to the last "}" of its own line only', () => {
    // The cut starts at the "@" and ends at the "}" before the line break; the "}" on the next
    // line is left alone.
    expect(stripHtmlFontStyles('a @x { y }\nb }')).toBe('a \nb }');
  });

  it.each([null, undefined])('%p stays absent', (value) => {
    expect(stripHtmlFontStyles(value)).toBe(value);
  });
});

describe('wrapProductHtml', () => {
  it('passes a fragment that has a body through, only encoded', () => {
    // The fragment has a "row" class and comes with extra style and a font, yet nothing is added:
    // having its own body outweighs all three.
    const html = '<html><body><p class="row">Préparation</p></body></html>';
    expect(page(wrapProductHtml(html, 'p{}', tinyFont))).toBe(html);
  });

  it('a fragment without grid classes, extra style or font gets no style element', () => {
    expect(page(wrapProductHtml('<p>Plain</p>'))).toBe(
      '<!DOCTYPE html><html lang="en"><head><meta charset="UTF-8"><meta name="viewport" ' +
        'content="width=device-width,minimum-scale=1,initial-scale=1"></head><body><p>Plain</p></body></html>',
    );
  });

  // The grid is added when a double-quoted class value begins with "row" or "col". So "column"
  // gets it as well, while single quotes or "my-row" do not.
  it.each([
    ['<div class="row">x</div>', true],
    ['<div class="col-6">x</div>', true],
    ['<div class="column">x</div>', true],
    ["<div class='row'>x</div>", false],
    ['<div class="my-row">x</div>', false],
  ])('%s gets the grid style sheet: %s', (fragment, withGrid) => {
    expect(styleOf(page(wrapProductHtml(fragment)))).toBe(withGrid ? gridCss : null);
  });

  it('the grid has 12 columns with 15 px gutters at four breakpoints', () => {
    expect(gridCss).toContain('.row{display:flex;flex-wrap:wrap;margin-right:-15px;margin-left:-15px}');
    // 4 of 12 columns is a third, rounded to six decimals.
    expect(gridCss).toContain('.col-4{flex:0 0 33.333333%;max-width:33.333333%}');
    expect(gridCss).toContain('.row-cols-3>*{flex:0 0 33.333333%');
    for (const width of [576, 768, 992, 1200]) expect(gridCss).toContain(`@media (min-width:${width}px)`);
    expect(gridCss).toContain('.col-xl-12{flex:0 0 100%;max-width:100%}');
    expect(gridCss).toContain('.offset-md-0{margin-left:0}');
    // One more than the 12 columns, so "last" comes after every numbered order.
    expect(gridCss).toContain('.order-lg-last{order:13}');
  });

  it('embeds the font as a font face in style order grid, extra, font', () => {
    const html = page(wrapProductHtml(fixture('grid-fragment.html'), '.x{}', tinyFont));
    // "AAEAAP8=" is the Base64 of the five bytes in `tinyFont`. The order matters in CSS: of rules
    // with equal weight, the later one wins.
    expect(styleOf(html)).toBe(
      gridCss +
        '.x{}' +
        '@font-face { font-family: customFont; src: url(data:font/opentype;base64,AAEAAP8=); } * { font-family: customFont; }',
    );
  });
});

describe('productPageUrl', () => {
  // Fragments of one to three more bytes put the font's rule at each place in a Base64 group.
  it.each(['<p>a</p>', '<p>ab</p>', '<p>abc</p>', '<p>Préparation µg 🍼</p>'])(
    'joined, the pieces of %s are exactly the whole page’s address',
    (fragment) => {
      // 301 bytes is one more than a multiple of three, so the font's own Base64 ends in padding,
      // which must survive being encoded again as part of the page.
      const font = new EmbeddedFont(new Uint8Array(Array.from({ length: 301 }, (_, i) => (i * 7) % 256)));
      const pieces = productPageUrl(fragment, '.x{}', font);
      expect(pieces.fontPart).not.toBeNull();
      // The expected address is made by encoding the whole document in one go, so a piece cut at
      // the wrong place in a group shows up as a difference.
      expect(joinProductPageUrl(pieces, (part) => font.encodedFrom(part))).toBe(
        htmlToDataUrl(htmlDocument(fragment, `<style>.x{}${font.css}</style>`)),
      );
    },
  );
});

describe('product pages', () => {
  // Vitamins stand before nutrients and minerals are absent, to show that the page's order is its
  // own. Each doubled key tests a different rule: the first "nutrients" wins, whereas an empty
  // "prep" is passed over.
  const metafields: ProductMetafield[] = [
    { key: 'vitamins', value: '<ul><li>Vitamin D 10 µg</li></ul>' },
    { key: 'nutrients', value: '<div class="nutrients__list-item"><strong>Energy</strong></div>' },
    { key: 'nutrients', value: 'second nutrients list, never shown' },
    { key: 'prep', value: '' },
    { key: 'prep', value: '<ol><li>Wash your hands.</li></ol>' },
  ];

  it('the nutrition page joins the sections it has, in their order, with their titles', () => {
    const html = page(buildNutritionPage(metafields, 'Nutrients', 'Minerals', 'Vitamins', 'Ingredients'));
    // The missing minerals leave no empty title and no second `<br>` between the two sections.
    expect(html).toContain(
      '<body><h2 style="color: #00257a;font-weight:700;">Nutrients</h2>' +
        '<div class="nutrients__list-item"><strong>Energy</strong></div><br>' +
        '<h2 style="color: #00257a;font-weight:700;">Vitamins</h2><ul><li>Vitamin D 10 µg</li></ul></body>',
    );
    expect(styleOf(html)).toMatch(/^\.nutrients__list-item \{display: table;/);
  });

  it('no nutrition section gives no page', () => {
    expect(buildNutritionPage([{ key: 'prep', value: 'x' }], 'N', 'M', 'V', 'I')).toBeNull();
  });

  it('the preparation page uses the first "prep" with a value, and only with the font', () => {
    // A valid "prep" text is there, so the missing font alone accounts for the null.
    expect(buildPreparationPage(metafields, null)).toBeNull();
    const html = page(buildPreparationPage(metafields, tinyFont));
    expect(html).toContain('<body><ol><li>Wash your hands.</li></ol></body>');
    expect(styleOf(html)).toContain('@font-face { font-family: customFont;');
    expect(buildPreparationPage([{ key: 'prep', value: null }], tinyFont)).toBeNull();
  });
});

describe('ProductPageFont', () => {
  it('reads the bundled Open Sans Medium once', async () => {
    // Wraps the real reader, so the calls are counted while the true font file is still read.
    const readBytes = jest.fn(nodeFontBytesReader.readBytes);
    const font = new ProductPageFont({ readBytes });
    const bytes = await font.load();
    // The second call gets the promise kept from the first and does not reach the reader.
    await font.load();
    expect(readBytes).toHaveBeenCalledTimes(1);
    expect(readBytes).toHaveBeenCalledWith(PRODUCT_PAGE_FONT_ASSET);
    // A TrueType file starts with the version 1.0 tag.
    expect(Array.from(bytes!.subarray(0, 4))).toEqual([0x00, 0x01, 0x00, 0x00]);
  });

  it('a font that cannot be read gives null, and the pages go without it', async () => {
    // The rejection is caught inside `load()`, so the caller sees null and needs no error handling
    // of its own.
    const font = new ProductPageFont({ readBytes: () => Promise.reject(new Error('missing')) });
    const loaded = await font.load();
    expect(loaded).toBeNull();
    expect(buildPreparationPage([{ key: 'prep', value: 'Mix' }], loaded)).toBeNull();
    // The nutrition page still has its list styles, so there is a style element to search even
    // without the font.
    expect(
      styleOf(page(buildNutritionPage([{ key: 'minerals', value: 'Iron' }], 'N', 'M', 'V', 'I', loaded))),
    ).not.toContain('@font-face');
  });
});

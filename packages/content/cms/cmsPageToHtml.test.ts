/*
 * Checks the path from a CMS reply to an article at three levels: the whole fixture page through
 * ArticleResponse.fromCmsPage, single controls through cmsControlToHtml, and small built pages
 * through cmsPageToHtml. The helpers build controls and grids in the shape the content API sends,
 * so a case only states what differs. The environment is filled anew before each test because
 * site-relative links are built from its web site address.
 */
import { fillEnvironmentForTests, resetEnvironmentConfigForTests, setLogSink, type JsonMap } from '@velbani/core';

import sitePages from '../../../local-backend/fixtures/content/site/pages.json';
import { asServed, testOrigin } from '../../../local-backend/fixtures/servedFixture';
import { ArticleResponse } from '../models/ArticleResponse';
import { cmsControlToHtml } from './cmsControlToHtml';
import { cmsPageToHtml } from './cmsPageToHtml';

// The local backend's layout: its web-site stand-in below "/web", the fixture's pictures below "/cdn/site".
const origin = testOrigin;
const site = `${origin}/web`;
const pictures = `${origin}/cdn/site`;
const embed = 'https://www.youtube.com/embed/';

// The address is given with a trailing slash while the expected links use the one without it, so
// these tests also rely on webSiteBase trimming it; otherwise the links would hold "//".
beforeEach(() => {
  resetEnvironmentConfigForTests();
  fillEnvironmentForTests({ webSiteUrl: `${site}/` });
});

const control = (alias: string, value: JsonMap = {}) => ({ alias, value });
/**
 * Each argument after the title is one row with a single column, all in one section. For an
 * undefined title the spread of null adds no key, so pageTitle is absent and not merely empty.
 */
const page = (title: string | undefined, ...rows: JsonMap[][]) => ({
  properties: { ...(title !== undefined ? { pageTitle: title } : null), contentGrid: { sections: [{ rows: rows.map((controls) => ({ columns: [{ controls }] })) }] } },
});
const rte = (text: string) => control('rte', { text });

describe('ArticleResponse.fromCmsPage on the grid fixture', () => {
  // The expected text follows the grid's order, and each row that gave a fragment ends in one
  // break. That is why the promotions and carousel rows end in two breaks: one closes the item
  // after its line, the other closes the row.
  it('becomes the expected HTML, related articles and video link', () => {
    const response = ArticleResponse.fromCmsPage(asServed(sitePages['/cms-grid/']) as JsonMap, `${site}/cms-grid/`);
    const article = response.article!;
    expect(response.status).toBe('success');
    expect(article).toMatchObject({ id: 2002, title: 'Feeding Your Newborn', shareUrl: `${site}/cms-grid/`, type: 'video' });
    expect(article.content).toBe(
      [
        `<p>Every baby is different. Read our <a href="${site}/articles/feeding-guide">feeding guide</a> or jump to <a href="#tips">tips</a>.</p><br/>`,
        `<a href="${site}/shop"><img src="${pictures}/xs.jpg"/></a><br/>`,
        `<h2>Offers</h2><h3>Save $5</h3><p>On your next tub.</p><img src="${pictures}/p.jpg" style="width:100%;">` +
          `<center><a href="${site}/offers"><h4>Get it</h4></a></center><hr/><br/><br/>`,
        `<iframe src="${embed}abcdefghijk"></iframe><br/>`,
        '<h3>Good to know</h3><br/>',
        `<h3>Slide</h3><img src="${pictures}/bg.jpg" style="width:100%;"><p>Slide text</p>` +
          `<center><a href="${site}/s"><h4>More</h4></a></center><hr/><br/><br/>`,
        `<a href="${site}/articles/sleep"><h3>Sleep</h3></a><p>Naps</p><hr/><br/><br/>`,
        '<h4>Question</h4><p>Answer</p><br/>',
        '<p>Terms apply.</p><br/>',
        `<iframe src="${embed}zyxwvutsrqp"></iframe><br/>`,
        `<img src="${pictures}/a.png"/>Dr. Lee<i>Pediatrician</i><br/>`,
      ].join(''),
    );
    // Only links inside the HTML are made absolute. The address of a related article skips that
    // step, so the second one stays site-relative here.
    expect(article.relatedArticles.map((a) => [a.id, a.title, a.articleUrl, a.cardImage, a.articleType])).toEqual([
      [5, 'Burping', `${site}/articles/burping`, `${pictures}/b.jpg`, 'article'],
      [6, 'Bathing', '/articles/bathing', undefined, 'article'],
    ]);
    // The first link of the video site in the HTML, whole; here none is a watch link.
    expect(article.videoUrl).toBe(`${embed}abcdefghijk`);
  });

  // An incomplete page must throw and not become an empty article: fetchCmsContent parses inside
  // its try block and turns the throw into onError(true).
  it('fails a reply without the page', () => {
    expect(() => ArticleResponse.fromCmsPage({ data: {} }, undefined)).toThrow();
    expect(() => ArticleResponse.fromCmsPage({ data: { content: { properties: {} } } }, undefined)).toThrow();
  });
});

// Each row gives a control and the exact markup expected, with null for a control that shows
// nothing. The cases sit at the borders of the builders: missing texts, the order in which
// pictures and video ids are tried, and the author's minimum length.
describe('cmsControlToHtml alias table', () => {
  it.each<[string, JsonMap, string | null]>([
    ['rte', rte('<p>x</p>'), '<p>x</p>'],
    ['page title without text', control('Marlo.PageTitle'), '<h1>null</h1>'],
    ['image link, xs picture', control('imageAsLink', { image: { fallBackUrl: 'f', alternativeImages: [{ size: 'xs', url: 'x' }] } }), '<img src="x"/>'],
    ['image link, fallback', control('imageAsLink', { image: { fallBackUrl: 'f', alternativeImages: [{ size: 'md', url: 'm' }] }, link: { url: 'l' } }), '<a href="l"><img src="f"/></a>'],
    ['image link without image', control('imageAsLink', {}), null],
    ['promotions: description without title', control('promotionsRow', { description: 'D', promotions: [] }), '<p>D</p><br/>'],
    ['promotions: a later part replaces an earlier', control('promotionsRow', { promotions: [{ promoBuilder: [{ alias: 'title', value: 'A' }, { alias: 'title', value: 'B' }] }] }), '<h3>B</h3><hr/><br/>'],
    ['promotions: a link without text', control('promotionsRow', { promotions: [{ promoBuilder: [{ alias: 'buttonLink', value: { link: { url: 'u' } } }] }] }), '<hr/><br/>'],
    ['title without tag', control('title', { introText: 'Intro' }), 'Intro'],
    ['title without intro', control('title', { titleTag: 'h2' }), null],
    ['carousel item with its own image', control('carousel', { carouselItems: [{ image: { url: 'i' }, background: { url: 'b' } }] }), '<img src="i" style="width:100%;"><hr/><br/>'],
    ['child pages', control('KZ.ListChildPages', { items: [{ url: '/a', image: { url: 'p' } }] }), `<a href="${site}/a"><img src="p" style="width:100%;"></a><hr/><br/>`],
    ['accordion, both empty', control('accordionElement', {}), ''],
    ['grid media with a video id', control('KZ.GridMediaPicker', { type: 'youtubeVideo', videoId: 'id12345678x', attributes: { videoUrl: 'https://youtu.be/other' } }), `<iframe src="${embed}id12345678x"></iframe>`],
    ['grid media, short link', control('KZ.GridMediaPicker', { type: 'youtubeVideo', attributes: { videoUrl: 'https://youtu.be/abcdefghijk' } }), `<iframe src="${embed}abcdefghijk"></iframe>`],
    ['grid media of another type', control('KZ.GridMediaPicker', { type: 'image' }), null],
    ['author of three letters', control('marloAuthorPickerComponent', { authorName: 'Ann' }), null],
    ['author title only', control('marloAuthorPickerComponent', { authorTitle: 'RN' }), '<i>RN</i>'],
    ['an unsupported alias', control('socialMedia'), null],
    ['an unknown alias', control('Some.Widget'), null],
  ])('%s', (_name, input, html) => {
    // A null fragment and a fragment whose html is null both count as null here, as cmsPageToHtml
    // treats them alike.
    const fragment = cmsControlToHtml(input);
    expect(fragment === null ? null : fragment.html).toBe(html);
  });

  // The unsupported alias gives a single line, the unknown one three, the last holding the whole
  // control as JSON so that its data can be looked up. The sink also records the level, which
  // proves that nothing goes out above debug.
  it('logs unknown and unsupported aliases to the developer log only', () => {
    const lines: [string, string][] = [];
    setLogSink((level, _tag, message) => lines.push([level, message]));
    cmsControlToHtml(control('wayin'));
    cmsControlToHtml(control('Some.Widget', { a: 1 }));
    // The sink is removed before the assertion, so a failed expectation does not leave it
    // collecting the lines of later tests.
    setLogSink(null);
    expect(lines).toEqual([
      ['debug', 'INFO: wayin is not supported'],
      ['debug', 'WARNING:'],
      ['debug', "- Don't know what to do with element: Some.Widget"],
      ['debug', '- {"alias":"Some.Widget","value":{"a":1}}'],
    ]);
  });
});

// The heading search ends with the first fragment it drops. The "<h1>" test covers only the first
// three fragments, but the comparison with the title has no such limit: after "a", "b" and "c" the
// heading "Other" is kept, as it is fourth and does not start with "T", while "T again" after it
// is still dropped.
describe('cmsPageToHtml title search', () => {
  // A dropped heading leaves its row unmarked, so the row adds no break; this is why the first
  // result begins with "<p>a</p>". An empty title drops the first fragment because every text
  // starts with "". The cast in the last case lets a null text through the string type of rte, to
  // reach the branch that gives no html.
  it.each<[string, string | undefined, JsonMap[][], string]>([
    ['the page heading goes once, a later heading stays', 'Sleep', [[control('Marlo.PageTitle', { text: 'Sleep' })], [rte('<p>a</p>')], [control('Marlo.PageTitle', { text: 'Sleep' })]], '<p>a</p><br/><h1>Sleep</h1><br/>'],
    ['an empty title matches the first fragment', '', [[rte('<p>first</p>')], [rte('<p>second</p>')]], '<p>second</p><br/>'],
    ['a fourth "<h1>" is kept unless its text starts with the title', 'T', [[rte('a')], [rte('b')], [rte('c')], [rte('<h1>Other</h1>')], [rte('<h1>T again</h1>')]], 'a<br/>b<br/>c<br/><h1>Other</h1><br/>'],
    // Without a title nothing can be compared: the first fragment is kept, not the page lost.
    ['no title and no "<h1>" first', undefined, [[rte('<p>a</p>')], [rte('<p>b</p>')]], '<p>a</p><br/><p>b</p><br/>'],
    ['a row whose controls give nothing adds no break', 'T', [[control('Marlo.PageTitle', { text: 'T' })], [control('wayin'), rte(null as unknown as string)], [rte('x')]], 'x<br/>'],
  ])('%s', (_name, title, rows, html) => {
    // The title is passed twice because cmsPageToHtml compares with its second argument and does
    // not read pageTitle from the page.
    expect(cmsPageToHtml(page(title, ...rows), title).html).toBe(html);
  });

  // Related articles add no text and no break, so the content is exactly "". The page must still
  // count as a success with its one article, not as a failed read.
  it('a page of related articles only is an article without HTML', () => {
    const only = { data: { content: page('T', [control('relatedArticles', { articleList: [{ id: 1, title: 'A', url: 'u' }] })]) } };
    const article = ArticleResponse.fromCmsPage(only, undefined).article!;
    expect([article.content, article.type, article.relatedArticles.length]).toEqual(['', 'article', 1]);
  });
});

/*
 * Turns one control of a CMS grid, a map with an alias and a value, into the fragment that
 * cmsPageToHtml joins into a page. The alias picks a builder, and the small readers at the top
 * turn missing or wrongly typed values into empty ones, so the builders can go through nested data
 * without checking each level. A builder returns its markup as a string, or null when there is
 * nothing to show. The difference between null and "" matters to the caller: null is skipped,
 * while "" still counts as a fragment of its row.
 */
import { isJsonMap, logDebug, type JsonMap } from '@velbani/core';

import { ArticleSummary } from '../models/ArticleSummary';
import { ContentSettings } from '../models/contentSettings';
import { videoIdOf } from '../models/videoLink';
import { webSiteBase } from './webSiteBase';

/** What one control of a CMS grid gives: an HTML piece, or related articles. */
export type CmsFragment = { html?: string | null; relatedArticles?: ArticleSummary[] };

// The grid's values are loosely typed JSON; these read a value the way the templates place it.
const mapOf = (value: unknown): JsonMap => (isJsonMap(value) ? value : {});
/**
 * A value that is no array gives an empty list, and entries that are not maps are dropped without
 * a word, so a loop over the result can read keys at once.
 */
const listOf = (value: unknown): JsonMap[] => (Array.isArray(value) ? value.filter(isJsonMap) : []);
/** A value as a template places it: a missing one reads as "null". */
const placed = (value: unknown): string => (value === undefined || value === null ? 'null' : typeof value === 'string' ? value : JSON.stringify(value));
/**
 * Unlike placed, a missing value gives "", which the callers' length checks then skip. Numbers and
 * booleans are turned into text: 5 gives "5".
 */
const textOrEmpty = (value: unknown): string => (typeof value === 'string' ? value : value === undefined || value === null ? '' : String(value));
/**
 * Also narrows the type, so the builders can use the value as a string after the test. A number
 * fails it, and a text of blanks passes.
 */
const nonEmpty = (value: unknown): value is string => typeof value === 'string' && value.length > 0;

/**
 * Membership only changes what is logged: these aliases give one INFO line, others a warning with
 * the whole control. Both end in null.
 */
const unsupported = new Set([
  'wayin',
  'socialMedia',
  'KZ.MARLo.ShopRelatedProductsList',
  'componentCustomBreadcrumbs',
  'Marlo.ContentTemplateComponent',
  'Marlo.RelatedTopics',
]);

/**
 * Without an image there is nothing to show, even when a link is set.
 */
function imageLink(value: JsonMap): string | null {
  if (value.image === undefined || value.image === null) return null;
  const image = mapOf(value.image);
  // The first alternative of size "xs" is taken before fallBackUrl; with only an "md" alternative
  // the fallback is used.
  const small = listOf(image.alternativeImages).find((alternative) => alternative.size === 'xs');
  const src = small !== undefined ? small.url : image.fallBackUrl;
  // The opening and the closing tag both depend on this one value, so they come in pairs or not at
  // all.
  const link = value.link !== undefined && value.link !== null ? mapOf(value.link) : null;
  return (link ? `<a href="${placed(link.url)}">` : '') + `<img src="${placed(src)}"/>` + (link ? '</a>' : '');
}

function promotionsRow(value: JsonMap): string {
  let out = '';
  if (nonEmpty(value.title)) out += `<h2>${value.title}</h2>`;
  else if (nonEmpty(value.description)) out += `<p>${value.description}</p><br/>`;
  for (const promotion of listOf(value.promotions)) {
    const parts = listOf(promotion.promoBuilder);
    // A promotion without any usable part is left out whole, so it adds no separator line either.
    if (parts.length === 0) continue;
    // The parts are collected before anything is written. The output order is therefore title,
    // text, picture, button whatever order the parts come in, and a later part with the same alias
    // replaces an earlier one: titles "A" then "B" give "B".
    const found: { title?: string; text?: string; linkUrl?: string; linkText?: string; image?: string } = {};
    for (const part of parts) {
      const partValue = part.value;
      if (part.alias === 'title') found.title = textOrEmpty(partValue);
      else if (part.alias === 'text') found.text = textOrEmpty(partValue);
      else if (part.alias === 'buttonLink') {
        const button = mapOf(partValue);
        found.linkUrl = textOrEmpty(mapOf(button.link).url);
        found.linkText = textOrEmpty(button.linkText);
      } else if (part.alias === 'image') found.image = textOrEmpty(mapOf(partValue).url);
    }
    if (nonEmpty(found.title)) out += `<h3>${found.title}</h3>`;
    if (nonEmpty(found.text)) out += `<p>${found.text}</p>`;
    if (nonEmpty(found.image)) out += `<img src="${found.image}" style="width:100%;">`;
    // A button needs both its address and its text; with one of them missing the promotion is
    // written without it.
    if (nonEmpty(found.linkUrl) && nonEmpty(found.linkText)) {
      out += `<center><a href="${found.linkUrl}"><h4>${found.linkText}</h4></a></center>`;
    }
    out += '<hr/><br/>';
  }
  return out;
}

/**
 * Without introText the control gives nothing, even if a tag is named. Without titleTag the text
 * goes out bare: "Intro" stays "Intro", while a tag of "h3" gives an h3 heading.
 */
function titleControl(value: JsonMap): string | null {
  if (value.introText === undefined || value.introText === null) return null;
  if (value.titleTag === undefined || value.titleTag === null) return placed(value.introText);
  const tag = placed(value.titleTag);
  return `<${tag}>${placed(value.introText)}</${tag}>`;
}

function carousel(value: JsonMap): string {
  let out = '';
  for (const item of listOf(value.carouselItems)) {
    if (nonEmpty(item.title)) out += `<h3>${item.title}</h3>`;
    // The item's own image comes first. An empty address counts as missing here, so the background
    // is then tried.
    const image = textOrEmpty(mapOf(item.image).url) || textOrEmpty(mapOf(item.background).url);
    if (image.length > 0) out += `<img src="${image}" style="width:100%;">`;
    if (nonEmpty(item.description)) out += item.description;
    const link = mapOf(item.link);
    if (nonEmpty(link.url) && nonEmpty(link.name)) out += `<center><a href="${link.url}"><h4>${link.name}</h4></a></center>`;
    out += '<hr/><br/>';
  }
  return out;
}

/**
 * The link wraps the picture and the title; the description follows after the closing tag. Item
 * addresses are expected to start with "/", as webSiteBase ends without one: "/a" becomes the
 * site's base followed by "/a".
 */
function childPages(value: JsonMap): string {
  let out = '';
  for (const item of listOf(value.items)) {
    out += `<a href="${webSiteBase()}${placed(item.url)}">`;
    const image = textOrEmpty(mapOf(item.image).url);
    if (image.length > 0) out += `<img src="${image}" style="width:100%;">`;
    if (nonEmpty(item.title)) out += `<h3>${item.title}</h3>`;
    out += '</a>';
    if (nonEmpty(item.description)) out += item.description;
    out += '<hr/><br/>';
  }
  return out;
}

/**
 * With both texts empty this gives "" and not null, so cmsPageToHtml still adds the row's break
 * and counts the fragment in its search for the heading.
 */
function accordion(value: JsonMap): string {
  return (nonEmpty(value.title) ? `<h4>${value.title}</h4>` : '') + (nonEmpty(value.description) ? value.description : '');
}

/**
 * Each field is taken only when it has the expected type and is otherwise left undefined, so an
 * entry with a bad id still gives an article.
 */
function relatedArticles(value: JsonMap): ArticleSummary[] {
  return listOf(value.articleList).map((entry) => {
    const image = isJsonMap(entry.image) ? entry.image : null;
    // The entry's own url wins; readMore is consulted only when that is null or missing. The
    // address is kept as it stands, without the site's base.
    const url = entry.url ?? mapOf(entry.readMore).url;
    return new ArticleSummary({
      id: typeof entry.id === 'number' ? entry.id : undefined,
      title: typeof entry.title === 'string' ? entry.title : undefined,
      shortDescription: typeof entry.description === 'string' ? entry.description : undefined,
      cardImage: image && typeof image.url === 'string' ? image.url : undefined,
      articleType: 'article',
      articleUrl: typeof url === 'string' ? url : undefined,
    });
  });
}

/**
 * The whole control is passed in only for the log; the markup is built from the value.
 */
function gridMedia(control: JsonMap, value: JsonMap): string | null {
  const videoUrl = mapOf(value.attributes).videoUrl;
  if (value.type === 'youtubeVideo' && typeof videoUrl === 'string') {
    let id = '';
    // The URL constructor throws on text that is not an absolute address; that case goes on to the
    // other sources of the id.
    try {
      id = new URL(videoUrl).searchParams.get('v') ?? '';
    } catch {
      id = '';
    }
    // The id is sought in three places in turn: the "v" parameter, the control's videoId, then the
    // address itself. A short link has no "v", so with videoId "id12345678x" that id is used, and
    // without one videoIdOf reads the link.
    if (id.length === 0) id = nonEmpty(value.videoId) ? value.videoId : videoIdOf(videoUrl);
    return `<iframe src="${ContentSettings.videoEmbedUrl}${id}"></iframe>`;
  }
  logDebug('cmsControlToHtml', "WARNING:");
  logDebug('cmsControlToHtml', `- Don't know what to do with element 'KZ.GridMediaPicker' type: ${placed(value.type)}`);
  logDebug('cmsControlToHtml', `- ${JSON.stringify(control)}`);
  return null;
}

function author(value: JsonMap): string | null {
  let out = '';
  const icon = mapOf(value.authorIcon);
  if (nonEmpty(icon.url)) out += `<img src="${icon.url}"/>`;
  if (nonEmpty(value.authorName)) out += value.authorName;
  if (nonEmpty(value.authorTitle)) out += `<i>${value.authorTitle}</i>`;
  // The length is that of the markup, not of the visible text: the name "Ann" alone has 3
  // characters and gives null, while the title "RN" alone becomes 9 characters with its tags and
  // is kept.
  return out.length < 4 ? null : out;
}

/**
 * Lifts a builder's null to "no fragment". Cases that return { html: null } instead have the same
 * effect in cmsPageToHtml, which skips both.
 */
const html = (text: string | null): CmsFragment | null => (text === null ? null : { html: text });

/** One control of a CMS grid as an HTML piece; null for a control that gives nothing. */
export function cmsControlToHtml(control: JsonMap): CmsFragment | null {
  const alias = control.alias;
  // A control without a value map is read as an empty one, so the alias still decides the result:
  // a page title then reads "null", and an accordion gives "".
  const value = mapOf(control.value);
  switch (alias) {
    case 'rte':
      return { html: typeof value.text === 'string' ? value.text : null };
    case 'Marlo.PageTitle':
      return { html: `<h1>${placed(value.text)}</h1>` };
    case 'imageAsLink':
      return html(imageLink(value));
    case 'promotionsRow':
      return { html: promotionsRow(value) };
    case 'responsiveYouTubeVideo':
      return { html: `<iframe src="${ContentSettings.videoEmbedUrl}${placed(value.link)}"></iframe>` };
    case 'title':
      return html(titleControl(value));
    case 'carousel':
      return { html: carousel(value) };
    case 'KZ.ListChildPages':
      return { html: childPages(value) };
    case 'accordionElement':
      return { html: accordion(value) };
    case 'relatedArticles':
      // No html key is set, which is how cmsPageToHtml knows to collect the articles instead of
      // adding text.
      return { relatedArticles: relatedArticles(value) };
    case 'KZ.LegalDocumentPicker':
      return { html: typeof value.body === 'string' ? value.body : null };
    case 'KZ.GridMediaPicker':
      return html(gridMedia(control, value));
    case 'marloAuthorPickerComponent':
      return html(author(value));
    default:
      if (typeof alias === 'string' && unsupported.has(alias)) {
        logDebug('cmsControlToHtml', `INFO: ${alias} is not supported`);
      } else {
        logDebug('cmsControlToHtml', 'WARNING:');
        logDebug('cmsControlToHtml', `- Don't know what to do with element: ${placed(alias)}`);
        logDebug('cmsControlToHtml', `- ${JSON.stringify(control)}`);
      }
      return null;
  }
}

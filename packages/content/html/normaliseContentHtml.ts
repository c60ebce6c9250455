import { ContentSettings } from '../models/contentSettings';

// HTML from the content site is written for the brand's web pages. These rewrites, in this
// order, make it fit the phone: classes and sizes the phone layout cannot use go, links and
// sources are repaired, video placeholders become players, tables get borders and padding,
// and lists inside table cells are flattened to lines.

const imageTag = /<img(.*?)>/g;
const classAttribute = /class="(.*?)"/g;
const superscript = /<sup>(.*?)<\/sup>/g;
const openingLink = /<a(.*?)>/;
const plainCell = /<td>([\S\s]+?)<\/td>/g;
const anyTag = /<[^>]*>/g;
const videoPlaceholder = /youtube-video-id">([\S\s]+?)<\/div>/g;
const thumbnailImage = /<img class="thumbnail"[\S\s]+?>/g;
const inches = /.([0-9]+)in;/g;
// Everything after the source is dropped, but only up to the end of the image tag itself.
const imageAfterSource = /(<img[^>]*?src="([^"]*))"[^>]*>/g;
const superscriptTag = /<sup(.*?)>/g;
const superscriptId = / id="(.*?)"/g;

const tableRewrites: readonly (readonly [string, string])[] = [
  ['<table border="0"', '<table border="1"'],
  ['<table class', '<table border="1" class'],
  ['table table-bordered">', 'table table-bordered" border="1">'],
  ['<table style', '<table border="1" style'],
  [
    '<table border="1" cellpadding="0" cellspacing="0" class="table no-tbl-border"',
    '<table border="0" cellpadding="0" cellspacing="0" class="table no-tbl-border"',
  ],
  ['cellpadding="0"', 'cellpadding="12"'],
  ['<table border="1" class="no-tbl-border"', '<table border="0" class="no-tbl-border"'],
  ['<table border="1" class="table no-tbl-border"', '<table border="0" class="table no-tbl-border"'],
  [
    '<table border="1" cellpadding="1" cellspacing="1" class="table no-tbl-border"',
    '<table border="0" cellpadding="1" cellspacing="1" class="table no-tbl-border"',
  ],
];

/** A superscript that wraps a link becomes a link that wraps the superscript. */
function liftLinkOutOfSuperscript(match: string): string {
  const link = openingLink.exec(match)?.[0];
  if (link === undefined) return match;
  const inner = match.split(link).join('').split('</a>').join('').split('<sup>').join('').split('</sup>').join('');
  return `${link}<sup>${inner}</sup></a>`;
}

function flattenCell(_match: string, inner: string): string {
  return '<td>' + inner.split('<li>').join('•').split('</li>').join('\n').replace(anyTag, '') + '</td>';
}

function embedVideos(html: string): string {
  return html.replace(videoPlaceholder, (_match, id: string) => {
    // The id is outside input that ends up in an address: it may not change its shape.
    const safeId = encodeURIComponent(id.trim());
    return `youtube-video-id"><iframe width="560" height="315" src="${ContentSettings.videoEmbedUrl}${safeId}"></iframe></div>`;
  });
}

/**
 * A page with a video placeholder loses its thumbnail images: the player takes their place.
 * They are found by their class, so this runs before image classes are emptied.
 */
function dropThumbnailsForVideos(html: string): string {
  return html.search(videoPlaceholder) !== -1 ? html.replace(thumbnailImage, '') : html;
}

/** The fixed chain of rewrites every HTML text goes through before it is drawn; pure. */
export function normaliseContentHtml(html: string): string {
  let out = dropThumbnailsForVideos(html);
  out = out.replace(imageTag, (match) => match.replace(classAttribute, 'class=""'));
  out = out.replace(superscript, liftLinkOutOfSuperscript);
  out = out.replace(plainCell, flattenCell);
  out = embedVideos(out);
  for (const [pattern, replacement] of tableRewrites) out = out.split(pattern).join(replacement);
  out = out.replace(inches, (_match, digits: string) => `${Number(digits) * 10}px;`);
  out = out.split('src="//').join('src="https://');
  out = out.split('color: #ffffff;').join('');
  out = out.replace(imageAfterSource, (_match, kept: string) => `${kept}">`);
  out = out.replace(superscriptTag, (match) => match.replace(superscriptId, ''));
  return out;
}

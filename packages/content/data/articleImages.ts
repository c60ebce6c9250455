import type { Article } from '../models/Article';
import type { ArticleSummary } from '../models/ArticleSummary';
import type { StoredArticleImages } from './ArticleDao';

/** Fetches one picture as a data address, or null when it cannot be had. */
export type ImageFetcher = (url: string) => Promise<string | null>;

const bodyImage = /<img[^>]*?\ssrc="(https?:\/\/[^"]+)"/gi;
/** A bookmark keeps at most this many body pictures. */
const maxBodyImages = 20;

/** The web addresses of the pictures in an article's body, each once, in order. */
export function bodyImageUrls(content: string | undefined): string[] {
  const urls = new Set<string>();
  for (const match of (content ?? '').matchAll(bodyImage)) {
    if (urls.size >= maxBodyImages) break;
    urls.add(match[1]!);
  }
  return [...urls];
}

/** Copies of the article's pictures for reading offline; a picture that fails is left out. */
export async function downloadArticleImages(article: Article, summary: ArticleSummary, fetchImage: ImageFetcher): Promise<StoredArticleImages> {
  // A picture that cannot be fetched is left out: the article reads without it.
  const quietly = (url: string | undefined) => (url ? fetchImage(url).catch(() => null) : Promise.resolve(null));
  const [card, thumbnail] = await Promise.all([quietly(summary.cardImage ?? article.cardImage), quietly(summary.mobileImage ?? article.mobileImage)]);
  const detailImages: Record<string, string> = {};
  for (const url of bodyImageUrls(article.content)) {
    const content = await quietly(url);
    if (content !== null) detailImages[url] = content;
  }
  return { cardImageContent: card ?? undefined, thumbnailContent: thumbnail ?? card ?? undefined, detailImages };
}

/** The largest picture a bookmark keeps. */
const maxImageBytes = 2 * 1024 * 1024;

function base64Of(bytes: Uint8Array): string {
  let binary = '';
  for (let start = 0; start < bytes.length; start += 0x8000) {
    binary += String.fromCharCode(...bytes.subarray(start, start + 0x8000));
  }
  return btoa(binary);
}

/** An image fetcher over `fetch`: only web addresses, only images, only up to the size limit. */
export function fetchImageAsDataUrl(fetcher: typeof fetch = fetch): ImageFetcher {
  return async (url) => {
    if (!/^https?:\/\//i.test(url)) return null;
    const response = await fetcher(url);
    const type = response.headers.get('content-type')?.split(';')[0]?.trim() ?? '';
    if (!response.ok || !type.startsWith('image/')) return null;
    const bytes = new Uint8Array(await response.arrayBuffer());
    if (bytes.length > maxImageBytes) return null;
    return `data:${type};base64,${base64Of(bytes)}`;
  };
}

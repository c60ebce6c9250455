/** The video site's domain: content that names it is a video article. */
export const videoSiteDomain = 'youtube.com';

// A link to either host form of the video site (with or without "www."), an optional
// "embed/", then a watch path, "v/" or any path ending in "?v=", then the eleven-character id.
const videoLinkPattern =
  /https?:\/\/(?:www\.)?(?:youtube\.com|youtu\.be)\/(?:embed\/)?(?:watch\?(?:\S*?&)?v=|v\/|\S*?\?v=)?[A-Za-z0-9_-]{11}/i;

/** The first video link in a text, or null. */
export function findVideoLink(text: string): string | null {
  return videoLinkPattern.exec(text)?.[0] ?? null;
}

/** The video id of a link: its "v" query value, else its last path segment. */
export function videoIdOf(link: string): string {
  try {
    const url = new URL(link);
    const v = url.searchParams.get('v');
    if (v !== null && v.length > 0) return v;
    const segments = url.pathname.split('/').filter((segment) => segment.length > 0);
    return segments[segments.length - 1] ?? '';
  } catch {
    return '';
  }
}

/** The video site's address for embedded players, ending in "/embed/", unless the build sets another. */
export const defaultVideoEmbedUrl = 'https://www.youtube.com/embed/';

let videoEmbedUrl = defaultVideoEmbedUrl;

/** The content site's API client: its base URL and the client id it is known by. */
export type ContentSiteSettings = { readonly contentBaseUrl: string; readonly clientId: string };

let contentSite: ContentSiteSettings | null = null;

/** Settings of the content module that the build may change at start-up. */
export const ContentSettings = {
  get videoEmbedUrl(): string {
    return videoEmbedUrl;
  },

  /** The content site's client, set at start-up; reading it earlier is a bug. */
  get contentSite(): ContentSiteSettings {
    if (contentSite === null) throw new Error('ContentSettings.contentSite read before start-up set it');
    return contentSite;
  },

  setContentSite(next: ContentSiteSettings): void {
    contentSite = { contentBaseUrl: next.contentBaseUrl.replace(/\/+$/, ''), clientId: next.clientId };
  },

  /** An empty value keeps the default, so a build without the setting still plays videos. */
  setVideoEmbedUrl(url: string | undefined): void {
    videoEmbedUrl = url !== undefined && url.trim().length > 0 ? url.trim() : defaultVideoEmbedUrl;
  },
};

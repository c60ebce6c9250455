/** The video site's address for embedded players, ending in "/embed/", unless the build sets another. */
export const defaultVideoEmbedUrl = 'https://www.youtube.com/embed/';

let videoEmbedUrl = defaultVideoEmbedUrl;

/** Settings of the content module that the build may change at start-up. */
export const ContentSettings = {
  get videoEmbedUrl(): string {
    return videoEmbedUrl;
  },

  /** An empty value keeps the default, so a build without the setting still plays videos. */
  setVideoEmbedUrl(url: string | undefined): void {
    videoEmbedUrl = url !== undefined && url.trim().length > 0 ? url.trim() : defaultVideoEmbedUrl;
  },
};

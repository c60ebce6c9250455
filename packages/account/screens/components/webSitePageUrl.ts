import { EnvironmentConfig } from '@velbani/core';

/** A page of the brand's web site, by its path ("/terms-use"). */
export function webSitePageUrl(path: string): string {
  const base = EnvironmentConfig.isSet('webSiteUrl') ? EnvironmentConfig.webSiteUrl : '';
  return (base.endsWith('/') ? base.slice(0, -1) : base) + path;
}

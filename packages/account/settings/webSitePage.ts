import { EnvironmentConfig } from '@velbani/core';

/** A page of the brand web site; `path` starts with "/". Without a site set, the path alone. */
export function webSitePageUrl(path: string): string {
  const base = EnvironmentConfig.isSet('webSiteUrl') ? EnvironmentConfig.webSiteUrl : '';
  return base.replace(/\/+$/, '') + path;
}

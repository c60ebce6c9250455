import { EnvironmentConfig } from '@velbani/core';

/** The brand web site's base URL without its trailing slash, ready for a "/path". */
export function webSiteBase(): string {
  return EnvironmentConfig.webSiteUrl.replace(/\/+$/, '');
}

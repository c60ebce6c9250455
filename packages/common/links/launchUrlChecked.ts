import type { UrlLaunchMode } from '@velbani/core/platform/urlLauncher';

import { UrlLauncher } from './UrlLauncher';

function parses(url: string): boolean {
  try {
    new URL(url);
    return true;
  } catch {
    return false;
  }
}

/**
 * Opens `url` when the platform says it can; otherwise fails with "Could not launch "
 * and the text as given. The launcher gets the text itself, not a normalised form, so
 * the address opened is exactly the one tapped.
 */
export async function launchUrlChecked(url: string, mode: UrlLaunchMode = 'default'): Promise<void> {
  const launcher = UrlLauncher.current;
  if (!parses(url) || !(await launcher.canLaunch(url))) {
    throw new Error('Could not launch ' + url);
  }
  await launcher.launch(url, mode);
}

/** A link text without an http(s) start is taken as a web address and opened over https. */
export function withHttpsScheme(link: string): string {
  return link.startsWith('http') ? link : 'https://' + link;
}

/** Opens a link tapped in a message: over https unless it already begins with "http". */
export function openLinkWithScheme(link: string): Promise<void> {
  return launchUrlChecked(withHttpsScheme(link));
}

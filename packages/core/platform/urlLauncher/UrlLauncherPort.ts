/**
 * How an address is handed over: `default` lets the platform choose (an in-app browser tab
 * for web pages), `externalApp` sends it to another application (the store page),
 * `externalNonBrowserApp` to an application that is not a browser (links a web page
 * cannot show itself).
 */
export type UrlLaunchMode = 'default' | 'externalApp' | 'externalNonBrowserApp';

/** The platform's way of opening an address outside the app's own screens. */
export type UrlLauncherPort = {
  /** Whether something on this device can open the address. Never throws. */
  canLaunch(url: string): Promise<boolean>;
  /** Opens the address; answers whether the platform took it. */
  launch(url: string, mode: UrlLaunchMode): Promise<boolean>;
};

/** The scheme of an address, lower-cased, or null when it has none. */
export function schemeOf(url: string): string | null {
  const match = /^([a-zA-Z][a-zA-Z0-9+.-]*):/.exec(url.trim());
  return match?.[1] !== undefined ? match[1].toLowerCase() : null;
}

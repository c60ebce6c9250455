import type { Hono } from 'hono';

import { htmlPage, registerStaticPages } from './staticPages';

/** Where the brand web site's pages live on the local backend (the app's web-site base). */
export const webSitePagesPath = '/web';

const standIn = 'This is the local stand-in for the Velbani web site; the real page is served by the brand’s site.';

const page = (title: string, paragraphs: readonly string[]) =>
  htmlPage(title, [standIn, ...paragraphs].map((text) => `<p>${text}</p>`).join(''), ';line-height:1.5');

/** Short stand-ins for the legal pages the app links to, so a local build never opens itself. */
const webSitePages: Readonly<Record<string, string>> = {
  'privacy-policy': page('Privacy Policy', [
    'Velbani keeps the details you give us to run your account and to personalise the app for your stage of parenthood.',
  ]),
  'terms-use': page('Terms of Use', [
    'By using the Velbani app you agree to use it for your own family and to keep your sign-in details to yourself.',
  ]),
  'terms-of-sale': page('Terms of Sale', ['Orders placed in the Velbani shop are subject to these terms.']),
  'sms-terms': page('Text Message Terms', [
    'Message and data rates may apply. Reply STOP to stop receiving text messages.',
  ]),
};

export function registerWebSitePageRoutes(app: Hono): void {
  registerStaticPages(app, webSitePagesPath, webSitePages);
}

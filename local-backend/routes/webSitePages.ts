import type { Hono } from 'hono';

import { rewardsPagesPath } from './loyaltyProgramme';
import { frameHeaders, htmlPage, registerStaticPages } from './staticPages';

/** Where the brand web site's pages live on the local backend (the app's web-site base). */
export const webSitePagesPath = '/web';

const standIn = 'This is the local stand-in for the Velbani web site; the real page is served by the brand’s site.';

const page = (title: string, paragraphs: readonly string[]) =>
  htmlPage(title, [standIn, ...paragraphs].map((text) => `<p>${text}</p>`).join(''), ';line-height:1.5');

/** Short stand-ins for the pages the app links to, so a local build never opens itself. */
const webSitePages: Readonly<Record<string, string>> = {
  'privacy-policy': page('Privacy Policy', [
    'Velbani keeps the details you give us to run your account and to personalise the app for your stage of parenthood.',
    '<span id="consumer-health-data-privacy-policies">Consumer Health Data Privacy Policies: the health details you record in the app’s trackers stay on your phone unless you share them.</span>',
  ]),
  'terms-use': page('Terms of Use', [
    'By using the Velbani app you agree to use it for your own family and to keep your sign-in details to yourself.',
  ]),
  'terms-of-sale': page('Terms of Sale', ['Orders placed in the Velbani shop are subject to these terms.']),
  'sms-terms': page('Text Message Terms', [
    'Message and data rates may apply. Reply STOP to stop receiving text messages.',
  ]),
  'help-center': page('Help Center', ['Answers to the questions parents ask us most, and how to reach us.']),
  'rebates-inclusion-list': page('Products That Earn Points', ['Every Velbani formula, toddler drink and bundle earns points.']),
  'rebates-eligible-products': page('Rebate Eligible Products', ['Rebates apply to Velbani formulas in every size.']),
  'reimbursement-support': page('SNAP and WIC', ['All Velbani and Velbgrow products are SNAP eligible.']),
  'giveaways-rules': page('Official Rules', ['No purchase necessary. Open to legal residents of the United States.']),
  'store-locator': page('Find a Store', ['Stores near you that carry Velbani products.']),
  offers: page('Offers', ['Coupons and rebates for Velbani products.']),
  shop: page('Shop', ['Velbani formulas and bundles, delivered to your door.']),
  s: page('Search', ['Search the Velbani web site.']),
};

/** Families of pages named by a last segment: an article, a week of pregnancy, a referral link. */
const pageFamilies: Readonly<Record<string, (name: string) => string>> = {
  articles: (slug) => page(titleOf(slug), ['The full article is on the brand’s site.']),
  pregnancy: (week) => page(titleOf(week), ['What happens this week of your pregnancy.']),
  refer: (code) => page('Join Velbani', [`You were invited with the code ${code}.`]),
  r: (code) => page('Join Velbani', [`You were invited with the code ${code}.`]),
};


const safeSegment = /^[\w-]{1,80}$/;

function titleOf(slug: string): string {
  const words = slug.replace(/[-_]+/g, ' ').trim();
  return words.charAt(0).toUpperCase() + words.slice(1);
}


/**
 * The fixed pages by name, with or without a closing slash ("/privacy-policy/#…"), and the
 * families by pattern. Other paths are left to the routes registered after (the rewards pages).
 */
export function registerWebSitePageRoutes(app: Hono): void {
  // The programme's home is "/web/rewards/"; the site's own links name it without the closing
  // slash, which a web server answers with a redirect.
  app.get(rewardsPagesPath, (c) => c.redirect(`${rewardsPagesPath}/`));
  registerStaticPages(app, webSitePagesPath, webSitePages);
  app.get(`${webSitePagesPath}/:name/`, (c, next) => {
    const html = webSitePages[c.req.param('name')];
    return html === undefined ? next() : c.html(html, 200, frameHeaders);
  });
  app.get(`${webSitePagesPath}/:family/:name`, (c, next) => {
    const render = pageFamilies[c.req.param('family')];
    const name = c.req.param('name');
    return render && safeSegment.test(name) ? c.html(render(name), 200, frameHeaders) : next();
  });
}

/*
 * Registers GET routes that answer with small HTML pages, or with a plain-text 404. Each handler
 * with a path parameter tests it against a pattern first, then hands a title, a site name and one
 * sentence to a shared page builder. Nothing is stored, so a reply depends on the URL alone.
 */
import type { Context, Hono } from 'hono';

import { frameHeaders, htmlPage } from './staticPages';

// The outside sites the fixtures link to, each a few stand-in pages on this backend: the
// brand's web shop, the parcel carrier's tracking pages and the partners' offer pages.

export const shopSitePath = '/shop-site';
export const trackingPath = '/tracking';
export const partnersPath = '/partners';

const page = (c: Context, title: string, site: string, text: string) =>
  c.html(htmlPage(title, `<p>This is the local stand-in for ${site}.</p><p>${text}</p>`, ';line-height:1.5'), 200, frameHeaders);

const shopTitles: Readonly<Record<string, string>> = {
  'help-faqs': 'Help & FAQs',
  'rewards-terms': 'Rewards Terms',
  rewards: 'Rewards',
  partners: 'Partner Stores',
};

/**
 * Names go into the page's HTML as they arrive, so this pattern keeps markup characters out:
 * "rewards-terms" passes, while "a<b" gets a 404.
 */
const segment = /^[\w-]{1,60}$/;

export function registerPartnerSiteRoutes(app: Hono): void {
  const shop = 'the Velbani web shop';
  app.get(`${shopSitePath}/`, (c) => page(c, 'Velbani Shop', shop, 'Formulas, toddler drinks and bundles.'));
  app.get(`${shopSitePath}/:kind/:name`, (c) => {
    const { kind, name } = c.req.param();
    if (!segment.test(name)) return c.text('Not found', 404);
    switch (kind) {
      case 'products':
        return page(c, 'Product', shop, `The shop’s page of “${name}”.`);
      case 'pages':
        // A name without an entry in the table still gets a page, under the general shop title.
        return page(c, shopTitles[name] ?? 'Velbani Shop', shop, `The shop’s “${name}” page.`);
      case 'discount':
        return page(c, 'Discount', shop, `The code ${name} is applied at checkout.`);
      default:
        return c.text('Not found', 404);
    }
  });
  app.get(`${trackingPath}/:number`, (c) => {
    const number = c.req.param('number');
    // Capitals and digits only, six to thirty of them: "AB1234" passes, "AB123" and "ab1234" do
    // not.
    if (!/^[A-Z0-9]{6,30}$/.test(number)) return c.text('Not found', 404);
    return page(c, 'Track your parcel', 'the parcel carrier’s tracking site', `Parcel ${number} is on its way.`);
  });
  app.get(`${partnersPath}/:name`, (c) => {
    const name = c.req.param('name');
    if (!segment.test(name)) return c.text('Not found', 404);
    return page(c, 'Partner offer', 'a partner’s web site', `The “${name}” offer for Velbani members.`);
  });
}

import type { Context, Hono } from 'hono';
import { Jimp } from 'jimp';

import { envelope } from '../gateway/envelope';
import type { GatewayState } from '../gateway/GatewayState';
import { requireGatewayToken } from './gateway';
import { loyaltyState, programmeOf } from './loyaltyState';
import { frameHeaders, htmlPage } from './staticPages';

export type LoyaltyProgrammeHost = { gateway: GatewayState };

/** Where the programme's own web pages live below the web-site stand-in. */
export const rewardsPagesPath = '/web/rewards';


// Each page is taller than a phone screen (its filler reaches well past 1,000 pixels), so
// scrolling it moves the app bar; links lead to the other pages and to the sign-in page.
const filler = Array.from(
  { length: 24 },
  (_, i) => `<p>Rewards note ${i + 1}: points you earn stay on your account for twelve months.</p>`,
).join('');

const navigation = (current: string) =>
  '<nav aria-label="Rewards pages"><ul>' +
  [
    ['Rewards home', `${rewardsPagesPath}/`],
    ['Ways to earn', `${rewardsPagesPath}/earn`],
    ['Redeem your points', `${rewardsPagesPath}/redeem`],
  ]
    .filter(([, href]) => href !== current)
    .map(([label, href]) => `<li><a href="${href}">${label}</a></li>`)
    .join('') +
  '<li><a href="/web/account/logon">Sign in to the rewards site</a></li></ul></nav>';

const rewardsPage = (title: string, intro: string, path: string) =>
  htmlPage(title, `<p>${intro}</p>${navigation(path)}<div style="min-height:1400px">${filler}</div>${navigation(path)}`);

const pages: Readonly<Record<string, string>> = {
  '': rewardsPage('Velbani Cradle Circle rewards', 'Welcome to your rewards.', `${rewardsPagesPath}/`),
  earn: rewardsPage('Ways to earn', 'Scan receipts, answer quizzes and refer friends.', `${rewardsPagesPath}/earn`),
  redeem: rewardsPage('Redeem your points', 'Swap your points for treats for you and your baby.', `${rewardsPagesPath}/redeem`),
  terms: htmlPage(
    'Rewards Terms & Conditions',
    '<p>This is the local stand-in for the rewards programme’s terms; the real page is served by the brand’s site.</p>',
  ),
};

let introBanner: Promise<Uint8Array<ArrayBuffer>> | null = null;

/** A pale blue banner with two soft circles, drawn once when first asked for. */
function drawIntroBanner(): Promise<Uint8Array<ArrayBuffer>> {
  introBanner ??= (async () => {
    const width = 600;
    const height = 400;
    const image = new Jimp({ width, height, color: 0xdbe8ffff });
    image.scan(0, 0, width, height, (x, y, idx) => {
      const light = Math.hypot(x - 470, y - 120) < 110;
      const dark = Math.hypot(x - 130, y - 330) < 140;
      if (!light && !dark) return;
      const data = image.bitmap.data;
      const [r, g, b] = light ? [238, 244, 255] : [165, 184, 222];
      data[idx] = r;
      data[idx + 1] = g;
      data[idx + 2] = b;
    });
    return new Uint8Array(await image.getBuffer('image/png'));
  })();
  return introBanner;
}

const success = (c: Context, data: Record<string, unknown>) =>
  c.json(envelope({ status: 'success', statusCode: 200, message: 'OK', payload: { data } }));

/**
 * The rewards programme's membership: "programme/membership" tells whether the member has
 * joined, "programme/join" joins them (a 503 while a test holds an outage), and
 * "programme/signed-out-visit" counts visits of signed-out parents. Beside them, the
 * programme's web pages and the sign-in page their links lead to.
 */
export function registerLoyaltyProgrammeRoutes(app: Hono, state: LoyaltyProgrammeHost): void {
  const part = loyaltyState(state);
  const guard = requireGatewayToken(state.gateway);
  const of = (c: Context) => programmeOf(part, state.gateway.subjectOf(c.req.header('authorization')));

  app.get('/api/users/rewards/programme/membership', guard, (c) => success(c, { is_member: of(c).joined }));
  app.post('/api/users/rewards/programme/join', guard, (c) => {
    const member = of(c);
    member.joinRequests += 1;
    if (part.joinOutage) {
      return c.json(envelope({ status: 'error', statusCode: 503, message: 'The programme is not taking members now' }), 503);
    }
    member.joined = true;
    return success(c, { member_number: 7000 + member.joinRequests });
  });
  app.post('/api/users/rewards/programme/signed-out-visit', (c) => {
    part.signedOutVisits += 1;
    return success(c, {});
  });

  app.get(`${rewardsPagesPath}/images/intro-banner.png`, async (c) =>
    c.body(await drawIntroBanner(), 200, { 'Content-Type': 'image/png', ...frameHeaders }),
  );
  app.get(`${rewardsPagesPath}/`, (c) => c.html(pages['']!, 200, frameHeaders));
  app.get(`${rewardsPagesPath}/:name`, (c) => {
    const html = pages[c.req.param('name')];
    return html === undefined ? c.text('Not found', 404) : c.html(html, 200, frameHeaders);
  });
  app.get('/web/account/logon', (c) =>
    c.html(htmlPage('Sign in', '<p>Sign in to the rewards site with your Velbani account.</p>'), 200, frameHeaders),
  );
}

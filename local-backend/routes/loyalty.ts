/*
 * Answers the gateway's loyalty requests: rewards, points, activities, redemptions and receipt
 * uploads. Each guarded handler finds the member's programme from the authorization header, then
 * reads its brand data or changes its balance and records. Answers go out in the gateway envelope,
 * apart from scripted redemptions, which are sent as they are. The registration also hooks in the
 * reward file, activity page and platform routes, and hands the platform the same loyalty state,
 * so points earned on one side can be spent on the other.
 */
import type { Context, Hono } from 'hono';

import { envelope } from '../gateway/envelope';
import { registerActivityPageRoutes, withAbsoluteRedirects } from './activityPages';
import type { GatewayState } from '../gateway/GatewayState';
import { requireGatewayToken } from './gateway';
import { registerLoyaltyPlatformRoutes } from './loyaltyPlatform';
import { idOf, jsonBody, type Json } from './requestJson';
import { redemptionOutcome, registerRewardFileRoutes } from './rewardFiles';
import { loyaltyState, nextRewardCode, programmeOf, type MemberProgramme } from './loyaltyState';

export type LoyaltyHost = { gateway: GatewayState };

/** The gateway path of the member's points summary that the platform programme reads. */
export const rewardsSummaryPath = 'users/rewards/summary';

/**
 * Accepts "image_receipt_0" or "image_receipt_12", but not "image_receipt" or "image_receipt_1a".
 */
const receiptPart = /^image_receipt_\d+$/;


const success = (c: Context, payload: Json, message = 'OK') => c.json(envelope({ status: 'success', statusCode: 200, message, payload }));
/**
 * The status is sent twice, in the envelope and as the HTTP status, so a client may read either.
 */
const failure = (c: Context, status: 400 | 404, message: string) => c.json(envelope({ status: 'error', statusCode: status, message }), status);

/**
 * Ids are compared as strings, so 12 and "12" name the same activity. The points are added before
 * the answer is built: a balance of 100 and an activity worth 25 answer "25" earned and "125" as
 * the new balance, both as strings.
 */
async function applyActivity(c: Context, part: MemberProgramme): Promise<Response> {
  const body = await jsonBody(c);
  const id = body ? String(body.activity_id ?? '') : '';
  const activity = part.brand.activities.find((a) => String(a.id) === id);
  if (!body || !activity) return failure(c, 404, 'Activity not found');
  const earned = activity.num_points;
  part.points += earned;
  part.activityCredits.push(body);
  return success(c, {
    data: { earned_points: String(earned), new_point_balance: String(part.points), message: 'Thanks for taking part!' },
  });
}

/**
 * Runs each check before it changes anything, so a refused redemption leaves balance and records
 * as they were.
 */
async function redeem(c: Context, part: MemberProgramme): Promise<Response> {
  const body = await jsonBody(c);
  // A scripted outcome is decided first and returned without the checks below; it costs no points
  // and is not recorded here.
  const scripted = redemptionOutcome(body?.reward_id, new URL(c.req.url).origin);
  if (scripted) return c.json(scripted);
  // A missing id becomes NaN, which equals no reward id and so ends in the 404.
  const reward = part.brand.rewards.find((r) => r.id === Number(body?.reward_id));
  if (!body || !reward) return failure(c, 404, 'Reward not found');
  // Only a JSON number counts: the string "2" becomes NaN and is refused with a 400.
  const quantity = typeof body.quantity === 'number' ? body.quantity : Number.NaN;
  if (!Number.isInteger(quantity) || quantity < 1) return failure(c, 400, 'The quantity must be a whole number from 1');
  const points = reward.num_points * quantity;
  // Spending the whole balance is allowed: three rewards of 500 need 1,500 points, and a member
  // with exactly 1,500 ends at 0.
  if (points > part.points) return failure(c, 400, "You don't have enough points for this reward yet.");
  part.points -= points;
  // One code for each unit, so a quantity of 3 yields three codes.
  const codes = Array.from({ length: quantity }, () => nextRewardCode(part));
  part.redemptions.push({ rewardId: String(reward.id), quantity, points, codes });
  return success(c, { codes, download_url: null }, 'Reward redeemed');
}

async function uploadReceipt(c: Context, part: MemberProgramme): Promise<Response> {
  let form: FormData;
  try {
    // Parsing throws when the body is not form data; catching it turns that into a 400 instead of
    // a server error.
    form = await c.req.formData();
  } catch {
    return failure(c, 400, 'The upload must be multipart form data');
  }
  const images: File[] = [];
  let foreign = false;
  // Text fields are ignored, but one file with another name or a type that is not an image refuses
  // the whole upload, even beside good photos.
  form.forEach((value, name) => {
    if (typeof value === 'string') return;
    if (receiptPart.test(name) && value.type.startsWith('image/')) images.push(value);
    else foreign = true;
  });
  if (images.length === 0 || foreign) return failure(c, 400, 'Please add at least one photo of your receipt.');
  // Raised before the id is built, so a counter at 2 answers "R3". The photos themselves are only
  // checked, not kept.
  part.receiptsReceived += 1;
  return success(c, { receipt_id: `R${part.receiptsReceived}` }, 'Receipt received');
}

/** History lines name their reward files on the file host that was asked, so any port works. */
function withAbsoluteFiles<T extends { download_url?: string | null }>(lines: readonly T[], origin: string): T[] {
  // Lines without a file or with an absolute address pass unchanged. Others are copied, so the
  // stored history keeps its relative names; the slash is added here, so those names should not
  // start with one.
  return lines.map((line) =>
    line.download_url && !/^https?:/.test(line.download_url) ? { ...line, download_url: `${origin}/${line.download_url}` } : line,
  );
}

/**
 * The brand gateway's loyalty paths ("users/…", "reedem" spelt as the gateway spells it) and
 * the loyalty platform's stand-in under its own base; all need the member's access token.
 */
export function registerLoyaltyRoutes(app: Hono, state: LoyaltyHost): void {
  const part = loyaltyState(state);
  const guard = requireGatewayToken(state.gateway);
  const users = (path: string) => `/api/users/${path}`;
  // Looked up on each request because the token decides the member. The guard has to run first, as
  // an invalid token has no subject.
  const of = (c: Context) => programmeOf(part, state.gateway.subjectOf(c.req.header('authorization')));

  app.get(users('rewards/all'), guard, (c) => success(c, { rewards: of(c).brand.rewards }));
  app.get(users('rewards/featured'), guard, (c) =>
    success(c, { rewards: of(c).brand.rewards.filter((r) => of(c).brand.featuredRewardIds.includes(r.id)) }),
  );
  app.get(users('rewards/points-history'), guard, (c) =>
    success(c, { activities: withAbsoluteFiles(of(c).brand.pointsHistory, new URL(c.req.url).origin) }),
  );
  const origin = (c: Context) => new URL(c.req.url).origin;
  app.get(users('rewards/activities/all'), guard, (c) =>
    success(c, { activities: withAbsoluteRedirects(of(c).brand.activities, origin(c)) }),
  );
  // The featured ids are strings, hence the conversion of the activity id before the comparison.
  app.get(users('rewards/activities/featured'), guard, (c) =>
    success(c, {
      activities: withAbsoluteRedirects(
        of(c).brand.activities.filter((a) => of(c).brand.featuredActivityIds.includes(String(a.id))),
        origin(c),
      ),
    }),
  );
  app.get(users('poll-results/:id'), guard, (c) => {
    const poll = (of(c).brand.polls as Record<string, unknown>)[idOf(c)];
    return poll ? success(c, { data: poll }) : failure(c, 404, 'Poll not found');
  });
  app.post(users('apply-activity'), guard, (c) => applyActivity(c, of(c)));
  app.post(users('rewards/reedem'), guard, (c) => redeem(c, of(c)));
  registerRewardFileRoutes(app);
  registerActivityPageRoutes(app);
  app.post(users('rewards/upload-receipt'), guard, (c) => uploadReceipt(c, of(c)));
  // The live balance comes after the spread so that it replaces any value of that name in the
  // brand data.
  app.get(users('reedemable-points'), guard, (c) =>
    success(c, { data: { ...of(c).brand.redeemablePoints, redeemable_points: of(c).points } }),
  );
  // The balance and level are the member's own, while the expiry figures come from the brand data
  // and do not move when points are earned or spent.
  app.get(`/api/${rewardsSummaryPath}`, guard, (c) =>
    success(c, {
      data: {
        redeemable_points: of(c).points,
        levelID: of(c).level,
        expiringPointsSummary: {
          pointsExpiring: of(c).brand.redeemablePoints.expiry_points_summary,
          currentMonth: of(c).brand.redeemablePoints.expiry_points_summary_month,
        },
      },
    }),
  );
  // Only records the credit for later inspection; unlike "apply-activity" it adds no points.
  app.post(users('activity-credit'), guard, async (c) => {
    const body = await jsonBody(c);
    if (!body) return failure(c, 400, 'The body must be a JSON object');
    of(c).activityCredits.push(body);
    return success(c, {});
  });

  registerLoyaltyPlatformRoutes(app, state, part);
}

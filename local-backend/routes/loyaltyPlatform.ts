/*
 * Stands in for the loyalty platform's API, answering plain JSON from the member's platform data.
 * Reads come from lists already split into pages, or from quizzes, polls and surveys looked up by
 * id. Writes change the member's programme in memory, so later requests see the new balance, votes
 * and answers. Quiz and poll answers end in `award`, which keeps balance and histories in step;
 * survey answers are stored and shown again with the survey. The article link, the sign-in link
 * and the rewards page work without a token.
 */
import type { Context, Hono } from 'hono';

import type { GatewayState } from '../gateway/GatewayState';
import { loyaltyPlatformBase, loyaltyPlatformPath as at, requireLoyaltyPlatformToken } from './loyaltyPlatformBase';
import { withAbsoluteRedirects } from './activityPages';
import redemptionFixture from '../fixtures/loyalty/redemptions.json';
import { idOf, isJson, jsonBody, type Json } from './requestJson';
import { nextRewardCode, programmeOf, type LoyaltyBackendState, type MemberProgramme } from './loyaltyState';

/**
 * Keyed by reward id. A reward without an entry gives undefined despite the declared type, so the
 * lookup must be checked before use.
 */
const platformOutcomes = redemptionFixture.platform as Record<string, { digital_download: string | null; codes: string[] | null }>;

// The platform answers plain JSON (no gateway envelope) and says what went wrong in "error".
const notFound = (c: Context, what: string) => c.json({ error: `${what} not found` }, 404);
const badRequest = (c: Context, message: string) => c.json({ error: message }, 400);

/** Page n (from 1) of a paged list; a page past the end is a 404, as the platform answers. */
function page(c: Context, pages: unknown[][], key: string, pagingKey: 'paging' | 'paging_data'): Response {
  // The default applies only when the parameter is absent; an empty "page=" stays empty and ends
  // in the 404.
  const text = c.req.query('page') ?? '1';
  const n = /^\d+$/.test(text) ? Number(text) : Number.NaN;
  // Page 2 reads index 1. Page 0 gives index -1 and text such as "abc" gives NaN; neither holds a
  // list, so both get the same 404 as a page past the end.
  const items = pages[n - 1];
  if (!items) return notFound(c, 'Page');
  // `per_page` is a fixed figure in the answer and cuts nothing: the lists arrive already divided.
  return c.json({ [key]: items, [pagingKey]: { page: n, pages: pages.length, per_page: 2 } });
}

/** The member's earlier answers, each as its question with what was chosen. */
function answeredQuestions(part: MemberProgramme, surveyId: string): Json[] {
  // An unknown survey or one not yet answered leads to an empty list, not an error.
  const survey = (part.platform.surveys as Record<string, { questions: Json[] } | undefined>)[surveyId];
  const answers = (part.surveyAnswers.get(surveyId) ?? []).filter(isJson);
  return (survey?.questions ?? []).flatMap((question) => {
    // The ids must match in type as well as value, and the first answer wins if a question was
    // answered twice. Questions without an answer are left out.
    const answer = answers.find((a) => a.question_id === question.id);
    return answer ? [{ ...question, selected_answers: answer.selected_answers ?? null, text_answer: answer.text_answer ?? null }] : [];
  });
}

/**
 * What the platform does when it awards an activity: the points join the member's balance,
 * and the activity is listed as awarded (so its card shows done) and in the history.
 */
function award(part: MemberProgramme, activityId: string, points: number, now: Date): void {
  // An id that is on no activity page still earns its points, under a made-up name such as
  // "Activity 900".
  const activity = part.platform.activityPages.flat().find((a) => a.id === activityId);
  const name = activity?.name ?? `Activity ${activityId}`;
  // Dates are whole seconds, rounded down: 1,999 milliseconds become 1.
  const seconds = Math.floor(now.getTime() / 1000);
  part.points += points;
  // Both lists must be updated together, as separate routes read them. This one grows at the end,
  // while the history below puts the newest entry first.
  part.platform.awardedActivities.push({ activity_id: activityId, name, num_points: points, date_awarded: seconds });
  part.platform.activityHistory.activities.unshift({ title: name, num_points: points, date_created: seconds });
}

/** The page of the rewards web site that the platform's sign-in link leads to. */
export const rewardsWebPagePath = '/loyalty/rewards-home';

/** The loyalty platform's own API ("v1/…"), the receipt vendor's programme of the member. */
export function registerLoyaltyPlatformRoutes(app: Hono, state: { gateway: GatewayState }, part: LoyaltyBackendState): void {
  const guard = requireLoyaltyPlatformToken(state.gateway);
  const of = (c: Context) => programmeOf(part, state.gateway.subjectOf(c.req.header('authorization')));

  app.get(at('v1/users'), guard, (c) => c.json(of(c).platform.member));
  // Only the boolean true is accepted, not "true" or 1. Nothing is stored; the answer just
  // confirms it.
  app.put(at('v1/users/properties/activity'), guard, async (c) => {
    const body = await jsonBody(c);
    return body?.is_active === true ? c.json({ is_active: true }) : badRequest(c, '"is_active" must be true');
  });

  app.get(at('v1/rewards'), guard, (c) =>
    page(c, c.req.query('featured') === '1' ? of(c).platform.featuredRewardPages : of(c).platform.rewardPages, 'rewards', 'paging_data'),
  );
  // A reward redeems into fresh codes unless the fixture gives it a file or neither; a file's
  // address is made absolute on the host that was asked, so any port works.
  app.post(at('v1/users/redemption'), guard, async (c) => {
    const body = await jsonBody(c);
    const id = String(body?.reward_id ?? '');
    const programme = of(c).platform;
    // Searches both sets of pages so that a reward listed only as featured can be redeemed too;
    // the first match wins.
    const reward = [...programme.rewardPages.flat(), ...programme.featuredRewardPages.flat()].find((r) => r.id === id);
    if (!body || !reward) return notFound(c, 'Reward');
    // Converts the value, so "2" is accepted here, unlike in the gateway's redemption. A missing
    // quantity becomes NaN and fails the next check.
    const quantity = Number(body.quantity);
    if (!Number.isInteger(quantity) || quantity < 1) return badRequest(c, 'The quantity must be a whole number from 1');
    // A reward without `current_quantity` has no stock limit. With a stock of 1, a quantity of 2
    // is refused before any points are touched.
    if (reward.current_quantity !== undefined && reward.current_quantity < quantity) {
      return c.json({ error: 'sold_out', message: 'Sorry! This reward is sold out.' }, 400);
    }
    const points = reward.num_points * quantity;
    if (points > of(c).points) return c.json({ error: 'insufficient_points', message: "You don't have enough points for this reward yet." }, 400);
    // The first change to the member, made only after every refusal above has been ruled out.
    of(c).points -= points;
    // A scripted reward is paid for and recorded like any other; the script only decides which
    // file or codes the answer carries.
    const scripted = platformOutcomes[id];
    const codes = scripted ? [] : Array.from({ length: quantity }, () => nextRewardCode(of(c)));
    // For a scripted reward the recorded code list is empty, even when the answer carries codes
    // from the fixture.
    of(c).redemptions.push({ rewardId: id, quantity, points, codes });
    const download = scripted?.digital_download ? `${new URL(c.req.url).origin}/${scripted.digital_download}` : null;
    return c.json({ error: null, message: 'Reward redeemed', digital_download: download, codes: scripted ? scripted.codes : codes });
  });
  app.get(at('v1/users/redemption_history'), guard, (c) => page(c, of(c).platform.redemptionPages, 'redemptions', 'paging'));

  app.get(at('v1/activities/featured'), guard, (c) => c.json({ activities: of(c).platform.featuredActivities }));
  app.get(at('v1/activities/extended'), guard, (c) =>
    page(
      c,
      of(c).platform.activityPages.map((items: readonly { redirect_url?: string | null }[]) =>
        withAbsoluteRedirects(items, new URL(c.req.url).origin),
      ),
      'activities',
      'paging',
    ),
  );
  app.post(at('v1/users/activities'), guard, async (c) => {
    const body = await jsonBody(c);
    // Only an absent id is refused; its value is not looked up among the activities. The body is
    // recorded and no points are given.
    if (!body || body.activity_id === undefined) return badRequest(c, '"activity_id" is missing');
    of(c).activityCredits.push(body);
    return c.json({ status: 'ok' });
  });
  // `award` feeds both this list and the extended history: here the list is wrapped under
  // "activities", there the stored object is sent whole.
  app.get(at('v1/users/activity_history'), guard, (c) => c.json({ activities: of(c).platform.awardedActivities }));
  app.get(at('v1/users/activity_history/extended'), guard, (c) => c.json(of(c).platform.activityHistory));

  app.get(at('v1/quiz/:id'), guard, (c) => {
    const quiz = (of(c).platform.quizzes as Record<string, Json | undefined>)[idOf(c)];
    return quiz ? c.json(quiz) : notFound(c, 'Quiz');
  });
  app.post(at('v1/users/quiz/:id/response'), guard, async (c) => {
    const quiz = (of(c).platform.quizzes as Record<string, { questions: { id: number; correct_answer: unknown }[]; num_points: number } | undefined>)[idOf(c)];
    const body = await jsonBody(c);
    // Anything but a list becomes null, so a missing body and a wrong type share one 400. An empty
    // list is valid and scores 0.
    const answers = Array.isArray(body?.quiz_response) ? (body.quiz_response as Json[]) : null;
    if (!quiz) return notFound(c, 'Quiz');
    if (!answers) return badRequest(c, '"quiz_response" must be a list');
    // A second attempt at the same quiz replaces the stored answers.
    of(c).quizAnswers.set(idOf(c), body as Json);
    const responses = quiz.questions.map((q) => {
      const given = answers.find((a) => a.question_id === q.id);
      // A single correct answer is wrapped in a list so that questions with one or several can be
      // compared the same way.
      const correct = Array.isArray(q.correct_answer) ? q.correct_answer : [q.correct_answer];
      return { question_id: q.id, selected_answers: Array.isArray(given?.selected_answers) ? given.selected_answers : [], correct_answers: correct };
    });
    // Copies are sorted so that order does not matter and the lists in the answer keep theirs: [2,
    // 1] matches [1, 2]. There is no partial credit, and types count, so ["1"] does not match [1].
    const score = responses.filter((r) => JSON.stringify([...r.selected_answers].sort()) === JSON.stringify([...r.correct_answers].sort())).length;
    // The full points are awarded whatever the score. The quiz id doubles as the activity id,
    // which is how `award` finds the name.
    award(of(c), idOf(c), quiz.num_points, new Date());
    return c.json({ activity_id: idOf(c), points_awarded: quiz.num_points, score, total_responses: responses.length, quiz_response: responses, message: 'Thanks!' });
  });

  app.get(at('v1/poll/:id'), guard, (c) => {
    const poll = (of(c).platform.polls as Record<string, Json | undefined>)[idOf(c)];
    return poll ? c.json(poll) : notFound(c, 'Poll');
  });
  app.post(at('v1/users/poll/:id/response'), guard, async (c) => {
    const poll = (of(c).platform.polls as Record<string, { activity_id: number; question: { answer_options: { id: number; responses: number }[] } } | undefined>)[idOf(c)];
    const body = await jsonBody(c);
    if (!poll) return notFound(c, 'Poll');
    if (body) of(c).pollAnswers.set(idOf(c), body);
    // The choice must be sent as a string: "41" matches option 41, the number 41 does not.
    const option = poll.question.answer_options.find((o) => String(o.id) === body?.poll_response);
    if (!option) return badRequest(c, '"poll_response" names no answer of this poll');
    // Changes the poll's own option, so the vote shows in later reads. It must come before the
    // total: counts of 3 and 5 with a vote for the first give 9.
    option.responses += 1;
    const total = poll.question.answer_options.reduce((sum, o) => sum + o.responses, 0);
    // Held in one constant so that the points credited and the points reported cannot differ.
    const pointsAwarded = 10;
    // Uses the poll's `activity_id`, turned into a string because `award` compares it with string
    // ids.
    award(of(c), String(poll.activity_id), pointsAwarded, new Date());
    return c.json({ activity_id: String(poll.activity_id), points_awarded: pointsAwarded, total_responses: total, results: poll.question.answer_options, message: 'Thanks for voting!' });
  });

  app.get(at('v1/survey/:id'), guard, (c) => {
    const survey = (of(c).platform.surveys as Record<string, Json | undefined>)[idOf(c)];
    // Set after the spread, so the member's saved answers replace any "survey_response" in the
    // fixture.
    return survey ? c.json({ ...survey, survey_response: answeredQuestions(of(c), idOf(c)) }) : notFound(c, 'Survey');
  });
  app.post(at('v1/users/survey/:id/response'), guard, async (c) => {
    const id = idOf(c);
    if (!(of(c).platform.surveys as Record<string, unknown>)[id]) return notFound(c, 'Survey');
    const body = await jsonBody(c);
    if (!Array.isArray(body?.survey_response)) return badRequest(c, '"survey_response" must be a list');
    // The new list replaces the earlier one as a whole; answers are not merged, and no points are
    // given.
    of(c).surveyAnswers.set(id, body.survey_response as unknown[]);
    return c.json({ status: 'ok' });
  });
  // Does not check that the survey exists: an unknown id answers an empty list, where the survey's
  // own route gives a 404.
  app.get(at('v1/users/survey/:id/response'), guard, (c) => c.json({ survey_response: answeredQuestions(of(c), idOf(c)) }));

  // An article activity's link: it answers, relative to itself, the article it stands for.
  app.get(at('v1/links/articles/:slug'), (c) =>
    c.redirect(`/articles/${encodeURIComponent(c.req.param('slug') ?? '')}`, 302),
  );
  // The rewards web site's sign-in link: no session needed, it answers where to go.
  app.get(at('v1/sso/rewards'), (c) => c.redirect(new URL(rewardsWebPagePath, c.req.url).toString(), 302));
  // Unguarded, because a browser arriving through the sign-in redirect sends no authorization
  // header.
  app.get(rewardsWebPagePath, (c) =>
    c.html('<!doctype html><html lang="en"><head><title>Velbani Rewards</title></head><body><h1>Velbani Rewards</h1></body></html>'),
  );
}

/**
 * Passed on so that modules importing this one can take the base path from here as well.
 */
export { loyaltyPlatformBase };

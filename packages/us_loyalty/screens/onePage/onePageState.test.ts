/*
 * Exercises the one-page state and its submissions without rendering, through a repository that
 * talks to a local backend. The backend is started once and shared, while each test gets its own
 * rig, whose `platform` sends requests and whose `loyalty` shows the answers that arrived. Route
 * overrides replace chosen replies to bring about failures, and recorded callbacks reveal the
 * order in which a submission touches the page. The closing group needs no requests: it pins the
 * JSON shapes and key order of the written records.
 */
import type { RouteOverride } from '../../../../local-backend/gateway/GatewayState';
import {
  writePollResult,
  writeQuestionActivity,
  writeQuizActivity,
  writeQuizQuestion,
  writeSurveyQuestion,
} from '../../programme/models/activityRecordForms';
import { SurveyQuestionType, writeQuizAnswer, type PollResult, type SurveyQuestion } from '../../programme/models/activityRecords';
import { loyaltyRig, startLoyaltyBackend, type LoyaltyBackend, type LoyaltyTestRig } from '../../testing/loyaltyBackend';
import {
  QuizNotifier,
  SurveyAnswersNotifier,
  pollBarFraction,
  preselectedPollOption,
  submitOnePagePoll,
  submitOnePageQuiz,
  type OnePageSubmitDeps,
} from './onePageState';

let running: LoyaltyBackend;
let rig: LoyaltyTestRig;

beforeAll(async () => {
  running = await startLoyaltyBackend();
});
afterAll(() => running.close());
beforeEach(async () => {
  rig = await loyaltyRig(running);
});

/**
 * Overrides and request lookups share this prefix, so both refer to the same route when given the
 * same short path.
 */
const platformPath = (p: string) => `loyalty/api/${p}`;
/**
 * With `times: 1` the override answers a single request and the backend's own reply returns after
 * it, which is how a failure followed by a successful repeat is set up.
 */
const answer = (method: string, p: string, override: RouteOverride) => running.gateway.overrideRoute(method, platformPath(p), override);
const seen = (p: string) => running.gateway.requestsTo(platformPath(p));

/** The page's ties, recorded: the overlay's shows and hides, the toasts, the sheet closing. */
function pageDeps() {
  // One array for all callbacks, so a test can compare their order across the overlay, the
  // reloads, the toast and the sheet.
  const log: string[] = [];
  const deps: OnePageSubmitDeps = {
    overlay: { show: () => log.push('show'), hide: () => log.push('hide') },
    memberEmail: () => 'parent@velbani.test',
    reloadAllActivities: async () => {
      log.push('reload');
    },
    refreshMemberProfile: async (email) => {
      log.push(`refresh ${email ?? ''}`);
    },
    showToast: (message) => log.push(`toast ${message}`),
    closeActivitySheet: () => log.push('close'),
  };
  return { deps, log };
}

describe('the one-page quiz', () => {
  it('loads the quiz, toggles its choices and sends exactly the chosen ids in question order', async () => {
    const quiz = new QuizNotifier(rig.platform);
    await quiz.loadQuiz('301');
    expect(quiz.statusCode).toBe(200);
    expect(quiz.canSubmit).toBe(false);
    // A single choice replaces what was there: 1, then 2, then 2 again leaves [2].
    quiz.selectOption(1, 1, true);
    quiz.selectOption(1, 2, true);
    quiz.selectOption(1, 2, true); // the selected radio stays selected
    // A checkbox toggles: [3], then [3, 5], then [3] once 5 is tapped again. The selection is not
    // empty, so the question still counts as answered.
    quiz.selectOption(2, 3, false);
    quiz.selectOption(2, 5, false);
    quiz.selectOption(2, 5, false); // a checkbox tapped twice is off again
    expect(quiz.canSubmit).toBe(true);
    const { deps, log } = pageDeps();
    const results: unknown[] = [];
    await submitOnePageQuiz({ ...deps, quiz, openResult: (r) => results.push(r) }, '301');
    expect(rig.loyalty.quizAnswers.get('301')).toEqual({
      quiz_response: [
        { question_id: 1, selected_answers: [2] },
        { question_id: 2, selected_answers: [3] },
      ],
    });
    // The reload runs inside the overlay, hence before `hide`. The profile refresh is started
    // without being awaited, yet its entry precedes `close` because the callback logs before its
    // first await.
    expect(log).toEqual(['show', 'reload', 'hide', 'refresh parent@velbani.test', 'close']);
    expect(results).toEqual([expect.objectContaining({ score: 1, totalResponses: 2 })]);
  });

  it('sends an empty list for a quiz without questions, which may be sent at once', async () => {
    answer('GET', 'v1/quiz/301', { body: { activity_id: 301, questions: [] }, times: 1 });
    const quiz = new QuizNotifier(rig.platform);
    await quiz.loadQuiz('301');
    // With no questions there is nothing left unanswered: `every` on an empty list is true.
    expect(quiz.canSubmit).toBe(true);
    await submitOnePageQuiz({ ...pageDeps().deps, quiz, openResult: () => undefined }, '301');
    expect(rig.loyalty.quizAnswers.get('301')).toEqual({ quiz_response: [] });
  });

  it('keeps a 404 as a failed fetch, through a reset, until it is fetched again', async () => {
    const quiz = new QuizNotifier(rig.platform);
    await quiz.loadQuiz('999');
    expect([quiz.statusCode, quiz.questions]).toEqual([404, []]);
    quiz.resetQuiz();
    // The reset drops the quiz and its questions but not the status, so a page can still tell that
    // the last fetch failed. `needsLoad` stays true for both reasons: no quiz, and a status other
    // than 200.
    expect([quiz.statusCode, quiz.needsLoad]).toEqual([404, true]);
    expect(seen('v1/quiz/999')).toHaveLength(1);
  });

  // Two routes to a toast: a reply that cannot be read gives no result and the general text, while
  // a readable reply carrying `error` shows the platform's own message, even under status 200.
  it.each([
    ['a body that is not JSON', { status: 502, body: '<html>bad gateway</html>', contentType: 'text/html' }, 'Something went wrong! Try again.'],
    ['an error of the platform', { status: 200, body: { error: 'closed', message: 'This quiz has closed.' } }, 'This quiz has closed.'],
  ])('shows the failure of %s, hides the overlay and keeps the choices', async (_case, override, toast) => {
    const quiz = new QuizNotifier(rig.platform);
    await quiz.loadQuiz('301');
    quiz.selectOption(1, 2, true);
    quiz.selectOption(2, 4, false);
    answer('POST', 'v1/users/quiz/301/response', { ...(override as RouteOverride), times: 1 });
    const { deps, log } = pageDeps();
    await submitOnePageQuiz({ ...deps, quiz, openResult: () => log.push('result') }, '301');
    // The reload is filtered out because it depends on the case: a call that throws skips it,
    // while one that returns a result with an error still reloads.
    expect(log.filter((l) => l === 'show' || l === 'hide')).toEqual(['show', 'hide']);
    expect(log).toContain(`toast ${toast}`);
    expect(log).not.toContain('close');
    // Sending copies the selected ids into the body and clears nothing, so the same choices can be
    // sent again.
    expect(quiz.questions?.map((q) => q.selectedAnswerIds)).toEqual([[2], [4]]);
  });
});

describe('the one-page poll', () => {
  it('opens on its first option and sends the id as text', async () => {
    const poll = await rig.platform.getPoll('401');
    // 41 is the id of the first option; the submission below sends 42, so the stored answer cannot
    // come from the preselection.
    expect(preselectedPollOption(poll)).toBe(41);
    const { deps, log } = pageDeps();
    let result: PollResult | undefined;
    await submitOnePagePoll({ ...deps, submitPoll: (id, pollId) => rig.platform.submitPoll(id, pollId), openResult: (r) => (result = r) }, 42, '401');
    expect(rig.loyalty.pollAnswers.get('401')).toEqual({ poll_response: '42' });
    expect(log).toContain('close');
    expect(result?.results?.map((o) => [o.id, o.responses])).toEqual([
      [41, 4],
      [42, 10],
    ]);
  });

  it('reads a fetch that gave nothing as one without status, and a poll without options as option 0', async () => {
    answer('GET', 'v1/poll/401', { status: 404, body: 'gone', contentType: 'text/plain', times: 1 });
    // A failed poll fetch leaves the status absent, unlike `QuizNotifier`, which turns an absent
    // status into 0.
    expect((await rig.platform.getPoll('401')).statusCode).toBeUndefined();
    // Both an empty option list and a first option without an id end at 0.
    expect(preselectedPollOption({ statusCode: 200, question: { answerOptions: [] } })).toBe(0);
    expect(preselectedPollOption({ statusCode: 200, question: { answerOptions: [{ value: 'no id' }] } })).toBe(0);
  });

  it('tells the member when a submission gives no result', async () => {
    const { deps, log } = pageDeps();
    await submitOnePagePoll({ ...deps, submitPoll: async () => undefined, openResult: () => log.push('result') }, 41, '401');
    // The call resolves with undefined and does not throw, so the reload still runs before the
    // overlay hides. There is no `refresh` or `close`, as the submission returns right after the
    // toast.
    expect(log).toEqual(['show', 'reload', 'hide', 'toast Something went wrong! Try again.']);
  });

  // Totals that are zero, negative or absent give 0 before any division, and absent responses
  // count as 0. The last two rows test the limits: 12 of 10 is 1.2, held at 1, and -1 of 10 is
  // -0.1, raised to 0.
  it.each([
    [4, 10, 0.4],
    [0, 10, 0],
    [3, 0, 0],
    [3, -2, 0],
    [3, undefined, 0],
    [undefined, 10, 0],
    [12, 10, 1],
    [-1, 10, 0],
  ])('fills %s of %s responses to %s', (responses, total, fraction) => {
    expect(pollBarFraction(responses, total)).toBe(fraction);
  });
});

describe('survey answers', () => {
  const questions: SurveyQuestion[] = [
    { id: 1, questionType: SurveyQuestionType.SELECT_ONE, answerOptions: [{ id: 11 }, { id: 12 }] },
    { id: 2, questionType: SurveyQuestionType.SELECT_MULTIPLE, answerOptions: [{ id: 21 }, { id: 22 }] },
  ];
  // The first element only makes the table readable and is skipped when the steps run; the number
  // is the question id and the object is the change handed to `updateAnswer`.
  type Step = [string, number, { optionId?: number; singleChoice?: boolean; text?: string; other?: string }];
  // The columns after the steps are whether Submit is active and the selections of questions 1 and
  // 2.
  it.each<[string, Step[], boolean, [number[] | undefined, number[] | undefined]]>([
    ['one of two questions touched', [['q1', 1, { optionId: 11, singleChoice: true }]], false, [[11], undefined]],
    [
      'the second touched, even by deselecting',
      [
        ['q1', 1, { optionId: 11, singleChoice: true }],
        ['q2', 2, { optionId: 21 }],
        ['q2', 2, { optionId: 21 }],
      ],
      true,
      [[11], []],
    ],
    [
      'a single choice tapped twice stays',
      [
        ['q1', 1, { optionId: 12, singleChoice: true }],
        ['q1', 1, { optionId: 12, singleChoice: true }],
        ['q2', 2, { optionId: 22 }],
      ],
      true,
      [[12], [22]],
    ],
  ])('%s', (_case, steps, active, selections) => {
    const answers = new SurveyAnswersNotifier();
    answers.setQuestions(questions);
    for (const [, id, change] of steps) answers.updateAnswer(id, change);
    expect(answers.canSubmit).toBe(active);
    // Undefined means the question has no record, [] that it has one whose selection was emptied.
    // Submit compares the number of records with the number of questions, so [[11], []] counts as
    // 2 of 2 and is active, while [[11], undefined] is 1 of 2.
    expect([answers.answers.find((a) => a.questionId === 1)?.selectedAnswers, answers.answers.find((a) => a.questionId === 2)?.selectedAnswers]).toEqual(selections);
  });

  it('sends a failed survey again with its "Other" text and keeps an emptied selection usable', async () => {
    const answers = new SurveyAnswersNotifier();
    answers.setQuestions((await rig.platform.getSurveyQuestions('501')).questions);
    answers.updateAnswer(61, { text: 'Naps' });
    answers.updateAnswer(62, { optionId: 71 });
    // The second tap takes 71 off again, but the record for question 62 stays, with an empty
    // selection.
    answers.updateAnswer(62, { optionId: 71 });
    answer('POST', 'v1/users/survey/501/response', { status: 500, body: 'down', contentType: 'text/plain', times: 1 });
    // A failed survey is reported by its status and not by a throw, and the answers are left in
    // place for the next attempt.
    expect(await rig.platform.submitSurvey(answers.answers, '501')).toBe(500);
    answers.updateAnswer(62, { optionId: 73 });
    // A change with `other` sets only that field, so the selection of 73 from the step before is
    // kept.
    answers.updateAnswer(62, { other: 'Twins' });
    expect(await rig.platform.submitSurvey(answers.answers, '501')).toBe(200);
    // Taken from the logged requests, since both attempts are wanted and the override answered the
    // first.
    const sent = (seen('v1/users/survey/501/response').map((r) => JSON.parse(r.body ?? '{}')) as { survey_response: unknown }[]).map(
      (b) => b.survey_response,
    );
    // The emptied selection of question 62 goes out as null in the first attempt; the second
    // carries [73] and the text.
    expect(sent).toEqual([
      [
        { question_id: 61, selected_answers: null, text_answer: 'Naps', other: null },
        { question_id: 62, selected_answers: null, text_answer: null, other: null },
      ],
      [
        { question_id: 61, selected_answers: null, text_answer: 'Naps', other: null },
        { question_id: 62, selected_answers: [73], text_answer: null, other: 'Twins' },
      ],
    ]);
  });
});

describe('written forms', () => {
  // Absent fields are written as null and not left out. An answer's empty selection also becomes
  // null, whereas a quiz question keeps its own as []. Question types come out in lower case, so
  // `SELECT_MULTIPLE` is written as `select_multiple`.
  it.each<[string, unknown, unknown]>([
    ['an answer without text', writeQuizAnswer({ questionId: 3, selectedAnswers: [] }), { question_id: 3, selected_answers: null, text_answer: null, other: null }],
    [
      'a text question',
      writeSurveyQuestion({ id: 5, questionType: SurveyQuestionType.TEXT }),
      { required: null, question_type: 'text', display_order: null, id: 5, value: null, allow_other: null, selected_answers: null, answer_options: null },
    ],
    [
      'a quiz question not yet answered',
      writeQuizQuestion({ id: 1, questionType: 'SELECT_MULTIPLE', correctAnswer: [3, 4], answerOptions: [{ id: 3 }] }),
      {
        id: 1,
        value: null,
        question_type: 'select_multiple',
        correct_answer: [3, 4],
        display_order: null,
        answer_options: [{ id: 3, value: null, image_url: null, display_order: null }],
        selectedAnswerId: [],
      },
    ],
    [
      'a poll',
      writeQuestionActivity({ activityId: 401, question: { value: 'When?', answerOptions: [{ id: 41, responses: 4 }] } }),
      { activity_id: 401, title: null, description: null, success_message: null, question: { value: 'When?', answer_options: [{ id: 41, display_order: null, value: null, responses: 4 }] } },
    ],
    [
      'a poll result',
      writePollResult({ totalResponses: 10 }),
      { activity_id: null, message: null, points_awarded: null, total_responses: 10, results: null, error: null },
    ],
  ])('%s', (_case, written, expected) => {
    expect(written).toEqual(expected);
    // `toEqual` ignores key order and keys set to undefined, so the top-level keys are compared as
    // a list too; the order inside nested objects is not checked.
    expect(Object.keys(written as object)).toEqual(Object.keys(expected as object));
  });

  it('writes a quiz with "statusCode" first and every key in the platform order', () => {
    // Only the status is given, so this also shows that the other keys are written when their
    // values are absent.
    expect(Object.keys(writeQuizActivity({ statusCode: 200 }))).toEqual([
      'statusCode', 'activity_id', 'title', 'description', 'image_url', 'num_points', 'date_start', 'date_end', 'is_enabled',
      'minimum_score', 'completed_message', 'display_points', 'display_summary', 'paginated', 'extra_data', 'activity_tags', 'questions',
    ]);
    expect(writeQuizActivity({ statusCode: 200 }).statusCode).toBe(200);
  });
});

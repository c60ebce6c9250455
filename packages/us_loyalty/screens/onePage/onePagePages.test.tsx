/*
 * Drives the quiz, poll and survey bodies through an opened activity sheet, with an in-memory
 * repository standing in for the platform. A test may queue replies under a method's name; each
 * call uses up one, and once the queue is empty the submissions and fetches fall back to the
 * fixtures or fixed answers. Submitted bodies are recorded by activity, so a test presses rows by
 * test id, then compares what was sent, the toast and whether the sheet has closed. The shared
 * variables are replaced before each test, so replies have to be queued inside the test, ahead of
 * the call they are meant for.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { MemoryPreferenceStore, MemorySecureStorage, openStores } from '@velbani/core';
import { ToastCenter } from '@velbani/common';

import platform from '../../../../local-backend/fixtures/loyalty/platform.json';
import type { FullLoyaltyRepository } from '../../programme/data/LoyaltyRepository';
import {
  readQuestionActivity,
  readQuizActivity,
  readQuizResult,
  readSurveyQuestionsResponse,
  writeQuizAnswer,
  type QuizAnswer,
} from '../../programme/models/activityRecords';
import type { JsonMap } from '../../programme/models/jsonRead';
import { ActivitySheetV1 } from '../activities/ActivitySheetV1';
import { LoyaltyScreenServicesProvider } from '../tab/LoyaltyScreenServices';
import { renderOutcomeRig } from '../../testing/outcomeRig';
import { ChoiceOptionRow } from './ChoiceOptionRow';
import { OnePageActivityBody } from './OnePageActivityBody';
import { PollResultsView } from './components/PollResultsView';

// The platform's answers from the local backend's fixtures; the repository's own HTTP is
// tested over the real backend in onePageState.test.ts.
type Answer = { status: number; body?: JsonMap };
let toasts: ToastCenter;
/**
 * Keyed by repository method name, such as `getQuiz`, not by activity id.
 */
let replies: Record<string, Answer[]>;
/**
 * Keyed by kind and id, such as `quiz 301`, with bodies in the order sent. A key appears with the
 * first submission, so undefined means nothing was sent.
 */
let sent: Record<string, unknown[]>;
let asked: string[];
let previous: JsonMap[];

/**
 * Takes the oldest reply off its queue. Undefined, for a key never queued or one used up, is what
 * lets a Retry succeed after a single queued failure.
 */
const next = (key: string): Answer | undefined => replies[key]?.shift();
const answer = (key: string, reply: Answer) => (replies[key] = [...(replies[key] ?? []), reply]);

function fixtureRepository(): Partial<FullLoyaltyRepository> {
  const quizzes = platform.quizzes as unknown as Record<string, JsonMap>;
  const polls = platform.polls as unknown as Record<string, JsonMap>;
  const surveys = platform.surveys as unknown as Record<string, JsonMap>;
  return {
    getQuiz: async (id) => {
      asked.push(`quiz ${id ?? ''}`);
      const reply = next('getQuiz') ?? { status: 200, body: quizzes[id ?? ''] };
      // The status comes after the spread so that it wins over anything the reader put there.
      return { ...readQuizActivity(reply.body ?? {}), statusCode: reply.status };
    },
    submitQuiz: async (body, id) => {
      // Recorded before the failure below, so a submission that throws is still listed.
      (sent[`quiz ${id}`] ??= []).push(body);
      const reply = next('submitQuiz');
      // A failing status surfaces as an exception and not as a result, as when an HTML error page
      // is parsed as JSON.
      if (reply && reply.status !== 200) throw new SyntaxError('Unexpected token < in JSON');
      return readQuizResult({ activity_id: id, score: 1, total_responses: 2, quiz_response: [] });
    },
    getPoll: async (id) => {
      const reply = next('getPoll');
      // The queued status is not passed on: whatever it is, the page gets a record with no
      // `statusCode` and no question.
      if (reply) return {};
      return { ...readQuestionActivity(polls[id] ?? {}), statusCode: 200 };
    },
    submitPoll: async (answerId, id) => {
      (sent[`poll ${id}`] ??= []).push({ poll_response: String(answerId) });
      const options = (polls[id]?.question as { answer_options: JsonMap[] }).answer_options;
      // The chosen option gets 10 responses and each other one 4, so a poll of two options adds up
      // to the total of 14.
      return { totalResponses: 14, results: options.map((o) => ({ id: o.id as number, value: o.value as string, responses: o.id === answerId ? 10 : 4 })) };
    },
    getSurveyQuestions: async (id) => {
      // A queued reply only switches the failure on; its status is not read.
      if (next('getSurveyQuestions')) throw new TypeError('Network request failed');
      return { ...readSurveyQuestionsResponse(surveys[id] ?? {}), statusCode: 200 };
    },
    getSurveyResults: async () => readSurveyQuestionsResponse({ survey_response: previous }).surveyResponse,
    submitSurvey: async (answers: readonly QuizAnswer[], id) => {
      // Answers are stored in their written form, so expectations use the platform's key names.
      // One submission is one entry, which gives the expected value its double brackets.
      (sent[`survey ${id}`] ??= []).push(answers.map(writeQuizAnswer));
      return 200;
    },
    fetchAllPlatformActivities: async () => ({ statusCode: 200, activities: [] }),
    fetchAwardedActivities: async () => [],
    getUserSegmentsID: async () => [],
  };
}

beforeEach(async () => {
  await openStores({ secure: new MemorySecureStorage(), preferences: new MemoryPreferenceStore() });
  toasts = new ToastCenter();
  replies = {};
  sent = {};
  asked = [];
  previous = [];
});
afterEach(() => toasts.dispose());

async function openSheet(kind: string, activityId: string, completed = false) {
  const { services, sheets } = renderOutcomeRig(fixtureRepository(), toasts);
  const closed: unknown[] = [];
  await act(async () => {
    // The promise settles when the sheet closes, so awaiting it here would hold up the test before
    // its first press. Its value lands in `closed`: length 0 means the sheet is still open, 1 that
    // it has closed.
    void sheets
      .open(
        (close) => (
          <LoyaltyScreenServicesProvider services={services}>
            <ActivitySheetV1 title="Feeding basics" activityId={activityId} points={50} completed={completed} kind={kind} close={close} bodies={{ onePage: OnePageActivityBody }} />
          </LoyaltyScreenServicesProvider>
        ),
        { dismissible: true, dragEnabled: false, cornerRadius: 32, barrierLabel: 'Dismiss' },
      )
      .then((r) => closed.push(r));
  });
  return { closed, sheets };
}

const press = async (testID: string) => {
  // The async `act` lets the state updates and promises started by the press run before the next
  // assertion.
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
};
/**
 * Reads the state from the indicator's spoken label, which ends after the state with an empty
 * text. "Unchecked" does not match, because the pattern wants a comma and a space directly before
 * a capital "Checked".
 */
const checked = (testID: string) => /, (Selected|Checked), $/.test(String(screen.getByTestId(`${testID}.indicator`).props.accessibilityLabel));

describe('the quiz page', () => {
  it('shows the retry card after a 404, asks nothing more until Retry, then answers and shows the result', async () => {
    answer('getQuiz', { status: 404, body: { error: 'Quiz not found' } });
    const { closed } = await openSheet('quiz', '301');
    await screen.findByTestId('onePage.retry');
    // Leaves time for an unwanted automatic fetch to show up in `asked` before the count is
    // checked.
    await act(async () => new Promise((r) => setTimeout(r, 50)));
    expect(asked).toEqual(['quiz 301']);
    await press('onePage.retry.retry');
    await screen.findByTestId('quizPage');
    expect(screen.getByTestId('quizPage.submit.inactive')).toBeTruthy();
    // Test ids count positions from 0, while the body carries option ids: option 1 of the first
    // question is id 2, and options 0 and 1 of the second are ids 3 and 4.
    await press('quizPage.question.0.option.1');
    await press('quizPage.question.1.option.0');
    await press('quizPage.question.1.option.1');
    expect([checked('quizPage.question.0.option.1'), checked('quizPage.question.1.option.1')]).toEqual([true, true]);
    await press('quizPage.submit');
    await screen.findByText('Well done!');
    expect(sent['quiz 301']).toEqual([{
      quiz_response: [
        { question_id: 1, selected_answers: [2] },
        { question_id: 2, selected_answers: [3, 4] },
      ],
    }]);
    expect(closed).toHaveLength(1);
    expect(screen.getByTestId('quizResults')).toBeTruthy();
  });

  it('keeps the choices and the sheet when the submission fails', async () => {
    const { closed } = await openSheet('quiz', '301');
    await screen.findByTestId('quizPage');
    await press('quizPage.question.0.option.0');
    await press('quizPage.question.1.option.2');
    // The 502 makes `submitQuiz` throw. The submission turns that into no result, which leads to
    // the general toast and returns before the sheet would be closed.
    answer('submitQuiz', { status: 502 });
    await press('quizPage.submit');
    await waitFor(() => expect(toasts.current?.toast.message).toBe('Something went wrong! Try again.'));
    expect([checked('quizPage.question.0.option.0'), checked('quizPage.question.1.option.2')]).toEqual([true, true]);
    expect(closed).toHaveLength(0);
  });
});

describe('the poll page', () => {
  it('opens on the first option, sends the chosen id and shows how everybody answered', async () => {
    await openSheet('poll', '401');
    await screen.findByTestId('pollPage');
    // The first option is chosen without a tap, since the poll opens on the id of its first
    // option.
    expect([checked('pollPage.option.0'), checked('pollPage.option.1')]).toEqual([true, false]);
    await press('pollPage.option.1');
    await press('pollPage.submit');
    await screen.findByText('We loved your feedback');
    expect(sent['poll 401']).toEqual([{ poll_response: '42' }]);
    expect(screen.getByTestId('pollResults.row.1.bar').props['data-fraction']).toBeCloseTo(10 / 14);
    // The figures are for the eye; a screen reader hears them with the bars.
    const shares = [0, 1].map((row) => screen.getByTestId(`pollResults.row.${row}.share`, { includeHiddenElements: true }));
    // 4 of 14 is 28.6 percent and 10 of 14 is 71.4, rounded to whole numbers.
    expect(shares.map((share) => share.props.children)).toEqual(['29%', '71%']);
  });

  it('treats a fetch that gave nothing as a failed one: the retry card, and nothing sent', async () => {
    answer('getPoll', { status: 404 });
    await openSheet('poll', '401');
    await screen.findByTestId('onePage.retry');
    expect(screen.queryByTestId('pollPage.submit')).toBeNull();
    await press('onePage.retry.retry');
    await screen.findByTestId('pollPage');
    // Loading a poll also preselects an option, so this makes sure that neither the failed fetch
    // nor the retry submits it.
    expect(sent['poll 401']).toBeUndefined();
  });
});

describe('the survey page', () => {
  it('sends the answers with the "Other" text and thanks the member', async () => {
    const { closed } = await openSheet('survey', '501');
    await screen.findByTestId('surveyPage');
    expect(screen.getByTestId('surveyPage.submit.inactive')).toBeTruthy();
    await act(async () => fireEvent.changeText(screen.getByTestId('surveyPage.question.0.text'), 'Naps'));
    // The tap records option id 73; the text typed next goes into `other` of the same answer and
    // leaves the selection alone.
    await press('surveyPage.question.1.option.2');
    await act(async () => fireEvent.changeText(screen.getByTestId('surveyPage.question.1.option.2.response'), 'Twins'));
    await press('surveyPage.submit');
    await screen.findByText('We loved your feedback');
    expect(sent['survey 501']).toEqual([[
      { question_id: 61, selected_answers: null, text_answer: 'Naps', other: null },
      { question_id: 62, selected_answers: [73], text_answer: null, other: 'Twins' },
    ]]);
    expect(closed).toHaveLength(1);
  });

  it('shows the retry card when the questions cannot be fetched at all, and Retry fetches them', async () => {
    answer('getSurveyQuestions', { status: 0 });
    await openSheet('survey', '501');
    await screen.findByTestId('onePage.retry');
    await press('onePage.retry.retry');
    await screen.findByTestId('surveyPage');
  });

  it('shows earlier answers read-only, with "Back" in place of Submit', async () => {
    const questions = (platform.surveys['501'].questions as unknown as JsonMap[]);
    // An earlier answer is the question's own record with the answer added to it: a text for the
    // first, option ids for the second. Id 72 is the option at position 1.
    previous = [{ ...questions[0], text_answer: 'Naps' }, { ...questions[1], selected_answers: [72] }];
    await openSheet('survey', '501', true);
    await screen.findByTestId('surveyPage.back');
    expect(checked('surveyPage.question.1.option.1')).toBe(true);
    // The tap has to change nothing; checking the earlier choice alone would not show that the
    // page is read-only.
    await press('surveyPage.question.1.option.0');
    expect(checked('surveyPage.question.1.option.0')).toBe(false);
    expect(screen.queryByTestId('surveyPage.submit')).toBeNull();
  });
});

describe('the one-page pieces', () => {
  it('gives an unknown kind an empty body', async () => {
    // Kinds are matched by exact case: `survey` opens the survey page, while the capital makes
    // this one unknown.
    await openSheet('Survey', '501');
    expect(screen.getByTestId('onePage.empty')).toHaveStyle({ width: 0, height: 0 });
  });

  // The label joins the control's role, its state and the option's text. No press handler is
  // passed, which is why the row must report itself disabled.
  it.each([
    [false, true, 'Radio button, Selected, Sleep'],
    [true, false, 'Checkbox, Unchecked, Sleep'],
  ])('labels the row (checkbox %s, selected %s) and ignores taps without an action', (multiple, selected, label) => {
    render(<ChoiceOptionRow label="Sleep" selected={selected} multiple={multiple} emphasised={false} accent="#7793FA" showResponseField={false} />);
    const row = screen.getByTestId('choiceOptionRow');
    expect(row).toHaveProp('accessibilityLabel', label);
    expect(row).toBeDisabled();
  });

  it('draws the poll bars from the shares, a zero total as empty', () => {
    // Three responses over a total of 0 would divide to Infinity, so the bar's fraction has to be
    // held at 0.
    render(<PollResultsView result={{ totalResponses: 0, results: [{ value: 'A', responses: 3 }] }} />);
    expect(screen.getByText('Here are the results so far:')).toBeTruthy();
    expect(screen.getByTestId('pollResults.row.0.bar').props['data-fraction']).toBe(0);
  });
});

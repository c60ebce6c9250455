/*
 * Drives the survey, quiz and poll panels through the real activity sheet, from the first question
 * to the sheet that follows. Each test builds a rig whose repository is a stub that records what
 * is submitted, opens a fixture activity by id on the rig's sheet stack, and presses its way
 * through by test id. The checks then look at three things: the requests sent, the sheets left on
 * the stack, and what is on screen.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { MemoryPreferenceStore, MemorySecureStorage, openStores } from '@velbani/core';
import { ToastCenter } from '@velbani/common';

import brand from '../../../../local-backend/fixtures/loyalty/brand.json';
import { registerActivityBodies } from '../activities/activityBodies';
import { ActivitySheetV2 } from '../activities/ActivitySheetV2';
import type { ApplyActivityRequest } from '../../programme/models/activityRecords';
import { readBrandActivity } from '../../programme/models/brandRecords';
import type { ApplyActivityResult, PollAnswerPercentage, RepositoryResult } from '../../programme/models/results';
import { LoyaltyScreenServicesProvider } from '../tab/LoyaltyScreenServices';
import { renderOutcomeRig } from '../../testing/outcomeRig';
import { outcomePanels } from './outcomePanels';

// The app puts the panels in the activity sheets' table as its loyalty screens load.
registerActivityBodies(outcomePanels);

/**
 * Replaced before each test, so a toast from one test can't satisfy the check of another.
 */
let toasts: ToastCenter;
beforeEach(async () => {
  // In-memory stores, opened afresh before anything renders, keep saved values from passing
  // between tests.
  await openStores({ secure: new MemorySecureStorage(), preferences: new MemoryPreferenceStore() });
  toasts = new ToastCenter();
});
afterEach(() => toasts.dispose());

/**
 * Ids are compared as strings, so a number here matches an id the fixture writes either way. The
 * cast hides a failed find from the type checker, so pass only ids that the fixture holds.
 */
const fixtureActivity = (id: number) => readBrandActivity(brand.activities.find((a) => String(a.id) === String(id)) as Record<string, unknown>);

/**
 * By default the submit succeeds with 50 points and the poll returns one answer; a test passes
 * only the result it wants to differ.
 */
function rig(options: { apply?: ApplyActivityResult; poll?: RepositoryResult<PollAnswerPercentage> } = {}) {
  const sent: ApplyActivityRequest[] = [];
  const repository = {
    applyActivity: async (request: ApplyActivityRequest) => {
      // Recorded before the result is returned, so a submit that is told to fail still counts as
      // sent.
      sent.push(request);
      return options.apply ?? { success: true, earnedPoints: '50', newPointBalance: '1800' };
    },
    getPollResults: async () => options.poll ?? { success: true, data: [{ answer: 'Through the night', percentage: 50 }] },
    // Agrees with the newPointBalance of 1800 in the default submit result, so a refresh after it
    // reads the same balance.
    fetchMemberPoints: async () => ({ redeemablePoints: 1800 }),
    fetchAllActivities: async () => ({ status: 'success', activities: [] }),
    fetchFeaturedActivities: async () => ({ status: 'success', activities: [] }),
    fetchPointsHistory: async () => ({ status: 'success', activities: [] }),
  };
  const { services, sheets } = renderOutcomeRig(repository, toasts);
  const open = async (id: number) => {
    await act(async () => {
      // The result of open is dropped rather than awaited, since the test has to go on and use the
      // sheet while it is open.
      void sheets.open(
        (close) => (
          <LoyaltyScreenServicesProvider services={services}>
            <ActivitySheetV2 activity={fixtureActivity(id)} close={close} />
          </LoyaltyScreenServicesProvider>
        ),
        { dismissible: true, dragEnabled: false, cornerRadius: 32, barrierLabel: 'Dismiss' },
      );
    });
    // Waits until the questions have rendered, so the presses that follow find their targets.
    await screen.findByTestId('activityQuestions');
  };
  return { sent, sheets, open };
}

/**
 * The async act also flushes promise work that the press starts, such as the stubbed submit,
 * before the next line runs.
 */
const press = async (testID: string) => {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
};
/**
 * A function rather than a value, so each use queries the button as it is on the current step.
 */
const primary = () => screen.getByTestId('activityQuestions.primary');

describe('the survey panel', () => {
  it('numbers the questions over three steps, holds the text step until it has a letter, and thanks once sent', async () => {
    const r = rig();
    await r.open(9003);
    expect(screen.getByTestId('activityQuestions.question.11.title')).toHaveTextContent(/^1\. How do you feed your baby\?/);
    await press('activityQuestions.question.11.option.112');
    await press('activityQuestions.primary');
    await press('activityQuestions.question.14.option.142');
    // Question 14 is numbered 2: the number follows the position in the survey, not the question's
    // id.
    expect(screen.getByTestId('activityQuestions.question.14.title')).toHaveTextContent(/^2\. How many feeds a day\?/);
    await press('activityQuestions.primary');
    expect(primary()).toHaveTextContent('Finish');
    // The dimmed box shows that the last step is held while its text is still empty.
    expect(screen.getByTestId('activityQuestions.primary.box')).toHaveStyle({ opacity: 0.3 });
    await act(async () => fireEvent.changeText(screen.getByTestId('activityQuestions.question.13.text'), 'Night feeds'));
    await press('activityQuestions.primary');
    await screen.findByText('Thank you for taking our survey!');
    expect(r.sent).toHaveLength(1);
    expect(r.sent[0]!.activityId).toBe(9003);
    // Answers arrive in the order the steps were shown, 11, 14, 13, not sorted by id. A choice
    // fills selectedAnswers and leaves the text undefined; the text question does the reverse. A
    // last entry with question id 0 and no answers follows them.
    expect(r.sent[0]!.data.map((a) => [a.questionId, a.selectedAnswers, a.textAnswer])).toEqual([
      [11, [112], undefined],
      [14, [142], undefined],
      [13, [], 'Night feeds'],
      [0, [], undefined],
    ]);
    // The activity sheet is gone; the thanks is the one sheet left, with its one button.
    expect(r.sheets.entries).toHaveLength(1);
    expect(screen.queryByTestId('activitySheetV2')).toBeNull();
    // The 50 is the earnedPoints of the rig's default submit result.
    expect(screen.getByTestId('starPointsBadge.count')).toHaveTextContent('50');
    expect(screen.queryByTestId('activityOutcomeSheet.secondary')).toBeNull();
  });
});

describe('the quiz panels', () => {
  it('scores the answers, and reviews them read-only: no step dots, no request from Finish', async () => {
    const r = rig();
    await r.open(9004);
    await press('activityQuestions.question.21.option.211');
    await press('activityQuestions.primary');
    await press('activityQuestions.question.22.option.222');
    // Questions 22 and 23 are both answered before the next primary press because they share the
    // second step. Question 22 is pressed twice, 222 and then 221, so the score depends on how the
    // panel treats a second choice.
    await press('activityQuestions.question.22.option.221');
    await press('activityQuestions.question.23.option.232');
    await press('activityQuestions.primary');
    expect(await screen.findByText('You got 2 of 3 questions correct!')).toBeTruthy();
    expect(screen.queryByTestId('activitySheetV2')).toBeNull();
    // The primary button of the score sheet opens the review, which is an activity sheet again;
    // that is why the test id found missing above is awaited here.
    await press('activityOutcomeSheet.primary');

    const review = await screen.findByTestId('activitySheetV2');
    expect(within(review).getByTestId('activitySheetV2.completed')).toBeTruthy();
    expect(within(review).queryByTestId('stepDotsProgress')).toBeNull();
    expect(within(review).getByTestId('activityQuestions.question.21.option.211')).toBeDisabled();
    await press('activityQuestions.primary');
    // The option picked earlier is on screen after one press, so the review pages through the same
    // two steps as the quiz.
    expect(screen.getByTestId('activityQuestions.question.23.option.232')).toBeTruthy();
    await press('activityQuestions.primary');
    await waitFor(() => expect(r.sheets.entries).toHaveLength(0));
    // Still the one request from the quiz itself; finishing the review closed the sheet without
    // adding another.
    expect(r.sent).toHaveLength(1);
  });
});

describe('the poll panel', () => {
  it('opens the results in place of the activity sheet', async () => {
    const r = rig();
    await r.open(9002);
    await press('activityQuestions.question.31.option.312');
    await press('activityQuestions.primary');
    expect(await screen.findByTestId('pollResultsSheet')).toBeTruthy();
    expect(screen.queryByTestId('activitySheetV2')).toBeNull();
    // One entry means the results replaced the activity sheet instead of being stacked on it.
    expect(r.sheets.entries).toHaveLength(1);
  });

  it('keeps the activity sheet and its answers when the results fail', async () => {
    // A failure without data, in place of the rig's default answer.
    const r = rig({ poll: { success: false } });
    await r.open(9002);
    await press('activityQuestions.question.31.option.312');
    await press('activityQuestions.primary');
    // Retried until the toast shows; current is empty before that, hence the optional chaining.
    await waitFor(() => expect(toasts.current?.toast.message).toBe('Something went wrong! Try again.'));
    expect(screen.getByTestId('activitySheetV2')).toBeTruthy();
    expect(screen.queryByTestId('pollResultsSheet')).toBeNull();
  });
});

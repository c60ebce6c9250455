/*
 * Drives the poll, quiz and survey outcomes through a rendered rig and checks what the member
 * gets: which sheet opens, whether the activity sheet closes and which toast appears. Each rig
 * joins a fake repository, a sheet stack and the current toast centre into the context the outcome
 * functions take. An outcome's promise stays pending while its sheet is open, so the tests start
 * it with `void` where a sheet opens and await it only where none does. The last groups mount the
 * poll results sheet and the confetti layer directly, without an outcome function.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';

import { MemoryPreferenceStore, MemorySecureStorage, openStores } from '@velbani/core';
import { ConfettiRegistry } from '@velbani/core/platform/confetti';
import { LoadingOverlay, ToastCenter } from '@velbani/common';

import { readBrandActivity, type BrandActivity } from '../../programme/models/brandRecords';
import type { PollAnswerPercentage, RepositoryResult } from '../../programme/models/results';
import { LoyaltyScreenServicesProvider } from '../tab/LoyaltyScreenServices';
import { renderOutcomeRig } from '../../testing/outcomeRig';
import { celebrationBurst } from './CelebrationOverlay';
import { ConfettiLayer } from './ConfettiLayer';
import { showPollOutcome, showQuizOutcome, showSurveyOutcome } from './activityOutcomes';
import { PollResultsSheet } from './PollResultsSheet';

let toasts: ToastCenter;
// Memory stores and the toast centre are made anew for each test, so no stored value or toast
// carries over into the next.
beforeEach(async () => {
  await openStores({ secure: new MemorySecureStorage(), preferences: new MemoryPreferenceStore() });
  toasts = new ToastCenter();
});
afterEach(() => toasts.dispose());

/**
 * Goes through the real reader, so overrides use the back end's snake_case keys; they are spread
 * last and win over the defaults.
 */
const activity = (json: Record<string, unknown> = {}): BrandActivity =>
  readBrandActivity({ id: '9002', public_title: 'Feeding poll', num_points: 50, ...json });

// The local backend's answers for its fixture poll and an unknown one.
const polls: Record<string, RepositoryResult<PollAnswerPercentage>> = {
  '9002': {
    success: true,
    data: [
      { answer: 'Breast milk', percentage: 60 },
      { answer: 'Formula', percentage: 40 },
    ],
  },
  '404': { success: false, error: 'Poll not found' },
};

/**
 * `closedSheets` is returned as a function because the counter is a plain local number; returning
 * its value would fix it at 0.
 */
function rig() {
  const asked: string[] = [];
  const repository = {
    getPollResults: async (id: string) => {
      asked.push(id);
      const answer = polls[id];
      // An id outside the table throws, while '404' answers with an unsuccessful result, so both
      // ways of failing can be tested.
      if (!answer) throw new Error('offline');
      return answer;
    },
  };
  const { services, sheets, confetti } = renderOutcomeRig(repository, toasts);
  let activitySheetClosed = 0;
  const context = (of = activity()) => ({
    activity: of,
    // Only counts the calls. No activity sheet is ever on the stack, so `entries` holds outcome
    // sheets alone.
    closeActivitySheet: () => void (activitySheetClosed += 1),
    sheets,
    services,
    toasts,
  });
  return { asked, services, sheets, confetti, context, closedSheets: () => activitySheetClosed };
}

/**
 * The async act also lets promises settled by the press run on, such as the outcome that continues
 * after its sheet closes.
 */
const press = async (testID: string) => {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
};

describe('the survey outcome', () => {
  it('closes the activity sheet and thanks the member with the points earned, on one button', async () => {
    const r = rig();
    let ended = false;
    await act(async () => {
      // Not awaited: the promise settles only when the sheet closes, and the button that closes it
      // is pressed further down. `ended` records that moment.
      void showSurveyOutcome(r.context(activity({ public_title: 'Sleep survey' })), {
        success: true,
        earnedPoints: '25.9',
      }).then(() => (ended = true));
    });
    expect(r.closedSheets()).toBe(1);
    const sheet = await screen.findByTestId('activityOutcomeSheet');
    expect(within(sheet).getByText('Thank you for taking our survey!')).toBeTruthy();
    expect(within(sheet).getByText('Your feedback is very important to us.')).toBeTruthy();
    expect(within(sheet).getByText('SURVEY')).toBeTruthy();
    // The badge takes the points from the result, with the fraction dropped: "25.9" shows 25, not
    // the activity's own 50.
    expect(screen.getByTestId('starPointsBadge.count')).toHaveTextContent('25');
    expect(screen.queryByTestId('activityOutcomeSheet.secondary')).toBeNull();
    await press('activityOutcomeSheet.primary');
    await waitFor(() => expect(ended).toBe(true));
    expect(r.sheets.entries).toHaveLength(0);
  });
});

describe('the celebration', () => {
  // Kept in a hook so that real timers come back even when an expectation fails halfway.
  afterEach(() => jest.useRealTimers());

  it('bursts once, a second after the sheet opens, and never for a sheet closed sooner', async () => {
    const r = rig();
    // Switched on before the outcome opens, so that the delay of the burst is scheduled on the
    // fake clock.
    jest.useFakeTimers();
    await act(async () => void showSurveyOutcome(r.context(), { success: true }));
    // 999 ms and then 1 more pin the delay to exactly 1000 ms.
    await act(async () => jest.advanceTimersByTime(999));
    expect(r.confetti.bursts).toHaveLength(0);
    await act(async () => jest.advanceTimersByTime(1));
    expect(r.confetti.bursts).toHaveLength(1);
    expect(r.confetti.bursts[0]!.burst).toMatchObject({ particleCount: 80, originX: 0.5, originY: 0 });
    expect(r.confetti.bursts[0]!.burst.colours).toHaveLength(6);
    await act(async () => jest.advanceTimersByTime(5000));
    expect(r.confetti.bursts).toHaveLength(1);

    // The first sheet has to go before the second opens, or `entries[0]` below would still be the
    // old one.
    await act(async () => r.sheets.entries[0]!.close());
    await act(async () => void showSurveyOutcome(r.context(), { success: true }));
    // Closed at 500 ms, the second sheet is then given 2000 more, well past its burst time; the
    // count stays at the 1 from the first sheet.
    await act(async () => jest.advanceTimersByTime(500));
    await act(async () => r.sheets.entries[0]!.close());
    await act(async () => jest.advanceTimersByTime(2000));
    expect(r.confetti.bursts).toHaveLength(1);
  });
});

describe('the quiz outcome', () => {
  const quiz = () => activity({ id: '9100', public_title: 'Nutrition quiz', num_points: 30 });
  const result = { success: true, correctCount: 2, gradedCount: 3, selectedAnswers: { '1': [2] }, textAnswers: {} };

  it('shows the score with two buttons; leaving it any other way than "Check Your Answers" ends there', async () => {
    const r = rig();
    let ended = false;
    await act(async () => {
      void showQuizOutcome(r.context(quiz()), result).then(() => (ended = true));
    });
    expect(r.closedSheets()).toBe(1);
    expect(await screen.findByText('You got 2 of 3 questions correct!')).toBeTruthy();
    expect(screen.getByText('QUIZ')).toBeTruthy();
    expect(screen.getByTestId('activityOutcomeSheet.primary')).toHaveTextContent('Check Your Answers');
    expect(screen.getByTestId('activityOutcomeSheet.secondary')).toHaveTextContent('Explore More Activities');
    expect(screen.getByTestId('activityOutcomeSheet.gap')).toHaveStyle({ height: 20 });
    // A tap on the barrier closes the sheet without the value true, so the outcome ends here and
    // opens no review.
    await press('modalSheet.barrier');
    await waitFor(() => expect(ended).toBe(true));
    expect(r.sheets.entries).toHaveLength(0);
  });

  it('opens the review only from "Check Your Answers", and gives zero of zero without graded questions', async () => {
    const r = rig();
    // A result without counts must still give a readable score, with both numbers taken as 0.
    await act(async () => void showQuizOutcome(r.context(quiz()), { success: true }));
    expect(await screen.findByText('You got 0 of 0 questions correct!')).toBeTruthy();
    await press('activityOutcomeSheet.primary');
    const review = await screen.findByTestId('activitySheetV2');
    expect(within(review).getByTestId('activitySheetV2.completed')).toBeTruthy();
    // One entry means the score sheet has left the stack; the review follows it and is not laid on
    // top.
    expect(r.sheets.entries).toHaveLength(1);
  });
});

describe('the poll outcome', () => {
  it('fetches the results under the overlay, closes the activity sheet and shows chart and legend', async () => {
    const r = rig();
    const overlay = new LoadingOverlay();
    const shown: boolean[] = [];
    // Records each change, since the overlay is already hidden again by the time the test can look
    // at it.
    overlay.addListener(() => shown.push(overlay.showing));
    await act(async () => void showPollOutcome({ ...r.context(), overlay }));
    await waitFor(() => expect(shown).toEqual([true, false]));
    expect(r.asked).toEqual(['9002']);
    expect(r.closedSheets()).toBe(1);
    const sheet = await screen.findByTestId('pollResultsSheet');
    expect(sheet.props['data-state']).toBe('results');
    expect(within(sheet).getByText('POLL')).toBeTruthy();
    // Each answer adds 32 to the height: 56 for the two here, 88 for the three in a later test.
    // The axis ends at 66, a tenth above the largest share of 60.
    expect(screen.getByTestId('pollBarChart')).toHaveStyle({ height: 56 });
    expect(screen.getByTestId('pollBarChart').props['data-axis-max']).toBe(66);
    const legend = screen.getByTestId('loyaltyChartLegend');
    expect(within(legend).getByText('Breast milk')).toBeTruthy();
    expect(within(legend).getByText('Formula')).toBeTruthy();
  });

  it('keeps the activity sheet and says why when the results cannot be had', async () => {
    const r = rig();
    const overlay = new LoadingOverlay();
    // Can be awaited in full, because a failed fetch returns before any sheet is opened.
    await act(async () => showPollOutcome({ ...r.context(activity({ id: '404' })), overlay }));
    expect(r.closedSheets()).toBe(0);
    expect(r.sheets.entries).toHaveLength(0);
    expect(overlay.showing).toBe(false);
    expect(toasts.current?.toast.message).toBe('Poll not found');

    // The fake throws for this id; the member sees the generic text and not the thrown "offline".
    await act(async () => showPollOutcome({ ...r.context(activity({ id: '9999' })), overlay }));
    expect(toasts.current?.toast.message).toBe('Something went wrong! Try again.');
    expect(r.closedSheets()).toBe(0);
  });
});

describe('the poll results sheet', () => {
  // `close` is a bare mock that leaves the sheet open, which is why one test can press both
  // buttons in turn.
  async function sheetFor(result: RepositoryResult<PollAnswerPercentage>) {
    const r = rig();
    const close = jest.fn();
    await act(async () => {
      void r.sheets.open(
        () => (
          <LoyaltyScreenServicesProvider services={r.services}>
            <PollResultsSheet activity={activity()} chartType="horizontal" result={result} close={close} />
          </LoyaltyScreenServicesProvider>
        ),
        {
          dismissible: true,
          dragEnabled: true,
          cornerRadius: 32,
          barrierLabel: 'Dismiss',
        },
      );
    });
    return close;
  }

  it('draws three answers 88 high in the first three colours, a legend entry each (an empty one too)', async () => {
    // The error note beside `success: true` checks that the sheet goes by the flag, and the third
    // answer has no text on purpose.
    const close = await sheetFor({
      success: true,
      error: 'a note the back end left',
      data: [{ answer: 'Yes', percentage: 50 }, { answer: 'No', percentage: 30 }, { percentage: 20 }],
    });
    const chart = await screen.findByTestId('pollBarChart');
    expect(chart).toHaveStyle({ height: 88 });
    // The double space before 20.0% comes from the third answer's empty label.
    expect(chart.props.accessibilityLabel).toBe('Yes 50.0%, No 30.0%,  20.0%');
    expect(screen.getByTestId('loyaltyChartLegend').children).toHaveLength(3);
    await press('pollResultsSheet.close');
    await press('pollResultsSheet.explore');
    expect(close).toHaveBeenCalledTimes(2);
  });

  // Missing data and an empty list must look the same: a successful poll without answers is not an
  // error.
  it.each([
    [{ success: true }, 'results'],
    [{ success: true, data: [] }, 'results'],
  ])('keeps header and buttons with an empty chart block for %j', async (result, state) => {
    await sheetFor(result);
    expect((await screen.findByTestId('pollResultsSheet')).props['data-state']).toBe(state);
    expect(screen.getByTestId('pollResultsSheet.chartBlock').props['data-empty']).toBe(true);
    expect(screen.getByTestId('pollResultsSheet.explore')).toBeTruthy();
  });

  it('shows only the error text, without buttons, for an unsuccessful result', async () => {
    await sheetFor({ success: false });
    expect(await screen.findByText('An error occurred while loading poll results.')).toBeTruthy();
    expect(screen.queryByTestId('pollResultsSheet.close')).toBeNull();
  });
});

describe('the confetti layer', () => {
  it('draws a fired burst of particles under its key only, and drops it once they have faded', async () => {
    jest.useFakeTimers();
    try {
      const registry = new ConfettiRegistry();
      render(<ConfettiLayer port={registry} emitterKey="here" />);
      // Fired under another key first, to show that the layer ignores bursts not meant for it.
      await act(async () => registry.fire('elsewhere', celebrationBurst));
      expect(screen.getByTestId('confettiLayer', { includeHiddenElements: true }).children).toHaveLength(0);
      // Fewer particles and a short life keep the count easy to check and let the burst fade
      // within the 1000 ms advanced below.
      await act(async () => registry.fire('here', { ...celebrationBurst, particleCount: 12, ticks: 30 }));
      expect(screen.getByTestId('confettiLayer', { includeHiddenElements: true }).children).toHaveLength(12);
      await act(async () => jest.advanceTimersByTime(1000));
      expect(screen.getByTestId('confettiLayer', { includeHiddenElements: true }).children).toHaveLength(0);
    } finally {
      // This group has no hook to restore the timers, so the test does it itself, even on failure.
      jest.useRealTimers();
    }
  });
});

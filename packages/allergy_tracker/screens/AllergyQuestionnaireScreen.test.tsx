/*
 * Runs the questionnaire screen against the harness's database, routes, events and toasts, once
 * through to a stored test and once into a failing store. The timers are real, so the steps wait
 * for the screen's own delayed page change. Each test gets a fresh harness, which is cleaned up
 * afterwards.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { allergyHarness, CHILD } from '../testing/allergyHarness';
import { AllergyQuestionnaireScreen } from './AllergyQuestionnaireScreen';

let harness: ReturnType<typeof allergyHarness>;
beforeEach(() => (harness = allergyHarness()));
afterEach(() => harness.cleanUp());

/**
 * Waits in real time inside `act`, so that state updates made by timers or promises meanwhile are
 * rendered before the next check.
 */
const settle = (ms = 0) => act(() => new Promise((resolve) => setTimeout(resolve, ms)));

async function show() {
  render(harness.wrap(<AllergyQuestionnaireScreen />));
  await screen.findByTestId('allergyQuestionnaire.question.1');
}

async function choose(question: number, option: number) {
  fireEvent.press(screen.getByTestId(`allergyQuestionnaire.option.${question}.${option}`));
  // Longer than the screen's 200 ms delay, so the automatic page change is over when this returns.
  await settle(250);
}

describe('AllergyQuestionnaireScreen', () => {
  it('moves on by itself after a choice, lets an optional question be skipped, and stores the test', async () => {
    await show();
    expect(screen.queryByTestId('allergyQuestionnaire.previous')).toBeNull();
    await choose(1, 2);
    await screen.findByTestId('allergyQuestionnaire.question.2');
    expect(screen.getByTestId('allergyQuestionnaire.previous')).toBeTruthy();
    // Question 2 is left without a choice; Next still works because it is optional.
    fireEvent.press(screen.getByTestId('allergyQuestionnaire.next'));
    await screen.findByTestId('allergyQuestionnaire.question.3');
    expect(screen.queryByTestId('allergyQuestionnaire.next')).toBeNull();
    // Question 3 is compulsory and unanswered here, so the press must store nothing.
    fireEvent.press(screen.getByTestId('allergyQuestionnaire.submit'));
    await settle();
    expect(await harness.database.query('test_record_table')).toEqual([]);
    await choose(3, 1);
    // The last page does not move on.
    expect(screen.getByTestId('allergyQuestionnaire.question.3')).toBeTruthy();
    fireEvent.press(screen.getByTestId('allergyQuestionnaire.submit'));
    await waitFor(() => expect(harness.routes).toHaveLength(1));
    const [tests] = [await harness.database.query('test_record_table')];
    expect(tests.map((row) => row.child_id)).toEqual([CHILD]);
    expect(harness.routes[0]).toEqual({
      route: '/allergy_tracker_v2_overview_screen',
      args: { id: String(tests[0]?.id) },
      // In the questionnaire's place, so no way back leads to the filled-in answers.
      replaced: true,
    });
    expect(harness.events).toEqual(['allergy_test_submitted']);
    // In question order: option 2 chosen, 0 for the skipped question, option 1 chosen.
    expect(
      (await harness.database.query('test_answer_table', { orderBy: 'question_id' })).map((row) => row.option_id),
    ).toEqual([2, 0, 1]);
  });

  it('keeps the answers and says so when the test cannot be stored', async () => {
    await show();
    await choose(1, 1);
    fireEvent.press(screen.getByTestId('allergyQuestionnaire.next'));
    await screen.findByTestId('allergyQuestionnaire.question.3');
    await choose(3, 2);
    // Fails just the next transaction, the one the submit below runs into.
    jest.spyOn(harness.database, 'transaction').mockRejectedValueOnce(new Error('disk full'));
    fireEvent.press(screen.getByTestId('allergyQuestionnaire.submit'));
    await waitFor(() => expect(harness.toasts.current?.toast.message).toBe('Something went wrong! Try again.'));
    expect(harness.routes).toEqual([]);
    // "High" is the option 2 chosen above; it must still be marked after the failure.
    expect(screen.getByRole('radio', { name: 'High', checked: true })).toBeTruthy();
  });
});

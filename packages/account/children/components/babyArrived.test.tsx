/*
 * Checks the question that asks parents whether an expected baby has arrived, first as a bare card
 * and then as the full prompt, plus three small child components. The prompt tests go through a
 * harness holding a family of two. Each write's answer is set first, then a press or a picked date
 * sends it, and `settle` lets the promises finish before anything is read. Progress between
 * questions is kept in per-child preference flags, so the tests read those flags as well as the
 * screen. Stores are opened afresh before each test, which keeps one test's flags out of the next.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions, Pressable, Text } from 'react-native';

import {
  MemoryPreferenceStore,
  MemorySecureStorage,
  openStores,
  readPreferenceBool,
  setPreferenceBool,
} from '@velbani/core';
import { TextFieldModel } from '@velbani/common';

import { FakeDatePicker, pickFakeDate } from '../../../common/pickers/testing/FakeDatePicker';
import { Child } from '../../models/Child';
import { createHarness, theo, type Harness } from '../testing/ChildrenHarness';
import { RecordingChildrenAnalytics } from '../testing/backendSession';
import { BabyArrivedCard } from './BabyArrivedCard';
import { BabyArrivedPromptCard } from './BabyArrivedPromptCard';
import { GenderPicker } from './GenderPicker';
import { GoToTodayButton } from './GoToTodayButton';
import { PreBirthFeatureLock } from './PreBirthFeatureLock';

/**
 * An empty async `act` lets promise callbacks that are already queued run and their state updates
 * be drawn. Without it the checks would see the screen as it was before the write or the
 * preference read finished.
 */
const settle = () => act(async () => undefined);

/**
 * The change goes through `act` so that a mounted component listening to the dimensions redraws
 * before the next line runs.
 */
function setWidth(width: number): void {
  const window = { width, height: 800, scale: 2, fontScale: 1 };
  act(() => Dimensions.set({ window, screen: window }));
}

beforeEach(async () => {
  jest.useFakeTimers();
  await openStores({ secure: new MemorySecureStorage(), preferences: new MemoryPreferenceStore() });
});
// The width is put back because `Dimensions` is global to the test file, and a 320-wide screen
// would otherwise carry over into later tests.
afterEach(() => {
  setWidth(750);
  jest.useRealTimers();
});

describe('the baby-arrived card', () => {
  // Only the reporting depends on the width: "Not yet!" sends its event at 320 and nothing at 360.
  // The answers handed to `onAnswer` are the same in both rows.
  it.each([
    [320, [{ name: 'little_one_arrived_gender', parameters: { value: 'Not arrived yet' } }]],
    [360, []],
  ])('on a %i-wide screen "Not yet!" reports %j', (width, events) => {
    setWidth(width);
    const analytics = new RecordingChildrenAnalytics();
    const answers: string[] = [];
    render(<BabyArrivedCard onAnswer={(gender) => answers.push(gender)} analytics={analytics} />);

    fireEvent.press(screen.getByTestId('babyArrived.boy'));
    fireEvent.press(screen.getByTestId('babyArrived.girl'));
    fireEvent.press(screen.getByTestId('babyArrived.notYet'));

    // "Not yet!" is passed on as an empty string, so a caller has to tell it apart from the two
    // gender codes.
    expect(answers).toEqual(['M', 'F', '']);
    expect(analytics.events).toEqual(events);
  });
});

describe('the baby-arrived prompt', () => {
  // The family's expected baby is due today.
  const due = () =>
    new Child({ id: 'c-2', birthday: new Date(2026, 6, 15), gender: 'U', feedingPlan: '4', expected: true });
  // Assigned by `show`, so a test has to await `show` before it touches the harness.
  let harness: Harness;

  async function show() {
    // The clock stands at 19:00 on the due day while the due date is that day's midnight, so the
    // prompt must already count a baby due today.
    harness = createHarness([due(), theo()], { now: new Date(2026, 6, 15, 19, 0) });
    render(harness.wrap(<BabyArrivedPromptCard datePicker={FakeDatePicker} />));
    await settle();
  }

  const pickBirthDate = async (day: string) => {
    fireEvent.press(screen.getByTestId('dueDateFieldPicker'));
    pickFakeDate(day);
    await settle();
  };

  it('asks the gender, then the birth date, then nothing', async () => {
    await show();
    // The answer must be in place before the press, because the press itself starts the write. It
    // returns the same child with gender F, and the prompt then moves on to the birth date.
    harness.answerWrite([new Child({ ...due(), gender: 'F' }), theo()]);
    fireEvent.press(screen.getByTestId('babyArrived.girl'));
    await settle();

    expect(screen.getByText('When was your little one born?')).toBeOnTheScreen();
    // The flag's key ends in the child's id, so each child in a family has its own progress.
    expect(await readPreferenceBool('gender_selected_c-2')).toBe(true);

    // Months count from 0 in `Date`, so month 6 here is the July of the picked '2026-07-14'.
    harness.answerWrite([new Child({ ...due(), gender: 'F', birthday: new Date(2026, 6, 14) }), theo()]);
    await pickBirthDate('2026-07-14');

    expect(screen.queryByTestId('babyArrivedPrompt')).toBeNull();
    expect(harness.toasts.current?.toast.message).toBe('Updates has been saved');
    expect(await readPreferenceBool('show_age_form_popup_c-2')).toBe(true);
    expect(screen.queryByTestId('progressBar')).toBeNull();
  });

  it('shows a refused birth date as a failure and takes it off the field', async () => {
    await show();
    // Setting the flags by hand puts the prompt at its second question without going through a
    // gender write.
    await setPreferenceBool('gender_selected_c-2', true);
    await setPreferenceBool('show_age_form_popup_c-2', false);
    // The prompt was drawn before the flags changed, so the session's listeners are called to make
    // it catch up. The date field has to be on screen before `pickBirthDate` can press it.
    await act(async () => harness.session.notifyListeners());
    harness.answerWrite('failed', 'Please try again later.');

    await pickBirthDate('2026-07-14');

    expect(harness.toasts.current?.toast.message).toBe('Please try again later.');
    // A refusal leaves no trace of the pick: the field drops 14 July, the session keeps the due
    // date of 15 July, and the flag stays false, so the question is still open.
    expect(screen.queryByText('July 14, 2026')).toBeNull();
    expect(harness.session.selectedChild('c-2')?.birthday).toEqual(new Date(2026, 6, 15));
    expect(await readPreferenceBool('show_age_form_popup_c-2')).toBe(false);
    expect(screen.queryByTestId('progressBar')).toBeNull();
  });

  it('answers "Not yet!" with its dialog, and keeps the question away after OK', async () => {
    await show();
    fireEvent.press(screen.getByTestId('babyArrived.notYet'));
    expect(screen.getByText('Let us know the good news!')).toBeOnTheScreen();

    fireEvent.press(screen.getByTestId('positiveButton'));
    await settle();

    expect(harness.dialogs.entries).toHaveLength(0);
    expect(screen.queryByTestId('babyArrivedPrompt')).toBeNull();
    // Seven days after 15 July, at midnight, even though the answer was given at 19:00.
    expect(harness.services.promptDates.snoozeUntil).toEqual(new Date(2026, 6, 22));
  });
});

describe('small child components', () => {
  it('the gender picker starts at "Choose gender" and stores the code chosen', () => {
    const child = new Child({ id: 'c-9' });
    const field = new TextFieldModel({ errorText: 'Choose', required: false });
    const pushed: string[] = [];
    field.value.subscribe((value) => pushed.push(value));
    render(<GenderPicker child={child} genderField={field} />);
    expect(screen.getByText('Choose gender')).toBeOnTheScreen();

    fireEvent.press(screen.getByTestId('genderPicker'));
    fireEvent.press(screen.getByTestId('genderPicker.option.M'));

    // The code is written to the very `child` object passed in, and the field's stream emits it
    // once. The list holds nothing before 'M', so subscribing delivered no starting value.
    expect([child.gender, pushed]).toEqual(['M', ['M']]);
    expect(screen.getByText('Male')).toBeOnTheScreen();
  });

  it('a "Go to today" button without an action does nothing', () => {
    render(<GoToTodayButton />);
    expect(screen.getByTestId('goToTodayButton')).toBeDisabled();
  });

  it('a locked feature shows the notice and never runs its own action', async () => {
    // The harness supplies the dialog stack on which the notice opens; its entries are counted
    // again at the end to show that closing took the notice away.
    const harness = createHarness([theo()]);
    const ran = jest.fn();
    render(
      harness.wrap(
        <PreBirthFeatureLock locked accessibilityLabel="Feeding tracker">
          <Pressable testID="feature" accessibilityRole="button" onPress={ran}>
            <Text>Feeding tracker</Text>
          </Pressable>
        </PreBirthFeatureLock>,
      ),
    );

    // A tap on the feature itself lands on the lock.
    fireEvent.press(screen.getByTestId('feature', { includeHiddenElements: true }));
    expect(screen.getByText('This feature will become available once your baby is born')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('preBirthNotice.close'));

    expect(ran).not.toHaveBeenCalled();
    expect(harness.dialogs.entries).toHaveLength(0);
  });
});

/*
 * Runs the screen that adds, edits and removes a child, from its titles to the request it sends
 * and the way it closes. A harness supplies the session, repository, navigator, dialogs and
 * toasts, and records what reaches them. A test opens the screen, sets the answer to the coming
 * write, presses, and lets the promises settle before it checks. Success shows as a 'back' call on
 * the navigator, while a refusal leaves the screen open and the session as it was.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { FakeDatePicker, pickFakeDate } from '../../../common/pickers/testing/FakeDatePicker';
import { Child } from '../../models/Child';
import { bean, createHarness, theo, type Harness } from '../testing/ChildrenHarness';
import { ChildEditorScreen, type ChildEditorScreenProps } from './ChildEditorScreen';

/**
 * Replaced by `open`, or by the test itself when it needs other services, so it must not be read
 * before either has run.
 */
let harness: Harness;

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const settle = () => act(async () => undefined);
/**
 * Fixed bounds, 15 July 2023 to 14 July 2027, keep the dates these tests pick in range whatever
 * the real date is.
 */
const dateBounds = { earliest: new Date(2023, 6, 15), latest: new Date(2027, 6, 14) };

/**
 * The caller's props are spread last, so a test can replace the default bounds or picker.
 */
async function open(children: Child[], props: ChildEditorScreenProps) {
  harness = createHarness(children);
  render(harness.wrap(<ChildEditorScreen dateBounds={dateBounds} datePicker={FakeDatePicker} {...props} />));
  await settle();
}

const editing = (childId: string): ChildEditorScreenProps => ({
  editStatus: true,
  hintText: 'Your Little One',
  childId,
});
const adding: ChildEditorScreenProps = { editStatus: false, hintText: 'Enter name' };
/**
 * Gives null when no toast is showing, so a missing toast fails the comparison instead of
 * throwing.
 */
const toast = () => harness.toasts.current?.toast.message ?? null;
/**
 * Works only where the screen was given `FakeDatePicker`, since `pickFakeDate` answers that
 * picker.
 */
const pickDate = (day: string) => {
  fireEvent.press(screen.getByTestId('dueDateFieldPicker'));
  pickFakeDate(day);
};

describe('titles', () => {
  // When editing, the title depends on whether the child has a name; when adding, on whether the
  // family already has a child.
  it.each([
    ['editing a named child', [theo()], editing('c-1'), 'Baby info'],
    ['editing a child without a name', [bean()], editing('c-2'), 'Your Little One'],
    ['adding to a family', [theo()], adding, 'Add another child'],
    ['adding the first child', [], adding, 'Add child'],
  ])('%s', async (_case, family, props, title) => {
    await open(family, props);
    expect(screen.getByText(title)).toBeOnTheScreen();
  });

  it('follows the name field, and takes at most 120 characters', async () => {
    await open([theo()], editing('c-1'));
    fireEvent.changeText(screen.getByTestId('genericTextFieldbabyName'), '');
    expect(screen.getByText('Your Little One')).toBeOnTheScreen();
    // The cut happens in the field's value itself: 5000 characters go in and 120 remain, so what
    // is saved cannot be longer than what is shown.
    fireEvent.changeText(screen.getByTestId('genericTextFieldbabyName'), 'x'.repeat(5000));
    expect(screen.getByTestId('genericTextFieldbabyName').props.value).toHaveLength(120);
    // The parent is told the name was cut.
    expect(screen.getByTestId('babyName.lengthNote')).toHaveTextContent('Only 120 characters fit in this field.');
  });

  it('refuses a name of spaces alone with the field\'s message; an empty one still means no name yet', async () => {
    await open([theo()], editing('c-1'));
    const name = screen.getByTestId('genericTextFieldbabyName');
    // A function and not a stored value, because the button's state has to be read again after
    // each change of text.
    const saveDisabled = () => screen.getByTestId('saveButton').props['aria-disabled'] === true;
    fireEvent.changeText(name, '    ');
    expect(screen.getByTestId('babyName.error')).toHaveTextContent('Please enter valid baby nickname');
    expect(saveDisabled()).toBe(true);
    // An empty name is allowed and Save comes back, whereas four spaces count as an invalid name.
    fireEvent.changeText(name, '');
    expect(screen.queryByTestId('babyName.error')).toBeNull();
    expect(saveDisabled()).toBe(false);
  });
});

describe('saving', () => {
  it('saves an expected baby that was born as a born child, then closes', async () => {
    await open([bean(), theo()], editing('c-2'));
    // The family that comes back holds the born child under a new id, c-3, and c-2 is gone. The
    // screen must therefore not rely on finding the old id after the save.
    harness.answerWrite([theo(), new Child({ id: 'c-3', birthday: new Date(2026, 6, 10) })]);
    // `spyOn` still runs the real method, so the write goes through and the call can be inspected
    // as well.
    const sent = jest.spyOn(harness.session, 'updateChild');

    pickDate('2026-07-10');
    fireEvent.press(screen.getByTestId('saveButton'));
    await settle();

    // The request still carries the old id c-2 with the new birth date; gender stays 'U' because
    // the form was not asked to change it.
    expect(sent.mock.calls[0]?.[0]).toMatchObject({ id: 'c-2', birthday: new Date(2026, 6, 10), gender: 'U' });
    expect(harness.navigator.calls).toEqual(['back']);
    expect(screen.queryByTestId('progressBar')).toBeNull();
  });

  it('keeps what the form does not show: the last name, the product and the programmes', async () => {
    await open([theo()], editing('c-1'));
    // The content of this answer plays no part in the check, which looks only at the record that
    // was sent.
    harness.answerWrite([theo()]);
    const sent = jest.spyOn(harness.session, 'updateChild');

    fireEvent.changeText(screen.getByTestId('genericTextFieldbabyName'), 'Teddy');
    fireEvent.press(screen.getByTestId('saveButton'));
    await settle();

    // Only the first name was typed. The other fields must be carried over from the stored child,
    // or saving a nickname would wipe them.
    expect(sent.mock.calls[0]?.[0]).toMatchObject({
      id: 'c-1',
      firstName: 'Teddy',
      lastName: 'Okafor',
      product: 'Velbani Gentle Pro',
      programOptions: { toddler_club: 1 },
    });
  });

  it('shows the failure, keeps the screen open and hides the overlay', async () => {
    await open([theo()], editing('c-1'));
    harness.answerWrite('failed', 'Please try again later.');

    fireEvent.press(screen.getByTestId('saveButton'));
    await settle();

    expect(toast()).toBe('Please try again later.');
    expect(harness.navigator.calls).toEqual([]);
    expect(screen.queryByTestId('progressBar')).toBeNull();
    // The session keeps the child it had, so a failed save leaves no half-applied edit behind.
    expect(harness.session.selectedChild('c-1')?.firstName).toBe('Theo');
  });

  it('adds nothing until the parent picks a date, then adds the child', async () => {
    await open([theo()], adding);
    // A new child starts with no date filled in, and the press on Save that follows must send
    // nothing while that is so.
    expect(screen.getByTestId('dueDateFieldPicker').props.accessibilityValue?.text ?? '').toBe('');
    fireEvent.press(screen.getByTestId('saveButton'));
    await settle();
    expect(harness.repository.calls).toEqual([]);

    pickDate('2025-03-02');
    harness.answerWrite([theo(), new Child({ id: 'c-3', birthday: new Date(2025, 2, 2) })]);
    fireEvent.press(screen.getByTestId('saveButton'));
    await settle();
    expect(harness.repository.calls).toHaveLength(1);
    expect(harness.navigator.calls).toEqual(['back']);
  });

  it('keeps Save inert while the date is refused', async () => {
    await open([bean(), theo()], adding);
    // The family already has an expected baby, so a second date in the future is refused at the
    // field, before any request.
    pickDate('2026-11-20');
    expect(screen.getByText('Prenatal child is already present. Please choose different date')).toBeOnTheScreen();

    fireEvent.press(screen.getByTestId('saveButton'));
    await settle();
    expect(harness.repository.calls).toEqual([]);
  });

  it('says so offline and sends nothing', async () => {
    // Built by hand because `open` has no way to replace a service, here the connection check.
    harness = createHarness([theo()], { services: { isConnected: async () => false } });
    render(harness.wrap(<ChildEditorScreen {...editing('c-1')} dateBounds={dateBounds} />));
    await settle();

    fireEvent.press(screen.getByTestId('saveButton'));
    await settle();

    expect(toast()).toBe('Please check your internet connection.');
    // The check comes before everything else: neither a request nor an analytics event is
    // recorded.
    expect([harness.repository.calls, harness.analytics.events]).toEqual([[], []]);
  });
});

describe('removing', () => {
  it('cannot remove the only child', async () => {
    await open([theo()], editing('c-1'));
    const remove = screen.getByTestId('removeBabyButton');
    // The button is still drawn for an only child but marked disabled, and the press below
    // confirms that it does not even open the question.
    expect(remove.props['aria-disabled']).toBe(true);

    fireEvent.press(remove);
    await settle();
    expect(harness.dialogs.entries).toHaveLength(0);
  });

  it('asks first with two children; "No" keeps the child, "Yes, I\'m sure" removes it and closes', async () => {
    await open([bean(), theo()], editing('c-1'));
    // Set once for the whole test. The answer waits unused through "No", and only the confirmed
    // removal takes it.
    harness.answerWrite([bean()]);

    fireEvent.press(screen.getByTestId('removeBabyButton'));
    await settle();
    expect(screen.getByText('Remove Theo Okafor?')).toBeOnTheScreen();
    expect(screen.getByText("Are you sure you want to remove Theo Okafor's information?")).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('negativeButton'));
    expect(harness.dialogs.entries).toHaveLength(0);
    // Closing the question with "No" must reach no repository method at all.
    expect(harness.repository.calls).toEqual([]);

    fireEvent.press(screen.getByTestId('removeBabyButton'));
    await settle();
    fireEvent.press(screen.getByTestId('positiveButton'));
    await settle();

    // The list holds one entry after both rounds, so the removal was sent once, for the confirmed
    // round only.
    expect(harness.repository.calls).toEqual(['removeChild']);
    expect(harness.session.children.map((child) => child.id)).toEqual(['c-2']);
    expect(harness.navigator.calls).toEqual(['back']);
    expect(screen.queryByTestId('progressBar')).toBeNull();
  });

  // The question has its own wording for a missing name and does not use the "Your Little One" of
  // the title.
  it('names an unnamed child "this Child" in the question', async () => {
    await open([bean(), theo()], editing('c-2'));
    fireEvent.press(screen.getByTestId('removeBabyButton'));
    await settle();
    expect(screen.getByText('Remove this Child?')).toBeOnTheScreen();
  });
});

describe('the due-date calculator', () => {
  it('is offered without an expected child and fills in its result', async () => {
    // The two service functions below close over this variable, so clearing the result through the
    // service can be seen here at the end.
    let result: Date | null = new Date(2027, 1, 14);
    harness = createHarness([theo()], {
      services: {
        // Switches on this one feature only, so the button cannot be appearing because of another
        // one.
        isMarketFeatureEnabled: (feature) => feature === 'iDoNotKnowMyDueDate',
        dueDateCalculator: { resultDate: () => result, clearResult: () => (result = null) },
      },
    });
    render(harness.wrap(<ChildEditorScreen {...adding} dateBounds={dateBounds} />));
    await settle();

    fireEvent.press(screen.getByTestId('dontKnowDueDateButton'));
    await settle();

    expect(harness.navigator.calls).toEqual([
      { route: '/onboarding_due_date_calculator', args: { openedFromGuestMode: false } },
    ]);
    expect(harness.analytics.events).toEqual([{ name: 'ddc_opened' }]);
    // The calculator's date lands in the field without the date picker being used.
    expect(screen.getByText('February 14, 2027')).toBeOnTheScreen();
    // The result is taken once: after it has filled the field it is cleared, so it does not linger
    // for a later visit.
    expect(result).toBeNull();
  });

  it('is not offered while an expected child exists', async () => {
    // With all market features on, the expected child is the only thing left that can hide the
    // button.
    harness = createHarness([bean()], { services: { isMarketFeatureEnabled: () => true } });
    render(harness.wrap(<ChildEditorScreen {...adding} dateBounds={dateBounds} />));
    await settle();
    expect(screen.queryByTestId('dontKnowDueDateButton')).toBeNull();
  });
});

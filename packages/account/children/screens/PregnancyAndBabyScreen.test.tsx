/*
 * Renders the pregnancy and baby screen inside a ChildrenHarness and checks it from the outside:
 * visible text, navigator calls, analytics events and toasts. Each test calls open, which builds a
 * fresh harness and lets pending work finish before anything is pressed. Backend answers are set
 * with answerWrite before the save button is pressed, and settle then lets the save run to its
 * end.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { Child } from '../../models/Child';
import { bean, createHarness, theo, type Harness } from '../testing/ChildrenHarness';
import { PregnancyAndBabyScreen } from './PregnancyAndBabyScreen';

let harness: Harness;

beforeEach(() => jest.useFakeTimers());
// Real timers come back after each test so the fake ones do not carry over.
afterEach(() => jest.useRealTimers());

/**
 * An async act with nothing to do still lets waiting promises and the state updates they cause run
 * before the next assertion.
 */
const settle = () => act(async () => undefined);
const tenChildren = () =>
  Array.from(
    { length: 10 },
    (_, i) => new Child({ id: `c-${i}`, firstName: `Kid`, birthday: new Date(2024, 0, i + 1) }),
  );

/**
 * The count is passed apart from the list, so a test can make the two disagree.
 */
async function open(children: Child[], childCount?: number) {
  harness = createHarness(children, { childCount });
  // The options mean that saving is enabled from the start and the family limit is ten.
  render(harness.wrap(<PregnancyAndBabyScreen fixedOptions={[true, 10, false]} />));
  await settle();
}

describe('my pregnancy and baby', () => {
  it('lists the children with their names and dates, and opens one for editing', async () => {
    await open([bean(), theo()], 1);
    expect(screen.getAllByTestId('childNameTile').map((tile) => tile.props.children)).toEqual([
      'Your Little One',
      'Theo Okafor',
    ]);
    expect(screen.getByText('Oct 1, 2026')).toBeOnTheScreen();

    // The unnamed baby is opened with its display text as the hint, so the editor shows the same
    // wording as the list.
    fireEvent.press(screen.getByTestId('childList.child.c-1'));
    expect(harness.navigator.calls).toEqual([
      { route: '/profile_add_update_child', args: { editStatus: true, hintText: 'Your Little One', childId: 'c-1' } },
    ]);
  });

  it('redraws the list when the session changes', async () => {
    await open([bean()], 0);
    await act(async () => harness.session.setUser(withTheo()));
    expect(screen.getByText('Theo Okafor')).toBeOnTheScreen();
  });

  // The first row lists one child but counts none, which proves that the label follows the count
  // and not the list. In the last row ten is not below the limit of ten, so the button is still
  // there but pressing it navigates nowhere.
  it.each([
    ['no child counted yet', [bean()], 0, 'Add child', true],
    ['a born child', [theo()], 1, 'Add another child', true],
    ['ten children', tenChildren(), 10, 'Add another child', false],
  ])('offers to add a child: %s', async (_case, family, count, label, opens) => {
    await open(family, count);
    const button = screen.getByTestId('addChildButton');
    expect(within(button).getByText(label)).toBeOnTheScreen();

    fireEvent.press(button);
    expect(harness.navigator.calls).toEqual(
      opens ? [{ route: '/profile_add_update_child', args: { editStatus: false, hintText: 'Enter name' } }] : [],
    );
  });

  it('saves the chosen relationship, "Please choose baby relationship" as the empty code', async () => {
    await open([theo()], 1);
    harness.answerWrite([theo()]);
    // The spy calls through to the real method, so the prepared answer is still used and the save
    // completes.
    const sent = jest.spyOn(harness.session, 'updatePregnancyAndBaby');

    fireEvent.press(screen.getByTestId('relationshipToBabyDropDownList'));
    fireEvent.press(screen.getByTestId('relationshipToBabyDropDownList.option.'));
    fireEvent.press(screen.getByTestId('saveButton'));
    await settle();

    expect(sent.mock.calls[0]?.[0].relationship).toBe('');
    expect(harness.analytics.events.map((e) => e.name)).toEqual(['my_pregnancy_and_baby']);
    expect(harness.navigator.calls).toEqual(['back']);
  });

  it('shows a failed save and hides the overlay', async () => {
    await open([theo()], 1);
    harness.answerWrite('failed');

    fireEvent.press(screen.getByTestId('saveButton'));
    await settle();

    expect(harness.toasts.current?.toast.message).toBe('Something went wrong! Try again.');
    expect(screen.queryByTestId('progressBar')).toBeNull();
    // Staying on the screen lets the parent try again; only a finished save goes back.
    expect(harness.navigator.calls).toEqual([]);
  });
});

function withTheo() {
  const profile = harness.session.toUserProfile();
  // A new array is built instead of pushing into the one the profile came with.
  profile.children = [...profile.children, theo()];
  return profile;
}

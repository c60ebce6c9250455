/*
 * Runs the bottle, manual breastfeeding and result screens inside the feeding harness and checks
 * both what they show and what reaches the feeding table. Each test creates its harness in `h`
 * before rendering, and the shared hook cleans it up afterwards. Small helpers open the form's
 * pickers and answer them. A successful save or delete is recognised by one return to the feeding
 * home, and the failure cases replace a store method to show that the screen stays.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { pickFakeDate } from '@velbani/common/pickers/testing/FakeDatePicker';
import { pickFakeTime } from '@velbani/common/pickers/testing/FakeTimePicker';
import { bornChild } from '@velbani/trackers_common/testing/trackerRig';

import { FEEDING_TABLE } from '../models/FeedingRecord';
import { feedingHarness } from '../testing/feedingHarness';
import { BottleFeedingScreen } from './BottleFeedingScreen';
import { FeedingResultScreen } from './FeedingResultScreen';
import { ManualBreastfeedingScreen } from './ManualBreastfeedingScreen';

/**
 * Assigned by each test and not in a `beforeEach`, since the children and the selection differ.
 * The cleanup hook reads it, so a test that leaves it unset would fail there or reuse the previous
 * harness.
 */
let h: ReturnType<typeof feedingHarness>;

afterEach(async () => {
  await h.cleanUp();
});

/**
 * An absent `aria-disabled` counts as enabled because only a strict `true` matches.
 */
const disabled = (testID: string) => screen.getByTestId(testID).props['aria-disabled'] === true;

/**
 * Opens the picker through its row first and then answers it through the fake, so the two steps
 * keep this order.
 */
function pickDate(iso: string) {
  fireEvent.press(screen.getByTestId('feedingRecord.date'));
  pickFakeDate(iso);
}
function pickTime(hhmm: string) {
  fireEvent.press(screen.getByTestId('feedingRecord.time'));
  pickFakeTime(hhmm);
}
/**
 * `field` is the `fieldKey` given to the duration field, which serves as its test id. The numbers
 * go into the ids without padding: 8 and 30 look up `minutesSecondsPicker.minute.8` and
 * `minutesSecondsPicker.second.30`.
 */
function pickDuration(field: string, minute: number, second: number) {
  fireEvent.press(screen.getByTestId(field));
  fireEvent.press(screen.getByTestId(`minutesSecondsPicker.minute.${minute}`));
  fireEvent.press(screen.getByTestId(`minutesSecondsPicker.second.${second}`));
  fireEvent.press(screen.getByTestId('minutesSecondsPicker.done'));
}
/**
 * The async `act` lets promises started by the press settle before the test goes on. It is needed
 * for saves, because a press handler returns without waiting for them.
 */
async function press(testID: string) {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
}

describe('BottleFeedingScreen', () => {
  // A function and not a stored element, so each call reads the field as last rendered.
  const amount = () => screen.getByTestId('genericTextFieldfeedingAmount');

  // Pairs each type with the mode expected in the log. `as const` keeps the strings as literal
  // types, so `type` fits the `feedingType` prop.
  it.each([
    ['Formula', 'formula'],
    ['Bottled milk', 'bottled_milk'],
  ] as const)('saves %s with its mode, the picked time kept on a newly picked day', async (type, mode) => {
    h = feedingHarness([bornChild()], { selected: 'born-1' });
    render(h.wrap(<BottleFeedingScreen feedingType={type} />));
    expect(screen.getByText(type)).toBeTruthy();
    expect(disabled('bottleFeeding.add')).toBe(true);

    // With the time picked before the day, the expected 1 June 14:30 also proves that a new day
    // does not reset the time. Months count from zero in `new Date(2024, 5, 1, 14, 30)`, so 5 is
    // June.
    pickTime('14:30');
    pickDate('2024-06-01');
    fireEvent.changeText(amount(), '120');
    fireEvent.changeText(screen.getByTestId('bottleFeeding.notes'), 'after nap');
    expect(disabled('bottleFeeding.add')).toBe(false);
    await press('bottleFeeding.add');

    await waitFor(() => expect(h.homeReturns()).toBe(1));
    expect(h.modes).toEqual([mode]);
    const [row] = await h.database.query(FEEDING_TABLE);
    expect(row).toMatchObject({
      child_id: 'born-1',
      feedingType: type,
      totalFeedingAmount: 120,
      notes: 'after nap',
      date: new Date(2024, 5, 1, 14, 30).getTime(),
    });
  });

  it('offers days from three years back to today only', () => {
    h = feedingHarness([bornChild()]);
    render(h.wrap(<BottleFeedingScreen feedingType="Formula" />));
    fireEvent.press(screen.getByTestId('feedingRecord.date'));
    // Both ends depend on the harness clock, which stands on 12 June 2024.
    expect(screen.getByTestId('fakeDatePicker.range')).toHaveTextContent('2021-06-12..2024-06-12');
  });

  it('keeps the amount to two decimals, shows the error, and saves 0.0 as 0', async () => {
    h = feedingHarness([bornChild()]);
    render(h.wrap(<BottleFeedingScreen feedingType="Bottled milk" />));
    // A lone point gets a leading zero in the field, and the resulting "0." does not yet count as
    // an amount.
    fireEvent.changeText(amount(), '.');
    expect(amount().props.value).toBe('0.');
    expect(disabled('bottleFeeding.add')).toBe(true);
    expect(screen.getByText('Please enter valid feeding amount')).toBeTruthy();
    // Typed in steps because a refused edit falls back to the text before it: "0.05" is accepted,
    // "0.055" has a third decimal, and the field stays at "0.05".
    fireEvent.changeText(amount(), '0.0');
    fireEvent.changeText(amount(), '0.05');
    fireEvent.changeText(amount(), '0.055');
    expect(amount().props.value).toBe('0.05');
    // Zero is a valid amount here, so the form has to tell 0 from a missing value; a plain
    // truthiness check on the number would keep the button disabled.
    fireEvent.changeText(amount(), '0.0');
    expect(disabled('bottleFeeding.add')).toBe(false);
    await press('bottleFeeding.add');
    const [row] = await h.database.query(FEEDING_TABLE);
    expect(row?.totalFeedingAmount).toBe(0);
  });

  it('stays filled in when the save fails', async () => {
    h = feedingHarness([bornChild()]);
    // The screen has to absorb this rejection. No mode may be logged, since nothing was saved, and
    // the button must be enabled again for another try.
    jest.spyOn(h.store, 'addRecord').mockRejectedValue(new Error('disk full'));
    render(h.wrap(<BottleFeedingScreen feedingType="Formula" />));
    fireEvent.changeText(amount(), '90');
    await press('bottleFeeding.add');
    expect(h.homeReturns()).toBe(0);
    expect(h.modes).toEqual([]);
    expect(amount().props.value).toBe('90');
    expect(disabled('bottleFeeding.add')).toBe(false);
  });
});

describe('ManualBreastfeedingScreen', () => {
  it('is enabled by one side alone and saves both durations as a manual breastfeeding', async () => {
    h = feedingHarness([bornChild()], { selected: 'born-1' });
    render(h.wrap(<ManualBreastfeedingScreen />));
    expect(disabled('manualBreastfeeding.add')).toBe(true);
    // Picking zero minutes and zero seconds leaves "00:00", which `hasManualDuration` treats as no
    // duration, so using the picker alone does not enable the button.
    pickDuration('Left duration', 0, 0);
    expect(disabled('manualBreastfeeding.add')).toBe(true);
    pickTime('09:15');
    pickDate('2024-06-10');
    // Only the right side gets a duration. The left is still written as "00:00" and not left out,
    // while the amount, which this form never sets, is stored as null.
    pickDuration('Right duration', 8, 30);
    expect(disabled('manualBreastfeeding.add')).toBe(false);
    await press('manualBreastfeeding.add');

    await waitFor(() => expect(h.homeReturns()).toBe(1));
    expect(h.modes).toEqual(['breastfeeding_manual']);
    const [row] = await h.database.query(FEEDING_TABLE);
    expect(row).toMatchObject({
      feedingType: 'Breastfeeding',
      leftDuration: '00:00',
      rightDuration: '08:30',
      totalFeedingAmount: null,
      date: new Date(2024, 5, 10, 9, 15).getTime(),
    });
  });
});

describe('FeedingResultScreen', () => {
  const date = new Date(2024, 5, 12, 14, 30);
  // Writes through `h.store`, so `h` must be assigned first. The rows belong to child "c", and the
  // tests open them by id.
  const seed = async () => {
    await h.store.addRecord(
      { id: '1', date, feedingType: 'Bottled milk', totalFeedingAmount: 120, notes: 'all of it' },
      'c',
    );
    await h.store.addRecord({ id: '2', date, feedingType: 'Formula', totalFeedingAmount: 85.5 }, 'c');
    await h.store.addRecord(
      { id: '3', date, feedingType: 'Breastfeeding', leftDuration: '00:00', rightDuration: '12:40' },
      'c',
    );
  };

  it.each([
    ['1', 'Bottled milk', '120'],
    ['2', 'Formula', '85.5'],
  ])('shows record %s (%s) with its amount as a plain number', async (id, title, shown) => {
    h = feedingHarness([bornChild()]);
    await seed();
    render(h.wrap(<FeedingResultScreen id={id} />));
    // The record is loaded asynchronously, so the first lookup has to wait for it; after that the
    // date can be read directly.
    expect(await screen.findByTestId('feedingResult.amount')).toHaveTextContent(shown);
    expect(await screen.findByText(title)).toBeTruthy();
    expect(screen.getByTestId('feedingResult.date')).toHaveTextContent('June 12, 2024 02:30 PM');
    expect(screen.queryByTestId('feedingResult.left')).toBeNull();
  });

  it('shows both duration tiles of a breastfeeding, and a confirmed delete returns to the feeding home', async () => {
    h = feedingHarness([bornChild()]);
    await seed();
    render(h.wrap(<FeedingResultScreen id="3" />));
    expect(await screen.findByTestId('feedingResult.left')).toHaveTextContent('00:00');
    expect(screen.getByTestId('feedingResult.right')).toHaveTextContent('12:40');
    expect(screen.queryByTestId('feedingResult.amount')).toBeNull();

    // Deleting takes two presses: this one brings up the confirmation, and the next one confirms
    // it inside an async `act`, so that the deletion can finish.
    fireEvent.press(screen.getByTestId('trackerDeleteAction'));
    await act(async () => {
      fireEvent.press(screen.getByText("Yes, I'm sure"));
    });
    await waitFor(() => expect(h.homeReturns()).toBe(1));
    // Looks at the table itself, so returning home without removing the row would still fail.
    expect(await h.database.query(FEEDING_TABLE, { where: 'id = ?', whereArgs: ['3'] })).toEqual([]);
  });

  it('stays when the delete fails', async () => {
    h = feedingHarness([bornChild()]);
    await seed();
    // The stub resolves to false and does not reject, so the screen must look at the result to
    // know that it should stay.
    jest.spyOn(h.store, 'deleteRecord').mockResolvedValue(false);
    render(h.wrap(<FeedingResultScreen id="1" />));
    await screen.findByTestId('feedingResult.amount');
    fireEvent.press(screen.getByTestId('trackerDeleteAction'));
    await act(async () => {
      fireEvent.press(screen.getByText("Yes, I'm sure"));
    });
    expect(h.homeReturns()).toBe(0);
    expect(screen.getByTestId('feedingResult.amount')).toBeTruthy();
  });

  it.each([
    ['no id', undefined],
    ['an unknown id', '404'],
    ['a broken row', 'broken'],
  ])('with %s shows the empty state, whose button goes back', async (_case, id) => {
    h = feedingHarness([bornChild()]);
    // Goes straight into the table, since the store takes a `Date` and could not be handed this
    // text. The row exists but has no readable date, and it must look the same to the parent as a
    // missing one.
    await h.database.insert(FEEDING_TABLE, { id: 'broken', child_id: 'c', date: 'not a date', feedingType: 'Formula' });
    render(h.wrap(<FeedingResultScreen id={id} />));
    expect(await screen.findByTestId('feedingResult.empty')).toBeTruthy();
    expect(screen.queryByTestId('trackerDeleteAction')).toBeNull();
    fireEvent.press(screen.getByTestId('feedingResult.back'));
    // The button takes one step back in the navigator, unlike a confirmed delete, which returns to
    // the feeding home.
    expect(h.rig.navigator.calls).toEqual(['back']);
  });
});

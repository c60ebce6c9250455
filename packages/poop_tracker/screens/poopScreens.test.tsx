/*
 * Runs the three screens against a harness with a fake clock, a database that can be queried, and
 * recorded routes, events and opened links. Each test builds its own harness in `h`, puts rows in
 * where needed, renders one screen inside `h.wrap` and then checks both what is shown and what was
 * stored or recorded. The texts are loaded once for the whole file, since the expectations compare
 * English wording.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { pickFakeDate } from '@velbani/common/pickers/testing/FakeDatePicker';
import { pickFakeTime } from '@velbani/common/pickers/testing/FakeTimePicker';
import { bornChild } from '@velbani/trackers_common/testing/trackerRig';

import { POOP_TABLE } from '../models/PoopRecord';
import { loadPoopTexts, unloadTexts } from '../testing/poopFixtures';
import { poopHarness } from '../testing/poopHarness';
import { NewPoopRecordScreen } from './NewPoopRecordScreen';
import { PoopRecordResultScreen } from './PoopRecordResultScreen';
import { PoopTrackerHomeScreen } from './PoopTrackerHomeScreen';

beforeAll(loadPoopTexts);
afterAll(unloadTexts);

/**
 * Assigned by each test before it renders, because the options differ; the cleanup after each test
 * relies on that and would fail on a test that never set it.
 */
let h: ReturnType<typeof poopHarness>;

afterEach(() => h.cleanUp());

/**
 * Awaiting an async `act` lets promise callbacks that are already waiting run, and applies the
 * state updates they cause, before the expectations are checked.
 */
const settle = () => act(async () => undefined);
/**
 * These two must equal the fixtures' descriptions for colours A and D word for word, as they are
 * compared with the screen and with the stored rows.
 */
const YELLOW = 'Mustard yellow is typical for breastfed babies.';
const RED = "Red can come from food, but it may be blood. Call your baby's doctor.";

/**
 * Writes a row straight into the database, without the form or the store. The defaults are the
 * same codes the form starts with; `overrides` is spread last, so `{ color: 'D' }` replaces the A.
 * The description is not derived from the colour and stays yellow unless it is overridden too.
 */
function seed(id: string, childId: string, overrides: Record<string, unknown> = {}) {
  return h.database.insert(POOP_TABLE, {
    id,
    child_id: childId,
    date: h.clock.now().getTime(),
    age: 'a',
    food_type: '000',
    color: 'A',
    texture: '100',
    poop_item_description: YELLOW,
    ...overrides,
  });
}

describe('PoopTrackerHomeScreen', () => {
  it('lists the selected child’s day, follows the selection and opens the entry screen', async () => {
    const other = bornChild();
    // The two children need different ids, or their records could not be told apart.
    Object.assign(other, { id: 'born-2' });
    h = poopHarness([bornChild(), other], { selected: 'born-1' });
    await seed('1', 'born-1');
    await seed('2', 'born-2', { color: 'D', texture: '103', food_type: '001' });
    render(h.wrap(<PoopTrackerHomeScreen />));

    // Row 1 has codes A and 100, shown as "Yellow, Loose". `findByText` waits, since the log is
    // read asynchronously after the first render.
    expect(await screen.findByText('Yellow, Loose')).toBeTruthy();
    expect(screen.queryByText('Red, Solid')).toBeNull();
    // Only the session changes here; the new text proves that the log is read again for the other
    // child without a new render call.
    act(() => h.rig.session.selectChild('born-2'));
    expect(await screen.findByText('Red, Solid')).toBeTruthy();
    expect(screen.getByText('Formula milk')).toBeTruthy();

    // A day without records keeps the header and the calendar; the store keeps the day.
    act(() => h.store.selectDay(new Date(h.clock.now().getTime() - 3 * 86_400_000)));
    // An absence has to be waited for: a plain query straight after `selectDay` could still find
    // the old day's entry.
    await waitFor(() => expect(screen.queryByText('Red, Solid')).toBeNull());
    expect(screen.getByTestId('trackerDayLog.calendar')).toBeTruthy();

    fireEvent.press(screen.getByTestId('addNewPoopButton'));
    // The exact match also shows that the form is opened without arguments and without taking the
    // home screen's place.
    expect(h.routes).toEqual([{ route: '/poop_tracker_new_poop_record_screen' }]);
    expect(screen.queryByTestId('commonAppBar.references')).toBeNull();
  });

  it('offers the references in Singapore only', async () => {
    h = poopHarness([bornChild()], { selected: 'born-1', sg: true });
    render(h.wrap(<PoopTrackerHomeScreen />));
    await screen.findByTestId('trackerDayLog');
    fireEvent.press(screen.getByTestId('commonAppBar.references'));
    expect(h.rig.kitRoutes).toEqual(['/trackers_references_screen']);
  });
});

describe('NewPoopRecordScreen', () => {
  // No choice is made before saving, so this pins down the defaults of the form and that they form
  // a complete record.
  it('saves the defaults at once, sends the event and opens the result with the new id', async () => {
    h = poopHarness([bornChild()], { selected: 'born-1' });
    render(h.wrap(<NewPoopRecordScreen />));
    expect(screen.getByTestId('newPoopRecord.description')).toHaveTextContent(YELLOW);
    fireEvent.press(screen.getByTestId('newPoopRecord.seeResult'));
    await settle();

    // `toEqual` on the whole result checks that there is exactly one row and that each column is
    // as listed; only the id is matched by its shape, 16 digits.
    const rows = await h.database.query(POOP_TABLE, {});
    expect(rows).toEqual([
      {
        id: expect.stringMatching(/^\d{16}$/),
        child_id: 'born-1',
        date: h.clock.now().getTime(),
        age: 'a',
        food_type: '000',
        color: 'A',
        poop_item_description: YELLOW,
        texture: '100',
      },
    ]);
    // The event carries the texts for codes "a" and "000", not the codes themselves.
    expect(h.added).toEqual([{ baby_age: '0-30 days', feeding_type: 'Breastfeeding' }]);
    // The result takes the form's place, so no way back leads to the filled-in form.
    expect(h.routes).toEqual([
      { route: '/poop_tracker_poop_tracker_result_screen', args: { id: rows[0]?.id }, replaced: true },
    ]);

    // A second save (the screen kept, as a test can) is a second record.
    h.clock.advance(1);
    // This press gets through because the saving flag was cleared when the first save ended.
    fireEvent.press(screen.getByTestId('newPoopRecord.seeResult'));
    await settle();
    expect(await h.database.query(POOP_TABLE, {})).toHaveLength(2);
  });

  it('stores the last colour chosen with the description shown under it, and the other choices', async () => {
    // No child to select: the record is kept under an empty child id.
    h = poopHarness([]);
    render(h.wrap(<NewPoopRecordScreen />));
    // C is tapped first so that the test fails if the description or the stored colour sticks to
    // an earlier choice.
    fireEvent.press(screen.getByTestId('newPoopRecord.colour.C'));
    fireEvent.press(screen.getByTestId('newPoopRecord.colour.D'));
    expect(screen.getByTestId('newPoopRecord.description')).toHaveTextContent(RED);
    expect(screen.getByTestId('newPoopRecord.colour.D')).toBeChecked();
    fireEvent.press(screen.getByTestId('newPoopRecord.texture.105'));
    fireEvent.press(screen.getByTestId('newPoopRecord.age'));
    fireEvent.press(screen.getByTestId('newPoopRecord.age.option.c'));
    fireEvent.press(screen.getByTestId('newPoopRecord.feedingType'));
    fireEvent.press(screen.getByTestId('newPoopRecord.feedingType.option.005'));
    fireEvent.press(screen.getByTestId('newPoopRecord.seeResult'));
    await settle();

    const [row] = await h.database.query(POOP_TABLE, {});
    // Colour and description are checked together: both must come from D, the last tap. The empty
    // `child_id` comes from having no child in the harness.
    expect(row).toMatchObject({ child_id: '', age: 'c', food_type: '005', color: 'D', texture: '105', poop_item_description: RED });
    expect(h.added).toEqual([{ baby_age: '7 to 12 months', feeding_type: 'Solid food' }]);
  });

  it('keeps the time when a day is picked and the day when a time is picked, within three years of today', async () => {
    h = poopHarness([bornChild()], { uses24HourClock: true });
    // The clock must be set before rendering, as the form takes its default date when it mounts.
    h.clock.set(new Date('2024-06-12T09:05:42'));
    render(h.wrap(<NewPoopRecordScreen />));
    expect(screen.getByTestId('newPoopRecord.time.text')).toHaveTextContent('09:05');

    fireEvent.press(screen.getByTestId('newPoopRecord.date'));
    // The range ends today and starts on the same date three years earlier: 2024-06-12 back to
    // 2021-06-12.
    expect(screen.getByTestId('fakeDatePicker.range')).toHaveTextContent('2021-06-12..2024-06-12');
    pickFakeDate('2024-06-01');
    fireEvent.press(screen.getByTestId('newPoopRecord.time'));
    pickFakeTime('14:30');
    expect(screen.getByTestId('newPoopRecord.time.text')).toHaveTextContent('14:30');
    fireEvent.press(screen.getByTestId('newPoopRecord.seeResult'));
    await settle();

    const [row] = await h.database.query(POOP_TABLE, {});
    // The first pick changes 12 June 09:05 to 1 June 09:05, the second to 1 June 14:30. The
    // expected value has zero seconds, so the clock's 42 seconds must not survive the picks.
    expect(row?.date).toBe(new Date('2024-06-01T14:30:00').getTime());
  });

  it('stays as it was when the record cannot be stored', async () => {
    h = poopHarness([bornChild()]);
    // Only the next insert is rejected, which makes the store's `addRecord` fail and sends the
    // form into its failure branch.
    jest.spyOn(h.database, 'insert').mockRejectedValueOnce(new Error('disk full'));
    render(h.wrap(<NewPoopRecordScreen />));
    fireEvent.press(screen.getByTestId('newPoopRecord.colour.B'));
    fireEvent.press(screen.getByTestId('newPoopRecord.seeResult'));
    await settle();
    // Neither event nor route may be recorded, since both come after a successful save.
    expect(h.added).toEqual([]);
    expect(h.routes).toEqual([]);
    expect(h.rig.toasts.current?.toast.message).toBe('Something went wrong! Try again.');
    // The chosen colour is still marked, so the user can try again without filling in the form
    // anew.
    expect(screen.getByTestId('newPoopRecord.colour.B')).toBeChecked();
  });
});

describe('PoopRecordResultScreen', () => {
  const links = '["https://a.test/colors","https://b.test/doctor"]';

  it('shows a record saved with the defaults, its links, and opens them', async () => {
    // With `failingLinks` the opening is rejected, yet the address is still recorded, so one test
    // covers both the tapped link and the failure.
    h = poopHarness([bornChild()], { links, failingLinks: true });
    await seed('7', 'born-1');
    render(h.wrap(<PoopRecordResultScreen id="7" />));

    expect(await screen.findByText('0-30 days')).toBeTruthy();
    expect(screen.getByTestId('poopResult.feedingType')).toHaveTextContent('Breastfeeding');
    // Without the 24-hour option the time is shown with AM or PM.
    expect(screen.getByTestId('poopResult.date')).toHaveTextContent('June 12, 2024 09:05 AM');
    expect(StyleSheet.flatten(screen.getByTestId('poopResult.swatch').props.style).backgroundColor).toBe('#FFE17D');
    expect(screen.getByTestId('poopResult.description')).toHaveTextContent(YELLOW);
    expect(screen.getByTestId('poopResult.texture').props.accessibilityLabel).toBe('Loose');
    expect(screen.getByText('Explore more')).toBeTruthy();
    // A link that cannot be opened changes nothing on the screen.
    fireEvent.press(screen.getByTestId('poopResult.link.1'));
    await settle();
    // Link index 1 is the second element of the JSON array, which shows that the order of the
    // array is kept.
    expect(h.launched).toEqual(['https://b.test/doctor']);
    expect(screen.getByText('Explore more')).toBeTruthy();
  });

  // The three ways to end up with no links: no value at all, an array without elements, and valid
  // JSON that is an object. In each case the heading must go as well, not just the list.
  it.each([
    ['missing', undefined],
    ['an empty array', '[]'],
    ['not an array', '{"a":"https://a.test"}'],
  ])('has no further reading when the links are %s', async (_, value) => {
    h = poopHarness([bornChild()], { links: value });
    // The row has an empty child id while the harness has a child: the result screen finds a
    // record by its id alone.
    await seed('7', '');
    render(h.wrap(<PoopRecordResultScreen id="7" />));
    expect(await screen.findByText('0-30 days')).toBeTruthy();
    expect(screen.queryByText('Explore more')).toBeNull();
  });

  // No row is seeded, so the read fails and the screen must leave its loading state for the
  // message and the back button.
  it('shows the way back instead of waiting for ever when the record is not there', async () => {
    h = poopHarness([bornChild()]);
    render(h.wrap(<PoopRecordResultScreen id="gone" />));
    expect(await screen.findByTestId('poopResult.missing')).toBeTruthy();
    expect(screen.queryByTestId('poopResult.loading')).toBeNull();
    fireEvent.press(screen.getByTestId('poopResult.back'));
    expect(h.homeReturns()).toBe(1);
  });

  it('deletes after the confirmation and returns to the home screen; a failed delete stays', async () => {
    h = poopHarness([bornChild()]);
    await seed('7', 'born-1');
    render(h.wrap(<PoopRecordResultScreen id="7" />));
    await screen.findByText('0-30 days');

    // A function because the test deletes twice. Each step waits for the screen to settle, as the
    // dialog has to be open before its confirm button can be pressed.
    const confirmDelete = async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Delete' }));
      await settle();
      expect(screen.getByText('Delete poop record?')).toBeTruthy();
      expect(screen.getByText('Are you sure you want to delete poop information?')).toBeTruthy();
      fireEvent.press(screen.getByText("Yes, I'm sure"));
      await settle();
    };

    // Only the first delete is rejected; the second confirmation reaches the real database and
    // succeeds.
    jest.spyOn(h.database, 'delete').mockRejectedValueOnce(new Error('locked'));
    await confirmDelete();
    // After the failure there is no return to the home screen and the record's details stay
    // visible.
    expect(h.homeReturns()).toBe(0);
    expect(screen.getByText('0-30 days')).toBeTruthy();

    await confirmDelete();
    expect(h.homeReturns()).toBe(1);
    // Returning home is not proof enough, so the table itself is checked to be empty.
    expect(await h.database.query(POOP_TABLE, {})).toEqual([]);
  });
});

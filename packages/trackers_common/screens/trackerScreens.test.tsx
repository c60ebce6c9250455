/*
 * Tests the calendar, the references page and the shared log components on a tracker rig that
 * records opened routes, root pushes and dialogs. Each test makes its own rig and assigns it to
 * the shared variable before rendering. The calendar tests add a navigator of their own to catch
 * what goBack is given; the references tests swap in a recording launcher and a failure handler.
 * Work that finishes in promises is flushed with settle before the checks that depend on it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import type { PanGesture } from 'react-native-gesture-handler';

import {
  fillEnvironmentForTests,
  MemoryPreferenceStore,
  MemorySecureStorage,
  openStores,
  type AssetReaderPort,
} from '@velbani/core';
import { RecordingUrlLauncher } from '@velbani/core/platform/urlLauncher';
import { KitServicesProvider, setTapFailureHandler, UrlLauncher, type KitNavigator } from '@velbani/common';

import { AllergyTestHistoryCard } from '../components/AllergyTestHistoryCard';
import { TrackerDayLog } from '../components/TrackerDayLog';
import { TrackerDeleteAction } from '../components/TrackerDeleteAction';
import { TrackerRecordRow } from '../components/TrackerRecordRow';
import type { TrackerLogEntry } from '../models/TrackerLogEntry';
import { bornChild, createTrackerRig, type TrackerRig } from '../testing/trackerRig';
import { TrackerReferencesScreen } from './TrackerReferencesScreen';
import { monthSlideMs, TrackersCalendarScreen } from './TrackersCalendarScreen';

let harness: TrackerRig;
/**
 * An empty async act lets promises already pending resolve, together with the renders they cause.
 */
const settle = () => act(async () => undefined);
/** Lets the month's slide run to its end. */
const slideDone = () => act(() => new Promise((done) => setTimeout(done, monthSlideMs + 50)));

// The locale is fixed to en and US, which matches the references_en_US.json path and the English
// dates expected below.
beforeEach(async () => {
  fillEnvironmentForTests({ locale: { languageCode: 'en', countryCode: 'US' } });
  await openStores({ secure: new MemorySecureStorage(), preferences: new MemoryPreferenceStore() });
});
afterEach(() => harness.dismissToast());

/**
 * The stored time is unpadded, "21:5", while the date says 21:05; the row tests expect the padded
 * form. Fields passed in over replace the defaults.
 */
const entry = (over: Partial<TrackerLogEntry> = {}): TrackerLogEntry => ({
  id: '1735700000000',
  title: 'Bottle, 4 oz',
  description: 'Formula',
  date: '2026-12-30T21:05:00',
  time: '21:5',
  notes: 'Fell asleep after',
  ...over,
});

/**
 * Records the argument of each goBack in order. Closing without a day adds undefined, so the list
 * tells a plain close from no close at all.
 */
function withBack(node: React.ReactNode) {
  const backs: unknown[] = [];
  const navigator: KitNavigator = {
    goBack: (result) => backs.push(result),
    pushNamed: () => undefined,
    pushNamedOnRootNavigator: () => undefined,
  };
  return { backs, node: <KitServicesProvider services={{ navigator }}>{node}</KitServicesProvider> };
}

describe('the tracker calendar', () => {
  // The calendar opens on the first of the current month, so day 1 is today or earlier and can be
  // tapped whatever day the tests run.
  async function renderCalendar(list: unknown, onPage?: (d: Date) => void) {
    harness = createTrackerRig([bornChild()]);
    const selectedDay = new Date();
    const { backs, node } = withBack(
      <TrackersCalendarScreen
        trackersList={list}
        visibleDateChanged={onPage}
        selectedDay={new Date(selectedDay.getFullYear(), selectedDay.getMonth(), 1)}
      />,
    );
    render(harness.wrap(node));
    await settle();
    return backs;
  }

  it('returns the tapped day as UTC-midnight text and closing returns nothing', async () => {
    const backs = await renderCalendar(new Map());
    fireEvent.press(screen.getByTestId('trackersCalendar.day.1'));
    fireEvent.press(screen.getByTestId('trackersCalendar.close'));
    const now = new Date();
    // The day is written as midnight UTC of its calendar date, so 1 March 2026 gives
    // 2026-03-01T00:00:00.000Z in any time zone.
    expect(backs).toEqual([new Date(Date.UTC(now.getFullYear(), now.getMonth(), 1)).toISOString(), undefined]);
  });

  it('shows one dot per day with entries, a late-evening key on its own day', async () => {
    const now = new Date();
    // Keys are made at half past the hour in local time. Well west of Greenwich 23:30 already
    // falls on the next day in UTC, so the dots show that days are counted locally.
    const day = (d: number, h: number) => new Date(now.getFullYear(), now.getMonth(), d, h, 30);
    await renderCalendar(
      new Map([
        [day(1, 8), []],
        [day(1, 23), []],
        [day(2, 23), []],
      ]),
    );
    // Two keys on day 1 give a single dot. On the first of a month day 2 is still ahead, and it
    // gets its dot all the same, since marking does not depend on whether a day may be chosen.
    expect(screen.getAllByTestId(/^trackersCalendar\.dot\./).map((dot) => dot.props.testID)).toEqual([
      'trackersCalendar.dot.1',
      'trackersCalendar.dot.2',
    ]);
  });

  it('reports month paging with a date-time and allows no day after today', async () => {
    const pages: Date[] = [];
    const backs = await renderCalendar({}, (d) => pages.push(d));
    fireEvent.press(screen.getByTestId('trackersCalendar.next'));
    // Day 1 of next month is always after today, so this tap must do nothing and backs stays
    // empty.
    fireEvent.press(screen.getByTestId('trackersCalendar.day.1'));
    expect(pages).toHaveLength(1);
    expect(pages[0]).toBeInstanceOf(Date);
    expect(backs).toEqual([]);
    fireEvent.press(screen.getByTestId('trackersCalendar.previous'));
    expect(pages).toHaveLength(2);
    await slideDone();
  });

  it('pages months with a sideways swipe, the new month sliding in from its side', async () => {
    const pages: Date[] = [];
    await renderCalendar({}, (d) => pages.push(d));
    const swipe = (translationX: number) =>
      act(() =>
        fireGestureHandler<PanGesture>(getByGestureTestId('trackersCalendar.swipe'), [
          { translationX: 0 },
          { translationX },
        ]),
      );
    // The style may be one object or a list, so it is flattened first; the entry with a transform
    // holds the current horizontal offset.
    const offset = () => {
      const style = [screen.getByTestId('trackersCalendar.days').props.style].flat() as {
        transform?: { translateX: number }[];
      }[];
      return style.find((s) => s?.transform)?.transform?.[0]?.translateX;
    };
    const now = new Date();
    swipe(100);
    // Date handles January here: month 0 - 1 becomes month 11 of the year before, the same carry
    // the screen relies on.
    expect(pages.map((d) => d.getMonth())).toEqual([new Date(now.getFullYear(), now.getMonth() - 1, 1).getMonth()]);
    // Read straight after the swipe, before the 300 ms have passed: the earlier month is still to
    // the left of its place.
    expect(offset()).toBeLessThan(0);
    await slideDone();
    expect(offset()).toBe(0);
    swipe(-100);
    expect(pages[1]?.getMonth()).toBe(now.getMonth());
    expect(offset()).toBeGreaterThan(0);
    await slideDone();
    // A pan of 20 is too short to turn the month, so no third page is reported.
    swipe(-20);
    expect(pages).toHaveLength(2);
  });
});

describe('the tracker references', () => {
  const poop = 'app/modules/trackers/poop_tracker/assets/references_data/references_en_US.json';
  // Only the one path is answered; any other read is rejected, as for an asset that does not
  // exist.
  const assets = (text: string): AssetReaderPort => ({
    readText: async (path) => (path === poop ? text : Promise.reject(new Error('missing'))),
  });
  // The entries cover the ways a link can go, by index: 0 has no address, 1 ends in .pdf, 2 in
  // .PDF, 3 and 4 are not web addresses.
  const file = JSON.stringify({
    reference_list: [
      { title: 'Heading', url: '' },
      { title: 'Leaflet', url: 'https://example.org/leaflet.pdf' },
      { title: 'Upper-case leaflet', url: 'https://example.org/leaflet.PDF' },
      { title: 'Sneaky', url: 'javascript:alert(1)' },
      { title: 'Sneaky PDF', url: 'file:///etc/a.pdf' },
    ],
  });
  let launcher: RecordingUrlLauncher;
  let failures: unknown[];
  let undo: () => void;
  // The launcher port and the failure handler live outside the rendered tree, so they are replaced
  // before each test; the returned undo function takes the handler off again.
  beforeEach(() => {
    launcher = new RecordingUrlLauncher();
    UrlLauncher.setPort(launcher);
    failures = [];
    undo = setTapFailureHandler((error) => failures.push(error));
  });
  afterEach(() => undo());

  it('without arguments shows "References" and the default statement', async () => {
    harness = createTrackerRig([bornChild()]);
    render(harness.wrap(<TrackerReferencesScreen />));
    await settle();
    expect(screen.getByText('References')).toBeOnTheScreen();
    expect(screen.getByTestId('trackerReferences.default')).toBeOnTheScreen();
    expect(screen.getByText('Expert Resource')).toBeOnTheScreen();
  });

  it('opens a .pdf outside, another page in the web view, and refuses what is not a web address', async () => {
    harness = createTrackerRig([bornChild()], { assets: assets(file) });
    render(
      harness.wrap(<TrackerReferencesScreen referenceTrackerName="poop_tracker" appBarTitle="Poop references" />),
    );
    await settle();
    expect(screen.getByText('Poop references')).toBeOnTheScreen();
    expect(screen.queryByTestId('trackerReferences.item.0')).toBeNull();
    for (const index of [1, 2, 3, 4]) fireEvent.press(screen.getByTestId(`trackerReferences.item.${index}`));
    await settle();
    // Only index 1 is launched: the ending is compared with its case, so .PDF goes to the web
    // view.
    expect(launcher.launched).toEqual([{ url: 'https://example.org/leaflet.pdf', mode: 'default' }]);
    expect(harness.rootPushed).toEqual([
      { route: '/common_webview_screen', args: { url: 'https://example.org/leaflet.PDF', closeAsBackAction: true } },
    ]);
    // The two failures are indexes 3 and 4. The file address ends in .pdf, but the web-address
    // check comes first, so it never reaches the launcher.
    expect(failures).toHaveLength(2);
  });

  it('reports a PDF that cannot be launched without an unhandled error', async () => {
    harness = createTrackerRig([bornChild()], { assets: assets(file) });
    launcher.setOpenable(() => false);
    render(harness.wrap(<TrackerReferencesScreen referenceTrackerName="poop_tracker" />));
    await settle();
    fireEvent.press(screen.getByTestId('trackerReferences.item.1'));
    await settle();
    expect(String(failures[0])).toContain('Could not launch https://example.org/leaflet.pdf');
  });

  it('shows an empty list for an empty reference_list and the given HTML instead of any file', async () => {
    harness = createTrackerRig([bornChild()], { assets: assets('{"reference_list": []}') });
    const view = render(harness.wrap(<TrackerReferencesScreen referenceTrackerName="poop_tracker" />));
    await settle();
    expect(screen.getByTestId('trackerReferences.list')).toBeOnTheScreen();
    expect(screen.queryByTestId('trackerReferences.default')).toBeNull();
    // Given HTML and no tracker name, the screen that is already mounted changes over to the HTML
    // view.
    view.rerender(harness.wrap(<TrackerReferencesScreen htmlString="<p>Read <b>this</b></p>" />));
    await settle();
    expect(screen.getByTestId('trackerReferences.html')).toBeOnTheScreen();
  });
});

describe('the tracker log components', () => {
  it('shows the day header and calendar button, no card without entries, and hands back the chosen day', async () => {
    harness = createTrackerRig([bornChild()]);
    const chosen: unknown[] = [];
    const entriesByDate = new Map([[new Date(2026, 11, 30, 21, 5), [entry()]]]);
    const day = new Date(2026, 11, 31);
    render(
      harness.wrap(
        <TrackerDayLog
          selectedDay={day}
          dayEntries={[]}
          entriesByDate={entriesByDate}
          resultRoute="/x"
          onDateChosen={(v) => chosen.push(v)}
        />,
      ),
    );
    expect(screen.getByText('THURSDAY DEC 31, 2026')).toBeOnTheScreen();
    expect(screen.queryByTestId('trackerDayLog.card')).toBeNull();

    // The rig answers the next root push with this text, as the calendar would after a tap on 30
    // December.
    harness.answerRootPush('2026-12-30T00:00:00.000Z');
    fireEvent.press(screen.getByRole('button', { name: 'Calendar' }));
    await settle();
    expect(harness.rootPushed[0]).toMatchObject({
      route: '/trackers_calendar_screen',
      args: { trackersList: entriesByDate, selectedDay: day },
    });
    const paging = harness.rootPushed[0]?.args?.visibleDateChanged as (d: Date) => void;
    paging(new Date(2026, 10, 1));
    // One callback receives both kinds of value: text for a chosen day and a Date for a turned
    // month.
    expect(chosen).toEqual(['2026-12-30T00:00:00.000Z', new Date(2026, 10, 1)]);

    // Closing the calendar without a day calls nothing.
    fireEvent.press(screen.getByRole('button', { name: 'Calendar' }));
    await settle();
    expect(chosen).toHaveLength(2);
  });

  it.each([
    ['a 24-hour clock', true, entry(), '21:05', ['Bottle, 4 oz', 'Formula', 'Fell asleep after']],
    ['a 12-hour clock', false, entry(), '09:05 PM', ['Bottle, 4 oz', 'Formula', 'Fell asleep after']],
    [
      'an empty date and description',
      false,
      entry({ date: '', description: '' }),
      '',
      ['Bottle, 4 oz', 'Fell asleep after'],
    ],
  ])('a record row with %s', async (_case, h24, row, box, texts) => {
    harness = createTrackerRig([bornChild()], { uses24HourClock: h24 });
    render(
      harness.wrap(
        <TrackerRecordRow entry={row} routeArguments={{ id: row.id }} routeName="/feeding_record" dateOnly={false} />,
      ),
    );
    // The exact option compares the whole text, so the empty expected value holds only for an
    // empty box.
    expect(screen.getByTestId('trackerRecordRow.box')).toHaveTextContent(box, { exact: true });
    for (const text of texts) expect(screen.getByText(text)).toBeOnTheScreen();
    // Formula appears once or not at all: an empty description must leave no such text behind.
    expect(screen.queryAllByText('Formula')).toHaveLength(texts.includes('Formula') ? 1 : 0);
    fireEvent.press(screen.getByTestId(`trackerRecordRow.${row.id}`));
    expect(harness.opened).toEqual([{ route: '/feeding_record', args: { id: row.id } }]);
  });

  it('the allergy history says "No data available" without tests and lists dates with them', async () => {
    harness = createTrackerRig([bornChild()]);
    const view = render(harness.wrap(<AllergyTestHistoryCard title="Past tests" entries={[]} />));
    expect(screen.getByText('PAST TESTS')).toBeOnTheScreen();
    expect(screen.getByText('No data available')).toBeOnTheScreen();
    view.rerender(harness.wrap(<AllergyTestHistoryCard title="Past tests" entries={[entry({ id: '7' })]} />));
    expect(screen.getByTestId('trackerRecordRow.box')).toHaveTextContent('30 Dec 2026');
    fireEvent.press(screen.getByTestId('trackerRecordRow.7'));
    expect(harness.opened).toEqual([{ route: '/allergy_tracker_v2_overview_screen', args: { id: '7' } }]);
  });

  it.each([
    [{}, 'Delete?', "Yes, I'm sure"],
    [{ title: 'Remove record?', confirmLabel: 'Remove' }, 'Remove record?', 'Remove'],
  ])('the delete action asks %j first', async (given, title, confirm) => {
    harness = createTrackerRig([bornChild()]);
    const onConfirm = jest.fn();
    render(
      harness.wrap(<TrackerDeleteAction message="This record goes for good." onConfirm={onConfirm} {...given} />),
    );
    fireEvent.press(screen.getByRole('button', { name: 'Delete' }));
    await settle();
    expect(screen.getByText(title)).toBeOnTheScreen();
    // The dialog is opened as not dismissible, so the answer has to come from its buttons.
    expect(harness.dialogs.entries[0]?.options.dismissible).toBe(false);
    fireEvent.press(screen.getByText('No'));
    await settle();
    expect(onConfirm).not.toHaveBeenCalled();
    fireEvent.press(screen.getByRole('button', { name: 'Delete' }));
    await settle();
    fireEvent.press(screen.getByText(confirm));
    await settle();
    // One call in total: "No" ended the first round without calling it, and only the second round
    // confirmed.
    expect(onConfirm).toHaveBeenCalledTimes(1);
    expect(harness.dialogs.entries).toHaveLength(0);
  });
});

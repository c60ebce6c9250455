/*
 * Drives the growth tracker screen by pressing and typing, then checks what is drawn, the toast,
 * and the events and records held by a test world. Each test begins with open(), which builds a
 * new world dated 20 May 2026, mounts the screen in the harness and waits for the child to load.
 * That world sits in a module variable, so the helpers and the clean-up work on whichever one the
 * running test created. Saves and deletions are pressed inside an async act, so that their
 * promises can settle before the checks.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { Child } from '@velbani/account';

import { GrowthRecord } from '../models/GrowthRecord';
import { createGrowthWorld, GrowthHarness, type GrowthWorld } from '../testing/GrowthHarness';
import { GrowthTrackerScreen } from './GrowthTrackerScreen';

/**
 * Takes the month as 1 to 12, where Date counts from 0: day(2026, 5, 20) is 20 May, at local
 * midnight.
 */
const day = (y: number, m: number, d: number) => new Date(y, m - 1, d);
/**
 * Born 10 January, so by 20 May she has completed four months, the age the graph card shows. Being
 * a function, it gives each caller its own Child.
 */
const ava = () => new Child({ id: 'c-ava', firstName: 'Ava', gender: 'F', birthday: day(2026, 1, 10) });

let world: GrowthWorld;

// Relies on open() having set the world: a test that skipped it would tear down the previous
// test's world a second time.
afterEach(async () => {
  world.toasts.dispose();
  await world.close();
});

/**
 * The screen loads the records in an effect, after the first render. Waiting for the notifier to
 * hold this child keeps a test from pressing buttons before the load has got that far.
 */
async function open(child = ava()) {
  world = createGrowthWorld(child, day(2026, 5, 20));
  render(
    <GrowthHarness world={world}>
      <GrowthTrackerScreen />
    </GrowthHarness>,
  );
  await waitFor(() => expect(world.notifier.child?.id).toBe(child.id));
}

/**
 * Read at the moment of the call, because both the world and its current toast change as the tests
 * go on; undefined when no toast is showing.
 */
const toast = () => world.toasts.current?.toast.message;

/**
 * Fields that are not given keep what the form put in them, which the edit test depends on: it
 * types ounces alone and the 7 pounds stay.
 */
async function fillAndSave(values: Partial<Record<'pounds' | 'ounces' | 'length' | 'head', string>>) {
  for (const [field, text] of Object.entries(values))
    fireEvent.changeText(screen.getByTestId(`growthForm.${field}`), text);
  await act(async () => fireEvent.press(screen.getByTestId('growthForm.save')));
}

describe('GrowthTrackerScreen', () => {
  it('adds a measurement, lists it with its percentiles, and deletes it after confirmation', async () => {
    await open();
    expect(screen.getByTestId('growthTrackerScreen.title')).toHaveTextContent('Ava');
    fireEvent.press(screen.getByTestId('growthTrackerScreen.add'));
    expect(screen.getByTestId('growthForm.date')).toHaveTextContent('20 May 2026');
    await fillAndSave({ pounds: '13', ounces: '0', length: '24' });

    await waitFor(() => expect(screen.queryByTestId('growthForm')).toBeNull());
    expect(toast()).toBe('Record saved successfully');
    // The whole list is compared, so the order counts and an extra event would fail: one event
    // comes before the form opens, and the add event follows the save.
    expect(world.events).toEqual([
      'growth_tracker_weight_open',
      'growth_tracker_open_form_add',
      'growth_tracker_add_new',
    ]);
    // The graph shows the new point, selected, with its texts.
    expect(screen.getByTestId('growthChart.point.5.0')).toBeTruthy();
    expect(screen.getByTestId('growthChartCard.value')).toHaveTextContent('13 lbs 0 oz 4 months');

    fireEvent.press(screen.getByTestId('growthTrackerScreen.tab.logs'));
    const row = screen.getByTestId('growthLogsPage.row.0');
    expect(row).toHaveTextContent('05.20.2026', { exact: false });
    expect(row).toHaveTextContent('13 lb 0 oz', { exact: false });
    expect(row).toHaveTextContent('24.0 in', { exact: false });
    // Two percent signs, since both the weight and the length have a percentile; their values are
    // not pinned here.
    expect(row).toHaveTextContent(/%.*%/);

    fireEvent.press(screen.getByTestId('growthLogsPage.row.0.delete'));
    await act(async () => fireEvent.press(screen.getByTestId('growthDeleteDialog.delete')));
    await waitFor(() => expect(screen.queryByTestId('growthLogsPage.row.0')).toBeNull());
    expect(toast()).toBe('Record deleted successfully');
    expect(world.events).toContain('growth_tracker_log_deleted');
    expect(screen.queryByTestId('growthDeleteDialog')).toBeNull();
  });

  it('says why a child past the first year opens on the day before the first birthday', async () => {
    // The first birthday is 1 December 2025, so the form falls back to 30 November 2025 instead of
    // the world's date in May 2026.
    await open(new Child({ id: 'c-leo', firstName: 'Leo', gender: 'M', birthday: day(2024, 12, 1) }));
    fireEvent.press(screen.getByTestId('growthTrackerScreen.add'));
    expect(screen.getByTestId('growthForm.date')).toHaveTextContent('30 Nov 2025');
    expect(screen.getByTestId('growthForm.firstYearNote')).toHaveTextContent("the day before your baby's first birthday", { exact: false });
  });

  it('says nothing of the first year for a baby in it', async () => {
    await open();
    fireEvent.press(screen.getByTestId('growthTrackerScreen.add'));
    expect(screen.queryByTestId('growthForm.firstYearNote')).toBeNull();
  });

  it('keeps the sheet and its values when the record could not be stored', async () => {
    await open();
    // A result of 0 counts as a failed save. The mock answers one call, so the real method is back
    // afterwards.
    jest.spyOn(world.notifier, 'saveRecord').mockResolvedValueOnce(0);
    fireEvent.press(screen.getByTestId('growthTrackerScreen.add'));
    await fillAndSave({ pounds: '7', ounces: '8' });
    expect(toast()).toBe('Something went wrong! Try again.');
    expect(screen.getByTestId('growthForm.pounds').props.value).toBe('7');
    expect(screen.getByTestId('growthForm.ounces').props.value).toBe('8');
    expect(world.events).not.toContain('growth_tracker_add_new');

    // The second way to fail is a rejected promise. Saving from the same sheet also shows that the
    // first failure left the form usable.
    jest.spyOn(world.notifier, 'saveRecord').mockRejectedValueOnce(new Error('disk full'));
    await act(async () => fireEvent.press(screen.getByTestId('growthForm.save')));
    expect(toast()).toBe('Something went wrong! Try again.');
    expect(screen.getByTestId('growthForm')).toBeTruthy();
  });

  it('asks for the gender first; offline the answer serves the tracker only', async () => {
    // The empty first name brings up the fallback title, and gender U counts as unknown, so the
    // first save asks a question and stores nothing.
    await open(new Child({ id: 'c-kit', firstName: '', gender: 'U', birthday: day(2026, 1, 10) }));
    expect(screen.getByTestId('growthTrackerScreen.title')).toHaveTextContent('Your Little One');
    // Going offline blocks the update of the child, not the record, which is stored further down
    // with the connection still off.
    world.online.value = false;
    fireEvent.press(screen.getByTestId('growthTrackerScreen.add'));
    await fillAndSave({ length: '21' });
    expect(screen.getByTestId('growthGenderDialog')).toBeTruthy();
    expect(world.notifier.entries).toEqual([]);

    fireEvent.press(screen.getByTestId('growthGenderDialog.F'));
    await act(async () => fireEvent.press(screen.getByTestId('growthGenderDialog.save')));
    expect(toast()).toBe('Please check your internet connection.');
    expect(world.session.updates).toEqual([]);
    expect(world.notifier.genderCode).toBe('F');

    // Save is pressed again now that the gender is known. The length typed before the question is
    // still in the form and becomes the stored height.
    await act(async () => fireEvent.press(screen.getByTestId('growthForm.save')));
    await waitFor(() => expect(world.notifier.entries).toHaveLength(1));
    expect(world.notifier.entries[0]!.record.height).toBe(21);
  });

  it('online, saves the chosen gender on the child and reloads with it', async () => {
    await open(new Child({ id: 'c-kit', firstName: 'Kit', gender: 'U', birthday: day(2026, 1, 10) }));
    fireEvent.press(screen.getByTestId('growthTrackerScreen.add'));
    await fillAndSave({ head: '15' });
    // No option is pressed before saving, so the M expected below is the answer the dialog starts
    // with.
    await act(async () => fireEvent.press(screen.getByTestId('growthGenderDialog.save')));
    expect(world.session.updates.map((child) => child.gender)).toEqual(['M']);
    // The child's new gender changes the screen's childKey, which loads the notifier again; that
    // happens after the press, hence the wait.
    await waitFor(() => expect(world.notifier.genderCode).toBe('M'));
  });

  it('opens a row’s day locked, edits it in place and says when nothing was deleted', async () => {
    await open();
    // Stored without the form, so the log starts from a known weight: 7.3 lb is 7 lb and 0.3 × 16
    // = 4.8 oz.
    await world.notifier.saveRecord(new GrowthRecord({ childId: 'c-ava', date: day(2026, 3, 1), weight: 7.3 }));
    fireEvent.press(screen.getByTestId('growthTrackerScreen.tab.logs'));
    expect(screen.getByTestId('growthLogsPage.row.0')).toHaveTextContent('7 lb 4.8 oz', { exact: false });
    fireEvent.press(screen.getByText('03.01.2026'));
    expect(screen.getByTestId('growthForm.date')).toBeDisabled();
    expect(screen.getByTestId('growthForm.ounces').props.value).toBe('4.8');
    await fillAndSave({ ounces: '8' });
    await waitFor(() => expect(screen.queryByTestId('growthForm')).toBeNull());
    // 7 lb and 8 oz make 7 + 8 / 16 = 7.5. A single weight in the list shows that the day's row
    // was changed and no second one added.
    expect(world.notifier.entries.map((e) => e.record.weight)).toEqual([7.5]);
    expect(world.events).toContain('growth_tracker_edited');

    // The row went away behind the screen's back: the dialog says the deletion failed.
    await world.notifier.repository.deleteRecord(world.notifier.entries[0]!.record.id!);
    // The repository was called directly, so the notifier still lists the entry and its row can be
    // pressed.
    fireEvent.press(screen.getByTestId('growthLogsPage.row.0.delete'));
    await act(async () => fireEvent.press(screen.getByTestId('growthDeleteDialog.delete')));
    expect(toast()).toBe('Something went wrong! Try again.');
    expect(world.events).not.toContain('growth_tracker_log_deleted');
  });
});

/*
 * Renders the allergy screens inside a harness and checks them from the outside: what is on
 * screen, and which routes, events, files, toasts and stored totals the harness recorded. Each
 * test builds its own harness, renders through harness.wrap and acts by pressing or swiping.
 * Stored tests are added before rendering, because the overview screen looks its record up by id.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import type { PanGesture } from 'react-native-gesture-handler';

import { AllergyTestStore } from '../state/AllergyTestStore';
import { allergyHarness, CHILD } from '../testing/allergyHarness';
import { AllergyTestIntroScreen } from './AllergyTestIntroScreen';
import { AllergyTestOverviewScreen } from './AllergyTestOverviewScreen';
import { SymptomCheckScreen } from './SymptomCheckScreen';

/**
 * Assigned inside each test because the options differ; the cleanup below relies on every test
 * doing so.
 */
let harness: ReturnType<typeof allergyHarness>;
afterEach(() => harness.cleanUp());

describe('AllergyTestOverviewScreen', () => {
  it('shows the stored answers, downloads and shares the PDF under the day’s name, and deletes the test', async () => {
    harness = allergyHarness();
    // Option 0 means no answer, so question 2 is stored as unanswered.
    const id = await new AllergyTestStore(harness.database).addTest(
      [
        { questionId: 1, optionId: 2 },
        { questionId: 2, optionId: 0 },
        { questionId: 3, optionId: 1 },
      ],
      CHILD,
    );
    render(harness.wrap(<AllergyTestOverviewScreen id={id} />));
    // Waits, since the answers come from asynchronous reads. Option 2 of question 1 reads "No";
    // the whole list appears at once, so "Low" for question 3 needs no wait of its own.
    expect(await screen.findByText('No')).toBeTruthy();
    expect(screen.getByText('Low')).toBeTruthy();

    fireEvent.press(screen.getByTestId('allergyOverview.download'));
    // The download has to finish before Share is pressed, because the screen ignores a press while
    // another PDF action is running.
    await waitFor(() => expect(harness.fileSave.saved).toHaveLength(1));
    fireEvent.press(screen.getByTestId('allergyOverview.share'));
    await waitFor(() => expect(harness.share.files).toHaveLength(1));
    expect(harness.fileSave.saved[0]).toMatchObject({
      fileName: 'Allergy-Assessment-Results-5-Jan-2024.pdf',
      mimeType: 'application/pdf',
    });
    expect(harness.share.files[0]?.fileName).toBe('Allergy-Assessment-Results-5-Jan-2024.pdf');
    // A PDF file begins with these five characters, so this shows that real document bytes were
    // shared and not only a name.
    expect(Buffer.from(harness.share.files[0]!.bytes.slice(0, 5)).toString()).toBe('%PDF-');
    expect(harness.events).toEqual(['allergy_test_downloaded', 'allergy_test_shared']);

    fireEvent.press(screen.getByTestId('trackerDeleteAction'));
    fireEvent.press(await screen.findByText("Yes, I'm sure"));
    await waitFor(() => expect(harness.routes).toEqual([{ route: 'back to intro' }]));
    // Checks the table as well as the route, since going back to the intro alone would not show
    // that the record was deleted.
    expect(await harness.database.query('test_record_table')).toEqual([]);
  });
});

describe('AllergyTestOverviewScreen without a share sheet for files', () => {
  it('downloads the PDF on Share, and says why no sheet came', async () => {
    harness = allergyHarness({ noFileSharing: true });
    const id = await new AllergyTestStore(harness.database).addTest([{ questionId: 1, optionId: 2 }], CHILD);
    render(harness.wrap(<AllergyTestOverviewScreen id={id} />));
    fireEvent.press(await screen.findByTestId('allergyOverview.share'));
    await waitFor(() => expect(harness.fileSave.saved).toHaveLength(1));
    expect(harness.fileSave.saved[0]).toMatchObject({ fileName: 'Allergy-Assessment-Results-5-Jan-2024.pdf' });
    // Has its own wait because the toast is shown only after the share action has returned, which
    // is later than the saving of the file.
    await waitFor(() => expect(harness.toasts.current?.toast.message).toBe('Sharing is not available on this device, so the PDF was downloaded.'));
  });
});

describe('AllergyTestIntroScreen', () => {
  it('opens the symptom score check over the tabs', async () => {
    harness = allergyHarness({});
    render(harness.wrap(<AllergyTestIntroScreen />));
    fireEvent.press(await screen.findByTestId('allergyTestIntro.symptomCheck'));
    // The path is written out and not taken from the route constants, so a changed constant fails
    // here.
    expect(harness.routes).toEqual([{ route: '/allergy_tracker_screen', args: undefined }]);
  });
});

describe('SymptomCheckScreen', () => {
  // Rows of one question stand next to each other, because grouping works on consecutive rows.
  const symptoms = [1, 2, 3, 4, 5, 6].flatMap((q) => [
    { question: `Question ${q}`, answer: `Mild ${q}`, score: 1 },
    { question: `Question ${q}`, answer: `Strong ${q}`, score: 4 },
  ]);

  it('checks the results only once every question is answered, keeping the total for the user', async () => {
    harness = allergyHarness({ symptoms });
    render(harness.wrap(<SymptomCheckScreen />));
    await screen.findByText('Swipe left to start');
    // Three strong answers at 4 and three mild ones at 1 give 12 + 3 = 15, the total expected
    // below.
    const strong = [1, 2, 3];
    for (let page = 1; page <= 6; page += 1) {
      fireEvent.press(screen.getByTestId('symptomCheck.next'));
      fireEvent.press(
        await screen.findByRole('radio', { name: `${strong.includes(page) ? 'Strong' : 'Mild'} ${page}` }),
      );
      // Up to page 5 a question is still open, so pressing the check button must open nothing.
      // After page 6 the same press is meant to work.
      if (page < 6) {
        fireEvent.press(screen.getByTestId('symptomCheck.check'));
        expect(harness.routes).toEqual([]);
      }
    }
    fireEvent.press(screen.getByTestId('symptomCheck.check'));
    expect(harness.routes).toEqual([{ route: '/allergy_tracker_result_screen', args: { allergyResult: 15 } }]);
    // Can be checked right after the press, because the screen calls the store and the navigator
    // without waiting for either.
    expect(harness.stored).toEqual([['p-1', 15]]);
    expect(harness.events).toEqual(['allergy_test_result_calculated', 'custom:allergy_test_result_calculated']);
  });

  it('pages with a sideways swipe, as the intro asks, and never before the intro', async () => {
    harness = allergyHarness({ symptoms });
    render(harness.wrap(<SymptomCheckScreen />));
    await screen.findByText('Swipe left to start');
    // A negative distance is a swipe to the left, which moves on; a positive one goes back. The
    // act wrapper lets the page change render before the next check.
    const swipe = (translationX: number) =>
      act(() =>
        fireGestureHandler<PanGesture>(getByGestureTestId('symptomCheck.swipe'), [
          { translationX: 0 },
          { translationX },
        ]),
      );
    // From the intro this asks for page -1, which the screen refuses.
    swipe(100);
    expect(screen.getByText('Swipe left to start')).toBeOnTheScreen();
    swipe(-100);
    expect(await screen.findByText('Question 1')).toBeOnTheScreen();
    swipe(-100);
    expect(await screen.findByText('Question 2')).toBeOnTheScreen();
    swipe(100);
    expect(await screen.findByText('Question 1')).toBeOnTheScreen();
  });
});

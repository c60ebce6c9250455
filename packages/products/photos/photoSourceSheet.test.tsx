/*
 * Drives the photo pick from the button press to the callback, with a fake picker in place of the
 * platform's. `renderSheet` opens the sheet and returns the records the cases compare: picker
 * calls, analytics events, open sheets, toasts and picked paths. A case sets the picker's answer
 * first, then presses a row, because the press starts the pick. It then waits for the promise
 * chain before checking. The last case calls `showPhotoSourceSheet` itself, since it needs the
 * returned promise.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { setLogSink } from '@velbani/core';
import { FakePhotoPicker, UnreadablePictureError } from '@velbani/core/platform/photoPicker';
import {
  ModalSheetStack,
  ModalSheetStackProvider,
  ToastCenter,
  ToastProvider,
  silentToastEnvironment,
} from '@velbani/common';

import { showPhotoSourceSheet } from './showPhotoSourceSheet';
import type { PhotoSourceSheetContext } from './photoSourceTypes';

type Event = { name: string; parameters: unknown };

/**
 * Drops the promise of the pick, so a test cannot await it here and has to use `settle` or
 * `waitFor`.
 */
function Opener({
  context,
  circleCrop,
  onPicked,
}: {
  context: PhotoSourceSheetContext;
  circleCrop: boolean;
  onPicked: (path: string) => void;
}) {
  return (
    <Pressable
      testID="open"
      accessibilityRole="button"
      onPress={() => void showPhotoSourceSheet(context, onPicked, circleCrop)}
    >
      <Text>Add photo</Text>
    </Pressable>
  );
}

// Banners left on screen would keep their 4 s timers running after the last test.
const centers: ToastCenter[] = [];
afterEach(() => {
  // `splice(0)` empties the list while handing over its items, so a center is disposed once and
  // the next test starts with none.
  for (const center of centers.splice(0)) center.dispose();
});

function renderSheet(circleCrop = false) {
  const picker = new FakePhotoPicker();
  const events: Event[] = [];
  // `void` discards the new length that `push` returns, leaving nothing for the caller to wait on.
  const analytics = { logEvent: (name: string, parameters?: unknown) => void events.push({ name, parameters }) };
  const sheets = new ModalSheetStack();
  const toasts = new ToastCenter();
  centers.push(toasts);
  const picked: string[] = [];
  render(
    <ToastProvider center={toasts} environment={silentToastEnvironment}>
      <ModalSheetStackProvider stack={sheets}>
        <Opener
          context={{ sheets, toasts, picker, analytics }}
          circleCrop={circleCrop}
          onPicked={(path) => picked.push(path)}
        />
      </ModalSheetStackProvider>
    </ToastProvider>,
  );
  // The sheet is already open when this helper returns, so tests can press a row at once.
  fireEvent.press(screen.getByTestId('open'));
  return { picker, events, sheets, toasts, picked };
}

/** Lets the pick that follows a choice run to its end. */
async function settle() {
  await act(async () => {
    // An awaited step needs at least one microtask turn, and the longest path here awaits the
    // choice, the pick and two permission calls. Ten turns leave room for that; a longer chain may
    // need more. No timer is advanced, so a banner is still up afterwards.
    for (let i = 0; i < 10; i++) await Promise.resolve();
  });
}

describe('showPhotoSourceSheet', () => {
  it('offers the two sources and Cancel as buttons; Cancel closes it with nothing picked or sent', async () => {
    const { picker, events, sheets, picked } = renderSheet();
    for (const name of ['Take Photo', 'Choose from library', 'Cancel']) {
      expect(screen.getByRole('button', { name })).toBeOnTheScreen();
    }
    fireEvent.press(screen.getByTestId('photoSourceSheet.cancel'));
    // Gives a pick started by mistake the time to leave a trace; without the wait the empty lists
    // below would prove little.
    await settle();
    expect(sheets.entries).toHaveLength(0);
    expect(screen.queryByTestId('photoSourceSheet')).toBeNull();
    expect(picker.calls).toEqual([]);
    expect(events).toEqual([]);
    expect(picked).toEqual([]);
  });

  // The columns are the row's test ID, `circleCrop`, then the expected source, crop and event
  // value. For example, the camera row with `true` must ask for a `circle` crop and send
  // `captured`.
  it.each([
    ['photoSourceSheet.takePhoto', true, 'camera', 'circle', 'captured'],
    ['photoSourceSheet.chooseFromLibrary', false, 'gallery', 'rectangle', 'uploaded'],
  ] as const)(
    '%s closes the sheet, picks (circle %s) and hands back the path',
    async (row, circle, source, crop, value) => {
      const { picker, events, sheets, picked } = renderSheet(circle);
      picker.nextPick = 'file:///cache/cropped/IMG_1.jpg';
      fireEvent.press(screen.getByTestId(row));
      // Checked before anything is awaited: the press itself has to take the sheet off the stack.
      expect(sheets.entries).toHaveLength(0);
      await waitFor(() => expect(picked).toEqual(['file:///cache/cropped/IMG_1.jpg']));
      // The limit is written out as 2200 instead of imported, so changing `photoMaxSide` makes
      // this fail.
      expect(picker.requests).toEqual([{ source, crop, maxWidth: 2200, maxHeight: 2200 }]);
      expect(events).toEqual([{ name: 'profile_image_added', parameters: { value } }]);
      // A picture came back, so no permission is looked at.
      expect(picker.calls).toEqual(['pickImage']);
    },
  );

  // The columns are the case name, the storage state, the answer to the request, the calls
  // expected after `pickImage`, and whether the notice shows. With `undetermined` then `granted`,
  // both permission calls are made but no notice follows.
  it.each([
    ['granted: nothing more', 'granted', 'granted', ['storagePermission'], false],
    [
      'missing, granted when asked: no notice',
      'undetermined',
      'granted',
      ['storagePermission', 'requestStoragePermission'],
      false,
    ],
    [
      'missing and refused: the settings notice',
      'denied',
      'denied',
      ['storagePermission', 'requestStoragePermission'],
      true,
    ],
  ] as const)('an empty gallery answer with storage %s', async (_case, storage, answer, calls, notice) => {
    // `nextPick` stays unset, which makes the picker answer without a picture.
    const { picker, picked, toasts } = renderSheet();
    picker.storage = storage;
    picker.answerToStorageRequest = answer;
    fireEvent.press(screen.getByTestId('photoSourceSheet.chooseFromLibrary'));
    await settle();
    expect(picked).toEqual([]);
    // The comparison covers order as well: the pick comes first, then the permission is read, and
    // it is requested only if that reading was not `granted`.
    expect(picker.calls).toEqual(['pickImage', ...calls]);
    expect(toasts.current?.toast.message ?? null).toBe(
      notice ? 'Please allow the app to access external storage' : null,
    );
    if (notice) {
      fireEvent.press(screen.getByRole('button', { name: 'Open app settings' }));
      await settle();
      expect(picker.calls.at(-1)).toBe('openAppSettings');
    }
  });

  it('an empty camera answer looks at no permission and shows nothing', async () => {
    const { picker, picked, toasts, events } = renderSheet();
    // With storage denied, a permission check run by mistake would show up in the calls and as a
    // notice.
    picker.storage = 'denied';
    fireEvent.press(screen.getByTestId('photoSourceSheet.takePhoto'));
    await settle();
    expect(picker.calls).toEqual(['pickImage']);
    expect(picked).toEqual([]);
    expect(toasts.current).toBeNull();
    // The event is sent before the picker opens, so it records the choice of source even when no
    // picture comes back.
    expect(events).toEqual([{ name: 'profile_image_added', parameters: { value: 'captured' } }]);
  });

  it('a picker fault is logged and ends the pick; the sheet opens again afterwards', async () => {
    const lines: string[] = [];
    // The log sink is shared by the whole module, so the `finally` block takes it off again even
    // when an expectation fails.
    setLogSink((level, tag, message) => lines.push(`${level} ${tag} ${message}`));
    try {
      const { picker, picked, toasts } = renderSheet();
      picker.nextPick = new Error('activity destroyed');
      fireEvent.press(screen.getByTestId('photoSourceSheet.chooseFromLibrary'));
      await settle();
      expect(lines).toContain('error showPhotoSourceSheet.pick the gallery picker failed: activity destroyed');
      expect(picker.calls).toEqual(['pickImage']);
      expect(picked).toEqual([]);
      // An ordinary picker error is logged without a toast; an `UnreadablePictureError` is the
      // kind that also tells the parent.
      expect(toasts.current).toBeNull();

      fireEvent.press(screen.getByTestId('open'));
      expect(screen.getByTestId('photoSourceSheet')).toBeOnTheScreen();
    } finally {
      setLogSink(null);
    }
  });

  it.each(['camera', 'gallery'] as const)(
    'a %s picture that cannot be opened (a HEIC photo in a browser) says so and hands back nothing',
    async (source) => {
      const { picker, picked, toasts } = renderSheet();
      picker.nextPick = new UnreadablePictureError(new Error('image/heic'));
      fireEvent.press(screen.getByTestId(source === 'camera' ? 'photoSourceSheet.takePhoto' : 'photoSourceSheet.chooseFromLibrary'));
      await settle();
      expect(picked).toEqual([]);
      expect(toasts.current?.toast.message).toBe('This photo could not be opened. Please choose a JPG or PNG photo.');
      // The picture was refused, not the storage: no permission is asked for.
      expect(picker.calls).toEqual(['pickImage']);
    },
  );

  it('a callback that throws is logged rather than left unhandled', async () => {
    const lines: string[] = [];
    setLogSink((level, tag, message) => lines.push(`${level} ${tag} ${message}`));
    try {
      const picker = new FakePhotoPicker();
      picker.nextPick = 'file:///cache/a.png';
      const sheets = new ModalSheetStack();
      render(<ModalSheetStackProvider stack={sheets}>{null}</ModalSheetStackProvider>);
      // The `!` is needed because the assignment happens inside the `act` callback, where the
      // compiler cannot follow it.
      let done!: Promise<void>;
      act(() => {
        done = showPhotoSourceSheet(
          { sheets, toasts: new ToastCenter(), picker, analytics: { logEvent: () => undefined } },
          () => {
            // `pickFromSource` calls the callback outside its own `try`, so this error travels up
            // to `showPhotoSourceSheet`. That is why the expected log tag has no `.pick` ending.
            throw new Error('profile store closed');
          },
          true,
        );
      });
      fireEvent.press(screen.getByTestId('photoSourceSheet.takePhoto'));
      // Awaiting the promise also checks that it resolves, since a rejection would fail the test
      // here.
      await act(() => done);
      expect(lines).toContain('error showPhotoSourceSheet the photo pick did not finish: profile store closed');
    } finally {
      setLogSink(null);
    }
  });
});

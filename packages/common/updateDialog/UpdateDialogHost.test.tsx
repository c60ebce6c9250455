/*
 * Drives the real host view and its model together, from a published version to what is on screen.
 * A `BehaviorSubject` plays the update stream, the stores live in memory, the clock is fixed and
 * store links are collected in `opened`. Each test renders the host first and then calls
 * `present`, which shows a dialog and tells whether the model's promise has resolved.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { BehaviorSubject } from 'rxjs';

import { FixedClock, MemoryPreferenceStore, MemorySecureStorage, openStores } from '@velbani/core';
import type { ForceUpdateInfo } from '@velbani/core/remoteConfig';
import { UpdateDialogHost } from './UpdateDialogHost';
import { UpdateDialogHostModel } from './UpdateDialogHostModel';

const storeLink = 'https://play.google.com/store/apps/details?id=com.velbani.parent';

let updates: BehaviorSubject<ForceUpdateInfo>;
let opened: string[];
let model: UpdateDialogHostModel;

beforeEach(async () => {
  await openStores({ secure: new MemorySecureStorage(), preferences: new MemoryPreferenceStore() });
  opened = [];
  model = new UpdateDialogHostModel({
    // Read only when a dialog is presented, because `present` assigns `updates` after the model is
    // built.
    updates: () => updates,
    clock: new FixedClock(new Date(2025, 2, 10, 10)),
    language: () => 'en',
    openStoreLink: async (url) => void opened.push(url),
  });
});

function present(first: ForceUpdateInfo): { closed: () => boolean } {
  updates = new BehaviorSubject(first);
  let closed = false;
  act(() => {
    void model.present({ storeLink, installedVersion: '2.3.0' }).then(() => (closed = true));
  });
  // A function, not the boolean itself, so that a test reads the value after later presses or
  // stream events.
  return { closed: () => closed };
}

describe('UpdateDialogHost', () => {
  it('an obligatory dialog offers only "Update now", which opens the store and keeps the dialog', async () => {
    render(<UpdateDialogHost model={model} />);
    // With 2.3.0 installed, 3.0.0 is obligatory even though the flag is '0'; in the next test
    // 2.4.0 with the same flag is optional.
    present({ currentVersion: '3.0.0', isObligate: '0' });

    expect(screen.getByText('There is new app version available')).toBeOnTheScreen();
    expect(screen.getByText('To continue you must update the app.')).toBeOnTheScreen();
    expect(screen.queryByTestId('updateDialog.later')).toBeNull();

    await act(async () => fireEvent.press(screen.getByTestId('updateDialog.updateNow')));
    expect(opened).toEqual([storeLink]);
    expect(screen.getByTestId('updateDialog')).toBeOnTheScreen();
  });

  it('"Later" closes an optional dialog and ends the kill switch’s wait', async () => {
    render(<UpdateDialogHost model={model} />);
    const shown = present({ currentVersion: '2.4.0', isObligate: '0' });
    expect(screen.getByText('We strongly recommend updating the app.')).toBeOnTheScreen();

    await act(async () => fireEvent.press(screen.getByTestId('updateDialog.later')));
    // The host stays mounted after closing; the model's `current` is null, so the modal has no
    // dialog to draw.
    expect(screen.queryByTestId('updateDialog')).toBeNull();
    expect(shown.closed()).toBe(true);
  });

  it('closes by itself when the published version stops asking for an update', async () => {
    render(<UpdateDialogHost model={model} />);
    const shown = present({ currentVersion: '3.0.0', isObligate: '1' });
    expect(screen.getByTestId('updateDialog')).toBeOnTheScreen();

    // The published version now equals the installed 2.3.0, which closes the dialog without a
    // press, though the flag is still '1'.
    await act(async () => updates.next({ currentVersion: '2.3.0', isObligate: '1' }));
    expect(screen.queryByTestId('updateDialog')).toBeNull();
    expect(shown.closed()).toBe(true);
  });
});

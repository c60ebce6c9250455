/*
 * Checks what a piece made by lazyPiece draws before its code arrives, after it, and when it never
 * does. Most loads are promises settled by hand, so a test picks the moment of arrival, and act
 * lets the state updates finish before the assertions.
 */
import { act, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Text } from 'react-native';

import { setLogSink } from '@velbani/core';

import { lazyPiece } from './loyaltyPieces';

function Badge({ children }: { children?: ReactNode }) {
  return (
    <Text>
      badge around {children}
    </Text>
  );
}

/**
 * The Promise constructor runs its callback at once, so settle is assigned before the function
 * returns; the "!" tells the compiler so.
 */
function settleable<T>() {
  let settle!: { resolve: (value: T) => void; reject: (error: Error) => void };
  const promise = new Promise<T>((resolve, reject) => (settle = { resolve, reject }));
  return { promise, settle };
}

describe('a loyalty piece loaded on first drawing', () => {
  it('shows what it wraps until its code arrives, then the piece, and later drawings at once', async () => {
    const { promise, settle } = settleable<typeof Badge>();
    const load = jest.fn(() => promise);
    const Piece = lazyPiece('Badge', load);

    render(<Piece><Text>actions</Text></Piece>);
    expect(screen.getByText('actions')).toBeTruthy();
    expect(screen.queryByText(/badge around/)).toBeNull();

    await act(async () => settle.resolve(Badge));
    expect(screen.getByText(/badge around/)).toBeTruthy();

    // The second mount takes the component already loaded as its first state, so the badge is
    // there without another act and load stays at one call.
    screen.unmount();
    render(<Piece><Text>again</Text></Piece>);
    expect(screen.getByText(/badge around/)).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('leaves only what it wraps when its code cannot be loaded, and logs it', async () => {
    const lines: string[] = [];
    setLogSink((_level, _tag, message) => lines.push(message));
    const Piece = lazyPiece('Badge', () => Promise.reject(new Error('offline')));

    render(<Piece><Text>actions</Text></Piece>);
    // An empty act gives the rejected load time to pass through the catch and set the fallback.
    await act(async () => undefined);
    expect(screen.getByText('actions')).toBeTruthy();
    setLogSink(null);
    expect(lines).toEqual(['Badge could not be loaded: offline']);
  });

  it('sets nothing after the screen that drew it is gone', async () => {
    const { promise, settle } = settleable<typeof Badge>();
    const Piece = lazyPiece('Badge', () => promise);
    const warned = jest.spyOn(console, 'error').mockImplementation(() => undefined);

    render(<Piece />);
    screen.unmount();
    // The effect's clean-up has already run, so the late arrival must skip the state update.
    await act(async () => settle.resolve(Badge));
    expect(warned).not.toHaveBeenCalled();
    warned.mockRestore();
  });
});

/*
 * Checks when `useAppFonts` asks for faces and what it reports, with the font loader replaced by
 * one that records each request and leaves it open. The hook module keeps its load of the first
 * faces in module variables, so `freshFonts` imports a new copy for each test along with that
 * copy's own `loads`. A test then settles requests by their place in that list.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import * as React from 'react';

import type * as FontsModule from './useAppFonts';

type Loads = { files: string[]; settle: (error?: Error) => void }[];

// Each test gets the hook module afresh: its one load of the first faces lasts a whole run.
async function freshFonts() {
  const loads: Loads = [];
  let fonts: typeof FontsModule | undefined;
  await jest.isolateModulesAsync(async () => {
    // The hook must share the renderer's React.
    jest.doMock('react', () => React);
    jest.doMock('./loadFontFaces', () => ({
      loadFontFaces: (files: Record<string, number>) =>
        new Promise<void>((resolve, reject) =>
          loads.push({ files: Object.keys(files), settle: (error) => (error ? reject(error) : resolve()) }),
        ),
    }));
    fonts = await import('./useAppFonts');
  });
  return { ...fonts!, loads };
}

beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

describe('useAppFonts', () => {
  it('settles once the first faces are in, shares the early fetch, and only then asks for the other weights', async () => {
    const { prefetchFirstScreenFonts, useAppFonts, firstScreenFontFaces, loads } = await freshFonts();
    prefetchFirstScreenFonts();
    const { result } = renderHook(() => useAppFonts());
    expect(result.current).toEqual({ loaded: false, error: null });
    // The early fetch and the hook both asked, yet one request went out: they hold the same
    // promise.
    expect(loads).toHaveLength(1);
    expect(loads[0]!.files).toEqual([...firstScreenFontFaces]);

    await act(async () => loads[0]!.settle());
    expect(result.current).toEqual({ loaded: true, error: null });
    // The other weights are requested through `whenIdle`, some time after `loaded` turns true, so
    // this has to wait.
    await waitFor(() => expect(loads).toHaveLength(2));
    expect(loads[1]!.files).not.toContain(firstScreenFontFaces[0]);
    expect(loads[1]!.files.length).toBeGreaterThan(0);
  });

  it('reports faces that cannot be had, so the root draws in the fallback face, and asks again on the next start', async () => {
    const { useAppFonts, firstScreenFontFaces, loads } = await freshFonts();
    // A failure also counts as settled and lets the later weights be requested, so a bare index
    // into `loads` could hit the wrong request.
    const firstFaceLoads = () => loads.filter((load) => load.files.includes(firstScreenFontFaces[0]!));
    const first = renderHook(() => useAppFonts());
    await act(async () => firstFaceLoads()[0]!.settle(new Error('offline')));
    expect(first.result.current.loaded).toBe(false);
    expect(first.result.current.error?.message).toBe('offline');
    first.unmount();

    const second = renderHook(() => useAppFonts());
    // The failure cleared the kept promise, so this mount makes a second request instead of
    // receiving the old rejection.
    expect(firstFaceLoads()).toHaveLength(2);
    await act(async () => firstFaceLoads()[1]!.settle());
    expect(second.result.current).toEqual({ loaded: true, error: null });
  });
});

import {
  Nunito_300Light,
  Nunito_400Regular,
  Nunito_500Medium,
  Nunito_600SemiBold,
  Nunito_700Bold,
  Nunito_800ExtraBold,
} from '@expo-google-fonts/nunito';
import {
  OpenSans_300Light,
  OpenSans_400Regular,
  OpenSans_500Medium,
  OpenSans_600SemiBold,
  OpenSans_700Bold,
  OpenSans_800ExtraBold,
} from '@expo-google-fonts/open-sans';
import {
  RobotoSlab_300Light,
  RobotoSlab_400Regular,
  RobotoSlab_500Medium,
  RobotoSlab_600SemiBold,
  RobotoSlab_700Bold,
  RobotoSlab_800ExtraBold,
} from '@expo-google-fonts/roboto-slab';
import { useEffect, useState } from 'react';

import { logError } from '@velbani/core';
import { firstIdleLatestMs, whenIdle } from '@velbani/core/modules/whenIdle';

import { loadFontFaces } from './loadFontFaces';

/** The font files keyed by the family names the theme's styles use. */
export const appFontFiles = {
  OpenSans_300Light,
  OpenSans_400Regular,
  OpenSans_500Medium,
  OpenSans_600SemiBold,
  OpenSans_700Bold,
  OpenSans_800ExtraBold,
  Nunito_300Light,
  Nunito_400Regular,
  Nunito_500Medium,
  Nunito_600SemiBold,
  Nunito_700Bold,
  Nunito_800ExtraBold,
  RobotoSlab_300Light,
  RobotoSlab_400Regular,
  RobotoSlab_500Medium,
  RobotoSlab_600SemiBold,
  RobotoSlab_700Bold,
  RobotoSlab_800ExtraBold,
};

export type AppFontFace = keyof typeof appFontFiles;

/**
 * The faces the splash, the start-up error view and the start-up screen draw: the root
 * waits for these alone, so the first screen is not held up by weights it never shows.
 */
export const firstScreenFontFaces: readonly AppFontFace[] = [
  'RobotoSlab_500Medium',
  'RobotoSlab_700Bold',
  'OpenSans_400Regular',
  'OpenSans_600SemiBold',
  'OpenSans_700Bold',
];

function facesOf(faces: readonly AppFontFace[]): Partial<typeof appFontFiles> {
  return Object.fromEntries(faces.map((face) => [face, appFontFiles[face]]));
}

const laterFaces = (Object.keys(appFontFiles) as AppFontFace[]).filter((face) => !firstScreenFontFaces.includes(face));

type FontState = { loaded: boolean; error: Error | null };

let firstFaces: Promise<void> | null = null;
let firstFacesLoaded = false;

/** One load of the first screen's faces for the whole run; a failed one is tried anew when asked again. */
function loadFirstScreenFaces(): Promise<void> {
  firstFaces ??= loadFontFaces(facesOf(firstScreenFontFaces)).then(
    () => {
      firstFacesLoaded = true;
    },
    (error: unknown) => {
      firstFaces = null;
      throw error;
    },
  );
  return firstFaces;
}

/**
 * Starts loading the first screen's faces before the root asks for them: `useAppFonts` then
 * waits for the same loads (a failure is reported there).
 */
export function prefetchFirstScreenFonts(): void {
  // Only a head start: the screens wait for the same loads, and report a failure there.
  loadFirstScreenFaces().catch(() => undefined);
}

/**
 * Loads the first screen's faces (the root waits for `loaded`, or an error, before drawing
 * text), then, once the app is idle, the other weights; until one arrives, text in it is
 * drawn in the platform's fallback face.
 */
export function useAppFonts(): FontState {
  const [state, setState] = useState<FontState>(() => ({ loaded: firstFacesLoaded, error: null }));
  const settled = state.loaded || state.error !== null;
  useEffect(() => {
    if (settled) return;
    let live = true;
    loadFirstScreenFaces().then(
      () => live && setState({ loaded: true, error: null }),
      (failure: unknown) => {
        logError('useAppFonts', 'the first screen\'s font faces did not load', failure);
        if (live) setState({ loaded: false, error: failure instanceof Error ? failure : new Error(String(failure)) });
      },
    );
    return () => {
      live = false;
    };
  }, [settled]);
  useEffect(() => {
    if (!settled) return;
    return whenIdle(
      () =>
        void loadFontFaces(facesOf(laterFaces)).catch((failure: unknown) =>
          logError('useAppFonts', 'the later font weights did not load', failure),
        ),
      firstIdleLatestMs,
    );
  }, [settled]);
  return state;
}

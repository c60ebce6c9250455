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
import { loadAsync, useFonts } from 'expo-font';
import { useEffect } from 'react';

import { logError } from '@velbani/core';
import { whenIdle } from '@velbani/core/modules/whenIdle';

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

/**
 * Starts loading the first screen's faces before the root asks for them: `useAppFonts` then
 * waits for the same loads (a failure is reported there).
 */
export function prefetchFirstScreenFonts(): void {
  loadAsync(facesOf(firstScreenFontFaces)).catch(() => undefined);
}

/**
 * Loads the first screen's faces (the root waits for `loaded`, or an error, before drawing
 * text), then, once the app is idle, the other weights; until one arrives, text in it is
 * drawn in the platform's fallback face.
 */
export function useAppFonts(): { loaded: boolean; error: Error | null } {
  const [loaded, error] = useFonts(facesOf(firstScreenFontFaces));
  const settled = loaded || error !== null;
  useEffect(() => {
    if (!settled) return;
    return whenIdle(
      () =>
        void loadAsync(facesOf(laterFaces)).catch((failure: unknown) =>
          logError('useAppFonts', 'the later font weights did not load', failure),
        ),
      2000,
    );
  }, [settled]);
  return { loaded, error };
}

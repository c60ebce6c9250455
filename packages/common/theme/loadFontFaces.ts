import { loadAsync } from 'expo-font';

/** A font file as the bundler hands it over: an asset of the build. */
export type FontFile = number;

/** Registers the faces under their family names and resolves once every one can draw. */
export function loadFontFaces(files: Readonly<Record<string, FontFile>>): Promise<void> {
  return loadAsync(files);
}

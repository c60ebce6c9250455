import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

// The phone's storage in phone-side tests: one temporary folder per test file, held outside
// the module registry, so an app started again over fresh modules finds what the first wrote.
type PhoneGlobal = { __phoneFolder?: string };

/** The folder of the phone the test runs on, made on first ask. */
export function phoneFolder(): string {
  const holder = globalThis as PhoneGlobal;
  holder.__phoneFolder ??= mkdtempSync(path.join(tmpdir(), 'velbani-phone-'));
  return holder.__phoneFolder;
}

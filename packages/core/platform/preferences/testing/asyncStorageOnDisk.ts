/*
 * Stands in for AsyncStorage's native module, keeping the entries in a JSON file so that they
 * outlast one instance. Each method reads or updates the file at once and then reports through its
 * callback in a later microtask.
 */
import { KeyValueFile } from '../../testing/keyValueFile';

// AsyncStorage's native module (the callback API its JavaScript calls), over a file of the
// phone's folder.
const storage = new KeyValueFile('async-storage.json');

type Done = (errors?: { message: string }[] | null) => void;

/**
 * The merge is shallow, with the new value winning: {"a":1,"b":{"c":1}} and {"b":{"d":2}} give
 * {"a":1,"b":{"d":2}}. With nothing stored, the value is taken as it is and not parsed.
 */
function merged(previous: string | undefined, value: string): string {
  if (previous === undefined) return value;
  return JSON.stringify({ ...(JSON.parse(previous) as object), ...(JSON.parse(value) as object) });
}

// Each answer comes after the call returns, as the bridge's do.
const later = (answer: () => void) => void Promise.resolve().then(answer);

export default {
  multiGet(keys: string[], done: (errors: null, result: (string | null)[][]) => void) {
    // The file is read before the answer is put off, so a write made straight after this call does
    // not show in the result.
    const entries = storage.read();
    // Pairs keep the order of the requested keys, and a missing key is answered with null, not
    // left out.
    later(() => done(null, keys.map((key) => [key, entries[key] ?? null])));
  },
  multiSet(pairs: [string, string][], done: Done) {
    storage.update((entries) => {
      for (const [key, value] of pairs) entries[key] = value;
    });
    later(() => done(null));
  },
  multiMerge(pairs: [string, string][], done: Done) {
    storage.update((entries) => {
      for (const [key, value] of pairs) entries[key] = merged(entries[key], value);
    });
    later(() => done(null));
  },
  multiRemove(keys: string[], done: Done) {
    storage.update((entries) => {
      for (const key of keys) delete entries[key];
    });
    later(() => done(null));
  },
  getAllKeys(done: (error: null, keys: string[]) => void) {
    const keys = Object.keys(storage.read());
    later(() => done(null, keys));
  },
  clear(done: (error: null) => void) {
    storage.update((entries) => {
      // The keys are deleted from the object handed in, because the callback changes that object
      // in place and returns nothing.
      for (const key of Object.keys(entries)) delete entries[key];
    });
    later(() => done(null));
  },
};

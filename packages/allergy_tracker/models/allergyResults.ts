import { translate } from '@velbani/core';
import type { TrackerLogEntry } from '@velbani/trackers_common';

import type { AllergyTestStore } from '../state/AllergyTestStore';

const pad = (value: number) => String(value).padStart(2, '0');

/** The local date-time as ISO-8601 text without a zone ("2024-01-05T14:03:09"). */
function localIsoDateTime(date: Date): string {
  return (
    `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}` +
    `T${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}`
  );
}

/** The rows of the "Previous tests" list of a child, newest first. */
export async function loadPreviousAllergyTests(store: AllergyTestStore, childId: string): Promise<TrackerLogEntry[]> {
  const tests = await store.loadTests(childId);
  return tests.map((test) => {
    const date = new Date(test.testDate * 1000);
    return {
      id: String(test.id),
      title: translate('CMPA Allergy Test'),
      description: translate('Tap to see the copy of your answers'),
      date: localIsoDateTime(date),
      time: `${date.getHours()}:${date.getMinutes()}`,
    };
  });
}

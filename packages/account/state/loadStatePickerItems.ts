import { translate, type Result } from '@velbani/core';

import type { UsStatesMap } from '../models/UsStatesMap';

/** One row of the state picker: the value stored in the address and the name shown. */
export type StatePickerItem = { value: string; label: string };

/** Where an address form keeps its state-picker rows (a subject of the form state). */
export type StatePickerItemsSink = { next(items: StatePickerItem[]): void };

export const chooseStateText = 'Choose state';

/**
 * Fills an address form's state picker from the gateway's states file: the placeholder,
 * then one row per state in file order. A failure or an empty file leaves the picker as it
 * is; the user is told nothing, and the form's own "Please choose state" still applies.
 */
export async function loadStatePickerItems(
  source: { fetchUsStates(): Promise<Result<UsStatesMap>> },
  items: StatePickerItemsSink,
): Promise<void> {
  const result = await source.fetchUsStates();
  const states = result.fold<UsStatesMap>(
    () => new Map(),
    (map) => map,
  );
  if (states.size === 0) return;
  items.next([
    { value: '', label: translate(chooseStateText) },
    ...[...states].map(([value, label]) => ({ value, label })),
  ]);
}

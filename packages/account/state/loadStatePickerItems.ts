import { translate, type Result } from '@velbani/core';

import type { UsStatesMap } from '../models/UsStatesMap';

/** One row of the state picker: the value stored in the address and the name shown. */
export type StatePickerItem = { value: string; label: string };

/** Where an address form keeps its state-picker rows (a subject of the form state). */
export type StatePickerItemsSink = { next(items: StatePickerItem[]): void };

export const chooseStateText = 'Choose state';

type StatesSource = { fetchUsStates(): Promise<Result<UsStatesMap>> };

/**
 * The state picker's rows from the gateway's states file: the placeholder, then one row per
 * state in file order. A file without states gives no rows at all (a lone placeholder offers
 * nothing to choose); a failed fetch keeps its failure ("Something went wrong! Try again.").
 */
export async function loadStatesList(source: StatesSource): Promise<Result<StatePickerItem[]>> {
  return (await source.fetchUsStates()).map((states) =>
    states.size === 0
      ? []
      : [{ value: '', label: translate(chooseStateText) }, ...[...states].map(([value, label]) => ({ value, label }))],
  );
}

/**
 * Fills an address form's state picker from the states list. A failure or an empty file
 * leaves the picker as it is; the user is told nothing, and the form's own "Please choose
 * state" still applies.
 */
export async function loadStatePickerItems(source: StatesSource, items: StatePickerItemsSink): Promise<void> {
  const rows = (await loadStatesList(source)).fold<StatePickerItem[]>(
    () => [],
    (list) => list,
  );
  if (rows.length > 0) items.next(rows);
}

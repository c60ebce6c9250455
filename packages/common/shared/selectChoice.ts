export type KeyedChoice = { key: string; value: string };

/**
 * The choice a list shows for the current value: the first whose key or value equals it.
 * No value, an empty list or no match selects nothing (index -1).
 */
export function selectChoice<C extends KeyedChoice>(
  choices: readonly C[],
  currentValue: string | null | undefined,
): { index: number; choice: C | undefined } {
  if (currentValue === null || currentValue === undefined || choices.length === 0)
    return { index: -1, choice: undefined };
  const index = choices.findIndex((choice) => choice.key === currentValue || choice.value === currentValue);
  return { index, choice: index < 0 ? undefined : choices[index] };
}

import type { TextStyle } from 'react-native';

/** One entry of a choice menu; `style` draws this entry apart from the others (a sold-out size). */
export type ChoiceItem = { readonly value: string; readonly label: string; readonly style?: TextStyle };

/** The shown item: the first whose value or label is the selected value, else the first. */
export function selectedIndexOf(items: readonly ChoiceItem[], selected: string | undefined): number {
  const index = items.findIndex((item) => item.value === selected || item.label === selected);
  return index < 0 ? 0 : index;
}

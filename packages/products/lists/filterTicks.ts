import type { ProductFilterGroup, ProductFilterOption } from '../models/productFilters';
import type { ProductFilterNotifier } from '../state/ProductFilterNotifier';

const valueOf = (option: ProductFilterOption) => (option.optionValues ?? '').trim();

/** Ticked when its value is among the chosen ones, both trimmed, so a value with blanks stays ticked. */
export function isTicked(filters: ProductFilterNotifier, option: ProductFilterOption): boolean {
  const value = valueOf(option);
  return filters.selectedValues.some((chosen) => chosen.trim() === value);
}

/** Marks the group's options from the chosen values, as a reopened sheet shows them. */
export function syncTicks(filters: ProductFilterNotifier, group: ProductFilterGroup): void {
  group.options?.forEach((option, position) => {
    if (!isTicked(filters, option)) return;
    option.selected = true;
    group.selectedOptionId = position + 1;
  });
}

export function tickOption(filters: ProductFilterNotifier, option: ProductFilterOption): void {
  option.selected = true;
  filters.addValue(valueOf(option));
}

export function untickOption(filters: ProductFilterNotifier, option: ProductFilterOption): void {
  option.selected = false;
  filters.removeValue(valueOf(option));
}

/** A checkbox change of a group that takes several options. */
export function setChecked(filters: ProductFilterNotifier, option: ProductFilterOption, checked: boolean): void {
  if (checked === isTicked(filters, option)) return;
  if (checked) tickOption(filters, option);
  else untickOption(filters, option);
}

/** A single-choice group: the chosen option's value replaces the group's earlier one. */
export function chooseSingle(
  filters: ProductFilterNotifier,
  group: ProductFilterGroup,
  chosen: ProductFilterOption,
): void {
  group.selectedOptionId = chosen.optionId ?? 0;
  for (const option of group.options ?? []) {
    if (option.selected || isTicked(filters, option)) untickOption(filters, option);
  }
  tickOption(filters, chosen);
}

import { serviceKey, valueEntry, type ProviderEntry } from '../providers/ServiceRegistry';
import { type BottomTabModel } from './tabs/BottomTabModel';
import type { TabDefinition } from './tabs/TabDefinition';

/** The holder of the bottom-tab list that the provider tree offers to screens. */
export type TabListHolder = { readonly tabs: readonly TabDefinition[] };

export const ShellKeys = {
  bottomTabModel: serviceKey<BottomTabModel>('bottomTabModel'),
  tabs: serviceKey<TabListHolder>('tabs'),
} as const;

/** The first two root providers: the selected-tab model and the tab list. */
export function navigationProviderEntries(model: BottomTabModel, tabs: readonly TabDefinition[]): ProviderEntry[] {
  return [
    // The shell owns the model for the whole run; the tree only offers it.
    valueEntry(ShellKeys.bottomTabModel, model, 'changeNotifierValue'),
    valueEntry<TabListHolder>(ShellKeys.tabs, { tabs }),
  ] as ProviderEntry[];
}

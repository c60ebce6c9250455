import { NavigatorKey } from '../NavigatorState';
import type { TabDefinition } from './TabDefinition';

/** The keys of the root navigator and of each tab's navigator, made once at start-up. */
export class TabNavigators {
  readonly rootKey: NavigatorKey;
  readonly tabKeys: readonly NavigatorKey[];

  private constructor(readonly tabs: readonly TabDefinition[]) {
    this.rootKey = new NavigatorKey('root');
    this.tabKeys = tabs.map((tab) => new NavigatorKey(`tab ${tab.rootRoute}`));
  }

  static setUp(tabs: readonly TabDefinition[]): TabNavigators {
    return new TabNavigators(tabs);
  }
}

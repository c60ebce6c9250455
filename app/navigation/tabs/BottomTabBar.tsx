import { useMemo } from 'react';

import { AppBottomNavigationBar, type BottomTabDefinition } from '@velbani/common';

import { popTabToFirstPage, pushAndClearInCurrentTab } from '../navigationOperations';
import { removeAll } from '@velbani/core/routing/RouteSettings';
import type { BottomTabModel } from './BottomTabModel';
import type { TabDefinition } from './TabDefinition';
import { TabIcon } from './TabIcon';

type Props = {
  tabs: readonly TabDefinition[];
  model: BottomTabModel;
  /** The main tab screen's own handling of a tap, after the tab was opened. */
  onTabTapped: (index: number) => void;
};

function barTab(tab: TabDefinition): BottomTabDefinition {
  return {
    labelKey: tab.label,
    iconGlyph: tab.glyph,
    iconAsset: tab.unselectedIconAsset,
    activeIconAsset: tab.selectedIconAsset,
    kind: tab.iconKind,
    rootRoute: tab.rootRoute,
    ownedRoutes: tab.ownedRoutes,
    onSelect: () => void tab.onOpen(),
    iconSize: tab.iconSize,
  };
}

// The icon assets are our own glyphs, drawn by root route in the tab's colour.
const renderTabIcon = (tab: BottomTabDefinition, colour: string) => (
  <TabIcon rootRoute={tab.rootRoute} size={tab.iconSize} colour={colour} />
);

const openTabRoot = (route: string) => pushAndClearInCurrentTab(route, removeAll);

/** The kit's bottom bar over the shell's tabs and selected-tab model. */
export function BottomTabBar({ tabs, model, onTabTapped }: Props) {
  const barTabs = useMemo(() => tabs.map(barTab), [tabs]);
  return (
    <AppBottomNavigationBar
      tabs={barTabs}
      selectedTab={model}
      onTabChanged={onTabTapped}
      openTabRoot={openTabRoot}
      onSelectedTabTapped={popTabToFirstPage}
      renderIcon={renderTabIcon}
    />
  );
}

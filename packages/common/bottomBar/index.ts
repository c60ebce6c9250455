export { AppBottomNavigationBar } from './AppBottomNavigationBar';
export type { AppBottomNavigationBarProps } from './AppBottomNavigationBar';
export { labelTextScale } from './BottomTabDefinition';
export type { BottomTabDefinition, SelectedTabSource, TabIconKind, TabIconRenderer } from './BottomTabDefinition';

// The child screens and components (React Native), reached as "@velbani/account/children/screens".
import type { ComponentType } from 'react';

import { ChildEditorScreen } from './ChildEditorScreen';
import { PregnancyAndBabyScreen } from './PregnancyAndBabyScreen';

/** The child screens, by the names the route tables give them. */
export const childrenScreens: Readonly<Record<string, ComponentType<never>>> = {
  ChildEditorScreen,
  PregnancyAndBabyScreen,
};

export { ChildEditorScreen, type ChildEditorScreenProps } from './ChildEditorScreen';
export { PregnancyAndBabyScreen, type PregnancyAndBabyScreenProps } from './PregnancyAndBabyScreen';
export { BabyArrivedCard, narrowScreenWidth, type BabyArrivedCardProps } from '../components/BabyArrivedCard';
export { BabyArrivedPromptCard, type BabyArrivedPromptCardProps } from '../components/BabyArrivedPromptCard';
export { BabySelectorButton } from '../components/BabySelectorButton';
export { BannerTitleStrip, type BannerTitleStripProps } from '../components/BannerTitleStrip';
export { ChildList, type ChildListProps } from '../components/ChildList';
export {
  ChildSelectorSheet,
  maximumChildren,
  selectorCloseDelayMs,
  type ChildSelectorSheetProps,
} from '../components/ChildSelectorSheet';
export { GenderPicker, type GenderPickerProps } from '../components/GenderPicker';
export { GoToTodayButton, type GoToTodayButtonProps } from '../components/GoToTodayButton';
export { openChildSelector, type OpenChildSelectorOptions } from '../components/openChildSelector';
export { OutlinedCardButton, type OutlinedCardButtonProps } from '../components/OutlinedCardButton';
export {
  PreBirthFeatureLock,
  preBirthLockText,
  showPreBirthNotice,
  type PreBirthFeatureLockProps,
} from '../components/PreBirthFeatureLock';
export { useOpenChildSelector } from '../components/useOpenChildSelector';

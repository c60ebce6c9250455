export { CircleIcon } from './CircleIcon';
export type { CircleIconProps } from './CircleIcon';
export { StageCategoryCard } from './StageCategoryCard';
export type { StageCategoryCardProps } from './StageCategoryCard';
export { NavigationRow } from './NavigationRow';
export type { NavigationRowProps } from './NavigationRow';
export { ExpandableTile } from './ExpandableTile';
export { FlexibleImage, flexibleImageSource } from './FlexibleImage';
export type { FlexibleImageProps, FlexibleImageSource } from './FlexibleImage';
export type { ExpandableTileProps } from './ExpandableTile';
export { PageStorage, usePageStore } from './PageStorage';
export type { PageStore } from './PageStorage';
export { TabBarPanel } from './TabBarPanel';
export { HEADER_TAB_BAR_HEIGHT, HeaderTabBar } from './HeaderTabBar';
export type { HeaderTabBarProps } from './HeaderTabBar';
export { ArticleCardList } from './ArticleCardList';
export type { ArticleCardListProps } from './ArticleCardList';
export { ActionItemList } from './ActionItemList';
export type { ActionItemListLayout, ActionItemListProps } from './ActionItemList';
export { EmptyStateCard } from './EmptyStateCard';
export type { EmptyStateCardProps } from './EmptyStateCard';
export { edgeInsets, paddingOf } from './EdgeInsets';
export type { EdgeInsets } from './EdgeInsets';
export {
  AccountIconGlyph,
  BackArrowGlyph,
  ChevronForwardGlyph,
  ExpandMoreGlyph,
  PersonGlyph,
  ReferencesGlyph,
} from './glyphs';
export { OnlineOnly } from './OnlineOnly';
export type { OnlineOnlyProps } from './OnlineOnly';
export { StarRatingDisplay, StarRatingInput, inputStarKind, starFillFraction } from './StarRating';
export type { StarRatingDisplayProps, StarRatingInputProps } from './StarRating';

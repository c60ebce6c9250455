// Small shell pieces that features draw on their own pages; kept out of the kit's face so
// that start-up does not carry them.
export { BellyPhotoBrandOverlay } from './BellyPhotoBrandOverlay';
export { SettingsSectionCard, type SettingsSectionCardProps } from './SettingsSectionCard';
export { ShareButton } from './ShareButton';

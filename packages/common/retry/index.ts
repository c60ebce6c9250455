export { RetryMessageCard } from './RetryMessageCard';
export type { RetryMessageCardProps } from './RetryMessageCard';
export { OfflineScreen } from './OfflineScreen';
export type { OfflineScreenProps } from './OfflineScreen';

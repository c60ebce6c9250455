export {
  AnalyticsService,
  AppAnalyticsService,
  AppEventsBridge,
  resetAnalyticsServiceForTests,
  ScreenObserver,
  type AnalyticsSetUp,
  type AppEventType,
  type OptInKind,
} from './AnalyticsService';
export type {
  AnalyticsParameters,
  AnalyticsPort,
  AnalyticsValue,
  AppEventsChannelPort,
  AttributionHandle,
} from '../platform/analytics/AnalyticsPort';
export { analyticsNameProblem, userPropertyNameProblem } from '../platform/analytics/AnalyticsPort';
export { RecordingAnalytics, type RecordedAnalyticsEvent } from '../platform/analytics/analyticsAdapter.memory';
export { createAnalyticsAdapter, type AnalyticsAdapterOptions } from '../platform/analytics/analyticsAdapter';
export { appEventsChannelAdapter } from '../platform/analytics/appEventsChannelAdapter';

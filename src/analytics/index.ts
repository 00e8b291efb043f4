export { trackEvent, trackPageEvent, setAnalyticsUserId } from './analytics';
export { logger, logInfo, type ReportedUser } from './logger';
export { reportRenderFailure, type FailedPart } from './renderFailure';
export { setupErrorReporting, wrapWithErrorReporting } from './errorReporting';
export {
  track,
  analyticsEventNames,
  analyticsEventParams,
  type AnalyticsEventName,
  type AnalyticsEventParams,
  type AnalyticsParamValue,
  type Track,
} from './events';
export type { AnalyticsParams } from './services.types';

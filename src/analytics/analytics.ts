import { analyticsService } from './analyticsService';
import type { AnalyticsEventName, AnalyticsEventParams } from './events';
import type { AnalyticsParams } from './services.types';

// Analytics never gets in the app's way: every failure of the service is swallowed.

/** Logs one of the registered events (`./events`) with the parameters it may carry. */
export async function trackEvent<N extends AnalyticsEventName>(
  name: N,
  params?: AnalyticsEventParams<N>,
): Promise<void> {
  try {
    await analyticsService.logEvent(name, params);
  } catch {
    // swallowed
  }
}

/** Logs a screen view; the parameters may replace `screen_name` or `screen_class`. */
export async function trackPageEvent(screenName: string, params?: AnalyticsParams): Promise<void> {
  try {
    await analyticsService.logScreenView({ screen_name: screenName, screen_class: screenName, ...params });
  } catch {
    // swallowed
  }
}

/** Sets the analytics user id, or clears it with null; false when the service failed. */
export async function setAnalyticsUserId(id: string | null): Promise<boolean> {
  try {
    await analyticsService.setUserId(id);
    return true;
  } catch {
    return false;
  }
}

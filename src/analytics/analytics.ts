import { analyticsService } from './analyticsService';
import type { AnalyticsParams } from './services.types';

// Analytics never gets in the app's way: every failure of the service is swallowed.

/** Logs a named event (lower snake case) with its parameters. */
export async function trackEvent(name: string, params?: AnalyticsParams): Promise<void> {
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

/*
 * Passes each call on to Firebase, asking for the instance every time, so a failure to get it
 * rejects that one call instead of breaking the import.
 */
import { getAnalytics, logEvent, logScreenView, setUserId } from '@react-native-firebase/analytics';

import type { AnalyticsService } from './services.types';

export const analyticsService: AnalyticsService = {
  async logEvent(name, params) {
    await logEvent(getAnalytics(), name, params ? { ...params } : undefined);
  },
  async logScreenView(params) {
    await logScreenView(getAnalytics(), { ...params });
  },
  async setUserId(id) {
    await setUserId(getAnalytics(), id);
  },
};

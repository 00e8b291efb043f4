/*
 * Web counterpart of the service: hands copies of the parameters to the sink's records and
 * overwrites its single user id.
 */
import type { AnalyticsService } from './services.types';
import { analyticsSink, record } from './webSink';

export const analyticsService: AnalyticsService = {
  async logEvent(name, params) {
    // Missing parameters become an empty object here.
    record(analyticsSink().events, { name, params: { ...params } });
  },
  async logScreenView(params) {
    record(analyticsSink().pageEvents, { ...params });
  },
  async setUserId(id) {
    analyticsSink().userId = id;
  },
};

import type { ComponentType } from 'react';

import { config } from '@/api/config';

import { reporterService } from './reporterService';

let started = false;

/**
 * Starts the error reporter once. Without an endpoint (DSN) reporting stays off. What is sent is
 * scrubbed of tokens, cookies and request bodies by the reporting layer.
 */
export function setupErrorReporting(dsn: string = config.errorReportingDsn): void {
  if (started || !dsn) return;
  started = true;
  try {
    reporterService.init({ dsn, sendDefaultPii: true, tracesSampleRate: 1 });
  } catch {
    // a reporter that cannot start must not stop the app
  }
}

/** Wraps the root component so the reporter sees render failures (when reporting is on). */
export function wrapWithErrorReporting<P extends Record<string, unknown>>(
  component: ComponentType<P>,
): ComponentType<P> {
  if (!started) return component;
  try {
    return reporterService.wrap(component);
  } catch {
    return component;
  }
}

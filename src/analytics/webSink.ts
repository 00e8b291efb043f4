import { scrubSecrets } from './scrub';
import type { Breadcrumb, ReporterUser } from './services.types';

/*
 * The web target's stand-in for the analytics and error-reporting services: everything is kept
 * in memory on the page and nothing is sent anywhere, so the globals are harmless in an exported
 * build, where browser tests read them:
 *
 *   window.__kamoAnalytics = { events: [{ name, params }], pageEvents: [{ screen_name, screen_class, …params }], userId }
 *   window.__kamoReports   = { user: { id } | null, breadcrumbs: [{ category, message, data, level }],
 *                             reports: [{ kind: 'exception' | 'message', name, message, level, extras }] }
 *
 * Each list keeps its latest 500 entries.
 */

const LIMIT = 500;

export type AnalyticsSink = {
  events: { name: string; params: Record<string, unknown> }[];
  pageEvents: Record<string, unknown>[];
  userId: string | null;
};

export type ReportEntry = {
  kind: 'exception' | 'message';
  name: string;
  message: string;
  level: 'error' | 'info';
  extras: Record<string, unknown>;
};

export type ReportsSink = {
  user: ReporterUser | null;
  breadcrumbs: Breadcrumb[];
  reports: ReportEntry[];
};

type SinkGlobals = { __kamoAnalytics?: AnalyticsSink; __kamoReports?: ReportsSink };
const host = globalThis as typeof globalThis & SinkGlobals;

export function analyticsSink(): AnalyticsSink {
  host.__kamoAnalytics ??= { events: [], pageEvents: [], userId: null };
  return host.__kamoAnalytics;
}

export function reportsSink(): ReportsSink {
  host.__kamoReports ??= { user: null, breadcrumbs: [], reports: [] };
  return host.__kamoReports;
}

/** Appends a scrubbed copy of the entry, dropping the oldest beyond the limit. */
export function record<T>(list: T[], entry: T): void {
  list.push(scrubSecrets(entry));
  if (list.length > LIMIT) list.splice(0, list.length - LIMIT);
}

// Present from the first load of the app, before anything has been reported.
analyticsSink();
reportsSink();

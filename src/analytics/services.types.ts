import type { ComponentType } from 'react';

/** Parameters of an analytics event or screen view. */
export type AnalyticsParams = Readonly<Record<string, unknown>>;

/** The analytics service as this app uses it (phones: Firebase; web: an in-page sink). */
export type AnalyticsService = {
  logEvent(name: string, params?: AnalyticsParams): Promise<void>;
  logScreenView(params: AnalyticsParams): Promise<void>;
  setUserId(id: string | null): Promise<void>;
};

export type BreadcrumbLevel = 'info' | 'error' | 'fatal';

export type Breadcrumb = {
  category: 'info' | 'error';
  message: string;
  data?: Record<string, unknown>;
  level: BreadcrumbLevel;
};

/** The reporter's user: the id alone, never the e-mail or settings of the record. */
export type ReporterUser = { id: string };

export type ReporterOptions = {
  dsn: string;
  sendDefaultPii: boolean;
  tracesSampleRate: number;
};

/** The error-reporting service (phones: Sentry; web: an in-page sink). Outgoing data is scrubbed. */
export type ReporterService = {
  init(options: ReporterOptions): void;
  wrap<P extends Record<string, unknown>>(component: ComponentType<P>): ComponentType<P>;
  setUser(user: ReporterUser | null): void;
  addBreadcrumb(breadcrumb: Breadcrumb): void;
  captureException(error: Error, extras?: Record<string, unknown>): void;
  captureMessage(message: string, extras?: Record<string, unknown>): void;
};

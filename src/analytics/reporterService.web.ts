import type { ReporterService } from './services.types';
import { record, reportsSink } from './webSink';

export const reporterService: ReporterService = {
  init() {
    // nothing to start: reports stay on the page
  },
  wrap: (component) => component,
  setUser(user) {
    reportsSink().user = user ? { id: user.id } : null;
  },
  addBreadcrumb(breadcrumb) {
    record(reportsSink().breadcrumbs, { ...breadcrumb });
  },
  captureException(error, extras) {
    record(reportsSink().reports, {
      kind: 'exception',
      name: error.name,
      message: error.message,
      level: 'error',
      extras: { ...extras },
    });
  },
  captureMessage(message, extras) {
    record(reportsSink().reports, { kind: 'message', name: '', message, level: 'info', extras: { ...extras } });
  },
};

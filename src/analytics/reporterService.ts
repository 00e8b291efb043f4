import * as Sentry from '@sentry/react-native';

import { scrubSecrets } from './scrub';
import type { ReporterService } from './services.types';

export const reporterService: ReporterService = {
  init({ dsn, sendDefaultPii, tracesSampleRate }) {
    Sentry.init({
      dsn,
      sendDefaultPii,
      tracesSampleRate,
      // Last stop before anything leaves the device: also covers what the SDK gathers itself
      // (request data, cookies and headers, automatic breadcrumbs).
      beforeSend: (event) => scrubSecrets(event),
      beforeSendTransaction: (event) => scrubSecrets(event),
      beforeBreadcrumb: (breadcrumb) => scrubSecrets(breadcrumb),
    });
  },
  wrap: (component) => Sentry.wrap(component),
  setUser: (user) => Sentry.setUser(user),
  addBreadcrumb: (breadcrumb) => Sentry.addBreadcrumb(breadcrumb),
  captureException: (error, extras) => {
    Sentry.captureException(error, extras ? { extra: extras } : undefined);
  },
  captureMessage: (message, extras) => {
    Sentry.captureMessage(message, { level: 'info', extra: extras });
  },
};

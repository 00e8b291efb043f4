// By name: a namespace import keeps the whole SDK in the tree-shaken phone bundles (≈ 250 KB).
import { addBreadcrumb, captureException, captureMessage, init, setUser, wrap } from '@sentry/react-native';

import { scrubSecrets } from './scrub';
import type { ReporterService } from './services.types';

export const reporterService: ReporterService = {
  init({ dsn, sendDefaultPii, tracesSampleRate }) {
    init({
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
  wrap: (component) => wrap(component),
  setUser: (user) => setUser(user),
  addBreadcrumb: (breadcrumb) => addBreadcrumb(breadcrumb),
  captureException: (error, extras) => {
    captureException(error, extras ? { extra: extras } : undefined);
  },
  captureMessage: (message, extras) => {
    captureMessage(message, { level: 'info', extra: extras });
  },
};

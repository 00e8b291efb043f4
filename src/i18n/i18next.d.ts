// Translation keys are checked against the English catalogue, which every other one follows.
import 'i18next';

import type catalogue from './locales/en.json';
import type timezones from './timezones/en.json';

declare module 'i18next' {
  interface CustomTypeOptions {
    defaultNS: 'translation';
    keySeparator: '.';
    resources: { translation: typeof catalogue; timezone: typeof timezones };
  }
}

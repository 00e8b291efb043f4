/* eslint-disable @typescript-eslint/no-require-imports -- asset modules */
// The app's faces as browsers load them: WOFF2 (scripts/make-woff2.ts), smaller even than gzipped TrueType.
export const fontFiles = {
  'DMSans-Bold': require('../../../assets/fonts/DMSans-Bold.woff2'),
  'DMSans-Medium': require('../../../assets/fonts/DMSans-Medium.woff2'),
  'DMSans-Regular': require('../../../assets/fonts/DMSans-Regular.woff2'),
} as const;

/* eslint-disable @typescript-eslint/no-require-imports -- asset modules */
// WOFF2 on the web target (scripts/make-woff2.ts).
export const letterFontFile = require('../../assets/fonts/AlfaSlabOne-Regular.woff2');

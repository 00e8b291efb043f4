/**
 * Gives loadLetterFont its TTF; browsers take the .web.ts file's WOFF2.
 */
export const letterFontFile = require('../../assets/fonts/AlfaSlabOne-Regular.ttf');

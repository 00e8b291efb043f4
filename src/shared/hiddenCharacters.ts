// Characters a reader cannot see or that change how the text around them reads: white space,
// control and format characters (zero-width marks, bidi overrides), lone surrogates, private-use
// characters and the blank fillers that draw as nothing. Links and ids holding one are refused.
const HIDDEN_CHARACTER = /[\s\p{Cc}\p{Cf}\p{Cs}\p{Co}\u115f\u1160\u2800\u3164\uffa0]/u;
// The same, white space aside (an escaped space in a path is a space in a name).
const HIDDEN_MARK = /[\p{Cc}\p{Cf}\p{Cs}\p{Co}\u115f\u1160\u2800\u3164\uffa0]/u;

/** Whether the text holds a character that is hidden or white space. */
export function hasHiddenCharacter(text: string): boolean {
  return HIDDEN_CHARACTER.test(text);
}

/** Whether the text holds a hidden character other than white space. */
export function hasHiddenMark(text: string): boolean {
  return HIDDEN_MARK.test(text);
}

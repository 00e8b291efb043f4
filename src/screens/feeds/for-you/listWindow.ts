/** The For-you list's window on phones: the list's own. */
export const FOR_YOU_WINDOW = {};

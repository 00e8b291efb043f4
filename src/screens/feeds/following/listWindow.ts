/** The Following feed's window on phones: a few rows at first, then five screens' worth. */
export const FOLLOWING_WINDOW = { initialNumToRender: 5, maxToRenderPerBatch: 10, windowSize: 5 };

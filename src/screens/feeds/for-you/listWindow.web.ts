/**
 * In the browser, a screen of cards at first (drawn inside the press that first shows the page),
 * then a window as the Following feed's: every row drawn is live DOM.
 */
export const FOR_YOU_WINDOW = { initialNumToRender: 3, maxToRenderPerBatch: 10, windowSize: 5 };

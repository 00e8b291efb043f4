/**
 * In the browser, the day's heading and its first card at first: a card fills a phone-sized window,
 * and the rows under it come with the list's next batch, after the first paint. The start draws no
 * cards below the fold before the feed shows.
 */
export const FOLLOWING_WINDOW = { initialNumToRender: 2, maxToRenderPerBatch: 10, windowSize: 5 };

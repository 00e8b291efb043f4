/** Page 0 shows the followed channels' posts, page 1 the recommendations. */
export type FeedPage = 0 | 1;

export const FOLLOWING_PAGE: FeedPage = 0;
export const FOR_YOU_PAGE: FeedPage = 1;

/**
 * The page the home pager opens on: the recommendations when the link asks for them ("explore")
 * or when nothing is followed yet; otherwise the followed feed.
 */
export function firstFeedPage(type: unknown, isHasChannels: unknown): FeedPage {
  if (type === 'explore' || isHasChannels !== true) return FOR_YOU_PAGE;
  return FOLLOWING_PAGE;
}

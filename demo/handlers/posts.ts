/*
 * Serves the post feeds, single posts, generation status and recommendations, and stores a user's
 * reactions and read or viewed marks. The main feed narrows world.posts step by step, by channel
 * or subscription, then by time window, then by cursor, and cuts one page from what is left. It
 * relies on world.posts being sorted already, as nothing here sorts it. Recommendations are paged
 * by number instead.
 */
import { fail, json } from '../http';
import type { HandlerArgs, Handlers } from '../types';
import { feedView } from '../views';
import { generationStatus, recommendationsFor, settleGenerations, subscriptionOf, type DemoPost } from '../world';
import { bodyOf, currentUser, numberedPage, ok, pageSize, queryInt, queryText } from './util';

type CursorKey = { ts: number; rid: string };

/**
 * The cursor holds the sort key of the page's last post rather than an offset, so posts that
 * arrive at the top between two requests do not shift the next page.
 */
function encodeCursor(post: DemoPost): string {
  return Buffer.from(JSON.stringify({ ts: post.ts, rid: post.rid })).toString('base64url');
}

/**
 * Text that does not decode to an object with a numeric ts and a string rid gives null, which the
 * feed turns into a 400. Even the JSON text null ends that way, since reading ts from it throws
 * inside the try.
 */
function decodeCursor(text: string): CursorKey | null {
  try {
    const value = JSON.parse(Buffer.from(text, 'base64url').toString('utf8')) as Partial<CursorKey>;
    return typeof value.ts === 'number' && typeof value.rid === 'string' ? { ts: value.ts, rid: value.rid } : null;
  } catch {
    return null;
  }
}

// Posts are ordered newest first, ties by rid descending (as world.posts is sorted).
const after = (post: DemoPost, key: CursorKey) => post.ts < key.ts || (post.ts === key.ts && post.rid < key.rid);

/**
 * Builds one handler per score. A score of 0 removes the entry instead of storing it, and a later
 * like overwrites an earlier dislike. An unknown post answers 404 even when nobody is signed in,
 * because it is checked first.
 */
function react(score: number) {
  return (args: HandlerArgs) => {
    const user = currentUser(args);
    const rid = args.params.rid;
    if (!args.world.posts.some((post) => post.rid === rid)) return fail(404, 'not_found');
    if (!user) return fail(401, 'UNAUTHORIZED');
    if (score === 0) user.reactions.delete(rid);
    else user.reactions.set(rid, score);
    return json(ok);
  };
}

export const postHandlers: Handlers = {
  listChannelFeeds: (args) => {
    const { world } = args;
    settleGenerations(world);
    const user = currentUser(args);
    const cid = queryText(args, 'cid');
    const lt = queryInt(args, 'lt', 0);
    const gte = queryInt(args, 'gte', 0);
    const size = pageSize(args);
    const cursorText = queryText(args, 'cursor');
    let key: CursorKey | null = null;
    if (cursorText) {
      key = decodeCursor(cursorText);
      if (!key) return fail(400, 'invalid_cursor');
    }
    let posts: DemoPost[];
    // A named channel can be read without signing in; the mixed feed needs a user, whose
    // subscriptions select the posts.
    if (cid) posts = world.posts.filter((post) => post.cid === cid);
    else if (user) posts = world.posts.filter((post) => subscriptionOf(user, post.cid));
    else posts = [];
    // lt is exclusive and gte inclusive, so windows that share a bound neither overlap nor leave a
    // gap: gte=100 with lt=200 keeps ts 100 and drops 200. Zero, also the fallback for a missing
    // or non-integer value, switches that bound off.
    posts = posts.filter((post) => (lt === 0 || post.ts < lt) && (gte === 0 || post.ts >= gte));
    if (key) posts = posts.filter((post) => after(post, key));
    const page = posts.slice(0, size);
    // With 25 matches and size 10, the first two pages see 25 and 15 posts left and carry a
    // cursor; the third holds the last 5 and answers an empty one, which ends the paging.
    const more = posts.length > page.length;
    return json({
      feeds: page.map((post) => feedView(world, user, post)),
      cursor: more && page.length > 0 ? encodeCursor(page[page.length - 1]) : '',
    });
  },

  getChannelFeedDetail: (args) => {
    const post = args.world.posts.find((entry) => entry.rid === args.params.rid);
    if (!post) return fail(404, 'not_found');
    return json(feedView(args.world, currentUser(args), post));
  },

  getChannelFeedsStatus: (args) => {
    const channel = args.world.channels.get(args.params.cid);
    if (!channel) return fail(404, 'not_found');
    return json({ status: generationStatus(args.world, channel) });
  },

  queryRecomChannels: (args) => {
    const { world } = args;
    const user = currentUser(args);
    const page = numberedPage(recommendationsFor(world, user), queryInt(args, 'page', 1), pageSize(args));
    return json({ recoms: page.map(({ post, recomId }) => feedView(world, user, post, recomId)) });
  },

  likeFeed: react(2),
  dislikeFeed: react(1),
  cancelFeedReaction: react(0),

  readTodayNews: (args) => {
    const user = currentUser(args);
    // The rids are not checked against world.posts, and without a user record nothing is kept; the
    // reply is ok in both cases.
    for (const rid of bodyOf<{ rids: string[] }>(args).rids) user?.read.add(rid);
    return json(ok);
  },

  recordViewedRecoms: (args) => {
    const user = currentUser(args);
    for (const id of bodyOf<{ recom_ids: string[] }>(args).recom_ids) user?.viewedRecoms.add(id);
    return json(ok);
  },
};

// The For-you recommendations of the demo: news of channels the user does not follow, with the
// market and weather posts mixed in at fixed places so every page holds some of each.
import type { DemoPost, DemoUser, DemoWorld } from './types';
import { subscriptionOf } from './users';

export type Recommendation = { post: DemoPost; recomId: string };

/** The id a recommendation of a post carries. */
export function recomIdOf(rid: string): string {
  return `rc_${rid.replace(/^r_/, '')}`;
}

/** Places of each run of ten that go to a market or weather post. */
const SPECIAL_SLOTS = new Set([1, 4, 7]);
/** Where the repeat scenario shows the first page's third post again: on page 2 (of 10). */
const REPEAT_FROM = 2;
const REPEAT_AT = 13;

/** One post of each channel in turn (newest first within a channel), so the kinds alternate. */
function takeInTurn(posts: DemoPost[]): DemoPost[] {
  const byChannel = new Map<string, DemoPost[]>();
  for (const post of posts) byChannel.set(post.cid, [...(byChannel.get(post.cid) ?? []), post]);
  const queues = [...byChannel.values()];
  const out: DemoPost[] = [];
  while (queues.some((queue) => queue.length > 0)) {
    for (const queue of queues) if (queue.length > 0) out.push(queue.shift()!);
  }
  return out;
}

export function recommendationsFor(world: DemoWorld, user: DemoUser | undefined): Recommendation[] {
  const kindOf = (post: DemoPost) => world.channels.get(post.cid)?.kind ?? 'news';
  const wanted = world.posts.filter((post) => user?.reactions.get(post.rid) !== 1);
  const news = wanted.filter((post) => kindOf(post) === 'news' && !subscriptionOf(user, post.cid));
  // Markets and weather are recommended to everyone, followed or not.
  const special = wanted.filter(
    (post) => kindOf(post) === 'ticker' || (kindOf(post) === 'weather' && !subscriptionOf(user, post.cid)),
  );
  const specials = takeInTurn(special);
  const order: DemoPost[] = [];
  while (news.length > 0 || specials.length > 0) {
    const fromSpecial = SPECIAL_SLOTS.has(order.length % 10) ? specials.length > 0 : news.length === 0;
    order.push((fromSpecial ? specials : news).shift()!);
  }
  const list = order.map((post) => ({ post, recomId: recomIdOf(post.rid) }));
  if (world.recomRepeat && list.length > REPEAT_AT) {
    const again = list[REPEAT_FROM];
    list.splice(REPEAT_AT, 0, { post: again.post, recomId: `${again.recomId}_again` });
  }
  return list;
}

/*
 * Guards the variety of the demo data without starting a server. The world is built once and each
 * post is turned into the view the demo user would get. The tests then search those shared views
 * and change nothing, so their order does not matter.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { feedView } from './views';
import { createWorld, DEMO_UID } from './world';

// Every shape the post card draws is somewhere in the demo user's world.
describe('demo post shapes', () => {
  const world = createWorld();
  const user = world.users.get(DEMO_UID);
  const views = world.posts.map((post) => feedView(world, user, post) as Record<string, any>);

  it('has pictures of several ratios and one without sizes', () => {
    const pictures = views.flatMap((view) => view.post_images as Record<string, number | undefined>[]);
    // Rounding merges near-equal ratios: 1600x900 and 1920x1080 both give 1.78 and count once.
    const ratios = new Set(pictures.filter((p) => p.width && p.height).map((p) => (p.width! / p.height!).toFixed(2)));
    assert.ok(ratios.size >= 4, [...ratios].join(' '));
    assert.ok(pictures.some((p) => p.width === undefined && p.height === undefined));
  });

  it('has sectioned posts with 0, 1 and several stories', () => {
    const counts = new Set(
      views.filter((v) => v.folded_content.feed_style === 'long').map((v) => v.folded_content.story_count),
    );
    // The set may hold other counts too; only these three have to be present.
    for (const count of [0, 1, 3]) assert.ok(counts.has(count), `story count ${count}`);
  });

  it('has market posts with bodies on both sides of 500 characters', () => {
    const market = views.filter((v) => v.channel_type === 3 && v.extra_data?.quote);
    assert.ok(market.some((v) => v.folded_content.content.length > 500));
    // A body of exactly 500 characters falls on this side.
    assert.ok(market.some((v) => v.folded_content.content.length <= 500));
  });

  it('has every score and posts with references', () => {
    const scores = new Set(views.map((v) => v.folded_content.score));
    // A set keeps the order of first appearance, so the scores are sorted before comparing.
    assert.deepEqual([...scores].sort(), [0, 1, 2]);
    assert.ok(views.some((v) => v.folded_content.refs.length > 0));
  });
});

// Channels that users create: the first post is "generated" a few seconds after the creation.
import { assetUrl } from './pictures';
import { sortPosts } from './posts';
import type { DemoChannel, DemoPost, DemoWorld, Rgb } from './types';

const PALETTE: Rgb[] = [
  { r: 0, g: 137, b: 123 },
  { r: 94, g: 53, b: 177 },
  { r: 216, g: 67, b: 21 },
  { r: 3, g: 155, b: 229 },
  { r: 124, g: 179, b: 66 },
  { r: 233, g: 30, b: 99 },
];

/**
 * Trims, drops closing full stops, exclamation and question marks, then capitalises the first
 * character. Text over 48 characters keeps at most 47 plus the ellipsis, so a name never exceeds
 * 48; an empty statement gives an empty name.
 */
function nameFrom(statement: string): string {
  const text = statement.trim().replace(/[.!?]+$/, '');
  const name = text.charAt(0).toUpperCase() + text.slice(1);
  return name.length > 48 ? `${name.slice(0, 47).trimEnd()}…` : name;
}

export function createChannel(world: DemoWorld, statement: string, kind: 'news' | 'weather'): DemoChannel {
  // Counting up before reading makes the first channel number 1, with cid ch_new_1 and palette
  // index 0; the seventh wraps round to index 0 again.
  world.counters.channel += 1;
  const number = world.counters.channel;
  const color = PALETTE[(number - 1) % PALETTE.length];
  const cid = `ch_new_${number}`;
  const channel: DemoChannel = {
    cid,
    sid: `s_new_${number}`,
    name: nameFrom(statement),
    description: statement.trim(),
    kind,
    channelType: kind === 'weather' ? 2 : 1,
    categories: [],
    keywords: [],
    color,
    avatarFlag: 2,
    avatar: assetUrl('avatar', cid, 256, 256, color),
    cover: assetUrl('cover', cid, 1200, 400, color),
    baseFollowers: 0,
    trending: 0,
    createdAt: world.now(),
    generation: { startedAt: world.now(), statement: statement.trim() },
  };
  world.channels.set(cid, channel);
  return channel;
}

/**
 * Takes ts in seconds, while the world's clock runs in milliseconds. A cid of ch_new_1 gives the
 * rid r_new_1_0, the pattern newsPost uses for day 0.
 */
function firstPost(channel: DemoChannel, ts: number): DemoPost {
  const topic = channel.generation?.statement ?? channel.name;
  return {
    rid: `r_${channel.cid.replace(/^ch_/, '')}_0`,
    cid: channel.cid,
    ts,
    heading: `${channel.name}: your first briefing`,
    images: [],
    content: `This channel follows **${topic}**. The first sources have been gathered [1], and new posts will arrive at the delivery time you set [2].`,
    feedStyle: 'short',
    sections: [],
    refs: [
      { title: 'Sources found for this channel', url: 'https://www.newsindex.example/sources' },
      { title: 'How delivery times work', url: 'https://www.newsindex.example/delivery' },
    ],
  };
}

const POLL_STEPS = [1, 5, 9] as const;

/** Gives each created channel its first post once its generation time (or its polls) are over. */
export function settleGenerations(world: DemoWorld, now = world.now()): void {
  let added = false;
  for (const channel of world.channels.values()) {
    if (!channel.generation) continue;
    const { polls } = channel.generation;
    // Without polls the clock decides: with generationSeconds at 8, the post is due 8000 ms after
    // the start. With polls set, time is ignored and the third poll completes it.
    const done =
      polls === undefined
        ? now - channel.generation.startedAt >= world.generationSeconds * 1000
        : polls >= POLL_STEPS.length;
    // The generation record stays on the channel afterwards, so this check for an existing post is
    // what keeps a repeated call from adding a second one.
    if (done && !world.posts.some((post) => post.cid === channel.cid)) {
      world.posts.push(firstPost(channel, Math.floor(now / 1000)));
      added = true;
    }
  }
  if (added) sortPosts(world.posts);
}

/** 0 nothing under way, 1 processing, 5 summary, 9 completed. */
export function generationStatus(world: DemoWorld, channel: DemoChannel, now = world.now()): number {
  if (!channel.generation) return 0;
  if (channel.generation.polls !== undefined) {
    // Counting comes before settling, so the poll that answers 9 has already added the post. From
    // a count of 0 the answers are 1, 5, 9, and the Math.min keeps later ones at 9.
    channel.generation.polls += 1;
    settleGenerations(world, now);
    return POLL_STEPS[Math.min(channel.generation.polls, POLL_STEPS.length) - 1];
  }
  settleGenerations(world, now);
  const elapsed = (now - channel.generation.startedAt) / 1000;
  if (elapsed >= world.generationSeconds) return 9;
  return elapsed >= world.generationSeconds / 2 ? 5 : 1;
}

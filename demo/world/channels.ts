// The seeded channels, the hand-written ones first.
import { DAY } from './constants';
import { CHANNELS, type ChannelSeed } from './content';
import { MORE_CHANNELS } from './moreChannels';
import { assetUrl } from './pictures';
import type { DemoChannel } from './types';

/** Every seeded channel: the hand-written ones first. */
export const ALL_CHANNELS: ChannelSeed[] = [...CHANNELS, ...MORE_CHANNELS];

/**
 * Expects createdAt in seconds, the unit of DAY: the channel is dated 400 × 86,400 = 34,560,000
 * before it, and a millisecond value would move back by under ten hours only.
 */
export function channelFromSeed(seed: ChannelSeed, createdAt: number): DemoChannel {
  // The sid keeps the cid's tail, so ch_space gives s_space; a cid without the ch_ prefix follows
  // s_ whole.
  return {
    cid: seed.cid,
    sid: `s_${seed.cid.replace(/^ch_/, '')}`,
    name: seed.name,
    description: seed.description,
    kind: seed.kind,
    channelType: seed.channelType,
    categories: seed.categories,
    keywords: seed.keywords,
    color: seed.color,
    avatarFlag: seed.picture ? 1 : 2,
    avatar: assetUrl('avatar', seed.cid, 256, 256, seed.color),
    cover: assetUrl('cover', seed.cid, 1200, 400, seed.color),
    baseFollowers: seed.followers,
    trending: seed.trending,
    createdAt: createdAt - 400 * DAY,
  };
}

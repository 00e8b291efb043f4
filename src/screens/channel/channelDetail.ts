// What the channel page draws from the server's records. Every field may be missing or of
// another kind: the readers take empty texts, empty lists, 0 or false instead.
import type { Channel, Feed, FeedsResult, NotifyTime } from '@/api/generated';
import { isDeliveryTime } from '@/components/channel/deliveryTime';
import type { AvatarColour } from '@/components/DefaultAvatar';
import { serverCount, serverText } from '@/shared/serverValues';

/** How far a channel's first post has come. */
export const POST_STATUS = { NOTHING: 0, PROCESSING: 1, SUMMARY: 5, COMPLETED: 9 } as const;
export type PostStatus = (typeof POST_STATUS)[keyof typeof POST_STATUS];

const KNOWN_STATUSES = new Set<number>(Object.values(POST_STATUS));

/** The status of a status reply; anything unreadable counts as nothing under way. */
export function readPostStatus(reply: unknown): PostStatus {
  const status = reply && typeof reply === 'object' ? (reply as { status?: unknown }).status : undefined;
  return typeof status === 'number' && KNOWN_STATUSES.has(status) ? (status as PostStatus) : POST_STATUS.NOTHING;
}

/** Whether the first post is still on its way (the waiting panel stands in for the posts). */
export function isGenerating(status: PostStatus): boolean {
  return status !== POST_STATUS.NOTHING;
}

export type EmptyContent = 'waiting' | 'skeleton' | 'empty';

/** What the list shows while it holds no posts. */
export function emptyContent(status: PostStatus, firstLoad: boolean): EmptyContent {
  if (isGenerating(status)) return 'waiting';
  return firstLoad ? 'skeleton' : 'empty';
}

const LIGHT_DEFAULT = ['#EADCFF', '#EADCFF', '#F8F6FF'] as const;
const DARK_DEFAULT = ['#585858', '#585858', '#222222'] as const;

const channelPart = (value: unknown) =>
  typeof value === 'number' && Number.isFinite(value) ? Math.min(255, Math.max(0, Math.round(value))) : 0;

/** The three header colours: the top bar's gradient (1, 2) and the cover's (2, 3). */
export function headerColours(color: unknown, themeName: 'light' | 'dark'): readonly [string, string, string] {
  const rgb = color && typeof color === 'object' ? (color as Partial<Record<keyof AvatarColour, unknown>>) : {};
  const red = channelPart(rgb.r);
  if (red === 0) return themeName === 'dark' ? DARK_DEFAULT : LIGHT_DEFAULT;
  const base = `${red}, ${channelPart(rgb.g)}, ${channelPart(rgb.b)}`;
  return [`rgba(${base}, 0.5)`, `rgba(${base}, 0.2)`, `rgba(${base}, 0.1)`];
}

/** The top bar's backdrop, name and follow button fade in between these scroll offsets. */
export const TOP_BAR_FADE = [150, 170] as const;

export function topBarOpacity(offset: number): number {
  'worklet';
  const [from, to] = TOP_BAR_FADE;
  if (!(offset > from)) return 0;
  if (offset >= to) return 1;
  return (offset - from) / (to - from);
}

/** Followers are shown only for a channel followed by more than this many users. */
export const FOLLOWER_LINE_MIN = 50;

export type ChannelProfileView = {
  cid: string;
  sid: string;
  name: string;
  description: string;
  avatar: string;
  letterAvatar: boolean;
  color: AvatarColour | null;
  cover: string;
  followed: boolean;
  followerCount: number;
  notifyEnabled: boolean;
  /** The first delivery time, when the profile has a readable one. */
  firstTime: NotifyTime | null;
};

/** The profile as the page reads it. */
export function profileView(profile: unknown): ChannelProfileView {
  const p = (profile && typeof profile === 'object' && !Array.isArray(profile) ? profile : {}) as Partial<
    Record<keyof Channel | 'notification', unknown>
  >;
  const notification = (p.notification && typeof p.notification === 'object' ? p.notification : {}) as {
    notify_enabled?: unknown;
    notify_times?: unknown;
  };
  const times = Array.isArray(notification.notify_times) ? notification.notify_times : [];
  const color = p.color && typeof p.color === 'object' ? (p.color as AvatarColour) : null;
  const count = serverCount(p.follower_count) ?? 0;
  return {
    cid: serverText(p.cid),
    sid: serverText(p.sid),
    name: serverText(p.channel_human_name),
    description: serverText(p.description),
    avatar: serverText(p.avatar),
    letterAvatar: p.avatar_flag === 2,
    color,
    cover: serverText(p.cover),
    followed: p.followed === true,
    followerCount: count,
    notifyEnabled: notification.notify_enabled === true,
    firstTime: isDeliveryTime(times[0]) ? times[0] : null,
  };
}

export type PostRowKind = 'forex' | 'weather' | 'post';

/** Which card draws a post; null for kinds the page does not show. */
export function postRowKind(feed: Feed): PostRowKind | null {
  const extra = feed.extra_data;
  switch (feed.channel_type) {
    case 1:
    case 3:
      return extra && typeof extra === 'object' && extra.forex ? 'forex' : 'post';
    case 2:
      return extra && typeof extra === 'object' ? 'weather' : 'post';
    default:
      return null;
  }
}

const isFeed = (entry: unknown): entry is Feed & { rid: string } =>
  !!entry && typeof entry === 'object' && typeof (entry as Feed).rid === 'string' && (entry as Feed).rid !== '';

/** The posts of every loaded page in page order: each post once, only posts with an id. */
export function joinPosts(pages: readonly FeedsResult[] | undefined): Feed[] {
  const seen = new Set<string>();
  const posts: Feed[] = [];
  for (const page of pages ?? []) {
    const feeds: unknown = page?.feeds;
    if (!Array.isArray(feeds)) continue;
    for (const entry of feeds) {
      if (!isFeed(entry) || seen.has(entry.rid)) continue;
      seen.add(entry.rid);
      posts.push(entry);
    }
  }
  return posts;
}

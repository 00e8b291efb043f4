// The in-memory world of the demo backend. Everything here is made up; see demo/world/content.ts.
import { createHmac, randomBytes } from 'node:crypto';

import { clockFrom, realClock, startOfZonedDay, type Clock } from './world/clock';
import {
  CATEGORIES,
  CHANNELS,
  CITIES,
  DEMO_FOLLOWS,
  FOLLOW_CASES,
  type ChannelKind,
  type ChannelSeed,
} from './world/content';
import { createChannel } from './world/generation';
import { MORE_CHANNELS } from './world/moreChannels';
import { longQuoteBody, pictureSize, topicSplit } from './world/postShapes';

/** Every seeded channel: the hand-written ones first. */
const ALL_CHANNELS: ChannelSeed[] = [...CHANNELS, ...MORE_CHANNELS];

export type Rgb = { r: number; g: number; b: number };
export type NotifyTime = { hour: number; minute: number; ssid: string };

export type DemoChannel = {
  cid: string;
  sid: string;
  name: string;
  description: string;
  kind: ChannelKind;
  channelType: number;
  categories: string[];
  keywords: string[];
  color: Rgb;
  /** 2: no picture of its own (a letter avatar is drawn); 1: `avatar` is its picture. */
  avatarFlag: number;
  avatar: string;
  cover: string;
  baseFollowers: number;
  trending: number;
  createdAt: number;
  /**
   * Set for channels that users create: when their first post is generated. With `polls`, the
   * generation moves on one step per status request instead of by time (1, 5, then 9 with the post).
   */
  generation?: { startedAt: number; statement: string; polls?: number };
};

export type PostImage = { image: string; width?: number; height?: number; source: string; post: string };
export type SourceRef = { url: string; title: string };
export type Story = { title: string; body: string; ref_numbers: number[]; post_images: PostImage[] };
export type Section = { type: string; name: string; stories: Story[] };

export type WeatherData = {
  city: string;
  /** Celsius, from the post's day on. */
  highs: number[];
  lows: number[];
  codes: string[];
  cloudCover: number;
  windKmh: number;
  uvIndex: number;
  sunrise: string;
  sunset: string;
};

export type DemoPost = {
  rid: string;
  cid: string;
  /** Unix seconds. */
  ts: number;
  heading: string;
  images: PostImage[];
  content: string;
  feedStyle: 'long' | 'short';
  sections: Section[];
  refs: SourceRef[];
  quote?: { timestamp: string; change: number; percent_change: number; current_price: number };
  forex?: { pair: string; rate: number }[];
  weather?: WeatherData;
};

export type Subscription = {
  cid: string;
  notifyEnabled: boolean;
  notifyTimes: NotifyTime[];
  followedAt: number;
};

export type KamoSettings = {
  onboarding_step?: string;
  geo_city?: string;
  geo_country?: string;
  email_notification_enabled?: boolean;
  notification_email?: string;
  [key: string]: unknown;
};

export type UserSettings = {
  language?: string;
  timezone?: string;
  clock_format?: string;
  units?: string;
  nickname?: string;
  kamo?: KamoSettings;
  [key: string]: unknown;
};

export type EmailVerification = { email: string; code: string; expiresAt: number; attempts: number };

export type DemoUser = {
  uid: string;
  nickname: string;
  avatarUrl: string;
  accountEmail: string;
  roles: string[];
  channelQuota: number;
  /** The quota is enforced but left out of the user record. */
  quotaUnlisted?: boolean;
  settings: UserSettings;
  follows: Subscription[];
  /** Reaction per post id: 1 disliked, 2 liked. */
  reactions: Map<string, number>;
  read: Set<string>;
  viewedRecoms: Set<string>;
  emailVerification?: EmailVerification;
};

export type DeviceRecord = { uid: string; registration: Record<string, unknown>; at: number };
export type FeedbackRecord = { issueId: string; uid: string; body: unknown; at: number };

export type DemoWorld = {
  /** Access tokens the demo accepts, mapped to the user id they belong to. */
  sessions: Map<string, string>;
  users: Map<string, DemoUser>;
  /** The user that a "demo-…" sign-in code signs in (created afresh if missing). */
  signInUid: string;
  channels: Map<string, DemoChannel>;
  /** Newest first. */
  posts: DemoPost[];
  categories: { category: string; label: string; icon: string }[];
  /** Suggested topics by language code. */
  followCases: Record<string, readonly string[]>;
  cities: { description: string; main_text: string; secondary_text: string }[];
  devices: Map<string, DeviceRecord>;
  feedback: FeedbackRecord[];
  deletedAccounts: { uid: string; reasonCodes: string[]; customReason: string; at: number }[];
  /** The time the world was made (ms); the seeded posts are dated back from it. */
  createdAt: number;
  /** The world's time (ms): the real one, or one that a test started at an instant of its own. */
  now: Clock;
  /** The demo user's time zone, whose calendar days the seeded posts follow. */
  timeZone: string;
  /** Seconds that a created channel takes to generate its first post. */
  generationSeconds: number;
  /** How long the server thinks before it answers a creation from a sentence (ms). */
  creationDelayMs: number;
  tokenKey: Buffer;
  counters: { channel: number; schedule: number; feedback: number };
  /** Recommendations bring a post of their first page again on the second (a scenario). */
  recomRepeat?: boolean;
};

export const DEMO_UID = 'u_demo';
/** The demo user's time zone (its record's `timezone`). */
export const DEMO_TIMEZONE = 'Europe/Lisbon';
/** A creation from a sentence takes a few seconds, as the real service's does. */
export const DEFAULT_CREATION_DELAY_MS = 5000;
export const MAX_CREATION_DELAY_MS = 60_000;
/** The code every e-mail verification of the demo sends (the demo sends no mail). */
export const DEMO_VERIFICATION_CODE = '246810';
export const DEFAULT_QUOTA = 10;
export const DAYS_OF_POSTS = 5;
/** The followed channels reach further back: the Following feed pages over weeks. */
export const FOLLOWED_DAYS_OF_POSTS = 28;
/** Posts of the long-history scenario, spread over the followed channels. */
export const LONG_HISTORY_POSTS = 1000;

const DAY = 24 * 3600;

export function hexOf({ r, g, b }: Rgb): string {
  return [r, g, b].map((v) => v.toString(16).padStart(2, '0')).join('');
}

/** A picture that the demo server draws itself (see demo/assets.ts). */
export function assetUrl(kind: string, name: string, width: number, height: number, color: Rgb): string {
  return `/demo-assets/${kind}/${encodeURIComponent(name)}.png?w=${width}&h=${height}&c=${hexOf(color)}`;
}

// A small seeded generator keeps the world the same on every reset.
function random(seed: number): () => number {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

const round = (value: number, digits: number) => Number(value.toFixed(digits));

export function countWords(text: string): number {
  return text.split(/\s+/).filter((word) => /\w/.test(word)).length;
}

function channelFromSeed(seed: ChannelSeed, createdAt: number): DemoChannel {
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

const TOPIC_NAMES = ['Top story', 'Also today'];

// Topic sections holding the first stories, `split` of them in each.
function topicSections(stories: Story[], split: number[]): Section[] {
  let next = 0;
  return split.map((count, i) => {
    const section = { type: 'topic', name: TOPIC_NAMES[i] ?? `More ${i}`, stories: stories.slice(next, next + count) };
    next += count;
    return section;
  });
}

// Background pages a channel's newest post cites besides its stories' own sources.
function furtherReading(seed: ChannelSeed): SourceRef[] {
  const slug = seed.cid.replace(/^ch_/, '');
  return [
    { title: `${seed.name}: the week in review`, url: `https://www.weeklybrief.news/${slug}` },
    { title: 'Background explainer', url: `https://explainers.org/${slug}/background` },
    { title: 'Data and methods', url: `https://data.openstats.net/${slug}` },
    { title: 'Earlier coverage', url: `https://www.archivewire.com/${slug}/earlier` },
  ];
}

// The lead story of a sectioned post shows a small gallery on the post page.
function withGallery(story: Story, rid: string, seed: ChannelSeed): Story {
  const extra = [1, 2].map((n) => ({
    image: assetUrl('img', `${rid}-gallery-${n}`, 1200, 675, seed.color),
    width: 1200,
    height: 675,
    source: story.post_images[0]?.source ?? '',
    post: story.post_images[0]?.post ?? '',
  }));
  return { ...story, post_images: [...story.post_images, ...extra] };
}

function newsPost(seed: ChannelSeed, day: number, ts: number): DemoPost {
  const stories = seed.stories ?? [];
  // Each day leads with a different story and adds the next two.
  const picked = [0, 1, 2].map((i) => stories[(day + i) % stories.length]);
  const rid = `r_${seed.cid.replace(/^ch_/, '')}_${day}`;
  const refs: SourceRef[] = [];
  const built: Story[] = picked.map((story, index) => {
    const numbers = story.sources.map(([title, url]) => {
      refs.push({ title, url });
      return refs.length;
    });
    const site = new URL(story.sources[0][1]).origin + '/';
    const size = pictureSize(day + index);
    const images =
      index === 0 || !seed.picture
        ? [
            {
              image: assetUrl('img', `${rid}-${index}`, size.width, size.height, seed.color),
              ...(size.sent ? { width: size.width, height: size.height } : {}),
              source: site,
              post: story.sources[0][1],
            },
          ]
        : [];
    return { title: story.title, body: story.body, ref_numbers: numbers, post_images: images };
  });
  // The newest post of a channel also lists background reading, so its sources run past a handful.
  if (day === 0) refs.push(...furtherReading(seed));
  const cite = (story: Story) => `[${story.ref_numbers.join(',')}]`;
  const long = day % 2 === 0;
  const content = built.map((story) => `**${story.title}.** ${story.body} ${cite(story)}`).join('\n\n');
  const sections: Section[] = long
    ? [
        {
          type: 'tldr',
          name: 'TLDR',
          stories: built.map((story) => ({
            title: story.title,
            body: '',
            ref_numbers: story.ref_numbers,
            post_images: [],
          })),
        },
        ...topicSections(
          built.map((story, index) => (index === 0 ? withGallery(story, rid, seed) : story)),
          topicSplit(day),
        ),
      ]
    : [];
  const postImages = built.flatMap((story) => story.post_images).slice(0, 2);
  return {
    rid,
    cid: seed.cid,
    ts,
    heading: built[0].title,
    images: postImages,
    content,
    feedStyle: long ? 'long' : 'short',
    sections,
    refs,
  };
}

function quotePosts(seed: ChannelSeed, times: number[]): DemoPost[] {
  const next = random(7);
  let price = 142.18;
  const posts: DemoPost[] = [];
  // Oldest first so the price walks forward in time.
  for (let day = times.length - 1; day >= 0; day -= 1) {
    const change = round((next() - 0.45) * 6, 2);
    const previous = price;
    price = round(previous + change, 2);
    const percent = round((change / previous) * 100, 2);
    const ts = times[day];
    const up = change >= 0;
    const sector = next() > 0.5 ? 'edged higher' : 'was mixed';
    const refs = [
      { title: 'NWRB quote and chart', url: 'https://www.marketpulse.finance/quote/NWRB' },
      { title: 'Robotics sector daily', url: `https://www.tradedesk.news/robotics/${day}` },
    ];
    posts.push({
      rid: `r_nwrb_${day}`,
      cid: seed.cid,
      ts,
      heading: `NWRB ${up ? 'rises' : 'falls'} ${Math.abs(percent).toFixed(2)}% to $${price.toFixed(2)}`,
      images: [],
      content:
        day % 2 === 1
          ? longQuoteBody(`$${price.toFixed(2)}`, up)
          : `Northwind Robotics closed at **$${price.toFixed(2)}**, ${up ? 'up' : 'down'} $${Math.abs(change).toFixed(2)} on the day [1]. ${
              up ? 'Buyers cited strong warehouse-robot orders' : 'Traders took profits after a run of gains'
            }, while the wider robotics sector ${sector} [2].`,
      feedStyle: 'short',
      sections: [],
      refs,
      quote: { timestamp: new Date(ts * 1000).toISOString(), change, percent_change: percent, current_price: price },
    });
  }
  return posts.reverse();
}

function forexPosts(seed: ChannelSeed, times: number[]): DemoPost[] {
  const next = random(11);
  const rates = { eur: 1.0842, gbp: 1.2715, jpy: 151.42 };
  const posts: DemoPost[] = [];
  for (let day = times.length - 1; day >= 0; day -= 1) {
    rates.eur = round(rates.eur * (1 + (next() - 0.5) * 0.008), 4);
    rates.gbp = round(rates.gbp * (1 + (next() - 0.5) * 0.008), 4);
    rates.jpy = round(rates.jpy * (1 + (next() - 0.5) * 0.008), 2);
    const euroUp = next() > 0.5;
    posts.push({
      rid: `r_fx_${day}`,
      cid: seed.cid,
      ts: times[day],
      heading: euroUp ? 'Euro edges up as inflation data comes in soft' : 'Dollar firms ahead of the jobs report',
      images: [],
      content: `EUR/USD trades at ${rates.eur}, GBP/USD at ${rates.gbp} and USD/JPY at ${rates.jpy} [1]. ${
        euroUp
          ? 'Softer price data raised hopes of steady rates in the euro area'
          : 'Markets expect a firm labour market to keep US rates higher for longer'
      } [2].`,
      feedStyle: 'short',
      sections: [],
      refs: [
        { title: 'Daily reference rates', url: 'https://www.fxboard.finance/rates' },
        { title: 'Currency markets wrap', url: `https://www.tradedesk.news/fx/${day}` },
      ],
      forex: [
        { pair: 'EUR/USD', rate: rates.eur },
        { pair: 'GBP/USD', rate: rates.gbp },
        { pair: 'USD/JPY', rate: rates.jpy },
      ],
    });
  }
  return posts.reverse();
}

function weatherPosts(seed: ChannelSeed, times: number[]): DemoPost[] {
  const city = seed.city!;
  const next = random(seed.cid.length * 31);
  return times.map((ts, day) => {
    const highs = Array.from({ length: 7 }, () => Math.round(city.baseHigh + (next() - 0.5) * 6));
    const lows = highs.map((high) => Math.round(Math.min(high - 4, city.baseLow + (next() - 0.5) * 4)));
    const codes = highs.map((_, i) => city.codes[(day + i) % city.codes.length]);
    return {
      rid: `r_${seed.cid.replace(/^ch_/, '')}_${day}`,
      cid: seed.cid,
      ts,
      heading: '',
      images: [],
      content: '',
      feedStyle: 'short',
      sections: [],
      refs: [{ title: `${city.name} forecast`, url: `https://www.skycast.weather/${city.name.toLowerCase()}` }],
      weather: {
        city: city.name,
        highs,
        lows,
        codes,
        cloudCover: Math.round(next() * 80),
        windKmh: Math.round(8 + next() * 20),
        uvIndex: Math.max(1, Math.round(city.baseHigh / 4 + (next() - 0.5) * 3)),
        sunrise: city.sunrise,
        sunset: city.sunset,
      },
    } satisfies DemoPost;
  });
}

/** Where a channel's newest post sits on a full day: this many seconds before now. */
const backOf = (seed: ChannelSeed) => seed.hourOffset * 1800 + 600;
const LONGEST_BACK = Math.max(...ALL_CHANNELS.map(backOf));

/** The user's calendar: now (seconds), and the start of each day (seconds) from today (0) back. */
export type Calendar = { now: number; dayStarts: number[] };

export function calendarOf(nowMs: number, timeZone: string, days: number): Calendar {
  return {
    now: Math.floor(nowMs / 1000),
    dayStarts: Array.from({ length: days + 1 }, (_, day) => Math.floor(startOfZonedDay(nowMs, timeZone, -day) / 1000)),
  };
}

/**
 * When a channel's posts came out, newest first, one a day of the user's calendar. The newest
 * posts fall in the user's current day at any hour, spread over the hours since midnight as far
 * as those allow (just after midnight they all came in the last minutes); each older one keeps
 * its time of day within its own day, however long a clock change makes that day.
 */
export function postTimes(seed: ChannelSeed, calendar: Calendar, days: number): number[] {
  const { now, dayStarts } = calendar;
  const sinceMidnight = now - dayStarts[0];
  const back = backOf(seed);
  const newest = now - Math.floor(back * Math.min(1, sinceMidnight / LONGEST_BACK));
  const timeOfDay = (((sinceMidnight - back) % DAY) + DAY) % DAY;
  return Array.from({ length: days }, (_, day) =>
    day === 0 ? newest : Math.min(dayStarts[day] + timeOfDay, dayStarts[day - 1] - 1),
  );
}

function channelPosts(seed: ChannelSeed, calendar: Calendar, days: number): DemoPost[] {
  const times = postTimes(seed, calendar, days);
  if (seed.kind === 'news') return times.map((ts, day) => newsPost(seed, day, ts));
  if (seed.channelType === 3) return quotePosts(seed, times);
  if (seed.kind === 'ticker') return forexPosts(seed, times);
  return weatherPosts(seed, times);
}

function seedPosts(createdAt: number, timeZone: string): DemoPost[] {
  const calendar = calendarOf(createdAt, timeZone, FOLLOWED_DAYS_OF_POSTS);
  const posts: DemoPost[] = [];
  for (const seed of ALL_CHANNELS) {
    const days = DEMO_FOLLOWS.includes(seed.cid) ? FOLLOWED_DAYS_OF_POSTS : DAYS_OF_POSTS;
    posts.push(...channelPosts(seed, calendar, days));
  }
  return sortPosts(posts);
}

/** The followed channels' posts only, `count` of them, as far back as that takes (newest first). */
function longHistory(world: DemoWorld, count: number): DemoPost[] {
  const followed = ALL_CHANNELS.filter((seed) => DEMO_FOLLOWS.includes(seed.cid));
  const days = Math.ceil(count / followed.length);
  const calendar = calendarOf(world.createdAt, world.timeZone, days);
  return sortPosts(followed.flatMap((seed) => channelPosts(seed, calendar, days))).slice(0, count);
}

export function sortPosts(posts: DemoPost[]): DemoPost[] {
  return posts.sort((a, b) => b.ts - a.ts || (a.rid < b.rid ? 1 : a.rid > b.rid ? -1 : 0));
}

export function newSsid(world: DemoWorld): string {
  world.counters.schedule += 1;
  return `ss_${world.counters.schedule}`;
}

export function subscribe(world: DemoWorld, user: DemoUser, cid: string, at = world.now()): Subscription {
  const subscription: Subscription = {
    cid,
    notifyEnabled: true,
    notifyTimes: [{ hour: 8, minute: 0, ssid: newSsid(world) }],
    followedAt: at,
  };
  user.follows.push(subscription);
  return subscription;
}

/** A user who has just signed up: no settings beyond the defaults, nothing followed. */
export function newUser(uid: string, overrides: Partial<DemoUser> = {}): DemoUser {
  return {
    uid,
    nickname: 'Alex Morgan',
    avatarUrl: assetUrl('avatar', uid, 256, 256, { r: 236, g: 112, b: 99 }),
    accountEmail: 'alex.morgan@example.com',
    roles: ['user'],
    channelQuota: DEFAULT_QUOTA,
    settings: { units: 'metric', kamo: { email_notification_enabled: false } },
    follows: [],
    reactions: new Map(),
    read: new Set(),
    viewedRecoms: new Set(),
    ...overrides,
  };
}

function demoUser(world: DemoWorld): DemoUser {
  const user = newUser(DEMO_UID, {
    settings: {
      language: 'en',
      timezone: DEMO_TIMEZONE,
      clock_format: '24h',
      units: 'metric',
      nickname: 'Alex',
      kamo: {
        onboarding_step: 'follow_interested_channels',
        geo_city: 'Lisbon',
        geo_country: 'Portugal',
        email_notification_enabled: true,
        notification_email: '',
      },
    },
  });
  DEMO_FOLLOWS.forEach((cid, index) => {
    const subscription = subscribe(world, user, cid, world.createdAt - (30 - index) * DAY * 1000);
    // A few varied schedules, one with deliveries off.
    if (cid === 'ch_space') subscription.notifyTimes[0] = { ...subscription.notifyTimes[0], hour: 19, minute: 30 };
    if (cid === 'ch_fx') subscription.notifyEnabled = false;
    if (cid === 'ch_weather_lisbon')
      subscription.notifyTimes[0] = { ...subscription.notifyTimes[0], hour: 7, minute: 15 };
  });
  seedReactions(world, user);
  return user;
}

/** The demo user liked the second-newest followed post and disliked the fifth. */
function seedReactions(world: DemoWorld, user: DemoUser): void {
  user.reactions.clear();
  const newest = world.posts.filter((post) => DEMO_FOLLOWS.includes(post.cid));
  if (newest[1]) user.reactions.set(newest[1].rid, 2);
  if (newest[4]) user.reactions.set(newest[4].rid, 1);
}

/**
 * A fresh world. `now` starts its clock at that instant (a test's pinned time), else it runs on the
 * real one; `clock` keeps a clock already running (a scenario seeded into a world).
 */
export function createWorld(options: { now?: number; clock?: Clock } = {}): DemoWorld {
  const clock = options.clock ?? (options.now === undefined ? realClock : clockFrom(options.now));
  const createdAt = options.now ?? clock();
  const world: DemoWorld = {
    sessions: new Map(),
    users: new Map(),
    signInUid: DEMO_UID,
    channels: new Map(ALL_CHANNELS.map((seed) => [seed.cid, channelFromSeed(seed, createdAt)])),
    posts: seedPosts(createdAt, DEMO_TIMEZONE),
    categories: CATEGORIES.map(({ category, label }, index) => ({
      category,
      label,
      icon: assetUrl('icon', category, 96, 96, CHANNELS[index % CHANNELS.length].color),
    })),
    followCases: { ...FOLLOW_CASES },
    cities: CITIES.map(([city, rest]) => ({
      description: rest ? `${city}, ${rest}` : city,
      main_text: city,
      secondary_text: rest,
    })),
    devices: new Map(),
    feedback: [],
    deletedAccounts: [],
    createdAt,
    now: clock,
    timeZone: DEMO_TIMEZONE,
    generationSeconds: 8,
    creationDelayMs: DEFAULT_CREATION_DELAY_MS,
    tokenKey: randomBytes(32),
    counters: { channel: 0, schedule: 0, feedback: 0 },
  };
  world.users.set(DEMO_UID, demoUser(world));
  return world;
}

const base64url = (value: Buffer | string) => Buffer.from(value).toString('base64url');

export const SESSION_LIFETIME_SECONDS = 365 * DAY;

/** Opens a session for a user: a signed three-part token whose payload names the user and its expiry. */
export function openSession(world: DemoWorld, uid: string, lifetimeSeconds = SESSION_LIFETIME_SECONDS): string {
  const now = Math.floor(world.now() / 1000);
  const head = base64url(JSON.stringify({ alg: 'HS256', typ: 'JWT' }));
  const body = base64url(
    JSON.stringify({ sub: uid, iat: now, exp: now + lifetimeSeconds, jti: randomBytes(8).toString('hex') }),
  );
  const signature = base64url(createHmac('sha256', world.tokenKey).update(`${head}.${body}`).digest());
  const token = `${head}.${body}.${signature}`;
  world.sessions.set(token, uid);
  return token;
}

function expiryOf(token: string): number {
  try {
    const payload: unknown = JSON.parse(Buffer.from(token.split('.')[1] ?? '', 'base64url').toString('utf8'));
    const exp = (payload as { exp?: unknown } | null)?.exp;
    return typeof exp === 'number' ? exp : 0;
  } catch {
    return 0;
  }
}

/** The user of a live session; an expired one is closed. */
export function sessionUser(world: DemoWorld, token: string, nowMs = world.now()): string | null {
  const uid = world.sessions.get(token);
  if (uid === undefined) return null;
  if (expiryOf(token) * 1000 <= nowMs) {
    world.sessions.delete(token);
    return null;
  }
  return uid;
}

export const SCENARIOS = [
  'default',
  'new-user',
  'onboarding-interests',
  'onboarding-followed',
  'onboarding-skipped',
  'no-channels',
  'quota-full',
  'quota-full-unlisted',
  'admin',
  'imperial-12h',
  'no-record',
  'no-email',
  'notification-email',
  'generating-channel',
  'channel-archive',
  'recoms-repeat',
  'followed-no-posts',
  'long-history',
] as const;

/** Days of posts `ch_football` holds in the "channel-archive" scenario: several pages of its own. */
export const ARCHIVE_DAYS = 24;
export type Scenario = (typeof SCENARIOS)[number];

/**
 * Puts the demo user into a named state. Sessions stay valid, so a signed-in browser keeps its
 * cookie across a seed.
 */
export function applyScenario(world: DemoWorld, scenario: Scenario): void {
  const sessions = world.sessions;
  const fresh = createWorld({ now: world.createdAt, clock: world.now });
  Object.assign(world, { ...fresh, sessions, tokenKey: world.tokenKey });
  const user = world.users.get(DEMO_UID)!;
  const kamo = (user.settings.kamo ??= {});
  switch (scenario) {
    case 'default':
    case 'onboarding-followed':
      return;
    case 'new-user':
      world.users.set(DEMO_UID, newUser(DEMO_UID));
      return;
    case 'onboarding-interests':
      kamo.onboarding_step = 'choose_interests';
      user.follows = [];
      user.reactions.clear();
      return;
    case 'onboarding-skipped':
      kamo.onboarding_step = 'skip_follow_interested_channels';
      user.follows = [];
      user.reactions.clear();
      return;
    case 'no-channels':
      user.follows = [];
      user.reactions.clear();
      return;
    case 'quota-full':
      user.channelQuota = user.follows.length;
      return;
    case 'quota-full-unlisted':
      user.channelQuota = user.follows.length;
      user.quotaUnlisted = true;
      return;
    case 'admin':
      user.roles = ['user', 'admin'];
      return;
    case 'imperial-12h':
      user.settings.units = 'imperial';
      user.settings.clock_format = '12h';
      user.settings.timezone = 'America/New_York';
      kamo.geo_city = 'New York';
      kamo.geo_country = 'NY, USA';
      // The posts follow the days of the user's own calendar.
      world.timeZone = user.settings.timezone;
      world.posts = seedPosts(world.createdAt, world.timeZone);
      seedReactions(world, user);
      return;
    case 'no-record':
      world.users.delete(DEMO_UID);
      return;
    case 'no-email':
      // An Apple account that shared no address: nothing to send digests to yet.
      user.accountEmail = '';
      kamo.notification_email = '';
      kamo.email_notification_enabled = false;
      return;
    case 'notification-email':
      kamo.notification_email = 'alex.alerts@example.com';
      return;
    case 'channel-archive': {
      const seed = ALL_CHANNELS.find((entry) => entry.cid === 'ch_football')!;
      const times = postTimes(seed, calendarOf(world.createdAt, world.timeZone, ARCHIVE_DAYS), ARCHIVE_DAYS);
      for (let day = DAYS_OF_POSTS; day < ARCHIVE_DAYS; day += 1) world.posts.push(newsPost(seed, day, times[day]));
      sortPosts(world.posts);
      return;
    }
    case 'generating-channel': {
      // A channel the user has just created, its first post on the way (`ch_new_1`).
      const channel = createChannel(world, 'Quiet night sky events this month', 'news');
      channel.generation = { ...channel.generation!, polls: 0 };
      // Its own colour for the header (the first colour of the palette has no red).
      channel.color = { r: 94, g: 53, b: 177 };
      subscribe(world, user, channel.cid);
      return;
    }
    case 'recoms-repeat':
      world.recomRepeat = true;
      return;
    case 'followed-no-posts':
      // The channels are followed, but none has delivered a post yet.
      world.posts = world.posts.filter((post) => !user.follows.some((follow) => follow.cid === post.cid));
      user.reactions.clear();
      return;
    case 'long-history': {
      const others = world.posts.filter((post) => !user.follows.some((follow) => follow.cid === post.cid));
      world.posts = sortPosts([...others, ...longHistory(world, LONG_HISTORY_POSTS)]);
      return;
    }
  }
}

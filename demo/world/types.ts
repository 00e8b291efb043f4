// The records of the demo's in-memory world.
import type { Clock } from './clock';
import type { ChannelKind } from './content';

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

// How the demo world looks in replies: the records of the schema, seen by one user.
import {
  countWords,
  subscriptionOf,
  type DemoChannel,
  type DemoPost,
  type DemoUser,
  type DemoWorld,
  type Subscription,
} from './world';
import { startOfZonedDay, zonedDate } from './world/clock';

/**
 * Turns world records into the plain objects that replies carry, fitted to the user who asks.
 * Channel views grow by the requested field set; post views combine the post, its channel and that
 * user's reaction, follow and units. Weather posts are worded when read, since their stored
 * heading and content are empty. Nested objects are copied on the way out, and nothing here writes
 * to the world.
 */
export type ChannelFields = 'list' | 'profile' | 'followed' | 'hot' | 'explore';

/**
 * Adds the demo's own subscribers to the seeded base, so a follow or unfollow shows at once. It
 * walks through every user on each call.
 */
export function followerCount(world: DemoWorld, channel: DemoChannel): number {
  let count = channel.baseFollowers;
  for (const user of world.users.values()) if (subscriptionOf(user, channel.cid)) count += 1;
  return count;
}

export function latestPost(world: DemoWorld, cid: string): DemoPost | undefined {
  // Relies on `world.posts` being sorted newest first, so the first match is the latest. Code that
  // adds posts must sort again.
  return world.posts.find((post) => post.cid === cid);
}

/**
 * Copies each entry so that a change to a view cannot alter the stored schedule.
 */
const times = (subscription: Subscription) => subscription.notifyTimes.map((time) => ({ ...time }));

/** One channel as a list, the profile or a follow reply gives it. */
export function channelView(world: DemoWorld, user: DemoUser | undefined, channel: DemoChannel, fields: ChannelFields) {
  const subscription = subscriptionOf(user, channel.cid);
  const view: Record<string, unknown> = {
    cid: channel.cid,
    sid: channel.sid,
    channel_human_name: channel.name,
    description: channel.description,
    avatar: channel.avatar,
    avatar_flag: channel.avatarFlag,
    color: { ...channel.color },
    followed: Boolean(subscription),
  };
  // The profile nests the schedule under `notification`, while a follow reply puts it at the top
  // level; both leave it out without a subscription.
  if (fields === 'profile') {
    view.cover = channel.cover;
    view.follower_count = followerCount(world, channel);
    if (subscription)
      view.notification = { notify_enabled: subscription.notifyEnabled, notify_times: times(subscription) };
  }
  if (fields === 'hot' || fields === 'explore') {
    view.follower_count = followerCount(world, channel);
    const post = latestPost(world, channel.cid);
    // A channel without posts gets neither key, rather than empty values.
    if (post) {
      view.post_title = headingOf(post, user);
      view.post_ts = post.ts;
    }
  }
  if (fields === 'followed' && subscription) {
    view.notify_enabled = subscription.notifyEnabled;
    view.notify_times = times(subscription);
  }
  return view;
}

/**
 * Rounds to whole degrees: 24 gives 75.2, so 75.
 */
const toF = (celsius: number) => Math.round((celsius * 9) / 5 + 32);

function temperature(celsius: number, imperial: boolean): string {
  return imperial ? `${toF(celsius)}°F` : `${celsius}°C`;
}

const CONDITION_WORDS: Record<string, string> = {
  Clear: 'clear skies',
  MostlyClear: 'mostly clear',
  PartlyCloudy: 'partly cloudy',
  MostlyCloudy: 'mostly cloudy',
  Cloudy: 'cloudy',
  Drizzle: 'light drizzle',
  Rain: 'rain',
  Breezy: 'sunny and breezy',
};

function isImperial(user: DemoUser | undefined): boolean {
  // A missing user, or any other value of `units`, gets metric.
  return user?.settings.units === 'imperial';
}

export function headingOf(post: DemoPost, user: DemoUser | undefined): string {
  if (!post.weather) return post.heading;
  const weather = post.weather;
  const imperial = isImperial(user);
  const high = imperial ? `${toF(weather.highs[0])}°F` : `${weather.highs[0]}°C`;
  // A code without an entry in the table is shown as it stands.
  return `${weather.city}: ${CONDITION_WORDS[weather.codes[0]] ?? weather.codes[0]}, high of ${high}`;
}

function weatherContent(post: DemoPost, user: DemoUser | undefined): string {
  // The assertion holds because `feedView` calls this only for posts that have `weather`.
  const weather = post.weather!;
  const imperial = isImperial(user);
  const unit = imperial ? '°F' : '°C';
  const t = (celsius: number) => (imperial ? toF(celsius) : celsius);
  const tomorrow = CONDITION_WORDS[weather.codes[1]] ?? weather.codes[1];
  return `Expect ${CONDITION_WORDS[weather.codes[0]] ?? weather.codes[0]} in ${weather.city} today, from ${t(weather.lows[0])}${unit} to ${t(
    weather.highs[0],
  )}${unit} [1]. Tomorrow looks ${tomorrow}, with a high of ${t(weather.highs[1])}${unit}.`;
}

// The forecast's days are the user's calendar days from the post's on.
function addDays(ts: number, days: number, timeZone: string): string {
  // `ts` is in seconds and the clock helper takes milliseconds. Stepping by calendar day matters
  // when clocks change: 24 hours after 00:15 on a 25-hour day is 23:15 on the same date.
  return zonedDate(startOfZonedDay(ts * 1000, timeZone, days), timeZone);
}

/**
 * The first kind of data found wins. Weather is converted for the user here too, so 20 km/h
 * becomes 12 mph, but `conditionCode` stays the raw code.
 */
function extraData(post: DemoPost, user: DemoUser | undefined, timeZone: string) {
  if (post.quote) return { quote: { ...post.quote } };
  if (post.forex) return { forex: post.forex.map((rate) => ({ ...rate })) };
  if (post.weather) {
    const weather = post.weather;
    const imperial = isImperial(user);
    return {
      currentWeather: {
        cloudCover: `${weather.cloudCover}%`,
        windSpeed: imperial ? `${Math.round(weather.windKmh / 1.609)} mph` : `${weather.windKmh} km/h`,
        uvIndex: String(weather.uvIndex),
        sunrise: weather.sunrise,
        sunset: weather.sunset,
      },
      forecastDaily: {
        days: weather.highs.map((high, index) => ({
          date: addDays(post.ts, index, timeZone),
          weather: {
            temperatureMax: temperature(high, imperial),
            temperatureMin: temperature(weather.lows[index], imperial),
            conditionCode: weather.codes[index],
          },
        })),
      },
    };
  }
  return undefined;
}

/** One post as lists, cards and the post page read it. */
export function feedView(world: DemoWorld, user: DemoUser | undefined, post: DemoPost, recomId?: string) {
  // May be undefined; the view then falls back to neutral values such as a grey colour and an
  // empty name.
  const channel = world.channels.get(post.cid);
  const content = post.weather ? weatherContent(post, user) : post.content;
  const storyText = post.sections
    .flatMap((section) => section.stories.map((story) => `${story.title} ${story.body}`))
    .join(' ');
  // Long posts are measured by their stories, others by the content shown. Reading time never
  // falls below 1: 90 words give 0.45, which rounds to 0 and is raised to 1.
  const words = countWords(post.feedStyle === 'long' ? storyText : content);
  // The `tldr` section repeats the topic stories, so counting it would turn three stories into
  // six. Posts without sections get 0.
  const storyCount = post.sections
    .filter((section) => section.type !== 'tldr')
    .reduce((sum, section) => sum + section.stories.length, 0);
  const view: Record<string, unknown> = {
    rid: post.rid,
    cid: post.cid,
    sid: channel?.sid ?? '',
    ...(recomId ? { recom_id: recomId } : {}),
    ts: post.ts,
    heading: headingOf(post, user),
    channel_type: channel?.channelType ?? 1,
    channel_human_name: channel?.name ?? '',
    avatar: channel?.avatar ?? '',
    avatar_flag: channel?.avatarFlag ?? 2,
    color: channel ? { ...channel.color } : { r: 128, g: 128, b: 128 },
    post_images: post.images.map((image) => ({ ...image })),
    folded_content: {
      content,
      feed_style: post.feedStyle,
      sections: structuredClone(post.sections),
      story_count: storyCount,
      word_count: words,
      reading_time: Math.max(1, Math.round(words / 200)),
      refs: post.refs.map((ref) => ({ ...ref })),
      score: user?.reactions.get(post.rid) ?? 0,
      joined: Boolean(subscriptionOf(user, post.cid)),
    },
  };
  // Forecast dates follow the world's time zone, not the user's setting, so the two must be
  // changed together, as the `imperial-12h` scenario does.
  const extra = extraData(post, user, world.timeZone);
  if (extra) view.extra_data = extra;
  return view;
}

export function settingsView(user: DemoUser) {
  // A deep copy, because `kamo` is nested and a shallow one would still share it with the user's
  // record.
  return structuredClone(user.settings);
}

export function userView(user: DemoUser) {
  return {
    uid: user.uid,
    nickname: user.nickname,
    avatar_url: user.avatarUrl,
    account_email: user.accountEmail,
    roles: [...user.roles],
    ...(user.quotaUnlisted ? {} : { channel_quota: user.channelQuota }),
    settings: settingsView(user),
  };
}

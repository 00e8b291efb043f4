// The seeded posts: news, market quotes, currency rates and weather, one a day of the user's
// calendar for each channel.
import { ALL_CHANNELS } from './channels';
import { startOfZonedDay } from './clock';
import { DAY, DAYS_OF_POSTS, FOLLOWED_DAYS_OF_POSTS } from './constants';
import { DEMO_FOLLOWS, type ChannelSeed } from './content';
import { assetUrl } from './pictures';
import { longQuoteBody, pictureSize, topicSplit } from './postShapes';
import type { DemoPost, DemoWorld, Section, SourceRef, Story } from './types';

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

export function newsPost(seed: ChannelSeed, day: number, ts: number): DemoPost {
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

export function seedPosts(createdAt: number, timeZone: string): DemoPost[] {
  const calendar = calendarOf(createdAt, timeZone, FOLLOWED_DAYS_OF_POSTS);
  const posts: DemoPost[] = [];
  for (const seed of ALL_CHANNELS) {
    const days = DEMO_FOLLOWS.includes(seed.cid) ? FOLLOWED_DAYS_OF_POSTS : DAYS_OF_POSTS;
    posts.push(...channelPosts(seed, calendar, days));
  }
  return sortPosts(posts);
}

/** The followed channels' posts only, `count` of them, as far back as that takes (newest first). */
export function longHistory(world: DemoWorld, count: number): DemoPost[] {
  const followed = ALL_CHANNELS.filter((seed) => DEMO_FOLLOWS.includes(seed.cid));
  const days = Math.ceil(count / followed.length);
  const calendar = calendarOf(world.createdAt, world.timeZone, days);
  return sortPosts(followed.flatMap((seed) => channelPosts(seed, calendar, days))).slice(0, count);
}

export function sortPosts(posts: DemoPost[]): DemoPost[] {
  return posts.sort((a, b) => b.ts - a.ts || (a.rid < b.rid ? 1 : a.rid > b.rid ? -1 : 0));
}

// Further made-up news channels, so that explore, search, hot channels and recommendations have
// several pages. Each is smaller than the hand-written channels of content.ts and ranks below them.
import type { ChannelSeed, StorySeed } from './content';

/**
 * The hand-written part of a channel. Colour, follower count, trending, picture and posting hour
 * are not set here: MORE_CHANNELS works them out from the topic's position in TOPICS, so moving a
 * topic changes them.
 */
type Topic = {
  /**
   * Has to be unique: it becomes the cid (battery_tech gives ch_battery_tech), and newsPost builds
   * each rid from it (r_battery_tech_0 for the newest post). createWorld keys its channels by cid,
   * so of two seeds with the same one only the later stays in the map. A slug like new_1 would
   * clash with the cids createChannel hands out, and nwrb or fx with the rids of the quote and
   * currency posts.
   */
  slug: string;
  /**
   * Also opens the title of a background reference on the channel's newest post, before ": the
   * week in review", so it should read well there.
   */
  name: string;
  /**
   * Needs its own final full stop. storiesOf sets it between the headline and a closing sentence
   * without adding punctuation, so a missing stop would run the two together in every story of the
   * channel.
   */
  description: string;
  /**
   * Plain strings, so the compiler won't notice a misspelt category. The seed gets this same
   * array, not a copy, so a change made through one shows in the other.
   */
  categories: string[];
  /**
   * Shared with the seed like the categories. The entries are all in lower case, names such as
   * bitcoin and linux included, and nothing here converts them, so a capital would go through as
   * written.
   */
  keywords: string[];
  /**
   * A bare host without scheme, www or slash, because src adds those. newsPost parses the finished
   * address with new URL, which throws on a malformed one, so a bad value here would stop the
   * posts from being built.
   */
  site: string;
  /**
   * Three, because newsPost picks three stories in a row and wraps round: day 0 shows 0, 1, 2 and
   * day 1 shows 1, 2, 0. With only two, day 0 would show 0, 1, 0 and repeat a story. Leave off the
   * final full stop, since storiesOf and newsPost each add one after the title.
   */
  headlines: [string, string, string];
};

/**
 * Order matters, since the index sets the derived values. Add new topics at the end: one put in
 * the middle shifts those values for each topic after it. Followers drop by 40 a step, from 1200
 * for battery_tech to 200 for travel at index 25; they would reach 0 at index 30 and go negative
 * from 31, so a much longer list needs a smaller step.
 */
const TOPICS: Topic[] = [
  {
    slug: 'battery_tech',
    name: 'Battery Tech Today',
    description: 'Cells, chemistries and factories behind the batteries of cars and homes.',
    categories: ['technology', 'environment'],
    keywords: ['battery', 'batteries', 'lithium', 'sodium', 'energy storage'],
    site: 'cellreport.tech',
    headlines: [
      'Sodium cells pass a winter road test',
      'Recycling plant recovers most of the lithium it takes in',
      'Home batteries now cheaper than a year of peak tariffs',
    ],
  },
  {
    slug: 'open_source',
    name: 'Open Source Weekly',
    description: 'Releases, licences and the people behind free software projects.',
    categories: ['technology'],
    keywords: ['open source', 'linux', 'software', 'github', 'licence'],
    site: 'forkandpatch.dev',
    headlines: [
      'Volunteer maintainers get a paid fund from three cities',
      'Popular editor reaches its tenth major release',
      'New licence aims to keep cloud hosts contributing back',
    ],
  },
  {
    slug: 'cyber',
    name: 'Security Brief',
    description: 'Breaches, patches and practical advice on staying safe online.',
    categories: ['technology'],
    keywords: ['security', 'cyber', 'privacy', 'passwords', 'breach'],
    site: 'patchnotes.security',
    headlines: [
      'Passkeys pass passwords for new accounts at large sites',
      'Router makers patch a flaw found by students',
      'Phishing texts now imitate parcel lockers',
    ],
  },
  {
    slug: 'gadgets',
    name: 'Gadget Check',
    description: 'Phones, laptops and headphones, reviewed without the hype.',
    categories: ['technology', 'entertainment'],
    keywords: ['phones', 'laptops', 'gadgets', 'reviews', 'headphones'],
    site: 'benchtested.reviews',
    headlines: [
      'Repairable phone scores top marks for battery swaps',
      'Budget laptops close the gap on screen quality',
      'Noise-cancelling earbuds tested on a night train',
    ],
  },
  {
    slug: 'oceans',
    name: 'Ocean Watch',
    description: 'Research from the seas: currents, reefs, fisheries and coasts.',
    categories: ['science', 'environment'],
    keywords: ['ocean', 'sea', 'reefs', 'fisheries', 'coast'],
    site: 'tidewatch.org',
    headlines: [
      'Coral nurseries show first spawning after replanting',
      'Floating sensors map a warm current off the coast',
      'Fishing quotas for cod raised for the first time in years',
    ],
  },
  {
    slug: 'physics',
    name: 'Physics Explained',
    description: 'New results in physics, explained in plain words.',
    categories: ['science'],
    keywords: ['physics', 'quantum', 'particles', 'lasers'],
    site: 'fieldnotes.science',
    headlines: [
      'Laser clock keeps time to a second in 30 billion years',
      'Quantum sensor spots a magnetic field inside a cell',
      'Collider team reports a cleaner measurement of a rare decay',
    ],
  },
  {
    slug: 'archaeology',
    name: 'Digging Up the Past',
    description: 'Finds, excavations and what they say about how people lived.',
    categories: ['science', 'entertainment'],
    keywords: ['archaeology', 'history', 'excavation', 'ancient'],
    site: 'trowel.history',
    headlines: [
      'Roman bakery found under a car park',
      'Tree rings date a Viking longhouse to one winter',
      'Ancient recipe tablets translated in full',
    ],
  },
  {
    slug: 'small_business',
    name: 'Small Business Notes',
    description: 'Tips, rules and stories for people who run a small company.',
    categories: ['business'],
    keywords: ['small business', 'shop', 'tax', 'entrepreneur'],
    site: 'counterbook.biz',
    headlines: [
      'New rules simplify invoicing for sole traders',
      'Corner shops win back customers with late hours',
      'Cafés share one delivery rider to cut costs',
    ],
  },
  {
    slug: 'work_life',
    name: 'Future of Work',
    description: 'Remote work, four-day weeks and how offices are changing.',
    categories: ['business'],
    keywords: ['work', 'remote', 'office', 'jobs', 'careers'],
    site: 'deskshift.work',
    headlines: [
      'Four-day week trial ends with most firms staying on',
      'Offices turn empty floors into rentable studios',
      'Hiring of apprentices rises in engineering',
    ],
  },
  {
    slug: 'real_estate',
    name: 'Housing Market Pulse',
    description: 'Prices, rents and building across the big cities.',
    categories: ['business', 'finance'],
    keywords: ['housing', 'rent', 'property', 'mortgage', 'real estate'],
    site: 'keysandcrates.homes',
    headlines: [
      'Rents level off for the first time in two years',
      'Mortgage rates dip after central bank signals a pause',
      'City approves timber-built apartments on old rail land',
    ],
  },
  {
    slug: 'crypto',
    name: 'Crypto Without Jargon',
    description: 'What happened in digital currencies, explained calmly.',
    categories: ['finance', 'technology'],
    keywords: ['crypto', 'bitcoin', 'blockchain', 'tokens'],
    site: 'ledgerplain.finance',
    headlines: [
      'Exchanges adopt common rules for customer funds',
      'Payment network tests instant transfers between banks',
      'Regulators publish plain-language guide for savers',
    ],
  },
  {
    slug: 'personal_finance',
    name: 'Money Matters',
    description: 'Saving, budgeting and pensions for everyday life.',
    categories: ['finance'],
    keywords: ['savings', 'budget', 'pension', 'money', 'personal finance'],
    site: 'pennywise.money',
    headlines: [
      'Easy-access savings rates hold steady',
      'How a simple budget app helped families cut waste',
      'Pension statements get a one-page summary',
    ],
  },
  {
    slug: 'tennis',
    name: 'Tennis Courtside',
    description: 'Results, rankings and rising players from the tours.',
    categories: ['sports'],
    keywords: ['tennis', 'grand slam', 'rankings', 'atp', 'wta'],
    site: 'baseline.sport',
    headlines: [
      'Teenager reaches her first final on clay',
      'Veteran announces farewell season',
      'Night sessions moved earlier after player complaints',
    ],
  },
  {
    slug: 'cycling',
    name: 'Cycling Peloton',
    description: 'Road racing, stage results and the gear riders use.',
    categories: ['sports'],
    keywords: ['cycling', 'tour', 'bikes', 'stage race'],
    site: 'chainring.sport',
    headlines: [
      'Breakaway survives the final climb to win the stage',
      'Team unveils lighter disc wheels for time trials',
      'Women’s race adds a mountain finish',
    ],
  },
  {
    slug: 'basketball',
    name: 'Hoops Daily',
    description: 'Scores, trades and highlights from the basketball leagues.',
    categories: ['sports'],
    keywords: ['basketball', 'nba', 'euroleague', 'playoffs'],
    site: 'fullcourt.sport',
    headlines: [
      'Rookie scores 40 in his first start',
      'League approves a mid-season cup final abroad',
      'Injured guard returns ahead of schedule',
    ],
  },
  {
    slug: 'running',
    name: 'Run Club',
    description: 'Marathons, training plans and the science of running.',
    categories: ['sports', 'health'],
    keywords: ['running', 'marathon', 'training', 'fitness'],
    site: 'strideline.run',
    headlines: [
      'City marathon sells out in an hour',
      'Study finds easy runs matter more than speed sessions',
      'Trail race adds a shorter route for beginners',
    ],
  },
  {
    slug: 'nutrition',
    name: 'Nutrition Facts',
    description: 'What the research says about food and health, without fads.',
    categories: ['health', 'food'],
    keywords: ['nutrition', 'diet', 'vitamins', 'health'],
    site: 'platewise.health',
    headlines: [
      'Fibre linked to better sleep in a large study',
      'School lunches add more beans and lentils',
      'Labels to show added sugar in teaspoons',
    ],
  },
  {
    slug: 'mental_health',
    name: 'Mind Matters',
    description: 'Mental health research and everyday ways to feel better.',
    categories: ['health'],
    keywords: ['mental health', 'stress', 'anxiety', 'wellbeing'],
    site: 'calmcurrent.health',
    headlines: [
      'Walking groups ease loneliness in older adults',
      'Apps for anxiety get a quality label',
      'Short breaks at work lower stress scores',
    ],
  },
  {
    slug: 'baking',
    name: 'Bread & Bakes',
    description: 'Sourdough, pastries and the bakers who make them.',
    categories: ['food'],
    keywords: ['baking', 'bread', 'sourdough', 'pastry'],
    site: 'crumbcoat.food',
    headlines: [
      'Village bakery wins the national loaf prize',
      'Why rye flour is having a moment',
      'A five-ingredient cake that freezes well',
    ],
  },
  {
    slug: 'coffee',
    name: 'Coffee Notes',
    description: 'Beans, brewing and the cafés worth the queue.',
    categories: ['food'],
    keywords: ['coffee', 'espresso', 'cafe', 'beans'],
    site: 'crema.food',
    headlines: [
      'Bean prices ease after a good harvest',
      'Cold brew at home, tested three ways',
      'Roasters publish what farmers are paid',
    ],
  },
  {
    slug: 'renewables',
    name: 'Renewables Report',
    description: 'Wind, solar and the grids that carry them.',
    categories: ['environment', 'business'],
    keywords: ['solar', 'wind', 'renewables', 'grid', 'energy'],
    site: 'gridline.energy',
    headlines: [
      'Offshore wind farm sends first power ashore',
      'Solar on car parks to cover shopping centres',
      'Grid operator cuts waiting list for connections',
    ],
  },
  {
    slug: 'wildlife',
    name: 'Wildlife Diary',
    description: 'Animals, habitats and the people protecting them.',
    categories: ['environment', 'science'],
    keywords: ['wildlife', 'animals', 'birds', 'nature'],
    site: 'fieldguide.nature',
    headlines: [
      'Beavers return to a river after 400 years',
      'Night cameras record a rare wildcat',
      'Swift boxes on new homes pay off',
    ],
  },
  {
    slug: 'film',
    name: 'Film Reel',
    description: 'New releases, festivals and what is worth watching.',
    categories: ['entertainment'],
    keywords: ['film', 'movies', 'cinema', 'festival'],
    site: 'projector.film',
    headlines: [
      'Quiet drama wins the festival’s top prize',
      'Cinemas bring back matinée prices',
      'Restored silent classic tours with live music',
    ],
  },
  {
    slug: 'music',
    name: 'New Music Friday',
    description: 'Albums, tours and the week’s notable releases.',
    categories: ['entertainment'],
    keywords: ['music', 'albums', 'concerts', 'tours'],
    site: 'b-side.music',
    headlines: [
      'Folk duo’s second album tops the charts',
      'Festival adds a stage for local bands',
      'Vinyl sales up for the twentieth year',
    ],
  },
  {
    slug: 'tv',
    name: 'Series Watch',
    description: 'What to stream this week and what is coming next.',
    categories: ['entertainment'],
    keywords: ['tv', 'series', 'streaming', 'shows'],
    site: 'nextepisode.tv',
    headlines: [
      'Crime series renewed for a final season',
      'Streaming prices rise again this spring',
      'Animated show wins over adult audiences',
    ],
  },
  {
    slug: 'travel',
    name: 'Slow Travel',
    description: 'Trains, ferries and trips that take their time.',
    categories: ['entertainment', 'environment'],
    keywords: ['travel', 'trains', 'holidays', 'ferries'],
    site: 'farplatform.travel',
    headlines: [
      'Night train links two capitals again',
      'Ferry line adds cabins for cyclists',
      'Rail pass now covers mountain buses',
    ],
  },
];

/**
 * Builds the title and address pair in the order newsPost destructures it. The address has to be
 * absolute, because newsPost takes its origin as the source of a story's picture and new URL
 * throws on a bare path. The slug goes in unescaped, so it should hold only characters fit for a
 * path.
 */
const src = (title: string, site: string, slug: string): [string, string] => [title, `https://www.${site}/${slug}`];

/**
 * Gives one story per headline, in the same order. The page slug swaps underscores for hyphens and
 * counts from 1, so the first battery_tech story points to battery-tech-1; reordering headlines
 * therefore changes their addresses. The g flag is there for slugs with several underscores, where
 * only the first would change without it. Each story needs at least this one source: newsPost
 * reads sources[0] without a check and would throw on an empty list.
 */
function storiesOf(topic: Topic): StorySeed[] {
  return topic.headlines.map((title, index) => ({
    title,
    body: `${title}. ${topic.description} More detail and reactions in the sources.`,
    sources: [src(title, topic.site, `${topic.slug.replace(/_/g, '-')}-${index + 1}`)],
  }));
}

/**
 * Spreads the channels by index, with remainders to keep colours, trending and hours in range.
 * Tennis at index 12 gets colour 104, 126, 172, 720 followers, trending 2 and hourOffset 13.
 * Colour parts stay whole and within 0 to 199, so hexOf writes two digits for each. Trending runs
 * from 14 down to 1 and starts over at index 14; hourOffset runs from 1 to 20 and starts over at
 * index 20, which backOf turns into 2400 to 36600 seconds. Where picture is false, newsPost gives
 * all three stories an image, not just the lead.
 */
export const MORE_CHANNELS: ChannelSeed[] = TOPICS.map((topic, index) => ({
  cid: `ch_${topic.slug}`,
  name: topic.name,
  description: topic.description,
  kind: 'news',
  channelType: 1,
  categories: topic.categories,
  keywords: topic.keywords,
  color: { r: (60 + index * 37) % 200, g: (90 + index * 53) % 200, b: (120 + index * 71) % 200 },
  // Every third one has no picture of its own.
  picture: index % 3 !== 2,
  // Below the hand-written channels, so those keep the top of every ranked list.
  followers: 1200 - index * 40,
  trending: 14 - (index % 14),
  hourOffset: 1 + (index % 20),
  stories: storiesOf(topic),
}));

// Made-up channels and stories of the demo world. Names, sites and figures are invented.

export type StorySeed = {
  /**
   * Titles are plain text without a closing full stop, and they stay separate from the titles in
   * sources, which name the articles a story leans on. A news seed below repeats no title within
   * its own list, so a title is enough to tell two stories of one channel apart. Keep that when
   * adding one, since a story has no id field of its own.
   */
  title: string;
  /**
   * One or two sentences of plain prose, without markup or line breaks. Time is told in relative
   * words, such as "next month" or "on Sunday", because the world may start at whatever instant a
   * test picks, and a fixed date would then contradict the post around it. Apostrophes are the
   * typographic ’, which lets the single-quoted literals hold them without escapes; a straight one
   * would end the string early.
   */
  body: string;
  /** [title, url] of each source. */
  sources: [string, string][];
};

/**
 * The kind goes hand in hand with the optional fields of ChannelSeed. In CHANNELS a news seed has
 * stories, a weather seed has city, and a ticker seed has neither. The compiler does not enforce
 * the pairing, because both fields are optional for every kind: a weather seed without its city
 * still compiles, so the author of a new seed has to keep the two in step.
 */
export type ChannelKind = 'news' | 'ticker' | 'weather';

/**
 * The source record from which channelFromSeed builds a DemoChannel. Identity, texts, colour and
 * ranking are carried over, some under new names or as derived values, but hourOffset, stories and
 * city are not, so code that needs those three has to read the seed and not the finished channel.
 * MORE_CHANNELS is spread into the same ChannelSeed array, which means that a new required field
 * must be filled in there as well as in CHANNELS.
 */
export type ChannelSeed = {
  /**
   * The key that ties the channel's pieces together. channelFromSeed derives the sid from it and
   * passes it to assetUrl for both avatar and cover, and DEMO_FOLLOWS names channels by it. Those
   * references are plain strings, so after renaming a cid the compiler will not point out a follow
   * that no longer matches a channel. Keep the ch_ prefix, which the sid derivation strips, and
   * keep the value unique across CHANNELS and MORE_CHANNELS.
   */
  cid: string;
  /**
   * Raw display text, copied to the channel unchanged. It may hold characters that matter to
   * markup or patterns: "Climate & Energy Watch" has a bare ampersand, not an entity, and
   * "Northwind Robotics (NWRB)" has parentheses. Code that puts a name into HTML or a regular
   * expression has to escape it there, not here.
   */
  name: string;
  /**
   * A short text ending in a full stop, copied to the channel as it stands. Nothing ties it to the
   * other fields, so facts it repeats have to be edited in several places: moving the Oslo channel
   * to another city means changing name, description, keywords and city together, and the cid too
   * if it is to go on naming the place.
   */
  description: string;
  /**
   * Tells a reader of the seed which optional field to expect: stories for news, city for weather,
   * neither for ticker. channelFromSeed copies the kind but not those fields, so a DemoChannel
   * says what sort of channel it is without carrying the material for its posts.
   */
  kind: ChannelKind;
  /**
   * Set by hand and not derivable from kind. News seeds in CHANNELS use 1 and weather seeds 2, but
   * the two tickers differ: ch_nwrb has 3 while ch_fx has 1, the same as news. Code that computed
   * the number from the kind would therefore change one of them. The type is a plain number, so
   * the compiler accepts a value that no other channel uses.
   */
  channelType: number;
  /** Onboarding categories that list the channel. */
  categories: string[];
  /** Extra words a search finds the channel by. */
  keywords: string[];
  /**
   * Red, green and blue, given as whole numbers in the usual 0 to 255 range. The colour is needed
   * even when picture is true, because channelFromSeed hands it to assetUrl for the 256 by 256
   * avatar and the 1200 by 400 cover whatever that flag says. The channel receives this very
   * object and not a copy, so changing a component on the channel would change the seed too.
   */
  color: { r: number; g: number; b: number };
  /** false: the channel has no picture and a letter avatar is drawn. */
  picture: boolean;
  /**
   * A whole number that reaches the channel under the name baseFollowers. It is independent of the
   * trending value, and the two can disagree: Weeknight Cooking has 12,030 followers and trending
   * 60, while Climate & Energy Watch has fewer, 9,310, and ranks higher with 70. Sorting by
   * followers is therefore no substitute for sorting by trending.
   */
  followers: number;
  /** Higher ranks first in the trending list. */
  trending: number;
  /** Hours before "now" at which the channel's daily post appears. */
  hourOffset: number;
  /**
   * Left out by the ticker and weather seeds, so a reader has to cope with undefined. Each news
   * seed in CHANNELS has five stories, which equals DAYS_OF_POSTS. A followed channel reaches back
   * 28 days (FOLLOWED_DAYS_OF_POSTS), more than five stories can fill at one a day: going round
   * the list takes five full rounds and three stories more. Code that indexes by day therefore has
   * to wrap around instead of running off the end.
   */
  stories?: StorySeed[];
  /**
   * Present on the weather seeds only. In both of them baseHigh lies above baseLow, and a new city
   * should keep that order. Sunrise and sunset are zero-padded 24-hour strings such as '07:02',
   * with neither date nor zone, so they stay the same whatever day is shown. The codes form a
   * sequence and not a set: Lisbon lists 'Clear' twice among its five, and removing duplicates
   * would shorten the list and shift the later entries.
   */
  city?: { name: string; baseHigh: number; baseLow: number; sunrise: string; sunset: string; codes: string[] };
};

/**
 * The category value is the key that the categories of a ChannelSeed refer to, while the label is
 * display text and may read quite differently: 'entertainment' shows as "Games, Books & Film".
 * Both sides are typed as plain strings, so a misspelt key in a seed compiles and merely leaves
 * the channel out of its group. Each key here is used by at least one seed in CHANNELS, and a seed
 * may have several, as ch_space does with science and technology.
 */
export const CATEGORIES: { category: string; label: string }[] = [
  { category: 'technology', label: 'Technology' },
  { category: 'science', label: 'Science' },
  { category: 'business', label: 'Business' },
  { category: 'finance', label: 'Markets & Finance' },
  { category: 'sports', label: 'Sports' },
  { category: 'health', label: 'Health' },
  { category: 'food', label: 'Food & Cooking' },
  { category: 'environment', label: 'Climate & Environment' },
  { category: 'entertainment', label: 'Games, Books & Film' },
  { category: 'weather', label: 'Weather' },
];

/** Ready-made topics to create a channel from, by interface language; others get the English ones. */
export const FOLLOW_CASES: Record<string, readonly string[]> = {
  en: [
    'Daily digest of breakthroughs in battery technology',
    'Weekly summary of European football transfer news',
    "What's new in open-source AI models",
    'Morning briefing on the euro area economy',
    'Rocket launches scheduled this week',
    'New research on sleep and health',
    'Plant-based dinners ready in 30 minutes',
    'Upcoming indie game releases',
  ],
  es: [
    'Resumen diario de avances en baterías',
    'Fichajes del fútbol europeo esta semana',
    'Novedades en modelos de IA de código abierto',
    'La economía de la eurozona cada mañana',
    'Lanzamientos de cohetes de la semana',
    'Recetas vegetarianas en 30 minutos',
  ],
  fr: [
    'Les avancées de la technologie des batteries',
    'Le mercato du football européen',
    'Les nouveaux modèles d’IA open source',
    'L’économie de la zone euro chaque matin',
    'Les lancements de fusées de la semaine',
    'Dîners végétariens prêts en 30 minutes',
  ],
  de: [
    'Täglicher Überblick über Batterietechnik',
    'Transfernews aus dem europäischen Fußball',
    'Neues bei Open-Source-KI-Modellen',
    'Die Wirtschaft der Eurozone am Morgen',
    'Raketenstarts dieser Woche',
    'Vegetarische Gerichte in 30 Minuten',
  ],
  pt: [
    'Novidades diárias em tecnologia de baterias',
    'Transferências do futebol europeu',
    'Modelos de IA de código aberto',
    'A economia da zona euro todas as manhãs',
    'Lançamentos de foguetes desta semana',
    'Jantares vegetarianos em 30 minutos',
  ],
};

/** The topics of a language code ("pt-BR" reads "pt"), English when there are none. */
export function followCasesFor(cases: Record<string, readonly string[]>, language: string | undefined): string[] {
  // Lower-casing makes "PT-br" and "pt-BR" look up the same key. It also means the keys of the
  // table have to be in lower case themselves, since an entry stored as "pt-BR" could never match.
  // An undefined language is replaced before the call, so it does not throw here and ends up with
  // the English topics.
  const code = (language ?? '').toLowerCase();
  // Only the table's own keys count. A plain index would also find what objects inherit: for the
  // language "constructor" it would return the built-in Object function, and spreading that in the
  // last line would throw a TypeError instead of falling back to English. Borrowing the method
  // from Object.prototype keeps the check working for a table that has no prototype.
  const has = (key: string) => Object.prototype.hasOwnProperty.call(cases, key);
  // The full code is tried first, so a table can hold a regional list, say under "pt-br", that
  // wins over the general "pt" one. FOLLOW_CASES has two-letter keys only, so with that table
  // "pt-BR" finds nothing at this step and relies on the next two lines.
  const own = has(code) ? cases[code] : undefined;
  // Takes what stands before the first hyphen, so "zh-hant-tw" gives "zh" and a bare "pt" stays
  // "pt". Only the hyphen separates: "pt_BR" with an underscore remains whole as "pt_br", matches
  // no key of FOLLOW_CASES and gets the English topics.
  const base = code.split('-')[0];
  // Traced with FOLLOW_CASES, "pt-BR" becomes "pt-br", has no entry of its own, is cut to "pt" and
  // picks up the six Portuguese topics here. For a bare "pt" this lookup repeats the previous one
  // and finds the same list, which does no harm.
  const family = has(base) ? cases[base] : undefined;
  // The order of preference is exact code, base language, English, and finally an empty list for a
  // table without English. Only a missing entry falls through: a language listed with an empty
  // array returns no topics, not the English ones. The spread makes a new array, because the lists
  // are readonly and shared by all callers; whoever receives the result may sort or shorten it
  // without altering the table.
  return [...(own ?? family ?? cases.en ?? [])];
}

/**
 * Pairs of city name and wider place. The second part is free text and not always a country:
 * Mumbai has 'Maharashtra, India' while Delhi has just 'India', so it cannot serve as a key to
 * group by country. Names keep their accents, as in 'São Paulo' and 'San José', so a search for
 * "sao" finds the first only if it folds them. The list is not alphabetical, and a prefix can
 * match several entries: "san" fits San Francisco, San José and Santiago.
 */
export const CITIES: [string, string][] = [
  ['Lisbon', 'Portugal'],
  ['Porto', 'Portugal'],
  ['Madrid', 'Spain'],
  ['Barcelona', 'Spain'],
  ['Paris', 'France'],
  ['Lyon', 'France'],
  ['London', 'UK'],
  ['Manchester', 'UK'],
  ['Dublin', 'Ireland'],
  ['Berlin', 'Germany'],
  ['Munich', 'Germany'],
  ['Hamburg', 'Germany'],
  ['Amsterdam', 'Netherlands'],
  ['Brussels', 'Belgium'],
  ['Zurich', 'Switzerland'],
  ['Vienna', 'Austria'],
  ['Prague', 'Czechia'],
  ['Warsaw', 'Poland'],
  ['Copenhagen', 'Denmark'],
  ['Oslo', 'Norway'],
  ['Stockholm', 'Sweden'],
  ['Helsinki', 'Finland'],
  ['Rome', 'Italy'],
  ['Milan', 'Italy'],
  ['Athens', 'Greece'],
  ['Istanbul', 'Türkiye'],
  ['Cairo', 'Egypt'],
  ['Nairobi', 'Kenya'],
  ['Cape Town', 'South Africa'],
  ['Dubai', 'United Arab Emirates'],
  ['Mumbai', 'Maharashtra, India'],
  ['Delhi', 'India'],
  ['Singapore', 'Singapore'],
  // A city-state the lookup names without a wider place.
  ['Monaco', ''],
  ['Tokyo', 'Japan'],
  ['Osaka', 'Japan'],
  ['Seoul', 'South Korea'],
  ['Sydney', 'NSW, Australia'],
  ['Melbourne', 'VIC, Australia'],
  ['Auckland', 'New Zealand'],
  ['Toronto', 'ON, Canada'],
  ['Vancouver', 'BC, Canada'],
  ['New York', 'NY, USA'],
  ['San Francisco', 'CA, USA'],
  ['Los Angeles', 'CA, USA'],
  ['Chicago', 'IL, USA'],
  ['Mexico City', 'CDMX, Mexico'],
  ['São Paulo', 'State of São Paulo, Brazil'],
  ['Buenos Aires', 'Argentina'],
  ['San José', 'Costa Rica'],
  ['Santiago', 'Chile'],
];

const src = (title: string, site: string, slug: string): [string, string] => [title, `https://www.${site}/${slug}`];

/**
 * These seeds open ALL_CHANNELS, ahead of MORE_CHANNELS, so their order here carries over.
 * hourOffset rises with the position, from 1 for the first seed to 14 for the last, which gives
 * each channel its own hour for the daily post; a seed inserted in the middle needs an unused
 * value to keep that. Position says nothing about trending: ch_ai_digest comes first with 95, but
 * ch_football, the fourth, has 99. channelFromSeed passes on the categories, keywords and color
 * objects themselves, so treat them as read-only in the finished channels.
 */
export const CHANNELS: ChannelSeed[] = [
  {
    cid: 'ch_ai_digest',
    name: 'AI Research Digest',
    description: 'New models, papers and tools in machine learning, condensed every morning.',
    kind: 'news',
    channelType: 1,
    categories: ['technology', 'science'],
    keywords: ['ai', 'machine learning', 'models', 'llm', 'research'],
    color: { r: 88, g: 86, b: 214 },
    picture: true,
    followers: 18420,
    trending: 95,
    hourOffset: 1,
    stories: [
      {
        title: 'Open model matches larger rivals on reasoning tests',
        body: 'A 12-billion-parameter model released under an open licence scored within two points of systems five times its size on three reasoning benchmarks. Its authors credit a curated set of worked maths problems rather than more raw text.',
        sources: [
          src('Small model, big scores', 'tensorgazette.com', 'open-model-reasoning'),
          src('Benchmark tables', 'paperdigest.net', 'reasoning-2026'),
        ],
      },
      {
        title: 'Researchers cut training energy by a third with sparse updates',
        body: 'Updating only the most active weights at each step kept accuracy steady while lowering the energy bill of a full training run by 34 percent, according to a university team. The method needs no special hardware.',
        sources: [src('Sparse updates explained', 'labnotes.io', 'sparse-updates')],
      },
      {
        title: 'Speech model learns 40 low-resource languages from radio archives',
        body: 'Decades of public radio recordings gave a speech recogniser enough material to transcribe 40 languages with fewer than a million speakers each. Local broadcasters helped check the transcripts.',
        sources: [
          src('Radio archives find a new use', 'tensorgazette.com', 'radio-speech'),
          src('Community review of transcripts', 'openvoices.org', 'review'),
        ],
      },
      {
        title: 'Hospitals trial assistant that drafts discharge letters',
        body: 'Three hospitals began a six-month trial in which doctors review letters drafted by a language model instead of writing them from scratch. Early figures suggest 20 minutes saved per shift.',
        sources: [src('Discharge letters, drafted', 'healthtechweekly.com', 'discharge-trial')],
      },
      {
        title: 'New benchmark tests whether agents can book a trip end to end',
        body: 'The benchmark gives an agent a budget, dates and a set of mock travel sites. The best system finished 41 percent of the trips without a mistake; humans managed 93 percent.',
        sources: [
          src('Agents on holiday', 'paperdigest.net', 'trip-benchmark'),
          src('Leaderboard', 'benchboard.dev', 'trips'),
        ],
      },
    ],
  },
  {
    cid: 'ch_climate',
    name: 'Climate & Energy Watch',
    description: 'Renewables, grids, policy and the science of a warming planet.',
    kind: 'news',
    channelType: 1,
    categories: ['environment', 'science'],
    keywords: ['climate', 'energy', 'solar', 'wind', 'grid', 'battery'],
    color: { r: 46, g: 160, b: 110 },
    picture: false,
    followers: 9310,
    trending: 70,
    hourOffset: 2,
    stories: [
      {
        title: 'Solar supplied a record share of Europe’s power at midday',
        body: 'For the first time, solar panels covered more than half of the continent’s electricity demand for a full hour on a weekday. Grid operators leaned on batteries and hydro to smooth the evening drop.',
        sources: [
          src('Midday record', 'gridwatch.energy', 'solar-record'),
          src('Hourly data', 'powerstats.eu', 'june'),
        ],
      },
      {
        title: 'Sodium batteries enter grid storage at scale',
        body: 'A 200-megawatt-hour storage site built on sodium-ion cells started commercial operation. The chemistry avoids lithium and cobalt and tolerates cold better, at the cost of some density.',
        sources: [src('Sodium goes big', 'gridwatch.energy', 'sodium-storage')],
      },
      {
        title: 'Ocean heat content reached a new high last year',
        body: 'The upper 2,000 metres of the oceans stored more heat than in any year on record, an international team reported. Warmer water fuels stronger storms and bleaches coral reefs.',
        sources: [
          src('Ocean heat report', 'climatefacts.org', 'ocean-heat'),
          src('Method notes', 'seasurvey.net', 'methods'),
        ],
      },
      {
        title: 'Heat pumps outsell gas boilers in four more countries',
        body: 'Sales figures for the first half of the year show heat pumps ahead of new gas boilers in four additional European countries. Subsidies and higher gas prices drove the change.',
        sources: [src('The heat pump tipping point', 'homeenergy.news', 'heat-pumps')],
      },
      {
        title: 'Offshore wind auction draws bids without subsidies',
        body: 'All six winning bids in the latest North Sea auction asked for no price support. Developers point to larger turbines and cheaper foundations.',
        sources: [
          src('Subsidy-free wind', 'windpower.report', 'auction'),
          src('Auction results', 'energyregister.eu', 'round-7'),
        ],
      },
    ],
  },
  {
    cid: 'ch_space',
    name: 'Space Exploration',
    description: 'Launches, missions and discoveries beyond Earth.',
    kind: 'news',
    channelType: 1,
    categories: ['science', 'technology'],
    keywords: ['space', 'rocket', 'launch', 'nasa', 'mars', 'moon', 'telescope'],
    color: { r: 30, g: 60, b: 120 },
    picture: true,
    followers: 22870,
    trending: 88,
    hourOffset: 3,
    stories: [
      {
        title: 'Lunar lander sends first panorama from the far side',
        body: 'The lander’s mast camera returned a 360-degree view of a crater floor that never faces Earth. Mission controllers relay the images through an orbiting satellite.',
        sources: [
          src('Far-side panorama', 'orbitalwire.com', 'far-side'),
          src('Image gallery', 'skyarchive.org', 'lander'),
        ],
      },
      {
        title: 'Space telescope spots water vapour around a rocky exoplanet',
        body: 'Spectra from a planet 40 light years away show the signature of water vapour, though astronomers caution it may come from the star. Follow-up observations are planned.',
        sources: [src('Water on a rocky world?', 'orbitalwire.com', 'water-vapour')],
      },
      {
        title: 'Reusable booster flies its thirtieth mission',
        body: 'A first stage landed on a drone ship after its thirtieth flight, a record for the type. The operator says the airframe is certified for forty.',
        sources: [src('Booster record', 'launchlog.space', 'thirty')],
      },
      {
        title: 'Asteroid sample contains amino acids and salts',
        body: 'Laboratory analysis of grains returned from a near-Earth asteroid found 14 amino acids and brines that once held liquid water. The findings support theories that asteroids seeded early Earth.',
        sources: [
          src('What the sample holds', 'sciencewire.net', 'asteroid-sample'),
          src('Paper summary', 'skyarchive.org', 'sample-paper'),
        ],
      },
      {
        title: 'Europe picks landing sites for its Mars rover',
        body: 'Two clay-rich plains made the final shortlist for the rover’s arrival. Engineers favour the flatter of the two; scientists prefer the older rocks of the other.',
        sources: [src('Shortlist', 'orbitalwire.com', 'mars-sites')],
      },
    ],
  },
  {
    cid: 'ch_football',
    name: 'European Football',
    description: 'Results, transfers and talking points from the top European leagues.',
    kind: 'news',
    channelType: 1,
    categories: ['sports'],
    keywords: ['football', 'soccer', 'league', 'transfer', 'champions'],
    color: { r: 200, g: 40, b: 60 },
    picture: true,
    followers: 31250,
    trending: 99,
    hourOffset: 4,
    stories: [
      {
        title: 'Late winner keeps the title race open',
        body: 'A stoppage-time header earned the leaders a 2–1 win away from home and kept them two points clear. Their rivals play on Sunday.',
        sources: [src('Match report', 'pitchside.news', 'late-winner'), src('Table', 'leaguetables.net', 'standings')],
      },
      {
        title: 'Midfielder signs five-year deal after medical',
        body: 'The 22-year-old joins for a reported fee of 65 million euros, the club’s second-highest ever. He is expected to debut after the international break.',
        sources: [src('Transfer confirmed', 'pitchside.news', 'midfielder-signs')],
      },
      {
        title: 'Women’s league sets an attendance record',
        body: 'More than 60,000 fans watched the derby, the largest crowd in the league’s history. Ticket sales have tripled in two seasons.',
        sources: [src('Record crowd', 'pitchside.news', 'attendance'), src('Season figures', 'fanstats.eu', 'women')],
      },
      {
        title: 'Referees to explain video decisions over the stadium speakers',
        body: 'Starting next month, referees will announce the outcome of video reviews to the crowd, following a trial at youth tournaments.',
        sources: [src('Video reviews, announced', 'refwatch.org', 'announcements')],
      },
      {
        title: 'Promoted side tops the table after six games',
        body: 'Last season’s second-division champions are unbeaten and lead on goal difference. Their manager calls it "a nice view, for now".',
        sources: [src('Surprise leaders', 'leaguetables.net', 'promoted')],
      },
    ],
  },
  {
    cid: 'ch_startups',
    name: 'Startup Funding Rounds',
    description: 'Who raised what, from whom, and why it matters.',
    kind: 'news',
    channelType: 1,
    categories: ['business', 'technology'],
    keywords: ['startup', 'funding', 'venture', 'investment', 'series'],
    color: { r: 240, g: 140, b: 30 },
    picture: false,
    followers: 7640,
    trending: 55,
    hourOffset: 5,
    stories: [
      {
        title: 'Battery recycler raises 120 million in a Series C',
        body: 'The company recovers lithium, nickel and cobalt from old car batteries and plans two new plants. Existing investors led the round.',
        sources: [src('Recycler raises', 'dealflow.news', 'battery-recycler')],
      },
      {
        title: 'Seed funding for climate startups rebounds',
        body: 'Seed rounds for climate companies rose 28 percent quarter on quarter, with carbon accounting and grid software leading.',
        sources: [
          src('Quarterly funding report', 'dealflow.news', 'climate-seed'),
          src('Data', 'ventureindex.io', 'q2'),
        ],
      },
      {
        title: 'Language-learning app reaches profitability',
        body: 'The app, which pairs learners for video chats, says it turned a profit for the first time after introducing a family plan.',
        sources: [src('Profitable at last', 'appeconomy.com', 'language-app')],
      },
      {
        title: 'Farm robotics startup acquired by equipment maker',
        body: 'Terms were not disclosed. The startup’s weeding robots work in 300 farms and will be sold through the buyer’s dealer network.',
        sources: [src('Acquisition', 'dealflow.news', 'farm-robots')],
      },
      {
        title: 'European fund closes at 800 million for early-stage deals',
        body: 'The fund will back around 40 companies in software, health and energy, with a tenth reserved for first-time founders.',
        sources: [src('Fund close', 'ventureindex.io', 'fund-close')],
      },
    ],
  },
  {
    cid: 'ch_cooking',
    name: 'Weeknight Cooking',
    description: 'Quick recipes, kitchen tricks and seasonal produce.',
    kind: 'news',
    channelType: 1,
    categories: ['food'],
    keywords: ['recipes', 'cooking', 'food', 'dinner', 'kitchen'],
    color: { r: 220, g: 90, b: 60 },
    picture: false,
    followers: 12030,
    trending: 60,
    hourOffset: 6,
    stories: [
      {
        title: 'One-pan lemon orzo with spinach in 20 minutes',
        body: 'Toast the orzo in butter, add stock a ladle at a time and stir in spinach and lemon zest at the end. Parmesan optional.',
        sources: [src('Lemon orzo', 'homekitchen.blog', 'lemon-orzo')],
      },
      {
        title: 'Why resting meat matters less than you think',
        body: 'Tests by a food lab found that resting a steak for five minutes kept only slightly more juice than cutting it at once. Slicing against the grain mattered more.',
        sources: [
          src('The resting myth', 'foodlab.science', 'resting'),
          src('Test results', 'homekitchen.blog', 'resting-tests'),
        ],
      },
      {
        title: 'Tomatoes are at their peak: five ways to use a glut',
        body: 'Roast them slowly for sauce, freeze them whole, make a quick chutney, grate them onto toast, or dry them in a low oven overnight.',
        sources: [src('Tomato season', 'seasonaltable.com', 'tomatoes')],
      },
      {
        title: 'Crispy chickpeas without the oven',
        body: 'Pat the chickpeas very dry and fry them in a wide pan with a little oil for ten minutes, shaking often. Season while hot.',
        sources: [src('Pan chickpeas', 'homekitchen.blog', 'chickpeas')],
      },
      {
        title: 'A sharper knife is the cheapest kitchen upgrade',
        body: 'A ten-minute session with a whetstone makes prep faster and safer, since a dull blade slips more easily.',
        sources: [src('Sharpening basics', 'foodlab.science', 'sharpening')],
      },
    ],
  },
  {
    cid: 'ch_transit',
    name: 'Cities & Transit',
    description: 'Trains, buses, bikes and the design of liveable cities.',
    kind: 'news',
    channelType: 1,
    categories: ['environment', 'business'],
    keywords: ['transit', 'trains', 'cities', 'bikes', 'urban'],
    color: { r: 70, g: 130, b: 180 },
    picture: true,
    followers: 5480,
    trending: 40,
    hourOffset: 7,
    stories: [
      {
        title: 'Night trains return on three cross-border routes',
        body: 'Sleeper services linking five capitals resume this winter, with new carriages offering private compartments.',
        sources: [src('Sleepers are back', 'railjournal.eu', 'night-trains')],
      },
      {
        title: 'Car-free school streets cut pollution by a fifth',
        body: 'Closing roads outside schools at drop-off and pick-up times lowered nitrogen dioxide by 21 percent, a city study found.',
        sources: [
          src('School streets study', 'urbanlab.org', 'school-streets'),
          src('Full data', 'cityair.net', 'no2'),
        ],
      },
      {
        title: 'Driverless metro line opens with trains every 90 seconds',
        body: 'The 18-kilometre line runs without drivers around the clock at weekends. Platform doors keep the track closed off.',
        sources: [src('New metro line', 'railjournal.eu', 'driverless')],
      },
      {
        title: 'Bike lanes boosted shop takings, traders report',
        body: 'A year after parking was swapped for protected bike lanes, shops on the high street report higher takings, contrary to fears.',
        sources: [src('Bikes and business', 'urbanlab.org', 'bike-lanes')],
      },
      {
        title: 'Flat-fare ticket lifts bus ridership by 15 percent',
        body: 'A single monthly ticket valid on all regional buses and trains drew new riders, especially outside city centres.',
        sources: [src('Flat fares work', 'transitpolicy.net', 'flat-fare')],
      },
    ],
  },
  {
    cid: 'ch_health',
    name: 'Health Science Briefing',
    description: 'Medical research explained without the hype.',
    kind: 'news',
    channelType: 1,
    categories: ['health', 'science'],
    keywords: ['health', 'medicine', 'research', 'sleep', 'nutrition'],
    color: { r: 210, g: 60, b: 120 },
    picture: true,
    followers: 14760,
    trending: 75,
    hourOffset: 8,
    stories: [
      {
        title: 'Short walks after meals steady blood sugar',
        body: 'Two to five minutes of light walking after eating lowered blood sugar spikes compared with sitting, a review of seven studies found.',
        sources: [
          src('Walk after eating', 'medbrief.org', 'walks'),
          src('Review abstract', 'clinicalreview.net', 'glucose'),
        ],
      },
      {
        title: 'Irregular sleep linked to higher heart risk',
        body: 'People whose bedtimes varied by more than an hour had a higher risk of heart disease over eight years, even with enough total sleep.',
        sources: [src('Sleep regularity', 'medbrief.org', 'sleep-regularity')],
      },
      {
        title: 'Nasal vaccine trial reports strong mucosal response',
        body: 'A spray vaccine produced antibodies in the nose and throat, where infections begin. A larger trial starts next year.',
        sources: [src('Nasal vaccine', 'vaccinenews.net', 'mucosal')],
      },
      {
        title: 'Reading glasses eye drops approved in two more countries',
        body: 'The drops temporarily shrink the pupil to sharpen near vision for about six hours. Side effects were mild headaches.',
        sources: [src('Drops for near vision', 'medbrief.org', 'eye-drops')],
      },
      {
        title: 'Strength training helps older adults keep balance',
        body: 'Twice-weekly resistance exercises reduced falls by a quarter in a year-long trial with adults over 70.',
        sources: [
          src('Strength and falls', 'clinicalreview.net', 'falls'),
          src('Exercise guide', 'activeaging.org', 'guide'),
        ],
      },
    ],
  },
  {
    cid: 'ch_games',
    name: 'Indie Games Radar',
    description: 'Small studios, big ideas: releases and reviews of independent games.',
    kind: 'news',
    channelType: 1,
    categories: ['entertainment', 'technology'],
    keywords: ['games', 'indie', 'gaming', 'releases'],
    color: { r: 130, g: 60, b: 170 },
    picture: false,
    followers: 6120,
    trending: 65,
    hourOffset: 9,
    stories: [
      {
        title: 'Cosy farming game tops the charts in its first week',
        body: 'Made by a team of four, the game sold half a million copies in seven days. Players praise its hand-painted seasons.',
        sources: [src('Charts', 'pixelpost.games', 'farming-hit')],
      },
      {
        title: 'Puzzle game made by one developer over six years finally launches',
        body: 'The game bends light through prisms to open doors. Its creator funded it with part-time work and a small grant.',
        sources: [src('Six years of prisms', 'pixelpost.games', 'prism-puzzle')],
      },
      {
        title: 'Indie showcase announces 30 new titles',
        body: 'The online showcase featured roguelikes, narrative games and two rhythm games, most due within a year.',
        sources: [src('Showcase round-up', 'indieloop.net', 'showcase')],
      },
      {
        title: 'Game about lighthouse keepers wins design award',
        body: 'Jurors singled out its quiet storytelling and its soundtrack recorded on the coast.',
        sources: [src('Award winners', 'indieloop.net', 'awards')],
      },
      {
        title: 'Demo festival breaks player records',
        body: 'More than 1,500 free demos drew a record number of players, with strategy and horror demos most played.',
        sources: [src('Demo festival', 'pixelpost.games', 'demo-fest')],
      },
    ],
  },
  {
    cid: 'ch_books',
    name: 'New Books Weekly',
    description: 'The week’s notable fiction and non-fiction, in brief.',
    kind: 'news',
    channelType: 1,
    categories: ['entertainment'],
    keywords: ['books', 'novels', 'reading', 'literature'],
    color: { r: 150, g: 110, b: 80 },
    picture: true,
    followers: 4310,
    trending: 30,
    hourOffset: 10,
    stories: [
      {
        title: 'Debut novel about a family bakery wins first-book prize',
        body: 'The judges called it "warm without being sweet". It follows three generations through one winter.',
        sources: [src('Prize announced', 'pagesandprose.com', 'first-book')],
      },
      {
        title: 'History of the shipping container becomes a surprise bestseller',
        body: 'The book explains how one steel box reshaped trade, ports and cities. Its author is a former dock worker.',
        sources: [src('An unlikely bestseller', 'pagesandprose.com', 'container')],
      },
      {
        title: 'Translated fiction sales up for the third year',
        body: 'Readers bought more novels translated from Korean, Japanese and Spanish than ever, led by book-club picks.',
        sources: [src('Translation boom', 'bookmarket.news', 'translated')],
      },
      {
        title: 'Science-fiction anthology imagines cities in 2100',
        body: 'Twelve writers and twelve urban planners paired up to write stories grounded in plausible technology.',
        sources: [src('Cities of 2100', 'pagesandprose.com', 'anthology')],
      },
      {
        title: 'Memoir of a mountain rescue volunteer tops non-fiction list',
        body: 'Thirty years of call-outs, told with humour and a good deal of weather.',
        sources: [src('Non-fiction list', 'bookmarket.news', 'nonfiction')],
      },
    ],
  },
  {
    cid: 'ch_nwrb',
    name: 'Northwind Robotics (NWRB)',
    description: 'Daily close, moves and news for Northwind Robotics shares.',
    kind: 'ticker',
    channelType: 3,
    categories: ['finance', 'business'],
    keywords: ['nwrb', 'northwind', 'stock', 'shares', 'robotics'],
    color: { r: 20, g: 120, b: 200 },
    picture: false,
    followers: 2890,
    trending: 45,
    hourOffset: 11,
  },
  {
    cid: 'ch_fx',
    name: 'EUR, GBP & JPY Rates',
    description: 'Daily exchange rates against the US dollar, with what moved them.',
    kind: 'ticker',
    channelType: 1,
    categories: ['finance'],
    keywords: ['forex', 'currency', 'exchange rate', 'euro', 'dollar', 'yen', 'pound'],
    color: { r: 120, g: 100, b: 40 },
    picture: false,
    followers: 3550,
    trending: 35,
    hourOffset: 12,
  },
  {
    cid: 'ch_weather_lisbon',
    name: 'Lisbon Weather',
    description: 'The day’s weather and the week ahead in Lisbon.',
    kind: 'weather',
    channelType: 2,
    categories: ['weather'],
    keywords: ['weather', 'lisbon', 'forecast', 'portugal'],
    color: { r: 60, g: 150, b: 220 },
    picture: true,
    followers: 1980,
    trending: 20,
    hourOffset: 13,
    city: {
      name: 'Lisbon',
      baseHigh: 26,
      baseLow: 17,
      sunrise: '07:02',
      sunset: '20:31',
      codes: ['Clear', 'MostlyClear', 'PartlyCloudy', 'Clear', 'Breezy'],
    },
  },
  {
    cid: 'ch_weather_oslo',
    name: 'Oslo Weather',
    description: 'The day’s weather and the week ahead in Oslo.',
    kind: 'weather',
    channelType: 2,
    categories: ['weather'],
    keywords: ['weather', 'oslo', 'forecast', 'norway'],
    color: { r: 90, g: 110, b: 160 },
    picture: false,
    followers: 1240,
    trending: 15,
    hourOffset: 14,
    city: {
      name: 'Oslo',
      baseHigh: 18,
      baseLow: 9,
      sunrise: '05:12',
      sunset: '21:48',
      codes: ['Cloudy', 'Drizzle', 'PartlyCloudy', 'Rain', 'MostlyCloudy'],
    },
  },
];

/** The channels the demo user follows, in the order followed. */
export const DEMO_FOLLOWS = ['ch_ai_digest', 'ch_climate', 'ch_space', 'ch_nwrb', 'ch_fx', 'ch_weather_lisbon'];

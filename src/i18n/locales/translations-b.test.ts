/*
 * Checks translated catalogues against the English one, first by rules over whole catalogues and
 * then by single lookups. flatten turns a nested catalogue into dotted keys, and keysWhere picks
 * the keys whose text meets a condition; several rules compare that key list, or its length, with
 * the tables of expected values kept here. describeCatalogueRules runs the rules for the codes it
 * is given and hands a check the code, its texts and the English texts. The lookup tests go
 * through createLookups and compare finished sentences. A deliberate change to a translation can
 * therefore call for a change to a table or a row as well.
 */
import {
  createLookups,
  describeCatalogueRules,
  ENGLISH_DATE_PATTERN_KEYS,
  noBlankOrBreakAtTheEdges,
  sameAsEnglish,
  type CatalogueRule,
} from '../testing';
import en from './en.json';
import ml from './ml.json';
import nb from './nb.json';
import nl from './nl.json';
import pl from './pl.json';
import pt from './pt.json';
import ro from './ro.json';
import ru from './ru.json';
import sk from './sk.json';
import sr from './sr.json';
import sv from './sv.json';
import ta from './ta.json';
import tr from './tr.json';
import uk from './uk.json';
import ur from './ur.json';
import vi from './vi.json';
import zhHant from './zh-hant.json';
import zh from './zh.json';

// The shared invariants (key set, lists, placeholders, empty texts, line breaks, direction marks, sample
// name) run for every catalogue in catalogues.test.ts; this file adds the rules of these 17 languages.

type Tree = { [key: string]: unknown };

/**
 * The keys are the codes under which the tables below are read. A catalogue added here needs an
 * entry in SAME_AS_ENGLISH and CLOSING_BLANK too: a missing count is compared as undefined and
 * fails, and a missing list cannot be spread.
 */
const catalogues: Record<string, Tree> = {
  ml,
  nb,
  nl,
  pl,
  pt,
  ro,
  ru,
  sk,
  sr,
  sv,
  ta,
  tr,
  uk,
  ur,
  vi,
  'zh-hant': zhHant,
  zh,
};
const CODES = Object.keys(catalogues);
// A catalogue still "{}" falls back to English throughout; the suite skips it.
const FILLED = CODES.filter((code) => Object.keys(catalogues[code]).length > 0);
/**
 * One-element rows for it.each, so that the code arrives as the single argument of the test.
 */
const filled = FILLED.map((code) => [code] as const);

/**
 * flatten is a function declaration and so hoisted, which lets it be called above its definition.
 * This map serves the lookup tests; the rules get their English texts as an argument.
 */
const english = new Map(Object.entries(flatten(en)));
/**
 * The texts expected to contain the product word. productWord drops the two loading_step_3 entries
 * for codes outside KAMO_IN_LOADING_TITLE, which leaves four.
 */
const PRODUCT_KEYS = [
  'Guide.allow_kamo_ai_to_send_you_notifications',
  'Guide.send_notifications',
  'Feeds.loading_step_3.title',
  'Loading.loading_step_3.title',
  'AddChannel.create_channel',
  'FeedBack.feeling_of_kamo',
];
// The step-3 loading title keeps the product word only here; the others say what was found.
const KAMO_IN_LOADING_TITLE = ['ml', 'nb', 'sv', 'ta', 'tr', 'vi'];

/** Dotted key of every text; list entries are numbered like members ("TimeFormat.months.0"). */
function flatten(tree: unknown, prefix = '', out: Record<string, string> = {}): Record<string, string> {
  // typeof gives 'object' for null as well, and Object.entries would throw on it, so null goes to
  // the other branch and is recorded as the text "null". Arrays pass here, with their indices as
  // keys.
  if (tree !== null && typeof tree === 'object') {
    // All levels write into the same out object, so the result of the inner call can be dropped.
    // The empty prefix at the top adds no dot: { Feeds: { min: 'x' } } recurses with "Feeds" and
    // then stores under "Feeds.min". An empty group leaves no key behind.
    for (const [key, value] of Object.entries(tree)) flatten(value, prefix ? `${prefix}.${key}` : key, out);
  } else {
    out[prefix] = String(tree);
  }
  return out;
}

/**
 * The condition gets the text first and the key second, the reverse of a map entry. Keys come back
 * in the order of the map, so callers that compare with a fixed list sort both sides.
 */
const keysWhere = (texts: Map<string, string>, test: (text: string, key: string) => boolean) =>
  [...texts].filter(([key, text]) => test(text, key)).map(([key]) => key);

// How many texts of each catalogue equal the English text of their key, the sample name included.
const SAME_AS_ENGLISH: Record<string, number> = {
  ml: 8,
  nb: 19,
  nl: 26,
  pl: 12,
  pt: 20,
  ro: 23,
  ru: 9,
  sk: 18,
  sr: 7,
  sv: 23,
  ta: 8,
  tr: 9,
  uk: 7,
  ur: 7,
  vi: 9,
  'zh-hant': 8,
  zh: 7,
};

// Texts that end in a blank because the next text runs on after them; every other closing blank of English is dropped.
const CLOSING_BLANK: Record<string, string[]> = {
  ml: ['Guide.choose', 'Guide.skip', 'Home.swiper_title_2_1', 'Home.swiper_title_3_1', 'Settings.submit_delete'],
  nb: ['Guide.choose', 'Home.swiper_title_2_1', 'Home.swiper_title_3_1', 'Settings.submit_delete'],
  nl: ['Guide.choose', 'Guide.skip', 'Home.swiper_title_2_1', 'Home.swiper_title_3_1', 'Settings.submit_delete'],
  pl: [
    'Guide.choose',
    'Guide.skip',
    'Home.swiper_title_2_1',
    'Home.swiper_title_3_1',
    'Settings.submit_delete',
    'SubscriptionFeeds.generated_wait',
  ],
  pt: [
    'Guide.choose',
    'Guide.skip',
    'Home.swiper_title_2_1',
    'Home.swiper_title_3_1',
    'Settings.submit_delete',
    'SubscriptionFeeds.generated_wait',
    'Title.hotchannel',
  ],
  ro: ['Guide.choose', 'Home.swiper_title_2_1', 'Home.swiper_title_3_1', 'SubscriptionFeeds.generated_wait'],
  ru: [
    'Guide.choose',
    'Guide.skip',
    'Home.swiper_title_2_1',
    'Home.swiper_title_3_1',
    'Settings.submit_delete',
    'SubscriptionFeeds.generated_wait',
    'SubscriptionFeeds.manage_channel_slidebar',
  ],
  sk: ['Guide.choose', 'Home.swiper_title_2_1', 'Home.swiper_title_3_1', 'SubscriptionFeeds.generated_wait'],
  sr: [
    'Guide.choose',
    'Guide.skip',
    'Home.swiper_title_2_1',
    'Home.swiper_title_3_1',
    'Settings.submit_delete',
    'SubscriptionFeeds.generated_wait',
    'Title.hotchannel',
  ],
  sv: ['Guide.choose', 'Guide.skip', 'Home.swiper_title_2_1', 'Home.swiper_title_3_1', 'Settings.submit_delete'],
  ta: ['Guide.choose', 'Home.swiper_title_2_1', 'Home.swiper_title_3_1'],
  tr: [
    'Guide.choose',
    'Guide.skip',
    'Home.swiper_title_2_1',
    'Home.swiper_title_3_1',
    'SubscriptionFeeds.manage_channel_slidebar',
    'Title.hotchannel',
  ],
  uk: [
    'Guide.choose',
    'Guide.skip',
    'Home.swiper_title_2_1',
    'Home.swiper_title_3_1',
    'Settings.submit_delete',
    'SubscriptionFeeds.generated_wait',
    'SubscriptionFeeds.manage_channel_slidebar',
  ],
  ur: [
    'Guide.choose',
    'Home.swiper_title_2_1',
    'Home.swiper_title_3_1',
    'SubscriptionFeeds.generated_wait',
    'SubscriptionFeeds.manage_channel_slidebar',
    'Title.hotchannel',
  ],
  vi: [
    'Guide.choose',
    'Guide.skip',
    'Home.swiper_title_2_1',
    'Home.swiper_title_3_1',
    'Settings.submit_delete',
    'SubscriptionFeeds.manage_channel_slidebar',
  ],
  'zh-hant': ['Home.swiper_title_2_1', 'Home.swiper_title_3_1'],
  zh: ['Home.swiper_title_2_1'],
};

// Serbian mixes its two alphabets by key: these keys are in Latin letters, the rest in Cyrillic.
const SERBIAN_LATIN = [
  'slogan',
  ...['for_you', 'daily', 'reading_estimate', 'key_takeaways', 'read_detail'].map((k) => `Feeds.${k}`),
  ...[
    'dislike_content',
    'failed',
    'channel_limit_content',
    'free_channel_limits',
    'manage_channel',
    'manage_channel_slidebar',
    'generated_wait',
  ].map((k) => `SubscriptionFeeds.${k}`),
  ...['more', 'suggest_search', 'relevant_search', 'create_new_channel', 'may_like'].map((k) => `Search.${k}`),
  ...[
    'preference',
    'feedback',
    'confirm',
    'delete_reason_ask',
    'other_feedback',
    'feedback_welcomed',
    'cancel_delete',
    'feature_ask',
    'understand',
    'delete_confirm_content',
    'system',
    'dark',
    'light',
    'current_version',
  ].map((k) => `Settings.${k}`),
  'Title.hotchannel',
  'Title.contact',
  'Loading.loading_step_1.title',
  ...[
    'add_placeholder',
    'imagined',
    'create_channel',
    'understand_input',
    'extracting_keywords',
    'match_sources',
    'type_follow',
    'new_channel',
  ].map((k) => `AddChannel.${k}`),
  ...['tell_us', 'tell_us_placeholder', 'keep_touch', 'join'].map((k) => `FeedBack.${k}`),
  ...['apple', 'google', 'agree', 'and', 'terms', 'privacy', 'next'].map((k) => `Login.${k}`),
  ...[
    'choose',
    'interests',
    'tell_like',
    'try_follow',
    'channels',
    'suggest',
    'follow',
    'turn_on',
    'notifications',
    'make_sure',
    'send_notifications',
    'notifications_description',
    'do_not_allow',
    'allow',
    'go_deeper',
    'create_channel',
    'try_it',
    'skip',
    'no_channels',
    'limit_channels',
    'notifications_card_description',
    'enable_Notifications',
    'allow_kamo_ai_to_send_you_notifications',
  ].map((k) => `Guide.${k}`),
  ...[
    'takeaways',
    'essential',
    'interests',
    'updates',
    'global',
    'swiper_title_1_1',
    'swiper_title_2_1',
    'swiper_title_2_2',
    'swiper_title_3_1',
  ].map((k) => `Home.${k}`),
  ...['feature_request', 'content_quality', 'content_sources', 'privacy_concern'].map(
    (k) => `DeactiveReasonCodes.${k}`,
  ),
  ...['connect_internet', 'offline', 'retry', 'not_avvailable'].map((k) => `Error.${k}`),
];
// Texts without a Serbian word of their own.
const SERBIAN_NEUTRAL = [
  'Feeds.loading_step_3.description',
  'Loading.loading_step_3.description',
  'Title.webview',
  ...ENGLISH_DATE_PATTERN_KEYS,
  'Home.celebrity',
];

// Letters and digits a language's catalogue never uses.
const BANNED: Record<string, RegExp> = {
  ru: /[ёЁ]/,
  uk: /[ыэъёЫЭЪЁ]/,
  ro: /[şţŞŢ]/,
  ur: /[\u0643\u0647\u064a\u06f0-\u06f9\u200c\u200d]/,
  ml: /[\u0d66-\u0d6f]/,
  ta: /[\u0be6-\u0bef]/,
};

/**
 * The count is exact in both directions: nl must have 26 such texts, so translating one of them
 * gives 25 and fails, just as leaving one more in English gives 27. Either change needs a new
 * number in SAME_AS_ENGLISH.
 */
const sameAsEnglishCount: CatalogueRule = {
  title: 'has the agreed number of texts equal to English',
  // The renamed en hides the imported JSON of that name; inside the check it is a map with dotted
  // keys. A key it lacks gives undefined, which equals no text and is not counted.
  check: ({ code, texts, english: en }) => {
    expect(keysWhere(texts, (text, key) => text === en.get(key)).length).toBe(SAME_AS_ENGLISH[code]);
  },
};

/**
 * A listed text that lost its blank fails as well as an unlisted one that gained one. For zh the
 * outcome must be exactly Home.swiper_title_2_1.
 */
const closingBlanks: CatalogueRule = {
  title: 'ends only the run-on texts in a blank',
  check: ({ code, texts }) => {
    // endsWith looks for the ordinary space alone, not for a line break or a no-break space. sort
    // works in place, so the list of the table is copied first.
    expect(keysWhere(texts, (text) => text.endsWith(' ')).sort()).toEqual([...CLOSING_BLANK[code]].sort());
  },
};

const yesterdayTranslated: CatalogueRule = {
  title: 'translates the pattern of yesterday',
  check: ({ texts, english: en }) => {
    const key = 'TimeFormat.dateFormat.yesterday';
    expect(texts.get(key)).not.toBe(en.get(key));
    expect(texts.get(key)).toMatch(/\{\{time\}\}$/);
  },
};

const productWord: CatalogueRule = {
  title: 'names the product only where English does, quoted at the start of the sample prompt',
  check: ({ code, texts }) => {
    // The filter matches the key under Feeds and the one under Loading, so nb is expected to have
    // all six keys and nl the remaining four.
    const expected = KAMO_IN_LOADING_TITLE.includes(code)
      ? PRODUCT_KEYS
      : PRODUCT_KEYS.filter((k) => !k.includes('loading_step_3'));
    // The match is case-sensitive and finds the word inside longer ones too. expected may be
    // PRODUCT_KEYS itself, so it is copied before sorting.
    expect(keysWhere(texts, (text) => text.includes('Kamo')).sort()).toEqual([...expected].sort());
    // Straight double quotes and a blank after them are required; typographic quotes or a suffix
    // attached to the closing quote would fail.
    expect(texts.get('Guide.send_notifications')).toMatch(/^"Kamo" /);
  },
};

const bannedLetters: CatalogueRule = {
  title: 'uses none of the letters or digits foreign to its writing',
  check: ({ code, texts }) => {
    // BANNED has patterns for six languages. For the others this is undefined, although its type
    // says otherwise, and the check passes without an assertion.
    const banned = BANNED[code];
    // The patterns carry no g flag; with it, test would remember its last position and could miss
    // a match in the next text. The Romanian pattern is easy to misread: it bans the cedilla
    // letters, which look almost like the comma-below letters Romanian uses.
    if (banned) expect(keysWhere(texts, (text) => banned.test(text))).toEqual([]);
  },
};

describeCatalogueRules(CODES, [
  sameAsEnglishCount,
  sameAsEnglish(ENGLISH_DATE_PATTERN_KEYS),
  yesterdayTranslated,
  noBlankOrBreakAtTheEdges,
  closingBlanks,
  productWord,
  bannedLetters,
]);

/**
 * The Serbian check treats these two patterns as opposites, so their ranges must not overlap. The
 * Latin one runs on to U+024F to take in letters such as č, š, ž and đ. Digits and common
 * punctuation match neither.
 */
const cyrillic = /[\u0400-\u04ff]/;
const latin = /[A-Za-z\u00c0-\u024f]/;

describeCatalogueRules(
  ['sr'],
  [
    {
      title: 'writes each text wholly in the alphabet of its key',
      check: ({ texts }) => {
        // Wrong keys are gathered rather than asserted one by one, so a single failure shows them
        // all with the alphabet each should have.
        const wrong = [...texts]
          .filter(([key]) => !SERBIAN_NEUTRAL.includes(key))
          .map(([key, text]) => {
            // Two Latin remnants are removed before judging: placeholder names such as {{count}},
            // and the product word in the one Cyrillic text expected to carry it. The other
            // Serbian texts that name the product are listed in SERBIAN_LATIN, where the word
            // fits.
            const words = (key === 'FeedBack.feeling_of_kamo' ? text.replace('Kamo', '') : text).replace(
              /\{\{\w+\}\}/g,
              '',
            );
            // A key outside the list is taken as Cyrillic: Feeds.daily is listed and reads "dnevno
            // u", Settings.daily is not and reads "Дневно у".
            const want = SERBIAN_LATIN.includes(key) ? 'latin' : 'cyrillic';
            // At least one letter of the wanted alphabet must be present and none of the other, so
            // a text without letters counts as wrong. That is why the neutral keys are filtered
            // out beforehand.
            const ok =
              want === 'latin'
                ? latin.test(words) && !cyrillic.test(words)
                : cyrillic.test(words) && !latin.test(words);
            return { key, want, ok };
          })
          .filter(({ ok }) => !ok);
        expect(wrong).toEqual([]);
        // The number counts the entries of the list itself, not texts found, so adding or removing
        // a key there has to change it too.
        expect(SERBIAN_LATIN).toHaveLength(94);
      },
    },
  ],
);

// Urdu punctuates with its own marks, save in the date patterns and the English-style ellipses.
const LATIN_PUNCTUATION_KEPT = [...ENGLISH_DATE_PATTERN_KEYS, 'Feeds.message', 'SubscriptionFeeds.generating'];

describeCatalogueRules(
  ['ur'],
  [
    {
      title: 'uses the Urdu comma, question mark, semicolon and full stop',
      check: ({ texts }) => {
        // Comma, question mark and semicolon count wherever they stand, a full stop only before
        // white space or the end: "3.5" passes, "x." does not. Three dots at the end match through
        // the last one, hence the ellipsis keys among the exceptions.
        const latin = keysWhere(
          texts,
          (text, key) => !LATIN_PUNCTUATION_KEPT.includes(key) && /[,?;]|\.(\s|$)/.test(text),
        );
        expect(latin).toEqual([]);
      },
    },
  ],
);

describe('the translated catalogues of this group', () => {
  it('list their keys in one order', () => {
    // A filled catalogue is reduced to one string of its keys, so a different order adds a second
    // member to the set even when the keys are the same. The size is zero when all catalogues are
    // empty.
    expect(new Set(FILLED.map((code) => Object.keys(flatten(catalogues[code])).join())).size).toBeLessThanOrEqual(1);
  });
});

describe('lookups', () => {
  // Months and weekdays count from zero: thisYear(4, 17) is expected as May 17 and weekday(0) as
  // Sunday.
  const { at, minutes, hours, reading, stories, thisYear, otherYear, weekday, yesterday, slide, plain, c } =
    createLookups();

  const cases = [
    c('nb', minutes(1), '1 minutt siden'),
    c('nb', minutes(21), '21 minutter siden'),
    c('nb', hours(1), '1 time siden'),
    c('nb', yesterday, 'I går, 9:05 AM'),
    c('nb', weekday(3), 'Ons, 9:05 AM'),
    c('nb', thisYear(4, 17), 'Mai 17, 9:05 AM'),
    c('nb', otherYear(11, 28), 'Des 28, 2023, 9:05 AM'),
    c('nb', reading(420, 1), '420 ord · 1 min lesing'),
    c('nb', stories(3), '3 flere nyheter'),
    c('nb', plain('Title.hotchannel'), 'Hot Channel'),
    c('nb', slide(2), 'Pålitelig globale kilder fra alle perspektiver'),
    c('nl', minutes(1), '1 minuut geleden'),
    c('nl', hours(5), '5 uren geleden'),
    c('nl', thisYear(2, 9), 'Mrt 9, 9:05 AM'),
    c('nl', weekday(5), 'Vrij, 9:05 AM'),
    c('nl', reading(300, 2), '300 woorden · 2 min lezen'),
    c('nl', stories(4), '4 meer nieuws'),
    c('nl', slide(3), 'De artikelen van de wereld samengevat in één'),
    c('pl', minutes(1), '1 minuta temu'),
    c('pl', minutes(22), '22 minut temu'),
    c('pl', hours(3), '3 godzin temu'),
    c('pl', thisYear(9, 12), 'Paź 12, 9:05 AM'),
    c('pl', weekday(0), 'Niedz, 9:05 AM'),
    c('pl', reading(150, 1), '150 słów · 1 min czytania'),
    c('pl', stories(2), '2 więcej wiadomości'),
    c('pl', plain('SubscriptionFeeds.got_it'), 'Zrozumiałem'),
    c('pt', minutes(5), '5 minutos atrás'),
    c('pt', hours(1), '1 hora atrás'),
    c('pt', thisYear(1, 3), 'Fev 3, 9:05 AM'),
    c('pt', yesterday, 'Ontem, 9:05 AM'),
    c('pt', reading(900, 1), '900 palavras · 1 mins de leitura'),
    c('pt', stories(2), '2 mais notícias'),
    c('pt', slide(2), 'Confiável fontes globais de todas as perspectivas'),
    c('ro', minutes(1), 'acum 1 minut'),
    c('ro', minutes(25), 'acum 25 minute'),
    c('ro', hours(2), 'acum 2 ore'),
    c('ro', thisYear(2, 8), 'Mar 8, 9:05 AM'),
    c('ro', weekday(2), 'Mar, 9:05 AM'),
    c('ro', reading(600, 3), '600 cuvinte · 3 min citire'),
    c('ro', stories(3), '3 mai multe știri'),
    c('ro', plain('Feeds.read_detail'), 'Citește detalii'),
    c('ru', minutes(1), '1 минуту назад'),
    c('ru', minutes(22), '22 минут назад'),
    c('ru', hours(21), '21 часов назад'),
    c('ru', thisYear(2, 8), 'Мар 8, 9:05 AM'),
    c('ru', otherYear(11, 28), 'Дек 28, 2023, 9:05 AM'),
    c('ru', reading(500, 2), '500 слов · 2 мин чтения'),
    c('ru', stories(3), '3 новостей'),
    c('ru', plain('SubscriptionFeeds.ok'), '\u041e\u041a'),
    c('ru', plain('Feeds.read_detail'), 'Читать детали'),
    c('sv', minutes(1), '1 minut sedan'),
    c('sv', minutes(21), '21 minuter sedan'),
    c('sv', hours(1), '1 timme sedan'),
    c('sv', thisYear(9, 2), 'Okt 2, 9:05 AM'),
    c('sv', yesterday, 'Igår, 9:05 AM'),
    c('sv', reading(250, 1), '250 ord · 1 minuters läsning'),
    c('sv', stories(2), '2 fler nyheter'),
    c('sv', plain('Feeds.daily'), 'dagligen kl'),
    c('sk', minutes(1), 'pred 1 minútou'),
    c('sk', minutes(5), 'pred 5 minútami'),
    c('sk', hours(23), 'pred 23 hodinami'),
    c('sk', thisYear(4, 1), 'Máj 1, 9:05 AM'),
    c('sk', reading(700, 3), '700 slov · 3 min čítania'),
    c('sk', stories(5), '5 ďalšie správy'),
    c('sk', plain('Settings.light'), 'Svetlo'),
    c('sk', plain('Settings.dark'), 'Tmavý'),
    c('tr', minutes(1), '1 dakika önce'),
    c('tr', minutes(5), '5 dakika önce'),
    c('tr', yesterday, 'Dün, 9:05 AM'),
    c('tr', weekday(1), 'Pzt, 9:05 AM'),
    c('tr', thisYear(7, 15), 'Ağu 15, 9:05 AM'),
    c('tr', otherYear(11, 28), 'Ara 28, 2023, 9:05 AM'),
    c('tr', reading(200, 1), '200 kelime · 1 dakikalık okuma'),
    c('tr', stories(2), '2 daha fazla haber'),
    c('tr', plain('Settings.on'), 'Açık'),
    c('tr', plain('Settings.light'), 'Açık'),
    c('uk', minutes(1), '1 хвилину тому'),
    c('uk', minutes(21), '21 хвилин тому'),
    c('uk', hours(1), '1 годину тому'),
    c('uk', hours(23), '23 годин тому'),
    c('uk', yesterday, 'Вчора, 9:05 AM'),
    c('uk', weekday(3), 'Ср, 9:05 AM'),
    c('uk', thisYear(4, 9), 'Тра 9, 9:05 AM'),
    c('uk', reading(320, 1), '320 слів · 1 хв читання'),
    c('uk', stories(3), '3 новин(и) ще'),
    c('uk', plain('SubscriptionFeeds.off'), 'ВИМК.'),
    c('uk', plain('Settings.off'), 'Вимк.'),
    c('uk', plain('Feeds.read_detail'), 'Читати деталі'),
    c('vi', minutes(1), '1 phút trước'),
    c('vi', minutes(5), '5 phút trước'),
    c('vi', yesterday, 'Hôm qua, 9:05 AM'),
    c('vi', weekday(1), 'T2, 9:05 AM'),
    c('vi', thisYear(2, 5), 'Th3 5, 9:05 AM'),
    c('vi', otherYear(11, 28), 'Th12 28, 2023, 9:05 AM'),
    c('vi', reading(100, 1), '100 từ · 1 phút đọc'),
    c('zh-hant', minutes(1), '1 分鐘前'),
    c('zh-hant', minutes(5), '5 分鐘前'),
    c('zh-hant', yesterday, '昨天, 9:05 AM'),
    c('zh-hant', weekday(1), '週一, 9:05 AM'),
    c('zh-hant', thisYear(2, 5), '三月 5, 9:05 AM'),
    c('zh-hant', otherYear(11, 28), '十二月 28, 2023, 9:05 AM'),
    c('zh-hant', reading(100, 1), '100 words · 1 分鐘閱讀'),
    c('zh', minutes(1), '1分钟前'),
    c('zh', minutes(5), '5分钟前'),
    c('zh', hours(2), '2小时前'),
    c('zh', yesterday, '昨天, 9:05 AM'),
    c('zh', weekday(1), '周一, 9:05 AM'),
    c('zh', thisYear(2, 5), '三月 5, 9:05 AM'),
    c('zh', otherYear(11, 28), '十二月 28, 2023, 9:05 AM'),
    c('zh', reading(100, 1), '100 字 · 1 分钟阅读'),
    c('zh', slide(3), '全球文章汇总成一篇'),
    c('ml', minutes(1), '1 മിനിറ്റ് മുമ്പ്'),
    c('ml', minutes(5), '5 മിനിറ്റ് മുമ്പ്'),
    c('ml', yesterday, 'ഇന്നലെ, 9:05 AM'),
    c('ml', weekday(3), 'ബുധൻ, 9:05 AM'),
    c('ml', thisYear(4, 3), 'മേയ് 3, 9:05 AM'),
    c('ml', reading(120, 1), '120 വാക്കുകൾ · 1 മിനിറ്റ് വായന'),
    c('ml', stories(2), '2 കൂടുതൽ വാർത്തകൾ'),
    c('ml', plain('SubscriptionFeeds.like'), 'അപ്\u200cവോട്ട് ചെയ്തു'),
    c('ml', plain('Login.apple'), 'ആപ്പിള്\u200d ഉപയോഗിച്ച് തുടരുക'),
    c('sr', minutes(1), 'пре 1 минут'),
    c('sr', minutes(21), 'пре 21 минута'),
    c('sr', hours(3), 'пре 3 сати'),
    c('sr', thisYear(9, 4), 'Окт 4, 9:05 AM'),
    c('sr', reading(400, 2), '400 reči · 2 min čitanja'),
    c('sr', stories(2), '2 још вести'),
    c('sr', plain('Feeds.daily'), 'dnevno u'),
    c('sr', plain('Settings.daily'), 'Дневно у'),
    c('ta', minutes(1), '1 நிமிடம் முன்பு'),
    c('ta', minutes(5), '5 நிமிடங்கள் முன்பு'),
    c('ta', weekday(4), 'வியாழன், 9:05 AM'),
    c('ta', thisYear(9, 2), 'அக் 2, 9:05 AM'),
    c('ta', reading(300, 1), '300 வார்த்தைகள் · 1 நிமிடங்கள் வாசிக்க'),
    c('ta', stories(2), '2 மேலும் செய்திகள்'),
    c('ta', plain('Feeds.daily'), 'தினசரி'),
    c('ur', minutes(1), '1 منٹ پہلے'),
    c('ur', minutes(5), '5 منٹ پہلے'),
    c('ur', hours(1), '1 گھنٹہ پہلے'),
    c('ur', hours(5), '5 گھنٹے پہلے'),
    c('ur', yesterday, 'کل، 9:05 AM'),
    c('ur', weekday(5), 'جمعہ, 9:05 AM'),
    c('ur', thisYear(4, 3), 'مئی 3, 9:05 AM'),
    c('ur', reading(250, 1), '250 الفاظ · 1 منٹ پڑھنے کا وقت'),
    c('ur', stories(2), '2 مزید خبریں'),
    c('ur', plain('Feeds.read_detail'), 'تفصیلات پڑھیں'),
  ];

  // A row holds the code, a label, the expected text and a function that does the lookup for that
  // code. Rows of empty catalogues are dropped, because their lookups would answer in English.
  it.each(cases.filter(([lng]) => FILLED.includes(lng)))('%s: %s gives %s', (lng, _label, expected, run) => {
    expect(run(lng)).toBe(expected);
  });

  it.each(filled)('%s answers the first and last table entries by index', (code) => {
    const tables = catalogues[code].TimeFormat as { weekdays: string[]; months: string[] };
    // The expected value is read from the JSON list, so this checks that a numbered key reaches
    // the matching array element, whatever the words are. Indices 0 and 11 are the outer ends of
    // the two tables.
    expect(at(code)('TimeFormat.weekdays.0')).toBe(tables.weekdays[0]);
    expect(at(code)('TimeFormat.months.11')).toBe(tables.months[11]);
  });

  // Once a catalogue gains its own wording for one of these three keys, this test fails for it and
  // the key has to leave the list.
  it.each(filled)('%s falls back to English for the keys only English holds', (code) => {
    expect(at(code)('Feeds.more_story', { count: 1 })).toBe('1 More Story');
    expect(at(code)('Feeds.min')).toBe('min');
    expect(at(code)('Settings.delete_consent_description')).toBe(english.get('Settings.delete_consent_description'));
  });
});

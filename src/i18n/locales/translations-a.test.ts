// Rules of the af … ko catalogues beyond those every catalogue shares (catalogues.test.ts), and
// lookups through the app's own translation set-up.
import {
  createLookups,
  describeCatalogueRules,
  endInBlank,
  inCapitals,
  loadCatalogue,
  noBlankOrBreakAtTheEdges,
  sameAsEnglish,
  sameTextGroups,
  SHARED_TEXT_GROUPS,
  texts,
  type CatalogueRule,
} from '@/i18n/testing';

/**
 * English is left out, being what these are measured against. A code added here also needs an
 * entry in `SAME_AS_ENGLISH` and `TRAILING_BLANK`; without the first, reading its length throws
 * before any test runs.
 */
const CODES = ['af', 'ar', 'ca', 'cs', 'da', 'de', 'el', 'es', 'fa', 'fi', 'fr', 'he', 'hi', 'hu', 'it', 'ja', 'ko'];
const english = texts(loadCatalogue('en'));
const textsOf = (code: string) => texts(loadCatalogue(code));
/**
 * A missing key reads as the empty text, so a check on it fails as an ordinary mismatch.
 */
const text = (code: string, key: string) => textsOf(code).get(key) ?? '';

/** Keys whose text passes `test`, for a readable failure. */
function offending(code: string, test: (text: string, key: string) => boolean, except: readonly string[] = []) {
  // Exempt keys are dropped before `test` sees their text. Callers expect an empty list, so a
  // failure names the keys at fault.
  return [...textsOf(code)].filter(([key, v]) => !except.includes(key) && test(v, key)).map(([key]) => key);
}

/** Texts that stand as in English, by language (texts without words of their own, such as date patterns, aside). */
const SAME_AS_ENGLISH: Record<string, string[]> = {
  af: [],
  ar: [],
  ca: ['Settings.faq', 'Settings.legal', 'Settings.imperial', 'Post.total'],
  cs: ['Settings.email', 'Title.email', 'Title.preference'],
  da: [
    'Feeds.feedback',
    'FeedBack.feedback',
    'Settings.email',
    'Title.email',
    'Settings.faq',
    'Settings.support',
    'Settings.imperial',
    'Settings.system',
    'Post.total',
    'Title.hotchannel',
  ],
  de: ['Feeds.feedback', 'FeedBack.feedback', 'Settings.faq', 'Settings.imperial', 'Settings.system'],
  el: ['Settings.email', 'Title.email'],
  es: ['Settings.legal', 'Settings.imperial', 'Post.total'],
  fa: [],
  fi: ['Search.relevant_search'],
  fr: [
    'Feeds.source',
    'SubscriptionFeeds.off',
    'Settings.off',
    'Settings.notification',
    'Settings.support',
    'Settings.feedback',
    'Settings.faq',
    'Settings.mobile',
    'Settings.email',
    'Title.email',
    'Settings.notify',
    'Post.total',
    'Post.sources',
  ],
  he: [],
  hi: ['Post.sources'],
  hu: ['AddChannel.create_channel', 'Settings.email', 'Title.email'],
  it: ['Feeds.feedback', 'FeedBack.feedback', 'Settings.email', 'Title.email', 'Settings.faq', 'Title.home'],
  ja: ['Post.sources', 'Settings.faq'],
  ko: [],
};

/**
 * Shared by the lists below, apart from Hebrew, which has only the second of these keys, and
 * Japanese, which lacks the third.
 */
const SPLIT = ['Guide.choose', 'Home.swiper_title_2_1', 'Home.swiper_title_3_1'];
/** The only texts that end in a blank, by language. */
const TRAILING_BLANK: Record<string, string[]> = {
  af: [...SPLIT, 'SubscriptionFeeds.generated_wait', 'Settings.submit_delete'],
  ar: [...SPLIT, 'SubscriptionFeeds.manage_channel_slidebar', 'Title.hotchannel', 'Guide.skip'],
  ca: [...SPLIT, 'SubscriptionFeeds.manage_channel_slidebar', 'Settings.submit_delete'],
  cs: [...SPLIT, 'SubscriptionFeeds.generated_wait', 'Guide.skip'],
  da: [
    ...SPLIT,
    'Guide.skip',
    'Settings.submit_delete',
    'Title.hotchannel',
    'SubscriptionFeeds.manage_channel_slidebar',
  ],
  de: [...SPLIT, 'Guide.try_follow', 'SubscriptionFeeds.generated_wait', 'Settings.submit_delete'],
  el: [...SPLIT, 'Guide.skip', 'Settings.submit_delete'],
  es: [
    ...SPLIT,
    'Guide.skip',
    'Settings.submit_delete',
    'Settings.delete_confirm_title',
    'Title.hotchannel',
    'SubscriptionFeeds.manage_channel_slidebar',
    'SubscriptionFeeds.generated_wait',
  ],
  fa: [...SPLIT, 'Guide.skip', 'Settings.submit_delete'],
  fi: [...SPLIT, 'Guide.skip', 'Settings.submit_delete'],
  fr: [...SPLIT, 'Settings.submit_delete', 'Guide.skip', 'SubscriptionFeeds.manage_channel_slidebar'],
  he: [
    'Home.swiper_title_2_1',
    'Settings.submit_delete',
    'Title.hotchannel',
    'Guide.skip',
    'SubscriptionFeeds.manage_channel_slidebar',
  ],
  hi: [...SPLIT, 'Title.hotchannel', 'Guide.skip'],
  hu: [...SPLIT, 'Settings.delete_confirm_content'],
  it: [...SPLIT, 'Guide.skip', 'Title.hotchannel'],
  ja: ['Guide.choose', 'Home.swiper_title_2_1'],
  ko: SPLIT,
};

// The loading title of step 3 is built on the product's name (in Latin letters) in these only.
const KAMO_VERB = ['af', 'ca', 'cs', 'da', 'fa', 'fr', 'hu', 'ja', 'ko'];

const onlyTheseSameAsEnglish = (allowed: readonly string[]): CatalogueRule => ({
  title: 'translates every other text',
  check: ({ texts: own }) => {
    // Removes placeholders, then everything that is not a letter in any script. A pattern such as
    // "{{month}} {{day}}, {{time}}" comes down to nothing and may equal the English one, while
    // "{{count}} min" leaves "min" and counts as untranslated when it is the same.
    const words = (s: string) => s.replace(/\{\{\w+\}\}/g, '').replace(/[^\p{L}]/gu, '');
    const same = [...own]
      // Day and month abbreviations often coincide with the English ones.
      .filter(([key]) => !/^TimeFormat\.(weekdays|months)\./.test(key) && key !== 'Home.celebrity')
      .filter(([key, v]) => v === english.get(key) && words(v) !== '')
      .map(([key]) => key);
    // Looks one way only: a listed key that has since been translated does not fail here.
    expect(same.filter((key) => !allowed.includes(key))).toEqual([]);
  },
});

const onlyTheseEndInBlank = (keys: readonly string[]): CatalogueRule => ({
  title: 'ends no other text in a blank',
  check: ({ texts: own }) => {
    // Only the plain space counts; a text ending in a no-break space is not collected.
    const ending = [...own].filter(([, v]) => v.endsWith(' ')).map(([key]) => key);
    // The two sets must match exactly, so a listed text that loses its blank fails just as a new
    // one does. Both sides are sorted because catalogue order and list order differ, and `keys` is
    // copied first because Korean's list is `SPLIT` itself, which sorting in place would reorder
    // for the others.
    expect(ending.sort()).toEqual([...keys].sort());
  },
});

const outsideNames: CatalogueRule = {
  title: 'writes the product and outside names in Latin letters',
  check: ({ code, texts: own }) => {
    expect(own.get('Guide.allow_kamo_ai_to_send_you_notifications')).toContain('Kamo AI');
    expect(own.get('Login.apple')).toContain('Apple');
    expect(own.get('Login.google')).toContain('Google');
    // Both model names must stand on one line and in this order, as `.` does not cross a line
    // break.
    expect(own.get('Guide.notifications_card_description')).toMatch(/GPT-4o.*ChatGPT-4\.5/);
    // The Hebrew text is exempt from naming the service.
    if (code !== 'he') expect(own.get('FeedBack.join')).toContain('Discord');
    // Checked both ways: German must not have the name in this title, just as French must. A
    // missing title gives undefined, which equals neither true nor false, so it fails for every
    // language.
    expect(own.get('Loading.loading_step_3.title')?.includes('Kamo')).toBe(KAMO_VERB.includes(code));
  },
};

describeCatalogueRules(CODES, [sameTextGroups(SHARED_TEXT_GROUPS), noBlankOrBreakAtTheEdges, outsideNames]);
// The six codes left out (ar, fa, he, hi, ja, ko) are written in scripts without upper and lower
// case, where a rule on capitals has no meaning.
describeCatalogueRules(
  ['af', 'ca', 'cs', 'da', 'de', 'el', 'es', 'fi', 'fr', 'hu', 'it'],
  [
    inCapitals([
      'SubscriptionFeeds.off',
      'Settings.off',
      'Settings.submit_delete',
      'Settings.notification',
      'Settings.support',
      'Settings.legal',
    ]),
  ],
);
// One call per language, because the allowed keys and the trailing blanks differ from one to the
// next.
for (const code of CODES) {
  const rules = [
    onlyTheseSameAsEnglish(SAME_AS_ENGLISH[code]),
    endInBlank(TRAILING_BLANK[code]),
    onlyTheseEndInBlank(TRAILING_BLANK[code]),
  ];
  // Five languages (af, ar, fa, he, ko) list no text equal to English, so they run the three other
  // rules alone.
  describeCatalogueRules(
    [code],
    SAME_AS_ENGLISH[code].length ? [sameAsEnglish(SAME_AS_ENGLISH[code]), ...rules] : rules,
  );
}

describe('the af … ko catalogues together', () => {
  it('share one member order', () => {
    // Each key list is turned into one string, because a Set compares arrays by identity and would
    // count seventeen different ones even if their contents agreed. The catalogues are compared
    // with one another only: the same reordering in all of them passes, and English is not among
    // them.
    const orders = CODES.map((code) => JSON.stringify([...textsOf(code).keys()]));
    expect(new Set(orders).size).toBe(1);
  });
});

describe('script and punctuation rules', () => {
  it.each([['ar'], ['fa']])('%s uses the Arabic comma and question mark only', (code) => {
    // Looks for the ASCII marks, not for the Arabic ones, so a text without any punctuation
    // passes. Placeholders are not taken out first: a comma inside one would be reported too.
    expect(offending(code, (v) => /[,?]/.test(v))).toEqual([]);
  });

  it('el closes questions with the Greek question mark', () => {
    // The Greek question mark looks like a semicolon, as the logout text below shows, so an ASCII
    // "?" has no place in this catalogue.
    expect(offending('el', (v) => v.includes('?'))).toEqual([]);
    expect(text('el', 'Settings.logout')).toBe('Θέλετε να αποσυνδεθείτε;');
  });

  it('es opens every question and exclamation with its inverted mark', () => {
    // Builds a test for one pair of marks. The text is cut at the blanks after ".", "!" or "?",
    // and the lookbehind leaves each mark with its sentence. "¿Seguro? Listo?" becomes "¿Seguro?"
    // and "Listo?", and the second is reported for want of its "¿". The opening mark may stand
    // anywhere in the sentence, so "Perdón, ¿sigues?" passes.
    const unopened = (close: string, open: string) => (v: string) =>
      v.split(/(?<=[.!?])\s+/).some((sentence) => sentence.includes(close) && !sentence.includes(open));
    expect(offending('es', unopened('?', '¿'))).toEqual([]);
    expect(offending('es', unopened('!', '¡'))).toEqual([]);
  });

  it('fr sets a blank before ? ! : ; except in the two texts written without one', () => {
    const except = ['FeedBack.tell_us', 'AddChannel.create_channel'];
    // Reports a mark whose preceding character is neither white space nor "!". The "!" is let
    // through so that the second mark of " !!" is not reported. `\s` also matches the no-break
    // spaces usual in French, and a mark that opens the text has nothing before it and passes.
    expect(offending('fr', (v) => /[^\s!][?!:;]/.test(v.replace(/\{\{\w+\}\}/g, '')), except)).toEqual([]);
  });

  it('he puts no blank before ? ! : ; and writes no vowel points', () => {
    // The reverse of the French rule: here a blank before the mark is what gets reported.
    expect(offending('he', (v) => /\s[?!:;]/.test(v))).toEqual([]);
    // The range takes in the Hebrew hyphen, maqaf (U+05BE), as well as the points, so that
    // character is barred too.
    expect(offending('he', (v) => /[\u0591-\u05C7]/.test(v))).toEqual([]);
  });

  it('hi writes numbers in ASCII digits', () => {
    // The range is the Devanagari digits ० to ९.
    expect(offending('hi', (v) => /[\u0966-\u096F]/.test(v))).toEqual([]);
  });

  it('ja ends sentences with full-width marks', () => {
    // Closing dots and the model name are removed first, since the dot in "4.5" would otherwise be
    // reported. In what remains, a dot counts unless another dot follows it, so "..." in the
    // middle of a text is still caught by its last dot.
    expect(offending('ja', (v) => /[,?!]|\.(?!\.)/.test(v.replace(/\.\.\.$|ChatGPT-4\.5/g, '')))).toEqual([]);
  });

  describe('fa', () => {
    // The character is invisible in an editor, so it is written as an escape and named; a literal
    // one could be lost without anyone noticing.
    const ZWNJ = '\u200c';

    it.each([
      'Guide.limit_channels',
      'SubscriptionFeeds.switch_done',
      'SubscriptionFeeds.channel_limit_content',
      'SubscriptionFeeds.manage_channel',
      'SubscriptionFeeds.manage_channel_slidebar',
      'Home.swiper_title_2_2',
      'Guide.interests',
      'Login.agree',
      'Guide.send_notifications',
      'Guide.allow_kamo_ai_to_send_you_notifications',
      'Guide.notifications_card_description',
    ])('joins the word parts of %s with a zero-width non-joiner', (key) => {
      // One non-joiner anywhere in the text is enough here; the wrongly joined forms listed
      // further down cover single words.
      expect(text('fa', key)).toContain(ZWNJ);
    });

    it('writes Tuesday and Thursday with a zero-width non-joiner', () => {
      // Days count from Sunday as 0, so Tuesday is 2 and Thursday is 4. The template shows where
      // the invisible character belongs.
      expect(text('fa', 'TimeFormat.weekdays.2')).toBe(`سه${ZWNJ}شنبه`);
      expect(text('fa', 'TimeFormat.weekdays.4')).toBe(`پنج${ZWNJ}شنبه`);
    });

    it.each([
      'میتوان',
      'میتوانید',
      'میکنید',
      'میخواهید',
      'نمیتوانید',
      'کانالها',
      'بهروزرسانی',
      'علاقهمند',
      'اعلانها',
      'سهشنبه',
    ])('never writes %s without its non-joiner', (joined) => {
      // Matches inside longer words as well. The fifth form contains the second, which contains
      // the first, so one text with the fifth fails three rows.
      expect(offending('fa', (v) => v.includes(joined))).toEqual([]);
    });

    it('places non-joiners only inside words', () => {
      // The three alternatives are a non-joiner at the start or after white space, one before
      // white space or the end, and two in a row. The pattern is built from a string to take in
      // the constant, hence the doubled backslash in `\\s`.
      expect(offending('fa', (v) => new RegExp(`(^|\\s)${ZWNJ}|${ZWNJ}(\\s|$)|${ZWNJ}${ZWNJ}`).test(v))).toEqual([]);
    });

    it('writes its own numbers in Persian digits', () => {
      // Placeholder names and the two model names may carry ASCII digits and are taken out before
      // the check. Numbers filled in at run time are not covered: the lookups below expect a plain
      // "5" in the Persian ages.
      const own = (v: string) => v.replace(/\{\{\w+\}\}|GPT-4o|ChatGPT-4\.5/g, '');
      expect(offending('fa', (v) => /[0-9]/.test(own(v)))).toEqual([]);
      // The check above also passes when a text has no digits at all, so this one makes sure that
      // Persian digits are really in use.
      expect(text('fa', 'Settings.time')).toMatch(/[\u06F0-\u06F9]/);
    });
  });
});

describe('lookups', () => {
  // Called while the tests are being collected, not in a hook, because `it.each` needs its
  // finished rows at that point.
  const { at, minutes, hours, reading, stories, thisYear, otherYear, weekday, yesterday, slide, plain, c } =
    createLookups();

  // Months count from 0 and weekdays from Sunday: `thisYear(2, 2)` is 2 March, `otherYear(11, 31)`
  // is 31 December 2023 and `weekday(3)` is Wednesday. The clock reads "9:05 AM" in every language
  // because the date library's locale is never changed. Ages know only two forms, one and other,
  // so Arabic has the same word after 5 and 25. The reading time has one form for all counts,
  // which is why Catalan expects "1 mins de lectura".
  const cases = [
    c('af', minutes(1), '1 minuut gelede'),
    c('af', minutes(5), '5 minute gelede'),
    c('af', hours(3), '3 ure gelede'),
    c('af', thisYear(2, 2), 'Mrt 2, 9:05 AM'),
    c('af', weekday(3), 'Woens, 9:05 AM'),
    c('af', otherYear(11, 31), 'Des 31, 2023, 9:05 AM'),
    c('af', reading(250, 3), '250 woorde · 3 min lees'),
    c('af', reading(250, 1), '250 woorde · 1 min lees'),
    c('ar', minutes(1), 'قبل 1 دقيقة'),
    c('ar', minutes(5), 'قبل 5 دقائق'),
    c('ar', minutes(25), 'قبل 25 دقائق'),
    c('ar', hours(3), 'قبل 3 ساعات'),
    c('ar', thisYear(2, 2), 'مارس 2، 9:05 AM'),
    c('ar', weekday(3), 'الأربعاء، 9:05 AM'),
    c('ar', yesterday, 'أمس، 9:05 AM'),
    c('ar', reading(250, 3), '250 كلمة · 3 دقيقة قراءة'),
    c('ca', minutes(1), 'fa 1 minut'),
    c('ca', minutes(5), 'fa 5 minuts'),
    c('ca', hours(1), 'fa 1 hora'),
    c('ca', hours(5), 'fa 5 hores'),
    c('ca', thisYear(2, 2), 'Mar 2, 9:05 AM'),
    c('ca', otherYear(11, 31), 'Des 31, 2023, 9:05 AM'),
    c('ca', weekday(3), 'Dc, 9:05 AM'),
    c('ca', yesterday, 'Ahir, 9:05 AM'),
    c('ca', reading(350, 1), '350 paraules · 1 mins de lectura'),
    c('cs', minutes(1), 'před 1 minutou'),
    c('cs', minutes(5), 'před 5 minutami'),
    c('cs', hours(1), 'před 1 hodinou'),
    c('cs', hours(5), 'před 5 hodinami'),
    c('cs', thisYear(2, 2), 'Bře 2, 9:05 AM'),
    c('cs', otherYear(11, 31), 'Pro 31, 2023, 9:05 AM'),
    c('cs', weekday(3), 'St, 9:05 AM'),
    c('cs', yesterday, 'Včera, 9:05 AM'),
    c('cs', reading(350, 2), '350 slov · 2 min čtení'),
    c('da', minutes(1), '1 minut siden'),
    c('da', hours(5), '5 timer siden'),
    c('da', weekday(6), 'Lør, 9:05 AM'),
    c('da', thisYear(2, 2), 'Mar 2, 9:05 AM'),
    c('da', reading(320, 2), '320 ord · 2 min læsning'),
    c('da', stories(3), '3 flere nyheder'),
    c('da', plain('SubscriptionFeeds.switch_done', { timezone: '8:30' }), 'Tidszone opdateret til 8:30 med succes'),
    c('de', minutes(1), 'vor 1 Minute'),
    c('de', hours(5), 'vor 5 Stunden'),
    c('de', weekday(4), 'Do, 9:05 AM'),
    c('de', thisYear(2, 2), 'Mär 2, 9:05 AM'),
    c('de', reading(320, 2), '320 Wörter · 2 Min. Lesezeit'),
    c('de', stories(3), '3 weitere Nachrichten'),
    c('de', plain('Guide.limit_channels', { count: 10 }), 'Es können bis zu 10 Kanäle ausgewählt werden'),
    c('de', plain('SubscriptionFeeds.switch_done', { timezone: '8:30' }), 'Zeitzone erfolgreich auf 8:30 aktualisiert'),
    c('el', minutes(1), 'πριν 1 λεπτό'),
    c('el', hours(5), 'πριν 5 ώρες'),
    c('el', thisYear(2, 2), 'Μαρ 2, 9:05 AM'),
    c('el', weekday(3), 'Τετ, 9:05 AM'),
    c('el', otherYear(2, 2), 'Μαρ 2, 2023, 9:05 AM'),
    c('el', yesterday, 'Χθες, 9:05 AM'),
    c('el', reading(850, 1), '850 λέξεις · 1 λεπτά ανάγνωση'),
    c('el', slide(2), 'Αξιόπιστο παγκόσμιες πηγές από όλες τις προοπτικές'),
    c('el', slide(3), 'Τα άρθρα του κόσμου συνοψίζονται σε ένα'),
    c('es', minutes(1), 'hace 1 minuto'),
    c('es', hours(5), 'hace 5 horas'),
    c('es', thisYear(2, 2), 'Mar 2, 9:05 AM'),
    c('es', weekday(2), 'Mar, 9:05 AM'),
    c('es', otherYear(2, 2), 'Mar 2, 2023, 9:05 AM'),
    c('es', yesterday, 'Ayer, 9:05 AM'),
    c('es', reading(850, 1), '850 palabras · 1 mins de lectura'),
    c('es', slide(2), 'Confiable fuentes globales desde todas las perspectivas'),
    c('es', slide(3), 'Los artículos del mundo resumidos en uno'),
    c('fa', minutes(1), '1 دقیقه پیش'),
    c('fa', minutes(5), '5 دقیقه پیش'),
    c('fa', hours(5), '5 ساعت پیش'),
    c('fa', yesterday, 'دیروز، 9:05 AM'),
    c('fa', thisYear(2, 2), 'مارس 2، 9:05 AM'),
    c('fa', weekday(2), 'سه\u200cشنبه، 9:05 AM'),
    c('fa', otherYear(2, 2), 'مارس 2، 2023، 9:05 AM'),
    c('fa', reading(250, 2), '250 کلمه · 2 دقیقه خواندن'),
    c('fa', stories(3), '3 خبر بیشتر'),
    c('fi', minutes(1), '1 minuutti sitten'),
    c('fi', minutes(5), '5 minuuttia sitten'),
    c('fi', hours(1), '1 tunti sitten'),
    c('fi', hours(5), '5 tuntia sitten'),
    c('fi', yesterday, 'Eilen, 9:05 AM'),
    c('fi', thisYear(2, 2), 'Maalis 2, 9:05 AM'),
    c('fi', weekday(2), 'Ti, 9:05 AM'),
    c('fi', otherYear(2, 2), 'Maalis 2, 2023, 9:05 AM'),
    c('fi', reading(250, 2), '250 sanaa · 2 min lukuaika'),
    c('fi', stories(3), '3 lisää uutisia'),
    c('fr', minutes(1), 'il y a 1 minute'),
    c('fr', hours(5), 'il y a 5 heures'),
    c('fr', thisYear(2, 2), 'Mar 2, 9:05 AM'),
    c('fr', weekday(2), 'Mar, 9:05 AM'),
    c('fr', otherYear(6, 14), 'Juil 14, 2023, 9:05 AM'),
    c('fr', reading(350, 1), '350 mots · 1 mins de lecture'),
    c('fr', slide(2), 'Fiable ressources mondiales de toutes perspectives'),
    c('fr', slide(3), 'Les articles du monde résumés en un'),
    c('fr', stories(3), '3 autres nouvelles'),
    c('he', minutes(1), 'לפני 1 דקה'),
    c('he', hours(5), 'לפני 5 שעות'),
    c('he', thisYear(2, 2), 'מרץ 2, 9:05 AM'),
    c('he', weekday(5), "ו', 9:05 AM"),
    c('he', otherYear(6, 14), "יול' 14, 2023, 9:05 AM"),
    c('he', reading(350, 1), '350 מילים · 1 דקות קריאה'),
    c('he', slide(3), 'המאמרים של העולם מסוכמים לאחד'),
    c('he', stories(3), '3 חדשות נוספות'),
    c('hi', minutes(1), '1 मिनट पहले'),
    c('hi', minutes(5), '5 मिनट पहले'),
    c('hi', hours(1), '1 घंटा पहले'),
    c('hi', hours(5), '5 घंटे पहले'),
    c('hi', thisYear(2, 2), 'मार्च 2, 9:05 AM'),
    c('hi', otherYear(0, 2), 'जन 2, 2023, 9:05 AM'),
    c('hi', weekday(1), 'सोम, 9:05 AM'),
    c('hi', yesterday, 'कल, 9:05 AM'),
    c('hi', reading(850, 4), '850 शब्द · 4 मिनट पढ़ें'),
    c('hi', stories(3), '3 और समाचार'),
    c('hi', slide(2), 'विश्वसनीय सभी दृष्टिकोणों से वैश्विक स्रोत'),
    c('hi', slide(3), 'दुनिया के लेखों का सारांश एक'),
    c('hu', minutes(1), '1 perce'),
    c('hu', minutes(5), '5 perce'),
    c('hu', hours(1), '1 órája'),
    c('hu', hours(5), '5 órája'),
    c('hu', thisYear(2, 2), 'Már 2, 9:05 AM'),
    c('hu', otherYear(0, 2), 'Jan 2, 2023, 9:05 AM'),
    c('hu', weekday(1), 'Hét, 9:05 AM'),
    c('hu', yesterday, 'Tegnap, 9:05 AM'),
    c('hu', reading(850, 4), '850 szó · 4 perc olvasás'),
    c('hu', stories(3), '3 további hír'),
    c('hu', slide(2), 'Megbízható globális források minden perspektívából'),
    c('hu', slide(3), 'A világ cikkei összefoglalva egy'),
    c('it', minutes(1), '1 minuto fa'),
    c('it', hours(5), '5 ore fa'),
    c('it', thisYear(2, 2), 'Mar 2, 9:05 AM'),
    c('it', weekday(2), 'Mar, 9:05 AM'),
    c('it', otherYear(2, 2), 'Mar 2, 2023, 9:05 AM'),
    c('it', reading(850, 4), '850 parole · 4 min di lettura'),
    c('it', slide(2), 'Affidabile fonti globali da tutte le prospettive'),
    c('it', slide(3), 'Gli articoli del mondo riassunti in uno'),
    c('ja', minutes(1), '1分前'),
    c('ja', minutes(5), '5分前'),
    c('ja', hours(5), '5時間前'),
    c('ja', thisYear(2, 5), '3月 5、9:05 AM'),
    c('ja', otherYear(2, 5), '3月 5、2023、9:05 AM'),
    c('ja', weekday(1), '月、9:05 AM'),
    c('ja', yesterday, '昨日、9:05 AM'),
    c('ja', reading(850, 4), '850 words · 4 分で読了'),
    c('ja', slide(2), '信頼された あらゆる視点からのグローバルソース'),
    c('ja', slide(3), '世界の記事を要約して一'),
    c('ko', minutes(1), '1분 전'),
    c('ko', minutes(5), '5분 전'),
    c('ko', hours(5), '5시간 전'),
    c('ko', thisYear(2, 2), '3월 2, 9:05 AM'),
    c('ko', otherYear(2, 2), '3월 2, 2023, 9:05 AM'),
    c('ko', weekday(1), '월, 9:05 AM'),
    c('ko', yesterday, '어제, 9:05 AM'),
    c('ko', reading(850, 4), '850 words · 4분 읽기'),
    c('ko', slide(2), '신뢰받는 모든 관점에서의 글로벌 소스'),
    c('ko', slide(3), '전 세계의 기사를 요약하여 하나'),
  ];

  // `c` turns its language, lookup and expected text into a row of language, label, expected text
  // and function. The function is called only inside the test, so a failing lookup breaks its own
  // row and not the others.
  it.each(cases)('%s: %s gives %s', (lng, _label, expected, run) => {
    expect(run(lng)).toBe(expected);
  });

  // One side goes through the app's set-up, the other reads the catalogue directly. Their
  // agreement shows that a key ending in a number finds its table entry, with one digit ("0") and
  // with two ("11").
  it.each(CODES.map((code) => [code]))('%s answers the first and last table entries by index', (code) => {
    expect(at(code)('TimeFormat.weekdays.0')).toBe(text(code, 'TimeFormat.weekdays.0'));
    expect(at(code)('TimeFormat.months.11')).toBe(text(code, 'TimeFormat.months.11'));
  });

  it.each(CODES.map((code) => [code]))('%s shows the English singular story label, which it does not hold', (code) => {
    // The lookup falls through to the English text, with the count filled in. Giving one of these
    // catalogues its own `Feeds.more_story` would make its row fail.
    expect(at(code)('Feeds.more_story', { count: 1 })).toBe('1 More Story');
  });
});

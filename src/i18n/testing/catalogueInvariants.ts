/*
 * The checks every catalogue must pass, as Jest suites. A catalogue that is still empty ("{}") is
 * listed as skipped, so the suite stays green while its translation is pending.
 *
 *   describeCatalogueInvariants(['af', 'ar']);                 // the rules every catalogue shares
 *   describeCatalogueRules(['af', 'ar'], [sameTextGroups(…)]); // rules of some languages only
 *
 * Call them at the top level of a test file.
 */
import type { Catalogue } from '../catalogues';
import {
  DIRECTION_MARKS,
  EMPTY_TEXT_KEYS,
  ENGLISH_ONLY_KEYS,
  isPending,
  leaves,
  LINE_BREAK_KEYS,
  LIST_KEYS,
  loadCatalogue,
  nodeAt,
  placeholders,
  PLURAL_KEYS,
  READING_ESTIMATE_KEY,
  strayBraces,
  texts,
  TRANSLATED_READING_ESTIMATE_PLACEHOLDERS,
} from './catalogueText';

/**
 * One subject is built per language and shared by its checks, so a check must sort or filter
 * copies and leave the maps unchanged.
 */
export type CatalogueUnderTest = {
  code: string;
  catalogue: Catalogue;
  /** Dotted key to text. */
  texts: Map<string, string>;
  english: Map<string, string>;
};

/** A check of some languages' catalogues; `check` throws (through `expect`) when one fails it. */
export type CatalogueRule = { title: string; check: (subject: CatalogueUnderTest) => void };

/**
 * Catalogues load while Jest collects the tests, because the choice between `describe` and
 * `describe.skip` is needed then. The body gets a getter and calls it inside the tests.
 */
function describeEach(codes: readonly string[], body: (subject: () => CatalogueUnderTest) => void): void {
  const english = texts(loadCatalogue('en'));
  for (const code of codes) {
    const catalogue = loadCatalogue(code);
    const subject: CatalogueUnderTest = { code, catalogue, texts: texts(catalogue), english };
    const describeIt = isPending(catalogue) ? describe.skip : describe;
    describeIt(`the "${code}" catalogue`, () => body(() => subject));
  }
}

/** Per-language rules on top of the shared ones. */
export function describeCatalogueRules(codes: readonly string[], rules: CatalogueRule[]): void {
  describeEach(codes, (subject) => {
    it.each(rules.map((rule) => [rule.title, rule] as const))('%s', (_title, rule) => rule.check(subject()));
  });
}

/**
 * Gives the keys, not the texts, so a failed comparison names the entries to mend.
 */
function textsWhere(subject: CatalogueUnderTest, test: (text: string, key: string) => boolean): string[] {
  return [...subject.texts].filter(([key, text]) => test(text, key)).map(([key]) => key);
}

/** The rules that hold for every catalogue, the English one included. */
export function describeCatalogueInvariants(codes: readonly string[]): void {
  describeEach(codes, (get) => {
    const isEnglish = () => get().code === 'en';

    it('has the keys of the English catalogue, less the English-only ones', () => {
      const subject = get();
      // For other languages an English-only key is not merely optional: the exact comparison fails
      // when one is present.
      const expected = [...subject.english.keys()].filter((key) => isEnglish() || !ENGLISH_ONLY_KEYS.includes(key));
      expect([...subject.texts.keys()].sort()).toEqual(expected.sort());
    });

    it('holds only texts, in groups, with the day and month names as lists', () => {
      const { catalogue } = get();
      const notText = leaves(catalogue).filter(({ value }) => typeof value !== 'string');
      expect(notText).toEqual([]);
      // A leaf's parent is its key up to the last dot; `indexOf` keeps the first of equal parents,
      // so a list counts once however many entries it has.
      const lists = leaves(catalogue)
        .map(({ key }) => key.slice(0, key.lastIndexOf('.')))
        .filter((parent, i, all) => all.indexOf(parent) === i && Array.isArray(nodeAt(catalogue, parent)));
      expect(lists.sort()).toEqual(isEnglish() ? [] : Object.keys(LIST_KEYS).sort());
    });

    it.each(Object.entries(LIST_KEYS))('has %s with %i entries', (key, count) => {
      const node = nodeAt(get().catalogue, key);
      // English numbers its entries "0", "1", …; the others keep a list.
      const entries = isEnglish() ? Object.keys(node as object) : (node as unknown[]).map((_v, i) => String(i));
      // With a count of 3 both shapes must give "0", "1", "2". For a list this checks the length;
      // for the English object it also catches a gap or a stray key.
      expect(entries).toEqual(Array.from({ length: count }, (_v, i) => String(i)));
    });

    it('carries the placeholders of the English text of each key', () => {
      const subject = get();
      const differing = [...subject.texts]
        .filter(([key]) => subject.english.has(key))
        .map(([key, text]) => {
          // The reading estimate is the one key whose translations are held to a placeholder set
          // of their own instead of the English one.
          const expected =
            key === READING_ESTIMATE_KEY && !isEnglish()
              ? TRANSLATED_READING_ESTIMATE_PLACEHOLDERS
              : placeholders(subject.english.get(key) ?? '');
          return { key, found: placeholders(text), expected };
        })
        .filter(({ found, expected }) => found.join() !== expected.join());
      expect(differing).toEqual([]);
      expect(textsWhere(subject, strayBraces)).toEqual([]);
    });

    it('has no plural forms but the pairs ending in _one and _other', () => {
      const keys = [...get().texts.keys()];
      // `createI18n` stops i18next from adding plural suffixes, so a "_few" or "_many" text would
      // not be picked by a count.
      expect(keys.filter((key) => /_(zero|two|few|many)$/.test(key))).toEqual([]);
      const twin = (key: string) =>
        key.endsWith('_one') ? key.replace(/_one$/, '_other') : key.replace(/_other$/, '_one');
      // A key ending in "_one" counts as a plural only beside its "_other" twin, since it may be
      // an ordinary name: "step_one" alone is ignored, while "step_other" alone is kept here and
      // reported by the next check.
      const forms = keys.filter((key) => key.endsWith('_other') || (key.endsWith('_one') && keys.includes(twin(key))));
      expect(forms.filter((key) => !keys.includes(twin(key)))).toEqual([]);
      expect(forms.sort()).toEqual([...PLURAL_KEYS].sort());
    });

    it('holds no direction marks', () => {
      expect(textsWhere(get(), (text) => DIRECTION_MARKS.test(text))).toEqual([]);
    });

    it('leaves exactly the three texts empty that are empty everywhere', () => {
      // `createI18n` shows an empty text as it is, without falling back to English, so one left
      // empty by mistake would leave a blank.
      expect(textsWhere(get(), (text) => text === '').sort()).toEqual([...EMPTY_TEXT_KEYS].sort());
    });

    it('breaks lines in exactly the three texts that have a line break', () => {
      // Equality works both ways: a lost line break fails just as an added one does.
      expect(textsWhere(get(), (text) => text.includes('\n')).sort()).toEqual([...LINE_BREAK_KEYS].sort());
    });

    it('keeps the sample name, the product name and the reading estimate’s middle dot', () => {
      const subject = get();
      expect(subject.texts.get('Home.celebrity')).toBe(subject.english.get('Home.celebrity'));
      expect(subject.texts.get('Guide.send_notifications')).toContain('"Kamo"');
      for (const key of [
        'AddChannel.create_channel',
        'FeedBack.feeling_of_kamo',
        'Guide.allow_kamo_ai_to_send_you_notifications',
      ]) {
        // The key sits on both sides so that a failure tells which of the texts lacks the name; a
        // missing text fails too.
        expect({ key, text: subject.texts.get(key) }).toEqual({ key, text: expect.stringContaining('Kamo') });
      }
      // The plain spaces around the dot are part of the check.
      expect(subject.texts.get(READING_ESTIMATE_KEY)).toContain(' \u00b7 ');
    });
  });
}

// Ready-made per-language rules for describeCatalogueRules.
import type { CatalogueRule, CatalogueUnderTest } from './catalogueInvariants';

function keysWhere(subject: CatalogueUnderTest, keys: readonly string[], test: (text: string, key: string) => boolean) {
  return keys.filter((key) => test(subject.texts.get(key) ?? '', key));
}

/** Each group of keys holds one text. */
export function sameTextGroups(groups: readonly (readonly string[])[]): CatalogueRule {
  return {
    title: 'holds one text in each group of keys that share it',
    check: (subject) => {
      const split = groups.filter((group) => new Set(group.map((key) => subject.texts.get(key))).size !== 1);
      expect(split).toEqual([]);
    },
  };
}

/** The keys hold the English text. */
export function sameAsEnglish(keys: readonly string[]): CatalogueRule {
  return {
    title: `keeps the English text of ${keys.join(', ')}`,
    check: (subject) => {
      expect(keysWhere(subject, keys, (text, key) => text !== subject.english.get(key))).toEqual([]);
    },
  };
}

/** The keys are written wholly in capitals. */
export function inCapitals(keys: readonly string[]): CatalogueRule {
  return {
    title: `writes ${keys.join(', ')} in capitals`,
    check: (subject) => {
      expect(keysWhere(subject, keys, (text) => text !== text.toLocaleUpperCase(subject.code))).toEqual([]);
    },
  };
}

/** The keys end in a blank (the next text follows on the same line). */
export function endInBlank(keys: readonly string[]): CatalogueRule {
  return {
    title: `ends ${keys.join(', ')} in a blank`,
    check: (subject) => {
      expect(keysWhere(subject, keys, (text) => !text.endsWith(' '))).toEqual([]);
    },
  };
}

/** No text begins with a blank, and no line break opens or closes a text. */
export const noBlankOrBreakAtTheEdges: CatalogueRule = {
  title: 'begins no text with a blank and neither begins nor ends one with a line break',
  check: (subject) => {
    const keys = [...subject.texts.keys()];
    expect(keysWhere(subject, keys, (text) => /^[ \n]|\n$/.test(text))).toEqual([]);
  },
};

/** Keys that hold one text in every catalogue of the first group of translations. */
export const SHARED_TEXT_GROUPS: readonly (readonly string[])[] = [
  ...['select', 'clear', 'apply', 'title', 'updates', 'daily', 'save', 'cancel'].map((k) => [
    `Calendar.${k}`,
    `Settings.${k}`,
  ]),
  ['Feeds.following', 'SubscriptionFeeds.follow'],
  ['AddChannel.next', 'Login.next'],
  ['Feeds.feedback', 'FeedBack.feedback'],
  ['Feeds.loading_step_1.title', 'Feeds.loading_step_2.title'],
  ['Feeds.loading_step_1.description', 'Loading.loading_step_1.description'],
  ['Feeds.loading_step_3.title', 'Loading.loading_step_3.title'],
  ['SubscriptionFeeds.update', 'Calendar.updates', 'Settings.updates'],
  ['SubscriptionFeeds.cancel_follow', 'Search.cancel', 'Calendar.cancel', 'Settings.cancel', 'FeedBack.cancel'],
  ['SubscriptionFeeds.off', 'Settings.off'],
  ['Calendar.save', 'Settings.save', 'Email.save'],
  ['Settings.notification_email', 'Email.title'],
  ...['email', 'terms', 'city', 'language', 'timezone', 'measurement'].map((k) => [`Settings.${k}`, `Title.${k}`]),
  ['Settings.privacy_policy', 'Title.privacy'],
  ['FollowError.failed', 'FollowError.unsupported_ticker'],
  ['FollowError.duplicated_channel', 'FollowError.duplicated_schedule'],
  ['FollowError.non_dynamic_content', 'FollowError.unsupported_category'],
];

/** Date patterns that the second group of translations keeps in English order and wording. */
export const ENGLISH_DATE_PATTERN_KEYS = [
  'TimeFormat.dateFormat.dayAndTime',
  'TimeFormat.dateFormat.thisYear',
  'TimeFormat.dateFormat.otherYear',
];

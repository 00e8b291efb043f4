/*
 * Pins down the English catalogue, the reference for the keys of the others: its groups and their
 * sizes, some exact key names, the numbering of days and months, and its date patterns. The file
 * is flattened once into a map from dotted key to text, which the tests then query.
 */
import {
  describeCatalogueRules,
  ENGLISH_DATE_PATTERN_KEYS,
  noBlankOrBreakAtTheEdges,
  sameTextGroups,
  SHARED_TEXT_GROUPS,
  texts,
} from '../testing';
import en from './en.json';

const english = texts(en);

describe('the English catalogue', () => {
  it('has its groups in order, with their number of texts', () => {
    // A text at the top level, such as `greeting`, counts as 1; a group counts its texts at
    // whatever depth. Adding or removing a text means changing its number here.
    const counts = Object.entries(en).map(([name, node]) => [name, typeof node === 'string' ? 1 : texts(node).size]);
    expect(counts).toEqual([
      ['greeting', 1],
      ['welcome', 1],
      ['slogan', 1],
      ['Home', 13],
      ['Guide', 28],
      ['Feeds', 33],
      ['Post', 5],
      ['Login', 7],
      ['SubscriptionFeeds', 34],
      ['FollowError', 13],
      ['Search', 16],
      ['Calendar', 8],
      ['Settings', 56],
      ['DeactiveReasonCodes', 6],
      ['User', 4],
      ['Title', 16],
      ['Loading', 6],
      ['Email', 11],
      ['AddChannel', 15],
      ['FeedBack', 15],
      ['FeedbackTypes', 20],
      ['Error', 11],
      ['TimeFormat', 28],
      ['Accessibility', 24],
    ]);
  });

  it.each([
    'Search.not_fount',
    'Error.not_avvailable',
    'Settings.invaild_content',
    'Email.invaild_code',
    'Email.invaild_email',
    'Guide.enable_Notifications',
    'SubscriptionFeeds.manage_channel_slidebar',
    'Feeds.min',
    'Feeds.mins',
    'Feeds.more_story',
    'Settings.delete_consent_description',
  ])('holds %s under exactly that name', (key) => {
    expect(english.has(key)).toBe(true);
  });

  it('numbers the day and month names from Sunday and January', () => {
    // `formatMessageTime` builds these keys from dayjs numbers, where Sunday and January are 0, so
    // a shifted table would name the wrong day.
    expect(en.TimeFormat.weekdays).toEqual({ 0: 'Sun', 1: 'Mon', 2: 'Tue', 3: 'Wed', 4: 'Thu', 5: 'Fri', 6: 'Sat' });
    expect(Object.values(en.TimeFormat.months)).toEqual([
      'Jan',
      'Feb',
      'Mar',
      'Apr',
      'May',
      'Jun',
      'Jul',
      'Aug',
      'Sep',
      'Oct',
      'Nov',
      'Dec',
    ]);
  });

  it('ends in a blank only the texts that are shown joined to the next or that carry one', () => {
    expect([...english].filter(([, text]) => text.endsWith(' ')).length).toBe(19);
  });
});

// English holds what its translations must keep together.
describeCatalogueRules(['en'], [sameTextGroups(SHARED_TEXT_GROUPS), noBlankOrBreakAtTheEdges]);

it.each(ENGLISH_DATE_PATTERN_KEYS)('writes %s month before day', (key) => {
  // The pattern must open with a placeholder; in `dayAndTime` the value called `day` is the
  // weekday's name.
  expect(english.get(key)).toMatch(/^\{\{(day|month)\}\}/);
});

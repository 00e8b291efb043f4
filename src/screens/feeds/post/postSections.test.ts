/*
 * Checks how a post's raw sections turn into the bounded, fully filled sections the page draws,
 * and how their stories turn into Markdown. A small builder wraps arbitrary section data in a
 * post, so the tables can feed in oversized lists, nulls and values of the wrong type. The bounds
 * are tested from two sides: how much is drawn, and whether the post is reported as cut.
 */
import type { Feed, FeedSection } from '@/api/generated';

import {
  MAX_SECTIONS,
  MAX_STORIES,
  postIsCut,
  postSections,
  storyBodyMarkdown,
  storyTitleMarkdown,
  takeawayMarkdown,
  type ShownSection,
} from './postSections';

/**
 * Three sources, so the valid reference numbers are 1 to 3; the markers expected from `post` rest
 * on this count.
 */
const refs = [1, 2, 3].map((n) => ({ url: `https://site${n}.example.com/a`, title: `Source ${n}` }));
const picture = (image: string) => ({ image, width: 1200, height: 675 });

/**
 * `sections` is unknown and cast, which lets a case pass a string or broken entries past the type
 * checker. The default style gives a sectioned post; 'short' gives one without sections.
 */
function post(sections: unknown, feedStyle = 'long'): Feed {
  return { rid: 'r1', cid: 'c1', folded_content: { feed_style: feedStyle, refs, sections: sections as FeedSection[] } };
}

describe('postSections', () => {
  const story = { title: 'A', body: 'B' };
  const many = (count: number, make: (i: number) => unknown) => Array.from({ length: count }, (_, i) => make(i));
  // The cases exceed the section bound, the story bound, and both. In the last one the first 20
  // sections use up the 200 stories, and the remaining 30 are still drawn, each with an empty
  // story list.
  it.each([
    ['10,000 sections', many(10_000, () => ({ type: 'topic', stories: [story] }))],
    ['a section of 10,000 stories', [{ type: 'topic', stories: many(10_000, () => story) }]],
    ['10,000 sections of 10 stories', many(10_000, () => ({ type: 'topic', stories: many(10, () => story) }))],
  ])('draws a bounded post from %s', (_name, sections) => {
    const shown = postSections(post(sections));
    expect(shown.length).toBeGreaterThan(0);
    expect(shown.length).toBeLessThanOrEqual(MAX_SECTIONS);
    // The drawn stories must equal the smaller of the bound and what the drawn sections hold: 50 ×
    // 1 gives 50, while 1 × 10,000 and 50 × 10 are both held at 200.
    const stories = shown.reduce((sum, section) => sum + section.stories.length, 0);
    expect(stories).toBe(Math.min(MAX_STORIES, shown.length * (sections[0] as { stories: unknown[] }).stories.length));
  });

  // Each bound is met exactly and then passed by one. With 199 + 2 stories both sections are
  // drawn, so the cut shows only in the story totals, 201 against 200. The null entry is filtered
  // out before counting, which leaves 50 sections against 50 drawn.
  it.each([
    ['50 sections', many(50, () => ({ type: 'topic', stories: [story] })), false],
    ['51 sections', many(51, () => ({ type: 'topic', stories: [story] })), true],
    ['200 stories', [{ type: 'topic', stories: many(200, () => story) }], false],
    ['201 stories', [{ type: 'topic', stories: many(199, () => story) }, { stories: [story, story] }], true],
    ['51 entries of which one is no section', [...many(50, () => ({ stories: [story] })), null], false],
  ])('tells whether a post of %s is cut', (_name, sections, cut) => {
    expect(postIsCut(post(sections))).toBe(cut);
  });

  // Sixty sections would exceed the bound of 50, but the post's style is looked at before anything
  // is counted.
  it('never calls a post without sections cut', () => {
    expect(
      postIsCut(
        post(
          many(60, () => ({ stories: [story] })),
          'short',
        ),
      ),
    ).toBe(false);
  });

  // Each case gives the complete expected result, so a missing field must come out as an empty
  // string or list. For story B the references 4, 0, 2.5, -1 and '2' all fall away: 4 exceeds the
  // three sources, 0 and -1 lie below 1, 2.5 is no whole number, and the string is not converted.
  // That leaves 2 and the marker "[2]".
  it.each<[string, Feed, ShownSection[]]>([
    ['a short post has none', post([{ type: 'tldr', stories: [{ title: 'A' }] }], 'short'), []],
    ['a long post without sections has none', post([]), []],
    ['sections that are no list count as none', post('tldr'), []],
    [
      'a section without stories keeps its header',
      post([{ type: 'topic', name: 'Top story' }]),
      [{ type: 'topic', name: 'Top story', stories: [] }],
    ],
    [
      'empty stories and missing fields read as empty',
      post([{ type: 'topic', name: null, stories: [{}, null] }]),
      [
        {
          type: 'topic',
          name: '',
          stories: [
            { title: '', body: '', marker: '', pictures: [] },
            { title: '', body: '', marker: '', pictures: [] },
          ],
        },
      ],
    ],
    [
      'pictures without an address are dropped, a non-list is none',
      post([
        {
          type: 'topic',
          name: 'S',
          stories: [
            { title: 'A', post_images: [picture('https://p/1.png'), { width: 2 }, null, picture('')] },
            { title: 'B', post_images: 'https://p/2.png' },
          ],
        },
      ]),
      [
        {
          type: 'topic',
          name: 'S',
          stories: [
            { title: 'A', body: '', marker: '', pictures: [picture('https://p/1.png')] },
            { title: 'B', body: '', marker: '', pictures: [] },
          ],
        },
      ],
    ],
    [
      'references out of range or not whole numbers leave the marker',
      post([
        {
          type: 'tldr',
          stories: [
            { title: 'A', ref_numbers: [1, 3] },
            { title: 'B', ref_numbers: [4, 0, 2.5, -1, '2', 2] },
            { title: 'C', ref_numbers: [9] },
            { title: 'D', ref_numbers: 'x' },
          ],
        },
      ]),
      [
        {
          type: 'tldr',
          name: '',
          stories: [
            { title: 'A', body: '', marker: '[1,3]', pictures: [] },
            { title: 'B', body: '', marker: '[2]', pictures: [] },
            { title: 'C', body: '', marker: '', pictures: [] },
            { title: 'D', body: '', marker: '', pictures: [] },
          ],
        },
      ],
    ],
  ])('%s', (_name, feed, expected) => {
    expect(postSections(feed)).toEqual(expected);
  });

  it('is none for a post without folded content or refs', () => {
    expect(postSections({ rid: 'r', cid: 'c' })).toEqual([]);
    // Without refs the source count is 0, so even reference 1 is out of range and the marker stays
    // empty.
    expect(
      postSections({
        rid: 'r',
        cid: 'c',
        folded_content: { feed_style: 'long', sections: [{ stories: [{ title: 'A', ref_numbers: [1] }] }] },
      })[0].stories[0].marker,
    ).toBe('');
  });
});

// A story's marker must appear in one place: in the body when there is one, otherwise in the
// heading.
describe('story markdown', () => {
  const story = (body: string, marker: string) => ({ title: 'Rates hold', body, marker, pictures: [] });

  // Spaces count in these strings. The templates put a space before the marker even when it is
  // empty, so a takeaway without references ends in two spaces and a heading above a body ends in
  // one.
  it.each([
    ['a takeaway ends in its dot', takeawayMarkdown(story('', '[1,3]')), '- Rates hold [1,3] '],
    ['a takeaway without references is the bullet alone', takeawayMarkdown(story('', '')), '- Rates hold  '],
    [
      'a story without body carries the dot in its heading',
      storyTitleMarkdown(story('', '[2]')),
      '##### Rates hold [2]',
    ],
    ['a story with body has a heading without the dot', storyTitleMarkdown(story('Text.', '[2]')), '##### Rates hold '],
    ['the body then carries it', storyBodyMarkdown(story('Text.', '[2]')), 'Text. [2]'],
    ['no body, no body text', storyBodyMarkdown(story('', '[2]')), ''],
  ])('%s', (_name, actual, expected) => {
    expect(actual).toBe(expected);
  });
});

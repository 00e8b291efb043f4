/*
 * Checks how `shownRecoms` merges pages: order, repeated posts, hidden posts and malformed
 * replies. Most cases compare only the ids, through `rids`.
 */
import type { Feed, RecomsResult } from '@/api/generated';

import { shownRecoms } from './recomList';

/**
 * The heading defaults to the id; a test sets it to tell two versions of one post apart.
 */
const post = (rid: string, heading = rid): Feed => ({ rid, cid: `c_${rid}`, heading });
const rids = (feeds: Feed[]) => feeds.map((feed) => feed.rid);

describe('shownRecoms', () => {
  it('flattens the pages in order', () => {
    expect(rids(shownRecoms([{ recoms: [post('a'), post('b')] }, { recoms: [post('c')] }], []))).toEqual([
      'a',
      'b',
      'c',
    ]);
  });

  it('keeps a post that a later page repeats once, at its first place, with the later data', () => {
    const shown = shownRecoms(
      [{ recoms: [post('a'), post('b', 'old')] }, { recoms: [post('c'), post('b', 'new'), post('d')] }],
      [],
    );
    // `b` keeps its second place though page 2 lists it after `c`.
    expect(rids(shown)).toEqual(['a', 'b', 'c', 'd']);
    expect(shown[1].heading).toBe('new');
  });

  it('leaves out hidden posts, also when a page brings them again', () => {
    const pages = [{ recoms: [post('a'), post('b')] }, { recoms: [post('b'), post('c')] }];
    // The hidden id is given twice and `b` is on both pages, yet neither repetition may matter.
    expect(rids(shownRecoms(pages, ['b', 'b']))).toEqual(['a', 'c']);
  });

  it.each([
    ['no pages', undefined],
    ['a page without its list', [{}]],
    ['a list of something else', [{ recoms: 'many' }]],
    ['entries that are not posts', [{ recoms: [null, 'x', 3, { cid: 'c' }, { rid: '' }] }]],
    ['a null page', [null]],
  ])('shows nothing for %s', (_label, pages) => {
    // The cast lets replies through that the types forbid but a server could send; each must give
    // an empty list rather than throw.
    expect(shownRecoms(pages as unknown as RecomsResult[], [])).toEqual([]);
  });
});

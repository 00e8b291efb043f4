/*
 * Checks the pure functions behind the two guide steps. The first group follows a selection from
 * taps through `toggleInterest` to the records `interestsToStore` picks out, and feeds
 * `interestsOf` malformed lists. The second starts from stored records, builds the chip row and
 * turns the current chip into the categories to ask for.
 */
import { categoryListFor, chipsOf, interestsOf, interestsToStore, toggleInterest } from './interests';

const A = { category: 'science', label: 'Science', icon: 'https://x/a.png' };
const B = { category: 'sports', label: 'Sports', icon: 'https://x/b.png' };

describe('picking interests', () => {
  it('keeps the order of selection through a deselect and reselect', () => {
    let picked = toggleInterest([], 'science');
    picked = toggleInterest(picked, 'sports');
    // This tap takes science out and the next appends it again, so it ends up behind sports: a
    // reselected interest loses its old place.
    picked = toggleInterest(picked, 'science');
    picked = toggleInterest(picked, 'science');
    expect(picked).toEqual(['sports', 'science']);
    expect(interestsToStore(picked, [A, B])).toEqual([B, A]);
  });

  it('two taps on one tile leave it unselected', () => {
    expect(toggleInterest(toggleInterest([], 'science'), 'science')).toEqual([]);
  });

  it('stores only the picks still listed', () => {
    expect(interestsToStore(['gone', 'sports'], [A, B])).toEqual([B]);
  });

  it.each([
    ['no list', undefined, []],
    ['a text', 'science', []],
    ['entries without an identifier, nulls and repeats', [null, { label: 'x' }, A, { ...A, label: 'again' }, 7], [A]],
    ['missing label and picture', [{ category: 'food' }], [{ category: 'food', label: '', icon: '' }]],
  ])('reads %s from the server as usable categories', (_label, list, expected) => {
    expect(interestsOf(list)).toEqual(expected);
  });
});

describe('the chip row of the channel step', () => {
  // Nothing stored gives no row at all, while an empty stored list still gives the "All" chip, so
  // the two cases must stay apart.
  it.each([
    ['nothing stored', undefined, []],
    ['an empty list', [], ['all']],
    ['the stored interests', [B, A], ['all', 'sports', 'science']],
  ])('with %s', (_label, stored, ids) => {
    expect(chipsOf(stored).map((chip) => chip.category)).toEqual(ids);
  });

  it('asks for every chip under "All" and for one chip alone otherwise', () => {
    const chips = chipsOf([B, A]);
    expect(chips[0].label).toBe('All');
    expect(categoryListFor(chips, 'all')).toEqual(['all', 'sports', 'science']);
    expect(categoryListFor(chips, 'science')).toEqual(['science']);
  });
});

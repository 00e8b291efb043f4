/*
 * Checks the random draw, mostly by passing in a fixed random source, and the reading of topics
 * from an untyped value.
 */
import { drawTopics, topicTexts } from './drawTopics';

const cases = ['a', 'b', 'c', 'd', 'e', 'f', 'g', 'h'];

describe('drawTopics', () => {
  // With 0.999 the first index is floor(0.999 × 8) = 7, the last entry; once that is removed,
  // floor(0.999 × 7) = 6 is the last again.
  it('takes five different topics, each picked from what is left', () => {
    // Always the last remaining entry, then always the first.
    expect(drawTopics(cases, () => 0.999)).toEqual(['h', 'g', 'f', 'e', 'd']);
    expect(drawTopics(cases, () => 0)).toEqual(['a', 'b', 'c', 'd', 'e']);
  });

  it('gives every case of a short list, in random order', () => {
    const drawn = drawTopics(['x', 'y', 'z']);
    expect(drawn).toHaveLength(3);
    expect([...drawn].sort()).toEqual(['x', 'y', 'z']);
  });

  it('never repeats an entry, whatever the random source gives', () => {
    for (let run = 0; run < 50; run += 1) {
      expect(new Set(drawTopics(cases)).size).toBe(5);
    }
    // Math.random stays below 1, but a passed source may not: floor(1 × 8) = 8 lies past the end
    // and is capped at 7.
    expect(drawTopics(cases, () => 1)).toEqual(['h', 'g', 'f', 'e', 'd']);
  });

  it('draws nothing from nothing', () => {
    expect(drawTopics([])).toEqual([]);
  });

  it.each([
    [undefined, []],
    ['a, b', []],
    [{ 0: 'a' }, []],
    [
      ['a', 7, null, '', 'b'],
      ['a', 'b'],
    ],
  ])('reads the topics of %j as %j', (value, expected) => {
    expect(topicTexts(value)).toEqual(expected);
  });
});

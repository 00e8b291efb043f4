import { pickRandom } from './pickRandom';

/** A generator that returns the given numbers in turn. */
const sequence = (...values: number[]) => {
  let i = 0;
  return () => values[i++ % values.length];
};

describe('pickRandom', () => {
  it.each([
    // list, n, draws, picks
    [['a', 'b', 'c', 'd', 'e', 'f'], 3, [0, 0, 0], ['a', 'b', 'c']],
    [['a', 'b', 'c', 'd', 'e', 'f'], 3, [0.99, 0.99, 0.99], ['f', 'e', 'd']],
    // positions are of what is left: the second draw of 0.5 over 5 left takes "d", not "c"
    [['a', 'b', 'c', 'd', 'e', 'f'], 2, [0.5, 0.5], ['d', 'c']],
    [['a', 'b'], 5, [0.9, 0], ['b', 'a']],
    [[], 5, [0.3], []],
    // a generator that reaches 1 still picks the last place
    [['a', 'b', 'c'], 1, [1], ['c']],
  ])('draws from %j (n = %d, draws %j) in the order drawn: %j', (list, n, draws, picks) => {
    expect(pickRandom(list, n, sequence(...draws))).toEqual(picks);
  });

  it('never repeats a position, repeated texts staying apart, and leaves the list alone', () => {
    const list = ['x', 'x', 'y', 'z', 'w', 'v', 'u'];
    const copy = [...list];
    for (let run = 0; run < 200; run += 1) {
      const picks = pickRandom(list, 5);
      expect(picks).toHaveLength(5);
      const left = [...list];
      for (const pick of picks) left.splice(left.indexOf(pick), 1);
      expect(left).toHaveLength(2);
    }
    expect(list).toEqual(copy);
  });

  it('gives every place a fair share', () => {
    const counts: Record<string, number> = { a: 0, b: 0, c: 0, d: 0 };
    for (let run = 0; run < 4000; run += 1) counts[pickRandom(['a', 'b', 'c', 'd'], 1)[0]] += 1;
    for (const count of Object.values(counts)) expect(count).toBeGreaterThan(800);
  });

  it.each([null, undefined, 'abc', { 0: 'a' }])('treats %j in the place of a list as empty', (value) => {
    expect(pickRandom(value as never, 3)).toEqual([]);
  });
});

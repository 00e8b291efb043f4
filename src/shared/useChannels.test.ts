/*
 * Checks that the lists of a reply are joined in order without empty entries, and that an empty or
 * null reply gives an empty list.
 */
import { flattenSubscribedChannels } from './useChannels';

describe('the followed channels in one list', () => {
  const a = { cid: 'a' };
  const b = { cid: 'b' };
  const c = { cid: 'c' };

  it.each([
    ['every kind, in order', { news_chans: [a], ticker_chans: [b], weather_chans: [c] }, ['a', 'b', 'c']],
    ['absent kinds', { ticker_chans: [b] }, ['b']],
    ['empty entries', { news_chans: [a, null, undefined], weather_chans: [null] }, ['a']],
    ['an empty reply', '', []],
    ['nothing', null, []],
  ])('%s', (_case, reply, cids) => {
    // The cast lets rows through that do not match the reply type.
    expect(flattenSubscribedChannels(reply as never).map((channel) => channel.cid)).toEqual(cids);
  });
});

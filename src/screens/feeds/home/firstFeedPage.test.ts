/*
 * Checks which page opens for each pairing of link type and channel flag, including values of an
 * unexpected type such as 42 or undefined.
 */
import { firstFeedPage } from './firstFeedPage';

describe('the first page of the home pager', () => {
  it.each([
    [undefined, true, 0],
    [undefined, false, 1],
    ['explore', true, 1],
    ['explore', false, 1],
    ['follow', true, 0],
    ['following', true, 0],
    ['follow', false, 1],
    [42, true, 0],
    [undefined, undefined, 1],
  ])('type %p with channels %p opens page %p', (type, hasChannels, expected) => {
    expect(firstFeedPage(type, hasChannels)).toBe(expected);
  });
});

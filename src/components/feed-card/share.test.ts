/*
 * Checks the link builder and the time conversion with tables of inputs, and the phones' share
 * sheet through a spy on Share.share, so that no real sheet opens.
 */
import { Platform, Share } from 'react-native';

import { openShareSheet } from './openShareSheet';
import { postTimeMs } from './postTime';
import { buildShareLink } from './shareLink';

const ORIGIN = 'https://site.example';

describe('buildShareLink', () => {
  // In "c/../x" the slashes become %2F and the dots stay, so the id remains one path segment.
  it.each([
    ['post with subscription', 'c1', 'r1', 's1', `${ORIGIN}/feeds/c1/records/r1?sid=s1`],
    ['channel alone', 'c1', '', 's1', `${ORIGIN}/feeds/c1?sid=s1`],
    ['no subscription', 'c1', 'r1', '', `${ORIGIN}/feeds/c1/records/r1`],
    ['ids are percent-encoded', 'c/../x', 'r?1', 's&a=b', `${ORIGIN}/feeds/c%2F..%2Fx/records/r%3F1?sid=s%26a%3Db`],
  ])('%s', (_name, chanid, postid, sid, expected) => {
    expect(buildShareLink(ORIGIN, chanid, postid, sid)).toBe(expected);
  });
});

describe('openShareSheet', () => {
  // Both rows share this spy, so each looks at its latest call only.
  const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: 'sharedAction' });

  it.each([
    ['android', { title: 'T', message: 'https://l', url: '' }],
    ['ios', { title: 'T', message: '', url: 'https://l' }],
  ])('on %s hands the link as %j', async (os, content) => {
    jest.replaceProperty(Platform, 'OS', os as typeof Platform.OS);
    await expect(openShareSheet('T', 'https://l')).resolves.toBe('closed');
    expect(share).toHaveBeenLastCalledWith(content, { dialogTitle: 'T' });
  });
});

describe('postTimeMs', () => {
  // Ten digits are taken as seconds and multiplied by 1000; thirteen pass unchanged; zero,
  // undefined and NaN give null.
  it.each([
    [1_700_000_000, 1_700_000_000_000],
    [1_700_000_000_123, 1_700_000_000_123],
    [0, null],
    [undefined, null],
    [Number.NaN, null],
  ])('%p gives %p', (ts, expected) => {
    expect(postTimeMs(ts)).toBe(expected);
  });
});

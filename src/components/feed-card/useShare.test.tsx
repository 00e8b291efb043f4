/*
 * Runs useShare behind a button and the browser's openShareSheet by direct call. In the hook tests
 * a press builds the link, waits for the sheet and then logs share_click; the render helper's
 * records show what was logged or toasted. In the browser tests a replaced globalThis.navigator
 * decides which path is taken. Recorded calls are cleared before each test, so counts and call
 * indexes start afresh.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import { Pressable, Share } from 'react-native';

import { config } from '@/api/config';

import { loggedEvents, renderComponent } from '../../../jest/renderScreen';
import * as shareSheet from './openShareSheet';
import { openShareSheet as openWebShare } from './openShareSheet.web';
import { useShare } from './useShare';

jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(() => Promise.resolve(true)) }));

function Sharer() {
  const { onShare } = useShare();
  return <Pressable testID="share" onPress={() => void onShare('Markets rally', 'c1', 'r1', 's1')} />;
}

const share = jest.spyOn(Share, 'share');
const shareEvents = () => loggedEvents().filter(([name]) => name === 'share_click');

beforeEach(() => jest.clearAllMocks());

describe('useShare', () => {
  it('opens the share sheet with the post link and logs once it has closed', async () => {
    // Share.share stays pending until the test calls close, which does nothing until the mock has
    // run and put the resolver in it.
    let close: () => void = () => undefined;
    share.mockImplementationOnce(
      () => new Promise((resolve) => (close = () => resolve({ action: 'dismissedAction' }))),
    );
    await renderComponent(<Sharer />);
    await act(async () => fireEvent.press(screen.getByTestId('share')));
    expect(share.mock.calls[0][0]).toMatchObject({
      title: 'Markets rally',
      url: `${config.siteOrigin}/feeds/c1/records/r1?sid=s1`,
    });
    // The sheet is still open, and logging waits for it to close.
    expect(shareEvents()).toEqual([]);
    await act(async () => close());
    expect(shareEvents()).toEqual([['share_click', { page_location: 'HotChannel', chanid: 'c1', postid: 'r1' }]]);
  });

  it('tells the user when the link was copied instead', async () => {
    // The phones' sheet only ever answers 'closed', so the other outcome is forced; mockRestore
    // below gives the next test the real function back.
    const sheet = jest.spyOn(shareSheet, 'openShareSheet').mockResolvedValueOnce('copied');
    const { toasts } = await renderComponent(<Sharer />);
    await act(async () => fireEvent.press(screen.getByTestId('share')));
    expect(toasts()).toEqual([['Copying is successful', 'success']]);
    expect(shareEvents()).toHaveLength(1);
    sheet.mockRestore();
  });

  it('swallows a failing share and logs nothing', async () => {
    // The rejection ends in the hook's catch, which skips the logging after the await.
    share.mockRejectedValueOnce(new Error('no sheet'));
    await renderComponent(<Sharer />);
    await act(async () => fireEvent.press(screen.getByTestId('share')));
    expect(shareEvents()).toEqual([]);
  });
});

describe('web share', () => {
  const holder = globalThis as { navigator?: unknown };
  const original = holder.navigator;
  afterEach(() => {
    holder.navigator = original;
  });

  it("uses the browser's share where it has one; a dismissal counts as closed", async () => {
    // A browser reports a dismissed share as a rejection, told apart by the name AbortError.
    const browserShare = jest.fn(() => Promise.reject(Object.assign(new Error('x'), { name: 'AbortError' })));
    holder.navigator = { share: browserShare };
    await expect(openWebShare('T', 'https://l')).resolves.toBe('closed');
    expect(browserShare).toHaveBeenCalledWith({ title: 'T', url: 'https://l' });
  });

  // A missing share function and a rejection under another name both end at the clipboard.
  it.each([
    ['cannot share', {}],
    ['refuses to share', { share: () => Promise.reject(Object.assign(new Error('x'), { name: 'NotAllowedError' })) }],
  ])('copies the link where the browser %s', async (_name, browser) => {
    holder.navigator = browser;
    await expect(openWebShare('T', 'https://l')).resolves.toBe('copied');
    expect(Clipboard.setStringAsync).toHaveBeenCalledWith('https://l');
  });
});

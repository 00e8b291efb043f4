import { expect, test, visible } from './fixtures';

// One channel on several screens at once: a follow on one list shows on the other list, in search
// results the cache serves and on the channel page; an unfollow there turns all of them back.

test.beforeEach(async ({ page, demo }) => {
  await demo.signInBrowser(page.context());
});

test('a follow and an unfollow show on every list, search result and page of the channel', async ({ page, demo }) => {
  // First pages only: the end of a short list asks for a second one.
  const searchRequests = async () =>
    (await demo.requests('exploreChannelsSearch'))
      .map((sent) => new URLSearchParams(sent.query))
      .filter((query) => query.get('page') === '1')
      .map((query) => query.get('q'));

  await page.goto('/');
  await page.getByTestId('tab-explore').click();
  const trending = page.getByTestId('explore-page-trending');
  const forYou = page.getByTestId('explore-page-for_you');
  const results = page.getByTestId('search-results');
  const field = page.getByTestId('explore-search-input');
  const onTrending = trending.getByTestId('follow-button-ch_health');
  const onForYou = forYou.getByTestId('follow-button-ch_health');
  const inResults = results.getByTestId('follow-button-ch_health');
  await expect(onTrending).toHaveText('Follow');

  const search = async (text: string) => {
    await field.click();
    await field.press('ControlOrMeta+a');
    await field.press('Backspace');
    await field.pressSequentially(text);
    await field.press('Enter');
  };
  const closeSearch = async () => {
    await visible(page, 'explore-search-cancel').click();
    await expect(results).toHaveCount(0);
  };

  // The search is read once, before the follow: its rows are in the cache as not followed.
  await search('health');
  await expect(inResults).toHaveText('Follow');
  await closeSearch();

  // Followed on Trending: the For-you row of the same channel, laid out beside it, says so too.
  await onTrending.click();
  await expect(onTrending).toHaveText('Following');
  // A first follow offers notifications; this journey declines.
  await visible(page, 'notification-prompt-close').click();
  await page.getByTestId('explore-tab-1').click();
  await expect(onForYou).toBeInViewport();
  await expect(onForYou).toHaveText('Following');

  // The same search again comes from the cache, and shows the follow.
  await search('health');
  await expect(inResults).toHaveText('Following');
  expect(await searchRequests()).toEqual(['health']);

  // The channel page says so too; the unfollow there is the only one sent.
  await results.getByTestId('channel-item-open-ch_health').click();
  await expect(visible(page, 'channel-detail-page')).toBeVisible();
  const onPage = visible(page, 'channel-header').getByTestId('follow-button-ch_health');
  await expect(onPage).toHaveText('Following');
  await onPage.click();
  await visible(page, 'confirm-dialog-confirm').click();
  await expect(onPage).toHaveText('Follow');

  // Back on the results and both lists, the channel reads "Follow" again, and a press follows it.
  await page.goBack();
  await expect(inResults).toHaveText('Follow');
  await closeSearch();
  await expect(onForYou).toHaveText('Follow');
  await page.getByTestId('explore-tab-0').click();
  await expect(onTrending).toBeInViewport();
  await expect(onTrending).toHaveText('Follow');
  expect((await demo.requests('followChannelDirectly')).map((sent) => sent.path)).toEqual([
    '/app/feed/channel/follow/ch_health',
  ]);
  expect((await demo.requests('unsubChannel')).map((sent) => sent.path)).toEqual(['/app/feed/v2/channel/ch_health']);
  expect(await searchRequests()).toEqual(['health']);
});

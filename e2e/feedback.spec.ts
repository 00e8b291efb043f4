/*
 * Sends feedback on the first recommended card twice, with the first attempt made to fail. The
 * sheet must keep its entries through the failure, so that the second press alone sends them, and
 * the stored message is then compared field by field with what was picked.
 */
import { expect, retype, test, visible } from './fixtures';

type Recom = { rid: string; cid: string; heading: string };

const TEXT = 'The numbers are from last year.';

test('feedback from a card reaches the backend as entered, and a failed send keeps the sheet', async ({
  page,
  demo,
}) => {
  await demo.signInBrowser(page.context());
  await page.goto('/Feeds/explore');
  const card = visible(page, 'recommend-list').getByTestId('feed-card').first();
  const heading = (await card.getByTestId('feedcard-title').innerText()).trim();
  const { recoms } = (await (await page.request.get('/app/feed/v2/recom?page=1')).json()) as { recoms: Recom[] };
  // The screen shows no ids, so the card is matched by its heading to the backend's list, which
  // gives the `rid` and `cid` expected at the end. `page.request` shares the browser's cookies and
  // so asks as the same user.
  const post = recoms.find((r) => r.heading === heading);
  expect(post).toBeDefined();

  await card.getByTestId('feedcard-more').click();
  await page.getByTestId('feedcard-feedback').click();
  const sheet = visible(page, 'feedback-sheet');
  await sheet.getByTestId('feedback-reaction-emoji1').click();
  await sheet.getByRole('button', { name: 'Content Quality' }).click();
  await sheet.getByText('Outdated information', { exact: true }).click();
  await sheet.getByText('Repetitive content', { exact: true }).click();
  await retype(sheet.getByTestId('feedback-text'), TEXT);

  // The first send fails: the sheet stays with what was entered.
  await demo.fail('feedback', { kind: 'status', status: 500 });
  await sheet.getByTestId('feedback-submit').click();
  await expect(page.getByText('Submission failed, please try again')).toBeVisible();
  // The button has to be done with the first send before it is pressed again.
  await expect(sheet.getByTestId('feedback-submit')).not.toHaveAttribute('aria-busy', 'true');
  await expect(sheet.getByTestId('feedback-text')).toHaveValue(TEXT);
  await expect(sheet.getByTestId('feedback-reaction-emoji1')).toHaveAttribute('aria-checked', 'true');
  // Nothing may be stored by the failed attempt, so the single message found later comes from the
  // second.
  expect(await demo.feedback()).toEqual([]);

  // The scripted failure covered one reply only; this press goes through with nothing entered
  // anew.
  await sheet.getByTestId('feedback-submit').click();
  await expect(sheet).toHaveCount(0);
  await expect.poll(() => demo.feedback()).toHaveLength(1);
  const [stored] = await demo.feedback();
  // Labels go out as ids in the order picked: `Outdated information` becomes
  // `outdated_information`, ahead of `repetitive_content`.
  expect(stored.body).toEqual({
    content: TEXT,
    reaction: '\u{1F641}',
    types: ['outdated_information', 'repetitive_content'],
    extra_data: { feedbackType: 'channel', feedbakId: post!.rid, channelId: post!.cid, PageName: 'FeedsExplore' },
  });
});

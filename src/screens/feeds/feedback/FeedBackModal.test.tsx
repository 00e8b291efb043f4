import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { track } from '@/analytics';
import { feedback } from '@/api/generated';
import { installBackButton } from '@/components/testing/backButton';
import { feedbackBackAtom, feedbackBackDefault } from '@/state';

import { renderComponent } from '../../../../jest/renderScreen';

jest.mock('@/api/generated', () => ({ ...jest.requireActual('@/api/generated'), feedback: jest.fn() }));
jest.mock('@/analytics', () => {
  const actual = jest.requireActual('@/analytics');
  return { ...actual, track: { ...actual.track, feedback_submit: jest.fn(), community_click: jest.fn() } };
});

const send = feedback as jest.Mock;
const submitted = track.feedback_submit as jest.Mock;

const post = { feedbackType: 'channel', feedbakId: 'r_space_0', channelId: 'ch_space', PageName: 'PostDetail' };
const SAD = '\u{1F641}';
const GLAD = '\u{1F642}';

// The app draws the sheet once feedback on a post is asked for.
async function setup() {
  const { store, toasts } = await renderComponent(<></>, { theme: 'light' });
  const open = () => act(() => store.set(feedbackBackAtom, { visible: true, extraData: post }));
  open();
  return { store, open, toasts };
}

const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
const pressText = (text: string) => fireEvent.press(screen.getByText(text));
const openGroup = (index: number) => press(`collapse-${index}-header`);

/** The sheet stays through its closing slide; a test that closed it waits for it to go. */
const sheetGone = () => waitFor(() => expect(screen.queryByTestId('feedback-sheet')).toBeNull());

async function submit() {
  await act(async () => {
    press('feedback-submit');
  });
}

function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((yes, no) => {
    resolve = yes;
    reject = no;
  });
  return { promise, resolve, reject };
}

beforeEach(() => {
  send.mockReset().mockResolvedValue({ issue_id: 'FB-1001' });
  submitted.mockReset();
});

describe('FeedBackModal', () => {
  it('sends the picks in the order they were made, across groups', async () => {
    await setup();
    press('feedback-reaction-emoji1');
    openGroup(0);
    pressText('Missing key updates');
    pressText('Outdated information');
    openGroup(2);
    pressText('Too much text - Prefer shorter summaries or bullet points');
    fireEvent.changeText(screen.getByTestId('feedback-text'), 'Old news');
    await submit();
    expect(send).toHaveBeenCalledWith({
      content: 'Old news',
      reaction: SAD,
      types: ['missing_updates', 'outdated_information', 'too_much_text'],
      extra_data: post,
    });
    await sheetGone();
  });

  it('shows the issue list for the two unhappy faces only, and keeps the picks when it hides', async () => {
    await setup();
    expect(screen.queryByTestId('feedback-issues')).toBeNull();
    press('feedback-reaction-emoji2');
    expect(screen.getByText('What kind of issue is it?')).toBeTruthy();
    openGroup(1);
    pressText('Too many opinion pieces');
    pressText('Lack of balanced viewpoints');
    pressText('Too many opinion pieces');
    press('feedback-reaction-emoji3');
    expect(screen.queryByTestId('feedback-issues')).toBeNull();
    await submit();
    expect(send).toHaveBeenCalledWith(expect.objectContaining({ reaction: GLAD, types: ['unbalanced_viewpoints'] }));
    await sheetGone();
  });

  it('sends an untouched sheet as it is', async () => {
    await setup();
    await submit();
    expect(send).toHaveBeenCalledWith({ content: '', reaction: '', types: [], extra_data: post });
    await sheetGone();
  });

  it.each([
    ['a success closes the sheet and reports the issue id', 'ok', false, true],
    ['a failure keeps the sheet and its inputs and says so', 'fail', true, false],
  ])('%s', async (_label, outcome, stays, reported) => {
    const reply = deferred<{ issue_id: string }>();
    send.mockReturnValue(reply.promise);
    const { store, toasts } = await setup();
    press('feedback-reaction-emoji2');
    fireEvent.changeText(screen.getByTestId('feedback-text'), 'Too long');
    await submit();
    expect(screen.getByTestId('loading-spinner')).toBeTruthy();
    // A second press while the first is on its way sends nothing more.
    await submit();
    expect(send).toHaveBeenCalledTimes(1);

    await act(async () => {
      if (outcome === 'ok') reply.resolve({ issue_id: 'FB-1001' });
      else reply.reject(new Error('500'));
    });

    await waitFor(() => expect(screen.queryByTestId('loading-spinner')).toBeNull());
    if (!stays) await sheetGone();
    expect(store.get(feedbackBackAtom).visible).toBe(stays);
    if (stays) {
      expect(toasts()).toEqual([['Submission failed, please try again', 'error']]);
      expect(screen.getByTestId('feedback-text').props.value).toBe('Too long');
      // The chosen face, as screen readers hear it: a named choice that is checked.
      expect(screen.getByRole('radio', { name: 'Neutral' })).toBeChecked();
    } else {
      expect(store.get(feedbackBackAtom)).toEqual(feedbackBackDefault);
      expect(toasts()).toEqual([]);
    }
    if (reported) {
      expect(submitted).toHaveBeenCalledWith({
        page_location: 'PostDetail',
        postid: 'r_space_0',
        chanid: 'ch_space',
        feedback_id: 'FB-1001',
      });
    } else {
      expect(submitted).not.toHaveBeenCalled();
    }
  });

  it.each([
    ['succeeds', 'ok'],
    ['fails', 'fail'],
  ])('a reply that %s after the sheet was closed leaves the sheet opened since as it is', async (_label, outcome) => {
    const late = deferred<{ issue_id: string }>();
    send.mockReturnValueOnce(late.promise);
    const { store, toasts } = await setup();
    fireEvent.changeText(screen.getByTestId('feedback-text'), 'About A');
    await submit();
    press('feedback-cancel');
    await sheetGone();

    const other = { ...post, feedbakId: 'r_other_0', channelId: 'ch_other' };
    act(() => store.set(feedbackBackAtom, { visible: true, extraData: other }));
    fireEvent.changeText(screen.getByTestId('feedback-text'), 'About B');
    // B's sheet is not A's send: no spinner, and its Submit sends B.
    expect(screen.queryByTestId('loading-spinner')).toBeNull();
    const bReply = deferred<{ issue_id: string }>();
    send.mockReturnValueOnce(bReply.promise);
    await submit();
    expect(send).toHaveBeenCalledTimes(2);
    expect(send).toHaveBeenLastCalledWith(expect.objectContaining({ content: 'About B', extra_data: other }));

    await act(async () => {
      if (outcome === 'ok') late.resolve({ issue_id: 'FB-1' });
      else late.reject(new Error('500'));
    });
    expect(store.get(feedbackBackAtom)).toEqual({ visible: true, extraData: other });
    expect(screen.getByTestId('feedback-text').props.value).toBe('About B');
    expect(screen.getByTestId('loading-spinner')).toBeTruthy();
    expect(toasts()).toEqual([]);

    await act(async () => bReply.resolve({ issue_id: 'FB-2' }));
    await sheetGone();
    expect(submitted).toHaveBeenLastCalledWith(expect.objectContaining({ postid: 'r_other_0', feedback_id: 'FB-2' }));
  });

  it.each([
    ['Cancel', () => press('feedback-cancel')],
    ['the close control', () => press('feedback-close')],
    ['the backdrop', () => press('feedback-sheet-backdrop')],
  ])('closed with %s, it opens again empty', async (_label, closeIt) => {
    const { store, open } = await setup();
    press('feedback-reaction-emoji1');
    openGroup(0);
    pressText('Irrelevant content');
    fireEvent.changeText(screen.getByTestId('feedback-text'), 'draft');
    act(() => closeIt());
    expect(store.get(feedbackBackAtom)).toEqual(feedbackBackDefault);
    await sheetGone();
    open();
    expect(screen.queryByTestId('feedback-issues')).toBeNull();
    expect(screen.getByTestId('feedback-text').props.value).toBe('');
    expect(screen.getByTestId('feedback-reaction-emoji1').props.accessibilityState).toMatchObject({ checked: false });
    press('feedback-reaction-emoji1');
    expect(screen.getByTestId('collapse-0-header').props.accessibilityState).toMatchObject({ expanded: false });
  });

  it('takes the back button only while open', async () => {
    const back = installBackButton();
    try {
      const { store } = await setup();
      let consumed: boolean[] = [];
      act(() => {
        consumed = [back.press()];
      });
      expect(store.get(feedbackBackAtom).visible).toBe(false);
      act(() => {
        consumed = [...consumed, back.press()];
      });
      expect(consumed).toEqual([true, false]);
      await sheetGone();
    } finally {
      back.restore();
    }
  });
});

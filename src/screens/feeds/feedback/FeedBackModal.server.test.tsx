import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { RoutePlaceholder } from '@/components/RoutePlaceholder';
import { feedbackBackAtom } from '@/state';

import { renderScreen, withDemoBackend } from '../../../../jest/renderScreen';

const demo = withDemoBackend();

const post = { feedbackType: 'channel', feedbakId: 'r_space_0', channelId: 'ch_space', PageName: 'PostDetail' };

async function openSheet() {
  const rendered = await renderScreen(<RoutePlaceholder />, { route: 'PostDetail', session: { demo: demo() } });
  jest.spyOn(Toast, 'show');
  act(() => rendered.store.set(feedbackBackAtom, { visible: true, extraData: post }));
  fireEvent.press(screen.getByTestId('feedback-reaction-emoji2'));
  fireEvent.press(screen.getByTestId('collapse-2-header'));
  fireEvent.press(screen.getByText('Difficult to read'));
  fireEvent.changeText(screen.getByTestId('feedback-text'), 'Hard to follow');
  return rendered;
}

// The sheet stays mounted through its closing slide; wait for it to go so no update lands after the test.
const closed = async (store: Awaited<ReturnType<typeof openSheet>>['store']) => {
  await waitFor(() => expect(store.get(feedbackBackAtom).visible).toBe(false));
  await waitFor(() => expect(screen.queryByTestId('feedback-sheet')).toBeNull());
};

const sentBodies = async () =>
  (await demo().requests())
    .filter((request) => request.operationId === 'feedback')
    .map((sent) => JSON.parse(sent.body));

const expectedBody = {
  content: 'Hard to follow',
  reaction: '\u{1F610}',
  types: ['difficult_to_read'],
  extra_data: post,
};

afterEach(() => jest.restoreAllMocks());

describe('FeedBackModal against the backend', () => {
  it('sends a body the server accepts and closes', async () => {
    const { store } = await openSheet();
    fireEvent.press(screen.getByTestId('feedback-submit'));
    await closed(store);
    expect(await sentBodies()).toEqual([expectedBody]);
  });

  it('keeps the sheet and what was entered when the server fails, and can send again', async () => {
    const { store } = await openSheet();
    await demo().testRoute('fail', { operationId: 'feedback', mode: { kind: 'status', status: 500 } });
    fireEvent.press(screen.getByTestId('feedback-submit'));
    await waitFor(() => expect(screen.queryByTestId('loading-spinner')).toBeNull());
    expect((Toast.show as jest.Mock).mock.calls.map(([shown]) => [shown.props.message, shown.type])).toEqual([
      ['Submission failed, please try again', 'error'],
    ]);
    expect(store.get(feedbackBackAtom).visible).toBe(true);
    expect(screen.getByTestId('feedback-text').props.value).toBe('Hard to follow');

    fireEvent.press(screen.getByTestId('feedback-submit'));
    await closed(store);
    expect(await sentBodies()).toEqual([expectedBody, expectedBody]);
  });
});

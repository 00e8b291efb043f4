import { act, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import type { ToastConfig, ToastConfigParams } from 'react-native-toast-message';

import { showToastOnHost, ToastHost } from './ToastHost';

// The web's wait for an idle page, run by hand.
const idle: (() => void)[] = [];
jest.mock('@/shared/whenIdle', () => ({
  whenIdle: (run: () => void) => {
    idle.push(run);
    return () => idle.splice(idle.indexOf(run), 1);
  },
}));

// The library's code, loaded with the host as in browsers; a load can be made to fail once, as a
// lost chunk does.
jest.mock('./toastLibrary', () => jest.requireActual('./toastLibrary.web'));
let mockFailLoad = false;
jest.mock('react-native-toast-message', () => {
  if (mockFailLoad) {
    mockFailLoad = false;
    throw new Error('chunk not loaded');
  }
  return jest.requireActual('react-native-toast-message');
});

const config: ToastConfig = {
  info: ({ props }: ToastConfigParams<{ message: string }>) => <Text>{props.message}</Text>,
};
const show = (message: string) => showToastOnHost({ type: 'info', props: { message } });

beforeEach(() => {
  idle.length = 0;
});

// The browser's host, whose library loads with it. Runs first: the library is not loaded yet.
describe('ToastHost', () => {
  it('loads the library again for the next toast when a load fails, and shows it', async () => {
    mockFailLoad = true;
    const view = render(<ToastHost config={config} />);
    act(() => show('Lost'));
    await waitFor(() => expect(mockFailLoad).toBe(false));
    expect(view.toJSON()).toBeNull();
    act(() => show('Again'));
    expect(await screen.findByText('Again')).toBeTruthy();
    view.unmount();
  });

  it('draws the host only once idle, then shows toasts on it', async () => {
    const view = render(<ToastHost config={config} />);
    expect(view.toJSON()).toBeNull();
    act(() => idle[0]());
    await waitFor(() => expect(view.toJSON()).not.toBeNull());
    act(() => show('Saved'));
    expect(await screen.findByText('Saved')).toBeTruthy();
    view.unmount();
  });

  it('draws at once for a toast asked for before the page is idle, and shows it', async () => {
    const view = render(<ToastHost config={config} />);
    act(() => show('Early'));
    expect(await screen.findByText('Early')).toBeTruthy();
    // The idle wait is dropped: nothing left to run.
    expect(idle).toEqual([]);
    view.unmount();
  });

  it('keeps a toast asked for before any host is mounted for the first one', async () => {
    show('Before mount');
    const view = render(<ToastHost config={config} />);
    expect(await screen.findByText('Before mount')).toBeTruthy();
    view.unmount();
  });
});

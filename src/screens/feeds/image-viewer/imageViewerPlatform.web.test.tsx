import { renderHook } from '@testing-library/react-native';

import { useViewerKeys } from './imageViewerPlatform.web';

type Listener = (event: { key: string; preventDefault: () => void }) => void;

// The browser's document, as far as the viewer's keys use it.
const listeners = new Set<Listener>();
/**
 * Removal goes by identity, as in a browser: the hook has to remove the very function it added, or
 * the set keeps it.
 */
const fakeDocument = {
  addEventListener: (_type: string, listener: Listener) => listeners.add(listener),
  removeEventListener: (_type: string, listener: Listener) => listeners.delete(listener),
};

/**
 * Returns whether a listener called preventDefault, which is how the tests tell a used key from an
 * ignored one.
 */
function press(key: string): boolean {
  let prevented = false;
  for (const listener of listeners) listener({ key, preventDefault: () => (prevented = true) });
  return prevented;
}

beforeAll(() => {
  (globalThis as { document?: unknown }).document = fakeDocument;
});
afterAll(() => {
  delete (globalThis as { document?: unknown }).document;
});

describe('useViewerKeys in the browser', () => {
  it.each([
    ['ArrowLeft', 'previous'],
    ['ArrowRight', 'next'],
    ['Escape', 'close'],
    ['Enter', null],
  ])('%s while shown: %s', (key, expected) => {
    const calls: string[] = [];
    renderHook(() =>
      useViewerKeys({
        visible: true,
        onPrevious: () => calls.push('previous'),
        onNext: () => calls.push('next'),
        onClose: () => calls.push('close'),
      }),
    );
    const taken = press(key);
    expect(calls).toEqual(expected ? [expected] : []);
    // Keys the viewer does not use keep their default action.
    expect(taken).toBe(expected !== null);
  });

  it('listens only while the viewer is shown, with the latest handlers', () => {
    const calls: string[] = [];
    const keys = (visible: boolean, tag: string) => ({
      visible,
      onPrevious: () => calls.push(`previous ${tag}`),
      onNext: () => calls.push(`next ${tag}`),
      onClose: () => calls.push(`close ${tag}`),
    });
    const { rerender, unmount } = renderHook((props: ReturnType<typeof keys>) => useViewerKeys(props), {
      initialProps: keys(false, 'a'),
    });
    // Not visible yet, so no listener is registered and this key reaches nobody.
    press('Escape');
    rerender(keys(true, 'b'));
    // Visible stays true here, so the effect does not run again; the listener added for "b" must
    // still call the handlers of "c".
    rerender(keys(true, 'c'));
    press('ArrowRight');
    unmount();
    // After unmounting, the effect's cleanup has removed the listener, so this Escape must add
    // nothing to the calls.
    press('Escape');
    expect(calls).toEqual(['next c']);
    expect(listeners.size).toBe(0);
  });
});

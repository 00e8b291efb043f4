/*
 * Tests the confirm dialog as the app shows it: nothing is rendered by the tests themselves, and
 * each dialog is opened by writing options to `showDialogAtom`. They then press buttons or the
 * backdrop and check the screen, the callbacks and the stored state. The main rule covered is the
 * order of closing first and calling back second.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { closeDialogAtom, dialogAtom, showDialogAtom, type DialogOptions } from '@/state';

import { renderComponent } from '../../jest/renderScreen';

// The app draws the dialog once one is asked for.
async function setup() {
  const { store } = await renderComponent(<></>);
  // Wrapped in `act` so the dialog is on screen when `open` returns.
  const open = (options: DialogOptions) => act(() => store.set(showDialogAtom, options));
  return { store, open };
}

/**
 * Merges nested style arrays into one object, later entries winning as in React Native, and skips
 * empty ones. The cast on `Infinity` is only for the type checker; at run time arrays of any depth
 * are flattened.
 */
const flat = (style: unknown) => Object.assign({}, ...[style].flat(Infinity as 1).filter(Boolean));

describe('the confirm dialog', () => {
  it('opened with a title alone shows no message and the catalogue labels; either button only closes it', async () => {
    const { store, open } = await setup();
    open({ title: 'Leave?' });
    expect(screen.getByTestId('confirm-dialog-title')).toHaveTextContent('Leave?');
    expect(screen.queryByTestId('confirm-dialog-message')).toBeNull();
    // The component draws this button only when `showCancel` is exactly true, so options that
    // leave it out must come through the state as true.
    expect(screen.getByTestId('confirm-dialog-cancel')).toHaveTextContent('Cancel');
    expect(screen.getByTestId('confirm-dialog-confirm')).toHaveTextContent('Confirm');

    fireEvent.press(screen.getByTestId('confirm-dialog-confirm'));
    expect(screen.queryByTestId('confirm-dialog')).toBeNull();
    // Opened again because the first press closed it, so the other button can be tried too.
    open({ title: 'Leave?' });
    fireEvent.press(screen.getByTestId('confirm-dialog-cancel'));
    expect(screen.queryByTestId('confirm-dialog')).toBeNull();
    // Closing keeps the content for the fade-out.
    expect(store.get(dialogAtom)).toMatchObject({ visible: false, title: 'Leave?' });
  });

  it.each([
    ['confirm button', 'confirm-dialog-confirm', ['closed', 'confirm']],
    ['cancel button', 'confirm-dialog-cancel', ['closed', 'cancel']],
    ['backdrop', 'confirm-dialog-backdrop', ['closed', 'cancel']],
  ])('the %s closes the dialog before its callback runs', async (_label, testID, expected) => {
    const { store, open } = await setup();
    const calls: string[] = [];
    // Pushes two entries per call: the dialog's state at that moment, then the callback's name. A
    // callback run too early would give "confirm while open" in place of "closed".
    const seen = (name: string) => () =>
      calls.push(store.get(dialogAtom).visible ? `${name} while open` : 'closed', name);
    open({ title: 'T', onConfirm: seen('confirm'), onCancel: seen('cancel') });
    fireEvent.press(screen.getByTestId(testID));
    expect(calls).toEqual(expected);
  });

  it('a callback may open the next dialog, which stays open', async () => {
    const { store, open } = await setup();
    // Were the dialog closed after the callback, that close would hide "Second" as well.
    open({ title: 'First', onConfirm: () => store.set(showDialogAtom, { title: 'Second' }) });
    fireEvent.press(screen.getByTestId('confirm-dialog-confirm'));
    expect(screen.getByTestId('confirm-dialog-title')).toHaveTextContent('Second');
  });

  it('uses the given labels, and without a cancel button the confirm button takes the row', async () => {
    const { open } = await setup();
    open({ title: 'T', confirmText: 'Delete', showCancel: false });
    expect(screen.queryByTestId('confirm-dialog-cancel')).toBeNull();
    expect(screen.getByTestId('confirm-dialog-confirm')).toHaveTextContent('Delete');
    // The button has the same flex value beside a cancel button; alone in the row, it fills the
    // whole width.
    expect(flat(screen.getByTestId('confirm-dialog-confirm').props.style).flex).toBe(1);
  });

  it.each([
    ['center', 'center'],
    ['left', 'left'],
  ] as const)('messagePosition %s aligns the message %s, the title stays centred', async (position, align) => {
    const { open } = await setup();
    open({ title: 'T', message: 'Body', messagePosition: position });
    // Checked on the merged style, since alignment comes from one entry of a style array.
    expect(flat(screen.getByTestId('confirm-dialog-message').props.style).textAlign).toBe(align);
    expect(flat(screen.getByTestId('confirm-dialog-title').props.style).textAlign).toBe('center');
  });

  it('a footer replaces both buttons; the backdrop still cancels', async () => {
    const { store, open } = await setup();
    const onCancel = jest.fn();
    open({
      title: 'T',
      onCancel,
      footer: (
        <Pressable testID="own-footer" onPress={() => store.set(closeDialogAtom)}>
          <Text>Mine</Text>
        </Pressable>
      ),
    });
    expect(screen.getByTestId('own-footer')).toBeTruthy();
    expect(screen.queryByTestId('confirm-dialog-confirm')).toBeNull();
    expect(screen.queryByTestId('confirm-dialog-cancel')).toBeNull();
    // The backdrop belongs to the modal around the card, so replacing the buttons does not affect
    // it.
    fireEvent.press(screen.getByTestId('confirm-dialog-backdrop'));
    expect(onCancel).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('confirm-dialog')).toBeNull();
  });

  it('nulls given for the texts and the callbacks draw as empty and only close', async () => {
    const { open } = await setup();
    // Null differs from leaving a field out: it is an explicit value, so the component has to cope
    // with it on drawing and on pressing.
    open({ title: null, message: null, confirmText: null, cancelText: null, onConfirm: null, onCancel: null });
    expect(screen.getByTestId('confirm-dialog-title')).toHaveTextContent('');
    expect(screen.queryByTestId('confirm-dialog-message')).toBeNull();
    // A null label falls back to the catalogue text, while a null title has no fallback and stays
    // empty.
    expect(screen.getByTestId('confirm-dialog-confirm')).toHaveTextContent('Confirm');
    fireEvent.press(screen.getByTestId('confirm-dialog-confirm'));
    expect(screen.queryByTestId('confirm-dialog')).toBeNull();
  });
});

/*
 * Checks the starting values of the shared atoms, the storage of the followed channels and the
 * life of the confirm dialog. Each case makes its own Jotai store, so atom values written in one
 * do not reach another. Storage work is asynchronous, so those cases subscribe first and wait with
 * `flush` before they look.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { createStore, type Atom } from 'jotai';

import {
  channelsAtom,
  closeDialogAtom,
  dialogAtom,
  drawerOpenAtom,
  drawerSwipeDisabled,
  feedbackBackAtom,
  feedTabIndexAtom,
  imageViewerAtom,
  loadingAtom,
  showDialogAtom,
  singleWebsiteAtom,
  websiteAtom,
} from './atoms';

/**
 * A timer runs after the promise callbacks already queued, which gives the storage mock time to
 * finish.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('shared atoms', () => {
  it.each<[string, Atom<unknown>, unknown]>([
    ['loadingAtom', loadingAtom, false],
    ['drawerOpenAtom', drawerOpenAtom, false],
    ['drawerSwipeDisabled', drawerSwipeDisabled, false],
    ['feedTabIndexAtom', feedTabIndexAtom, 0],
    [
      'imageViewerAtom',
      imageViewerAtom,
      { visible: false, images: [], currentIndex: 0, sourceRect: { x: 0, y: 0, width: 0, height: 0 } },
    ],
    [
      'feedbackBackAtom',
      feedbackBackAtom,
      { visible: false, extraData: { feedbakId: '', channelId: '', feedbackType: '', PageName: '' } },
    ],
    ['websiteAtom', websiteAtom, { visible: false, sources: [], navigation: null, cid: '', rid: '', pageName: '' }],
    [
      'singleWebsiteAtom',
      singleWebsiteAtom,
      { visible: false, sources: [], x: 0, y: 0, cid: '', rid: '', pageName: '' },
    ],
  ])('%s starts from its default', (_name, anAtom, expected) => {
    // `loadingAtom` is derived, so its false comes from a hold count of 0 and not from a stored
    // flag.
    expect(createStore().get(anAtom)).toEqual(expected);
  });

  it('starts the followed channels empty on a first launch and persists them under their raw key', async () => {
    const store = createStore();
    // Subscribing mounts the atom in this store; a bare `get` does not.
    store.sub(channelsAtom, () => undefined);
    await flush();
    expect(store.get(channelsAtom)).toEqual([]);
    store.set(channelsAtom, [{ cid: 'c1', channel_human_name: 'Tech' }]);
    await flush();
    // Compares the exact text, so both the key and the plain JSON form are fixed; the next test
    // reads the same form back.
    expect(await AsyncStorage.getItem('kamo-followed-channels')).toBe('[{"cid":"c1","channel_human_name":"Tech"}]');
  });

  it('reads the followed channels stored by an earlier run', async () => {
    // Stored before the store exists, so the value found later can only have come from the device
    // and not from the empty default.
    await AsyncStorage.setItem('kamo-followed-channels', '[{"cid":"c9"}]');
    const store = createStore();
    store.sub(channelsAtom, () => undefined);
    await flush();
    expect(store.get(channelsAtom)).toEqual([{ cid: 'c9' }]);
  });
});

describe('confirm dialog atoms', () => {
  it('shows a dialog with only a title with every other field at its default', () => {
    const store = createStore();
    store.set(showDialogAtom, { title: 'Unfollow?' });
    const dialog = store.get(dialogAtom);
    expect(dialog).toMatchObject({
      visible: true,
      title: 'Unfollow?',
      message: '',
      messagePosition: 'center',
      confirmText: '',
      cancelText: '',
      footer: null,
      showCancel: true,
    });
    // An action left out becomes a function that does nothing, although `dialogDefault` itself
    // holds null for both.
    expect(dialog.onConfirm).toEqual(expect.any(Function));
    expect(dialog.onCancel).toEqual(expect.any(Function));
    expect(() => dialog.onConfirm?.()).not.toThrow();
  });

  // Only undefined counts as absent. A null `cancelText` is therefore not turned into an empty
  // string, and a false `showCancel` is not replaced by the default true.
  it('takes every given field, null included, as it stands', () => {
    const store = createStore();
    const onConfirm = jest.fn();
    store.set(showDialogAtom, {
      title: 'T',
      message: 'M',
      messagePosition: 'left',
      confirmText: 'Yes',
      cancelText: null,
      showCancel: false,
      onConfirm,
      onCancel: null,
    });
    expect(store.get(dialogAtom)).toMatchObject({
      title: 'T',
      message: 'M',
      messagePosition: 'left',
      confirmText: 'Yes',
      cancelText: null,
      showCancel: false,
      onConfirm,
      onCancel: null,
    });
  });

  it('keeps the content when closing, and replaces all of it at the next show', () => {
    const store = createStore();
    store.set(showDialogAtom, { title: 'First', message: 'Body', showCancel: false, confirmText: 'OK' });
    // Closing changes `visible` alone, which is why the first dialog's text can still be read
    // afterwards.
    store.set(closeDialogAtom);
    expect(store.get(dialogAtom)).toMatchObject({ visible: false, title: 'First', message: 'Body', showCancel: false });

    // Showing builds every field anew, so the earlier 'Body', 'OK' and hidden cancel button give
    // way to defaults.
    store.set(showDialogAtom, { title: 'Second' });
    expect(store.get(dialogAtom)).toMatchObject({
      visible: true,
      title: 'Second',
      message: '',
      confirmText: '',
      showCancel: true,
    });
  });
});

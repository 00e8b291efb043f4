import { act, render, screen } from '@testing-library/react-native';
import { atom, createStore, Provider } from 'jotai';
import { useEffect } from 'react';
import { View } from 'react-native';

import { OnFirstOpen } from './OnFirstOpen';

const requestAtom = atom({ visible: false, page: 0 });
const mounts = jest.fn();
function Overlay() {
  useEffect(() => mounts(), []);
  return <View testID="overlay" />;
}
const load = jest.fn(() => Overlay);

it('loads and mounts the overlay on its first opening only, and keeps it mounted from then on', () => {
  const store = createStore();
  render(
    <Provider store={store}>
      <OnFirstOpen request={requestAtom} overlay={load} />
    </Provider>,
  );
  // A change that does not open it loads nothing.
  act(() => store.set(requestAtom, { visible: false, page: 3 }));
  expect(load).not.toHaveBeenCalled();
  expect(screen.queryByTestId('overlay')).toBeNull();

  act(() => store.set(requestAtom, { visible: true, page: 3 }));
  expect(screen.getByTestId('overlay')).toBeTruthy();
  act(() => store.set(requestAtom, { visible: false, page: 3 }));
  act(() => store.set(requestAtom, { visible: true, page: 1 }));
  expect(screen.getByTestId('overlay')).toBeTruthy();
  expect(mounts).toHaveBeenCalledTimes(1);
});

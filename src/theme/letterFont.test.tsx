/*
 * Follows a mounted text through a failed font load, a retry and a repeated call.
 */
import { act, render, screen } from '@testing-library/react-native';
import * as Font from 'expo-font';
import { Text } from 'react-native';

import { loadLetterFont, useLetterFontFamily } from './letterFont';

jest.mock('expo-font', () => ({ loadAsync: jest.fn() }));

const loadAsync = Font.loadAsync as jest.Mock;

function Letter() {
  // The hook gives '' until the face is usable; the placeholder makes that visible.
  return <Text testID="letter">{useLetterFontFamily() || '(default)'}</Text>;
}

const family = () => screen.getByTestId('letter').props.children;

// One test for all the steps, because letterFont keeps its state in the module and would carry it
// over.
it('draws the default font until the face has loaded, tries again after a failure, then loads no more', async () => {
  loadAsync.mockRejectedValueOnce(new Error('missing file')).mockResolvedValue(undefined);
  render(<Letter />);
  expect(family()).toBe('(default)');
  await act(async () => {
    await expect(loadLetterFont()).resolves.toBe(false);
  });
  expect(family()).toBe('(default)');
  await act(async () => {
    await expect(loadLetterFont()).resolves.toBe(true);
  });
  expect(family()).toBe('AlfaSlabOne-Regular');
  await loadLetterFont();
  // The failure and the retry; the third call reuses the kept promise.
  expect(loadAsync).toHaveBeenCalledTimes(2);
});

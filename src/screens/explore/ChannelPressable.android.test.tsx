/*
 * Plays sequences of gesture states into the row's tap gesture and counts the calls of onPress:
 * only a tap that ends after being active may open the row.
 */
import { act, render } from '@testing-library/react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { ChannelPressable } from './ChannelPressable.android';

describe('ChannelPressable on Android', () => {
  it.each([
    ['a short tap opens the row', [State.BEGAN, State.ACTIVE, State.END], 1],
    ['a touch that fails the tap (too long, moved) opens nothing', [State.BEGAN, State.FAILED], 0],
    ['a cancelled touch opens nothing', [State.BEGAN, State.CANCELLED], 0],
  ])('%s', async (_, states, presses) => {
    const onPress = jest.fn();
    // The gesture's test id is this one plus "-tap", so the lookup below depends on it.
    render(<ChannelPressable onPress={onPress} testID="row" />);
    await act(async () => {
      fireGestureHandler(
        getByGestureTestId('row-tap'),
        states.map((state) => ({ state })),
      );
    });
    expect(onPress).toHaveBeenCalledTimes(presses);
  });
});

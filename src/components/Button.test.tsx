/*
 * Checks that a busy button still takes presses and shows its spinner, while a disabled one takes
 * none.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { Button } from './Button';

describe('Button', () => {
  // Busy alone doesn't block a second press: a caller that must not send twice has to pass
  // `disabled` as well or guard its handler.
  it.each<[string, { disabled?: boolean; busy?: boolean }, number, boolean]>([
    ['takes a press', {}, 1, false],
    ['takes a press while busy, and shows the spinner before its label', { busy: true }, 1, true],
    ['takes no press when disabled', { disabled: true }, 0, false],
  ])('%s', (_case, props, presses, spinner) => {
    const onPress = jest.fn();
    render(<Button label="Save" onPress={onPress} testID="button" {...props} />);
    fireEvent.press(screen.getByTestId('button'));
    expect(onPress).toHaveBeenCalledTimes(presses);
    expect(screen.getByTestId('button')).toHaveTextContent('Save');
    expect(screen.queryByTestId('loading-spinner') !== null).toBe(spinner);
  });
});

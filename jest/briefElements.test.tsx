/*
 * Provokes a failing expectation on one row of a rendered list and checks that the error text
 * stays short and free of fiber internals.
 */
import { render, screen } from '@testing-library/react-native';
import { Text, View } from 'react-native';

describe('an element in a failed expectation', () => {
  it('prints as its type and props, not as the tree behind it', () => {
    render(
      <View>
        {Array.from({ length: 200 }, (_, i) => (
          <Text key={i} testID={`row-${i}`}>{`Row ${i}`}</Text>
        ))}
      </View>,
    );
    // Stays empty if nothing is thrown, and the first toContain then fails.
    let message = '';
    try {
      expect(screen.queryByTestId('row-7')).toBeNull();
    } catch (error) {
      message = String(error);
    }
    expect(message).toContain('"element": "Text"');
    expect(message).toContain('"testID": "row-7"');
    expect(message).not.toContain('_fiber');
    expect(message.length).toBeLessThan(1000);
  });
});

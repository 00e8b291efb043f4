/*
 * Checks that a drawing failure stays inside the overlay and lasts until `resetKey` changes.
 */
import { screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { expectConsoleError } from '../../jest/consoleErrors';
import { renderComponent } from '../../jest/renderScreen';
import { OverlayPortal } from './OverlayPortal';

/**
 * React throws on a plain object as a child; the cast gets it past the type check.
 */
const OBJECT = { text: 'hidden' } as unknown as string;

// A text that came as an object, drawn as it came, until `failing` is off.
function Page({ failing, opening }: { failing: boolean; opening: number }) {
  return (
    <>
      <Text>The page</Text>
      <OverlayPortal resetKey={opening}>
        <Text>{failing ? OBJECT : 'The overlay'}</Text>
      </OverlayPortal>
    </>
  );
}

describe('OverlayPortal', () => {
  it('drops an overlay that cannot be drawn, leaves the page, and draws it at its next opening', async () => {
    // Declared before the render that makes React log this error.
    expectConsoleError('Objects are not valid as a React child');
    const { rerender } = await renderComponent(<Page failing opening={1} />);
    expect(screen.getByText('The page')).toBeTruthy();
    expect(screen.queryByText('The overlay')).toBeNull();
    // The content could be drawn now, but the key is still 1, so the overlay stays dropped; the
    // change to 2 below brings it back.
    rerender(<Page failing={false} opening={1} />);
    expect(screen.queryByText('The overlay')).toBeNull();
    rerender(<Page failing={false} opening={2} />);
    expect(await screen.findByText('The overlay')).toBeTruthy();
  });
});

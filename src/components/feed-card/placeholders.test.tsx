/*
 * Renders the feed's two placeholders and looks up their parts by test id.
 */
import { screen } from '@testing-library/react-native';

import { renderComponent } from '../../../jest/renderScreen';
import { LoadingMore } from './LoadingMore';
import { SkeletonCardLoader } from './SkeletonCardLoader';

describe('feed placeholders', () => {
  it('draws the placeholder card from eight pulsing bars', async () => {
    await renderComponent(<SkeletonCardLoader />);
    expect(screen.getAllByTestId('skeleton-bar')).toHaveLength(8);
  });

  // Leaving isLoading out counts as loading; only an explicit false hides the mark.
  it.each([
    [undefined, true],
    [true, true],
    [false, false],
  ])('LoadingMore with isLoading %p shows the mark: %p', async (isLoading, shown) => {
    await renderComponent(<LoadingMore isLoading={isLoading} />);
    // queryByTestId gives null instead of throwing, so both outcomes fit.
    expect(screen.queryByTestId('loading-more-icon') !== null).toBe(shown);
  });
});

import { render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { ThemeAs } from '@/components/testing/themeWrapper';

import { LoadingMore } from './LoadingMore';
import { SkeletonCardLoader } from './SkeletonCardLoader';

const ThemeWrapper = ({ children }: { children: ReactNode }) => <ThemeAs name="light">{children}</ThemeAs>;

describe('feed placeholders', () => {
  it('draws the placeholder card from eight pulsing bars', () => {
    render(<SkeletonCardLoader />, { wrapper: ThemeWrapper });
    expect(screen.getAllByTestId('skeleton-bar')).toHaveLength(8);
  });

  it.each([
    [undefined, true],
    [true, true],
    [false, false],
  ])('LoadingMore with isLoading %p shows the mark: %p', (isLoading, shown) => {
    render(<LoadingMore isLoading={isLoading} />, { wrapper: ThemeWrapper });
    expect(screen.queryByTestId('loading-more-icon') !== null).toBe(shown);
  });
});

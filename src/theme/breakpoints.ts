/*
 * Sorts a window width into overlapping flags and names the widest one reached; the hook works
 * them out again only when the width changes.
 */
import { useMemo } from 'react';
import { useWindowDimensions } from 'react-native';

export type Breakpoint = 'gtPhone' | 'gtMobile' | 'gtTablet';

export type Breakpoints = {
  gtPhone: boolean;
  gtMobile: boolean;
  gtTablet: boolean;
  activeBreakpoint: Breakpoint | undefined;
};

export function breakpointsFor(width: number): Breakpoints {
  const gtPhone = width >= 500;
  const gtMobile = width >= 800;
  const gtTablet = width >= 1300;
  // Widest first, because the flags overlap: 900 sets gtPhone and gtMobile and gives 'gtMobile',
  // 499 gives undefined.
  const activeBreakpoint = gtTablet ? 'gtTablet' : gtMobile ? 'gtMobile' : gtPhone ? 'gtPhone' : undefined;
  return { gtPhone, gtMobile, gtTablet, activeBreakpoint };
}

export function useBreakpoints(): Breakpoints {
  const { width } = useWindowDimensions();
  return useMemo(() => breakpointsFor(width), [width]);
}

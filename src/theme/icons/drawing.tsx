import type { ReactNode } from 'react';
import type { ColorValue } from 'react-native';
import Svg, { G, type NumberProp } from 'react-native-svg';

// Spelled out: the library's web typings do not export its `SvgProps`.
export type DrawingProps = { width?: NumberProp; height?: NumberProp; color?: ColorValue };
export type Drawing = (props: DrawingProps) => ReactNode;

/** A line drawing on a 24 grid that paints with the current colour. */
export function line(children: ReactNode, viewBox = '0 0 24 24'): Drawing {
  return function LineDrawing(props: DrawingProps) {
    return (
      <Svg viewBox={viewBox} fill="none" {...props}>
        <G stroke="currentColor" strokeWidth={1.8} strokeLinecap="round" strokeLinejoin="round" fill="none">
          {children}
        </G>
      </Svg>
    );
  };
}

/** A filled drawing on a 24 grid that paints with the current colour. */
export function solid(children: ReactNode, viewBox = '0 0 24 24'): Drawing {
  return function SolidDrawing(props: DrawingProps) {
    return (
      <Svg viewBox={viewBox} {...props}>
        <G fill="currentColor">{children}</G>
      </Svg>
    );
  };
}

import { createElement, Fragment, isValidElement, type ReactNode } from 'react';
import type { ColorValue } from 'react-native';
import { Circle, Ellipse, G, Line, Path, Polygon, Polyline, Rect, type NumberProp } from 'react-native-svg';

export type DrawingProps = { width?: NumberProp; height?: NumberProp; color?: ColorValue };
export type Drawing = (props: DrawingProps) => ReactNode;

// The library draws each shape through a component of its own that rewrites its props on every
// render; a card's few icons cost more that way than the rest of its frame. The browser takes the
// same elements and attributes as they stand.
const TAGS = new Map<unknown, string>([
  [Circle, 'circle'],
  [Ellipse, 'ellipse'],
  [G, 'g'],
  [Line, 'line'],
  [Path, 'path'],
  [Polygon, 'polygon'],
  [Polyline, 'polyline'],
  [Rect, 'rect'],
]);

/** The drawing's shapes as the browser's own SVG elements. */
function browserShapes(node: ReactNode): ReactNode {
  if (Array.isArray(node)) return node.map(browserShapes);
  if (!isValidElement(node)) return node;
  const { children, ...props } = node.props as { children?: ReactNode };
  const type = node.type === Fragment ? Fragment : (TAGS.get(node.type) ?? node.type);
  const inner = Array.isArray(children) ? children.map(browserShapes) : [browserShapes(children)];
  return createElement(type, node.key === null ? props : { ...props, key: node.key }, ...inner);
}

function drawing(frame: Record<string, string>, children: ReactNode, viewBox: string): Drawing {
  let shapes: ReactNode;
  return function BrowserDrawing(props: DrawingProps) {
    shapes ??= createElement('g', frame, browserShapes(children));
    return createElement('svg', { viewBox, ...(frame.stroke ? { fill: 'none' } : null), ...props }, shapes);
  };
}

/** A line drawing on a 24 grid that paints with the current colour. */
export function line(children: ReactNode, viewBox = '0 0 24 24'): Drawing {
  const frame = {
    stroke: 'currentColor',
    strokeWidth: '1.8',
    strokeLinecap: 'round',
    strokeLinejoin: 'round',
    fill: 'none',
  };
  return drawing(frame, children, viewBox);
}

/** A filled drawing on a 24 grid that paints with the current colour. */
export function solid(children: ReactNode, viewBox = '0 0 24 24'): Drawing {
  return drawing({ fill: 'currentColor' }, children, viewBox);
}

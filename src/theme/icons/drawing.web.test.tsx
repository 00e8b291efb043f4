/*
 * Renders icons with the browser's drawing module put in place of the phone one, then reads the
 * rendered tree. One test goes through every icon name and checks that only plain SVG elements
 * come out; the others look closely at a few icons for paint, transforms and repeated shapes.
 */
import { render, screen } from '@testing-library/react-native';
import { Circle, Path, Svg } from 'react-native-svg';

import { Icon } from '../Icon';
import { Icons, type IconName } from '../Icons';

// The icons as the browser's build draws them.
jest.mock('./drawing', () => jest.requireActual('./drawing.web'));

/**
 * A tag outside this set means a shape was not turned into a browser element.
 */
const SHAPES = new Set(['svg', 'g', 'circle', 'ellipse', 'line', 'path', 'polygon', 'polyline', 'rect']);

type HostNode = { type: unknown; props: Record<string, unknown>; children: (HostNode | string)[] };

/**
 * Lists host elements only: a component adds no tag of its own, but its children are still walked.
 */
function hostTags(node: HostNode): string[] {
  const own = typeof node.type === 'string' ? [node.type] : [];
  return [...own, ...node.children.flatMap((child) => (typeof child === 'string' ? [] : hostTags(child)))];
}

function drawn(name: IconName) {
  render(<Icon name={name} size={24} color="#03D670" testID="icon" />);
  // Steps down through component nodes to the first host element, which should be the svg.
  let node = screen.getByTestId('icon').children[0] as HostNode;
  while (typeof node.type !== 'string') node = node.children[0] as HostNode;
  return node;
}

describe('icons in the browser', () => {
  it.each(Object.keys(Icons) as IconName[])('draws %s with the browser’s own SVG elements', (name) => {
    const svg = drawn(name);
    expect(svg.type).toBe('svg');
    expect(svg.props).toMatchObject({ viewBox: expect.any(String), width: '100%', height: '100%', color: '#03D670' });
    // Compared with an empty list so that a failure prints the offending tags.
    expect(hostTags(svg).filter((tag) => !SHAPES.has(tag))).toEqual([]);
    expect(screen.UNSAFE_queryAllByType(Svg)).toHaveLength(0);
    expect(screen.UNSAFE_queryAllByType(Path)).toHaveLength(0);
    expect(screen.UNSAFE_queryAllByType(Circle)).toHaveLength(0);
  });

  it('paints a line drawing with strokes of the current colour and a solid one filled with it', () => {
    const line = drawn('chevrons-right');
    // The svg carries a fill only for stroked drawings; the solid one below has none.
    expect(line.props.fill).toBe('none');
    expect((line.children[0] as HostNode).props).toMatchObject({
      stroke: 'currentColor',
      strokeWidth: '1.8',
      strokeLinecap: 'round',
      strokeLinejoin: 'round',
      fill: 'none',
    });
    expect((line.children[0] as HostNode).children[0]).toMatchObject({
      type: 'path',
      props: { d: 'm6 7 5 5-5 5 M13 7l5 5-5 5' },
    });
    screen.unmount();
    const solid = drawn('dot');
    expect(solid.props.fill).toBeUndefined();
    // The group's whole props are compared, so a stray stroke would fail; `children` is there
    // because React keeps children among the props.
    expect((solid.children[0] as HostNode).props).toEqual({ fill: 'currentColor', children: expect.anything() });
    expect((solid.children[0] as HostNode).children[0]).toMatchObject({
      type: 'circle',
      props: { cx: 12, cy: 12, r: 4 },
    });
  });

  it('keeps the shapes’ own attributes, transforms and repeated parts', () => {
    // This icon is the thumbs-up path turned about the grid's centre, so losing the transform
    // would draw the wrong thumb.
    const turned = drawn('thumbs-down').children[0] as HostNode;
    expect((turned.children[0] as HostNode).props.transform).toBe('rotate(180 12 12)');
    screen.unmount();
    const spokes = (drawn('loading').children[0] as HostNode).children as HostNode[];
    expect(spokes.map((spoke) => spoke.props.transform)).toEqual(
      [0, 45, 90, 135, 180, 225, 270, 315].map((angle) => `rotate(${angle} 12 12)`),
    );
    // The same sum as in the drawing, so floating-point rounding cannot make the two differ.
    expect(spokes[7].props).toMatchObject({ strokeOpacity: 0.3 + 7 * 0.1 });
  });
});

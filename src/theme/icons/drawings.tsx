/*
 * Builds the table of icon drawings by name. An entry passes its shapes to `line`, which strokes
 * them, or to `solid`, which fills them, and gets back a component that takes the size and colour.
 * The shapes are created once, when the module loads, and reused by each render, so they cannot
 * depend on props. They inherit their paint from the group that `line` or `solid` puts around them
 * and set an attribute only where they differ from it. Outlines that two icons share are constants
 * ahead of the table.
 */
import { Circle, Ellipse, G, Path, Rect } from 'react-native-svg';

import { line, solid, type Drawing } from './drawing';

/**
 * A faint full ring with a thicker arc over it; the arc comes second so that it paints on top.
 * Arcs start at 12,4, the top of the ring, and run clockwise at its radius of 8: one ending at
 * 20,12 covers a quarter, one at 12,20 a half. Three quarters needs the large-arc flag, or the
 * short way round would be drawn. The full circle is two half arcs, since SVG drops an arc that
 * ends where it starts.
 */
const gauge = (arc: string) =>
  line(
    <>
      <Circle cx={12} cy={12} r={8} strokeOpacity={0.3} />
      <Path d={arc} strokeWidth={3} />
    </>,
  );

/**
 * Both thumbs use this path, so an edit changes the two icons. It holds a closed cuff from x 3.5
 * to 7 and an open hand that starts and ends on the cuff's right edge, at 7,10.5 and 7,19.5, which
 * closes it to the eye. Thumbs-down turns it by 180 degrees about 12,12 and does not mirror it:
 * 7,10.5 lands on 17,13.5, and the cuff ends up on the right.
 */
const thumb =
  'M7 10.5v9H4.5a1 1 0 0 1-1-1v-7a1 1 0 0 1 1-1Z M7 10.5l4-7a2 2 0 0 1 2.5 2L13 9.5h5.5a2 2 0 0 1 2 2.4l-1.3 6a2 2 0 0 1-2 1.6H7';

/**
 * An outline with a doorway notched out of its base, from x 9 to 15 and up to y 14. `home` strokes
 * it as it stands; `home-active` fills it and appends a door from x 10.5 to 13.5, which stands in
 * the notch with 1.5 free on either side. Under the even-odd rule that door is filled because it
 * lies outside the outline; laid over the walls, it would cut a hole instead. The closing Z ends
 * this shape before the door's begins.
 */
const house = 'M4 10.5 12 4l8 6.5V20h-5v-6H9v6H4Z';

/**
 * One element placed in both sunrise and sunset, which is fine because React elements are never
 * changed once made. The half sun has radius 5 about 12,18, so its top is at y 13. The arrows
 * those icons add stay between y 3 and 9.5, clear of it, and differ in where the head sits: at the
 * top for sunrise, at the bottom for sunset.
 */
const sunHorizon = (
  <>
    <Path d="M3 18h18 M7 18a5 5 0 0 1 10 0 M4.5 12.5l1.5 1 M19.5 12.5l-1.5 1 M6 21h12" />
  </>
);

/**
 * Shapes should be ones the browser module maps to SVG tags, as others stay library components
 * there. Near-zero strokes such as `v.01` show as dots only through the group's round caps.
 * `loading` fades its eight spokes from opacity 0.3 up to 1. `logo` has a 60 by 25 box, so at 24
 * wide it is scaled by 0.4 and its stroke of 3 comes out at 1.2. `satisfies` checks that each
 * entry is a Drawing yet keeps the exact names as keys, where a Record annotation would widen them
 * to any string.
 */
export const drawings = {
  'alarm-off': line(
    <>
      <Circle cx={12} cy={13} r={7} />
      <Path d="M12 10v3l2 2 M5 3.5 2.5 6 M19 3.5 21.5 6 M3 3l18 18" />
    </>,
  ),
  apple: solid(
    <Path d="M16.4 12.7c0-2.2 1.8-3.3 1.9-3.4-1-1.5-2.7-1.7-3.3-1.7-1.4-.1-2.7.8-3.4.8-.7 0-1.8-.8-3-.8-1.5 0-3 .9-3.8 2.3-1.6 2.8-.4 7 1.2 9.3.8 1.1 1.7 2.4 2.9 2.3 1.1 0 1.6-.7 3-.7s1.8.7 3 .7c1.2 0 2-1.1 2.8-2.3.9-1.3 1.2-2.5 1.3-2.6-.1 0-2.5-.9-2.6-3.9Z M14.2 5.9c.6-.8 1-1.8.9-2.9-.9 0-2 .6-2.6 1.4-.6.6-1.1 1.7-.9 2.7 1 .1 2-.5 2.6-1.2Z" />,
  ),
  'arrow-top-left': line(<Path d="M17 17 7 7 M7 15V7h8" />),
  'arrow-top': line(<Path d="M12 19V5 M6 11l6-6 6 6" />),
  arrow: line(<Path d="m9 6 6 6-6 6" />),
  bell: line(<Path d="M6 16v-5a6 6 0 0 1 12 0v5l1.5 2h-15Z M10 20.5a2 2 0 0 0 4 0" />),
  check: line(<Path d="m5 12.5 4.5 4.5L19 7" />),
  'chevron-down': line(<Path d="m6 9 6 6 6-6" />),
  'chevron-right': line(<Path d="m9 6 6 6-6 6" />),
  'chevrons-right': line(<Path d="m6 7 5 5-5 5 M13 7l5 5-5 5" />),
  'circle-check': line(
    <>
      <Circle cx={12} cy={12} r={9} />
      <Path d="m8 12.5 3 3 5-6" />
    </>,
  ),
  'circle-error': line(
    <>
      <Circle cx={12} cy={12} r={9} />
      <Path d="M12 7.5V13 M12 16.5v.01" strokeWidth={2.2} />
    </>,
  ),
  close: line(<Path d="M6 6l12 12 M18 6 6 18" />),
  'clock-repeat': line(
    <>
      <Path d="M20 12a8 8 0 1 1-2.3-5.6 M20 4v4h-4" />
      <Path d="M12 8v4l2.5 2" />
    </>,
  ),
  coffee: line(
    <Path d="M4.5 10h11v4a5 5 0 0 1-5 5h-1a5 5 0 0 1-5-5Z M15.5 11h1.5a2.5 2.5 0 0 1 0 5h-1.5 M8 3.5c-.8 1 .8 1.8 0 3 M11 3.5c-.8 1 .8 1.8 0 3 M3.5 21.5h14" />,
  ),
  copy: line(
    <>
      <Rect x={8.5} y={8.5} width={11} height={11} rx={2} />
      <Path d="M15.5 8.5V6a1.5 1.5 0 0 0-1.5-1.5H6A1.5 1.5 0 0 0 4.5 6v8A1.5 1.5 0 0 0 6 15.5h2.5" />
    </>,
  ),
  dot: solid(<Circle cx={12} cy={12} r={4} />),
  earth: line(
    <>
      <Circle cx={12} cy={12} r={9} />
      <Path d="M6.5 5c1.5 1.7 3.5 2 3.5 4s-2.5 2-2.5 4 1.5 2.5 1.5 4.5 M15 3.5c-1 1.8.5 3.5 2.5 3.5h3 M14 20.5c0-2 1-3.5 3-3.5 1.5 0 2-1 3-2.5" />
    </>,
  ),
  ellipsis: solid(
    <>
      <Circle cx={5} cy={12} r={1.8} />
      <Circle cx={12} cy={12} r={1.8} />
      <Circle cx={19} cy={12} r={1.8} />
    </>,
  ),
  emoji1: line(
    <>
      <Circle cx={12} cy={12} r={9} />
      <Path d="M9 9.5v.5 M15 9.5v.5 M8.5 16.5c2-2 5-2 7 0" strokeWidth={2} />
    </>,
  ),
  emoji2: line(
    <>
      <Circle cx={12} cy={12} r={9} />
      <Path d="M9 9.5v.5 M15 9.5v.5 M8.5 15h7" strokeWidth={2} />
    </>,
  ),
  emoji3: line(
    <>
      <Circle cx={12} cy={12} r={9} />
      <Path d="M9 9.5v.5 M15 9.5v.5 M8 14c2 2.7 6 2.7 8 0" strokeWidth={2} />
    </>,
  ),
  file: line(<Path d="M6 3h8l4 4v14H6Z M14 3v4h4 M9 12h6 M9 16h6" />),
  filter: line(<Path d="M4 5h16l-6 7.5V19l-4-2v-4.5Z" />),
  gear: line(
    <>
      <Circle cx={12} cy={12} r={3} />
      <Path d="M12 2.8l1.6 2.1 2.6-.6.6 2.6 2.4 1.1-.9 2.5 1.5 2.2-2.1 1.6.2 2.6-2.6.4-1.2 2.4-2.4-1.1-2.4 1.1-1.2-2.4-2.6-.4.2-2.6-2.1-1.6 1.5-2.2-.9-2.5 2.4-1.1.6-2.6 2.6.6Z" />
    </>,
  ),
  'globe-loading': line(
    <>
      <Circle cx={12} cy={12} r={9} strokeDasharray="3 2.5" />
      <Ellipse cx={12} cy={12} rx={4} ry={9} strokeOpacity={0.5} />
      <Path d="M3 12h18" strokeOpacity={0.5} />
    </>,
  ),
  globe: line(
    <>
      <Circle cx={12} cy={12} r={9} />
      <Ellipse cx={12} cy={12} rx={4} ry={9} />
      <Path d="M3 12h18 M4.5 7.5h15 M4.5 16.5h15" />
    </>,
  ),
  google: solid(
    <Path d="M20.2 12.2c0 4.7-3.2 8-8.1 8a8.2 8.2 0 1 1 5.6-14.2l-2.3 2.2a5 5 0 1 0 1.4 5.5H12v-3.1h8c.1.5.2 1 .2 1.6Z" />,
  ),
  'home-active': solid(<Path d={`${house} M10.5 20v-4.5h3V20Z`} fillRule="evenodd" />),
  home: line(<Path d={house} />),
  humidity: line(
    <Path d="M12 3.5C9 8 6.5 11 6.5 14.5a5.5 5.5 0 0 0 11 0C17.5 11 15 8 12 3.5Z M9.5 15a2.5 2.5 0 0 0 2.5 2.5" />,
  ),
  'loading-more': line(
    <>
      <Circle cx={12} cy={12} r={8.5} strokeOpacity={0.25} />
      <Path d="M12 3.5a8.5 8.5 0 0 1 8.5 8.5" />
    </>,
  ),
  loading: line(
    <>
      {[0, 45, 90, 135, 180, 225, 270, 315].map((angle, i) => (
        <Path key={angle} d="M12 3v3.5" transform={`rotate(${angle} 12 12)`} strokeOpacity={0.3 + i * 0.1} />
      ))}
    </>,
  ),
  logo: line(
    <G strokeWidth={3}>
      <Path d="M5 4v17 M14 10l-8 6 M9.5 13.5 14 21" />
      <Circle cx={21} cy={16} r={5} />
      <Path d="M26 11v10 M30.5 21V11 M30.5 14.5a3.5 3.5 0 0 1 7 0V21 M37.5 14.5a3.5 3.5 0 0 1 7 0V21" />
      <Circle cx={53} cy={16} r={5} />
    </G>,
    '0 0 60 25',
  ),
  'message-warning': line(
    <>
      <Path d="M4 5.5a1.5 1.5 0 0 1 1.5-1.5h13A1.5 1.5 0 0 1 20 5.5v9a1.5 1.5 0 0 1-1.5 1.5H10l-4.5 4v-4h0A1.5 1.5 0 0 1 4 14.5Z" />
      <Path d="M12 7.5v3.5 M12 13.5v.01" strokeWidth={2.2} />
    </>,
  ),
  menu: line(<Path d="M4 7h16 M4 12h16 M4 17h10" />),
  moon: line(<Path d="M19.5 14.5A8 8 0 0 1 9.5 4.5a8 8 0 1 0 10 10Z" />),
  'no-entry': line(
    <>
      <Circle cx={12} cy={12} r={9} />
      <Path d="M7.5 12h9" strokeWidth={2.2} />
    </>,
  ),
  other: line(
    <>
      <Rect x={4} y={4} width={6.5} height={6.5} rx={1.5} />
      <Rect x={13.5} y={4} width={6.5} height={6.5} rx={1.5} />
      <Rect x={4} y={13.5} width={6.5} height={6.5} rx={1.5} />
      <Circle cx={16.75} cy={16.75} r={3.25} />
    </>,
  ),
  out: line(<Path d="M14 4h6v6 M20 4l-9 9 M18 14v5a1 1 0 0 1-1 1H5a1 1 0 0 1-1-1V7a1 1 0 0 1 1-1h5" />),
  'pen-line': line(<Path d="M4 20.5h16 M14.5 4.5l3 3L9 16l-4 1 1-4Z" />),
  'plus-square': line(
    <>
      <Rect x={3.5} y={3.5} width={17} height={17} rx={4} />
      <Path d="M12 8v8 M8 12h8" />
    </>,
  ),
  plus: line(<Path d="M12 5v14 M5 12h14" />),
  'progress-1': gauge('M12 4a8 8 0 0 1 8 8'),
  'progress-2': gauge('M12 4a8 8 0 0 1 0 16'),
  'progress-3': gauge('M12 4a8 8 0 1 1-8 8'),
  'progress-4': gauge('M12 4a8 8 0 1 1 0 16a8 8 0 1 1 0-16'),
  quotation: solid(
    <Path d="M3 19v-6c0-4.5 2.3-7.6 6.5-8.6l.9 1.8C8.2 7.1 7 8.8 7 11h3.5v8Z M13.5 19v-6c0-4.5 2.3-7.6 6.5-8.6l.9 1.8c-2.2.9-3.4 2.6-3.4 4.8H21v8Z" />,
  ),
  quote: line(<Path d="M5 12.5c0-3 1.5-5 4-5.5 M5 12.5h4.5V18H5Z M14 12.5c0-3 1.5-5 4-5.5 M14 12.5h4.5V18H14Z" />),
  refresh: line(<Path d="M19.5 12a7.5 7.5 0 1 1-2.2-5.3 M19.5 4.5v3.5H16" />),
  'rocket-lift-off': line(
    <>
      <Path d="M12 2.5c3 2 4.5 5.5 4.5 9.5L15 15.5H9L7.5 12c0-4 1.5-7.5 4.5-9.5Z M7.5 12 5 15l3 .5 M16.5 12 19 15l-3 .5 M10.5 18c0 1.7 1.5 3 1.5 3.5 0-.5 1.5-1.8 1.5-3.5" />
      <Circle cx={12} cy={9} r={1.5} />
    </>,
  ),
  'rotate-cw': line(<Path d="M20 12a8 8 0 1 1-2.34-5.66 M20 4v4.5h-4.5" />),
  'search-active': line(
    <>
      <Circle cx={11} cy={11} r={6.5} fill="currentColor" fillOpacity={0.2} strokeWidth={2.4} />
      <Path d="m16 16 4 4" strokeWidth={2.4} />
    </>,
  ),
  search: line(
    <>
      <Circle cx={11} cy={11} r={6.5} />
      <Path d="m16 16 4 4" />
    </>,
  ),
  share: line(<Path d="M12 15V4 M8 8l4-4 4 4 M5 12v7a1 1 0 0 0 1 1h12a1 1 0 0 0 1-1v-7" />),
  star: line(<Path d="m12 3.5 2.6 5.3 5.9.9-4.3 4.1 1 5.9-5.2-2.8-5.3 2.8 1-5.9-4.2-4.1 5.9-.9Z" />),
  sun: line(
    <>
      <Circle cx={12} cy={12} r={4} />
      <Path d="M12 2.5v2 M12 19.5v2 M2.5 12h2 M19.5 12h2 M5.3 5.3l1.4 1.4 M17.3 17.3l1.4 1.4 M5.3 18.7l1.4-1.4 M17.3 6.7l1.4-1.4" />
    </>,
  ),
  sunrise: line(
    <>
      {sunHorizon}
      <Path d="M12 9.5V3 M9.5 5.5 12 3l2.5 2.5" />
    </>,
  ),
  sunset: line(
    <>
      {sunHorizon}
      <Path d="M12 3v6.5 M9.5 7 12 9.5 14.5 7" />
    </>,
  ),
  text: line(<Path d="M4 6h16 M4 10h16 M4 14h16 M4 18h10" />),
  'thumbs-down': line(<Path d={thumb} transform="rotate(180 12 12)" />),
  'thumbs-up': line(<Path d={thumb} />),
  tip: line(
    <Path d="M9.5 18h5 M10.5 21h3 M12 3a6 6 0 0 0-3.5 10.9c.6.5 1 1.2 1 2v.1h5v-.1c0-.8.4-1.5 1-2A6 6 0 0 0 12 3Z" />,
  ),
  triangle: solid(<Path d="M12 5 20.5 18.5h-17Z" />),
  user: line(
    <>
      <Circle cx={12} cy={8} r={4} />
      <Path d="M4.5 20.5a7.5 7.5 0 0 1 15 0" />
    </>,
  ),
  'uv-index': line(
    <>
      <Circle cx={12} cy={12} r={4} />
      <Path d="M12 2.5v2 M12 19.5v2 M2.5 12h2 M19.5 12h2 M5.3 5.3l1.4 1.4 M17.3 17.3l1.4 1.4 M5.3 18.7l1.4-1.4 M17.3 6.7l1.4-1.4" />
    </>,
  ),
  'version-update-frame': line(
    <>
      <Rect x={3} y={4} width={18} height={16} rx={3} />
      <Path d="M3 9h18 M6.5 6.5h.01 M9 6.5h.01 M12 12.5v4.5 M9.5 14.5 12 12l2.5 2.5" />
    </>,
  ),
  'wind-speed': line(<Path d="M3 9h10a2.5 2.5 0 1 0-2.5-2.5 M3 13h14a2.5 2.5 0 1 1-2.5 2.5 M3 17h6" />),
} satisfies Record<string, Drawing>;

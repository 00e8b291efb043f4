import Svg, { Circle, Ellipse, Path, Rect } from 'react-native-svg';

type Variant = 'light' | 'dark';

const colours: Record<Variant, Record<'ground' | 'back' | 'front' | 'line' | 'accent' | 'glass', string>> = {
  light: { ground: '#F4F4F4', back: '#E9E8FF', front: '#D8D1FF', line: '#C9C1F5', accent: '#581BF0', glass: '#FFFFFF' },
  dark: { ground: '#2f2f2f', back: '#333333', front: '#3C3A55', line: '#4A4768', accent: '#6E5EFF', glass: '#222222' },
};

/** An empty open tray with a magnifier: nothing found here. */
export function EmptyPicture({ variant }: { variant: Variant }) {
  const c = colours[variant];
  return (
    <Svg
      width="100%"
      height="100%"
      viewBox="0 0 240 182"
      preserveAspectRatio="xMidYMid meet"
      testID={`empty-picture-${variant}`}
    >
      <Ellipse cx={120} cy={164} rx={92} ry={10} fill={c.ground} />
      <Path d="M62 82 L120 60 L178 82 L120 104 Z" fill={c.back} />
      <Path d="M62 82 L120 104 V158 L62 136 Z" fill={c.front} />
      <Path d="M178 82 L120 104 V158 L178 136 Z" fill={c.back} />
      <Path d="M62 82 L40 100 L98 122 L120 104 Z" fill={c.front} opacity={0.8} />
      <Path d="M178 82 L200 100 L142 122 L120 104 Z" fill={c.back} opacity={0.9} />
      <Rect x={92} y={26} width={22} height={4} rx={2} fill={c.line} />
      <Rect x={100} y={36} width={14} height={4} rx={2} fill={c.line} />
      <Circle cx={70} cy={40} r={4} fill={c.line} />
      <Circle cx={186} cy={52} r={3} fill={c.accent} opacity={0.5} />
      <Circle cx={150} cy={40} r={17} fill={c.glass} stroke={c.accent} strokeWidth={6} />
      <Path d="M162 53 L178 69" stroke={c.accent} strokeWidth={8} strokeLinecap="round" />
    </Svg>
  );
}

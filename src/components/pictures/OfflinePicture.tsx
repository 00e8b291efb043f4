import Svg, { Circle, Ellipse, Path } from 'react-native-svg';

type Variant = 'light' | 'dark';

const colours: Record<Variant, Record<'ground' | 'cloud' | 'shade' | 'signal' | 'cross', string>> = {
  light: { ground: '#F4F4F4', cloud: '#E9E8FF', shade: '#D8D1FF', signal: '#581BF0', cross: '#D1403E' },
  dark: { ground: '#2f2f2f', cloud: '#333333', shade: '#3C3A55', signal: '#6E5EFF', cross: '#D1403E' },
};

/** A cloud whose signal has dropped: no connection. */
export function OfflinePicture({ variant }: { variant: Variant }) {
  const c = colours[variant];
  return (
    <Svg width="100%" height="100%" viewBox="0 0 195 195" testID={`offline-picture-${variant}`}>
      <Ellipse cx={97.5} cy={170} rx={70} ry={9} fill={c.ground} />
      <Path d="M52 138 a30 30 0 0 1 2-60 a40 40 0 0 1 76-8 a34 34 0 0 1 14 68 Z" fill={c.cloud} />
      <Path d="M52 138 h92 a34 34 0 0 0 22-12 H40 a30 30 0 0 0 12 12 Z" fill={c.shade} />
      <Path
        d="M70 98 a40 40 0 0 1 55 0"
        stroke={c.signal}
        strokeWidth={7}
        strokeLinecap="round"
        fill="none"
        opacity={0.35}
      />
      <Path
        d="M80 110 a25 25 0 0 1 35 0"
        stroke={c.signal}
        strokeWidth={7}
        strokeLinecap="round"
        fill="none"
        opacity={0.6}
      />
      <Circle cx={97.5} cy={122} r={5} fill={c.signal} />
      <Circle cx={146} cy={62} r={15} fill={c.cross} />
      <Path d="M140 56 l12 12 M152 56 l-12 12" stroke="#ffffff" strokeWidth={4} strokeLinecap="round" />
    </Svg>
  );
}

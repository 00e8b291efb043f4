import Svg, { Circle, Ellipse, Path, Rect } from 'react-native-svg';

type Variant = 'light' | 'dark';

const colours: Record<Variant, Record<'ground' | 'globe' | 'land' | 'sign' | 'accent' | 'mark', string>> = {
  light: { ground: '#F4F4F4', globe: '#E9E8FF', land: '#D8D1FF', sign: '#FFFFFF', accent: '#581BF0', mark: '#C9C1F5' },
  dark: { ground: '#2f2f2f', globe: '#333333', land: '#3C3A55', sign: '#222222', accent: '#6E5EFF', mark: '#4A4768' },
};

/** A globe behind a no-entry sign: nothing to show where the user is. */
export function NoChannelPicture({ variant }: { variant: Variant }) {
  const c = colours[variant];
  return (
    <Svg
      width="100%"
      height="100%"
      viewBox="0 0 270 126"
      preserveAspectRatio="xMidYMid meet"
      testID={`no-channel-picture-${variant}`}
    >
      <Ellipse cx={135} cy={116} rx={80} ry={7} fill={c.ground} />
      <Circle cx={122} cy={60} r={46} fill={c.globe} />
      <Path d="M92 38 C104 30 116 36 112 48 C108 58 96 56 90 64 C86 56 86 44 92 38 Z" fill={c.land} />
      <Path d="M132 70 C144 64 160 70 156 84 C152 96 138 98 130 90 C126 84 126 74 132 70 Z" fill={c.land} />
      <Rect x={60} y={20} width={18} height={4} rx={2} fill={c.mark} />
      <Circle cx={206} cy={28} r={3} fill={c.accent} opacity={0.5} />
      <Circle cx={176} cy={80} r={24} fill={c.sign} stroke={c.accent} strokeWidth={6} />
      <Path d="M160 96 L192 64" stroke={c.accent} strokeWidth={6} strokeLinecap="round" />
    </Svg>
  );
}

import Svg, { Circle, Path, Rect } from 'react-native-svg';

type Variant = 'light' | 'dark';

const colours: Record<Variant, Record<'from' | 'to' | 'wave', string>> = {
  light: { from: '#F1ECFF', to: '#E3F1FF', wave: '#D8D1FF' },
  dark: { from: '#26233A', to: '#1E2A38', wave: '#3C3A55' },
};

/** A soft banner with two waves that a section's name is drawn over. */
export function SectionHeaderPicture({ variant }: { variant: Variant }) {
  const c = colours[variant];
  return (
    <Svg
      width="100%"
      height="100%"
      viewBox="0 0 343 64"
      preserveAspectRatio="xMidYMid slice"
      testID={`section-header-picture-${variant}`}
    >
      <Rect x={0} y={0} width={343} height={64} fill={c.from} />
      <Circle cx={300} cy={8} r={40} fill={c.to} />
      <Circle cx={36} cy={60} r={28} fill={c.to} />
      <Path d="M0 46 C60 30 110 62 172 46 S 290 30 343 44 V64 H0 Z" fill={c.wave} opacity={0.5} />
      <Path d="M0 54 C70 44 120 66 190 54 S 300 46 343 56 V64 H0 Z" fill={c.wave} opacity={0.8} />
    </Svg>
  );
}

import Svg, { Circle, Path, Rect } from 'react-native-svg';

type Variant = 'light' | 'dark';

const colours: Record<Variant, Record<'sky' | 'body' | 'window' | 'fin' | 'flame' | 'star', string>> = {
  light: { sky: '#E9E8FF', body: '#FFFFFF', window: '#581BF0', fin: '#D8D1FF', flame: '#FFB547', star: '#C9C1F5' },
  dark: { sky: '#2A2840', body: '#3C3A55', window: '#6E5EFF', fin: '#4A4768', flame: '#FFB547', star: '#4A4768' },
};

/** A rocket lifting off: a new version is ready. */
export function RocketUpdatePicture({ variant }: { variant: Variant }) {
  const c = colours[variant];
  return (
    <Svg
      width="100%"
      height="100%"
      viewBox="0 0 312 140"
      preserveAspectRatio="xMidYMid slice"
      testID={`rocket-update-${variant}`}
    >
      <Rect x={0} y={0} width={312} height={140} fill={c.sky} />
      <Circle cx={60} cy={30} r={3} fill={c.star} />
      <Circle cx={250} cy={46} r={4} fill={c.star} />
      <Circle cx={220} cy={110} r={2} fill={c.star} />
      <Path d="M156 14 C176 32 180 62 174 92 L138 92 C132 62 136 32 156 14 Z" fill={c.body} />
      <Circle cx={156} cy={52} r={10} fill={c.window} />
      <Path d="M138 72 L122 98 L140 94 Z" fill={c.fin} />
      <Path d="M174 72 L190 98 L172 94 Z" fill={c.fin} />
      <Path d="M144 96 C146 110 152 120 156 128 C160 120 166 110 168 96 Z" fill={c.flame} />
    </Svg>
  );
}

import Svg, { Circle, Path } from 'react-native-svg';

/** The avatar of an account without a picture of its own: a head and shoulders on a soft tile. */
export function DefaultUserAvatarPicture({ size }: { size: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 52 52" testID="default-user-avatar">
      <Circle cx={26} cy={26} r={26} fill="#E9E8FF" />
      <Circle cx={26} cy={21} r={9} fill="#B7ACF5" />
      <Path d="M9 44c3-8 9.5-12 17-12s14 4 17 12a25 25 0 0 1-34 0Z" fill="#B7ACF5" />
    </Svg>
  );
}

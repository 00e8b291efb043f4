import { useId, useMemo, type ComponentType, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

import { pixelSize } from '@/shared/imageSize';
import { useTheme } from '@/theme';
import { useLetterFontFamily } from '@/theme/letterFont';

import { Text } from './Text';

// The library's web typings give Defs no children, though it renders them on every platform.
const GradientDefs = Defs as unknown as ComponentType<{ children?: ReactNode }>;

export type AvatarColour = { r: number; g: number; b: number };

export type DefaultAvatarProps = {
  rgb: AvatarColour | null | undefined;
  char: string;
  width: number;
  height: number;
  style?: StyleProp<ViewStyle>;
};

// A channel sent without a usable colour gets the neutral grey of the palette.
const NEUTRAL: AvatarColour = { r: 89, g: 89, b: 89 };

function channelValue(value: unknown, fallback: number): number {
  const n = typeof value === 'number' ? value : Number.NaN;
  return Number.isFinite(n) ? Math.round(Math.min(255, Math.max(0, n))) : fallback;
}

/** "r, g, b" of a channel colour, each part a whole number within 0..255. */
export function colourText(rgb: Partial<AvatarColour> | null | undefined): string {
  const source = rgb ?? NEUTRAL;
  return [channelValue(source.r, NEUTRAL.r), channelValue(source.g, NEUTRAL.g), channelValue(source.b, NEUTRAL.b)].join(
    ', ',
  );
}

const LATIN_ONLY = /^[A-Za-z]+$/;

/** The letter avatar of a channel without a picture, tinted with the channel's colour. */
export function DefaultAvatar({ rgb, char, width, height, style }: DefaultAvatarProps) {
  const { bg } = useTheme();
  // Gradient ids are global on the web page: each avatar needs its own.
  const gradientId = `avatarTint${useId().replace(/[^A-Za-z0-9]/g, '')}`;
  const r = rgb?.r;
  const g = rgb?.g;
  const b = rgb?.b;
  const colours = useMemo(() => {
    const c = colourText({ r, g, b });
    return { letter: `rgba(${c}, 0.7)`, start: `rgba(${c}, 0.2)`, end: `rgba(${c}, 0.1)` };
  }, [r, g, b]);
  const letterFamily = useLetterFontFamily();
  const fontFamily = LATIN_ONLY.test(char ?? '') ? letterFamily : '';
  const w = pixelSize(width);
  const h = pixelSize(height);

  return (
    <View style={[{ width: w, height: h }, bg, style]}>
      <Svg width={w} height={h}>
        <GradientDefs>
          <LinearGradient id={gradientId} x1="0" y1="0" x2="1" y2="1">
            <Stop offset="0" stopColor={colours.start} stopOpacity={0.7} />
            <Stop offset="1" stopColor={colours.end} stopOpacity={0.2} />
          </LinearGradient>
        </GradientDefs>
        <Rect x={0} y={0} width="100%" height="100%" fill={`url(#${gradientId})`} />
      </Svg>
      <View style={[StyleSheet.absoluteFill, styles.centre]}>
        <Text
          style={{ fontSize: Math.floor(w * 0.6), fontWeight: '600', lineHeight: h, color: colours.letter, fontFamily }}
          testID="default-avatar-letter"
        >
          {char}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { alignItems: 'center', justifyContent: 'center' },
});

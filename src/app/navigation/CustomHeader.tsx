import { useNavigation } from '@react-navigation/native';
import { memo, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import Svg, { Path } from 'react-native-svg';

import { Text } from '@/components/Text';
import { dynamicKey } from '@/i18n/keys';
import { useTheme } from '@/theme';

import { useScreenPart } from './ScreenLayer';

export type CustomHeaderProps = {
  name: string;
  title?: string;
  children?: ReactNode;
  showBack?: boolean;
  rightComponent?: ReactNode;
  onBackPress?: () => void;
};

function BackChevron({ color }: { color: string }) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none">
      <Path d="m15 5-7 7 7 7" stroke={color} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}

export const CustomHeader = memo(function CustomHeader({
  name,
  title,
  children,
  showBack = false,
  rightComponent,
  onBackPress,
}: CustomHeaderProps) {
  const theme = useTheme();
  const insets = useSafeAreaInsets();
  const navigation = useNavigation();
  const { t } = useTranslation();
  const partRef = useScreenPart();
  // The web page's title comes from the page itself and is never a catalogue key.
  const text = title ? (name === 'WebView' ? title : t(dynamicKey(`Title.${title}`))) : '';

  return (
    <View
      ref={partRef}
      testID="screen-header"
      style={[theme.bg, theme.borderBottom, styles.row, { paddingTop: insets.top + 6 }]}
    >
      <View style={styles.left}>
        {showBack ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t('Accessibility.back')}
            testID="header-back"
            hitSlop={8}
            onPress={() => (onBackPress ? onBackPress() : navigation.goBack())}
          >
            <BackChevron color={theme.palette.text_600} />
          </Pressable>
        ) : null}
      </View>
      <View style={styles.middle}>
        {text ? (
          <Text role="heading" testID="screen-title" numberOfLines={1} style={[theme.textTertiary, styles.title]}>
            {text}
          </Text>
        ) : null}
        {children}
      </View>
      <View style={styles.right}>{rightComponent}</View>
    </View>
  );
});

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'stretch',
    justifyContent: 'space-between',
    paddingBottom: 6,
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  left: { width: 60, marginLeft: 16, justifyContent: 'center' },
  middle: { flex: 1, alignItems: 'center', justifyContent: 'center', minHeight: 32 },
  right: { width: 60, marginRight: 16, justifyContent: 'center', alignItems: 'flex-end' },
  title: { fontWeight: '700', fontSize: 17 },
});

import { Image, StyleSheet, View } from 'react-native';

import { useAlf, useTheme } from '@/theme';

const light = require('../../../assets/splash.png');
const dark = require('../../../assets/splash-dark.png');

/** The start screen drawn while the app gets ready (where the system splash is not kept up). */
export function Splash() {
  const { themeName } = useAlf();
  const theme = useTheme();
  return (
    <View style={[theme.bg, styles.root]} testID="splash">
      <Image source={themeName === 'dark' ? dark : light} style={styles.picture} resizeMode="contain" />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, alignItems: 'center', justifyContent: 'center' },
  picture: { width: 300, height: 300 },
});

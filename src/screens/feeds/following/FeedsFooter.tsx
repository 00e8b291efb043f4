import { View } from 'react-native';
import Animated, { useAnimatedStyle } from 'react-native-reanimated';

import { Loading } from '@/components/Loading';
import { useShellLayout } from '@/shell';
import { atoms as a } from '@/theme';
import { isAndroid } from '@/theme/platform';

/** The end of the feed: room for the shell's bars, and the spinner while the next page loads. */
export function FeedsFooter({ loading }: { loading: boolean }) {
  const { headerHeight, footerHeight } = useShellLayout();
  const padding = useAnimatedStyle(() => ({
    paddingBottom: footerHeight.get() + (isAndroid ? headerHeight.get() : 0),
  }));
  return (
    <Animated.View style={padding} testID="feed-footer">
      {loading ? (
        <View style={a.py_md} testID="feed-loading-more">
          <Loading size={32} />
        </View>
      ) : null}
    </Animated.View>
  );
}

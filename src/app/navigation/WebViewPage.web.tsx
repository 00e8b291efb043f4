import { useRoute, type RouteProp } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import type { RootStackParamList } from '@/navigation/routes';
import { useTheme } from '@/theme';

import { isFramablePage } from './webViewUrl';

// In the browser the page loads in a frame; its title stays the one the route was opened with,
// since a page of another origin cannot be read.
export function WebViewPage() {
  const { params } = useRoute<RouteProp<RootStackParamList, 'WebView'>>();
  const theme = useTheme();
  const url = isFramablePage(params?.url, window.location.origin) ? params.url : undefined;

  return (
    <View style={[styles.root, { borderTopColor: theme.palette.border }]} testID="webview-page">
      {url ? (
        <iframe
          src={url}
          title={params?.title ?? ''}
          style={{ border: 0, width: '100%', height: '100%' }}
          sandbox="allow-scripts allow-same-origin allow-popups allow-forms"
          allow="autoplay"
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, borderTopWidth: 1 },
});

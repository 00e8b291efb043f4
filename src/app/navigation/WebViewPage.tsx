import { useNavigation, type RouteProp, useRoute } from '@react-navigation/native';
import { useCallback } from 'react';
import { Linking, StyleSheet, View } from 'react-native';
import { WebView, type WebViewNavigation } from 'react-native-webview';
import type { WebViewProgressEvent } from 'react-native-webview/lib/WebViewTypes';

import { useTheme } from '@/theme';

import type { RootStackParamList } from './routes';
import { isSystemHandoffUrl, isWebPageUrl } from './webViewUrl';

export function WebViewPage() {
  const { params } = useRoute<RouteProp<RootStackParamList, 'WebView'>>();
  const navigation = useNavigation();
  const theme = useTheme();
  const url = isWebPageUrl(params?.url) ? params.url : '';

  const onLoadProgress = useCallback(
    ({ nativeEvent }: WebViewProgressEvent) => {
      if (nativeEvent.title) navigation.setOptions({ title: nativeEvent.title });
    },
    [navigation],
  );

  const onShouldStartLoadWithRequest = useCallback((request: WebViewNavigation) => {
    if (isWebPageUrl(request.url)) return true;
    if (isSystemHandoffUrl(request.url)) Linking.openURL(request.url).catch(() => undefined);
    return false;
  }, []);

  return (
    <View style={[styles.root, { borderTopColor: theme.palette.border }]} testID="webview-page">
      <WebView
        source={{ uri: url }}
        onLoadProgress={onLoadProgress}
        onShouldStartLoadWithRequest={onShouldStartLoadWithRequest}
        originWhitelist={['http://*', 'https://*']}
        javaScriptEnabled
        domStorageEnabled
        mediaPlaybackRequiresUserAction={false}
        allowsFullscreenVideo={false}
        startInLoadingState
        scalesPageToFit
        allowFileAccess={false}
        allowFileAccessFromFileURLs={false}
        allowUniversalAccessFromFileURLs={false}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, borderTopWidth: 1 },
});

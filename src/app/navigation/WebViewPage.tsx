import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback } from 'react';
import { Linking, StyleSheet, View } from 'react-native';
import { WebView, type WebViewNavigation } from 'react-native-webview';
import type { WebViewProgressEvent } from 'react-native-webview/lib/WebViewTypes';

import type { RootStackParamList } from '@/navigation/routes';
import { useTheme } from '@/theme';

import { isSystemHandoffUrl, isWebPageUrl } from './webViewUrl';

const ALL_ORIGINS = ['*'];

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
    // The empty frame pages create for themselves stays loadable, as the library always lets it.
    if (isWebPageUrl(request.url) || request.url === 'about:blank') return true;
    if (isSystemHandoffUrl(request.url)) Linking.openURL(request.url).catch(() => undefined);
    return false;
  }, []);

  return (
    <View style={[styles.root, { borderTopColor: theme.palette.border }]} testID="webview-page">
      <WebView
        source={{ uri: url }}
        onLoadProgress={onLoadProgress}
        onShouldStartLoadWithRequest={onShouldStartLoadWithRequest}
        // Every request reaches the check above: the library would hand an address outside this
        // list to the system itself, whatever its scheme.
        originWhitelist={ALL_ORIGINS}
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

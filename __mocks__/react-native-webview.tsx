/*
 * Renders a plain View in place of the web view, passing on the ref and the props, source
 * included.
 */
import { forwardRef } from 'react';
import { View, type ViewProps } from 'react-native';

type Props = ViewProps & { source?: { uri?: string; html?: string } };

export const WebView = forwardRef<View, Props>(function WebView(props, ref) {
  return <View ref={ref} testID={props.testID ?? 'webview'} {...props} />;
});

export default WebView;

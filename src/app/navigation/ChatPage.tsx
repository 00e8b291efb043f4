import { View } from 'react-native';

import { Text } from '@/components/Text';

// The tab bar offers no way here; the route exists so the tab order stays fixed.
export function ChatPage() {
  return (
    <View testID="chat-page">
      <Text>222</Text>
    </View>
  );
}

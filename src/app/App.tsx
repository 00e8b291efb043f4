import { ScrollView, Text, View } from 'react-native';

import { Icon, Icons, type IconName } from '@/theme';

export default function App() {
  return (
    <ScrollView contentContainerStyle={{ flexDirection: 'row', flexWrap: 'wrap', padding: 8 }}>
      {(Object.keys(Icons) as IconName[]).map((n) => (
        <View key={n} style={{ width: 96, alignItems: 'center', margin: 4 }}>
          <Icon name={n} size={n === 'logo' ? 60 : 40} color="#581BF0" style={n === 'logo' ? { height: 25 } : undefined} />
          <Text style={{ fontSize: 10 }}>{n}</Text>
        </View>
      ))}
    </ScrollView>
  );
}

import { createNativeStackNavigator, type NativeStackHeaderProps } from '@react-navigation/native-stack';

import type { KeyNames } from '@/i18n/keys';
import type { RootRouteName, RootStackParamList } from '@/navigation/routes';
import { LoginPage } from '@/screens/login/LoginPage';

import { CustomHeader } from './CustomHeader';
import { screens } from './screens';

const Stack = createNativeStackNavigator<RootStackParamList>();

function renderHeader({ route, options, back }: NativeStackHeaderProps) {
  const right = options.headerRight?.({ canGoBack: Boolean(back) });
  return (
    <CustomHeader
      name={route.name}
      title={typeof options.title === 'string' ? options.title : undefined}
      showBack={Boolean(back)}
      rightComponent={right}
    />
  );
}

const hidden = { headerShown: false } as const;
// The header shows the title's text from the catalogue's "Title" group.
const titled = (title: KeyNames<'Title'>) => ({ title });

export function Navigation({ initialRoute }: { initialRoute: RootRouteName }) {
  return (
    <Stack.Navigator
      initialRouteName={initialRoute}
      screenOptions={{ header: renderHeader, contentStyle: { backgroundColor: '#fff' } }}
    >
      <Stack.Screen name="MainTabs" getComponent={screens.MainTabs} options={hidden} />
      <Stack.Screen name="Login" component={LoginPage} options={hidden} />
      <Stack.Screen
        name="AddChannel"
        getComponent={screens.AddChannel}
        options={{ ...hidden, presentation: 'fullScreenModal' }}
      />
      <Stack.Screen name="ChannelDetail" getComponent={screens.ChannelDetail} options={hidden} />
      <Stack.Screen name="Setting" getComponent={screens.Setting} options={titled('setting')} />
      <Stack.Screen name="Preference" getComponent={screens.Preference} options={titled('preference')} />
      <Stack.Screen name="Terms" getComponent={screens.Terms} options={titled('terms')} />
      <Stack.Screen name="Privacy" getComponent={screens.Privacy} options={titled('privacy')} />
      <Stack.Screen name="Email" getComponent={screens.Email} options={titled('email')} />
      <Stack.Screen name="City" getComponent={screens.City} options={titled('city')} />
      <Stack.Screen name="Contact" getComponent={screens.Contact} options={titled('contact')} />
      <Stack.Screen name="Language" getComponent={screens.Language} options={titled('language')} />
      <Stack.Screen name="TimeZone" getComponent={screens.TimeZone} options={titled('timezone')} />
      <Stack.Screen name="Measurement" getComponent={screens.Measurement} options={titled('measurement')} />
      <Stack.Screen name="HotChannel" getComponent={screens.HotChannel} options={titled('hotchannel')} />
      <Stack.Screen name="GuideInterest" getComponent={screens.GuideInterest} options={hidden} />
      <Stack.Screen name="GuideNotification" getComponent={screens.GuideNotification} options={hidden} />
      <Stack.Screen name="GuideChannel" getComponent={screens.GuideChannel} options={hidden} />
      <Stack.Screen name="PostDetail" getComponent={screens.PostDetail} options={hidden} />
      <Stack.Screen name="Deactive" getComponent={screens.Deactive} options={titled('deactive')} />
      <Stack.Screen
        name="WebView"
        getComponent={screens.WebView}
        options={({ route }) => ({ title: route.params?.title ?? '', presentation: 'card' })}
      />
    </Stack.Navigator>
  );
}

import { createNativeStackNavigator, type NativeStackHeaderProps } from '@react-navigation/native-stack';

import type { KeyNames } from '@/i18n/keys';
import type { RootRouteName, RootStackParamList } from '@/navigation/routes';
import { AddChannelPage } from '@/screens/add-channel/AddChannelPage';
import { ChannelDetailPage } from '@/screens/channel/ChannelDetailPage';
import { HotChannelPage } from '@/screens/channel/HotChannelPage';
import { PostDetailPage } from '@/screens/feeds/PostDetailPage';
import { GuideChannelPage } from '@/screens/guide/GuideChannelPage';
import { GuideInterestPage } from '@/screens/guide/GuideInterestPage';
import { GuideNotificationPage } from '@/screens/guide/GuideNotificationPage';
import { LoginPage } from '@/screens/login/LoginPage';
import { CityPage } from '@/screens/settings/CityPage';
import { ContactPage } from '@/screens/settings/ContactPage';
import { DeactivePage } from '@/screens/settings/DeactivePage';
import { EmailPage } from '@/screens/settings/EmailPage';
import { LanguagePage } from '@/screens/settings/LanguagePage';
import { MeasurementPage } from '@/screens/settings/MeasurementPage';
import { PreferencePage } from '@/screens/settings/PreferencePage';
import { PrivacyPage } from '@/screens/settings/PrivacyPage';
import { SettingPage } from '@/screens/settings/SettingPage';
import { TermsPage } from '@/screens/settings/TermsPage';
import { TimeZonePage } from '@/screens/settings/TimeZonePage';

import { CustomHeader } from './CustomHeader';
import { TabNavigator } from './TabNavigator';
import { WebViewPage } from './WebViewPage';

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
      <Stack.Screen name="MainTabs" component={TabNavigator} options={hidden} />
      <Stack.Screen name="Login" component={LoginPage} options={hidden} />
      <Stack.Screen
        name="AddChannel"
        component={AddChannelPage}
        options={{ ...hidden, presentation: 'fullScreenModal' }}
      />
      <Stack.Screen name="ChannelDetail" component={ChannelDetailPage} options={hidden} />
      <Stack.Screen name="Setting" component={SettingPage} options={titled('setting')} />
      <Stack.Screen name="Preference" component={PreferencePage} options={titled('preference')} />
      <Stack.Screen name="Terms" component={TermsPage} options={titled('terms')} />
      <Stack.Screen name="Privacy" component={PrivacyPage} options={titled('privacy')} />
      <Stack.Screen name="Email" component={EmailPage} options={titled('email')} />
      <Stack.Screen name="City" component={CityPage} options={titled('city')} />
      <Stack.Screen name="Contact" component={ContactPage} options={titled('contact')} />
      <Stack.Screen name="Language" component={LanguagePage} options={titled('language')} />
      <Stack.Screen name="TimeZone" component={TimeZonePage} options={titled('timezone')} />
      <Stack.Screen name="Measurement" component={MeasurementPage} options={titled('measurement')} />
      <Stack.Screen name="HotChannel" component={HotChannelPage} options={titled('hotchannel')} />
      <Stack.Screen name="GuideInterest" component={GuideInterestPage} options={hidden} />
      <Stack.Screen name="GuideNotification" component={GuideNotificationPage} options={hidden} />
      <Stack.Screen name="GuideChannel" component={GuideChannelPage} options={hidden} />
      <Stack.Screen name="PostDetail" component={PostDetailPage} options={hidden} />
      <Stack.Screen name="Deactive" component={DeactivePage} options={titled('deactive')} />
      <Stack.Screen
        name="WebView"
        component={WebViewPage}
        options={({ route }) => ({ title: route.params?.title ?? '', presentation: 'card' })}
      />
    </Stack.Navigator>
  );
}

// What the web target fetches after the first screen, as one chunk: every screen but the login (the
// home included) and the larger global overlays. One chunk, not one per screen: the web export moves every
// module two chunks share into a common file that the page loads at start.

export { TabNavigator } from './navigation/TabNavigator';
export { AddChannelPage } from '@/screens/add-channel/AddChannelPage';
export { ChannelDetailPage } from '@/screens/channel/ChannelDetailPage';
export { HotChannelPage } from '@/screens/channel/HotChannelPage';
export { PostDetailPage } from '@/screens/feeds/PostDetailPage';
export { GuideInterestPage } from '@/screens/guide/GuideInterestPage';
export { GuideNotificationPage } from '@/screens/guide/GuideNotificationPage';
export { GuideChannelPage } from '@/screens/guide/GuideChannelPage';
export { SettingPage } from '@/screens/settings/SettingPage';
export { PreferencePage } from '@/screens/settings/PreferencePage';
export { TermsPage } from '@/screens/settings/TermsPage';
export { PrivacyPage } from '@/screens/settings/PrivacyPage';
export { EmailPage } from '@/screens/settings/EmailPage';
export { CityPage } from '@/screens/settings/CityPage';
export { ContactPage } from '@/screens/settings/ContactPage';
export { LanguagePage } from '@/screens/settings/LanguagePage';
export { TimeZonePage } from '@/screens/settings/TimeZonePage';
export { MeasurementPage } from '@/screens/settings/MeasurementPage';
export { DeactivePage } from '@/screens/settings/DeactivePage';
export { WebViewPage } from './navigation/WebViewPage';
export { ChatPage } from './navigation/ChatPage';
export { ExplorePage } from '@/screens/explore/ExplorePage';
export { FeedBackModal } from '@/screens/feeds/FeedBackModal';
export { WebSiteModal } from '@/screens/feeds/WebSiteModal';
export { ImageViewer } from '@/screens/feeds/ImageViewer';
export { NotificationMoal } from '@/components/NotificationMoal';

import type { NavigatorScreenParams } from '@react-navigation/native';

// Params of the bottom tabs inside "MainTabs". The order of the tabs is relied on by the tab bar.
export type TabParamList = {
  Feeds: { type?: string } | undefined;
  Chat: undefined;
  ChannelExplore: undefined;
};

export type RootStackParamList = {
  MainTabs: NavigatorScreenParams<TabParamList> | undefined;
  Login: undefined;
  AddChannel: { text?: string; scene?: string } | undefined;
  ChannelDetail: { chanid: string; sid?: string };
  Setting: undefined;
  Preference: undefined;
  Terms: undefined;
  Privacy: undefined;
  Email: undefined;
  City: undefined;
  Contact: undefined;
  Language: undefined;
  TimeZone: undefined;
  Measurement: undefined;
  HotChannel: undefined;
  GuideInterest: undefined;
  GuideNotification: undefined;
  GuideChannel: undefined;
  PostDetail: { postid: string; chanid?: string };
  Deactive: undefined;
  WebView: { title?: string; url?: string };
};

export type RootRouteName = keyof RootStackParamList;
export type TabRouteName = keyof TabParamList;

export const TAB_ORDER: readonly TabRouteName[] = ['Feeds', 'Chat', 'ChannelExplore'];

declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}

// Before any recogniser of the signed-in screens is made (browser: they come with this chunk).
import '@/shared/gestureRelations';

import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { useNavigation } from '@react-navigation/native';
import { useAtom, useAtomValue } from 'jotai';
import { useCallback, useEffect, useSyncExternalStore, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { useWindowDimensions, View, type StyleProp, type ViewStyle } from 'react-native';
import { Drawer } from 'react-native-drawer-layout';
import type { PanGesture } from 'react-native-gesture-handler';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { InertView } from '@/components/InertView';
import { ScreenBoundary } from '@/components/ScreenBoundary';
import { TAB_ORDER, type TabParamList } from '@/navigation/routes';
import { MyTabBar } from '@/screens/explore/MyTabBar';
import { FeedsPage } from '@/screens/feeds/home/FeedsPage';
import { UserPage } from '@/screens/user/UserPage';
import { useDrawnLater } from '@/shared/useDrawnLater';
import { useFocusLayer } from '@/shared/useFocusLayer';
import { drawerOpenAtom, drawerSwipeDisabled } from '@/state';
import { atoms as a, useTheme } from '@/theme';
import { columnWidth, statusBarSpace } from '@/theme/appColumn';

import { configureDrawerPan } from './drawerPan';
import { DrawerSwipe } from './DrawerSwipe';
import { drawerType } from './drawerType';
import { drawerWidth } from './drawerWidth';
import { screenLayout } from './screenLayout';
import { screens } from './screens';
import { warmDateFormat } from './warmDateFormat';
import { warmScreen } from './warmScreen';

const Tab = createBottomTabNavigator<TabParamList>();

const renderTabBar = (props: Parameters<typeof MyTabBar>[0]) => <MyTabBar {...props} />;
const renderNothing = () => null;

/**
 * Whether the tabs' screen is in front while `watch` holds (false otherwise): followed only then, so
 * that a screen opened over the tabs and closed again draws none of them anew (their bar, their
 * drawer) while the drawer is shut.
 */
function useFocusedWhile(watch: boolean): boolean {
  const navigation = useNavigation();
  const subscribe = useCallback(
    (onChange: () => void) => {
      if (!watch) return () => undefined;
      const offFocus = navigation.addListener('focus', onChange);
      const offBlur = navigation.addListener('blur', onChange);
      return () => {
        offFocus();
        offBlur();
      };
    },
    [watch, navigation],
  );
  const read = useCallback(() => watch && navigation.isFocused(), [watch, navigation]);
  return useSyncExternalStore(subscribe, read, read);
}

/**
 * The open drawer's keyboard layer, apart from the drawer itself: a screen pushed over the tabs
 * changes only this view, its children (the drawer, the tabs, the user page) are not drawn again.
 */
function DrawerFocusLayer({
  open,
  onEscape,
  style,
  children,
}: {
  open: boolean;
  onEscape: () => void;
  style: StyleProp<ViewStyle>;
  children: ReactNode;
}) {
  // The open drawer holds the keyboard while its screen is the one shown (not under settings).
  const layerRef = useFocusLayer(useFocusedWhile(open), { onEscape });
  return (
    <View ref={layerRef} style={style}>
      {children}
    </View>
  );
}

/** "MainTabs": the drawer with the user page, around the bottom tabs. */
export function TabNavigator() {
  const { t, i18n } = useTranslation();
  const theme = useTheme();
  const insets = useSafeAreaInsets();
  const { width } = useWindowDimensions();
  const [open, setOpen] = useAtom(drawerOpenAtom);
  const swipeDisabled = useAtomValue(drawerSwipeDisabled);
  // The closed drawer's page comes after the home's first frame; at once when the drawer opens first.
  const userPageDrawn = useDrawnLater(open);

  const openDrawer = useCallback(() => setOpen(true), [setOpen]);
  const closeDrawer = useCallback(() => setOpen(false), [setOpen]);
  // A post opens from the home's cards, the settings from the open drawer: their code runs while
  // the browser idles, not in the tap that first opens them.
  useEffect(() => warmScreen('PostDetail'), []);
  useEffect(() => (open ? warmScreen('Setting') : undefined), [open]);
  // So are the cards' dates, which the first card that shows one would otherwise pay for.
  useEffect(() => warmDateFormat(i18n.language), [i18n]);
  const renderUserPage = useCallback(
    () => (
      <InertView inert={!open} style={a.flex_1}>
        <ScreenBoundary>
          <UserPage />
        </ScreenBoundary>
      </InertView>
    ),
    [open],
  );
  const configureGesture = useCallback(
    (gesture: PanGesture) => configureDrawerPan(gesture, swipeDisabled, open),
    [swipeDisabled, open],
  );

  return (
    <DrawerFocusLayer
      open={open}
      onEscape={closeDrawer}
      style={[a.flex_1, theme.bg, { paddingTop: statusBarSpace(insets.top) }]}
    >
      <Drawer
        open={open}
        onOpen={openDrawer}
        onClose={closeDrawer}
        renderDrawerContent={userPageDrawn ? renderUserPage : renderNothing}
        drawerType={drawerType}
        drawerStyle={{ ...theme.bg, width: drawerWidth(columnWidth(width)) }}
        overlayStyle={{ ...theme.bgModal, zIndex: 100 }}
        overlayAccessibilityLabel={t('Accessibility.close')}
        swipeEnabled={!swipeDisabled}
        swipeEdgeWidth={columnWidth(width)}
        swipeMinVelocity={100}
        swipeMinDistance={10}
        configureGestureHandler={configureGesture}
      >
        <DrawerSwipe open={open} enabled={!swipeDisabled} onOpen={openDrawer}>
          <Tab.Navigator
            initialRouteName="Feeds"
            tabBar={renderTabBar}
            screenLayout={screenLayout}
            screenOptions={{ headerShown: false }}
          >
            {TAB_ORDER.map((name) =>
              name === 'Feeds' ? (
                <Tab.Screen key={name} name={name} component={FeedsPage} />
              ) : (
                <Tab.Screen key={name} name={name} getComponent={screens[name]} />
              ),
            )}
          </Tab.Navigator>
        </DrawerSwipe>
      </Drawer>
    </DrawerFocusLayer>
  );
}

import { Portal } from '@gorhom/portal';
import { useQueryClient } from '@tanstack/react-query';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useTranslation } from 'react-i18next';
import { Pressable, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useGlobal } from '@/global';
import { useAppNavigation } from '@/navigation/useAppNavigation';
import { useNotifications } from '@/notifications';
import { useAuth } from '@/session';
import { loadingAtom } from '@/state';
import { useAlf } from '@/theme';

import { renderScreen, withDemoBackend } from './renderScreen';

/**
 * Registers its hooks on load, so it is called at the top level; the backend itself can be read
 * only once `beforeAll` has run, hence `demo()` inside the test.
 */
const demo = withDemoBackend();

// Reaches every provider a screen may use, in place and through the portal.
function Probe() {
  const { user } = useAuth();
  const { t } = useTranslation();
  const { themeName } = useAlf();
  const insets = useSafeAreaInsets();
  const navigation = useAppNavigation();
  useGlobal();
  useNotifications();
  useQueryClient();
  return (
    <View>
      <Text testID="user">{user?.uid ?? 'none'}</Text>
      <Text testID="text">{t('Settings.theme')}</Text>
      <Text testID="insets">{`${insets.top}/${insets.bottom}`}</Text>
      <Pressable testID="go" onPress={() => navigation.navigate('Email')} />
      <Portal>
        <Text testID="portal-theme">{themeName}</Text>
        <PortalProbe />
      </Portal>
    </View>
  );
}

/**
 * A component of its own, so its hooks run where the portal host draws it; hooks called in `Probe`
 * would read the contexts at the probe's place.
 */
function PortalProbe() {
  useAuth();
  useGlobal();
  useNotifications();
  useAppNavigation();
  useQueryClient();
  useSafeAreaInsets();
  return <Text testID="portal-ok">ok</Text>;
}

describe('renderScreen', () => {
  it('gives the screen and its portals every provider, the texts, the theme and the insets', async () => {
    const { store } = await renderScreen(<Probe />, {
      route: 'Setting',
      user: { uid: 'u1' },
      theme: 'dark',
      insets: { top: 44, bottom: 34 },
    });
    expect(screen.getByTestId('user')).toHaveTextContent('u1');
    expect(screen.getByTestId('text')).toHaveTextContent('Theme');
    expect(screen.getByTestId('insets')).toHaveTextContent('44/34');
    // A portal's content reaches its host in an effect.
    expect(await screen.findByTestId('portal-theme')).toHaveTextContent('dark');
    expect(screen.getByTestId('portal-ok')).toBeTruthy();
    expect(store.get(loadingAtom)).toBe(false);
  });

  it('holds every other route, so the screen can navigate', async () => {
    await renderScreen(<Probe />, { route: 'Setting' });
    expect(screen.getByTestId('user')).toHaveTextContent('none');
    fireEvent.press(screen.getByTestId('go'));
    expect(await screen.findByTestId('placeholder-Email')).toBeTruthy();
  });

  it('signs in against the demo backend', async () => {
    const { auth } = await renderScreen(<Probe />, { route: 'Preference', session: { demo: demo() } });
    expect(auth().user?.uid).toBe('u_demo');
    expect(screen.getByTestId('user')).toHaveTextContent('u_demo');
    // The draft can be null when signed out, hence the guard; `auth()` is called again afterwards
    // because it returns the latest render's session.
    await act(() => auth().setUserInfoIm((draft) => draft && (draft.nickname = 'N')));
    expect(auth().user?.nickname).toBe('N');
  });
});

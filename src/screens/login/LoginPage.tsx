import { StackActions } from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import { useCallback, useEffect, useEffectEvent, useMemo, useRef, useState, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, ScrollView, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { trackEvent } from '@/analytics';
import { listSubscribedChannels } from '@/api/generated';
import { Swiper } from '@/components/Swiper';
import { Text } from '@/components/Text';
import { useAppNavigation } from '@/navigation/useAppNavigation';
import { useAuth, type LoginType } from '@/session';
import { flattenSubscribedChannels, useFetchChannels } from '@/state/queries/followedChannels';
import { atoms as a, useAlf } from '@/theme';

import { LoginButton } from './LoginButton';
import { homeFeedType, onboardingDestination } from './loginDestination';
import { PlatformSignIn } from './PlatformSignIn';

const PICTURES: Record<'light' | 'dark', ImageSourcePropType[]> = {
  light: [
    require('../../../assets/images/guide-1.png'),
    require('../../../assets/images/guide-2.png'),
    require('../../../assets/images/guide-3.png'),
  ],
  dark: [
    require('../../../assets/images/guide-1-dark.png'),
    require('../../../assets/images/guide-2-dark.png'),
    require('../../../assets/images/guide-3-dark.png'),
  ],
};

const SLIDE_WIDTH = 358;
const SLIDE_HEIGHT = 450;
const PICTURE_HEIGHT = 346;

type Slide = { picture: ImageSourcePropType; title: ReactNode };

/** The view event of each slide, in order. */
const SLIDE_VIEWS = ['intro1_pv', 'intro2_pv', 'intro3_pv'] as const;

/** The first screen of a signed-out user: the intro slides and the sign-in buttons. */
export function LoginPage() {
  const { t } = useTranslation();
  const { theme, themeName } = useAlf();
  const insets = useSafeAreaInsets();
  const navigation = useAppNavigation();
  const { signIn, user } = useAuth();
  const { setChannels } = useFetchChannels();
  const [signingIn, setSigningIn] = useState(false);
  const flowRunning = useRef(false);

  useEffect(() => {
    void trackEvent('intro1_pv');
  }, []);

  // Signed out, nothing leads from here back into the app: a reset of the whole stack (what the
  // browser's Back and Forward turn into after a sign-out) would take this screen away, and is refused.
  const signedOut = useEffectEvent(() => user === null);
  useEffect(
    () =>
      navigation.addListener('beforeRemove', (event) => {
        if (signedOut()) event.preventDefault();
      }),
    [navigation],
  );

  // Leaves for the screen the user's onboarding calls for, as soon as the session holds a user.
  useEffect(() => {
    if (!user) return;
    let current = true;
    // Settles on its own: a failed read leaves the user here.
    void (async () => {
      const destination = onboardingDestination(user);
      if (destination !== 'MainTabs') {
        navigation.dispatch(StackActions.replace(destination));
        return;
      }
      try {
        const followed = await listSubscribedChannels();
        if (!current) return;
        // The home chooses its first page from the followed list: it has it, as read here.
        setChannels(flattenSubscribedChannels(followed));
        const type = homeFeedType(followed);
        navigation.dispatch(StackActions.replace('MainTabs', { screen: 'Feeds', params: { type } }));
      } catch {
        // stays; the next change of the user routes again
      }
    })();
    return () => {
      current = false;
    };
  }, [user, navigation, setChannels]);

  const startSignIn = useCallback(
    (loginType: LoginType) => {
      // One flow at a time; a failed or cancelled one leaves the screen ready for another try.
      if (flowRunning.current) return;
      flowRunning.current = true;
      setSigningIn(true);
      signIn(loginType)
        .catch(() => undefined)
        .finally(() => {
          flowRunning.current = false;
          setSigningIn(false);
        });
    },
    [signIn],
  );

  const slides = useMemo<Slide[]>(() => {
    const pictures = PICTURES[themeName === 'dark' ? 'dark' : 'light'];
    const title = [styles.title, a.text_xl, a.font_bold, a.text_center];
    return [
      {
        picture: pictures[0],
        title: (
          <View>
            <Text style={[title, theme.textPrimary]}>{t('Home.swiper_title_1_1')}</Text>
            <Text style={[title, theme.textActivate]}>{t('Home.swiper_title_1_2')}</Text>
          </View>
        ),
      },
      {
        picture: pictures[1],
        title: (
          <Text style={title}>
            <Text style={theme.textActivate}>{t('Home.swiper_title_2_1')}</Text>
            <Text style={theme.textPrimary}>{t('Home.swiper_title_2_2')}</Text>
          </Text>
        ),
      },
      {
        picture: pictures[2],
        title: (
          <Text style={title}>
            <Text style={theme.textPrimary}>{t('Home.swiper_title_3_1')}</Text>
            <Text style={theme.textActivate}>{t('Home.swiper_title_3_2')}</Text>
          </Text>
        ),
      },
    ];
    // `t` changes with the language, so the slides follow it as well as the theme.
  }, [theme, themeName, t]);

  const renderSlide = useCallback(
    (slide: Slide, index: number) => (
      <View testID={`intro-slide-${index + 1}`}>
        <Image source={slide.picture} style={styles.picture} resizeMode="cover" testID={`intro-picture-${index + 1}`} />
        <View style={styles.titleBox}>{slide.title}</View>
      </View>
    ),
    [],
  );

  const onSlide = useCallback((index: number) => {
    const event = SLIDE_VIEWS[index];
    if (event) void trackEvent(event);
  }, []);

  const openTerms = () => {
    void trackEvent('terms_click');
    navigation.navigate('Terms');
  };
  const openPrivacy = () => {
    void trackEvent('privacy_plcy_click');
    navigation.navigate('Privacy');
  };

  return (
    <LinearGradient
      colors={theme.palette.background_linear_gradient}
      style={[a.flex_1, { paddingTop: insets.top }]}
      testID="login-page"
    >
      <ScrollView contentContainerStyle={styles.content}>
        <Swiper
          data={slides}
          renderItem={renderSlide}
          height={SLIDE_HEIGHT}
          onPageChange={onSlide}
          containerStyle={styles.swiper}
          testID="intro"
        />
        <View style={styles.buttons}>
          <PlatformSignIn onPress={() => startSignIn('apple')} disabled={signingIn} />
          <LoginButton
            icon="google"
            label={t('Login.google')}
            onPress={() => startSignIn('google')}
            disabled={signingIn}
            testID="login-google"
          />
        </View>
      </ScrollView>
      <View style={[styles.footer, { paddingBottom: Math.max(insets.bottom, 16) }]}>
        <Text style={[a.text_xs, a.text_center, theme.textTertiary]}>{t('Login.agree')}</Text>
        {/* A gap, not blanks: the catalogue's word stands alone, as each language writes it. */}
        <View style={[a.gap_xs, styles.links]} testID="login-links">
          <Text
            accessibilityRole="link"
            onPress={openTerms}
            style={[a.text_xs, a.underline, theme.textPrimary]}
            testID="login-terms"
          >
            {t('Login.terms')}
          </Text>
          <Text style={[a.text_xs, theme.textTertiary]} testID="login-and">
            {t('Login.and')}
          </Text>
          <Text
            accessibilityRole="link"
            onPress={openPrivacy}
            style={[a.text_xs, a.underline, theme.textPrimary]}
            testID="login-privacy"
          >
            {t('Login.privacy')}
          </Text>
        </View>
      </View>
    </LinearGradient>
  );
}

const styles = StyleSheet.create({
  content: { alignItems: 'center', paddingBottom: 24 },
  swiper: { width: SLIDE_WIDTH, alignSelf: 'center' },
  picture: { width: SLIDE_WIDTH, height: PICTURE_HEIGHT },
  titleBox: { paddingHorizontal: 50 },
  title: { lineHeight: 28 },
  buttons: { alignItems: 'center', gap: 12, marginTop: 8 },
  footer: { alignItems: 'center', paddingTop: 8 },
  links: { flexDirection: 'row', justifyContent: 'center', marginTop: 2 },
});

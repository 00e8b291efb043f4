/*
 * Draws a horizontal strip with a post's first sources as cards, followed by a card with the
 * total. Pressing a source logs the click and opens its address after a short delay, under a guard
 * against a repeated press. Pressing the total writes a request to `websiteAtom`, which the sheet
 * reads to show the full list. The delayed opening is exported because the sheet's rows use it
 * too.
 */
import { useSetAtom } from 'jotai';
import { memo, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { track } from '@/analytics';
import type { SourceRef } from '@/api/generated';
import { SideScroller } from '@/components/SideScroller';
import { Text } from '@/components/Text';
import { useAppNavigation } from '@/navigation/useAppNavigation';
import { usePageLocation } from '@/navigation/usePageLocation';
import { openWebLink } from '@/shared/openWebLink';
import { serverText } from '@/shared/serverValues';
import { usePendingGuard } from '@/shared/usePendingGuard';
import { websiteAtom } from '@/state';
import { atoms as a, Icon, useTheme } from '@/theme';

import { sourceLook } from './SourceFavicon';
import { SourceHeading } from './SourceHeading';

export type WebsiteCardListProps = {
  refs: SourceRef[];
  cid: string;
  rid: string;
};

/**
 * Limits the cards alone: with 5 sources three cards are drawn, while the total reads 5 and the
 * sheet receives all five.
 */
const SHOWN = 3;
/** The sheet or card is left before the page opens. */
export const SOURCE_OPEN_DELAY_MS = 300;

/** Opens a source's page once the sheet or card has been left; resolves when it has opened. */
export function openSourceLater(url: string): Promise<boolean> {
  // `resolve` adopts what `openWebLink` returns, so a promise from it is waited for and the result
  // settles after the opening, not merely after 300 ms. The timer belongs to no component, so the
  // address still opens if the caller unmounts meanwhile.
  return new Promise((resolve) => setTimeout(() => resolve(openWebLink(url)), SOURCE_OPEN_DELAY_MS));
}

/** The post's first sources as small cards, and a card with their total that opens them all. */
export const WebsiteCardList = memo(function WebsiteCardList({ refs, cid, rid }: WebsiteCardListProps) {
  const { t } = useTranslation();
  const theme = useTheme();
  const navigation = useAppNavigation();
  const { currentRouteName } = usePageLocation();
  const setWebsite = useSetAtom(websiteAtom);
  const guard = usePendingGuard();
  const cards = useMemo(() => refs.slice(0, SHOWN).map((ref) => ({ ref, look: sourceLook(ref) })), [refs]);

  // This return has to stay below the hooks, which must run in the same order on each render, also
  // when the list goes from empty to filled.
  if (refs.length === 0) return null;

  // Shared by both click events, so a source press and a press on the total report the same page
  // and ids.
  const params = { page_location: currentRouteName, chanid: cid, postid: rid };

  const openSource = (url: string) =>
    guard(() => {
      void track.click_header_ref(params);
      return openSourceLater(url);
    });

  const openAll = () => {
    // Writes a whole request rather than turning on `visible`, because the atom still holds the
    // previous post's sources after the sheet closes.
    setWebsite({ visible: true, sources: refs, navigation, cid, rid, pageName: currentRouteName });
    void track.expand_feed_refs(params);
  };

  // The position in a card's key keeps two sources with the same address apart. The total card
  // stands outside the map, so it is drawn even when there are fewer than three sources.
  return (
    <SideScroller nestedScrollEnabled contentContainerStyle={a.gap_md} testID="website-cards">
      {cards.map(({ ref, look }, i) => (
        <Pressable
          key={`${i}-${serverText(ref.url)}`}
          onPress={() => openSource(serverText(ref.url))}
          style={({ pressed }) => [
            a.p_sm,
            a.rounded_md,
            styles.card,
            { backgroundColor: theme.palette.background_100 },
            pressed && styles.pressed,
          ]}
          accessibilityRole="link"
          testID="website-card"
        >
          <SourceHeading n={i + 1} look={look} faviconSize={20} framed />
          <Text style={[a.mt_xs, a.text_xs, theme.textTertiary]} numberOfLines={2}>
            {serverText(ref.title)}
          </Text>
        </Pressable>
      ))}
      <Pressable
        onPress={openAll}
        style={({ pressed }) => [
          a.rounded_md,
          styles.total,
          { backgroundColor: theme.palette.background_100 },
          pressed && styles.pressed,
        ]}
        accessibilityRole="button"
        testID="website-total"
      >
        <View style={styles.quotation}>
          <Icon name="quotation" size={40} />
        </View>
        <View style={styles.totalText}>
          <Text style={[a.text_sm, a.font_bold, theme.textActivate]}>{`${t('Post.total')} ${refs.length}`}</Text>
          <Text style={[a.text_sm, theme.textActivate]}>{t('Post.sources')}</Text>
        </View>
      </Pressable>
    </SideScroller>
  );
});

const styles = StyleSheet.create({
  card: { width: 156, height: 80 },
  total: { width: 100, height: 80, justifyContent: 'center' },
  quotation: { position: 'absolute', right: 0, top: 0, bottom: 0, justifyContent: 'center' },
  totalText: { marginLeft: 12 },
  pressed: { opacity: 0.7 },
});

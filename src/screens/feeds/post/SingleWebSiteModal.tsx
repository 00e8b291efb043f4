import { useAtom } from 'jotai';
import { useCallback, useEffect, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { track } from '@/analytics';
import { sleep } from '@/api/utils';
import { Popover } from '@/components/feed-card/Popover';
import { Text } from '@/components/Text';
import { openWebLink } from '@/shared/openWebLink';
import { serverText } from '@/shared/serverValues';
import { useAndroidBackButton } from '@/shared/useAndroidBackButton';
import { singleWebsiteAtom, singleWebsiteDefault } from '@/state';
import { atoms as a, useTheme } from '@/theme';

import { sourceLook } from './SourceFavicon';
import { SourceHeading } from './SourceHeading';

const WIDTH = 258;
/** The popover has faded out before the page opens. */
export const POPOVER_OPEN_DELAY_MS = 800;

/** The sources of one reference dot, shown where the dot was pressed. */
export function SingleWebSiteModal() {
  const { t } = useTranslation();
  const theme = useTheme();
  const [request, setRequest] = useAtom(singleWebsiteAtom);
  const { visible, sources, x, y, cid, rid, pageName } = request;

  const rows = useMemo(
    () =>
      (Array.isArray(sources) ? sources : [])
        .filter((ref) => !!ref && typeof ref === 'object')
        .map((ref) => ({ ref, look: sourceLook(ref), index: (ref as { index?: unknown }).index })),
    [sources],
  );

  const close = useCallback(() => setRequest(singleWebsiteDefault), [setRequest]);
  // The popover belongs to its page: it goes when the page goes or another page covers it.
  useEffect(() => () => setRequest((open) => (open.visible ? singleWebsiteDefault : open)), [setRequest]);

  useAndroidBackButton(() => {
    if (!visible) return false;
    close();
    return true;
  }, [visible, close]);

  const open = async (url: string) => {
    try {
      void track.post_popover_ref_click({ page_location: pageName, chanid: cid, postid: rid, reflink: url });
      close();
      await sleep(POPOVER_OPEN_DELAY_MS);
      // Readies the browser, waits for the user to close it and lets it go again.
      await openWebLink(url);
    } catch {
      // nothing to tell the user: the page simply does not open
    }
  };

  const bordered = rows.length >= 2;

  return (
    <Popover
      visible={visible}
      x={x}
      y={y}
      width={WIDTH}
      onClose={close}
      accessibilityLabel={t('Feeds.source')}
      testID="single-website"
    >
      <ScrollView style={styles.scroll}>
        <View style={[a.m_sm, a.p_sm, a.rounded_md, a.overflow_hidden, theme.bgSecondary]}>
          <View style={[a.rounded_md, a.overflow_hidden, theme.bg]}>
            {rows.map(({ ref, look, index }, i) => (
              <Pressable
                key={`${i}-${serverText(ref.url)}`}
                onPress={() => void open(serverText(ref.url))}
                style={({ pressed }) => [
                  a.p_sm,
                  a.gap_xs,
                  bordered && [theme.borderBottom, styles.border],
                  pressed && styles.pressed,
                ]}
                accessibilityRole="link"
                testID="single-website-row"
              >
                <SourceHeading n={typeof index === 'number' ? index : i + 1} look={look} faviconSize={16} />
                <Text style={[a.text_sm, a.font_bold, theme.textTertiary]} numberOfLines={2}>
                  {serverText(ref.title)}
                </Text>
              </Pressable>
            ))}
          </View>
        </View>
      </ScrollView>
    </Popover>
  );
}

const styles = StyleSheet.create({
  scroll: { maxHeight: 500 },
  border: { borderBottomWidth: StyleSheet.hairlineWidth },
  pressed: { opacity: 0.7 },
});

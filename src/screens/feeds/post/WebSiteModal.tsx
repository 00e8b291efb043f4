/*
 * Shows a post's sources in a bottom sheet driven by one shared request: setting `websiteAtom`
 * with `visible` true opens the sheet, and closing turns that flag off. The request's sources
 * become numbered rows, which pass their address to one common press handler. The handler closes
 * the sheet, logs the click with the page name and ids carried by the request, and opens the
 * address after a delay.
 */
import { useAtom } from 'jotai';
import { memo, useCallback, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { track } from '@/analytics';
import type { SourceRef } from '@/api/generated';
import { BottomPopup } from '@/components/BottomPopup';
import { List } from '@/components/List';
import { Text } from '@/components/Text';
import { serverText } from '@/shared/serverValues';
import { usePendingGuard } from '@/shared/usePendingGuard';
import { websiteAtom } from '@/state';
import { atoms as a, Icon, useTheme } from '@/theme';

import { sourceLook, type SourceLook } from './SourceFavicon';
import { SourceHeading } from './SourceHeading';
import { openSourceLater } from './WebsiteCardList';

type Row = { n: number; ref: SourceRef; look: SourceLook };

/**
 * The number is unique within the list, whereas two sources may share an address, so the address
 * would not do as a key.
 */
const rowKey = (row: Row) => String(row.n);

const SourceRow = memo(function SourceRow({ row, onOpen }: { row: Row; onOpen: (url: string) => void }) {
  const theme = useTheme();
  return (
    <Pressable
      onPress={() => onOpen(serverText(row.ref.url))}
      style={({ pressed }) => [a.px_lg, a.py_md, a.gap_xs, theme.borderBottom, styles.row, pressed && styles.pressed]}
      accessibilityRole="link"
      testID="website-row"
    >
      <SourceHeading n={row.n} look={row.look} faviconSize={16} framed />
      <Text style={[a.text_sm, a.font_bold, theme.textSecondary]} numberOfLines={2}>
        {serverText(row.ref.title)}
      </Text>
    </Pressable>
  );
});

/** The sheet listing every source of a post; mounted once for the app, opened through `websiteAtom`. */
export function WebSiteModal() {
  const { t } = useTranslation();
  const theme = useTheme();
  const [request, setRequest] = useAtom(websiteAtom);
  const { visible, sources, pageName, cid, rid } = request;

  // Sources that are no array count as an empty list, and entries that are no objects are dropped
  // before the numbering, so [a, null, b] gives rows 1 and 2 without a gap. Closing keeps the same
  // `sources` array, so the memo returns the same rows.
  const rows = useMemo<Row[]>(
    () =>
      (Array.isArray(sources) ? sources : [])
        .filter((ref) => !!ref && typeof ref === 'object')
        .map((ref, i) => ({ n: i + 1, ref, look: sourceLook(ref) })),
    [sources],
  );

  // The rest of the request stays, so the list keeps its rows while the sheet slides away.
  const close = useCallback(() => setRequest((prev) => ({ ...prev, visible: false })), [setRequest]);

  // A second press on the sliding sheet opens nothing more.
  const guard = usePendingGuard();
  // The guard gets the promise of the delayed opening, so its pending time covers both the wait
  // and the opening itself.
  const open = useCallback(
    (url: string) =>
      guard(() => {
        close();
        void track.click_footer_ref({ page_location: pageName, chanid: cid, postid: rid });
        return openSourceLater(url);
      }),
    [guard, close, pageName, cid, rid],
  );

  // Changes only when `open` does; a new function on each render would defeat the memo on the
  // rows.
  const renderRow = useCallback((row: Row) => <SourceRow row={row} onOpen={open} />, [open]);

  return (
    <BottomPopup visible={visible} onClose={close} accessibilityLabel={t('Feeds.source')} testID="website-modal">
      <View style={styles.content}>
        <View style={[a.flex_row, a.align_center, a.justify_between, a.px_lg, a.py_md, theme.borderBottom, styles.row]}>
          <Text style={[a.text_xl, a.font_bold, theme.textPrimary]}>{t('Feeds.source')}</Text>
          <Pressable
            onPress={close}
            hitSlop={10}
            accessibilityRole="button"
            accessibilityLabel={t('Post.close')}
            testID="website-modal-close"
          >
            <Icon name="close" size={20} color="#666" />
          </Pressable>
        </View>
        <List
          data={rows}
          renderItem={renderRow}
          keyExtractor={rowKey}
          style={a.flex_1}
          showsVerticalScrollIndicator
          bounces={false}
          contentContainerStyle={a.pb_2xl}
          testID="website-list"
        />
      </View>
    </BottomPopup>
  );
}

/**
 * The fixed height gives the list a bounded space to fill and scroll within.
 */
const styles = StyleSheet.create({
  content: { height: 500 },
  row: { borderBottomWidth: StyleSheet.hairlineWidth },
  pressed: { opacity: 0.7 },
});

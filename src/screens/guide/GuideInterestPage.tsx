/*
 * Loads the onboarding categories, lets the user toggle them in a grid and saves the picks before
 * moving to the channel step. The reply becomes `categories`, which `useMarkedRows` joins with the
 * selection into the tiles the list draws. A tap goes from the tile through `onSelect` into
 * `selected`, and the marks follow from there. When a finished read leaves no categories, a retry
 * panel takes the place of the grid.
 */
import { useCallback, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { track } from '@/analytics';
import { useListOnboardingCategory } from '@/api/generated';
import { Empty } from '@/components/Empty';
import { List } from '@/components/List';
import { NotConnect } from '@/components/NotConnect';
import { Text } from '@/components/Text';
import { useAppNavigation } from '@/navigation/useAppNavigation';
import { deviceStorage } from '@/storage';
import { atoms as a, useTheme } from '@/theme';

import { GuideButton, GuideFrame } from './GuideFrame';
import { InterestCategory } from './InterestCategory';
import { INTEREST_KEY, interestsOf, interestsToStore, toggleInterest, type Interest } from './interests';
import { useMarkedRows, type MarkedRow } from './useMarkedRows';

type Tile = MarkedRow<Interest>;

const tileKey = (tile: Tile) => tile.item.category;

/** The first guide step: interest categories picked from a grid of tiles, kept on the device. */
export function GuideInterestPage() {
  const { t } = useTranslation();
  const theme = useTheme();
  const navigation = useAppNavigation();
  const { data, isError, isSuccess, refetch } = useListOnboardingCategory();
  // Memoised on `data`, so a pick does not rebuild the list. A reply without its list counts as no
  // categories and leads to the empty panel.
  const categories = useMemo(() => interestsOf(data?.category_list), [data]);
  // Categories in the order picked, which is also the order reported to analytics.
  const [selected, setSelected] = useState<string[]>([]);

  const isSelected = useCallback((item: Interest) => selected.includes(item.category), [selected]);
  const tiles = useMarkedRows(categories, isSelected);

  // The updater form reads the current selection itself, so this callback never changes and
  // `renderTile` stays the same too. The mark travels in the tile's data, so a pick needs no new
  // renderer.
  const onSelect = useCallback((category: string) => setSelected((current) => toggleInterest(current, category)), []);
  const renderTile = useCallback(
    (tile: Tile) => <InterestCategory item={tile.item} isSelected={tile.marked} onSelect={onSelect} />,
    [onSelect],
  );

  const next = async () => {
    // The button is only faded while nothing is picked and still takes presses, so this check is
    // what stops an empty selection from being reported and stored.
    if (selected.length === 0) return;
    void track.interest_selected({ interest: selected.join(',') });
    void track.interest_next_click();
    // Awaited so that the picks are on the device when the channel step opens; if the write
    // rejects, the page stays.
    await deviceStorage.set(INTEREST_KEY, interestsToStore(selected, categories));
    navigation.navigate('GuideChannel');
  };

  // Before the first read settles neither panel applies and the grid is empty. Both panels require
  // an empty list, so a failed re-read keeps earlier categories on screen.
  return (
    <GuideFrame testID="guide-interest">
      <View style={[a.px_xl, a.pt_2xl]}>
        <Text style={[a.text_3xl, a.font_bold, theme.textPrimary]}>{t('Guide.choose')}</Text>
        <Text style={[a.text_3xl, a.font_bold, theme.textActivate]}>{t('Guide.interests')}</Text>
        <Text style={[a.mt_sm, a.text_sm, theme.textSecondary]}>{t('Guide.tell_like')}</Text>
      </View>
      {/* A new user must never face an empty guide with no way on: a read that failed, or that
          brought no category to pick, offers to read again. */}
      {isError && categories.length === 0 ? (
        <NotConnect onRetry={() => void refetch()} />
      ) : isSuccess && categories.length === 0 ? (
        <NoInterests onRetry={() => void refetch()} />
      ) : (
        <List
          data={tiles}
          renderItem={renderTile}
          keyExtractor={tileKey}
          numColumns={3}
          style={a.flex_1}
          contentContainerStyle={styles.grid}
          testID="interest-grid"
        />
      )}
      <GuideButton
        label={t('Login.next')}
        onPress={() => void next()}
        faded={selected.length === 0}
        style={styles.next}
        testID="interest-next"
      />
    </GuideFrame>
  );
}

/** A read that worked but brought nothing to pick: no offline panel, a way to read again. */
function NoInterests({ onRetry }: { onRetry: () => void }) {
  const { t } = useTranslation();
  const theme = useTheme();
  return (
    <View style={[a.flex_1, a.align_center, a.justify_center]} testID="interest-empty">
      <Empty title={t('Guide.no_channels')} />
      <TouchableOpacity
        activeOpacity={0.7}
        accessibilityRole="button"
        onPress={onRetry}
        style={[a.px_4xl, a.py_sm, a.rounded_full, theme.bgPrimary]}
        testID="interest-empty-retry"
      >
        <Text style={[a.text_sm, a.font_bold, theme.textReverse]}>{t('Error.retry')}</Text>
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  grid: { paddingHorizontal: 12, paddingTop: 16, paddingBottom: 16 },
  next: { marginVertical: 16 },
});

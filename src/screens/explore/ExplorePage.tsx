import { useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { useSharedValue } from 'react-native-reanimated';

import { InertView } from '@/components/InertView';
import { KeyboardDismissArea } from '@/components/KeyboardDismissArea';
import { Pager, type PagerHandle } from '@/components/Pager';
import { Screen } from '@/components/Screen';
import { atoms as a } from '@/theme';

import { ChannelList } from './ChannelList';
import { SearchHeader } from './SearchHeader';
import { SearchInput } from './SearchInput';
import { SearchProvider, useSearchContext } from './SearchProvider';
import { SearchResults } from './SearchResults';
import { SearchSuggest } from './SearchSuggest';
import { SearchTabBar } from './SearchTabBar';

/** The explore pages in order: their label key and list type. */
export const EXPLORE_PAGES = [
  { label: 'Search.trending', type: 'trending' },
  { label: 'Feeds.for_you', type: 'for_you' },
] as const;

// The search view starts under the header and the field.
const SEARCH_VIEW_TOP = 84;

function SearchView() {
  const { showSearch, showSuggest, onSearch } = useSearchContext();
  return (
    <View
      pointerEvents={showSearch ? 'auto' : 'none'}
      style={[StyleSheet.absoluteFill, { top: SEARCH_VIEW_TOP }, showSearch ? null : styles.closed]}
      testID="search-view"
    >
      {showSuggest ? <SearchSuggest visible={showSearch} onFollow={onSearch} /> : <SearchResults />}
    </View>
  );
}

function ExplorePages() {
  const { t } = useTranslation();
  const { exploreTabIndex, setExploreTabIndex, showSearch } = useSearchContext();
  const pager = useRef<PagerHandle>(null);
  // The pager keeps its own page from then on; a return to the screen starts where it was left.
  const [initialPage] = useState(exploreTabIndex);
  const dragProgress = useSharedValue(initialPage);
  const labels = useMemo(() => EXPLORE_PAGES.map((page) => t(page.label)), [t]);

  return (
    // Under the open search view the pages are faded out, and out of the keyboard's reach.
    <InertView
      inert={showSearch}
      pointerEvents={showSearch ? 'none' : 'auto'}
      style={[a.flex_1, showSearch ? styles.hidden : null]}
      testID="explore-pages"
    >
      <SearchTabBar
        items={labels}
        selectedPage={exploreTabIndex}
        onSelect={(index) => pager.current?.setPage(index)}
        dragProgress={dragProgress}
      />
      <Pager
        ref={pager}
        style={a.flex_1}
        initialPage={initialPage}
        onPageSelected={setExploreTabIndex}
        dragProgress={dragProgress}
        testID="explore-pager"
      >
        {EXPLORE_PAGES.map((page) => (
          <View key={page.type} style={a.flex_1} testID={`explore-page-${page.type}`}>
            <ChannelList type={page.type} />
          </View>
        ))}
      </Pager>
    </InertView>
  );
}

function ExploreContent() {
  return (
    // A tap that no control takes puts the keyboard away.
    <KeyboardDismissArea style={a.flex_1}>
      <SearchHeader />
      <SearchInput />
      <View style={a.flex_1}>
        <ExplorePages />
      </View>
      <SearchView />
    </KeyboardDismissArea>
  );
}

/** The explore tab: search over the channels, and the Trending and For-you lists. */
export function ExplorePage() {
  return (
    <Screen edges={[]} testID="explore-page">
      <SearchProvider>
        <ExploreContent />
      </SearchProvider>
    </Screen>
  );
}

const styles = StyleSheet.create({
  hidden: { opacity: 0 },
  // Kept mounted, so the suggestions are asked for as the screen shows, but out of every touch.
  closed: { display: 'none' },
});

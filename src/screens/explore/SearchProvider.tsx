/*
 * Holds the explore screen's search state in one reducer and shares it through two contexts: the
 * whole state with its actions, and the selected page alone. Components read and change it through
 * `useSearchContext`. The plain setters write single fields, while `onSearch`, `onCancel` and
 * `onClose` dispatch transitions that `searchReducer` defines.
 */
import { createContext, useCallback, useContext, useMemo, useReducer, type ReactNode } from 'react';
import { Keyboard } from 'react-native';

import { track } from '@/analytics';
import { usePageLocation } from '@/navigation/usePageLocation';

import { initialSearchState, searchReducer, type SearchState } from './searchState';

/**
 * Ties the value's type to the field, so a setter for a flag does not accept a text.
 */
type Setter<K extends keyof SearchState> = (value: SearchState[K]) => void;

export type SearchContextValue = SearchState & {
  setSearchText: Setter<'searchText'>;
  setSearchRequestText: Setter<'searchRequestText'>;
  setExploreTabIndex: Setter<'exploreTabIndex'>;
  setShowSuggest: Setter<'showSuggest'>;
  setShowSearch: Setter<'showSearch'>;
  setShowClose: Setter<'showClose'>;
  onSearch: (text: string) => void;
  onCancel: () => void;
  onClose: () => void;
};

/**
 * The null default marks the absence of a provider, which `useSearchContext` turns into an error.
 */
const SearchContext = createContext<SearchContextValue | null>(null);
// The selected page alone, for the rows: they must not redraw on every key typed in the field.
const ExploreTabContext = createContext(0);

export function SearchProvider({ children }: { children?: ReactNode }) {
  const [state, dispatch] = useReducer(searchReducer, initialSearchState);
  const { currentRouteName } = usePageLocation();

  // Built once, which is sound because `dispatch` keeps its identity. Effects and callbacks can
  // depend on these setters without running again.
  const setters = useMemo(() => {
    const set =
      <K extends keyof SearchState>(field: K): Setter<K> =>
      (value) =>
        dispatch({ type: 'set', field, value });
    return {
      setSearchText: set('searchText'),
      setSearchRequestText: set('searchRequestText'),
      setExploreTabIndex: set('exploreTabIndex'),
      setShowSuggest: set('showSuggest'),
      setShowSearch: set('showSearch'),
      setShowClose: set('showClose'),
    };
  }, []);

  // An empty text is ignored entirely: no state change, no report, and the keyboard stays up.
  // Otherwise the state changes first, then the keyboard closes and the search is reported under
  // the current route.
  const onSearch = useCallback(
    (text: string) => {
      if (text === '') return;
      dispatch({ type: 'search', text });
      Keyboard.dismiss();
      void track.search_input({ page_location: currentRouteName, search_input: text });
    },
    [currentRouteName],
  );

  const onCancel = useCallback(() => {
    dispatch({ type: 'cancel' });
    Keyboard.dismiss();
  }, []);

  const onClose = useCallback(() => dispatch({ type: 'close' }), []);

  // A new object appears with each state change, so each reader of this context renders on each
  // key typed. Readers that need just the page should use `useExploreTabIndex`.
  const value = useMemo<SearchContextValue>(
    () => ({ ...state, ...setters, onSearch, onCancel, onClose }),
    [state, setters, onSearch, onCancel, onClose],
  );

  return (
    <SearchContext.Provider value={value}>
      <ExploreTabContext.Provider value={state.exploreTabIndex}>{children}</ExploreTabContext.Provider>
    </SearchContext.Provider>
  );
}

export function useSearchContext(): SearchContextValue {
  const value = useContext(SearchContext);
  if (!value) throw new Error('useSearchContext must be used within a SearchProvider');
  return value;
}

/** The selected page of the explore screen (0 Trending, 1 For you); 0 outside a `SearchProvider`. */
export function useExploreTabIndex(): number {
  return useContext(ExploreTabContext);
}

/** The page name that the explore rows report under, by the selected page. */
export function explorePageName(exploreTabIndex: number): 'ChannelExploreHot' | 'ChannelExploreFY' {
  // Any index other than 0 counts as the second page.
  return exploreTabIndex === 0 ? 'ChannelExploreHot' : 'ChannelExploreFY';
}

/*
 * Runs the search reducer from three starting states, browsing, suggesting and results, and checks
 * the fields each action changes or must leave alone. The reducer is called directly, without
 * rendering; only the last test renders a hook, to see it fail without its provider.
 */
import { renderHook } from '@testing-library/react-native';

import { useSearchContext } from './SearchProvider';
import { initialSearchState, searchReducer, type SearchAction, type SearchState } from './searchState';

const browsing = initialSearchState;
const suggesting: SearchState = { ...browsing, showSearch: true };
/**
 * Built on `suggesting`, so the search view is open here as well.
 */
const results: SearchState = {
  ...suggesting,
  showSuggest: false,
  searchText: 'space',
  searchRequestText: 'space',
  showClose: true,
};
/**
 * Sets one field only, so focusing the field over results leaves `showSuggest` false and the
 * results in place.
 */
const focus: SearchAction = { type: 'set', field: 'showSearch', value: true };

describe('the search state', () => {
  it.each<[string, SearchState, SearchAction, Partial<SearchState>]>([
    ['browsing: the field gains focus', browsing, focus, { showSearch: true, showSuggest: true }],
    [
      'suggesting: a search',
      suggesting,
      { type: 'search', text: 'rockets' },
      { showSearch: true, showSuggest: false, searchText: 'rockets', searchRequestText: 'rockets', showClose: true },
    ],
    [
      'results: a new search replaces the text searched',
      results,
      { type: 'search', text: 'games' },
      { showSuggest: false, searchRequestText: 'games', searchText: 'games' },
    ],
    ['results: the field gains focus again', results, focus, { showSuggest: false, searchRequestText: 'space' }],
    [
      'results: Cancel, the texts staying',
      results,
      { type: 'cancel' },
      { showSearch: false, showSuggest: true, showClose: false, searchText: 'space', searchRequestText: 'space' },
    ],
    ['suggesting: Cancel', suggesting, { type: 'cancel' }, { showSearch: false, showSuggest: true }],
    ['results: clear hides only the clear control', results, { type: 'close' }, { ...results, showClose: false }],
    [
      'a text of blanks is searched as typed',
      suggesting,
      { type: 'search', text: '  ' },
      { searchRequestText: '  ', showSuggest: false },
    ],
    [
      'the page that Cancel leaves is kept',
      { ...results, exploreTabIndex: 1 },
      { type: 'cancel' },
      { exploreTabIndex: 1 },
    ],
  ])('%s', (_, from, action, expected) => {
    // Only the fields listed in a case are compared. The clear case spreads all of `results`, so
    // it also proves that nothing else changed.
    expect(searchReducer(from, action)).toMatchObject(expected);
  });

  it.each([browsing, suggesting, results])('leaves every state as it is for a search of the empty text', (state) => {
    // The very same object must come back, not an equal one, so that React can skip the render.
    expect(searchReducer(state, { type: 'search', text: '' })).toBe(state);
  });

  it('fails outside its provider with a message naming it', () => {
    // React reports an error thrown while rendering to the console; this keeps the expected one
    // out of the test output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => renderHook(() => useSearchContext())).toThrow('useSearchContext must be used within a SearchProvider');
    jest.restoreAllMocks();
  });
});

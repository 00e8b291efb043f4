/** What the explore screen's search shares between its header, field, pages and search view. */
export type SearchState = {
  searchText: string;
  searchRequestText: string;
  exploreTabIndex: number;
  showSuggest: boolean;
  showSearch: boolean;
  showClose: boolean;
};

export const initialSearchState: SearchState = {
  searchText: '',
  searchRequestText: '',
  exploreTabIndex: 0,
  showSuggest: true,
  showSearch: false,
  showClose: false,
};

export type SearchAction =
  | { type: 'set'; field: keyof SearchState; value: SearchState[keyof SearchState] }
  | { type: 'search'; text: string }
  | { type: 'cancel' }
  | { type: 'close' };

export function searchReducer(state: SearchState, action: SearchAction): SearchState {
  switch (action.type) {
    case 'set':
      return state[action.field] === action.value ? state : { ...state, [action.field]: action.value };
    case 'search':
      // The text is searched as typed, blanks included; only the empty text is no search.
      if (action.text === '') return state;
      return {
        ...state,
        showSuggest: false,
        searchRequestText: action.text,
        searchText: action.text,
        showClose: true,
      };
    case 'cancel':
      return { ...state, showSearch: false, showSuggest: true, showClose: false };
    case 'close':
      return state.showClose ? { ...state, showClose: false } : state;
  }
}

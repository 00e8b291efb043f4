import { createContext, useContext } from 'react';

// False on a pager page that has never been in view. Its lists keep their data and queries but
// draw no rows until it is, so a page beside the shown one holds no cards in the page.
const PageShownContext = createContext(true);

export const PageShownProvider = PageShownContext.Provider;

/** Whether the pager page around the caller has been in view (true outside a pager). */
export function usePageShown(): boolean {
  return useContext(PageShownContext);
}

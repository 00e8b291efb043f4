/** Phones draw the list's own refresh control; nothing extra is needed. */
export function RefreshIndicator(_props: { refreshing: boolean; onRefresh?: () => void }) {
  return null;
}

// The tab strip's geometry and sync rules as plain worklets of numbers, so they can be checked
// without drawing; the strip calls them on the UI thread every frame its inputs change.

export const CONTENT_PADDING = 6;
/** The margin around an item that must also be in view for the item to count as visible. */
export const OFFSCREEN_ITEM_WIDTH = 20;
export const INDICATOR_SCALE = 0.09;
export const DIMMED_LABEL_OPACITY = 0.7;

export type ItemLayout = { x: number; width: number };
/** Per index, the last measured layout; null until the item has been laid out. */
export type Layouts = (ItemLayout | null)[];

/** "synced": the strip follows the pager; "unsynced": the user scrolled it; "needs-sync": back in step at the pager's next rest. */
export type SyncState = 'synced' | 'unsynced' | 'needs-sync';

export type StripGeometry = {
  count: number;
  layouts: Layouts;
  contentSize: number;
  containerSize: number;
};

const clamp = (value: number, low: number, high: number) => {
  'worklet';
  return Math.min(high, Math.max(low, value));
};

/** How many entries have been measured. */
export function measuredCount(layouts: readonly unknown[]): number {
  'worklet';
  let count = 0;
  for (let i = 0; i < layouts.length; i += 1) if (layouts[i]) count += 1;
  return count;
}

/**
 * The strip's scroll offset that shows item `index`: the first item at the left edge of the room,
 * the last at its right edge, those between at proportional places.
 */
export function indexToOffset(index: number, { count, layouts, contentSize, containerSize }: StripGeometry): number {
  'worklet';
  const available = containerSize - 2 * CONTENT_PADDING;
  // With a single item there is no span to spread over (and nothing to divide by).
  const share = count > 1 ? index / (count - 1) : 0;
  const layout = layouts[index];
  if (!layout) return share * (contentSize - available);
  const room = available - layout.width;
  const align = clamp(share * room, Math.min(0, room), Math.max(0, room));
  return layout.x - align;
}

/** The offset of a fractional page position: between the offsets of the pages on either side. */
export function progressToOffset(progress: number, geometry: StripGeometry): number {
  'worklet';
  const last = Math.max(0, geometry.count - 1);
  const p = clamp(progress, 0, last);
  const low = Math.floor(p);
  const high = Math.ceil(p);
  const from = indexToOffset(low, geometry);
  if (low === high) return from;
  const to = indexToOffset(high, geometry);
  return from + (to - from) * (p - low);
}

export type IndicatorFrame = { opacity: number; scaleX: number; translateX: number };

/**
 * The underline: hidden until every item and label is measured; then a short line whose centre
 * sits under the current item's centre and glides between items with the pager (beyond either end
 * it goes on in the same line).
 */
export function indicatorFrame(
  progress: number,
  count: number,
  layouts: Layouts,
  labelsMeasured: number,
  contentSize: number,
): IndicatorFrame {
  'worklet';
  if (count === 0 || measuredCount(layouts) < count || labelsMeasured < count) {
    return { opacity: 0, scaleX: INDICATOR_SCALE, translateX: 0 };
  }
  if (count === 1) return { opacity: 1, scaleX: INDICATOR_SCALE, translateX: 0 };
  const centre = (i: number) => {
    const layout = layouts[i] as ItemLayout;
    return layout.x + layout.width / 2 - contentSize / 2;
  };
  const low = clamp(Math.floor(progress), 0, count - 2);
  const from = centre(low);
  const to = centre(low + 1);
  return { opacity: 1, scaleX: INDICATOR_SCALE, translateX: from + (to - from) * (progress - low) };
}

/** A label is fully opaque on its own page and dimmed a page away or more. */
export function labelOpacity(progress: number, index: number): number {
  'worklet';
  const distance = Math.min(1, Math.abs(progress - index));
  return 1 - (1 - DIMMED_LABEL_OPACITY) * distance;
}

/** Whether item `layout`, with its margin, lies outside the strip's visible part at `scrollX`. */
export function isOutOfView(layout: ItemLayout, scrollX: number, containerSize: number): boolean {
  'worklet';
  return (
    layout.x - OFFSCREEN_ITEM_WIDTH < scrollX ||
    layout.x + layout.width + OFFSCREEN_ITEM_WIDTH > scrollX + containerSize
  );
}

/** What a tap on an item does to the strip: scroll to it (and be in step again) or only remember to sync later. */
export function tapAction(
  layout: ItemLayout | null | undefined,
  state: SyncState,
  scrollX: number,
  containerSize: number,
): { scroll: boolean; state: SyncState } {
  'worklet';
  if (!layout) return { scroll: false, state };
  if (state !== 'unsynced' || isOutOfView(layout, scrollX, containerSize)) return { scroll: true, state: 'synced' };
  return { scroll: false, state: 'needs-sync' };
}

type PanLike<G> = {
  failOffsetX: (v: number | [number, number]) => G;
  failOffsetY: (v: number | [number, number]) => G;
  activeOffsetX: (v: number | [number, number]) => G;
};

/** Pan rules of the drawer: inert when disabled, eager when open, a right swipe when closed. */
export function configureDrawerPan<G extends PanLike<G>>(gesture: G, swipeDisabled: boolean, open: boolean): G {
  if (swipeDisabled) return gesture.failOffsetX([-1, 1]).failOffsetY([-1, 1]);
  if (open) return gesture.activeOffsetX([-1, 1]);
  return gesture.failOffsetX(-1).activeOffsetX(5);
}

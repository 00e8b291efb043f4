export type TooltipPlacement = 'auto' | 'top' | 'bottom' | 'left' | 'right';
export type TooltipSide = Exclude<TooltipPlacement, 'auto'>;
export type Rect = { x: number; y: number; width: number; height: number };
export type Size = { width: number; height: number };

const SIDES: readonly TooltipSide[] = ['top', 'bottom', 'left', 'right'];

/** The side the bubble goes on; "auto" picks the side with the most room, ties in SIDES order. */
export function calculateFinalPlacement(placement: TooltipPlacement, target: Rect, window: Size): TooltipSide {
  if (placement !== 'auto') return placement;
  const room: Record<TooltipSide, number> = {
    top: target.y,
    bottom: window.height - (target.y + target.height),
    left: target.x,
    right: window.width - (target.x + target.width),
  };
  let best: TooltipSide = 'top';
  for (const side of SIDES) {
    if (room[side] > room[best]) best = side;
  }
  return best;
}

/**
 * Where the bubble's top-left corner goes, in the layer's coordinates. `topInset` is added to the
 * target's top where the layer starts below the status bar. Not clamped to the window.
 */
export function bubblePosition(
  side: TooltipSide,
  target: Rect,
  bubble: Size,
  { arrow, offset, topInset = 0 }: { arrow: number; offset: number; topInset?: number },
): { left: number; top: number } {
  const top = target.y + topInset;
  const gap = arrow + offset;
  switch (side) {
    case 'top':
      return { left: target.x + (target.width - bubble.width) / 2, top: top - bubble.height - gap };
    case 'bottom':
      return { left: target.x + (target.width - bubble.width) / 2, top: top + target.height + gap };
    case 'left':
      return { left: target.x - bubble.width - gap, top: top + (target.height - bubble.height) / 2 };
    case 'right':
      return { left: target.x + target.width + gap, top: top + (target.height - bubble.height) / 2 };
  }
}

/** The arrow's box inside the bubble: just outside the side facing the target, centred along it. */
export function arrowPosition(side: TooltipSide, bubble: Size, arrowSize: number) {
  switch (side) {
    case 'top':
      return { left: bubble.width / 2 - arrowSize, top: bubble.height };
    case 'bottom':
      return { left: bubble.width / 2 - arrowSize, top: -arrowSize };
    case 'left':
      // The bubble is centred on the target, so the arrow centred on its side points at the middle.
      return { left: bubble.width, top: bubble.height / 2 - arrowSize };
    case 'right':
      return { left: -arrowSize, top: bubble.height / 2 - arrowSize };
  }
}

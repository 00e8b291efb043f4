/** A rectangle of the window (a touch's point is one of no size). */
export type PressRect = { x: number; y: number; width: number; height: number };

type Measurable = { measureInWindow: (done: (x: number, y: number, width: number, height: number) => void) => void };

/** The point of the window a press touched, or null for a press that touched none (a key on the web). */
export function pressPoint(event: unknown): { x: number; y: number } | null {
  const native = (event as { nativeEvent?: { pageX?: unknown; pageY?: unknown } } | null | undefined)?.nativeEvent;
  const x = native?.pageX;
  const y = native?.pageY;
  return typeof x === 'number' && typeof y === 'number' && Number.isFinite(x) && Number.isFinite(y) ? { x, y } : null;
}

/**
 * Where a press happened, for what opens at it (a menu, a popover, a picture's zoom): the touch's
 * point, or for a key press, which carries none, the pressed view's own rectangle.
 */
export function pressRect(event: unknown, view: Measurable | null, done: (rect: PressRect) => void): void {
  const point = pressPoint(event);
  if (point) {
    done({ ...point, width: 0, height: 0 });
    return;
  }
  view?.measureInWindow((x, y, width, height) => done({ x, y, width, height }));
}

/**
 * Runs `run` once the next frame has been painted: for work an input sets off that the user does
 * not need to see in the frame that answers it. Returns a cancel.
 */
export function afterNextPaint(run: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  // The frame's callback runs before it paints; the timer after.
  const frame = requestAnimationFrame(() => {
    timer = setTimeout(run, 0);
  });
  return () => {
    cancelAnimationFrame(frame);
    if (timer !== undefined) clearTimeout(timer);
  };
}

// A page in a background tab (an app in the background) paints no frame: the work goes on anyway.
const PAINT_WAIT_MS = 100;

/** Settles once the next frame has been painted, or after 100 ms where none is. */
export function nextPaint(): Promise<void> {
  return new Promise((resolve) => {
    const done = () => {
      cancel();
      clearTimeout(timer);
      resolve();
    };
    const cancel = afterNextPaint(done);
    const timer = setTimeout(done, PAINT_WAIT_MS);
  });
}

import { startTransition, useEffect, useState } from 'react';

// The parts out of view that wait to draw the look in force, in the order they asked. One draws at
// a time: a background render is one part's, and React lets no other update of ordinary priority
// (a list filling its window, a reply shown) through while such a render is under way, and starts it
// again at each input. One render of every part out of view took seconds on a slow device.
const line: (() => void)[] = [];
let drawing: (() => void) | null = null;

function nextTurn() {
  if (drawing !== null) return;
  const start = line.shift();
  if (start === undefined) return;
  drawing = start;
  start();
}

/** Runs `start` at this part's turn; the returned function ends the turn, or leaves the line. */
function takeTurn(start: () => void): () => void {
  line.push(start);
  nextTurn();
  return () => {
    const waiting = line.indexOf(start);
    if (waiting >= 0) line.splice(waiting, 1);
    if (drawing === start) {
      drawing = null;
      nextTurn();
    }
  };
}

/**
 * The look (a theme, a language) that a part which may be out of view draws: in view, `value` at
 * once; out of view, the one it drew last, until its turn comes after the frame that shows the part
 * in view, when it takes `value` in a render of its own.
 */
export function useLookOutOfView<T>(value: T, inView: boolean): T {
  const [held, setHeld] = useState(value);
  // Kept current while in view, so that the part leaves view with the look it showed.
  if (inView && held !== value) setHeld(value);
  const behind = !inView && held !== value;
  useEffect(() => {
    if (!behind) return undefined;
    // The turn ends with the render that draws `value` (this effect's cleanup), or when the part
    // comes into view or goes.
    return takeTurn(() => startTransition(() => setHeld(value)));
  }, [behind, value]);
  return inView ? value : held;
}

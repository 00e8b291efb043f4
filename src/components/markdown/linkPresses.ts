import { createContext, useContext, useMemo, useRef } from 'react';

/**
 * What a link inside a tappable area tells the area. The area's own tap recogniser sees every touch
 * on its text, a link's included, and the two may end in either order (or the link's press may be
 * cancelled by the recogniser): a tap that began on a link opens that link alone, once.
 */
export type LinkPresses = {
  /** A press began on the link that `open` opens. */
  begin: (open: () => void) => void;
  /** The link's own press ended: it opens, unless the area has opened it already. */
  press: (open: () => void) => void;
};

export const LinkPressContext = createContext<LinkPresses | null>(null);

/** The area a link lies in, if any. */
export function useLinkPresses(): LinkPresses | null {
  return useContext(LinkPressContext);
}

// A tap lasts at most 250 ms from touch to release; its end reaches the script thread a little later.
const TAP_WINDOW_MS = 600;
// A press that began this long ago is not the one now ending (the link opens again).
const PRESS_WINDOW_MS = 10_000;

type Claim = { open: () => void; at: number; done: boolean };

/**
 * For an area that opens something on a tap. `takeTap()`, called when the area's tap ends, tells
 * whether the tap belonged to a link; the link is then opened (by whichever of the two ends first).
 */
export function useLinkPressArea(): { presses: LinkPresses; takeTap: () => boolean } {
  const claim = useRef<Claim | null>(null);
  return useMemo(() => {
    const run = (c: Claim) => {
      if (c.done) return;
      c.done = true;
      c.open();
    };
    return {
      presses: {
        begin: (open) => {
          const c = claim.current;
          // The press-in and the pointer-down of one touch both report it.
          if (c && c.open === open && !c.done && Date.now() - c.at < TAP_WINDOW_MS) return;
          claim.current = { open, at: Date.now(), done: false };
        },
        press: (open) => {
          const c = claim.current;
          if (c && c.open === open && Date.now() - c.at < PRESS_WINDOW_MS) run(c);
          else open();
        },
      },
      takeTap: () => {
        const c = claim.current;
        if (!c || Date.now() - c.at > TAP_WINDOW_MS) return false;
        run(c);
        return true;
      },
    };
  }, []);
}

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

// The press-in and the pointer-down of one touch both report it, within this time.
const SAME_TOUCH_MS = 250;
// A link's press reaches the script thread after the area's recogniser has seen the touch begin.
const CLOCK_SLACK_MS = 10;
// A press that began this long ago is not the one now ending (the link opens again).
const PRESS_WINDOW_MS = 10_000;

type Claim = { open: () => void; at: number; done: boolean };

/**
 * For an area that opens something on a tap. `takeTap(beganAt)`, called when the area's tap ends
 * with the time its touch began, tells whether the tap belonged to a link (a press that began on a
 * link since); the link is then opened, by whichever of the two ends first.
 */
export function useLinkPressArea(): { presses: LinkPresses; takeTap: (beganAt: number) => boolean } {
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
          if (c && c.open === open && !c.done && Date.now() - c.at < SAME_TOUCH_MS) return;
          claim.current = { open, at: Date.now(), done: false };
        },
        press: (open) => {
          const c = claim.current;
          if (c && c.open === open && Date.now() - c.at < PRESS_WINDOW_MS) run(c);
          else open();
        },
      },
      takeTap: (beganAt) => {
        const c = claim.current;
        if (!c || c.at < beganAt - CLOCK_SLACK_MS) return false;
        run(c);
        return true;
      },
    };
  }, []);
}

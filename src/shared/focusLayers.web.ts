// The page's layers for the keyboard: what is closed or covered is inert (neither focusable nor
// read out), and the topmost open layer (a sheet, a dialog, the drawer) keeps the focus until it
// closes, then gives it back to what opened it.

// Several holders may want one element inert (a covered screen under an open sheet): counted.
const holds = new WeakMap<HTMLElement, number>();

/** Makes the element inert until the returned release is called (a second call does nothing). */
export function holdInert(element: HTMLElement): () => void {
  const count = holds.get(element) ?? 0;
  holds.set(element, count + 1);
  if (count === 0) element.inert = true;
  let released = false;
  return () => {
    if (released) return;
    released = true;
    const left = (holds.get(element) ?? 1) - 1;
    if (left > 0) {
      holds.set(element, left);
    } else {
      holds.delete(element);
      element.inert = false;
    }
  };
}

const FOCUSABLE =
  'a[href], button:not([disabled]), input:not([disabled]):not([type="hidden"]), select:not([disabled]), textarea:not([disabled]), iframe, [tabindex]';

/** Whether the element can take the focus now: in the page, not inert, drawn. */
export function canFocus(element: Element | null): element is HTMLElement {
  if (!(element instanceof HTMLElement) || !element.isConnected) return false;
  if (element.closest('[inert]')) return false;
  return element.getClientRects().length > 0;
}

/** What Tab reaches inside `root`, in the page's order. */
export function tabStops(root: HTMLElement): HTMLElement[] {
  return [...root.querySelectorAll<HTMLElement>(FOCUSABLE)].filter(
    (element) => element.tabIndex >= 0 && canFocus(element) && getComputedStyle(element).visibility !== 'hidden',
  );
}

/** Whether the focus has nowhere to be: on the page's body, or on what was just closed or covered. */
export function focusIsLost(): boolean {
  const active = document.activeElement;
  return active === null || active === document.body || !canFocus(active);
}

/** Focuses the element without scrolling to it; one that is not focusable by itself becomes so. */
export function focusElement(element: HTMLElement): void {
  if (element.tabIndex < 0 && !element.hasAttribute('tabindex')) element.setAttribute('tabindex', '-1');
  element.focus({ preventScroll: true });
}

// What last had the focus: an element turned inert or taken out of the page may already have lost it
// when the layer that covers it opens.
let lastFocused: HTMLElement | null = null;
// The focus's moves, counted: a repair planned for a frame later sees whether it found a place meanwhile.
let focusMoves = 0;
if (typeof document !== 'undefined') {
  document.addEventListener(
    'focusin',
    (event) => {
      focusMoves += 1;
      if (event.target instanceof HTMLElement) lastFocused = event.target;
    },
    true,
  );
  // A focused control that leaves the page (a loading bar replaced by the loaded one) drops the focus
  // on the body: the screen in view takes it. A press elsewhere leaves it where the user put it, and
  // so does a focus that found a place before the frame (a closed layer's trigger took it, and the
  // user may have tabbed on out of the page since).
  document.addEventListener(
    'focusout',
    (event) => {
      const left = event.target;
      if (!(left instanceof HTMLElement) || event.relatedTarget !== null) return;
      const moves = focusMoves;
      requestAnimationFrame(() => {
        if (focusMoves !== moves || canFocus(left) || layers.length > 0 || !focusIsLost()) return;
        const next = successor(left);
        if (next) focusElement(next);
        else settleFocus();
      });
    },
    true,
  );
}

const nameOf = (element: HTMLElement) => element.getAttribute('aria-label') ?? element.textContent ?? '';

/**
 * The element, or the control drawn in its place when a list drew its row anew (the same test id and
 * name, where the page can focus it), or null.
 */
function successor(element: HTMLElement | null | undefined): HTMLElement | null {
  if (!element) return null;
  const left: HTMLElement = element;
  if (canFocus(element)) return element;
  const id = left.dataset.testid;
  if (!id) return null;
  const name = nameOf(left);
  return (
    [...document.querySelectorAll<HTMLElement>('[data-testid]')].find(
      (other) => other !== left && other.dataset.testid === id && nameOf(other) === name && canFocus(other),
    ) ?? null
  );
}

function currentFocus(): HTMLElement | null {
  const active = document.activeElement;
  if (active instanceof HTMLElement && active !== document.body) return active;
  return lastFocused?.isConnected ? lastFocused : null;
}

type Layer = {
  element: HTMLElement;
  /** What had the focus when the layer opened. */
  trigger: HTMLElement | null;
  onEscape?: () => void;
  releases: (() => void)[];
};

const layers: Layer[] = [];

// Everything beside the layer and beside each of its ancestors, up to the body.
function shieldAround(element: HTMLElement): (() => void)[] {
  const releases: (() => void)[] = [];
  let node: HTMLElement = element;
  while (node.parentElement) {
    const parent = node.parentElement;
    for (const sibling of parent.children) {
      if (sibling !== node && sibling instanceof HTMLElement) releases.push(holdInert(sibling));
    }
    if (parent === document.body) break;
    node = parent;
  }
  return releases;
}

function unshield(layer: Layer) {
  for (const release of layer.releases) release();
  layer.releases = [];
}

function onKeyDown(event: KeyboardEvent) {
  const top = layers[layers.length - 1];
  if (!top || event.defaultPrevented) return;
  if (event.key === 'Escape' && top.onEscape) {
    event.preventDefault();
    event.stopPropagation();
    top.onEscape();
    return;
  }
  if (event.key !== 'Tab' || event.altKey || event.ctrlKey || event.metaKey) return;
  // Round and round inside the layer, as the platform's own modal does.
  const stops = tabStops(top.element);
  const active = document.activeElement;
  const at = active instanceof HTMLElement ? stops.indexOf(active) : -1;
  const inside = active instanceof Node && top.element.contains(active);
  let next: HTMLElement | undefined;
  if (stops.length === 0) next = top.element;
  else if (event.shiftKey && (at === 0 || !inside)) next = stops[stops.length - 1];
  else if (!event.shiftKey && (at === stops.length - 1 || !inside)) next = stops[0];
  if (!next) return;
  event.preventDefault();
  focusElement(next);
}

/**
 * Opens a layer over the page: the rest of the page turns inert, the focus moves to the layer's
 * first control (else to the layer itself), Tab stays inside and Escape calls
 * `onEscape`. The returned close gives the focus back to what had it before, when it is still
 * there and the focus has not found a place of its own meanwhile (a screen that opened).
 */
export function openLayer(element: HTMLElement, options: { onEscape?: () => void } = {}): () => void {
  const active = currentFocus();
  const layer: Layer = {
    element,
    trigger: active,
    onEscape: options.onEscape,
    releases: [],
  };
  const below = layers[layers.length - 1];
  if (below) unshield(below);
  else document.addEventListener('keydown', onKeyDown, true);
  layers.push(layer);
  layer.releases = shieldAround(element);
  let closed = false;
  if (!active || !element.contains(active) || !canFocus(active)) {
    const first = tabStops(element)[0];
    focusElement(first ?? element);
    // A layer whose content comes a frame or two later (a sheet drawn once it is measured) hands
    // the focus on to its first control then, unless it moved meanwhile.
    let frames = 0;
    const handOn = () => {
      if (closed || document.activeElement !== element) return;
      const next = tabStops(element)[0];
      if (next) focusElement(next);
      else if (++frames < 30) requestAnimationFrame(handOn);
    };
    if (!first) requestAnimationFrame(handOn);
  }

  return () => {
    if (closed) return;
    closed = true;
    unshield(layer);
    const at = layers.indexOf(layer);
    const wasTop = at === layers.length - 1;
    if (at >= 0) layers.splice(at, 1);
    const top = layers[layers.length - 1];
    if (top && wasTop) top.releases = shieldAround(top.element);
    if (!top) document.removeEventListener('keydown', onKeyDown, true);
    // After the frame: the layer may leave the page and a screen may open in the same change.
    requestAnimationFrame(() => {
      const lost = focusIsLost() || element.contains(document.activeElement);
      if (!lost) return;
      const back = successor(layer.trigger);
      if (back) focusElement(back);
      else if (top && wasTop) focusElement(tabStops(top.element)[0] ?? top.element);
      else settleFocus();
    });
  };
}

const HEADING = 'h1, h2, h3, h4, h5, h6, [role="heading"]';

// The parts of each screen (its content, and the header the navigator draws apart from it) by the
// route's key, the screens in view (a tab inside the stack's top screen is one too), and what had
// the focus last in each.
const screenParts = new Map<string, Set<HTMLElement>>();
const shownScreens = new Map<string, HTMLElement>();
const rememberedIn = new Map<string, HTMLElement>();

/** Counts the element as a part of the route's screen and keeps what takes the focus inside it. */
export function addScreenPart(key: string, element: HTMLElement): () => void {
  const parts = screenParts.get(key) ?? new Set<HTMLElement>();
  screenParts.set(key, parts.add(element));
  const note = (event: FocusEvent) => {
    if (event.target instanceof HTMLElement) rememberedIn.set(key, event.target);
  };
  element.addEventListener('focusin', note);
  return () => {
    element.removeEventListener('focusin', note);
    parts.delete(element);
    if (parts.size === 0) {
      screenParts.delete(key);
      rememberedIn.delete(key);
    }
  };
}

/** The route's screen, whose content is `content`, is in view until the returned call. */
export function showScreen(key: string, content: HTMLElement): () => void {
  shownScreens.set(key, content);
  return () => {
    if (shownScreens.get(key) === content) shownScreens.delete(key);
  };
}

const inPageOrder = (a: HTMLElement, b: HTMLElement) =>
  a.compareDocumentPosition(b) & Node.DOCUMENT_POSITION_FOLLOWING ? -1 : 1;

/**
 * Puts the focus on a screen: on what had it there last when that can take it, else on the screen's
 * first heading, else, for a screen that came into view (`controls`), on its first control. A focus
 * lost on a screen that stays (its control went with a redraw, a loader over it) takes no control
 * there, as the next Enter of a quick double press would press it: the screen itself takes it.
 */
function focusScreen(key: string, controls: boolean): boolean {
  const parts = () => [...(screenParts.get(key) ?? [])].filter((part) => part.isConnected).sort(inPageOrder);
  const wanted = rememberedIn.get(key);
  const rememberedHere = () => {
    const found = successor(wanted);
    return found && parts().some((part) => part.contains(found)) ? found : null;
  };
  const remembered = rememberedHere();
  if (remembered) {
    focusElement(remembered);
    return true;
  }
  const shownParts = parts();
  const headings = shownParts.flatMap((part) => [...part.querySelectorAll<HTMLElement>(HEADING)]);
  const target =
    headings.find(canFocus) ?? (controls ? shownParts.flatMap(tabStops)[0] : shownScreens.get(key)) ?? undefined;
  if (!target || !canFocus(target)) return false;
  focusElement(target);
  // A list that draws its rows again a few frames after its screen is back (a busy page) brings the
  // remembered control back then: it takes the focus, unless the user moved it meanwhile.
  if (wanted && controls) {
    let frames = 0;
    const handBack = () => {
      if (document.activeElement !== target) return;
      const back = rememberedHere();
      if (back) focusElement(back);
      else if (++frames < REDRAW_FRAMES) requestAnimationFrame(handBack);
    };
    requestAnimationFrame(handBack);
  }
  return true;
}

// How many frames a screen's remembered control may take to be drawn again.
const REDRAW_FRAMES = 60;

/**
 * Gives a lost focus (on the body, or on what was closed or covered) to the innermost screen in view,
 * unless a layer holds the keyboard; `controls` for a screen that came into view. Nothing before the
 * focus was first placed: a start leaves it to the browser.
 */
export function settleFocus(controls = false): void {
  if (lastFocused === null || layers.length > 0 || !focusIsLost()) return;
  const shown = [...shownScreens].filter(([, content]) => content.isConnected);
  const innermost = shown.filter(
    ([, content]) => !shown.some(([, other]) => other !== content && content.contains(other)),
  );
  for (const [key] of innermost) if (focusScreen(key, controls)) return;
}

/**
 * A screen that came into view by a navigation (a tab chosen, a post opened) takes the focus from
 * what the user pressed outside it (the tab bar, the screen it covers), as a lost focus is taken. A
 * screen around another one leaves that to the inner one; one that placed the focus itself keeps it.
 */
export function enterScreen(key: string): void {
  if (lastFocused === null || layers.length > 0) return;
  const content = shownScreens.get(key);
  if (!content?.isConnected) return;
  if ([...shownScreens].some(([other, inner]) => other !== key && inner.isConnected && content.contains(inner))) return;
  if (focusIsLost()) {
    settleFocus(true);
    return;
  }
  const active = document.activeElement;
  if ([...(screenParts.get(key) ?? [])].some((part) => part.contains(active))) return;
  focusScreen(key, true);
}

/** Whether a layer holds the keyboard now. */
export function hasOpenLayer(): boolean {
  return layers.length > 0;
}

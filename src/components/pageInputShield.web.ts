import { afterNextPaint } from '@/shared/afterNextPaint';
import { settleFocus } from '@/shared/focusLayers.web';

const KEY_EVENTS = ['keydown', 'keypress', 'keyup'] as const;

/**
 * Keeps the page under the full-window loader from the keyboard: the layer stops pointers only, and
 * a focused row would otherwise take Tab and Enter. Focus goes back where it was once released, or to
 * the screen in view when that is gone.
 */
export function shieldPageInput(): (() => void) | undefined {
  if (typeof document === 'undefined') return undefined;
  const before = document.activeElement instanceof HTMLElement ? document.activeElement : null;
  // The keys are stopped from now on; the blur, which makes the browser bring its styles up to date
  // and draws the row again, waits for the frame that shows the loader.
  const cancelBlur = afterNextPaint(() => {
    if (document.activeElement === before) before?.blur();
  });

  const stopKey = (event: KeyboardEvent) => {
    event.stopImmediatePropagation();
    // The browser's own shortcuts (reload, zoom) stay.
    if (!event.ctrlKey && !event.metaKey && !event.altKey) event.preventDefault();
  };
  const stopFocus = (event: FocusEvent) => {
    if (event.target instanceof HTMLElement) event.target.blur();
  };
  for (const type of KEY_EVENTS) window.addEventListener(type, stopKey, true);
  document.addEventListener('focusin', stopFocus, true);

  return () => {
    cancelBlur();
    for (const type of KEY_EVENTS) window.removeEventListener(type, stopKey, true);
    document.removeEventListener('focusin', stopFocus, true);
    const untouched = document.activeElement === null || document.activeElement === document.body;
    if (before?.isConnected && untouched) before.focus({ preventScroll: true });
    // What had the focus may have gone with the screen that opened meanwhile: that screen takes it.
    requestAnimationFrame(() => settleFocus());
  };
}

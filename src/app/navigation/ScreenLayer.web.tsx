import { useIsFocused, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useState, type ReactNode } from 'react';
import { StyleSheet, type View } from 'react-native';

import { InertView } from '@/components/InertView';
import { addScreenPart, enterScreen, settleFocus, showScreen } from '@/shared/focusLayers.web';

/**
 * Keeps a covered screen's element laid out but skips drawing it (the stack leaves such screens in
 * the layout: `stackPresentation.web.ts`), so that it shows again with the sizes it kept, its lists'
 * rows neither measured again nor drawn anew. Set before the frame that shows the cover.
 */
function useHiddenWhileCovered(element: HTMLElement | null, covered: boolean) {
  useLayoutEffect(() => (element && covered ? skipDrawing(element) : undefined), [element, covered]);
}

function skipDrawing(element: HTMLElement): () => void {
  element.style.contentVisibility = 'hidden';
  return () => {
    element.style.contentVisibility = '';
  };
}

/** A ref for a part of the root stack's screen drawn apart from its content (the header), hidden with it. */
export function useScreenPart(): (node: View | null) => void {
  const { key } = useRoute();
  const focused = useIsFocused();
  const [element, setElement] = useState<HTMLElement | null>(null);
  useEffect(() => (element ? addScreenPart(key, element) : undefined), [key, element]);
  useHiddenWhileCovered(element, !focused);
  // On the web a view's ref is its element.
  return useCallback((node: View | null) => setElement(node as unknown as HTMLElement | null), []);
}

/**
 * Around each screen of a navigator: a screen that is not the focused one (under the stack's top,
 * another tab) is inert, and with `hideCovered` (the root stack's) not drawn; one that comes into
 * view takes the focus the navigation took away, back on what had it there (the post's opener,
 * after the post), else on its heading or first control.
 */
export function ScreenLayer({ children, hideCovered = false }: { children: ReactNode; hideCovered?: boolean }) {
  const focused = useIsFocused();
  const { key } = useRoute();
  const [element, setElement] = useState<HTMLElement | null>(null);
  // On the web a view's ref is its element.
  const holder = useCallback((node: View | null) => setElement(node as unknown as HTMLElement | null), []);
  useHiddenWhileCovered(element, hideCovered && !focused);

  useEffect(() => (element ? addScreenPart(key, element) : undefined), [key, element]);

  useEffect(() => {
    if (!focused || !element) return undefined;
    const hide = showScreen(key, element);
    // After the frame, when the screen has drawn and what covered it has gone.
    const frame = requestAnimationFrame(() => enterScreen(key));
    return () => {
      cancelAnimationFrame(frame);
      hide();
    };
  }, [focused, key, element]);

  // Covered or left (a post opened over it): the focus it held has gone with it, to the screen now shown.
  useEffect(() => {
    if (focused || !element) return undefined;
    const frame = requestAnimationFrame(() => settleFocus(true));
    return () => cancelAnimationFrame(frame);
  }, [focused, element]);

  return (
    <InertView ref={holder} inert={!focused} style={styles.fill}>
      {children}
    </InertView>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });

/*
 * Shows a hint beside a target in an overlay, in two passes. Opening starts an effect that
 * measures the target in the window, while the content is laid out in a hidden box to learn the
 * bubble's size. Once `target` and `bubble` are both set, `side` stops being null, the hidden box
 * goes and the bubble is drawn at its computed place. Closing clears both measurements, and the
 * owner holds `isVisible`, so every way of closing goes through `onClose`.
 */
import { useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import {
  Dimensions,
  Pressable,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { atoms, lightPalette, platform, useTheme } from '@/theme';
import { isAndroid } from '@/theme/platform';

import { OverlayPortal } from './OverlayPortal';
import { Text } from './Text';
import {
  arrowPosition,
  bubblePosition,
  calculateFinalPlacement,
  type Rect,
  type Size,
  type TooltipPlacement,
  type TooltipSide,
} from './tooltipPlacement';

// Read once, when the code is first loaded.
const WINDOW = Dimensions.get('window');
const BUBBLE_PADDING = 16;
/**
 * Also rounds the highlighted copy of the target, not just the bubble.
 */
const BUBBLE_RADIUS = 12;

/**
 * `children` is mounted a second time while the highlight shows, so the two copies hold separate
 * state. `textColor` and `textStyle` apply only to content given as a string or a number.
 */
export type TooltipProps = {
  isVisible: boolean;
  onClose: () => void;
  content: ReactNode;
  children: ReactNode;
  textColor?: string;
  backgroundColor?: string;
  showArrow?: boolean;
  placement?: TooltipPlacement;
  arrowSize?: number;
  offset?: number;
  textStyle?: StyleProp<TextStyle>;
  closeOnContentPress?: boolean;
  testID?: string;
};

/**
 * Dims the window, lifts a copy of the target above the dimming and shows a bubble beside it.
 * The target is measured once per opening; the bubble shows once both the target's rectangle
 * and the bubble's size are known.
 */
export function Tooltip({
  isVisible,
  onClose,
  content,
  children,
  // Dark text, so that the default white bubble stays readable.
  textColor = lightPalette.text,
  backgroundColor = '#ffffff',
  showArrow = true,
  placement = 'auto',
  arrowSize = 10,
  offset = 10,
  textStyle,
  closeOnContentPress = true,
  testID,
}: TooltipProps) {
  const theme = useTheme();
  const insets = useSafeAreaInsets();
  // On Android the top inset is added to the measured `y` for the highlight and handed to
  // `bubblePosition`, so that both shift together; elsewhere it is zero.
  const topInset = isAndroid ? insets.top : 0;
  // Points at the wrapper round the children. The wrapper is marked `collapsable={false}` because
  // Android may otherwise flatten a plain view away, leaving nothing to measure.
  const targetRef = useRef<View>(null);
  const [target, setTarget] = useState<Rect | null>(null);
  const [bubble, setBubble] = useState<Size | null>(null);
  // The value of `isVisible` at the last render, kept to notice a change while rendering.
  const [wasVisible, setWasVisible] = useState(isVisible);
  // Setting state during render makes React render again at once, before the children, so old
  // measurements are never drawn for a new opening. `wasVisible` must be updated here, or the
  // condition would stay true and loop.
  if (wasVisible !== isVisible) {
    setWasVisible(isVisible);
    if (!isVisible) {
      // The next opening measures afresh.
      setTarget(null);
      setBubble(null);
    }
  }

  // Depends on `isVisible` alone, so the rectangle stays as measured on opening even if the
  // placement or the content changes meanwhile.
  useEffect(() => {
    if (!isVisible) return undefined;
    let current = true;
    targetRef.current?.measureInWindow((x, y, width, height) => {
      // A target without size (not laid out, or hidden) gives no highlight and no bubble.
      if (!current || !(width > 0) || !(height > 0)) return;
      setTarget({ x, y, width, height });
    });
    return () => {
      // A measurement that arrives after closing belongs to no opening.
      current = false;
    };
  }, [isVisible]);

  // Serves both the hidden box and the shown bubble, so content that changes size while open moves
  // the bubble. Returning `prev` for an equal size keeps the same object and spares a further
  // render.
  const onTooltipLayout = useCallback((event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    // Written as a negated comparison so that NaN is turned away along with zero.
    if (!(width > 0) || !(height > 0)) return;
    setBubble((prev) => (prev && prev.width === width && prev.height === height ? prev : { width, height }));
  }, []);

  // Null means that a measurement is still missing. This one value decides between the hidden box
  // and the bubble, so the two are not drawn together.
  const side: TooltipSide | null = useMemo(
    () => (target && bubble ? calculateFinalPlacement(placement, target, WINDOW) : null),
    [target, bubble, placement],
  );

  // React Native needs bare text inside a text component, so strings and numbers are wrapped.
  // Other nodes are drawn as given and bring their own colours.
  const renderContent = () =>
    typeof content === 'string' || typeof content === 'number' ? (
      <Text style={[atoms.text_sm, { color: textColor }, textStyle]}>{content}</Text>
    ) : (
      content
    );

  // Without an arrow its size counts as 0, so only `offset` separates bubble and target: with the
  // defaults the gap is 10 instead of 20.
  const arrow = showArrow ? arrowSize : 0;
  // Shared by the hidden box and the bubble. Padding set on only one of them would make the
  // measured size differ from the drawn one.
  const bubbleBox = { padding: BUBBLE_PADDING, borderRadius: BUBBLE_RADIUS, backgroundColor };

  return (
    <>
      <View ref={targetRef} collapsable={false}>
        {children}
      </View>
      {isVisible ? (
        <OverlayPortal>
          <View style={[StyleSheet.absoluteFill, styles.layer]} testID={testID}>
            <Pressable
              style={[StyleSheet.absoluteFill, styles.backdrop]}
              onPress={onClose}
              testID={testID ? `${testID}-backdrop` : undefined}
            />
            {side === null ? (
              <View style={[styles.measuring, bubbleBox]} onLayout={onTooltipLayout} pointerEvents="none">
                {renderContent()}
              </View>
            ) : null}
            {target ? (
              <View
                style={[
                  styles.highlight,
                  { left: target.x, top: target.y + topInset, width: target.width, height: target.height },
                ]}
                pointerEvents="box-none"
                testID={testID ? `${testID}-highlight` : undefined}
              >
                <View style={[theme.bg, styles.highlightCopy]} pointerEvents="box-none">
                  {children}
                </View>
              </View>
            ) : null}
            {side !== null && target && bubble ? (
              <View
                style={[styles.bubble, bubbleBox, bubblePosition(side, target, bubble, { arrow, offset, topInset })]}
                onLayout={onTooltipLayout}
                testID={testID ? `${testID}-bubble` : undefined}
              >
                {showArrow ? (
                  <View
                    style={[
                      styles.arrow,
                      arrowShape(side, arrowSize, backgroundColor),
                      arrowPosition(side, bubble, arrowSize),
                    ]}
                  />
                ) : null}
                <Pressable style={styles.bubbleContent} onPress={closeOnContentPress ? onClose : undefined}>
                  {renderContent()}
                </Pressable>
              </View>
            ) : null}
          </View>
        </OverlayPortal>
      ) : null}
    </>
  );
}

/** A triangle drawn with borders, its tip towards the target. */
function arrowShape(side: TooltipSide, size: number, color: string): ViewStyle {
  // A view of zero size shows only its borders, which meet at slants. Two clear ones flank the
  // coloured one and leave a triangle: size 10 gives a base of 20 and a depth of 10.
  const clear = 'transparent';
  switch (side) {
    // The bubble stands above the target, so the tip points down; a coloured top border is widest
    // at its upper edge and narrows downwards.
    case 'top':
      return {
        borderLeftWidth: size,
        borderRightWidth: size,
        borderTopWidth: size,
        borderLeftColor: clear,
        borderRightColor: clear,
        borderTopColor: color,
      };
    // Below the target the tip points up, which takes the bottom border.
    case 'bottom':
      return {
        borderLeftWidth: size,
        borderRightWidth: size,
        borderBottomWidth: size,
        borderLeftColor: clear,
        borderRightColor: clear,
        borderBottomColor: color,
      };
    // Left of the target the tip points right, from a coloured left border.
    case 'left':
      return {
        borderTopWidth: size,
        borderBottomWidth: size,
        borderLeftWidth: size,
        borderTopColor: clear,
        borderBottomColor: clear,
        borderLeftColor: color,
      };
    // Right of the target the tip points left, from a coloured right border.
    case 'right':
      return {
        borderTopWidth: size,
        borderBottomWidth: size,
        borderRightWidth: size,
        borderTopColor: clear,
        borderBottomColor: clear,
        borderRightColor: color,
      };
  }
}

/**
 * The bubble's `zIndex` is one above the highlight's, so it stays on top where they overlap. The
 * measuring box is laid out far off to the left and fully clear, so it gets a real size without
 * being seen.
 */
const styles = StyleSheet.create({
  layer: { zIndex: 1000 },
  backdrop: { backgroundColor: 'rgba(0, 0, 0, 0.5)' },
  measuring: { position: 'absolute', left: -9999, top: 0, opacity: 0 },
  highlight: { position: 'absolute', zIndex: 1000 },
  highlightCopy: { flex: 1, borderRadius: BUBBLE_RADIUS, overflow: 'hidden' },
  bubble: {
    position: 'absolute',
    zIndex: 1001,
    alignItems: 'center',
    justifyContent: 'center',
    ...platform<ViewStyle>({
      android: { elevation: 5 },
      default: { shadowColor: '#000', shadowOffset: { width: 0, height: 2 }, shadowOpacity: 0.25, shadowRadius: 3.84 },
    }),
  },
  bubbleContent: { width: '100%' },
  arrow: { position: 'absolute', width: 0, height: 0 },
});

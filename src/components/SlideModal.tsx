import { useCallback, useEffect, useState, type ReactNode } from 'react';
import {
  Dimensions,
  Keyboard,
  KeyboardAvoidingView,
  Modal,
  Pressable,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming, type SharedValue } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { useAndroidBackButton } from '@/shared/useAndroidBackButton';
import { useTheme } from '@/theme';
import { columnWidth, inColumn } from '@/theme/appColumn';
import { isIOS } from '@/theme/platform';

// Read once: later changes of the window size don't move the panel.
const WINDOW = Dimensions.get('window');
const SLIDE_MS = 300;

export type SlideModalPosition = 'bottom' | 'center' | (string & {});

export type SlideModalProps = {
  visible: boolean;
  position?: SlideModalPosition;
  onClose: () => void;
  children: ReactNode;
  containerStyle?: StyleProp<ViewStyle>;
  contentStyle?: StyleProp<ViewStyle>;
  backdropOpacity?: number;
  keyboardAvoidingEnabled?: boolean;
  /** The dialog's name for screen readers (its title). */
  label?: string;
  testID?: string;
};

/** The panel's own style by position, for a window of the given size. */
export function getModalStyle(position: string, window: { width: number; height: number }): ViewStyle {
  if (position === 'bottom') {
    return {
      position: 'absolute',
      bottom: 0,
      left: 0,
      right: 0,
      borderTopLeftRadius: 16,
      borderTopRightRadius: 16,
      width: '100%',
      maxHeight: window.height * 0.8,
      ...inColumn,
    };
  }
  return {
    alignSelf: 'center',
    borderRadius: 16,
    width: columnWidth(window.width) * 0.85,
    maxHeight: window.height * 0.7,
    backgroundColor: '#ffffff',
  };
}

/**
 * Runs one slide at a time. A change of `visible` that arrives while a slide runs is caught up
 * with when it ends, so the panel always ends in the latest state.
 */
function createSlideDriver(offset: SharedValue<number>, backdrop: SharedValue<number>) {
  const driver = {
    // Starts as closed even when created visible, so that such a panel slides in rather than
    // staying below the window's edge.
    animatedTo: false,
    busy: false,
    wanted: { visible: false, opacity: 0 },
    follow(visible: boolean, opacity: number) {
      driver.wanted = { visible, opacity };
      driver.kick();
    },
    kick() {
      const { visible, opacity } = driver.wanted;
      if (driver.busy || visible === driver.animatedTo) return;
      driver.animatedTo = visible;
      driver.busy = true;
      const ended = driver.ended;
      const onEnd = () => {
        'worklet';
        scheduleOnRN(ended);
      };
      const config = { duration: SLIDE_MS };
      if (visible) {
        offset.set(WINDOW.height);
        backdrop.set(0);
        backdrop.set(withTiming(opacity, config));
        offset.set(withTiming(0, config, onEnd));
      } else {
        backdrop.set(withTiming(0, config));
        offset.set(withTiming(WINDOW.height, config, onEnd));
      }
    },
    ended() {
      driver.busy = false;
      driver.kick();
    },
  };
  return driver;
}

/**
 * A panel in a modal window of its own that slides up from below the bottom edge and rests at
 * the bottom or as a centred card.
 */
export function SlideModal({
  visible,
  position = 'bottom',
  onClose,
  children,
  containerStyle,
  contentStyle,
  backdropOpacity = 0.5,
  keyboardAvoidingEnabled = true,
  label,
  testID,
}: SlideModalProps) {
  const theme = useTheme();
  const offset = useSharedValue(WINDOW.height);
  const backdrop = useSharedValue(0);
  const [driver] = useState(() => createSlideDriver(offset, backdrop));

  useEffect(() => {
    driver.follow(visible, backdropOpacity);
  }, [visible, backdropOpacity, driver]);

  const handleOutsidePress = useCallback(() => {
    Keyboard.dismiss();
    onClose();
  }, [onClose]);

  useAndroidBackButton(() => {
    if (!visible) return false;
    onClose();
    return true;
  }, [visible, onClose]);

  const backdropStyle = useAnimatedStyle(() => ({ opacity: backdrop.get() }));
  const panelStyle = useAnimatedStyle(() => ({ transform: [{ translateY: offset.get() }] }));
  const placement = position === 'bottom' ? styles.atBottom : styles.atCenter;

  return (
    <Modal transparent animationType="none" visible={visible} onRequestClose={onClose} aria-label={label}>
      <KeyboardAvoidingView
        style={styles.fill}
        behavior={isIOS ? 'padding' : undefined}
        enabled={keyboardAvoidingEnabled}
        testID={testID}
      >
        <Animated.View style={[theme.bgModal, StyleSheet.absoluteFill, backdropStyle]}>
          <Pressable
            style={styles.fill}
            onPress={handleOutsidePress}
            testID={testID ? `${testID}-backdrop` : undefined}
          />
        </Animated.View>
        <View style={[StyleSheet.absoluteFill, placement, containerStyle]} pointerEvents="box-none">
          <Animated.View
            style={[getModalStyle(position, WINDOW), contentStyle, panelStyle]}
            testID={testID ? `${testID}-panel` : undefined}
          >
            {children}
          </Animated.View>
        </View>
      </KeyboardAvoidingView>
    </Modal>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  atBottom: { justifyContent: 'flex-end' },
  atCenter: { justifyContent: 'center', alignItems: 'center' },
});

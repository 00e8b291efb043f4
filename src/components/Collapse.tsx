/*
 * Draws a list of sections whose headers toggle their bodies. `Collapse` holds the open indexes,
 * and each item turns its `open` flag and the measured height of its content into one target
 * height: that height when open, 0 when closed. An effect hands the target to a per-item driver,
 * which animates a shared value that sets both the body's height and the chevron's angle. The
 * driver's flags live on the JavaScript side, so the end of an animation is sent back there before
 * the next one may start.
 */
import { memo, useCallback, useEffect, useState, type ReactNode } from 'react';
import {
  Pressable,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import Animated, {
  interpolate,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { atoms, Icon, useTheme, type IconName } from '@/theme';

import { Text } from './Text';

const MOVE_MS = 200;
const CHEVRON_SIZE = 16;
const CHEVRON_COLOR = '#595959';

export type CollapseSection = {
  title: string;
  icon: IconName;
  content: ReactNode;
  /**
   * Records with further fields are accepted as they are; the extra ones are not read here.
   */
  [extra: string]: unknown;
};

export type CollapseProps = {
  data: readonly CollapseSection[];
  multiple?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  headerStyle?: StyleProp<ViewStyle>;
  contentStyle?: StyleProp<ViewStyle>;
  contentTextStyle?: StyleProp<TextStyle>;
};

/** The open sections after a tap on section `index`. */
export function toggleOpen(open: readonly number[], index: number, multiple: boolean): number[] {
  const isOpen = open.includes(index);
  // Both branches build a new array, so the state change is noticed. Indexes stand in tap order,
  // not sorted: tapping 2 then 0 gives [2, 0].
  if (multiple) return isOpen ? open.filter((i) => i !== index) : [...open, index];
  return isOpen ? [] : [index];
}

/** An accordion of sections whose bodies slide open to their measured height. */
export function Collapse({
  data,
  multiple = false,
  containerStyle,
  headerStyle,
  contentStyle,
  contentTextStyle,
}: CollapseProps) {
  // Sections are known by position, as their keys are too: if `data` is reordered, the same
  // positions stay open, whatever they now show.
  const [open, setOpen] = useState<number[]>([]);
  // The updater form lets several taps in one batch each build on the one before. The callback
  // keeps its identity until `multiple` changes, which the memoised items rely on.
  const onToggle = useCallback((index: number) => setOpen((prev) => toggleOpen(prev, index, multiple)), [multiple]);

  return (
    <View style={[styles.container, containerStyle]}>
      {data.map((section, index) => (
        <CollapseItem
          key={index}
          index={index}
          section={section}
          open={open.includes(index)}
          onToggle={onToggle}
          headerStyle={headerStyle}
          contentStyle={contentStyle}
          contentTextStyle={contentTextStyle}
        />
      ))}
    </View>
  );
}

/**
 * Runs one height animation at a time; a change that arrives meanwhile is caught up with when the
 * running one ends, so the body always ends at the latest target.
 */
function createHeightDriver(shown: SharedValue<number>) {
  // `wanted` is the latest target asked for and `inFlight` tells whether an animation has yet to
  // report its end. Methods go through `driver` rather than `this`, so `ended` can be passed
  // around as a bare function.
  const driver = {
    inFlight: false,
    wanted: 0,
    // The target is stored before `kick`, which may return at once; `ended` then finds it there.
    // With nothing in flight, a move starts even if the height is already at the target.
    moveTo(target: number) {
      driver.wanted = target;
      driver.kick();
    },
    kick() {
      if (driver.inFlight) return;
      // Copied out because the callback below runs on the UI runtime: it gets its own copy of what
      // it captures, so it should carry just this number and function, not the driver with its
      // changing flags.
      const to = driver.wanted;
      const ended = driver.ended;
      driver.inFlight = true;
      shown.set(
        withTiming(to, { duration: MOVE_MS }, () => {
          'worklet';
          // Reports the target this run was started with, not the current `wanted`, so `ended` can
          // compare the two.
          scheduleOnRN(ended, to);
        }),
      );
    },
    ended(reached: number) {
      driver.inFlight = false;
      // If a body opening to 80 is closed midway, `wanted` is 0 when 80 is reached, so a move to 0
      // starts. If it was closed and opened again, both are 80 and nothing more runs.
      if (driver.wanted !== reached) driver.kick();
    },
  };
  return driver;
}

/**
 * The memo compares these props shallowly. A tap rerenders `Collapse` with the same style objects,
 * so only `open` differs for the sections it affects; a parent passing fresh style objects on its
 * own render redraws every item.
 */
type CollapseItemProps = {
  index: number;
  section: CollapseSection;
  open: boolean;
  onToggle: (index: number) => void;
  headerStyle?: StyleProp<ViewStyle>;
  contentStyle?: StyleProp<ViewStyle>;
  contentTextStyle?: StyleProp<TextStyle>;
};

// Memoised: a tap redraws the section it changes, not its neighbours.
const CollapseItem = memo(function CollapseItem({
  index,
  section,
  open,
  onToggle,
  headerStyle,
  contentStyle,
  contentTextStyle,
}: CollapseItemProps) {
  const theme = useTheme();
  const [measured, setMeasured] = useState(0);
  const shown = useSharedValue(0);
  // The lazy initialiser keeps one driver for the item's lifetime; a new one per render would
  // forget the move in flight.
  const [driver] = useState(() => createHeightDriver(shown));

  useEffect(() => {
    // Also runs when the measured height changes, so an open body follows content that grows or
    // shrinks. A section opened before its first layout targets 0 and moves on once the height
    // arrives.
    driver.moveTo(open ? measured : 0);
  }, [open, measured, driver]);

  const onBodyLayout = useCallback((event: LayoutChangeEvent) => {
    // Rounded up so a fractional height does not cut off the last part of the content: 120.3
    // becomes 121.
    setMeasured(Math.ceil(event.nativeEvent.layout.height));
  }, []);

  const bodyStyle = useAnimatedStyle(() => ({ height: shown.get() }));
  // The angle follows the height: 60 of a measured 120 gives 90 degrees. Before the first layout
  // the input range would be [0, 0], so the angle is fixed at 0.
  const chevronStyle = useAnimatedStyle(() => ({
    transform: [{ rotate: `${measured > 0 ? interpolate(shown.get(), [0, measured], [0, 180]) : 0}deg` }],
  }));

  // The header icon takes the title's colour from the flattened style, but only a plain string;
  // other colour values leave the icon its default.
  const iconColor = StyleSheet.flatten(contentTextStyle)?.color;
  const titleId = `collapse-${index}`;

  return (
    <View style={styles.section} testID={titleId}>
      <Pressable
        onPress={() => onToggle(index)}
        style={({ pressed }) => [styles.header, headerStyle, pressed ? styles.pressed : null]}
        accessibilityRole="button"
        aria-expanded={open}
        testID={`${titleId}-header`}
      >
        <View style={styles.headerStart}>
          <Icon name={section.icon} color={typeof iconColor === 'string' ? iconColor : undefined} />
          <Text style={[atoms.text_sm, atoms.leading_lg, contentTextStyle]}>{section.title}</Text>
        </View>
        <Animated.View style={chevronStyle}>
          <Icon name="chevron-down" size={CHEVRON_SIZE} color={CHEVRON_COLOR} />
        </Animated.View>
      </Pressable>
      <Animated.View style={[styles.clip, bodyStyle]} testID={`${titleId}-body`}>
        <View style={[styles.body, contentStyle]} onLayout={onBodyLayout}>
          {typeof section.content === 'string' || typeof section.content === 'number' ? (
            <Text style={[atoms.text_sm, atoms.leading_lg, theme.textPrimary]}>{section.content}</Text>
          ) : (
            section.content
          )}
        </View>
      </Animated.View>
    </View>
  );
});

/**
 * `body` is positioned absolutely so that it keeps its natural height while the clip around it is
 * 0 high; in normal flow the clip could affect the measurement. Its padding counts towards the
 * measured height.
 */
const styles = StyleSheet.create({
  container: { width: '100%' },
  section: {
    borderRadius: 8,
    marginBottom: 10,
    overflow: 'hidden',
    elevation: 1,
    shadowColor: '#666',
    shadowOpacity: 0.15,
    shadowRadius: 2,
    shadowOffset: { width: 0, height: 1 },
  },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', padding: 12 },
  headerStart: { flexDirection: 'row', alignItems: 'center', gap: 8, flexShrink: 1 },
  pressed: { opacity: 0.7 },
  clip: { overflow: 'hidden' },
  body: { position: 'absolute', left: 0, right: 0, top: 0, padding: 15 },
});

/*
 * Shows how far a channel creation has come as a short list of rows beside a toggle arrow. The
 * parent owns the state: it passes in the step, the outcome and the open flags, and hears of taps
 * through a callback, while the component keeps only two animated values. The step is turned into
 * row indexes, and each index then picks its text and its mark: a check, a cross or a spinner.
 */
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';
import Animated, { Easing, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { Loading } from '@/components/Loading';
import { Text } from '@/components/Text';
import { atoms as a, Icon, useTheme } from '@/theme';

import { ALL_STEPS_DONE, CREATION_STEPS } from './creationFlow';

/**
 * Limits for the list's maxHeight, not fixed heights: 30 is one row's minHeight, and 170 holds
 * four such rows (120) with 50 to spare for text that wraps.
 */
const CLOSED_HEIGHT = 30;
const OPEN_HEIGHT = 170;
const TOGGLE_MS = 300;

export type CreationStepsProps = {
  step: number;
  failed: boolean;
  /** The failed step's text. */
  failureText: string;
  created: boolean;
  expanded: boolean;
  showAll: boolean;
  onToggle: () => void;
};

/** The rows of the progress: the current step, and the earlier ones while the list is opened. */
export function stepRows(step: number, showAll: boolean): number[] {
  // The step may be 4, one past the last row, so it is capped at 3: step 4 lists rows 0 to 3, step
  // 2 lists rows 0 to 2.
  const last = Math.min(step, ALL_STEPS_DONE - 1);
  // A finished creation has no current row, so the collapsed list is empty.
  if (!showAll) return step < ALL_STEPS_DONE ? [step] : [];
  return Array.from({ length: last + 1 }, (_, index) => index);
}

export function CreationSteps({ step, failed, failureText, created, expanded, showAll, onToggle }: CreationStepsProps) {
  const { t } = useTranslation();
  const theme = useTheme();
  // A failure raises the height limit even while collapsed, so that a long failure text is not cut
  // at 30. The chevron follows `expanded` alone.
  const open = expanded || failed;
  const height = useSharedValue(open ? OPEN_HEIGHT : CLOSED_HEIGHT);
  const chevron = useSharedValue(expanded ? 1 : 0);

  useEffect(() => {
    height.set(
      withTiming(open ? OPEN_HEIGHT : CLOSED_HEIGHT, { duration: TOGGLE_MS, easing: Easing.inOut(Easing.linear) }),
    );
  }, [open, height]);

  useEffect(() => {
    chevron.set(withTiming(expanded ? 1 : 0, { duration: TOGGLE_MS }));
  }, [expanded, chevron]);

  const chevronStyle = useAnimatedStyle(() => ({ transform: [{ rotate: `${chevron.get() * 180}deg` }] }));
  const listStyle = useAnimatedStyle(() => ({ maxHeight: height.get() }));

  return (
    <View style={a.relative}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('Accessibility.creation_steps')}
        aria-expanded={expanded}
        hitSlop={10}
        onPress={onToggle}
        style={[a.absolute, a.top_0, a.right_0, a.z_10]}
        testID="creation-steps-toggle"
      >
        <Animated.View style={chevronStyle}>
          <Icon name="chevron-down" size={18} color={theme.palette.text_100} />
        </Animated.View>
      </Pressable>
      <Animated.View style={[a.overflow_hidden, listStyle]} testID="creation-steps">
        {stepRows(step, showAll).map((index) => {
          // At step 4 no index matches, so all four rows get the check mark. The cross and the
          // spinner belong to the current row only.
          const current = index === step;
          // The failure text goes on row 3 because the reducer moves the step there on a failed
          // reply, wherever the timed progress stood.
          const text = index === ALL_STEPS_DONE - 1 && failed ? failureText : t(`AddChannel.${CREATION_STEPS[index]}`);
          return (
            <View
              key={CREATION_STEPS[index]}
              style={[a.flex_row, a.gap_sm, styles.row]}
              testID={`creation-step-${index}`}
            >
              <View style={styles.mark}>
                {!current ? (
                  <Icon name="check" size={22} color={theme.palette.background_600} />
                ) : failed ? (
                  <Icon name="close" size={24} color={theme.palette.primary} testID="creation-step-failed" />
                ) : (
                  <Loading size={22} />
                )}
              </View>
              <Text
                style={[a.text_sm, styles.text, { color: current ? theme.palette.text : theme.palette.text_700 }]}
                testID={current ? 'creation-step-current' : undefined}
              >
                {text}
              </Text>
            </View>
          );
        })}
        {created && showAll ? <View style={[styles.divider, { backgroundColor: theme.palette.border }]} /> : null}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { width: '80%', minHeight: 30, alignItems: 'flex-start', paddingTop: 4 },
  mark: { width: 24, height: 24, alignItems: 'center', justifyContent: 'center' },
  text: { flex: 1, lineHeight: 22 },
  divider: { height: StyleSheet.hairlineWidth, marginTop: 8 },
});

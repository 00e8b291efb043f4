import { useMemo } from 'react';
import { View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import { scheduleOnRN } from 'react-native-worklets';

const TAP_MAX_MS = 250;

/** A tap gesture of at most 250 ms that runs `onTap` on the script thread. */
function useShortTap(onTap: () => void, testID: string) {
  return useMemo(
    () =>
      Gesture.Tap()
        .maxDuration(TAP_MAX_MS)
        .onEnd((_event, success) => {
          'worklet';
          if (success) scheduleOnRN(onTap);
        })
        .withTestId(testID),
    [onTap, testID],
  );
}

/** A small control that acts on a short tap only. */
export function ShortTap({
  onTap,
  testID,
  label,
  children,
}: {
  onTap: () => void;
  testID: string;
  label: string;
  children: React.ReactNode;
}) {
  const gesture = useShortTap(onTap, testID);
  return (
    <GestureDetector gesture={gesture}>
      <View accessible accessibilityRole="button" accessibilityLabel={label} testID={testID} hitSlop={8}>
        {children}
      </View>
    </GestureDetector>
  );
}

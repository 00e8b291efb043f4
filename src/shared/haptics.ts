import * as Haptics from 'expo-haptics';

export type NotificationPulse = 'success' | 'warning' | 'error';

const TYPES = {
  success: Haptics.NotificationFeedbackType.Success,
  warning: Haptics.NotificationFeedbackType.Warning,
  error: Haptics.NotificationFeedbackType.Error,
} as const;

/** One notification pulse; where the device has no haptics it does nothing, and it never fails. */
export async function notificationPulse(kind: NotificationPulse): Promise<void> {
  try {
    await Haptics.notificationAsync(TYPES[kind]);
  } catch {
    // no haptics here
  }
}

/** A medium impact tap; where the device has no haptics it does nothing, and it never fails. */
export async function mediumImpact(): Promise<void> {
  try {
    await Haptics.impactAsync(Haptics.ImpactFeedbackStyle.Medium);
  } catch {
    // no haptics here
  }
}

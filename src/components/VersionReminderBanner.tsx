/*
 * Draws a one-row update notice with a button for the link and a close control. The reminder comes
 * from the hook, while the version last dismissed lives in a shared atom, so closing one banner
 * hides the others under the same store. Nothing is drawn without a reminder or when its version
 * is the dismissed one.
 */
import { useAtom } from 'jotai';
import { Pressable, View } from 'react-native';

import { serverText } from '@/shared/serverValues';
import { openReminderLink } from '@/shared/updateReminders';
import { useUpdateReminder } from '@/shared/useUpdateReminder';
import { dismissRemindedVersionAtom } from '@/state';
import { atoms as a, Icon, useAlf } from '@/theme';

import { Text } from './Text';

/** The dismissible update banner at the head of the home feed lists. */
export function VersionReminderBanner() {
  const { bannerCfg } = useUpdateReminder();
  const [dismissed, setDismissed] = useAtom(dismissRemindedVersionAtom);
  const { themeName, theme } = useAlf();
  // The match is exact, not an ordering of versions: after 2.0.0 is dismissed, a reminder with
  // `updateTo` 2.0.0 stays hidden, but one with 2.1.0 shows again.
  if (!bannerCfg || bannerCfg.updateTo === dismissed) return null;

  const updateTo = bannerCfg.updateTo;
  // Outside the dark theme the icon takes its colour from a text style, whose `color` is typed
  // more widely than a string, hence the cast.
  const iconColour = themeName === 'dark' ? theme.palette.primary : (theme.textElevated.color as string);
  return (
    <View
      style={[a.w_full, a.flex_row, a.align_center, a.px_md, a.gap_sm, theme.bgElevated, { height: 54 }]}
      testID="version-reminder-banner"
    >
      <Icon name="rocket-lift-off" size={24} color={iconColour} />
      <Text numberOfLines={2} style={[a.flex_1, a.text_sm, theme.textPrimary]}>
        {serverText(bannerCfg.content)}
      </Text>
      <Pressable
        accessibilityRole="button"
        onPress={() => void openReminderLink(bannerCfg.btnLink)}
        style={[a.px_md, a.align_center, a.justify_center, a.rounded_full, theme.bgPrimary, { height: 30 }]}
        testID="version-reminder-banner-button"
      >
        <Text numberOfLines={1} style={[a.text_xs, a.font_bold, theme.textReverse]}>
          {serverText(bannerCfg.btn)}
        </Text>
      </Pressable>
      <Pressable
        accessibilityRole="button"
        hitSlop={8}
        // Without a version to remember, the banner cannot be dismissed.
        onPress={() => {
          if (updateTo) setDismissed(updateTo);
        }}
        testID="version-reminder-banner-close"
      >
        <Icon name="close" size={18} color={theme.textDisabled.color as string} />
      </Pressable>
    </View>
  );
}

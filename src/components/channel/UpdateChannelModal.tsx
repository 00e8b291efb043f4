/*
 * Edits a local choice of switch, hour and minute and sends it to the server on save. The choice
 * is filled from channelInfo through takeOver, changed by the controls, and refilled when a
 * different channelInfo object arrives. A save sends up to two requests in a fixed order, the
 * switch and then the time, and reports through toasts and the holder's callbacks. The sheet does
 * not hide itself: it calls onClose, and the holder changes visible.
 */
import { Picker } from '@react-native-picker/picker';
import { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Modal, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { switchSubscribedChannel, updateSubscriptionSchedule, type Channel } from '@/api/generated';
import { Button } from '@/components/Button';
import { Switch } from '@/components/Switch';
import { Text } from '@/components/Text';
import { TitleRow } from '@/components/TitleRow';
import { useGlobal } from '@/global';
import { serverText } from '@/shared/serverValues';
import { useFormatTime } from '@/shared/useFormatTime';
import { atoms as a, Icon, useTheme } from '@/theme';
import { columnWidth } from '@/theme/appColumn';

import {
  firstDeliveryTime,
  HOURS,
  minuteChoices,
  savedTimeText,
  twoDigits,
  type ChannelDeliveryInfo,
} from './deliveryTime';

export type UpdateChannelModalProps = {
  /**
   * Compared by identity, so the holder should keep the same object while nothing changed; a new
   * one overwrites what the user has picked.
   */
  channelInfo: ChannelDeliveryInfo | null | undefined;
  visible: boolean;
  /**
   * Called after a successful save and also by cancel, the close icon, the backdrop and the
   * system's close request. After a failed save it is not called.
   */
  onClose: () => void;
  /** After every save that went through. */
  onSave?: () => void;
  /** With the reply of a schedule update: the channel's delivery settings. */
  onUpdate?: (reply: Channel) => void;
  /** After the switch was changed at the server and no schedule reply tells it. */
  onSwitch?: (enabled: boolean) => void;
};

type Choice = { hour: number; minute: number; ssid: string; enabled: boolean };

/**
 * The base for settings without a readable time: midnight and off, until the settings or the user
 * say otherwise.
 */
const START: Choice = { hour: 0, minute: 0, ssid: '', enabled: false };

/**
 * The choice the given settings carry: the switch as they give it whenever they give it, the time
 * from their first entry; what they leave out stays as it was held.
 */
function takeOver(info: ChannelDeliveryInfo | null | undefined, held: Choice): Choice {
  const given = info?.notification?.notify_enabled;
  const first = firstDeliveryTime(info);
  // With no readable time just a real boolean is taken over. Holding 7:15 and off, settings with
  // true and an empty list give 7:15 and on; settings without a flag return the held object
  // itself, so nothing changes.
  if (!first) return typeof given === 'boolean' ? { ...held, enabled: given } : held;
  return {
    hour: first.hour,
    minute: first.minute,
    ssid: serverText(first.ssid),
    enabled: Boolean(given),
  };
}

/** The centred sheet that switches a channel's deliveries on or off and sets its daily time. */
export function UpdateChannelModal({
  channelInfo,
  visible,
  onClose,
  onSave,
  onUpdate,
  onSwitch,
}: UpdateChannelModalProps) {
  const { t } = useTranslation();
  const theme = useTheme();
  const { width } = useWindowDimensions();
  const { showToast } = useGlobal();
  const { format24Time } = useFormatTime();

  const [heldInfo, setHeldInfo] = useState(channelInfo);
  const [choice, setChoice] = useState<Choice>(() => takeOver(channelInfo, START));
  // Runs during render, so the controls are not shown with the old settings first. Passing the
  // current choice as the held one keeps the picked time when the new settings bring none.
  if (channelInfo !== heldInfo) {
    setHeldInfo(channelInfo);
    setChoice(takeOver(channelInfo, choice));
  }
  const [saving, setSaving] = useState(false);
  // A second press while a save runs must send nothing.
  const savingRef = useRef(false);

  const { hour, minute, ssid, enabled } = choice;
  // Merges into the latest state and not the rendered one, so two changes in a row, such as hour
  // and then minute, do not undo each other.
  const set = (part: Partial<Choice>) => setChoice((current) => ({ ...current, ...part }));

  const save = async () => {
    // The ref changes at once, while the saving state shows up with the next render. Two presses
    // within one render would both pass a check of the state.
    if (savingRef.current) return;
    savingRef.current = true;
    setSaving(true);
    const cid = channelInfo?.cid ?? '';
    const given = channelInfo?.notification?.notify_enabled;
    let switched = false;
    // Tells the catch block which request failed, so that it puts back the matching control and
    // leaves the other.
    let stage: 'switch' | 'time' = 'switch';
    try {
      // A strict comparison with the raw flag: a missing one differs from both true and false, so
      // the shown position is then sent even if the user did not touch it.
      if (enabled !== given) {
        await switchSubscribedChannel(cid, { enabled });
        switched = true;
        showToast(t('SubscriptionFeeds.modified_success'), 'success');
      }
      // The time follows just when the switch is on, and after the switch request has succeeded.
      // It is sent even if unchanged: on and 7:15, saved untouched, makes one schedule request and
      // no switch request.
      if (enabled) {
        stage = 'time';
        // The ssid from the stored entry goes back with the new time; the pickers do not change
        // it.
        const reply = await updateSubscriptionSchedule(cid, { minute: Number(minute), hour, ssid });
        onUpdate?.(reply);
        showToast(t('SubscriptionFeeds.switch_done', { timezone: savedTimeText(hour, minute) }), 'success');
      }
    } catch {
      savingRef.current = false;
      setSaving(false);
      // The control that did not take goes back to what the server still holds.
      showToast(t('SubscriptionFeeds.modified_fail'), 'error');
      if (stage === 'switch') {
        set({ enabled: Boolean(given) });
      } else {
        // Restores hour and minute from the settings: 22:15 picked over a stored 7:15 goes back to
        // 7:15. With no stored time the picked one stays. The switch is left alone, because its
        // request went through or was not needed.
        const stored = firstDeliveryTime(channelInfo);
        if (stored) set({ hour: stored.hour, minute: stored.minute });
      }
      // The switch may have been accepted before the time was refused. The holder must learn of it
      // here, or it would go on showing the old state.
      if (switched) onSwitch?.(enabled);
      return;
    }
    // Reached when both stages went well. If the switch ended on, onUpdate already handed over the
    // reply, so onSwitch is needed for turning off alone.
    if (switched && !enabled) onSwitch?.(enabled);
    onSave?.();
    // Released before closing because the component can stay mounted while hidden, as it does in
    // FollowCard. A flag left set would make the next save return at once.
    savingRef.current = false;
    setSaving(false);
    onClose();
  };

  const pickerStyle = [styles.picker, { backgroundColor: theme.palette.background_1800 }, theme.textPrimary];

  return (
    <Modal
      visible={visible}
      transparent
      animationType="fade"
      statusBarTranslucent
      onRequestClose={onClose}
      aria-label={t('Settings.title')}
    >
      <View style={[a.flex_1, a.align_center, a.justify_center]}>
        <Pressable
          style={[StyleSheet.absoluteFill, theme.bgModal]}
          onPress={onClose}
          testID="update-channel-backdrop"
        />
        <View
          style={[
            a.rounded_lg,
            a.p_lg,
            a.gap_lg,
            theme.bgElevated,
            styles.card,
            { maxWidth: columnWidth(width) * 0.9 },
          ]}
          testID="update-channel-modal"
        >
          <TitleRow
            title={t('Settings.title')}
            titleStyle={theme.textDisabled}
            actionLabel={t('Settings.cancel')}
            onAction={onClose}
            actionTestID="update-channel-close"
          >
            <Icon name="close" size={20} color={theme.palette.text} />
          </TitleRow>
          <View style={[a.flex_row, a.align_center, a.justify_between]}>
            <Text style={[a.text_md, theme.textPrimary]}>{t('Settings.updates')}</Text>
            <Switch
              accessibilityLabel={t('Settings.updates')}
              value={enabled}
              onValueChange={(next) => set({ enabled: next })}
              testID="update-channel-switch"
            />
          </View>
          <View style={[a.flex_row, a.align_center, a.justify_between]}>
            <Text style={[a.text_md, theme.textPrimary]}>{t('Feeds.daily')}</Text>
            <Text style={[a.text_md, a.font_bold, theme.textActivate]} testID="update-channel-time">
              {format24Time(hour, minute)}
            </Text>
          </View>
          <View style={[a.flex_row, a.gap_md]}>
            <View style={[a.flex_1, a.rounded_sm, a.overflow_hidden]}>
              <Picker
                mode="dropdown"
                accessibilityLabel={t('Accessibility.hour')}
                selectedValue={hour}
                onValueChange={(value) => set({ hour: Number(value) })}
                style={pickerStyle}
                dropdownIconColor={theme.palette.text}
                testID="update-channel-hour"
              >
                {HOURS.map((value) => (
                  <Picker.Item key={value} label={twoDigits(value)} value={value} />
                ))}
              </Picker>
            </View>
            <View style={[a.flex_1, a.rounded_sm, a.overflow_hidden]}>
              <Picker
                mode="dropdown"
                accessibilityLabel={t('Accessibility.minute')}
                selectedValue={minute}
                onValueChange={(value) => set({ minute: Number(value) })}
                style={pickerStyle}
                dropdownIconColor={theme.palette.text}
                testID="update-channel-minute"
              >
                {minuteChoices(minute).map((value) => (
                  <Picker.Item key={value} label={twoDigits(value)} value={value} />
                ))}
              </Picker>
            </View>
          </View>
          <View style={[a.flex_row, a.gap_md]}>
            <Button
              kind="secondary"
              size="medium"
              label={t('Settings.cancel')}
              onPress={onClose}
              style={a.flex_1}
              testID="update-channel-cancel"
            />
            <Button
              size="medium"
              label={t('Settings.save')}
              busy={saving}
              onPress={() => void save()}
              style={a.flex_1}
              testID="update-channel-save"
            />
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The width is 90% of the parent, and the inline maxWidth caps it at nine tenths of the app
 * column, so the smaller of the two wins.
 */
const styles = StyleSheet.create({
  card: { width: '90%' },
  picker: { borderWidth: 0, minHeight: 44 },
});

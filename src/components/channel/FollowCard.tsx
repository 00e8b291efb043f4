/*
 * Shows one channel and, when it was followed at mount, a row with its delivery time. The channel
 * is turned into a local delivery copy by deliveryOf, and that copy feeds both the row and
 * UpdateChannelModal. The sheet reports back through onUpdate with a server reply or onSwitch with
 * a bare flag, and both write to the copy, so the row changes without a new channel prop.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { track } from '@/analytics';
import type { Channel } from '@/api/generated';
import { ImageWithLoading } from '@/components/ImageWithLoading';
import { Text } from '@/components/Text';
import { useAppNavigation } from '@/navigation/useAppNavigation';
import { usePageLocation } from '@/navigation/usePageLocation';
import { serverText } from '@/shared/serverValues';
import { useFormatTime } from '@/shared/useFormatTime';
import { atoms as a, Icon, useTheme } from '@/theme';

import { deliveryOf } from './deliveryTime';
import { UpdateChannelModal } from './UpdateChannelModal';

export type FollowCardProps = {
  channel: Channel | null | undefined;
  followed?: boolean;
  /** Accepted for the holders' sake; the card does not read it. */
  searchText?: string;
};

/**
 * Derived from the return type of deliveryOf, where notification and notify_times are always
 * present. That is why the code below reads them without null checks.
 */
type Delivery = ReturnType<typeof deliveryOf>;

/** A just-followed channel: its picture, name and description, and the row that sets its delivery time. */
export function FollowCard({ channel, followed }: FollowCardProps) {
  const { t } = useTranslation();
  const theme = useTheme();
  const navigation = useAppNavigation();
  const { currentRouteName } = usePageLocation();
  const { format24Time } = useFormatTime();

  const [heldChannel, setHeldChannel] = useState(channel);
  const [delivery, setDelivery] = useState<Delivery>(() => deliveryOf(channel));
  // A new channel object resets the copy during render, so React renders again before old settings
  // reach the screen. The comparison is by identity: an equal but newly built object also discards
  // what onUpdate or onSwitch wrote. Storing heldChannel first ends the loop, as the next pass
  // finds both the same.
  if (channel !== heldChannel) {
    setHeldChannel(channel);
    setDelivery(deliveryOf(channel));
  }
  // Read once at mount and held without a setter, so the row neither appears nor vanishes when
  // followed changes while the card is shown.
  const [showsRow] = useState(Boolean(followed));
  const [open, setOpen] = useState(false);

  const cid = serverText(channel?.cid);
  const enabled = delivery.notification.notify_enabled;
  const first = delivery.notification.notify_times[0];
  // Without a readable time the text stays empty, and an enabled row then shows just its "daily"
  // words.
  const time = first ? format24Time(first.hour, first.minute) : '';

  const openChannel = () => {
    // Replaces the current screen, so going back from the channel does not return to this card's
    // screen. A channel without an id leads nowhere.
    if (cid) navigation.replace('ChannelDetail', { chanid: cid });
  };
  const openSheet = () => {
    void track.channel_reschedule_click({ page_location: currentRouteName, chanid: cid });
    setOpen(true);
  };
  // The event is sent before the reply is looked at, so a schedule update answered with null is
  // still counted.
  const onUpdate = (reply: Channel) => {
    void track.channel_reschedule_submit({ page_location: currentRouteName, chanid: cid });
    // A reply that is no record says nothing about the settings: the card keeps what it shows.
    if (!reply || typeof reply !== 'object') return;
    const next = deliveryOf(reply);
    // A reply without an id still belongs to this channel.
    setDelivery((current) => ({ ...next, cid: next.cid || current.cid }));
  };
  // Changes the flag alone and keeps the times: a card at 8:00 that is switched off still holds
  // 8:00 for the sheet to show.
  const onSwitch = (on: boolean) =>
    setDelivery((current) => ({ ...current, notification: { ...current.notification, notify_enabled: on } }));

  const name = serverText(channel?.channel_human_name);
  const description = serverText(channel?.description);
  const avatar = typeof channel?.avatar === 'string' && channel.avatar ? { uri: channel.avatar } : undefined;

  return (
    <View style={[a.rounded_lg, a.p_md, a.gap_md, theme.bgSecondary]} testID="follow-card">
      <Pressable
        accessibilityRole="button"
        onPress={openChannel}
        style={[a.flex_row, a.align_center, a.gap_md]}
        testID="follow-card-channel"
      >
        <ImageWithLoading source={avatar} style={styles.avatar} />
        <View style={a.flex_1}>
          <Text numberOfLines={1} style={[a.text_md, a.font_bold, theme.textPrimary]}>
            {name}
          </Text>
          {description ? (
            <Text numberOfLines={2} style={[a.text_sm, theme.textTertiary]}>
              {description}
            </Text>
          ) : null}
        </View>
      </Pressable>
      {showsRow ? (
        <View style={[a.flex_row, a.align_center, a.gap_xs]}>
          <Icon name={enabled ? 'clock-repeat' : 'alarm-off'} size={16} color={theme.palette.text_100} />
          <Text style={[a.text_sm, theme.textTertiary]}>{t('Feeds.update')}</Text>
          <Pressable
            accessibilityRole="button"
            onPress={openSheet}
            style={[a.flex_row, a.align_center, a.gap_xs]}
            testID="follow-card-time"
          >
            <Text style={[a.text_sm, a.font_bold, theme.textActivate]}>
              {enabled ? `${t('Feeds.daily')} ${time}` : t('SubscriptionFeeds.off')}
            </Text>
            <Icon name="chevron-down" size={10} color={theme.palette.primary} />
          </Pressable>
        </View>
      ) : null}
      <UpdateChannelModal
        channelInfo={delivery}
        visible={open}
        onClose={() => setOpen(false)}
        onUpdate={onUpdate}
        onSwitch={onSwitch}
      />
    </View>
  );
}

/**
 * The radius is half of the 48 side, which makes the picture a circle.
 */
const styles = StyleSheet.create({
  avatar: { width: 48, height: 48, borderRadius: 24 },
});

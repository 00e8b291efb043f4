import type { Channel, NotifyTime } from '@/api/generated';
import { isClockTime } from '@/i18n/formatTime';
import { serverText } from '@/shared/serverValues';

/** A channel's delivery settings as the time sheet reads them. */
export type ChannelDeliveryInfo = {
  cid?: string | null;
  notification?: {
    notify_enabled?: boolean | null;
    notify_times?: readonly NotifyTime[] | null;
  } | null;
};

export const HOURS: readonly number[] = Array.from({ length: 24 }, (_, hour) => hour);
export const MINUTES: readonly number[] = [0, 15, 30, 45];

export const twoDigits = (value: number) => String(value).padStart(2, '0');

/** A delivery time whose hour and minute are a time of day; anything else is no time. */
export const isDeliveryTime = (entry: unknown): entry is NotifyTime =>
  !!entry && typeof entry === 'object' && isClockTime((entry as NotifyTime).hour, (entry as NotifyTime).minute);

/** The first delivery time of the settings, when it is a readable one. */
export function firstDeliveryTime(info: ChannelDeliveryInfo | null | undefined): NotifyTime | undefined {
  const times = info?.notification?.notify_times;
  const first: unknown = Array.isArray(times) ? times[0] : undefined;
  return isDeliveryTime(first) ? first : undefined;
}

/**
 * The minutes the picker offers: the quarter hours, and a stored minute that is none of them at
 * its place, so that it stays chosen until the user picks another.
 */
export function minuteChoices(chosen: number): number[] {
  return MINUTES.includes(chosen) ? [...MINUTES] : [...MINUTES, chosen].sort((a, b) => a - b);
}

/** The time of the saved toast: the hour as a plain number, the minute in two digits. */
export const savedTimeText = (hour: number, minute: number) => `${hour}:${twoDigits(minute)}`;

/** The delivery copy of a channel (or of a schedule reply), fields that are not lists or flags read empty. */
export function deliveryOf(channel: Partial<Channel> | null | undefined): Required<ChannelDeliveryInfo> & {
  notification: { notify_enabled: boolean; notify_times: NotifyTime[] };
} {
  const times = channel?.notify_times;
  return {
    cid: serverText(channel?.cid),
    notification: {
      notify_enabled: channel?.notify_enabled === true,
      notify_times: Array.isArray(times) ? times.filter(isDeliveryTime) : [],
    },
  };
}

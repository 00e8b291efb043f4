import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';

import {
  format24Time,
  formatDate,
  formatMessageTime,
  type FormatDateOptions,
  type FormatMessageTimeOptions,
  type TimeInput,
} from '@/i18n/formatTime';

import { useUserClockFormat } from './useUserClockFormat';

export type FormatTime = {
  formatDate: (time: TimeInput, options?: FormatDateOptions) => string;
  formatMessageTime: (time: TimeInput, options?: FormatMessageTimeOptions) => string;
  format24Time: (hour: number, minute: number) => string;
};

/** Date and time texts in the current language and the user's clock format. */
export function useFormatTime(): FormatTime {
  const { t, i18n } = useTranslation();
  const clockFormat = useUserClockFormat();
  return useMemo(
    () => ({
      // Each call reads the language in force when it runs.
      formatDate: (time, options = {}) => formatDate(time, options, i18n.language),
      formatMessageTime: (time, options = {}) => formatMessageTime(time, options, t),
      format24Time: (hour, minute) => format24Time(hour, minute, clockFormat),
    }),
    [t, i18n, clockFormat],
  );
}

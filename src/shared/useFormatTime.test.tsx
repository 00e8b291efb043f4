import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { I18nextProvider } from 'react-i18next';

import en from '@/i18n/locales/en.json';
import { changeLanguage, createI18n } from '@/i18n/setup';

import { pinClock } from '../../jest/clock';
import { useFormatTime } from './useFormatTime';
import { useUserClockFormat } from './useUserClockFormat';

jest.mock('./useUserClockFormat', () => ({ useUserClockFormat: jest.fn() }));

function setup() {
  const i18n = createI18n(
    { en: { translation: en }, de: { translation: { TimeFormat: { relative: { justNow: 'Gerade eben' } } } } },
    'en',
  );
  const wrapper = ({ children }: { children: ReactNode }) => <I18nextProvider i18n={i18n}>{children}</I18nextProvider>;
  return { i18n, ...renderHook(() => useFormatTime(), { wrapper }) };
}

describe('useFormatTime', () => {
  const wednesday = new Date(2025, 0, 15, 15, 40);

  it('writes in the language in force, also after a switch', async () => {
    pinClock(wednesday);
    const { i18n, result } = setup();
    expect(result.current.formatDate(wednesday, { format: 'weekdayOnly' })).toBe('Wed');
    expect(result.current.formatMessageTime(Date.now())).toBe('Just now');
    await act(() => changeLanguage(i18n, 'de'));
    expect(result.current.formatDate(wednesday, { format: 'weekdayOnly' })).toBe('Mi.');
    expect(result.current.formatMessageTime(Date.now())).toBe('Gerade eben');
  });

  it.each([
    ['the 24-hour clock', '24h', '7:00'],
    ['the 12-hour clock', '12h', '7:00 am'],
    ['the 12-hour clock when no one is signed in', undefined, '7:00 am'],
  ])('writes delivery times on %s', (_label, clock, expected) => {
    (useUserClockFormat as jest.Mock).mockReturnValue(clock);
    expect(setup().result.current.format24Time(7, 0)).toBe(expected);
  });
});

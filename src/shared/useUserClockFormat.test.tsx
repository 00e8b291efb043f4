import { renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import type { UserInfo } from '@/api/generated';
import { AuthContext, type AuthContextValue } from '@/session';

import { useFormatTime } from './useFormatTime';

function renderWithUser(user: UserInfo | null) {
  const value = { user, isLogin: user !== null } as unknown as AuthContextValue;
  const wrapper = ({ children }: { children: ReactNode }) => (
    <AuthContext.Provider value={value}>{children}</AuthContext.Provider>
  );
  return renderHook(() => useFormatTime(), { wrapper }).result.current;
}

describe('delivery times follow the signed-in user’s clock setting', () => {
  it.each([
    ['24h', { uid: 'u', settings: { clock_format: '24h' } }, '14:30'],
    ['12h', { uid: 'u', settings: { clock_format: '12h' } }, '2:30 pm'],
    ['no clock setting', { uid: 'u', settings: {} }, '2:30 pm'],
    ['no settings', { uid: 'u' }, '2:30 pm'],
    ['nobody signed in', null, '2:30 pm'],
  ])('%s', (_label, user, expected) => {
    expect(renderWithUser(user as UserInfo | null).format24Time(14, 30)).toBe(expected);
  });

  it('is unavailable outside the session', () => {
    expect(() => renderHook(() => useFormatTime())).toThrow('useAuth must be used within an AuthProvider');
  });
});

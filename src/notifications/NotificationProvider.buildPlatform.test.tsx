/*
 * Pins the build platform to Android while the test runtime reports another one, then taps a
 * notification whose fields sit under data, the Android place, and expects its post link to open.
 * With the runtime platform deciding, the fields would be sought elsewhere and no link would open.
 */
import { PortalProvider } from '@gorhom/portal';
import { act, render } from '@testing-library/react-native';
import { Platform } from 'react-native';

import '@/i18n';

import { openAppLink } from '@/navigation/openAppLink';

import { NotificationProvider } from './NotificationProvider';
import { createFakePushPlatform, tapResponse } from './testing';

// The test runtime reports iOS; the build below is an Android one.
jest.mock('./buildPlatform', () => ({ BUILD_PLATFORM: 'android' }));
jest.mock('@/navigation/openAppLink', () => ({ openAppLink: jest.fn(async () => undefined) }));
jest.mock('@/analytics', () => ({ track: new Proxy({}, { get: () => jest.fn(async () => undefined) }) }));

it('reads a tap where the build platform puts its fields, whatever the runtime reports', async () => {
  expect(Platform.OS).not.toBe('android');
  const { fake, platform } = createFakePushPlatform();
  render(
    <PortalProvider>
      <NotificationProvider platform={platform} prompt={() => () => null} />
    </PortalProvider>,
  );
  // Lets the promises started at mount settle before the tap arrives.
  await act(async () => undefined);
  await act(async () => {
    fake.tap(tapResponse('a1', { data: { meta: JSON.stringify({ rid: 'R1', cid: 'C1' }), id: 'P1' } }));
  });
  expect(openAppLink).toHaveBeenCalledWith('kamo://PostDetail/R1');
});

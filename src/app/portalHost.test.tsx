/*
 * Renders a tooltip and a modal under the real AppProviders and checks that their content still
 * reads the contexts an ordinary screen reads. Probe calls the hooks, and some of them, such as
 * useAuth and useQueryClient, throw without their provider, so content drawn outside one breaks
 * the render itself. The theme name it prints then shows which theme reached each place.
 */
import '@/i18n';

import { useQueryClient } from '@tanstack/react-query';
import { render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { CustomModal } from '@/components/CustomModal';
import { Tooltip } from '@/components/Tooltip';
import { useGlobal } from '@/global';
import { useAppNavigation } from '@/navigation/useAppNavigation';
import { useAuth } from '@/session';
import { useAlf } from '@/theme';

import { AppProviders } from './AppProviders';
import { createQueryClient } from './queryClient';

// A signed-out session that never reaches the network.
jest.mock('@/session', () => {
  // Jest lifts this factory above the imports, so React has to be fetched inside it.
  const { createContext, useContext } = jest.requireActual('react');
  const Ctx = createContext(null);
  const value = { user: null, isInitLoading: false };
  return {
    AuthProvider: ({ children }: { children: unknown }) => <Ctx.Provider value={value}>{children}</Ctx.Provider>,
    useAuth: () => {
      const found = useContext(Ctx);
      if (!found) throw new Error('useAuth must be used within an AuthProvider');
      return found;
    },
  };
});
// Hands out the provider of the mock above, so both import paths share one context and useAuth
// finds its value.
jest.mock('./session/AuthProvider', () => ({
  AuthProvider: jest.requireMock<{ AuthProvider: unknown }>('@/session').AuthProvider,
}));
jest.mock('@/theme/deviceScheme', () => ({ useDeviceColorScheme: () => 'dark' }));

// eslint-disable-next-line @typescript-eslint/no-require-imports -- the preset's mock has no typings
const nativeMethods = require('@react-native/jest-preset/jest/MockNativeMethods').default as {
  measureInWindow: jest.Mock;
};

/** Calls every accessor an overlay's content may need and shows the theme it reads. */
function Probe({ id }: { id: string }) {
  const { themeName } = useAlf();
  useSafeAreaInsets();
  useAuth();
  useGlobal();
  useAppNavigation();
  useQueryClient();
  return <Text testID={id}>{themeName}</Text>;
}

afterEach(() => nativeMethods.measureInWindow.mockReset());

describe('the portal host', () => {
  it('draws tooltip and modal content inside every provider, in the dark theme', async () => {
    // Answers at once with x 10, y 10, width 40 and height 40, a measured target the tooltip can
    // be placed against.
    nativeMethods.measureInWindow.mockImplementation((callback: (...r: number[]) => void) => callback(10, 10, 40, 40));
    const client = createQueryClient();
    render(
      <AppProviders client={client}>
        <Tooltip isVisible onClose={() => {}} content={<Probe id="tip-content" />} placement="top">
          <Probe id="tip-target" />
        </Tooltip>
        <CustomModal visible>
          <Probe id="modal-content" />
        </CustomModal>
      </AppProviders>,
    );
    // The target in place and its highlighted copy above the dimming.
    await waitFor(() => expect(screen.getAllByTestId('tip-target')).toHaveLength(2));
    // getByTestId also fails on a second match, so each content must be drawn exactly once.
    for (const id of ['tip-content', 'modal-content']) expect(screen.getByTestId(id)).toHaveTextContent('dark');
    screen.getAllByTestId('tip-target').forEach((node) => expect(node).toHaveTextContent('dark'));
    client.clear();
  });
});

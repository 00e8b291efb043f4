/*
 * Drives the interest step against the demo backend, from the tiles shown to the picks stored and
 * reported. `open` mounts the page as a new user and returns once a tile is there, so tests that
 * use it start with loaded categories. The analytics mock and AsyncStorage outlive a test, so both
 * are emptied before each one. The retry cases mount the page themselves, because their first read
 * brings no tile to wait for.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { logEvent } from '@react-native-firebase/analytics';
import { fireEvent, screen } from '@testing-library/react-native';

import { deviceStorage } from '@/storage';

import { renderScreen, withDemoBackend } from '../../../jest/renderScreen';
import { GuideInterestPage } from './GuideInterestPage';

const demo = withDemoBackend();

/**
 * Events whose names do not start with `interest` are left out, so others logged along the way
 * cannot upset the exact comparisons.
 */
const events = () =>
  (logEvent as jest.Mock).mock.calls
    .map(([, name, params]) => [name, params] as const)
    .filter(([name]) => String(name).startsWith('interest'));

async function open() {
  const rendered = await renderScreen(<GuideInterestPage />, {
    route: 'GuideInterest',
    session: { demo: demo(), scenario: 'new-user' },
  });
  await screen.findByTestId('interest-science');
  return rendered;
}

beforeEach(async () => {
  (logEvent as jest.Mock).mockClear();
  await AsyncStorage.clear();
});

describe('GuideInterestPage', () => {
  it('stores the picks in the order chosen and goes on to the channels', async () => {
    await open();
    // The picks run [science], [science, sports], [sports], [sports, science]: unpicking forgets
    // the old place and picking again adds at the end.
    for (const id of ['science', 'sports', 'science', 'science']) fireEvent.press(screen.getByTestId(`interest-${id}`));
    expect(screen.getByTestId('interest-science').props.accessibilityState).toMatchObject({ checked: true });
    fireEvent.press(screen.getByTestId('interest-next'));

    // The page navigates only after its write is done, so once this placeholder shows, the stored
    // picks can be read.
    await screen.findByTestId('placeholder-GuideChannel');
    const stored = await deviceStorage.get<{ category: string; label: string; icon: string }[]>(['interest']);
    expect(stored?.map((entry) => entry.category)).toEqual(['sports', 'science']);
    expect(stored?.[0]).toEqual({ category: 'sports', label: 'Sports', icon: expect.stringContaining('http') });
    expect(events()).toEqual([
      ['interest_selected', { interest: 'sports,science' }],
      ['interest_next_click', undefined],
    ]);
  });

  it('does nothing on Next while nothing is picked', async () => {
    await open();
    // Picked and unpicked again, so the selection is empty through toggling, not merely untouched.
    fireEvent.press(screen.getByTestId('interest-science'));
    fireEvent.press(screen.getByTestId('interest-science'));
    fireEvent.press(screen.getByTestId('interest-next'));
    // Next reports the picks as it begins: nothing reported, nothing begun.
    expect(events()).toEqual([]);
    expect(screen.getByTestId('guide-interest')).toBeTruthy();
    expect(screen.queryByTestId('placeholder-GuideChannel')).toBeNull();
    expect(await deviceStorage.get(['interest'])).toBeUndefined();
  });

  // Only a read that failed is the offline panel; one that worked but brought nothing says so.
  it.each([
    ['cannot be loaded', { kind: 'status', status: 500 }, 'not-connect'],
    ['come as no JSON', { kind: 'bad-json' }, 'interest-empty'],
    ['come without their list', { kind: 'code', code: 'ok' }, 'interest-empty'],
  ])('offers a retry when the categories %s, and shows them after it', async (_case, mode, panel) => {
    await demo().testRoute('fail', { operationId: 'listOnboardingCategory', mode });
    await renderScreen(<GuideInterestPage />, {
      route: 'GuideInterest',
      session: { demo: demo(), scenario: 'new-user' },
    });
    await screen.findByTestId(panel);
    // The two panels exclude each other: a status 500 must not show the empty one, nor a reply
    // without usable categories the offline one.
    expect(screen.queryByTestId(panel === 'not-connect' ? 'interest-empty' : 'not-connect')).toBeNull();
    if (panel === 'interest-empty') {
      expect(
        screen.getByText('No channel found in your language currently. Try switching to other language later.'),
      ).toBeTruthy();
    }
    fireEvent.press(screen.getByTestId(`${panel}-retry`));
    await screen.findByTestId('interest-science');
    expect(screen.queryByTestId(panel)).toBeNull();
  });
});

/*
 * Checks what the preference rows show for complete, empty and malformed records, where they lead,
 * and how the 24-hour switch behaves around a save. The row tests hand a user record straight to
 * the render. The switch tests run a session on the demo backend, so they can make a save fail and
 * then read the requests that were sent.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import type { UserInfo, UserSettings } from '@/api/generated';

import { renderScreen, withDemoBackend } from '../../../jest/renderScreen';
import { PreferencePage } from './PreferencePage';

const demo = withDemoBackend();

/**
 * Collects the row's texts in order and drops the first, which is the title. A title followed by
 * Taipei gives ['Taipei'], and a row without a value gives an empty list.
 */
const rightText = (testID: string) =>
  within(screen.getByTestId(testID))
    .queryAllByText(/.*/)
    .map((text) => text.props.children)
    .slice(1);
const toggle = () => screen.getByRole('switch');

describe('PreferencePage rows', () => {
  // The one record in the table with the 12-hour format, and so the one that expects the switch
  // off.
  const full: UserSettings = {
    language: 'zh-hant',
    timezone: 'Asia/Taipei',
    clock_format: '12h',
    units: 'imperial',
    kamo: { geo_city: 'Taipei', geo_country: 'Taiwan' },
  };

  // A case names just the rows it is about; the last column is the state of the switch. The casts
  // let in values that the generated types forbid, such as a number for the language or null for
  // the units.
  it.each<[string, UserSettings | undefined, Record<string, string[]>, boolean]>([
    [
      'a full record',
      full,
      {
        'preference-city': ['Taipei'],
        'preference-language': ['繁體中文'],
        'preference-timezone': ['Asia/Taipei'],
        'preference-measurement': ['Imperial'],
      },
      false,
    ],
    [
      'an empty record',
      {},
      { 'preference-city': [], 'preference-language': [], 'preference-timezone': ['-'], 'preference-measurement': [] },
      true,
    ],
    [
      'codes outside the tables',
      { language: 'pt-BR', units: 'furlongs' as never, clock_format: '24h' },
      { 'preference-language': ['pt-BR'], 'preference-measurement': ['furlongs'] },
      true,
    ],
    ['a record without settings', undefined, { 'preference-timezone': ['-'] }, true],
    [
      'fields of the wrong kind',
      { language: 7, timezone: { id: 'x' }, units: null, kamo: { geo_city: ['Oslo'] } } as never,
      { 'preference-city': [], 'preference-language': [], 'preference-timezone': ['-'], 'preference-measurement': [] },
      true,
    ],
  ])('%s', async (_case, settings, texts, on) => {
    await renderScreen(<PreferencePage />, { route: 'Preference', user: { uid: 'u', settings } as UserInfo });
    // Whole lists are compared, so an empty list also proves that the row draws no second text at
    // all.
    for (const [row, shown] of Object.entries(texts)) expect(rightText(row)).toEqual(shown);
    expect(toggle().props.value).toBe(on);
  });

  // Being signed out differs from having a record without a format, which reads as 24-hour and
  // turns the switch on.
  it('keeps the switch off while nobody is signed in', async () => {
    await renderScreen(<PreferencePage />, { route: 'Preference', user: null });
    expect(toggle().props.value).toBe(false);
  });

  it.each([
    ['preference-city', 'City'],
    ['preference-language', 'Language'],
    ['preference-timezone', 'TimeZone'],
    ['preference-measurement', 'Measurement'],
  ])('%s opens %s', async (row, route) => {
    await renderScreen(<PreferencePage />, { route: 'Preference', user: { uid: 'u', settings: {} } });
    fireEvent.press(screen.getByTestId(row));
    // The target is recognised by the testID of a placeholder screen, so the test does not depend
    // on what the real page draws.
    expect(await screen.findByTestId(`placeholder-${route}`)).toBeTruthy();
  });
});

describe('the 24-hour switch', () => {
  // After the name come the demo scenario, whether the save is refused, the format left in the
  // record, the final state of the switch and the toast. In the refused new-user case the format
  // must be undefined again, so a rollback that leaves 12h behind fails.
  it.each([
    ['a save keeps the new format', 'default', false, '12h', false, ['Setting updated', 'info']],
    ['a refused save puts the switch back', 'default', true, '24h', true, ['Failed to update setting', 'error']],
    ['a record without a format sends 12h', 'new-user', false, '12h', false, ['Setting updated', 'info']],
    [
      'a refused save of an unset format unsets it again',
      'new-user',
      true,
      undefined,
      true,
      ['Failed to update setting', 'error'],
    ],
  ] as const)('%s', async (_case, scenario, refused, format, on, toast) => {
    const { auth, loaderGone, toasts } = await renderScreen(<PreferencePage />, {
      route: 'Preference',
      session: { demo: demo(), scenario },
    });
    // Both scenarios start with the switch on: the default record holds 24h, and the new user has
    // no format yet.
    expect(toggle().props.value).toBe(true);
    // The failure is set once the page is open and for this one operation, so the loading of the
    // session is not touched by it.
    if (refused)
      await demo().testRoute('fail', { operationId: 'updateUserSettings', mode: { kind: 'status', status: 500 } });
    await act(async () => fireEvent(toggle(), 'valueChange', false));
    await loaderGone();
    await waitFor(() => expect(toasts()).toEqual([toast]));
    // A single request is expected even after a 500: the save is not repeated, and the rollback
    // stays on the device without sending the old format.
    const puts = (await demo().requests()).filter((request) => request.operationId === 'updateUserSettings');
    expect(puts.map((put) => JSON.parse(put.body))).toEqual([
      { scene: 'update', user_settings: { clock_format: '12h' } },
    ]);
    // The record and the switch are checked separately, because the switch shows on both for 24h
    // and for no format at all.
    expect(auth().user?.settings?.clock_format).toBe(format);
    expect(toggle().props.value).toBe(on);
  });
});

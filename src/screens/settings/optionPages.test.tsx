/*
 * Runs the measurement, time zone, language and city pages through whole saves against a demo
 * backend. A typical test renders a page, taps a row, waits for the loader to go, then compares
 * four things: the request sent, the session's record, the check mark and the toast. A refusal is
 * set up after rendering and before the tap, so the page starts from a good record and just the
 * save fails.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import i18n, { switchLanguage } from '@/i18n';
import { deviceStorage } from '@/storage';

import { renderScreen, withDemoBackend, type RenderedScreen } from '../../../jest/renderScreen';
import { waitForReplies } from '../../../jest/waitForReplies';
import { CITY_SEARCH_DELAY_MS, CityPage } from './CityPage';
import { LanguagePage } from './LanguagePage';
import { MeasurementPage } from './MeasurementPage';
import { TimeZonePage } from './TimeZonePage';

const demo = withDemoBackend();

// One language whose texts cannot be had, as a chunk that fails to arrive.
jest.mock('@/i18n/locales/it.json', () => {
  // Thrown while the module loads, so it works only as long as this locale is loaded on request; a
  // static import would stop the whole test file.
  throw new Error('chunk failed');
});

/**
 * Message and type of each toast in call order, read from the spy set before each test. Comparing
 * the whole list also catches a second, unwanted toast.
 */
const toasts = () => (Toast.show as jest.Mock).mock.calls.map(([shown]) => [shown.props.message, shown.type]);

/** The label of each row that carries the check mark. */
const checked = () =>
  screen.queryAllByRole('radio', { checked: true }).map((row) => within(row).queryAllByText(/.+/)[0]?.props.children);

/**
 * Picks the settings saves out of the recorded requests and returns what each one asked to change.
 * An empty list therefore means no save was sent at all.
 */
async function sentSettings() {
  const puts = (await demo().requests()).filter((request) => request.operationId === 'updateUserSettings');
  return puts.map((put) => JSON.parse(put.body).user_settings);
}

/**
 * Makes the settings save answer with status 500. It has to be awaited before the tap, or the save
 * could go through first.
 */
const refuse = () =>
  demo().testRoute('fail', { operationId: 'updateUserSettings', mode: { kind: 'status', status: 500 } });

/**
 * The async act lets promise work started by the press run before the test goes on. getByText
 * throws unless exactly one text matches, so long lists are filtered first.
 */
async function tap(label: string) {
  await act(async () => {
    fireEvent.press(screen.getByText(label));
  });
}

/**
 * Belongs between a tap and the checks, which could otherwise read the state from before the
 * reply.
 */
async function settled(rendered: RenderedScreen) {
  await rendered.loaderGone();
}

beforeEach(() => {
  jest.spyOn(Toast, 'show');
});

// The interface language and the stored choice outlive a test. Without this reset, the switch to
// German would change the labels and toasts that later tests expect.
afterEach(async () => {
  jest.restoreAllMocks();
  await act(() => i18n.changeLanguage('en'));
  await deviceStorage.remove(['Language']);
});

describe('MeasurementPage', () => {
  // Columns: case name, whether the save is refused, the row checked afterwards, the units in the
  // record, the toast.
  it.each([
    ['a save moves the check mark and the record', false, 'Imperial', 'imperial', ['Setting updated', 'success']],
    ['a refused save leaves both on the old row', true, 'Metric', 'metric', ['Failed to update setting', 'error']],
  ] as const)('%s', async (_case, refused, shown, units, toast) => {
    const rendered = await renderScreen(<MeasurementPage />, { route: 'Measurement', session: { demo: demo() } });
    expect(checked()).toEqual(['Metric']);
    if (refused) await refuse();
    await tap('Imperial');
    await settled(rendered);
    // The same in both cases: a refused save was still sent, and only what follows the reply
    // differs.
    expect(await sentSettings()).toEqual([{ units: 'imperial' }]);
    expect(checked()).toEqual([shown]);
    expect(rendered.auth().user?.settings?.units).toBe(units);
    expect(toasts()).toEqual([toast]);
  });

  it('checks nothing while the record has no units, and shows no second line', async () => {
    await renderScreen(<MeasurementPage />, {
      route: 'Measurement',
      user: { uid: 'u', settings: {} },
    });
    expect(checked()).toEqual([]);
    expect(screen.queryByText('metric')).toBeNull();
  });
});

describe('TimeZonePage', () => {
  // The row's English label, not the identifier that is saved.
  const tokyo = 'Japan Standard Time (Tokyo)';

  // The shown column is null after a refusal because the checked Lisbon row is hidden by the
  // 'tokyo' filter, not because the check mark is lost.
  it.each([
    ['a save moves the check mark, takes the reply and empties the filter', false, tokyo, 'Asia/Tokyo', ''],
    [
      'a refused save keeps the old choice and the filter, and says so as an error',
      true,
      null,
      'Europe/Lisbon',
      'tokyo',
    ],
  ] as const)('%s', async (_case, refused, shown, zone, filterAfter) => {
    const rendered = await renderScreen(<TimeZonePage />, { route: 'TimeZone', session: { demo: demo() } });
    // The search field has the saved zone as its placeholder, so finding it this way also proves
    // which zone the record holds.
    fireEvent.changeText(screen.getByPlaceholderText('Europe/Lisbon'), 'tokyo');
    expect(screen.getByText(tokyo)).toBeTruthy();
    if (refused) await refuse();
    await tap(tokyo);
    await settled(rendered);
    expect(await sentSettings()).toEqual([{ timezone: 'Asia/Tokyo' }]);
    expect(rendered.auth().user?.settings?.timezone).toBe(zone);
    // The placeholder is the zone the record holds.
    expect(screen.getByPlaceholderText(zone).props.value).toBe(filterAfter);
    // The whole list is long: filter again to see the row.
    fireEvent.changeText(screen.getByPlaceholderText(zone), 'tokyo');
    expect(checked()).toEqual(shown ? [shown] : []);
    expect(toasts()).toEqual([refused ? ['Failed to update setting', 'error'] : ['Setting updated', 'info']]);
  });

  it('finds a zone by its identifier, names zones in the interface language, and shows an unknown one as its code', async () => {
    await renderScreen(<TimeZonePage />, {
      route: 'TimeZone',
      user: { uid: 'u', settings: { timezone: 'Mars/Olympus' } },
    });
    expect(checked()).toEqual(['Mars/Olympus']);
    // Part of an identifier in mixed case with outer spaces; the filter ignores both differences.
    fireEvent.changeText(screen.getByPlaceholderText('Mars/Olympus'), '  America/ARGENTINA/Buenos ');
    expect(screen.getByText('America/Argentina/Buenos_Aires')).toBeTruthy();
    // Switching the language rebuilds the rows while the page is mounted, hence the act. The
    // filter text below is an identifier, so it matches in either language.
    await act(() => switchLanguage('de'));
    fireEvent.changeText(screen.getByPlaceholderText('Mars/Olympus'), 'Europe/Lisbon');
    expect(screen.getByText('Westeuropäische Zeit (Lisbon)')).toBeTruthy();
    fireEvent.press(screen.getByTestId('option-search-clear'));
    // The clear button shows just while the filter is not empty, so its absence proves the press
    // emptied it.
    expect(screen.queryByTestId('option-search-clear')).toBeNull();
  });
});

describe('LanguagePage', () => {
  it('switches the interface, stores the choice and sets the record once the server took it', async () => {
    const rendered = await renderScreen(<LanguagePage />, { route: 'Language', session: { demo: demo() } });
    expect(checked()).toEqual(['English']);
    fireEvent.changeText(screen.getByPlaceholderText('Search'), ' DEUT ');
    await tap('Deutsch');
    await settled(rendered);
    expect(await sentSettings()).toEqual([{ language: 'de' }]);
    expect(i18n.language).toBe('de');
    expect(await deviceStorage.get(['Language'])).toBe('de');
    expect(rendered.auth().user?.settings?.language).toBe('de');
    expect(checked()).toEqual(['Deutsch']);
    // The toast is already in German, so the interface has to switch before the toast text is
    // looked up.
    expect(toasts()).toEqual([['Einstellung aktualisiert', 'success']]);
    // The fixed placeholder stays English.
    expect(screen.getByPlaceholderText('Search')).toBeTruthy();
  });

  it('after a refused save keeps the interface, the stored choice and the check mark on the saved language', async () => {
    const rendered = await renderScreen(<LanguagePage />, { route: 'Language', session: { demo: demo() } });
    await refuse();
    await tap('Deutsch');
    await settled(rendered);
    expect(i18n.language).toBe('en');
    // Undefined rather than 'en': nothing was stored before, and a refused save must not write.
    expect(await deviceStorage.get(['Language'])).toBeUndefined();
    expect(rendered.auth().user?.settings?.language).toBe('en');
    expect(checked()).toEqual(['English']);
    expect(toasts()).toEqual([['Failed to update setting', 'error']]);
  });

  it('refuses a language whose texts cannot be loaded before the server or the device hear of it', async () => {
    const rendered = await renderScreen(<LanguagePage />, { route: 'Language', session: { demo: demo() } });
    fireEvent.changeText(screen.getByPlaceholderText('Search'), 'ital');
    await tap('Italiano');
    await settled(rendered);
    // No request at all shows that the texts are loaded before the save is sent; the other order
    // would leave the server with a language the interface cannot show.
    expect(await sentSettings()).toEqual([]);
    expect(i18n.language).toBe('en');
    expect(await deviceStorage.get(['Language'])).toBeUndefined();
    expect(rendered.auth().user?.settings?.language).toBe('en');
    // The filter 'ital' is still in place and hides the English row. Emptying it below brings the
    // row back, still checked.
    expect(checked()).toEqual([]);
    fireEvent.changeText(screen.getByPlaceholderText('Search'), '');
    expect(checked()).toEqual(['English']);
    expect(toasts()).toEqual([['Failed to update setting', 'error']]);
  });

  // 'fran' matches the own name Français, while 'span' matches only the English name, as Español
  // does not contain it. The Chinese text is part of two own names, so both rows stay.
  it.each([
    ['fran', ['Français']],
    ['  SPAN ', ['Español']],
    ['中文', ['中文', '繁體中文']],
    ['zzz', []],
  ])('the filter %p finds %p', async (filter, found) => {
    await renderScreen(<LanguagePage />, { route: 'Language', user: { uid: 'u', settings: { language: 'en' } } });
    fireEvent.changeText(screen.getByPlaceholderText('Search'), filter);
    const rows = screen.queryAllByRole('radio');
    expect(rows.map((row) => within(row).queryAllByText(/.+/)[0]?.props.children)).toEqual(found);
  });
});

describe('CityPage', () => {
  it.each([
    ['a save takes the reply, empties the field and keeps the new city checked', false],
    ['a refused save puts the check mark back on the saved city', true],
  ] as const)('%s', async (_case, refused) => {
    // The search waits for a pause in the typing, on the clock the test keeps.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    const rendered = await renderScreen(<CityPage />, { route: 'City', session: { demo: demo() } });
    expect(checked()).toEqual(['Lisbon, Portugal']);
    fireEvent.changeText(screen.getByPlaceholderText('Lisbon'), 'sao pa');
    // Moves the faked clock by exactly the page's own delay, so the test follows if that constant
    // changes.
    await act(() => jest.advanceTimersByTimeAsync(CITY_SEARCH_DELAY_MS));
    const suggestion = await waitForReplies(() => screen.getByText('São Paulo, State of São Paulo, Brazil'));
    if (refused) await refuse();
    await act(async () => {
      fireEvent.press(suggestion);
    });
    await settled(rendered);
    // The label is saved in two parts: the suggestion's main text as the city, and all the rest,
    // state included, as the country.
    expect(await sentSettings()).toEqual([
      { kamo: { geo_city: 'São Paulo', geo_country: 'State of São Paulo, Brazil' } },
    ]);
    const kamo = rendered.auth().user?.settings?.kamo;
    if (refused) {
      expect(kamo).toMatchObject({ geo_city: 'Lisbon', geo_country: 'Portugal' });
      expect(checked()).toEqual(['Lisbon, Portugal']);
      // The typed text survives a refusal, unlike after a successful save, which empties the
      // field.
      expect(screen.getByDisplayValue('sao pa')).toBeTruthy();
      expect(toasts()).toEqual([['Failed to update setting', 'error']]);
    } else {
      expect(kamo).toMatchObject({ geo_city: 'São Paulo', geo_country: 'State of São Paulo, Brazil' });
      // The saved city heads the list at once, checked; the old one is gone.
      expect(checked()).toEqual(['São Paulo, State of São Paulo, Brazil']);
      expect(screen.queryByText('Lisbon, Portugal')).toBeNull();
      expect(screen.getByPlaceholderText('São Paulo').props.value).toBe('');
      expect(toasts()).toEqual([['Setting updated', 'success']]);
    }
  });
});

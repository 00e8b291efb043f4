/*
 * Runs the city page on the real HTTP client with only its adapter replaced, so the debounce, the
 * queries, the list and the save all work as in the app. A test types, moves the fake clock past
 * the search delay, answers one of the captured searches and then reads the labels of the rows.
 * Searches stay open until answered, which lets a test choose the order of replies; settings saves
 * are answered straight away. The captured requests live in module variables that are reset before
 * each test.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { AxiosAdapter, InternalAxiosRequestConfig } from 'axios';

import type { UserInfo } from '@/api/generated';
import { API_INSTANCE } from '@/api/httpClient';

import { renderScreen, withAppRetries, type RenderedScreen } from '../../../jest/renderScreen';
import { CityPage } from './CityPage';

type Pending = { address: string; answer: (body: unknown, status?: number) => void };

// Searches wait until the test answers them, in any order; settings saves answer with the change.
let searches: Pending[];
/**
 * Holds the `user_settings` part of each save, recorded before the reply goes out.
 */
let saves: unknown[];
let saveStatus: number;
/**
 * Read as the module loads, before any test swaps the adapter, so it is the one to put back.
 */
const originalAdapter = API_INSTANCE.defaults.adapter;

const adapter: AxiosAdapter = (config: InternalAxiosRequestConfig) =>
  new Promise((resolve, reject) => {
    // Axios leaves the judging of a status to its adapter, so this one has to reject from 400 up
    // itself, with an error shaped like Axios's own.
    const reply = (body: unknown, status = 200) => {
      const response = { data: body, status, statusText: '', headers: {}, config };
      if (status >= 400) reject(Object.assign(new Error(`status ${status}`), { response, isAxiosError: true, config }));
      else resolve(response);
    };
    if (config.url?.endsWith('/feed/autocomplete/city')) {
      // A request without an address would be recorded as the text 'undefined' and fail the
      // comparison in the test.
      searches.push({ address: String((config.params as { address?: unknown })?.address), answer: reply });
    } else if (config.url?.endsWith('/feed/user/settings')) {
      // Axios has already turned the body into JSON text by the time an adapter sees it.
      const body = JSON.parse(String(config.data)) as { user_settings: { kamo: object } };
      saves.push(body.user_settings);
      // Keeps the other settings and replaces `kamo` with what was sent: saving Oslo answers
      // language 'en' with Oslo and Norway. `record` is declared further down, which works because
      // it is read only when a request arrives.
      reply(saveStatus === 200 ? { ...record.settings, kamo: { ...body.user_settings.kamo } } : {}, saveStatus);
    } else {
      // Every other request ends here, so nothing goes out to a network.
      reply({}, 404);
    }
  });

const record: UserInfo = {
  uid: 'u_demo',
  settings: { language: 'en', kamo: { geo_city: 'Lisbon', geo_country: 'Portugal' } },
};

const city = (main: string, secondary: string) => ({
  description: `${main}, ${secondary}`,
  main_text: main,
  secondary_text: secondary,
});

beforeEach(() => {
  searches = [];
  saves = [];
  saveStatus = 200;
  API_INSTANCE.defaults.adapter = adapter;
  // The clock must be fake before the page renders, or its debounce would run on real time.
  jest.useFakeTimers();
});

afterEach(() => {
  API_INSTANCE.defaults.adapter = originalAdapter;
});

/**
 * The async form lets promises settle between timers, and `act` applies the state updates they
 * cause.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
// A save is sent once the frame that shows the tap has been painted.
const painted = () => wait(16);
// The placeholder is the saved city, else the prompt.
const field = () => screen.getByPlaceholderText(/^(Lisbon|Oslo|please enter your city)$/);
/**
 * The field is looked up on each call, since its placeholder changes with the saved city.
 */
const type = (text: string) => act(() => fireEvent.changeText(field(), text));
/**
 * Takes the rows that state whether they are checked, in screen order, and reads the first text of
 * each, which is its label.
 */
const labels = () =>
  screen
    .queryAllByRole('radio')
    .filter((row) => typeof row.props.accessibilityState?.checked === 'boolean')
    .map((row) => within(row).queryAllByText(/.+/)[0]?.props.children);

/**
 * TanStack Query notifies its observers through a zero-delay timer, so on a fake clock the list
 * would not change without the extra tick.
 */
async function answer(search: Pending, body: unknown, status?: number) {
  await act(async () => search.answer(body, status));
  await wait(0);
}

/**
 * With null for the user there is no current city, and the list holds suggestions alone.
 */
function open(user: UserInfo | null = record): Promise<RenderedScreen> {
  return renderScreen(<CityPage />, { route: 'City', user });
}

describe('the city search', () => {
  it('waits for a second without typing, then sends the trimmed text once', async () => {
    await open();
    for (const text of ['l', 'li', ' lis ']) {
      await type(text);
      await wait(400);
    }
    // The last text has already waited 400 ms, so this brings it to 999 ms, and the next single
    // millisecond completes the second. The earlier texts were each replaced after 400 ms and
    // never settled.
    await wait(599);
    expect(searches).toEqual([]);
    await wait(1);
    expect(searches.map((search) => search.address)).toEqual(['lis']);
  });

  it('lists the current city first and checked, then the suggestions without a second copy of it', async () => {
    await open();
    await type('l');
    await wait(1000);
    // Lisbon comes both from the account and from the reply, and must end up as one row.
    await answer(searches[0], { cities: [city('Lisbon', 'Portugal'), city('Lyon', 'France')] });
    expect(labels()).toEqual(['Lisbon, Portugal', 'Lyon, France']);
    expect(screen.getByText('Lisbon|Portugal')).toBeTruthy();
    expect(screen.getAllByRole('radio', { checked: true })).toHaveLength(1);
    expect(
      screen.getByText('Set your city to get relevant local recommendations and nearby content updates.'),
    ).toBeTruthy();
  });

  it('never lets a late reply to an older text replace the suggestions of the newer one', async () => {
    await open(null);
    await type('ma');
    await wait(1000);
    await type('man');
    await wait(1000);
    expect(searches.map((search) => search.address)).toEqual(['ma', 'man']);
    // The newer search is answered first. The reply to 'ma' then fills only the cache entry of its
    // own text, which the page no longer reads.
    await answer(searches[1], { cities: [city('Manchester', 'UK')] });
    await answer(searches[0], { cities: [city('Madrid', 'Spain'), city('Manila', 'Philippines')] });
    expect(labels()).toEqual(['Manchester, UK']);
  });

  it.each([
    ['a failed search', { status: 500, body: {} }],
    ['a reply without a list', { status: 200, body: { cities: 'none' } }],
    ['an empty reply', { status: 200, body: null }],
  ])('%s clears the suggestions and keeps the current city', async (_case, { status, body }) => {
    await open();
    await type('ly');
    await wait(1000);
    // A good list comes first so that there is something to clear: the page keeps showing Lyon
    // while the next search loads, and must drop it once that one settles badly.
    await answer(searches[0], { cities: [city('Lyon', 'France')] });
    await type('lyo');
    await wait(1000);
    await answer(searches[1], body, status);
    expect(labels()).toEqual(['Lisbon, Portugal']);
  });

  it('sends a failing search once, under the app’s own retries, and ends its spinner at once', async () => {
    const { queryClient } = await open();
    withAppRetries(queryClient);
    await type('be');
    await wait(1000);
    await answer(searches[0], {}, 500);
    expect(screen.queryByTestId('option-search-busy')).toBeNull();
    // Long enough for a retry with a delay to show up as a second search.
    await wait(30_000);
    expect(searches).toHaveLength(1);
    expect(labels()).toEqual(['Lisbon, Portugal']);
  });

  it('clears the suggestions without a request for a text of spaces', async () => {
    await open();
    await type('po');
    await wait(1000);
    await answer(searches[0], { cities: [city('Porto', 'Portugal')] });
    // Trimmed, the settled text is empty, which both disables the query and makes the page ignore
    // the data it still holds.
    await type('   ');
    await wait(1000);
    expect(searches).toHaveLength(1);
    expect(labels()).toEqual(['Lisbon, Portugal']);
  });

  it('shows the spinner and the clear button only while the settled text is non-empty', async () => {
    await open();
    const clear = () => screen.queryByTestId('option-search-clear');
    const busy = () => screen.queryByTestId('option-search-busy');
    await type('os');
    // The text is typed but not settled: both controls follow the debounced value, not the field.
    expect([busy(), clear()]).toEqual([null, null]);
    await wait(1000);
    expect(busy()).not.toBeNull();
    await answer(searches[0], { cities: [city('Oslo', 'Norway')] });
    expect(busy()).toBeNull();
    await act(() => fireEvent.press(clear()!));
    expect(field().props.value).toBe('');
    // The field is empty at once, yet the settled text is still 'os' for another second, so the
    // button stays that long.
    expect(clear()).not.toBeNull();
    await wait(1000);
    expect([busy(), clear()]).toEqual([null, null]);
    expect(labels()).toEqual(['Lisbon, Portugal']);
  });
});

describe('saving a city', () => {
  // The second case would go wrong if the two parts were read back from a text joined by a bar:
  // 'Foo|Bar|Baz' cut at the first bar gives 'Foo'. The first case shows that a missing second
  // part is saved as an empty string.
  it.each([
    ['a suggestion without the rest of the place', { description: 'Monaco', main_text: 'Monaco' }, 'Monaco', ''],
    ['a city whose name holds the separator', city('Foo|Bar', 'Baz'), 'Foo|Bar', 'Baz'],
    ['a plain suggestion', city('Oslo', 'Norway'), 'Oslo', 'Norway'],
  ])('saves %s from its own fields', async (_case, suggestion, geoCity, geoCountry) => {
    const { auth } = await open();
    await type('x');
    await wait(1000);
    await answer(searches[0], { cities: [suggestion] });
    await act(async () => fireEvent.press(screen.getByText(suggestion.description)));
    await painted();
    expect(saves).toEqual([{ kamo: { geo_city: geoCity, geo_country: geoCountry } }]);
    // The signed-in user must change along with the request, as the page takes its current city
    // from there.
    expect(auth().user?.settings?.kamo).toMatchObject({ geo_city: geoCity, geo_country: geoCountry });
  });

  it('leaves out suggestions it cannot save and repeats, and survives entries that are no records', async () => {
    await open(null);
    await type('x');
    await wait(1000);
    // Null, a bare string and an entry without `main_text` are dropped, and the second Rome is a
    // repeat. Bern has no description and no second part, so its label is the name alone.
    await answer(searches[0], {
      cities: [
        null,
        'Paris',
        { description: 'Nowhere' },
        city('Rome', 'Italy'),
        city('Rome', 'Italy'),
        { main_text: 'Bern' },
      ],
    });
    expect(labels()).toEqual(['Rome, Italy', 'Bern']);
  });

  it('after a save empties the field, and a second later shows only the saved city', async () => {
    await open();
    await type('os');
    await wait(1000);
    await answer(searches[0], { cities: [city('Oslo', 'Norway'), city('Osaka', 'Japan')] });
    await act(async () => fireEvent.press(screen.getByText('Oslo, Norway')));
    await painted();
    expect(field().props.value).toBe('');
    // Oslo is now the current city and leads the list. Osaka remains because the settled text is
    // still 'os'; a second later it is empty and the suggestions go.
    expect(labels()).toEqual(['Oslo, Norway', 'Osaka, Japan']);
    await wait(1000);
    expect(labels()).toEqual(['Oslo, Norway']);
    expect(screen.getAllByRole('radio', { checked: true })).toHaveLength(1);
  });
});

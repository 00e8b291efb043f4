/*
 * Runs the settings save inside a rendered screen against the demo backend. A small component
 * hands the hook's save function out to the tests, which call it under act and then look at four
 * places: the user record, the toasts, the loader atom and the requests the backend received. A
 * nested group also mounts both feed lists, to see which settings make them load again.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import i18n, { switchLanguage } from '@/i18n';
import { loadingAtom } from '@/state';

import { renderScreen, withDemoBackend, type RenderedScreen } from '../../../jest/renderScreen';
import { followingFeedFilter, useInfiniteFeeds, useInfiniteRecomFeeds } from './feeds';
import { useSaveUserSettings } from './user';

const demo = withDemoBackend();

type Save = ReturnType<typeof useSaveUserSettings>;
let save: Save;
/**
 * Called on every draw, so the tests use the function from the latest one.
 */
const keep = (latest: Save) => (save = latest);
function Saver({ onValue }: { onValue: (latest: Save) => void }) {
  onValue(useSaveUserSettings());
  return null;
}

/**
 * The spy is set after the first draw, so toasts shown during the start are not counted. It still
 * calls the real show.
 */
async function started(): Promise<RenderedScreen> {
  const rendered = await renderScreen(<Saver onValue={keep} />, { route: 'Measurement', session: { demo: demo() } });
  jest.spyOn(Toast, 'show');
  return rendered;
}

/**
 * Each toast as a pair of message and kind, in the order shown, so a single toEqual also proves
 * that no further toast appeared.
 */
const toasts = () => (Toast.show as jest.Mock).mock.calls.map(([shown]) => [shown.props.message, shown.type]);

/**
 * The parsed bodies of the settings requests, in the order the backend lists them. An empty list
 * would mean that nothing was sent.
 */
async function sentSettings() {
  const puts = (await demo().requests()).filter((request) => request.operationId === 'updateUserSettings');
  return puts.map((put) => JSON.parse(put.body));
}

// The language belongs to the shared i18n instance, so a test that switches to German would
// otherwise leave the later ones reading German toasts.
afterEach(async () => {
  jest.restoreAllMocks();
  await act(() => i18n.changeLanguage('en'));
});

describe('useSaveUserSettings', () => {
  it('sends the change, takes the reply as the settings and reports success', async () => {
    const { auth, store } = await started();
    // Without metric as the starting value, finding imperial afterwards would prove nothing.
    expect(auth().user?.settings?.units).toBe('metric');

    let saved: boolean | undefined;
    await act(async () => {
      saved = await save({ units: 'imperial' });
    });

    expect(saved).toBe(true);
    expect(await sentSettings()).toEqual([{ scene: 'update', user_settings: { units: 'imperial' } }]);
    // The whole settings come back, not only the part sent.
    expect(auth().user?.settings).toMatchObject({ units: 'imperial', timezone: 'Europe/Lisbon' });
    expect(toasts()).toEqual([['Setting updated', 'success']]);
    expect(store.get(loadingAtom)).toBe(false);
  });

  it('keeps the loader up while the request runs and reports a failure without throwing', async () => {
    const { auth, store } = await started();
    await demo().testRoute('fail', { operationId: 'updateUserSettings', mode: { kind: 'hang', ms: 300 } });

    let pending: Promise<boolean> | undefined;
    // This act is not awaited: the loader is held before the save's first await, so it must be up
    // as soon as the call returns.
    act(() => {
      pending = save({ units: 'imperial' });
    });
    expect(store.get(loadingAtom)).toBe(true);
    let saved: boolean | undefined;
    await act(async () => {
      saved = await pending;
    });

    expect(saved).toBe(false);
    // The record changes only from a reply, never ahead of it, so a failed save has nothing to
    // roll back.
    expect(auth().user?.settings?.units).toBe('metric');
    expect(toasts()).toEqual([['Failed to update setting', 'error']]);
    expect(store.get(loadingAtom)).toBe(false);
  });

  it('shows the loader in the frame of the tap, and prepares and sends only after that frame', async () => {
    const { store } = await started();
    const prepare = jest.fn(async () => undefined);
    let pending: Promise<boolean> | undefined;
    act(() => {
      pending = save({ units: 'imperial' }, { prepare });
    });
    expect(store.get(loadingAtom)).toBe(true);
    // The save waits for the next paint before it calls prepare, so at this point only the loader
    // has changed.
    expect(prepare).not.toHaveBeenCalled();

    await act(async () => {
      await pending;
    });
    expect(prepare).toHaveBeenCalledTimes(1);
    expect(await sentSettings()).toEqual([{ scene: 'update', user_settings: { units: 'imperial' } }]);
  });

  it('makes a second save of the same settings while the first runs that same save', async () => {
    await started();
    // The slow reply keeps the first save under way while the other two calls are made.
    await demo().testRoute('fail', { operationId: 'updateUserSettings', mode: { kind: 'slow', ms: 200 } });
    let first: Promise<boolean> | undefined;
    let second: Promise<boolean> | undefined;
    let other: Promise<boolean> | undefined;
    act(() => {
      first = save({ units: 'imperial' });
      second = save({ units: 'imperial' });
      other = save({ units: 'metric' });
    });
    // Saves are matched by the JSON text of their settings, and the running promise itself is
    // returned, hence toBe. Metric gives another text and so gets its own request.
    expect(second).toBe(first);
    expect(other).not.toBe(first);
    await act(async () => {
      await Promise.all([first, other]);
    });
    expect(await sentSettings()).toEqual([
      { scene: 'update', user_settings: { units: 'imperial' } },
      { scene: 'update', user_settings: { units: 'metric' } },
    ]);
    // Three calls, but two saves: the shared one shows its toast once.
    expect(toasts()).toHaveLength(2);

    // Once it has ended, the same settings are sent again.
    await act(async () => {
      // A finished save drops its entry, so this is a third request and not the first promise
      // handed out again.
      await save({ units: 'imperial' });
    });
    expect(await sentSettings()).toHaveLength(3);
  });

  it('leaves the record alone when asked, with the toast kinds a screen gives', async () => {
    const { auth } = await started();
    await act(async () => {
      await save({ clock_format: '12h' }, { replaceSettings: false, successToast: 'info', failureToast: 'info' });
    });
    // The request succeeded, as the toast shows, but with replaceSettings false its reply is not
    // copied into the record.
    expect(auth().user?.settings?.clock_format).not.toBe('12h');
    expect(toasts()).toEqual([['Setting updated', 'info']]);
  });

  it('keeps the record when the reply is no settings record', async () => {
    const { auth } = await started();
    await demo().testRoute('fail', { operationId: 'updateUserSettings', mode: { kind: 'bad-json' } });
    const before = auth().user?.settings;
    await act(async () => {
      await save({ units: 'imperial' });
    });
    // Only the record is checked here: a reply without any known settings field must not blank it.
    expect(auth().user?.settings).toEqual(before);
  });

  // A refusal came back as 200 and used to replace the settings with itself and report success.
  it.each(['failed', 'no_permission'])(
    'takes a reply with the code %p as a refusal and keeps the record',
    async (code) => {
      const { auth, store } = await started();
      await demo().testRoute('fail', { operationId: 'updateUserSettings', mode: { kind: 'code', code } });
      const before = auth().user?.settings;
      let saved: boolean | undefined;
      const onSaved = jest.fn();
      await act(async () => {
        saved = await save({ units: 'imperial' }, { onSaved });
      });
      expect(saved).toBe(false);
      // The refusal is thrown before the record is touched and before onSaved runs, so a follow-up
      // such as a language switch never acts on a change the server turned down.
      expect(onSaved).not.toHaveBeenCalled();
      expect(auth().user?.settings).toEqual(before);
      expect(toasts()).toEqual([['Failed to update setting', 'error']]);
      expect(store.get(loadingAtom)).toBe(false);
    },
  );

  describe('with the feeds loaded', () => {
    // Overwritten on each draw of Feeds. It starts as busy so that a wait cannot pass before the
    // lists have been drawn.
    let shown = { text: '', busy: true };
    const show = (drawn: typeof shown) => (shown = drawn);
    function Feeds({ onShown }: { onShown: (drawn: typeof shown) => void }) {
      // A new filter object on every draw still finds the same query, because keys are compared by
      // content.
      const following = useInfiniteFeeds(followingFeedFilter());
      const recoms = useInfiniteRecomFeeds();
      onShown({
        text: JSON.stringify([following.data?.pages, recoms.data?.pages]),
        busy: following.isFetching || recoms.isFetching,
      });
      return null;
    }
    // Counts the reads of both lists together: one first page each makes 2, and a refresh of both
    // makes 4.
    const reads = async () =>
      (await demo().requests()).filter((request) =>
        ['listChannelFeeds', 'queryRecomChannels'].includes(request.operationId ?? ''),
      ).length;
    // Both lists drawn with what the reads brought, nothing left under way.
    const drawnAfter = (count: number) =>
      waitFor(async () => {
        // The save does not wait for the refresh it starts, so the count has to be polled for.
        expect(await reads()).toBe(count);
        expect(shown.busy).toBe(false);
      });

    // The server writes the posts in the user's units, zone and language: a list loaded before
    // the change showed the old ones for five minutes.
    it.each([{ units: 'imperial' as const }, { timezone: 'Asia/Tokyo' }, { language: 'de' }])(
      'reads the loaded lists again after saving %j',
      async (change) => {
        await renderScreen(
          <>
            <Saver onValue={keep} />
            <Feeds onShown={show} />
          </>,
          { route: 'Measurement', session: { demo: demo() } },
        );
        await drawnAfter(2);
        await act(async () => {
          // Only the units row replaces the record. The other two leave it alone and must still
          // refresh the lists, since that depends on the fields sent and not on the record.
          await save(change, { replaceSettings: 'units' in change });
        });
        await drawnAfter(4);
        if ('units' in change) expect(shown.text).toContain('°F');
      },
    );

    it('leaves them alone after a change they do not show', async () => {
      await renderScreen(
        <>
          <Saver onValue={keep} />
          <Feeds onShown={show} />
        </>,
        { route: 'Measurement', session: { demo: demo() } },
      );
      await drawnAfter(2);
      await act(async () => {
        await save({ clock_format: '12h' });
      });
      // Read at once, without waiting: a refresh would have begun before the save resolved, and
      // would show in the count or as busy.
      expect(await reads()).toBe(2);
      expect(shown.busy).toBe(false);
    });
  });

  it('runs the follow-up before the toast, which then speaks the new language', async () => {
    await started();
    await act(async () => {
      // The switch is awaited before the toast, and the toast's text is looked up only when it is
      // shown, so it comes out in German.
      await save({ language: 'de' }, { replaceSettings: false, onSaved: () => switchLanguage('de') });
    });
    expect(toasts()).toEqual([['Einstellung aktualisiert', 'success']]);
  });

  it('reports a failed follow-up as a failed save', async () => {
    const { store } = await started();
    let saved: boolean | undefined;
    await act(async () => {
      saved = await save(
        { language: 'de' },
        {
          // The follow-up runs in the same try as the request, so its error ends in the same
          // catch: false, the error toast and the loader released.
          onSaved: () => {
            throw new Error('storage gone');
          },
        },
      );
    });
    expect(saved).toBe(false);
    expect(toasts()).toEqual([['Failed to update setting', 'error']]);
    expect(store.get(loadingAtom)).toBe(false);
  });

  it('shows the toast on the screen', async () => {
    // Rendered without the spy, to look for the drawn text itself instead of the calls to show.
    await renderScreen(<Saver onValue={keep} />, { route: 'Measurement', session: { demo: demo() } });
    await act(async () => {
      await save({ units: 'imperial' });
    });
    await waitFor(() => expect(screen.getByText('Setting updated')).toBeTruthy());
  });
});

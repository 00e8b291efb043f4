/*
 * Covers how the drawn theme comes out of three inputs: the stored choice, the choice made in this
 * run and the device scheme. The tests put raw text into AsyncStorage, mock the device scheme and
 * move fake timers, then read the result through the hooks. Later groups cover use without a
 * provider, the absence of idle redraws, and the order in which deferred parts are redrawn.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { themeDrawLog } from '../../jest/themeDrawLog';
import { useDeviceColorScheme, type DeviceScheme } from './deviceScheme';
import { darkPalette, lightPalette } from './palette';
import { DeferredTheme, ThemeProvider, useAlf, useTheme } from './ThemeProvider';

jest.mock('./deviceScheme', () => ({ useDeviceColorScheme: jest.fn() }));

const deviceScheme = jest.mocked(useDeviceColorScheme);
/**
 * The key that deviceStorage builds for ['theme']. The tests write and compare raw text under it,
 * so a changed namespace or envelope would fail here.
 */
const KEY = 'kamo_device:theme';
const wrapper = ({ children }: { children: ReactNode }) => <ThemeProvider>{children}</ThemeProvider>;

/**
 * Waits on a promise instead of setTimeout, because the timers are faked and would not fire
 * without being advanced.
 */
async function flush() {
  await act(async () => {
    await Promise.resolve();
  });
}

// Storage outlives a single test, so it is emptied here; otherwise a choice stored by one test
// would be read by the next.
beforeEach(async () => {
  jest.useFakeTimers();
  await AsyncStorage.clear();
  deviceScheme.mockReturnValue('light');
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('ThemeProvider', () => {
  // Columns after the label: stored text, device scheme, expected choice, expected theme. Anything
  // but the three known words counts as "system", and a missing device scheme counts as light.
  it.each<[string, string | null, DeviceScheme, string, string]>([
    ['nothing stored, light device', null, 'light', 'system', 'light'],
    ['nothing stored, dark device', null, 'dark', 'system', 'dark'],
    ['nothing stored, no device scheme', null, null, 'system', 'light'],
    ['stored system, dark device', '{"data":"system"}', 'dark', 'system', 'dark'],
    ['stored light, dark device', '{"data":"light"}', 'dark', 'light', 'light'],
    ['stored dark, light device', '{"data":"dark"}', 'light', 'dark', 'dark'],
    ['stored dark, no device scheme', '{"data":"dark"}', null, 'dark', 'dark'],
    ['stored empty choice, dark device', '{"data":""}', 'dark', 'system', 'dark'],
    ['stored unknown word, dark device', '{"data":"sepia"}', 'dark', 'system', 'dark'],
    ['stored number, light device', '{"data":42}', 'light', 'system', 'light'],
    ['stored text that is not JSON, dark device', 'dark', 'dark', 'system', 'dark'],
  ])('%s', async (_label, stored, device, selectedTheme, themeName) => {
    if (stored !== null) await AsyncStorage.setItem(KEY, stored);
    deviceScheme.mockReturnValue(device);
    const { result } = renderHook(() => useAlf(), { wrapper });
    await flush();
    expect(result.current.selectedTheme).toBe(selectedTheme);
    expect(result.current.themeName).toBe(themeName);
    // Compared by identity: the current theme has to be one of the objects in `themes`, not an
    // equal copy.
    expect(result.current.theme).toBe(result.current.themes[themeName as 'light' | 'dark']);
    expect(result.current.flags).toEqual({});
  });

  it('draws the device scheme first, then the stored choice', async () => {
    await AsyncStorage.setItem(KEY, '{"data":"dark"}');
    const { result } = renderHook(() => useTheme(), { wrapper });
    // Checked before the flush, while the stored choice is still unread and the light device
    // scheme decides.
    expect(result.current.name).toBe('light');
    await flush();
    expect(result.current.name).toBe('dark');
    expect(result.current.palette.background).toBe('#222222');
  });

  it('keeps the choice made before the stored one was read, and stores it', async () => {
    let finishRead: (value: string | null) => void = () => {};
    // Holds the first read open; `finishRead` later answers it at a moment the test picks.
    jest.spyOn(AsyncStorage, 'getItem').mockImplementationOnce(() => new Promise((resolve) => (finishRead = resolve)));
    const setItem = jest.spyOn(AsyncStorage, 'setItem');
    const { result } = renderHook(() => useAlf(), { wrapper });

    act(() => result.current.setTheme('dark'));
    expect(result.current.themeName).toBe('dark');
    expect(setItem).toHaveBeenCalledWith(KEY, '{"data":"dark"}');

    // The late answer says light, but the choice already made in this run has to win.
    await act(async () => finishRead('{"data":"light"}'));
    expect(result.current.selectedTheme).toBe('dark');
  });

  it('stays on the system choice when reading fails', async () => {
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('disk'));
    deviceScheme.mockReturnValue('dark');
    const { result } = renderHook(() => useAlf(), { wrapper });
    await flush();
    expect([result.current.selectedTheme, result.current.themeName]).toEqual(['system', 'dark']);
  });

  // The write is rejected, yet the choice has to hold in memory until the run ends.
  it('keeps a choice for the run when writing fails', async () => {
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('full'));
    const { result } = renderHook(() => useAlf(), { wrapper });
    await flush();
    await act(async () => result.current.setTheme('dark'));
    expect(result.current.themeName).toBe('dark');
  });

  it('stores a choice outside the three as "system"', async () => {
    const setItem = jest.spyOn(AsyncStorage, 'setItem');
    deviceScheme.mockReturnValue('dark');
    const { result } = renderHook(() => useAlf(), { wrapper });
    await flush();
    // The cast gets an empty text past the type, as an untyped caller could. It must be normalised
    // before it is stored, not only when read back.
    act(() => result.current.setTheme('' as never));
    expect(setItem).toHaveBeenLastCalledWith(KEY, '{"data":"system"}');
    expect(result.current.themeName).toBe('dark');
  });

  // The scheme changes at 0, 200 and 400 ms, and each change restarts the wait. At 699 ms the
  // theme is still light and at 700 ms it turns dark; a timer left over from the first change
  // would have fired at 300 ms.
  it('applies a burst of device scheme changes once, 300 ms after the last', async () => {
    const { result, rerender } = renderHook(() => useAlf(), { wrapper });
    await flush();
    deviceScheme.mockReturnValue('dark');
    rerender({});
    act(() => jest.advanceTimersByTime(200));
    deviceScheme.mockReturnValue(null);
    rerender({});
    act(() => jest.advanceTimersByTime(200));
    deviceScheme.mockReturnValue('dark');
    rerender({});
    act(() => jest.advanceTimersByTime(299));
    expect(result.current.themeName).toBe('light');
    act(() => jest.advanceTimersByTime(1));
    expect(result.current.themeName).toBe('dark');
  });

  it('ignores the device scheme under an explicit choice', async () => {
    const { result, rerender } = renderHook(() => useAlf(), { wrapper });
    await flush();
    act(() => result.current.setTheme('light'));
    deviceScheme.mockReturnValue('dark');
    rerender({});
    // Long enough for the new device scheme to settle while the explicit choice hides it, so going
    // back to "system" shows dark at once, without another wait.
    act(() => jest.advanceTimersByTime(300));
    expect(result.current.themeName).toBe('light');
    act(() => result.current.setTheme('system'));
    expect(result.current.themeName).toBe('dark');
  });

  // Consumers may compare or memoise on `themes`, so switching must select among the same objects
  // and not build new ones.
  it('keeps the theme objects across changes', async () => {
    const { result } = renderHook(() => useAlf(), { wrapper });
    await flush();
    const themes = result.current.themes;
    act(() => result.current.setTheme('dark'));
    expect(result.current.themes).toBe(themes);
  });
});

// Without a provider the choice reads "light" rather than "system", and setTheme can be called
// without throwing.
describe('outside a ThemeProvider', () => {
  it('gives the light theme and a harmless setTheme', () => {
    const { result } = renderHook(() => useAlf());
    expect(result.current).toMatchObject({ selectedTheme: 'light', themeName: 'light', flags: {} });
    expect(result.current.theme.palette).toBe(lightPalette);
    expect(result.current.themes.dark.palette).toBe(darkPalette);
    expect(() => result.current.setTheme('dark')).not.toThrow();
    expect(renderHook(() => useTheme()).result.current.name).toBe('light');
  });
});

describe('ThemeProvider at rest', () => {
  it('schedules no draw of its own after a choice, when the device scheme has not moved', async () => {
    const { Profiler } = jest.requireActual<typeof import('react')>('react');
    const commits: string[] = [];
    const { result } = renderHook(() => useAlf(), {
      wrapper: ({ children }: { children: ReactNode }) => (
        <Profiler id="theme" onRender={(_id, phase) => commits.push(phase)}>
          <ThemeProvider>{children}</ThemeProvider>
        </Profiler>
      ),
    });
    await flush();
    act(() => result.current.setTheme('dark'));
    // Drops the commits of mounting and of the choice itself, so only later ones are counted.
    commits.length = 0;
    await act(async () => {
      // Goes well past the 300 ms wait for device scheme changes, so a timer started needlessly by
      // the choice would show up as a commit.
      await jest.advanceTimersByTimeAsync(1000);
    });
    expect(commits).toEqual([]);
  });
});

describe('DeferredTheme', () => {
  const { log, ThemeDrawn: Part } = themeDrawLog();
  // Does nothing until Chooser has rendered and put the provider's setter here, which lets the
  // test switch themes from outside the tree.
  let choose: ReturnType<typeof useAlf>['setTheme'] = () => {};
  function Chooser() {
    choose = useAlf().setTheme;
    return null;
  }

  /** Draws a part in view and the given parts, then logs what a switch to dark draws, in order. */
  async function switchDrawing(parts: [id: string, inView: boolean][]) {
    render(
      <ThemeProvider>
        <Chooser />
        <DeferredTheme inView>
          <Part id="shown" />
        </DeferredTheme>
        {parts.map(([id, inView]) => (
          <DeferredTheme key={id} inView={inView}>
            <Part id={id} />
          </DeferredTheme>
        ))}
      </ThemeProvider>,
    );
    await flush();
    // Emptied in place, because the drawn parts keep writing to this same array; what stays is
    // only what the switch causes.
    log.length = 0;
    act(() => choose('dark'));
    return log;
  }

  // The order of the entries is the point. In view, both parts draw before either shows, so they
  // share one render; out of view, "covered" starts only once "shown" is showing dark.
  it.each([
    [
      'out of view draws the new theme only after the part in view has shown it',
      false,
      ['shown drew dark', 'shown shows dark', 'covered drew dark', 'covered shows dark'],
    ],
    [
      'in view draws it with the rest',
      true,
      ['shown drew dark', 'covered drew dark', 'shown shows dark', 'covered shows dark'],
    ],
  ])('a part %s', async (_label, inView, expected) => {
    expect(await switchDrawing([['covered', inView]])).toEqual(expected);
  });

  // With two covered parts, the second must not draw until the first shows dark. If both were
  // released together, the two "drew" entries would stand side by side.
  it('draws the parts out of view one at a time, each in a render of its own', async () => {
    expect(
      await switchDrawing([
        ['first covered', false],
        ['second covered', false],
      ]),
    ).toEqual([
      'shown drew dark',
      'shown shows dark',
      'first covered drew dark',
      'first covered shows dark',
      'second covered drew dark',
      'second covered shows dark',
    ]);
  });
});

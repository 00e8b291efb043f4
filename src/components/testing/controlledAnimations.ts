/* eslint-disable @typescript-eslint/no-require-imports */
// A stand-in for the animation library under Jest in which timed animations do not end by
// themselves: a test decides when they finish, so it can act while one is still running.
// Use it with: jest.mock('react-native-reanimated', () => require('@/components/testing/controlledAnimations').reanimatedMock)

type Callback = ((finished?: boolean) => void) | undefined;
type Timing = { __timing: true; to: unknown; duration?: number; callback: Callback };
type Cell = { value: unknown; running: Running | null; label?: string };
export type Running = { cell: Cell; to: unknown; duration?: number; callback: Callback };

const running: Running[] = [];
const started: Running[] = [];

function isTiming(value: unknown): value is Timing {
  return typeof value === 'object' && value !== null && (value as Timing).__timing === true;
}

function stop(cell: Cell) {
  const current = cell.running;
  if (!current) return;
  cell.running = null;
  running.splice(running.indexOf(current), 1);
  current.callback?.(false);
}

function assign(cell: Cell, next: unknown) {
  stop(cell);
  if (isTiming(next)) {
    const entry: Running = { cell, to: next.to, duration: next.duration, callback: next.callback };
    cell.value = next.to;
    cell.running = entry;
    running.push(entry);
    started.push(entry);
  } else {
    cell.value = next;
  }
}

function makeSharedValue<T>(init: T) {
  const cell: Cell = { value: init, running: null };
  return new Proxy(cell, {
    get(target, prop) {
      if (prop === 'value') return target.value;
      if (prop === 'get') return () => target.value;
      if (prop === 'set') {
        return (next: unknown) =>
          assign(target, typeof next === 'function' ? (next as (v: unknown) => unknown)(target.value) : next);
      }
      if (prop === '__cell') return target;
      return undefined;
    },
    set(target, prop, next) {
      if (prop !== 'value') return false;
      assign(target, next);
      return true;
    },
  });
}

export const animations = {
  /** Animations still running, oldest first. */
  running: () => [...running],
  /** Every animation started since the last reset, oldest first. */
  started: () => [...started],
  /** Lets every running animation reach its end. */
  finishAll() {
    const list = running.splice(0);
    for (const entry of list) {
      entry.cell.running = null;
      entry.callback?.(true);
    }
  },
  reset() {
    running.splice(0);
    started.splice(0);
  },
};

const base = require('react-native-reanimated/mock');
const { useRef } = require('react');

export const reanimatedMock = {
  ...base,
  __esModule: true,
  default: base.default,
  useSharedValue: <T>(init: T) => {
    const ref = useRef(null);
    if (ref.current === null) ref.current = makeSharedValue(init);
    return ref.current;
  },
  makeMutable: <T>(init: T) => makeSharedValue(init),
  withTiming: (to: unknown, config?: { duration?: number }, callback?: Callback): Timing => ({
    __timing: true,
    to,
    duration: config?.duration,
    callback,
  }),
  cancelAnimation: (sv: { __cell?: Cell }) => {
    if (sv.__cell) stop(sv.__cell);
  },
};

type Modules = { whenIdle: typeof import('./whenIdle.web').whenIdle; markFirstScreenDrawn: () => void };

// A fresh start each time: the first screen is drawn once per page.
function load(): Modules {
  let modules: Modules | null = null;
  jest.isolateModules(() => {
    modules = {
      whenIdle: jest.requireActual<typeof import('./whenIdle.web')>('./whenIdle.web').whenIdle,
      markFirstScreenDrawn: jest.requireActual<typeof import('./firstScreen')>('./firstScreen').markFirstScreenDrawn,
    };
  });
  return modules!;
}

const idle: (() => void)[] = [];
const cancelled: number[] = [];

beforeEach(() => {
  idle.length = 0;
  cancelled.length = 0;
  globalThis.requestIdleCallback = ((run: () => void) => idle.push(run)) as typeof requestIdleCallback;
  globalThis.cancelIdleCallback = ((id: number) => cancelled.push(id)) as typeof cancelIdleCallback;
});

afterEach(() => {
  // @ts-expect-error the test environment has none of its own
  delete globalThis.requestIdleCallback;
  // @ts-expect-error the test environment has none of its own
  delete globalThis.cancelIdleCallback;
});

const runIdle = () => idle.splice(0).forEach((run) => run());

describe('whenIdle in the browser', () => {
  it('waits for the first screen, then for the browser to idle; later calls wait for the idle alone', () => {
    const { whenIdle, markFirstScreenDrawn } = load();
    const early = jest.fn();
    whenIdle(early);
    runIdle();
    expect(early).not.toHaveBeenCalled();

    markFirstScreenDrawn();
    expect(early).not.toHaveBeenCalled();
    runIdle();
    expect(early).toHaveBeenCalledTimes(1);

    const late = jest.fn();
    whenIdle(late);
    expect(late).not.toHaveBeenCalled();
    runIdle();
    expect(late).toHaveBeenCalledTimes(1);
    markFirstScreenDrawn();
    runIdle();
    expect(early).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['before the first screen', false],
    ['after the first screen, before the idle', true],
  ])('a cancel %s runs nothing', (_label, drawnFirst) => {
    const { whenIdle, markFirstScreenDrawn } = load();
    const run = jest.fn();
    if (drawnFirst) markFirstScreenDrawn();
    const cancel = whenIdle(run);
    cancel();
    markFirstScreenDrawn();
    expect(cancelled).toHaveLength(drawnFirst ? 1 : 0);
    expect(idle).toHaveLength(drawnFirst ? 1 : 0);
    if (!drawnFirst) runIdle();
    expect(run).not.toHaveBeenCalled();
  });

  it('in a browser without idle callbacks, runs on the next turn once the first screen is drawn', () => {
    jest.useFakeTimers();
    try {
      // @ts-expect-error left out for this case
      delete globalThis.requestIdleCallback;
      const { whenIdle, markFirstScreenDrawn } = load();
      const run = jest.fn();
      whenIdle(run);
      jest.runAllTimers();
      expect(run).not.toHaveBeenCalled();
      markFirstScreenDrawn();
      jest.runAllTimers();
      expect(run).toHaveBeenCalledTimes(1);
    } finally {
      jest.useRealTimers();
    }
  });
});

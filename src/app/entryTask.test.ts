/*
 * Checks the order in which the entry script, the app's module and its registration run, on phones
 * and in browsers. `loadEntry` picks one of the two `afterEntry` versions, evaluates the entry and
 * notes when that ends, so the marks in `mockEvents` give the order.
 */
import { waitFor } from '@testing-library/react-native';

// What the entry's evaluation runs, and when the app registers: the app's module records its own
// evaluation, the registry its calls.
const mockEvents: string[] = [];
const mockRegister = jest.fn((_component: unknown) => mockEvents.push('registered'));
jest.mock('expo', () => ({ registerRootComponent: mockRegister }));
jest.mock('./App', () => {
  mockEvents.push('app evaluated');
  return { __esModule: true, default: 'the app' };
});

const mockPlatform = { twin: 'native' as 'native' | 'web' };
jest.mock('./entryTask', () =>
  mockPlatform.twin === 'web' ? jest.requireActual('./entryTask.web') : jest.requireActual('./entryTask'),
);

function loadEntry(twin: 'native' | 'web') {
  mockPlatform.twin = twin;
  // A fresh module registry for each load; with a cached entry the second test would evaluate
  // nothing. The `entryTask` factory reads `twin` during this load, so it is set first.
  jest.isolateModules(() => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    require('../../index');
  });
  mockEvents.push('entry evaluated');
}

beforeEach(() => {
  mockEvents.length = 0;
  mockRegister.mockClear();
});

it('registers the app while the bundle runs on phones, where the platform starts it right after', () => {
  loadEntry('native');

  expect(mockEvents).toEqual(['app evaluated', 'registered', 'entry evaluated']);
  expect(mockRegister).toHaveBeenCalledWith('the app');
});

it("runs none of the app's modules while a browser evaluates the entry, and registers the app after", async () => {
  loadEntry('web');
  expect(mockEvents).toEqual(['entry evaluated']);

  // The browser version runs the app on a message, which arrives only after the current task.
  await waitFor(() => expect(mockRegister).toHaveBeenCalledTimes(1));
  expect(mockRegister).toHaveBeenCalledWith('the app');
  expect(mockEvents).toEqual(['entry evaluated', 'app evaluated', 'registered']);
});

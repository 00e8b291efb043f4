/**
 * @jest-environment jsdom
 */
import { FACE_TIMEOUT_MS, loadFaces } from './fontFaces.web';

// jsdom has no font set: each face made records itself, and its load is the test's to settle.
type Made = { family: string; source: string; settle: (ok: boolean) => void };
let made: Made[];
const added: unknown[] = [];

beforeEach(() => {
  made = [];
  // Emptied in place: the array is a const that the stub below closes over.
  added.length = 0;
  // A function expression, not an arrow: loadFaces calls it with `new`, and `this` has to be the
  // face under construction.
  (globalThis as { FontFace?: unknown }).FontFace = jest.fn(function (this: object, family: string, source: string) {
    let settle!: (ok: boolean) => void;
    const loaded = new Promise<void>((resolve, reject) => {
      // Handed out so that a test decides when, and whether, this face's load ends.
      settle = (ok) => (ok ? resolve() : reject(new Error('network')));
    });
    made.push({ family, source, settle });
    Object.assign(this, { family, load: () => loaded });
  });
  // Configurable, or defining the property again before the next test would throw.
  Object.defineProperty(document, 'fonts', { configurable: true, value: { add: (face: unknown) => added.push(face) } });
});

describe('loadFaces in browsers', () => {
  it('adds a face per family from its file URL and resolves once all have loaded', async () => {
    let done = false;
    const loading = loadFaces({ 'DMSans-Bold': '/assets/b.woff2', 'DMSans-Regular': '/assets/r.woff2' }).then(() => {
      done = true;
    });
    expect(made.map(({ family, source }) => [family, source])).toEqual([
      ['DMSans-Bold', 'url("/assets/b.woff2")'],
      ['DMSans-Regular', 'url("/assets/r.woff2")'],
    ]);
    expect(added).toHaveLength(2);
    made[0].settle(true);
    // Lets pending promise callbacks run, so a loader that resolved after the first face would be
    // on its way to showing here.
    await Promise.resolve();
    expect(done).toBe(false);
    made[1].settle(true);
    await loading;
  });

  it('fails when a face cannot be loaded', async () => {
    const loading = loadFaces({ A: '/a.woff2', B: '/b.woff2' });
    made[0].settle(true);
    made[1].settle(false);
    await expect(loading).rejects.toThrow('network');
  });

  it('fails once the time is up while a file is still on its way', async () => {
    // Has to come before loadFaces, which sets its timeout as soon as it is called.
    jest.useFakeTimers();
    try {
      let failed = false;
      // Notes the failure and throws it on, so the last expectation still sees the rejection.
      const loading = loadFaces({ A: '/a.woff2' }).catch((error: Error) => {
        failed = true;
        throw error;
      });
      // 11999 ms is still in time; the 1 ms below reaches 12000.
      jest.advanceTimersByTime(FACE_TIMEOUT_MS - 1);
      await Promise.resolve();
      expect(failed).toBe(false);
      jest.advanceTimersByTime(1);
      await expect(loading).rejects.toThrow('in time');
    } finally {
      jest.useRealTimers();
    }
  });
});

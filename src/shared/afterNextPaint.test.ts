import { nextPaint } from './afterNextPaint';

describe('nextPaint', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('settles after the frame is painted, or without one where the page paints none (in the background)', async () => {
    const settled = jest.fn();
    void nextPaint().then(settled);
    await jest.advanceTimersByTimeAsync(20);
    expect(settled).toHaveBeenCalledTimes(1);

    // A hidden page runs no frame callbacks.
    jest.spyOn(globalThis, 'requestAnimationFrame').mockImplementation(() => 0);
    const hidden = jest.fn();
    void nextPaint().then(hidden);
    await jest.advanceTimersByTimeAsync(99);
    expect(hidden).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    expect(hidden).toHaveBeenCalledTimes(1);
  });
});

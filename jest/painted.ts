import { act } from '@testing-library/react-native';

import { afterNextPaint } from '@/shared/afterNextPaint';

/** Waits for the next frame to be painted, and for what was queued behind it to have run. */
export const painted = () => act(() => new Promise<void>((resolve) => afterNextPaint(resolve)));

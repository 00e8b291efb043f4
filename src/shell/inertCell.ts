import type { SharedValue } from 'react-native-reanimated';

/**
 * A stand-in for a shared number outside its provider: reads 0 and ignores every write, on either
 * thread, so a screen mounted without the shell still draws instead of failing.
 */
export function createInertCell(): SharedValue<number> {
  return {
    get value() {
      return 0;
    },
    set value(_next: number) {},
    get() {
      'worklet';
      return 0;
    },
    set() {
      'worklet';
    },
    modify() {
      'worklet';
    },
    addListener() {},
    removeListener() {},
  };
}

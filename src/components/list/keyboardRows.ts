import type { RefObject } from 'react';
import type { FlatList } from 'react-native';

/** Phones move through a list with the screen reader's own scrolling. */
export function useKeyboardRows(_list: RefObject<FlatList<never> | null>): void {}

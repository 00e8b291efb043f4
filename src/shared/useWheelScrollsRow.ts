import type { RefObject } from 'react';
import type { ScrollView } from 'react-native';

/** Phones scroll a sideways row by touch; there is no wheel to hand over. */
export function useWheelScrollsRow(_row: RefObject<ScrollView | null>): void {}

import { useRef } from 'react';
import { ScrollView, type ScrollViewProps } from 'react-native';

import { useWheelScrollsRow } from '@/shared/useWheelScrollsRow';

export type SideScrollerProps = Omit<ScrollViewProps, 'horizontal'>;

/** A row that scrolls sideways, without a scroll bar; on the web a mouse wheel over it scrolls it too. */
export function SideScroller({ showsHorizontalScrollIndicator = false, ...props }: SideScrollerProps) {
  const row = useRef<ScrollView>(null);
  useWheelScrollsRow(row);
  return <ScrollView ref={row} horizontal showsHorizontalScrollIndicator={showsHorizontalScrollIndicator} {...props} />;
}

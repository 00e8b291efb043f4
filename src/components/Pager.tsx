import PagerView from 'react-native-pager-view';

import type { PagerProps } from './Pager.types';

export type { PagerProps };

/** Horizontally swiped pages that snap to a whole page. */
export function Pager({ children, initialPage = 0, onPageSelected, style, testID }: PagerProps) {
  return (
    <PagerView
      style={style}
      initialPage={initialPage}
      onPageSelected={(event) => onPageSelected?.(event.nativeEvent.position)}
      testID={testID}
    >
      {children}
    </PagerView>
  );
}

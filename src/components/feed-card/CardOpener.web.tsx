import type { KeyboardEvent, ReactNode } from 'react';
import { View, type ViewProps } from 'react-native';

export type CardOpenerProps = { label: string; onOpen: () => void; children: ReactNode; testID?: string };

// The view passes the key handler on to its element.
const KeyView = View as unknown as (props: ViewProps & { onKeyDown?: (event: KeyboardEvent) => void }) => ReactNode;

/**
 * The card's one stop for the keyboard: the title, focusable and named by it, opens the post on
 * Enter or Space. Pointers keep the tap that surrounds it.
 */
export function CardOpener({ label, onOpen, children, testID }: CardOpenerProps) {
  const onKeyDown = (event: KeyboardEvent) => {
    if (event.key !== 'Enter' && event.key !== ' ') return;
    event.preventDefault();
    onOpen();
  };
  return (
    <KeyView role="link" aria-label={label || undefined} focusable onKeyDown={onKeyDown} testID={testID}>
      {children}
    </KeyView>
  );
}

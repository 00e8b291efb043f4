import type { ReactNode } from 'react';

export type CardOpenerProps = { label: string; onOpen: () => void; children: ReactNode; testID?: string };

/** On phones a card opens by the tap on its title or body alone. */
export function CardOpener({ children }: CardOpenerProps) {
  return children;
}

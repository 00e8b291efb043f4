import type { ReactNode } from 'react';

export type DrawerSwipeProps = { open: boolean; enabled: boolean; onOpen: () => void; children: ReactNode };

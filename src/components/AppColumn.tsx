import type { ReactNode } from 'react';

/** The screens across the whole window: phones need no column (AppColumn.web.tsx). */
export function AppColumn({ children }: { children?: ReactNode }) {
  return children;
}

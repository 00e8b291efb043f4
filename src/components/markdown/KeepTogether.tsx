import type { ReactNode } from 'react';

/** What no line break may part: the phones' text layout keeps a dot to its word by itself. */
export function KeepTogether({ children }: { children?: ReactNode }) {
  return children;
}

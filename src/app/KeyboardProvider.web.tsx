import type { ReactNode } from 'react';

// The browser handles its own keyboard; nothing to provide.
export function KeyboardProvider({ children }: { children?: ReactNode }) {
  return <>{children}</>;
}

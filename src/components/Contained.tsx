import { ErrorBoundary, type ErrorBoundaryProps } from './ErrorBoundary';

const nothing = () => null;

/** A part that simply goes missing when it cannot be drawn (a list's row, an overlay's content). */
export function Contained({ part, resetKey, onFailure, children }: Omit<ErrorBoundaryProps, 'fallback'>) {
  return (
    <ErrorBoundary part={part} fallback={nothing} resetKey={resetKey} onFailure={onFailure}>
      {children}
    </ErrorBoundary>
  );
}

import { useEffect, useRef, useState } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

export type AppActiveCallbacks = {
  onForeground?: () => void;
  onBackground?: () => void;
};

const isAway = (state: AppStateStatus) => state === 'inactive' || state === 'background';

/** Calls back on the app's moves between foreground and background; true while the app is active. */
export function useAppActive({ onForeground, onBackground }: AppActiveCallbacks = {}): boolean {
  const [active, setActive] = useState(() => AppState.currentState === 'active');
  // Kept across re-registrations, so a new callback does not forget where the app was.
  const lastState = useRef<AppStateStatus>(AppState.currentState);

  useEffect(() => {
    const subscription = AppState.addEventListener('change', (next) => {
      const previous = lastState.current;
      lastState.current = next;
      // The flag follows the state itself, also after a start in a state such as "unknown".
      setActive(next === 'active');
      if (isAway(previous) && next === 'active') onForeground?.();
      else if (previous === 'active' && isAway(next)) onBackground?.();
    });
    return () => subscription.remove();
  }, [onForeground, onBackground]);

  return active;
}

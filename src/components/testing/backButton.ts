import { BackHandler } from 'react-native';

type Handler = () => boolean | null | undefined;

/**
 * Stands in for the platform's back-button dispatch: the latest subscriber is asked first, and a
 * press nobody consumes falls through to the default action.
 */
export function installBackButton() {
  const handlers: Handler[] = [];
  const spy = jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
    handlers.push(handler);
    return {
      remove: () => {
        const at = handlers.lastIndexOf(handler);
        if (at >= 0) handlers.splice(at, 1);
      },
    };
  });
  return {
    /** Returns true when a subscriber consumed the press, false when it reached the default action. */
    press(): boolean {
      for (let i = handlers.length - 1; i >= 0; i -= 1) {
        if (handlers[i]()) return true;
      }
      return false;
    },
    count: () => handlers.length,
    restore: () => spy.mockRestore(),
  };
}

// Phones: the bundle cannot be loaded afresh without a native module for it, so the app's root is
// drawn anew: every provider, the session's read and the navigation start over.
export function restartApp(remount: () => void): void {
  remount();
}

/**
 * Whether the address the app opened at shows the home's Following feed. A phone starts from its
 * first route; its launch links come later.
 */
export function addressOpensHome(): boolean {
  return false;
}

/** Whether the address the app opened at names a screen that needs a session. Phones open none by address. */
export function addressNeedsSession(): boolean {
  return false;
}

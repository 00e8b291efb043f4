/**
 * Whether the address the app opened at shows the home's Following feed. A phone starts from its
 * first route; its launch links come later.
 */
export function addressOpensHome(): boolean {
  return false;
}

/** Phones: the app registers while the bundle runs, as the platform asks for it right after. */
export function afterEntry(run: () => void): void {
  run();
}

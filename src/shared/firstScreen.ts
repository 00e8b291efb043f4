// What can wait for the start's first screen (the overlays drawn after it, work readied for later
// taps) waits for it here, so that none of it runs in the start's pauses for the network.
let drawn = false;
const waiting = new Set<() => void>();

/** Marks the start's first screen as drawn and runs what waited for it; later calls do nothing. */
export function markFirstScreenDrawn(): void {
  if (drawn) return;
  drawn = true;
  const queued = [...waiting];
  waiting.clear();
  for (const run of queued) run();
}

/** Runs `run` once the first screen is drawn (within this call when it is already); returns a cancel. */
export function afterFirstScreen(run: () => void): () => void {
  if (drawn) {
    run();
    return () => undefined;
  }
  const entry = () => run();
  waiting.add(entry);
  return () => {
    waiting.delete(entry);
  };
}

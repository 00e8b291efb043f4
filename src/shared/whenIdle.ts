/** Runs `run` at once: the phone's start is not held by the overlays drawn after it. */
export function whenIdle(run: () => void): () => void {
  run();
  return () => undefined;
}

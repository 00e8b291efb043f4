// A post's reaction requests go out one after another: a quick like and withdrawal must reach the
// server in the order the user made them, not in whichever order the network delivers.
const tails = new Map<string, Promise<unknown>>();

/** Runs `send` after the earlier requests for the same post have ended (however they ended). */
export function enqueueReaction(rid: string, send: () => Promise<unknown>): Promise<void> {
  const previous = tails.get(rid) ?? Promise.resolve();
  const next = previous.then(send).then(
    () => undefined,
    () => undefined,
  );
  tails.set(rid, next);
  void next.then(() => {
    if (tails.get(rid) === next) tails.delete(rid);
  });
  return next;
}

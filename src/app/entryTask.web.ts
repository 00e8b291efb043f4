/**
 * Browsers: the app's modules run in a task after the one that evaluates the entry script, so the
 * script's top level is off the stack while they run. A source location taken then (an exception a
 * library catches, a console call under an inspector) makes the browser parse again only the
 * functions on the stack, not the whole entry, and the start is two tasks rather than one.
 */
export function afterEntry(run: () => void): void {
  const channel = new MessageChannel();
  channel.port1.onmessage = () => {
    channel.port1.close();
    run();
  };
  channel.port2.postMessage(null);
}

/**
 * Closes the demo host's stdin, which makes it exit, and waits for that exit.
 */
export default async function globalTeardown(): Promise<void> {
  const child = globalThis.demoHostProcess;
  if (!child || child.exitCode !== null || child.signalCode !== null) return;
  await new Promise<void>((resolveExit) => {
    child.once('exit', () => resolveExit());
    child.stdin?.end();
  });
}

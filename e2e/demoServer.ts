// A demo backend of its own for each Playwright worker, serving the web export: the workers'
// tests reset and seed their worlds without meeting each other.
import { spawn } from 'node:child_process';
import { resolve } from 'node:path';

export type DemoProcess = { url: string; close: () => Promise<void> };

const ROOT = resolve(__dirname, '..');

/** Starts the demo on `port` (0: any free one) and resolves with its address once it listens. */
export function startDemo(port: number, dist = resolve(ROOT, 'dist-web')): Promise<DemoProcess> {
  const child = spawn(process.execPath, ['--import', 'tsx', 'demo/main.ts', '--port', String(port), '--dist', dist], {
    cwd: ROOT,
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  const exited = new Promise<void>((resolveExit) => child.once('exit', () => resolveExit()));
  const close = async () => {
    if (child.exitCode === null && child.signalCode === null) child.kill('SIGTERM');
    await exited;
  };
  return new Promise<DemoProcess>((resolveStart, reject) => {
    let output = '';
    const fail = (error: Error) => {
      clearTimeout(timer);
      void close();
      reject(error);
    };
    const timer = setTimeout(() => fail(new Error(`the demo backend did not start: ${output}`)), 30_000);
    child.stdout.on('data', (chunk: Buffer) => {
      output += chunk.toString();
      const match = /on (http:\/\/\S+)/.exec(output);
      if (match) {
        clearTimeout(timer);
        child.off('exit', early);
        resolveStart({ url: match[1], close });
      }
    });
    // What the demo reports of its own failures belongs in the test output.
    child.stderr.on('data', (chunk: Buffer) => {
      output += chunk.toString();
      process.stderr.write(chunk);
    });
    const early = (code: number | null) => fail(new Error(`the demo backend exited (${code}): ${output}`));
    child.once('exit', early);
  });
}

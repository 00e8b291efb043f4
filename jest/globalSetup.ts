// Starts the demo host (jest/demoHost.ts) once for the run; test files get their demo backends
// from it through JEST_DEMO_HOST, which the workers inherit.
import { spawn, type ChildProcess } from 'node:child_process';
import { resolve } from 'node:path';

declare global {
  var demoHostProcess: ChildProcess | undefined;
}

export default async function globalSetup(): Promise<void> {
  const root = resolve(__dirname, '..');
  const child = spawn(process.execPath, ['--import', 'tsx', 'jest/demoHost.ts'], {
    cwd: root,
    // stdin stays open while the run lasts: the host ends when it closes, however Jest ends.
    stdio: ['pipe', 'pipe', 'inherit'],
  });
  globalThis.demoHostProcess = child;
  process.env.JEST_DEMO_HOST = await new Promise<string>((resolveHost, reject) => {
    let output = '';
    const early = (code: number | null) => reject(new Error(`the demo host exited (${code}): ${output}`));
    child.once('exit', early);
    child.stdout?.on('data', (chunk: Buffer) => {
      output += chunk.toString();
      const match = /on (http:\/\/\S+)/.exec(output);
      if (match) {
        child.off('exit', early);
        resolveHost(match[1]);
      }
    });
  });
}

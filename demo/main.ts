/*
 * Starts the demo backend from the command line and keeps it running until a signal arrives. Port
 * and web folder come from a flag first, then the environment, then a default; the other settings
 * come from the environment alone. A failure during startup, such as an unknown scenario name,
 * ends the process with code 1.
 */
import { resolve } from 'node:path';

import { parseHostList } from './guard';
import { startDemoServer } from './server';
import { SCENARIOS, type Scenario } from './world';

function arg(name: string): string | undefined {
  const index = process.argv.indexOf(`--${name}`);
  // A flag given last without a value yields undefined, so the caller falls back to its next
  // source.
  return index >= 0 ? process.argv[index + 1] : undefined;
}

/** `DEMO_SCENARIO`: the state the demo user starts in (`new-user` shows the onboarding guide). */
function startScenario(): Scenario | undefined {
  const name = process.env.DEMO_SCENARIO?.trim();
  if (!name) return undefined;
  if ((SCENARIOS as readonly string[]).includes(name)) return name as Scenario;
  throw new Error(`DEMO_SCENARIO "${name}" is none of: ${SCENARIOS.join(', ')}`);
}

async function main() {
  const port = Number(arg('port') ?? process.env.DEMO_PORT ?? 8787);
  const dist = arg('dist') ?? process.env.DEMO_DIST ?? resolve(__dirname, '../dist-web');
  const demo = await startDemoServer({
    port,
    distDir: dist,
    host: process.env.DEMO_HOST ?? '127.0.0.1',
    allowedHosts: parseHostList(process.env.DEMO_ALLOWED_HOSTS),
    scenario: startScenario(),
  });
  console.log(`Kamo demo backend on ${demo.url} (replies name ${demo.origin}; web app from ${dist})`);
  const stop = () => {
    // The process ends either way.
    void demo.close().finally(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});

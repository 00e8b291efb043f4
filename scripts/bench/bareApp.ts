// The yardstick: a bare app of the same SDK and versions that shows one text, written to a temp
// folder and built from this repository's node_modules (nothing is downloaded).
import { execFileSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, readFileSync, realpathSync, symlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

export const BARE_TEXT_ID = 'bare-text';

const ROOT = resolve(__dirname, '../..');

const FILES: Record<string, string> = {
  'index.js': `import { registerRootComponent } from 'expo';
import { Text, View } from 'react-native';

function App() {
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text testID="${BARE_TEXT_ID}">Hello</Text>
    </View>
  );
}

registerRootComponent(App);
`,
  'babel.config.js': `module.exports = function (api) {
  api.cache(true);
  return { presets: ['babel-preset-expo'] };
};
`,
  // Only so that Metro may read the linked node_modules.
  'metro.config.js': `const { getDefaultConfig } = require('expo/metro-config');
const config = getDefaultConfig(__dirname);
config.watchFolders = [${JSON.stringify(realpathSync(join(ROOT, 'node_modules')))}];
module.exports = config;
`,
};

/** Writes the bare app's source tree and returns its folder. */
export function writeBareApp(parent = mkdtempSync(join(tmpdir(), 'kamo-bench-'))): string {
  const dir = join(parent, 'bare');
  mkdirSync(dir, { recursive: true });
  const pkg = JSON.parse(readFileSync(join(ROOT, 'package.json'), 'utf8')) as {
    dependencies: Record<string, string>;
  };
  const pick = (names: string[]) => Object.fromEntries(names.map((name) => [name, pkg.dependencies[name]]));
  writeFileSync(
    join(dir, 'package.json'),
    JSON.stringify(
      {
        name: 'bare',
        version: '1.0.0',
        private: true,
        main: 'index.js',
        dependencies: pick(['expo', 'react', 'react-dom', 'react-native', 'react-native-web']),
      },
      null,
      2,
    ),
  );
  writeFileSync(
    join(dir, 'app.json'),
    JSON.stringify(
      { expo: { name: 'bare', slug: 'bare', newArchEnabled: true, web: { bundler: 'metro', output: 'single' } } },
      null,
      2,
    ),
  );
  for (const [name, text] of Object.entries(FILES)) writeFileSync(join(dir, name), text);
  symlinkSync(realpathSync(join(ROOT, 'node_modules')), join(dir, 'node_modules'), 'dir');
  return dir;
}

/** `expo export` of a project folder into `outDir`. */
export function exportProject(projectDir: string, outDir: string, platforms: string[], extraArgs: string[] = []) {
  execFileSync(
    join(ROOT, 'node_modules/.bin/expo'),
    ['export', ...platforms.flatMap((p) => ['--platform', p]), '--output-dir', outDir, ...extraArgs],
    {
      cwd: projectDir,
      stdio: ['ignore', 'ignore', 'inherit'],
      env: { ...process.env, EXPO_NO_TELEMETRY: '1', CI: '1' },
    },
  );
}

// Makes the phone's home-screen icons and start-up images in every size that
// Android and iOS ask for (Android's adaptive and density icons and its
// start-up pictures, iOS's app icon and launch image) from our own sources:
// resources/art/phone/*.svg, drawn to resources/phone/ first, then cut to size
// by Capacitor's assets tool. Run it after changing a source:
// `node scripts/phone-assets.mjs`.
import { spawnSync } from 'node:child_process';
import { readdirSync } from 'node:fs';
import { join } from 'node:path';

const root = join(import.meta.dirname, '..');
const art = 'resources/art/phone';

function run(args) {
  const { status } = spawnSync(process.execPath, args, { cwd: root, stdio: 'inherit' });
  if (status !== 0) process.exit(status ?? 1);
}

const sources = readdirSync(join(root, art))
  .filter((name) => name.endsWith('.svg'))
  .map((name) => join(art, name));
run(['scripts/draw-pictures.mjs', ...sources]);
run([
  'node_modules/@capacitor/assets/bin/capacitor-assets',
  'generate',
  '--assetPath',
  'resources/phone',
  '--android',
  '--ios',
]);

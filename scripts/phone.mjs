// The Capacitor CLI for the phone projects: `npm run phone -- sync` (or add,
// open, run, doctor…). The CLI needs Node 22; under an older Node it runs
// under Node 22 from the npm registry (`npx -p node@…`). Around it, the build
// settings that the native projects need are written into them
// (scripts/phone-settings.mjs), so a sync brings the bundle, the plugins and
// the settings of the same build.
import { spawnSync } from 'node:child_process';
import { join } from 'node:path';
import { readSettings } from '../build-settings.mjs';
import { writePhoneSettings } from './phone-settings.mjs';

const NODE_22 = 'node@22.24.0';
const root = join(import.meta.dirname, '..');
const cli = join(root, 'node_modules/@capacitor/cli/bin/capacitor');
const args = process.argv.slice(2);

function settle() {
  try {
    writePhoneSettings(root, readSettings());
  } catch (error) {
    console.error(`phone: ${error.message}`);
    process.exit(1);
  }
}

const major = Number(process.versions.node.split('.')[0]);
const [command, commandArgs] =
  major >= 22 ? [process.execPath, [cli, ...args]] : ['npx', ['--yes', '-p', NODE_22, '--', 'node', cli, ...args]];

// Before, for the projects that exist (a sync or run then builds with them);
// after, for a project that `add` has just made.
settle();
const { status, error } = spawnSync(command, commandArgs, {
  cwd: root,
  stdio: 'inherit',
  shell: process.platform === 'win32',
});
if (error) console.error(`phone: ${error.message}`);
if (status !== 0) process.exit(status ?? 1);
settle();

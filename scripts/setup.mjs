// Brings a fresh clone to a runnable state: npm packages, and with --browser
// a Chromium for the browser and end-to-end tests (Debian's package; never a
// downloaded browser build).
import { execSync, spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { findChromium } from './chromium.mjs';

const run = (cmd) =>
  execSync(cmd, { stdio: 'inherit', env: { ...process.env, PLAYWRIGHT_SKIP_BROWSER_DOWNLOAD: '1' } });

// The packages are installed when they were installed from this very lock
// file: its hash is recorded after each install. (A file's time says
// nothing after a clone or a checkout, which give every file a new one.)
const lock = 'package-lock.json';
const marker = 'node_modules/.tarvola-lock-hash';
const lockHash = () =>
  existsSync(lock) ? createHash('sha256').update(readFileSync(lock)).digest('hex') : 'no lock file';
const installed = existsSync(marker) && readFileSync(marker, 'utf8').trim() === lockHash();
if (!installed) {
  console.log('setup: installing npm packages');
  run(existsSync(lock) ? 'npm ci --no-audit --no-fund' : 'npm install --no-audit --no-fund');
  writeFileSync(marker, `${lockHash()}\n`);
}

if (process.argv.includes('--browser') && !findChromium()) {
  const root = process.getuid?.() === 0;
  const sudo = !root && spawnSync('sudo', ['-n', 'true']).status === 0;
  if (!root && !sudo) {
    console.error("setup: no chromium found. Install Debian's chromium, or set CHROMIUM_PATH.");
    process.exit(1);
  }
  const pre = root ? '' : 'sudo -n ';
  console.log("setup: installing Debian's chromium");
  run(`${pre}apt-get update -qq`);
  run(`${pre}env DEBIAN_FRONTEND=noninteractive apt-get install -y -qq chromium`);
  if (!findChromium()) {
    console.error('setup: chromium is still missing after the install');
    process.exit(1);
  }
}

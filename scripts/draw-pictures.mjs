// Draws the app's raster pictures from our own SVG sources:
// resources/art/<path>.svg becomes resources/<path> (a .png or .jpg), at the
// size the SVG's width and height give (or a given scale). Run it after
// changing a source: `node scripts/draw-pictures.mjs [file …]`.
import { readdirSync, readFileSync, statSync, mkdirSync } from 'node:fs';
import { dirname, join, relative } from 'node:path';
import { chromium } from 'playwright-core';
import { findChromium } from './chromium.mjs';

const art = 'resources/art';
const below = (dir) =>
  readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    return statSync(path).isDirectory() ? below(path) : path.endsWith('.svg') ? [path] : [];
  });

const sources = process.argv.length > 2 ? process.argv.slice(2) : below(art);
const browser = await chromium.launch({ executablePath: findChromium(), args: ['--disable-gpu', '--no-first-run'] });
const page = await browser.newPage();
for (const source of sources) {
  const svg = readFileSync(source, 'utf8');
  const size = (attr) => Number((svg.match(new RegExp(`<svg[^>]*\\b${attr}="([\\d.]+)`)) ?? [])[1] ?? 100);
  const [width, height] = [size('width'), size('height')];
  const target = join('resources', relative(art, source).replace(/\.svg$/, ''));
  const jpeg = /\.jpe?g$/.test(target);
  await page.setViewportSize({ width: Math.ceil(width), height: Math.ceil(height) });
  await page.setContent(
    `<html><body style="margin:0;background:${jpeg ? '#fff' : 'transparent'}">${svg}</body></html>`,
  );
  mkdirSync(dirname(target), { recursive: true });
  await page.screenshot({
    path: target,
    type: jpeg ? 'jpeg' : 'png',
    omitBackground: !jpeg,
    clip: { x: 0, y: 0, width, height },
  });
  console.log(`drew ${target} (${width}x${height})`);
}
await browser.close();

import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';
import { defineConfig } from 'vite';
import { contentPolicy, readSettings } from './build-settings.mjs';

const settings = readSettings();

/** Every file below a folder, as paths relative to the project. */
function filesBelow(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    return statSync(path).isDirectory() ? filesBelow(path) : [path];
  });
}

export default defineConfig({
  envPrefix: 'TARVOLA_',
  define: Object.fromEntries(
    Object.entries(settings).map(([key, value]) => [`import.meta.env.${key}`, JSON.stringify(value)]),
  ),
  build: { outDir: 'dist', target: 'es2022', chunkSizeWarningLimit: 1200 },
  plugins: [
    {
      // The app's own pictures, icons and start-up images ship under resources/,
      // at the paths the screens and the start page name.
      name: 'tarvola-resources',
      generateBundle() {
        for (const file of filesBelow('resources')) {
          this.emitFile({ type: 'asset', fileName: relative('.', file), source: readFileSync(file) });
        }
      },
    },
    {
      name: 'tarvola-content-policy',
      transformIndexHtml: (html) => html.replace('%CONTENT_POLICY%', contentPolicy(settings)),
    },
  ],
});

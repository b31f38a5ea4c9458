import { defineConfig } from 'vite';
import { contentPolicy, readSettings } from './build-settings.mjs';

const settings = readSettings();

export default defineConfig({
  envPrefix: 'TARVOLA_',
  define: Object.fromEntries(
    Object.entries(settings).map(([key, value]) => [`import.meta.env.${key}`, JSON.stringify(value)]),
  ),
  build: { outDir: 'dist', target: 'es2022', chunkSizeWarningLimit: 1200 },
  plugins: [
    {
      name: 'tarvola-content-policy',
      transformIndexHtml: (html) => html.replace('%CONTENT_POLICY%', contentPolicy(settings)),
    },
  ],
});

import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';
import { defineConfig } from 'vite';
import { contentPolicy, readSettings } from './build-settings.mjs';
import { GROUP_LOGO } from './src/screens/start/group-logo.ts';

const settings = readSettings();

/** Every file below a folder, as paths relative to the project. */
function filesBelow(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    return statSync(path).isDirectory() ? filesBelow(path) : [path];
  });
}

/** Classes of the names a plugin's web module exports, each throwing if it is ever made. */
function webLeftOut(source: string): string {
  const names = new Set<string>();
  for (const [, name] of source.matchAll(/export\s+(?:class|const|let|var|function)\s+(\w+)/g)) names.add(name!);
  for (const [, list] of source.matchAll(/export\s*\{([^}]*)\}/g)) {
    for (const part of list!.split(',')) {
      const name = part
        .trim()
        .split(/\s+as\s+/)
        .at(-1);
      if (name) names.add(name);
    }
  }
  const stub = "class { constructor() { throw new Error('No web implementation: in a browser the bridge answers'); } }";
  return [...names]
    .map((name) => (name === 'default' ? `export default ${stub};` : `export const ${name} = ${stub};`))
    .join('\n');
}

export default defineConfig({
  envPrefix: 'TARVOLA_',
  define: Object.fromEntries(
    Object.entries(settings).map(([key, value]) => [`import.meta.env.${key}`, JSON.stringify(value)]),
  ),
  // Pictures stay files: inlined into a style sheet they would load with it, needed or not.
  build: { outDir: 'dist', target: 'es2022', chunkSizeWarningLimit: 1200, assetsInlineLimit: 0 },
  plugins: [
    {
      // The app's own pictures, icons and start-up images ship under resources/,
      // at the paths the screens and the start page name. The style sheets are
      // bundled where they are imported, and the pictures' sources stay here, as
      // do the phone's icon and start-up sources (the native projects hold those).
      name: 'tarvola-resources',
      generateBundle() {
        for (const file of filesBelow('resources').filter((path) => !/^resources\/(css|art|phone)\//.test(path))) {
          this.emitFile({ type: 'asset', fileName: relative('.', file), source: readFileSync(file) });
        }
      },
    },
    {
      // Each Capacitor plugin carries a web implementation for when the app runs
      // in a browser; there the bridge uses its own fallback instead, and in the
      // phone the native plugin answers, so that code never runs. Each one is
      // left out: its classes throw if they are ever made.
      name: 'tarvola-no-plugin-web',
      enforce: 'pre',
      async resolveId(source, importer) {
        if (
          !/^\.\/web(-[\w-]+)?(\.js)?$/.test(source) ||
          !importer ||
          !/[\\/]node_modules[\\/].+[\\/]dist[\\/]/.test(importer)
        ) {
          return null;
        }
        const real = await this.resolve(source, importer, { skipSelf: true });
        return real ? `\0plugin-web-left-out:${real.id}` : null;
      },
      load(id) {
        if (!id.startsWith('\0plugin-web-left-out:')) return null;
        return webLeftOut(readFileSync(id.slice('\0plugin-web-left-out:'.length), 'utf8'));
      },
    },
    {
      // Imports that would bring code twice or code nothing runs: Ionic carries
      // its own ion-icon, so ionicons' would be a second one; lit's root also
      // brings LitElement and its runtime, where the app only draws templates.
      name: 'tarvola-lean-imports',
      enforce: 'pre',
      resolveId(source) {
        if (source.startsWith('ionicons/components')) {
          this.error(
            `${source}: use Ionic's own ion-icon, @ionic/core/components/ion-icon.js (icons from ionicons/icons)`,
          );
        }
        if (source === 'lit')
          this.error("lit: import templates from 'lit/html.js' (directives from 'lit/directives/…')");
        return null;
      },
    },
    {
      // The phone's bridge is chosen at run time, inside the main chunk's
      // start, so its chunk would only be asked for once that has run. It is
      // fetched beside the main chunk instead, and runs only when chosen (the
      // browser's bridge is in the main chunk).
      name: 'tarvola-preload-bridges',
      apply: 'build',
      transformIndexHtml: {
        order: 'post',
        handler(_html, { bundle }) {
          const bridges = Object.values(bundle ?? {}).filter(
            (file) =>
              file.type === 'chunk' && /[\\/]platform[\\/]capacitor[\\/]index\.ts$/.test(file.facadeModuleId ?? ''),
          );
          const entries = new Set(
            Object.values(bundle ?? {}).flatMap((file) =>
              file.type === 'chunk' && file.isEntry ? [file.fileName] : [],
            ),
          );
          const files = new Set(
            bridges.flatMap((chunk) => (chunk.type === 'chunk' ? [chunk.fileName, ...chunk.imports] : [])),
          );
          for (const entry of entries) files.delete(entry);
          return [...files].map((file) => ({
            tag: 'link',
            attrs: { rel: 'modulepreload', crossorigin: true, href: `/${file}` },
            injectTo: 'head' as const,
          }));
        },
      },
    },
    {
      // V8's explicit compile hint: the main chunk's functions nearly all run
      // as the start screen is made, so they are compiled as the chunk is
      // parsed, off the main thread, instead of one by one on their first
      // call. It has to be the chunk's first line; browsers without it read a
      // comment.
      name: 'tarvola-compile-hint',
      apply: 'build',
      generateBundle: {
        order: 'post',
        handler(_options, bundle) {
          for (const file of Object.values(bundle)) {
            if (file.type === 'chunk' && file.isEntry) file.code = `//# allFunctionsCalledOnLoad\n${file.code}`;
          }
        },
      },
    },
    {
      // The start screen's logo is fetched with the first chunk: asked for only as the start screen is made, it came
      // after the form's first frame and was drawn in a frame of its own.
      name: 'tarvola-preload-logo',
      transformIndexHtml: () => [
        {
          tag: 'link',
          attrs: { rel: 'preload', as: 'image', href: new URL(GROUP_LOGO, 'https://app/').pathname },
          injectTo: 'head' as const,
        },
      ],
    },
    {
      name: 'tarvola-content-policy',
      transformIndexHtml: (html) => html.replace('%CONTENT_POLICY%', contentPolicy(settings)),
    },
  ],
});

// The layers of src/ point one way: a file imports at run time only from its
// own layer or the layers below it. Type-only imports may cross, since they
// leave nothing behind in the bundle.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';
import { describe, expect, it } from 'vitest';

const src = resolve(import.meta.dirname, '../../src');

/** Each layer, from the top; a folder (or a file, without `.ts`) of src/ belongs to one. */
const layers: readonly (readonly string[])[] = [
  ['main', 'beyond-start'],
  ['controller'],
  ['screens'],
  ['frame'],
  ['webshop'],
  ['stores'],
  ['records'],
  ['lib'],
  ['session', 'app'],
  ['settings'],
  ['toolkit', 'data', 'platform'],
];

const layerOf = (file: string): number => {
  const top = relative(src, file).split(/[\\/]/)[0]!.replace(/\.ts$/, '');
  const at = layers.findIndex((layer) => layer.includes(top));
  if (at < 0) throw new Error(`${relative(src, file)} lies in no layer`);
  return at;
};

const sources = (dir: string): string[] =>
  readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return sources(path);
    return /\.ts$/.test(entry.name) && !entry.name.endsWith('.d.ts') ? [path] : [];
  });

/** The relative modules a file imports at run time: every import but the type-only ones. */
export function runtimeImports(text: string): string[] {
  const found: string[] = [];
  const statement = /(?:^|\n)\s*(import|export)\s+([^'";]*?)\s*(?:from\s+)?['"]([^'"]+)['"]/g;
  for (const [, , clause, module] of text.matchAll(statement)) {
    const names = clause!.trim();
    if (/^type\s/.test(names)) continue;
    // `import { type A, type B } from` brings nothing at run time either.
    const braced = /^\{([^}]*)\}$/.exec(names);
    if (braced && braced[1]!.split(',').every((name) => /^\s*(type\s|$)/.test(name))) continue;
    found.push(module!);
  }
  for (const [, module] of text.matchAll(/\bimport\(\s*['"]([^'"]+)['"]\s*\)/g)) found.push(module!);
  return found.filter((module) => module.startsWith('.'));
}

describe('the layers of src/', () => {
  it('reads run-time imports and passes over type-only ones', () => {
    const text = [
      "import { a } from './a';",
      "import type { B } from '../b';",
      "import { type C, type D } from './c';",
      "import { type E, f } from './e';",
      "import './g.css';",
      "export { h } from './h';",
      "export type { I } from './i';",
      "const j = () => import('./j');",
      "import { k } from 'lit/html.js';",
    ].join('\n');
    expect(runtimeImports(text)).toEqual(['./a', './e', './g.css', './h', './j']);
  });

  it('are the picture of ARCHITECTURE.md', () => {
    const text = readFileSync(resolve(src, '../ARCHITECTURE.md'), 'utf8');
    const picture = text.split(/^## Layers$/m)[1]!.split('```')[1]!;
    const drawn = picture
      .split('\n')
      .filter((line) => line.trim() !== '')
      .map((line) =>
        line
          .split(/\s{3,}/)[0]!
          .trim()
          .split(/\s+/)
          .map((name) => name.replace(/\/.*$|\.ts$/, '')),
      );
    expect(drawn).toEqual(layers);
  });

  it('import only from their own layer or below', () => {
    const upward: string[] = [];
    for (const file of sources(src)) {
      for (const module of runtimeImports(readFileSync(file, 'utf8'))) {
        const target = resolve(dirname(file), module);
        if (!target.startsWith(src)) continue;
        if (layerOf(target) < layerOf(file)) upward.push(`${relative(src, file)} -> ${relative(src, target)}`);
      }
    }
    expect(upward).toEqual([]);
  });
});

/** The flows of ARCHITECTURE.md's table: the first cell of each row under "## Flows". */
function documentedFlows(): string[] {
  const text = readFileSync(resolve(src, '../ARCHITECTURE.md'), 'utf8');
  const section = text.split(/^## Flows$/m)[1]!.split(/^## /m)[0]!;
  return [...section.matchAll(/^\| `([a-z]+)` \|/gm)].map(([, flow]) => flow!);
}

const folders = (dir: string): string[] =>
  readdirSync(resolve(src, dir))
    .filter((name) => statSync(resolve(src, dir, name)).isDirectory())
    .sort();

/** The layer (controller or screens) and folder of a file of src/, when it lies in one of their folders. */
const flowOf = (file: string): [string, string] | undefined => {
  const [top, folder, rest] = relative(src, file).split(/[\\/]/);
  return (top === 'controller' || top === 'screens') && rest !== undefined ? [top, folder!] : undefined;
};

describe('the flows', () => {
  it('are the folders of the controller and of the screens, as ARCHITECTURE.md lists them', () => {
    const flows = documentedFlows();
    expect(flows.length).toBeGreaterThan(0);
    expect(folders('controller')).toEqual([...flows, 'core'].sort());
    expect(folders('screens')).toEqual([...flows, 'shared'].sort());
    // No file outside a flow's folder.
    for (const dir of ['controller', 'screens'])
      expect(readdirSync(resolve(src, dir)).filter((name) => name.endsWith('.ts'))).toEqual([]);
  });

  it("leave the controller's core and the shared screens below them, but for the lists of features", () => {
    const lists = ['controller/core/features.ts', 'controller/core/later-features.ts'];
    const upward: string[] = [];
    for (const file of sources(src)) {
      const from = flowOf(file);
      if (!from || !['core', 'shared'].includes(from[1]) || lists.includes(relative(src, file))) continue;
      for (const module of runtimeImports(readFileSync(file, 'utf8'))) {
        const to = flowOf(resolve(dirname(file), module));
        if (to && to[0] === from[0] && to[1] !== from[1]) upward.push(`${relative(src, file)} -> ${module}`);
      }
    }
    expect(upward).toEqual([]);
  });
});

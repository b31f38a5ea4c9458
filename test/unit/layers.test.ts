// The layers of src/ point one way: a file imports at run time only from its
// own layer or the layers below it. Type-only imports may cross, since they
// leave nothing behind in the bundle.
import { readdirSync, readFileSync } from 'node:fs';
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

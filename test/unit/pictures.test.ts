// Every picture the app names is one of ours, drawn from its source.
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';
import { describe, expect, it } from 'vitest';
import { findCompany } from '../../src/session/companies';

const root = join(import.meta.dirname, '../..');
const below = (dir: string): string[] =>
  readdirSync(join(root, dir)).flatMap((name) => {
    const path = join(dir, name);
    return statSync(join(root, path)).isDirectory() ? below(path) : [path];
  });

/** The file names of `resources/images/` that the code and the style sheets name. */
function namedImages(): string[] {
  const texts = [...below('src'), ...below('resources/css')]
    .filter((file) => /\.(ts|css)$/.test(file))
    .map((file) => readFileSync(join(root, file), 'utf8'));
  const names = texts.flatMap((text) =>
    [...text.matchAll(/(?:resources\/images\/|\.\.\/images\/)([\w~@.-]+\.(?:png|jpg))/g)].map((m) => m[1]!),
  );
  return [...new Set(names)];
}

describe('pictures', () => {
  it.each(['1', '3', '5', '9', '16', '21'])('the search-page logo of company %s is drawn', (code) => {
    const logo = findCompany(code, 'NULL')!.logo;
    expect(existsSync(join(root, 'resources/images', logo)), logo).toBe(true);
    expect(existsSync(join(root, 'resources/art/images', `${logo}.svg`)), `${logo}.svg`).toBe(true);
  });

  it('every image the screens and style sheets name exists', () => {
    const names = namedImages();
    expect(names.length).toBeGreaterThan(0);
    expect(names.filter((name) => !existsSync(join(root, 'resources/images', name)))).toEqual([]);
  });

  it('every source in resources/art has been drawn', () => {
    const sources = below('resources/art').filter((file) => file.endsWith('.svg'));
    const undrawn = sources
      .map((file) => join('resources', relative('resources/art', file)).replace(/\.svg$/, ''))
      .filter((target) => !existsSync(join(root, target)));
    expect(undrawn).toEqual([]);
  });
});

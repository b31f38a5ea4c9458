// File names that come from outside (a server's path, a link) never choose a
// folder: only the last piece of a path is kept.

export function bareName(name: string): string {
  const last = name.split(/[\\/]/).pop() ?? '';
  // Control characters have no place in a file name.
  // eslint-disable-next-line no-control-regex
  const clean = last.replace(/[\u0000-\u001f]/g, '');
  if (clean === '' || clean === '.' || clean === '..') throw new Error(`Not a file name: ${JSON.stringify(name)}`);
  return clean;
}

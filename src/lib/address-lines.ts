// A branch address may hold the line break "<br>": it marks where a line
// ends, and is never read as markup.

export function addressLines(text: unknown): string[] {
  if (text === null || text === undefined) return [];
  return String(text)
    .split(/<br\s*\/?>/i)
    .map((line) => line.trim())
    .filter((line) => line !== '');
}

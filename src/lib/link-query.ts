// The query of a link of the app's own URL scheme: the text between the
// first "?" and the next one (or the end), pairs cut at "&", each at "=".
// A plus sign stays a plus sign. Nothing when the link has no query or a
// value is not valid percent-encoded UTF-8.

export function linkQuery(url: string): Map<string, string> | undefined {
  const at = url.indexOf('?');
  if (at < 0) return undefined;
  const end = url.indexOf('?', at + 1);
  const query = url.slice(at + 1, end < 0 ? undefined : end);
  const pairs = new Map<string, string>();
  for (const pair of query.split('&')) {
    const [key, value = ''] = pair.split('=');
    try {
      pairs.set(key, decodeURIComponent(value));
    } catch {
      return undefined;
    }
  }
  return pairs;
}

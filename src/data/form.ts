// Form bodies of the web shop's services: a field list (each field once) and
// a line list (each line field once per line, grouped by field, then the
// header fields). Every name and value is percent-encoded as a URI component.

export type Field = readonly [name: string, value: unknown];
/** A header field; `'quoted'` sends the value between single quotes. */
export type HeaderField = readonly [name: string, value: unknown] | readonly [name: string, value: unknown, 'quoted'];

/** Lone surrogates cannot be encoded: they become the replacement character. */
const loneSurrogate = /[\uD800-\uDBFF](?![\uDC00-\uDFFF])|(?<![\uD800-\uDBFF])[\uDC00-\uDFFF]/g;

/** Percent-encoding as a URI component; letters, digits and - _ . ! ~ * ' ( ) stay. */
export function encode(text: string): string {
  return encodeURIComponent(text.replace(loneSurrogate, '\uFFFD'));
}

/** A value as text: numbers in their shortest form, an unset value as `unset`. */
function valueText(value: unknown, unset: string): string {
  if (value === null || value === undefined) return unset;
  return String(value);
}

/** `Name=value&…`; an unset value is sent empty. */
export function fieldList(fields: readonly Field[]): string {
  return fields.map(([name, value]) => `${encode(name)}=${encode(valueText(value, ''))}`).join('&');
}

/**
 * For each line field, one `Field=value` per line; then the header fields.
 * An unset value is written as null.
 */
export function lineList<L>(
  lines: readonly L[],
  fieldsOfLine: ReadonlyArray<readonly [name: string, value: (line: L) => unknown]>,
  header: readonly HeaderField[],
): string {
  const item = (name: string, value: unknown, quoted = false) => {
    const text = encode(valueText(value, 'null'));
    return `${encode(name)}=${quoted ? `'${text}'` : text}`;
  };
  const items = fieldsOfLine.flatMap(([name, value]) => lines.map((line) => item(name, value(line))));
  for (const [name, value, quoted] of header) items.push(item(name, value, quoted === 'quoted'));
  return items.join('&');
}

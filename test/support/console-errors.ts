// An error on the console that no test asked for fails the test it came in,
// so a real fault is not lost among passing tests. A test that provokes one
// on purpose says so first: `expectConsoleError('Key-value write')`; it
// then fails if that error never comes.
//
// Each test file has its own copy of this module (its own worker, its own
// page), so what is recorded belongs to that file.
import { afterAll, afterEach } from 'vitest';

type Match = string | RegExp;

const expected: { match: Match; seen: boolean }[] = [];
const unexpected: string[] = [];

const matches = (text: string, match: Match) => (typeof match === 'string' ? text.includes(match) : match.test(text));

/** The current test expects an error on the console whose text contains (or matches) `match`. */
export function expectConsoleError(match: Match): void {
  expected.push({ match, seen: false });
}

/** Records an error written to the console (the test's own, or a page's). */
export function reportConsoleError(text: string): void {
  const hit = expected.find((entry) => matches(text, entry.match));
  if (hit) hit.seen = true;
  else unexpected.push(text);
}

/** Fails on what was not expected and on what was expected but never came; starts afresh for the next test. */
export function checkConsoleErrors(): void {
  const missing = expected.filter((entry) => !entry.seen).map((entry) => String(entry.match));
  const found = unexpected.splice(0);
  expected.length = 0;
  const problems = [
    ...found.map((text) => `an unexpected console error: ${text}`),
    ...missing.map((match) => `an expected console error never came: ${match}`),
  ];
  if (problems.length > 0) throw new Error(problems.join('\n'));
}

function describe(value: unknown): string {
  if (value instanceof Error) return value.stack ?? `${value.name}: ${value.message}`;
  if (typeof value === 'string') return value;
  try {
    return JSON.stringify(value) ?? String(value);
  } catch {
    return String(value);
  }
}

/**
 * For tests that run in the app's own realm (unit, component): every
 * `console.error` is still written, and checked after each test; one that
 * comes after the file's last test fails the file.
 */
export function failOnConsoleErrors(): void {
  const write = console.error.bind(console);
  console.error = (...args: unknown[]) => {
    write(...args);
    reportConsoleError(args.map(describe).join(' '));
  };
  afterEach(checkConsoleErrors);
  afterAll(checkConsoleErrors);
}

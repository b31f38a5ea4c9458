// The accessibility rule of every screen: axe-core finds nothing serious or
// critical in what is on the page. A test calls `expectAccessible(page)` once
// the screen it looks at is shown.
import { createRequire } from 'node:module';
import { readFileSync } from 'node:fs';
import type { Page } from 'playwright-core';
import { expect } from 'vitest';
import type { AxeResults, Result } from 'axe-core';

const axeSource = readFileSync(createRequire(import.meta.url).resolve('axe-core/axe.min.js'), 'utf8');

export interface Finding {
  rule: string;
  impact: string;
  help: string;
  /** The elements found, as selectors. */
  targets: string[];
}

const summary = (result: Result): Finding => ({
  rule: result.id,
  impact: result.impact ?? '',
  help: result.help,
  targets: result.nodes.map((node) => node.target.join(' ')),
});

/** The serious and critical findings of axe-core on the page (or within one element of it). */
export async function seriousFindings(page: Page, within?: string): Promise<Finding[]> {
  // Evaluated through the browser's debugging channel, which the page's
  // content policy does not cover: the app's own policy stays as it is.
  if (!(await page.evaluate(() => 'axe' in globalThis))) await page.evaluate(axeSource);
  const results = (await page.evaluate(
    (selector) =>
      (globalThis as any).axe.run(selector ? document.querySelector(selector) : document, {
        resultTypes: ['violations'],
      }),
    within ?? null,
  )) as AxeResults;
  return results.violations.filter((v) => v.impact === 'serious' || v.impact === 'critical').map(summary);
}

/** Fails with the findings listed, rule by rule, when there is any. */
export async function expectAccessible(page: Page, within?: string): Promise<void> {
  expect(await seriousFindings(page, within)).toEqual([]);
}

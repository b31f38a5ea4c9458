// Screenshots of the running app, kept in .screenshots/ to be looked at.
import { mkdir } from 'node:fs/promises';
import { resolve } from 'node:path';
import type { Page } from 'playwright-core';

export async function shot(page: Page, name: string): Promise<void> {
  const folder = resolve(import.meta.dirname, '../../.screenshots');
  await mkdir(folder, { recursive: true });
  // A screen that slides in is shot once it has arrived.
  // (A pulsing badge runs for ever: it is not waited for.)
  await page.evaluate(() =>
    Promise.all(
      document
        .getAnimations()
        .filter((animation) => animation.effect?.getComputedTiming().iterations !== Infinity)
        .map((animation) => animation.finished),
    ),
  );
  await page.screenshot({ path: resolve(folder, `e2e-${name}.png`) });
}

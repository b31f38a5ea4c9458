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
    Promise.race([
      Promise.all(
        document
          .getAnimations()
          .filter((animation) => animation.effect?.getComputedTiming().iterations !== Infinity)
          .map((animation) => animation.finished.catch(() => undefined)),
      ),
      // An animation that is held (its element out of view) would keep the test waiting.
      new Promise((done) => setTimeout(done, 2000)),
    ]).then(() => undefined),
  );
  await page.screenshot({ path: resolve(folder, `e2e-${name}.png`) });
}

// A finger needs a target of 44 by 44 px: every control of ours a tap can
// reach on the screen shown is at least that big.
import type { Page } from 'playwright-core';
import { expect } from 'vitest';

/** The controls on screen, not covered, smaller than 44 px either way ("id WxH"). */
export const smallTapTargets = (page: Page): Promise<string[]> =>
  page.evaluate(() => {
    const small: string[] = [];
    const controls = document.querySelectorAll<HTMLElement>(
      'ion-button, button, a[href], ion-radio, ion-checkbox, .tv-drawer-item, .pcard-icon[id], .pcard-light[id]',
    );
    for (const control of controls) {
      // Ionic's toasts are not ours to size; its alerts' buttons are (the toolkit's views.css).
      if (control.closest('ion-toast')) continue;
      const box = control.getBoundingClientRect();
      if (box.width === 0 || box.height === 0) continue;
      const x = Math.min(Math.max(box.left + box.width / 2, 0), innerWidth - 1);
      const y = Math.min(Math.max(box.top + box.height / 2, 0), innerHeight - 1);
      if (box.right <= 0 || box.left >= innerWidth || box.bottom <= 0 || box.top >= innerHeight) continue;
      // A control under another (a page beneath the side menu, a list under a pop-up) takes no tap.
      const hit = document.elementFromPoint(x, y);
      if (!hit || !(control === hit || control.contains(hit) || control.shadowRoot?.contains(hit))) continue;
      if (box.width < 43.5 || box.height < 43.5) {
        const name = control.id || control.closest('[id]')?.id || control.className;
        small.push(`${name} ${Math.round(box.width)}x${Math.round(box.height)}`);
      }
    }
    return small;
  });

export async function expectTapTargets(page: Page): Promise<void> {
  expect(await smallTapTargets(page)).toEqual([]);
}

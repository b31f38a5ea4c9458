// How a component test looks at what it drew: it waits until the drawing has
// settled (never a fixed pause), checks that the parts it names are on
// screen, checks the screen with axe-core, and keeps a screenshot to look at.
import axe from 'axe-core';
import { expect } from 'vitest';
import { page } from 'vitest/browser';

/** The pictures on show, those inside Ionic's image elements too. */
function pictures(): HTMLImageElement[] {
  return [
    ...document.querySelectorAll('img'),
    ...[...document.querySelectorAll('ion-img')]
      .filter((el) => el.checkVisibility())
      .flatMap((el) => [...(el.shadowRoot?.querySelectorAll('img') ?? [])]),
  ].filter((img) => img.checkVisibility() && img.getAttribute('src'));
}

const ionicElements = () => [...document.querySelectorAll('*')].filter((el) => el.localName.startsWith('ion-'));

/** Every Ionic element drawn, every picture on show loaded (or failed), every animation and transition run. */
export async function settled(): Promise<void> {
  await expect
    .poll(
      () =>
        ionicElements()
          .filter((el) => !el.classList.contains('hydrated'))
          .map((el) => el.localName),
      { timeout: 3000 },
    )
    .toEqual([]);
  // Ionic's image puts its picture in once it comes into view.
  const inView = (el: Element) => {
    const box = el.getBoundingClientRect();
    return box.bottom > 0 && box.top < innerHeight && box.right > 0 && box.left < innerWidth;
  };
  const unstarted = () =>
    [...document.querySelectorAll('ion-img')]
      .filter((el) => el.checkVisibility() && inView(el) && el.src && !el.shadowRoot?.querySelector('img[src]'))
      .map((el) => el.src);
  await expect.poll(unstarted, { timeout: 3000 }).toEqual([]);
  await expect
    .poll(
      () =>
        pictures()
          .filter((img) => !img.complete)
          .map((img) => img.src),
      { timeout: 3000 },
    )
    .toEqual([]);
  // A picture that pulses for ever is not waited for.
  const ending = document.getAnimations().filter((a) => a.effect?.getComputedTiming().endTime !== Infinity);
  await Promise.all(ending.map((animation) => animation.finished));
}

/** The pictures on show that did not load. */
export const brokenPictures = () =>
  pictures()
    .filter((img) => img.naturalWidth === 0)
    .map((img) => img.src);

/** The element is shown, has a size, and lies wholly on the phone's screen. */
export function expectOnScreen(el: Element | null | undefined, name = el?.id || el?.className || 'element'): void {
  expect(el, name).toBeTruthy();
  expect(el!.checkVisibility(), `${name} is visible`).toBe(true);
  const box = el!.getBoundingClientRect();
  expect(box.width * box.height, `${name} has a size`).toBeGreaterThan(0);
  const within =
    box.left >= -0.5 && box.top >= -0.5 && box.right <= innerWidth + 0.5 && box.bottom <= innerHeight + 0.5;
  expect(
    within,
    `${name} at ${box.left},${box.top}–${box.right},${box.bottom} lies on the ${innerWidth}x${innerHeight} screen`,
  ).toBe(true);
}

/** The elements matching a selector within a root, each on screen. */
export function expectAllOnScreen(root: ParentNode, ...selectors: string[]): void {
  for (const selector of selectors) expectOnScreen(root.querySelector(selector), selector);
}

/** No serious or critical finding of axe-core within the root. */
export async function expectAccessible(root: Element = document.body): Promise<void> {
  const results = await axe.run(root, { resultTypes: ['violations'] });
  const serious = results.violations
    .filter((v) => v.impact === 'serious' || v.impact === 'critical')
    .map((v) => ({ rule: v.id, help: v.help, targets: v.nodes.map((node) => node.target.join(' ')) }));
  expect(serious).toEqual([]);
}

/** Keeps a screenshot in .screenshots/ to be looked at. */
export async function shot(name: string): Promise<void> {
  await page.screenshot({ path: `../../.screenshots/${name}.png` });
}

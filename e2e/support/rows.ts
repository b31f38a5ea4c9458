// Measures of list rows and the cards beside them, as a user sees them.
import type { Locator, Page } from 'playwright-core';

/** The left edge of the first element a selector finds, in whole pixels. */
export const leftOf = (page: Page, selector: string): Promise<number> =>
  page
    .locator(selector)
    .first()
    .evaluate((el) => Math.round(el.getBoundingClientRect().left));

/** How many rules a row draws: it and the elements in it with a visible bottom border. */
export const rulesOf = (row: Locator): Promise<number> =>
  row.evaluate(
    (el) =>
      [el, ...el.querySelectorAll('*')].filter((e) => {
        const style = getComputedStyle(e);
        return Number.parseFloat(style.borderBottomWidth) > 0 && style.borderBottomStyle !== 'none';
      }).length,
  );

/** How far a pop-up's text area's frame ends above the top of its bottom bar (negative: hidden under it). */
export const clearanceAboveBar = (popup: Locator, textArea: string): Promise<number> =>
  popup.evaluate((el, textArea) => {
    const frame = el.querySelector(`#${textArea} ion-textarea`)!.getBoundingClientRect().bottom;
    const bar = [...el.querySelectorAll('[data-widget="toolbar"]')].at(-1)!.getBoundingClientRect().top;
    return bar - frame;
  }, textArea);

/** A pop-up's place and size on the screen, in whole pixels, with the size of its em. */
export const boxOf = (
  popup: Locator,
): Promise<{ left: number; top: number; width: number; height: number; em: number }> =>
  popup.evaluate((el) => {
    const box = el.querySelector('.tv-floating-box') ?? el;
    const { left, top, width, height } = box.getBoundingClientRect();
    const em = Number.parseFloat(getComputedStyle(box).fontSize);
    return { left: Math.round(left), top: Math.round(top), width: Math.round(width), height: Math.round(height), em };
  });

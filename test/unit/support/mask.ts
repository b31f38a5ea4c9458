// The load mask, as the unit tests see it: what was shown and removed, in
// order, with nothing drawn; masks over single components stay real.
// Use it with `vi.mock('<path to>/src/toolkit/mask', () => import('./support/mask'))`.
import { vi } from 'vitest';
import type * as MaskModule from '../../../src/toolkit/mask';

const actual = await vi.importActual<typeof MaskModule>('../../../src/toolkit/mask');

export const masks = {
  /** `show:<text>` and `hide` of the load mask, in order. */
  log: [] as string[],
  shown: false,
  /** How many times the load mask was removed. */
  hides(): number {
    return masks.log.filter((entry) => entry === 'hide').length;
  },
  reset(): void {
    masks.log.length = 0;
    masks.shown = false;
  },
};

export function showLoadMask(text?: string): void {
  masks.log.push(`show:${text ?? ''}`);
  masks.shown = true;
}

export function hideLoadMask(): void {
  masks.log.push('hide');
  masks.shown = false;
}

export const isLoadMaskShown = () => masks.shown;
export const { Mask, maskComponent, unmaskComponent, isMasked } = actual;

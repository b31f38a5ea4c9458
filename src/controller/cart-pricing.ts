// Re-pricing the cart for the user signed in.
import type { ControlRow } from './control';

export const cartPricingHandlers = {};

export const cartPricingRows: readonly ControlRow[] = [];

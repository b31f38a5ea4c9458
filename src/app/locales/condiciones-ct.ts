// The general terms of sale, in Catalan.
export const CONDICIONES_CT = '';

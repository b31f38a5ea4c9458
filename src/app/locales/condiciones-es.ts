// The general terms of sale, in Spanish: shown in every language but Catalan.
export const CONDICIONES_ES = '';

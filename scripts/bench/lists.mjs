// Long lists: the app's list bound to a store drawing product cards (and the
// history's delivery notes and purchases), beside a plain list of the same
// rows and markup (scripts/bench/page/lists.ts).
const appends = [20, 200, 1000].map((count) => ({
  name: `append 10 cards to ${count}`,
  baselineName: `plain list, 10 rows to ${count}`,
  target: 1.5,
  subject: (h) => h.inLists('appendCards', count),
  baseline: (h) => h.inLists('appendCardsPlain', count),
}));

export default [
  {
    name: 'draw 200 catalog cards',
    baselineName: 'plain list, 200 rows',
    subject: (h) => h.inLists('drawCards', 200),
    baseline: (h) => h.inLists('drawCardsPlain', 200),
  },
  ...appends,
  ...[
    ['notes', 'delivery notes'],
    ['purchases', 'purchases'],
  ].map(([kind, what]) => ({
    name: `append 10 ${what} to 100`,
    baselineName: `plain list, 10 ${what} to 100`,
    target: 1.5,
    subject: (h) => h.inLists('appendHistory', kind, 100),
    baseline: (h) => h.inLists('appendHistoryPlain', kind, 100),
  })),
  {
    name: 'quantity change, 200-line cart',
    baselineName: 'plain list, one row redrawn',
    subject: (h) => h.inLists('changeQuantity', 200),
    baseline: (h) => h.inLists('changeQuantityPlain', 200),
  },
];

/** Ratios between two measures of this run, by name. */
export const comparisons = [
  {
    name: 'append 10 cards: at 1000 rows against at 20',
    of: 'append 10 cards to 1000',
    to: 'append 10 cards to 20',
    target: 1.5,
  },
];

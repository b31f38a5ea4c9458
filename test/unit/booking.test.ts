import { describe, expect, it } from 'vitest';
import { book, bookableQuantity, bookedQuantity, enteredQuantity } from '../../src/lib/booking';

const own = { precio: '3.000', precio6: 3, dto: 10 };
const tiers = (...rows: [unknown, unknown, unknown][]) =>
  rows.map(([CantInicial, CantFinal, PrecioNeto]) => ({ CantInicial, CantFinal, PrecioNeto }));

describe('booked quantity', () => {
  it.each([
    // entered, minimum, booked
    [7, 5, 10],
    [10, 5, 10],
    [1, 5, 5],
    [7.9, 5, 10],
    [2.5, 1, 2],
    [3, 1, 3],
    [7, 0, 7],
    [7, null, 7],
    [7, undefined, 7],
    [7, 'x', 7],
    [12, '5', 15],
  ])('%s with a minimum of %s books %s', (q, m, k) => {
    expect(bookedQuantity(q, m)).toBe(k);
  });

  it.each([
    ['', 0],
    ['  ', 0],
    ['7', 7],
    [' 7.5 ', 7.5],
    ['7,5', Number.NaN],
    ['abc', Number.NaN],
    ['Infinity', Number.NaN],
    [Number.NaN, Number.NaN],
  ])('the field %j reads as %s', (typed, q) => {
    expect(enteredQuantity(typed)).toBe(q);
  });

  it.each([[''], ['0'], [0.5], ['-5'], [-1], ['abc'], ['1e999'], [null]])('%j books nothing', (typed) => {
    expect(book(typed, { PedidoMinimo: 5 }, own)).toBeUndefined();
  });

  it.each([
    // entered, minimum, booked: no more than the most a line holds, once raised to the minimum
    [2147483647, 1, 2147483647],
    [2147483645, 5, 2147483645],
    [2147483646, 5, undefined],
    [2147483648, 1, undefined],
    [1e25, 1, undefined],
  ])('%s with a minimum of %s books %s', (q, m, k) => {
    expect(bookableQuantity(q, m)).toBe(k);
    expect(book(q, { PedidoMinimo: m }, own)?.quantity).toBe(k);
  });
});

describe('booking price', () => {
  const tiered = { Escalado_sn: 'S', PedidoMinimo: 5, DetalleEscalado: tiers([1, 9, 2.5], [10, 99, 2.1]) };

  it.each([
    // item, entered, booked quantity, price text, price, discount, amount, from a tier
    ['tier of the booked 10, not of the typed 7', tiered, 7, 10, '2.100', 2.1, 0, 21, true],
    ['tier holding the quantity as typed', tiered, 5, 5, '2.500', 2.5, 0, 12.5, true],
    [
      'a quantity outside every tier that rounds into one',
      { ...tiered, DetalleEscalado: tiers([10, 99, 2.1]) },
      6,
      10,
      '2.100',
      2.1,
      0,
      21,
      true,
    ],
    [
      'outside every tier: own price and discount',
      { ...tiered, DetalleEscalado: tiers([1, 4, 2.5]) },
      7,
      10,
      '3.000',
      3,
      10,
      27,
      false,
    ],
    [
      'overlapping tiers: the later row wins',
      { ...tiered, DetalleEscalado: tiers([1, 20, 2.5], [10, 99, 2.1], [5, 15, 1.9]) },
      7,
      10,
      '1.900',
      1.9,
      0,
      19,
      true,
    ],
    [
      'tiers that touch: the bound belongs to both',
      { ...tiered, PedidoMinimo: 1, DetalleEscalado: tiers([1, 10, 2.5], [10, 99, 2.1]) },
      10,
      10,
      '2.100',
      2.1,
      0,
      21,
      true,
    ],
    [
      'bounds given as text',
      { ...tiered, DetalleEscalado: tiers(['10', '99', '2.1']) },
      7,
      10,
      '2.100',
      2.1,
      0,
      21,
      true,
    ],
    ['tiers not switched on', { ...tiered, Escalado_sn: 'N' }, 7, 10, '3.000', 3, 10, 27, false],
    ['tiers that are no list', { ...tiered, DetalleEscalado: 'x' }, 7, 10, '3.000', 3, 10, 27, false],
    [
      'a tier row without a price is skipped',
      { ...tiered, DetalleEscalado: tiers([10, 99, 2.1], [1, 99, null]) },
      7,
      10,
      '2.100',
      2.1,
      0,
      21,
      true,
    ],
    ['minimum 0 counts as 1', { PedidoMinimo: 0 }, 7, 7, '3.000', 3, 10, 18.9, false],
  ] as const)('%s', (_case, item, typed, quantity, precio, precio6, dto, amount, tier) => {
    expect(book(typed, item, own)).toEqual({ quantity, precio, precio6, dto, amount, tier });
  });

  it('fixes the amount to 2 decimals: price 10, discount 15, 3 units', () => {
    expect(book(3, {}, { precio: '10.000', precio6: 10, dto: 15 })?.amount).toBe(25.5);
    expect(book(1, {}, { precio: '0.125', precio6: 0.125, dto: 0 })?.amount).toBe(0.13);
  });
});

import { describe, expect, it } from 'vitest';
import { formatMoney } from '../../src/lib/money';
import { toDecimals, toFijado } from '../../src/lib/rounding';
import { FechaSystema } from '../../src/lib/dates';

const app = (value: unknown, decimals: number) => formatMoney(value, decimals, '€', '.', ',');

describe("formatMoney with the app's marks", () => {
  it.each([
    [1234.5, 2, '1.234,50€'],
    [1234567.891, 3, '1.234.567,891€'],
    [0.5, 3, '0,500€'],
    [999, 0, '999€'],
    [-1234.5, 2, '-1.234,50€'],
    [0.125, 2, '0,13€'],
    [1.005, 2, '1,00€'],
    [-0.001, 2, '-0,00€'],
    [123456, 0, '123.456€'],
    [1000000, 2, '1.000.000,00€'],
    [undefined, 2, '0,00€'],
    ['abc', 2, '0,00€'],
    ['12abc', 2, '0,00€'],
    ['0x10', 2, '0,00€'],
    ['', 2, '0,00€'],
    [Number.NaN, 2, '0,00€'],
    [1.0005, 3, '1,000€'],
    [1e-7, 2, '0,00€'],
    [0, 2, '0,00€'],
    ['12.5', 2, '12,50€'],
  ])('%s with %i decimals gives %s', (value, decimals, text) => {
    expect(app(value, decimals)).toBe(text);
  });

  it('falls back to its own defaults', () => {
    expect(formatMoney(1234.5)).toBe('1,234.50$');
    expect(formatMoney(5, 'x' as unknown as number, '')).toBe('5.00');
    expect(formatMoney(5, -1, '€', '', '')).toBe('5.0€');
  });
});

describe('one rounding for what a cart line keeps and what it shows', () => {
  it.each([
    [1.0005, 3, '1.000'],
    [1.005, 2, '1.00'],
    [0.125, 2, '0.13'],
    [1e-7, 2, '0.00'],
    [24.000000000000004, 2, '24.00'],
    [-2.345, 2, '-2.35'],
    [10, 3, '10.000'],
  ])('%s at %i decimals is kept as %s and shown with the same digits', (value, n, kept) => {
    expect(toDecimals(value, n)).toBe(kept);
    expect(formatMoney(value, n, '', '', '.')).toBe(kept);
  });
});

describe('toFijado', () => {
  it.each([
    [10.125, 2, 10.13],
    [10.1249, 2, 10.12],
    [1.005, 2, 1],
    [0, 2, 0],
    [3.999, 2, 4],
  ])('%s at %i decimals gives %s', (value, n, result) => {
    expect(toFijado(value, n)).toBe(result);
  });
});

describe('FechaSystema', () => {
  it.each([
    [new Date(2024, 2, 5, 9, 7, 3), '5/3/2024 9:7:3'],
    [new Date(2027, 0, 1, 0, 0, 0), '1/1/2027 0:0:0'],
    [new Date(2026, 11, 31, 23, 59, 59), '31/12/2026 23:59:59'],
  ])('%s is written %s', (date, text) => {
    expect(FechaSystema(date)).toBe(text);
  });
});

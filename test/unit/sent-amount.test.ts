import { describe, expect, it } from 'vitest';
import { sentAmount } from '../../src/lib/sent-amount';

describe('an amount as the web shop wrote it, shown as money', () => {
  it.each([
    ['4.403', '4,403€'],
    ['1400.52', '1.400,52€'],
    ['1400', '1.400€'],
    ['1234567.8', '1.234.567,8€'],
    // Every decimal written is kept: nothing is rounded away.
    ['0.12345', '0,12345€'],
    ['-12.50', '-12,50€'],
    ['0.00', '0,00€'],
    [' 7.5 ', '7,5€'],
    ['1.5e-3', '0,0015€'],
    [2.25, '2,25€'],
    // No amount is no money, never a made-up 0.
    [null, ''],
    [undefined, ''],
    ['', ''],
    ['   ', ''],
    [Number.NaN, ''],
    // A text that is no number cannot be read: it shows as it came.
    ['1.400,52', '1.400,52€'],
    ['N/D', 'N/D€'],
  ])('%j reads %j', (sent, shown) => {
    expect(sentAmount(sent)).toBe(shown);
  });
});

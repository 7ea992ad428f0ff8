import { describe, expect, it } from 'vitest';
import { formatFen } from '../../../../../utils/fen';
import { finalPriceFen } from './publish_money';

describe('publishing amounts in fen', () => {
  it.each([
    ['3000', '10', '3300.00'],
    // 0.1 + 0.2 in floating point is 0.30000000000000004
    ['0.1', '200', '0.30'],
    ['3333.33', '7.5', '3583.33'],
    // a fee of half a fen rounds up
    ['0.01', '50', '0.02'],
    ['4500', '', '4500.00'],
    ['', '10', '0.00'],
    ['2999.99', 'x', '2999.99'],
  ])('salary %s with %s%% settles at %s', (salary, ratio, shown) => {
    expect(formatFen(finalPriceFen(salary, ratio))).toBe(shown);
  });
});

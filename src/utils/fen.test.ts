import { describe, expect, it } from 'vitest';
import { isPositiveAmount, yuanToFen } from './fen';

describe('typed amounts in fen', () => {
  it.each([
    ['3000', 300000n],
    ['3000.', 300000n],
    ['12.5', 1250n],
    ['0.05', 5n],
    ['', null],
    ['1.234', null],
    ['abc', null],
  ])('reads %j as %s fen', (text, fen) => {
    expect(yuanToFen(text)).toBe(fen);
  });

  it.each([
    ['4500', true],
    ['0.01', true],
    ['0', false],
    ['0.00', false],
    ['', false],
  ])('%j is an amount above nothing: %s', (text, positive) => {
    expect(isPositiveAmount(text)).toBe(positive);
  });
});

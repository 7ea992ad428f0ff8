/*
 * Pins how typed text and the server's yuan doubles become whole fen. Expected amounts are bigint,
 * so `toBe` compares exact values.
 */
import { describe, expect, it } from 'vitest';
import { fenOfYuan, isPositiveAmount, yuanToFen } from './fen';

describe('typed amounts in fen', () => {
  // "12.5" pads its cents to "50": 12 * 100 + 50 = 1250n. ".5" gives null because a digit must
  // precede the point.
  it.each([
    ['3000', 300000n],
    ['3000.', 300000n],
    ['12.5', 1250n],
    ['0.05', 5n],
    ['', null],
    ['1.234', null],
    ['.5', null],
    ['abc', null],
  ])('reads %j as %s fen', (text, fen) => {
    expect(yuanToFen(text)).toBe(fen);
  });

  it.each([
    [1288.5, 128850n],
    // 0.1 + 0.2 in floating point is 0.30000000000000004
    [0.1 + 0.2, 30n],
    [0.01, 1n],
    [0.005, 1n],
    [0, 0n],
    [-12.3, -1230n],
  ])('reads the sent %d as %s fen', (yuan, fen) => {
    expect(fenOfYuan(yuan)).toBe(fen);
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

/*
 * Runs firstFeeValue over well-formed, empty and malformed fee texts, expecting text or null,
 * never a throw.
 */
import { describe, expect, it } from 'vitest';
import { firstFeeValue } from './publish_api';

describe('the amount of a settlement rule', () => {
  it.each([
    ['[{"label":"服务费","value":"4500"}]', '4500'],
    ['[{"value":10}]', '10'],
    ['[{"value":"7.5"},{"value":"9"}]', '7.5'],
    ['[]', null],
    ['[{"label":"服务费"}]', null],
    ['{"value":"10"}', null],
    ['4500元', null],
  ])('%s gives %j', (text, value) => {
    // toBe compares strictly, so a numeric 10 must come back as the text "10".
    expect(firstFeeValue(text)).toBe(value);
  });
});

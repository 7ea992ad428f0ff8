/*
 * Checks which identities the switch offers for an account, and in what order.
 */
import { describe, expect, it } from 'vitest';
import { switchIdentities } from './center_menu';

describe('the identities offered in the switch', () => {
  it.each([
    ['business', 'business,student', ['business', 'student']],
    ['business', '', ['business']],
    ['business', 'business', ['business']],
    ['student', 'student,school', ['student', 'school']],
    ['school', 'school,,web', ['school']],
    ['school', 'web,business,intermediary,school', ['school', 'business']],
  ])('%s with "%s" offers %j, each once', (clientType, clientTypes, expected) => {
    // Order counts: a school given "web,business,intermediary,school" still leads, though the list
    // names it last.
    expect(switchIdentities(clientType, clientTypes)).toEqual(expected);
  });
});

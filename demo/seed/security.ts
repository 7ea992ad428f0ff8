import type { DemoProfile } from '../world';

/** The withdrawal password of every seeded identity that has one; written in the README. */
export const DEMO_PAY_PASSWORD = '135790';

/** What the demo server keeps for the security centre, beyond the profiles' flags. */
export interface DemoSecurity {
  /** The withdrawal password of each identity that has one, by `profileKey`. */
  payPasswords: Map<string, string>;
  /** Users with a code sent to their current phone and not used yet. */
  oldPhoneCodes: Set<bigint>;
  /** The phone each user last asked a code for, to move the account to. */
  newPhoneCodes: Map<bigint, string>;
  /**
   * Sessions that passed an identity check (SMS code, withdrawal password, face) and may change one
   * credential, bind WeChat or cancel the account; the change uses the pass up.
   */
  verified: Set<string>;
  /** Users whose cancellation runs: it completes after 7 days unless they sign in again. */
  cancelling: Set<bigint>;
}

export function seedSecurity(profiles: ReadonlyMap<string, DemoProfile>): DemoSecurity {
  const payPasswords = new Map<string, string>();
  for (const [key, profile] of profiles) if (profile.hasPayPwd) payPasswords.set(key, DEMO_PAY_PASSWORD);
  return {
    payPasswords,
    oldPhoneCodes: new Set(),
    newPhoneCodes: new Map(),
    verified: new Set(),
    cancelling: new Set(),
  };
}

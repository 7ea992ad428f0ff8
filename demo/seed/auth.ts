import type { DemoAccount } from '../world';

/** The SMS code the demo "sends" to every phone; written in the README. */
export const DEMO_SMS_CODE = '246810';

/** The login password of every seeded account; written in the README. */
export const DEMO_PASSWORD = 'qiyun2024';

/** What the demo server keeps for signing in: passwords by phone, and the phones a code was sent to. */
export interface DemoAuth {
  /** The login password of each account, by its phone. */
  passwords: Map<string, string>;
  /** Phones with a code sent and not yet used up by a sign-in or a password reset. */
  sentCodes: Set<string>;
}

export function seedAuth(accounts: readonly DemoAccount[]): DemoAuth {
  return {
    passwords: new Map(accounts.map((account) => [account.phone, DEMO_PASSWORD])),
    sentCodes: new Set(),
  };
}

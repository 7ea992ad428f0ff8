import type { Int } from '../model/record_schema';

/*
 * The students' contacts this app has unlocked for a business since it started. A list that was loaded
 * before an unlock still says "locked" for that student; asking here keeps a second visit from spending
 * another unlock on a contact that is already open.
 */

const unlocked = new Set<string>();

const key = (tenantId: Int, userId: Int) => `${String(tenantId)}:${String(userId)}`;

export const ContactUnlocks = {
  /** Whether the business `tenantId` has unlocked the contact of `userId` in this run of the app. */
  has(tenantId: Int | null, userId: Int): boolean {
    return tenantId !== null && unlocked.has(key(tenantId, userId));
  },

  add(tenantId: Int, userId: Int): void {
    unlocked.add(key(tenantId, userId));
  },

  /** For tests: forgets every unlock. */
  clear(): void {
    unlocked.clear();
  },
};

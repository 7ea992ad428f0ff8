/** The keys the app keeps in the device's store (`CommonStorageUtils`). */
export const StorageKeys = {
  /** Boolean: the user agreed to the user agreement and privacy policy. */
  AGREE_PRIVACY: 'AGREE_PRIVACY',
  /**
   * Text: "bearer " followed by the server's token. Only the session service reads and writes it, in
   * secure storage, never in preferences.
   */
  LOGIN_TOKEN: 'LOGIN_TOKEN',
  /** Text: the day (yyyy-MM-dd) on which the user last ignored an upgrade. */
  IGNORE_UPGRADE_DATE: 'IGNORE_UPGRADE_DATE',
  /** Boolean, written once by a student's workspace. */
  SHOW_PAYMENT_NOTICE: 'SHOW_PAYMENT_NOTICE',
  /** Boolean: whether the business finance pages show amounts. */
  IS_SHOW_BUSINESS_FINANCE: 'IS_SHOW_BUSINESS_FINANCE',
  /** Text: JSON of the last interview notice a business sent. */
  BUSINESS_INTERVIEW: 'BUSINESS_INTERVIEW',
  /** List of texts: the place-search history. */
  SELECT_LOCATION_HISTORY: 'SELECT_LOCATION_HISTORY',
} as const;
export type StorageKey = (typeof StorageKeys)[keyof typeof StorageKeys];

/**
 * The keys whose values belong to the signed-in account (what its pages chose or sent). Signing out, and
 * signing in as someone else, forgets them, so no account sees another's.
 */
export const accountStorageKeys: readonly StorageKey[] = [
  StorageKeys.IS_SHOW_BUSINESS_FINANCE,
  StorageKeys.BUSINESS_INTERVIEW,
  StorageKeys.SELECT_LOCATION_HISTORY,
];

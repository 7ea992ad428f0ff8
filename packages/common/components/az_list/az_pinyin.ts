import { AZ_OTHER_TAG } from './az_entity';

/** The group letter of a name: "A" to "Z", or "#" for anything else. */
export type AzTagOf = (text: string) => string;

// The converter's tables are large: they load with the first A–Z list that needs them, never before.
let loaded: AzTagOf | null = null;
let loading: Promise<AzTagOf> | null = null;

/** The letter function, when the converter is in already (a list opened before loaded it). */
export function loadedAzTagOf(): AzTagOf | null {
  return loaded;
}

/**
 * Loads the pinyin converter and answers the letter function: the upper-cased first letter of a name's
 * pinyin, or "#" for anything else. A failed load is tried again on the next call.
 */
export function loadAzTagOf(): Promise<AzTagOf> {
  loading ??= import('pinyin-pro').then(
    ({ pinyin }) => {
      loaded = (text) => {
        // The whole name is converted, so that a character with several readings takes the one of its word.
        const first = pinyin(text, { toneType: 'none', type: 'array' })[0] ?? '';
        const letter = ([...first][0] ?? '').toUpperCase();
        return /^[A-Z]$/.test(letter) ? letter : AZ_OTHER_TAG;
      };
      return loaded;
    },
    (error: unknown) => {
      loading = null;
      throw error;
    },
  );
  return loading;
}

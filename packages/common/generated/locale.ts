/** Language subtags replaced by their standard successors. */
const DEPRECATED_LANGUAGES: Readonly<Record<string, string>> = {
  in: 'id',
  iw: 'he',
  ji: 'yi',
  jw: 'jv',
  mo: 'ro',
};

/** Region subtags replaced by their standard successors. */
const DEPRECATED_REGIONS: Readonly<Record<string, string>> = {
  BU: 'MM',
  DD: 'DE',
  FX: 'FR',
  TP: 'TL',
  YD: 'YE',
  ZR: 'CD',
};

function replaced(table: Readonly<Record<string, string>>, code: string): string {
  return Object.hasOwn(table, code) ? (table[code] as string) : code;
}

/** A language with an optional country; deprecated codes read as their successors. */
export class Locale {
  readonly #language: string;
  readonly #country: string | null;

  constructor(languageCode: string, countryCode?: string | null) {
    this.#language = languageCode;
    this.#country = countryCode ?? null;
  }

  get languageCode(): string {
    return replaced(DEPRECATED_LANGUAGES, this.#language);
  }

  get countryCode(): string | null {
    return this.#country === null ? null : replaced(DEPRECATED_REGIONS, this.#country);
  }

  /** "zh_CN", or the language alone without a country. */
  toString(): string {
    const country = this.countryCode;
    return country ? `${this.languageCode}_${country}` : this.languageCode;
  }
}

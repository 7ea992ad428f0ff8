import { canonicalizedLocale, initializeMessages, CommonIntl } from './intl/intl';
import { defaultMessages, type Messages } from './intl/messages_all';
import { Locale } from './locale';

/** Loads `S` for the locales the kit has messages in. */
export class AppLocalizationDelegate {
  readonly supportedLocales: readonly Locale[] = Object.freeze([new Locale('en'), new Locale('zh', 'CN')]);

  /** Any locale whose language is that of a supported locale, whatever its country. */
  isSupported(locale: Locale): boolean {
    return this.supportedLocales.some((supported) => supported.languageCode === locale.languageCode);
  }

  load(locale: Locale): Promise<S> {
    return S.load(locale);
  }

  shouldReload(_old: AppLocalizationDelegate): boolean {
    return false;
  }
}

/** The kit's messages in the locale they were loaded for. */
export class S {
  static #current: S | null = null;
  /** The delegate the app installs at start-up. */
  static readonly delegate = new AppLocalizationDelegate();

  readonly #messages: Messages | null;
  /** The name of the catalogue in use, or null when none matched the locale. */
  readonly catalogueName: string | null;

  private constructor(installed: { name: string; messages: Messages } | null) {
    this.#messages = installed?.messages ?? null;
    this.catalogueName = installed?.name ?? null;
  }

  /** The instance of the last load. */
  static get current(): S {
    if (!S.#current) throw new Error('No instance of S was loaded. Load it with S.load first.');
    return S.#current;
  }

  /**
   * Installs the catalogue of `locale` (its name, canonical name, then language alone; none is fine)
   * and makes the canonical name the default locale.
   */
  static load(locale: Locale): Promise<S> {
    const name = locale.countryCode ? locale.toString() : locale.languageCode;
    const localeName = canonicalizedLocale(name);
    const installed = initializeMessages(localeName);
    CommonIntl.defaultLocale = localeName;
    const instance = new S(installed);
    S.#current = instance;
    return Promise.resolve(instance);
  }

  get home(): string {
    return (this.#messages ?? defaultMessages).home;
  }
}

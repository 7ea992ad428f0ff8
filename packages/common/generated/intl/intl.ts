import { catalogue, type Messages } from './messages_all';

/** "zh-cn" or "zh_CN" → "zh_CN": lower-case language, "_", upper-case two-letter or numeric region. */
export function canonicalizedLocale(name: string): string {
  if (name.length < 2) return name;
  const [language = '', ...rest] = name.split(/[-_]/);
  const parts = rest.map((part, i) =>
    i === 0 && (part.length === 2 || /^\d{3}$/.test(part)) ? part.toUpperCase() : part,
  );
  return [language.toLowerCase(), ...parts].join('_');
}

function languageOnly(name: string): string {
  return (name.split(/[-_]/)[0] ?? name).toLowerCase();
}

/** The installed catalogue: the first of the name, its canonical form and its language that exists. */
export function initializeMessages(name: string): { name: string; messages: Messages } | null {
  for (const candidate of [name, canonicalizedLocale(name), languageOnly(name)]) {
    const messages = catalogue.get(candidate);
    if (messages) return { name: candidate, messages };
  }
  return null;
}

let defaultLocale: string | null = null;

/** The message library's state: the locale whose messages are in use. */
export const CommonIntl = {
  get defaultLocale(): string | null {
    return defaultLocale;
  },
  set defaultLocale(name: string | null) {
    defaultLocale = name;
  },
};

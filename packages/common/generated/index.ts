export { AppLocalizationDelegate, S } from './l10n';
export { Locale } from './locale';

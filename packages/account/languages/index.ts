export { LanguageNames, languageLabel } from './LanguageNames';
export type { LanguageName } from './languageNameTable';

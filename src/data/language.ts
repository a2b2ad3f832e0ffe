/** "en" selects the English tables and columns; every other language the Hindi ones. */
export function isEnglish(language: string): boolean {
  return language === 'en';
}

export function byLanguage<T>(language: string, copies: { en: T; hi: T }): T {
  return isEnglish(language) ? copies.en : copies.hi;
}

/**
 * Holds the app's two languages as fixed instances that `fromLanguageCode` picks from; the loader
 * beside it answers a locale's texts from a map given to it.
 */
export class AppLanguage {
  static readonly english = new AppLanguage('en', 'English', 'en', 'EN');
  static readonly arabic = new AppLanguage('ar', 'عربي', 'ar', 'عربي');
  /**
   * Must stay below the two instances, as static fields are initialised in order.
   */
  static readonly values = [AppLanguage.english, AppLanguage.arabic];

  private constructor(
    readonly locale: string,
    readonly displayName: string,
    readonly code: string,
    readonly label: string,
  ) {}

  /**
   * Only the exact code 'ar' gives Arabic; null, 'AR' and 'ar-EG' fall back to English.
   */
  static fromLanguageCode(code: string | undefined | null): AppLanguage {
    return code === 'ar' ? AppLanguage.arabic : AppLanguage.english;
  }
}

/** The translation loader: answers the texts of a locale from the remote map, ignoring the path. */
export class EasyLocaleRemoteAssets {
  constructor(private readonly localesMap: Record<string, Record<string, string>>) {}

  async load(_path: string, locale: string): Promise<Record<string, string> | undefined> {
    return this.localesMap[locale];
  }
}

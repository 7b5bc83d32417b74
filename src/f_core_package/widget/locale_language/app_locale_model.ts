// A chosen locale in its stored form (preference "lastLocal").

export class AppLocaleModel {
  constructor(
    readonly languageCode: string,
    readonly countryCode: string | null = null,
  ) {}

  static readonly en = new AppLocaleModel('en');
  static readonly zhHK = new AppLocaleModel('zh', 'HK');
  static readonly zhCN = new AppLocaleModel('zh', 'CN');

  /** "zh_CN" and "zh_HK" name the Chinese locales; any other text is English. */
  static string(text: string): AppLocaleModel {
    if (text === 'zh_CN') return AppLocaleModel.zhCN;
    if (text === 'zh_HK') return AppLocaleModel.zhHK;
    return AppLocaleModel.en;
  }

  static forJson(map: Readonly<Record<string, unknown>>): AppLocaleModel {
    const language = map.languageCode;
    const country = map.countryCode;
    return new AppLocaleModel(
      typeof language === 'string' && language !== '' ? language : 'en',
      typeof country === 'string' && country !== '' ? country : null,
    );
  }

  toJson(): { languageCode: string; countryCode: string | null } {
    return { languageCode: this.languageCode, countryCode: this.countryCode };
  }
}

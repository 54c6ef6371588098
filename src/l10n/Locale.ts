// Codes that the platform has replaced by newer ones; a locale always carries the current code.
const replacedLanguageCodes: Readonly<Record<string, string>> = {
  in: 'id',
  iw: 'he',
  ji: 'yi',
  jw: 'jv',
  mo: 'ro',
};
const replacedCountryCodes: Readonly<Record<string, string>> = {
  BU: 'MM',
  DD: 'DE',
  FX: 'FR',
  TP: 'TL',
  YD: 'YE',
  ZR: 'CD',
};

/** A language with optional script and country, as the view toolkit hands it over. */
export class Locale {
  readonly languageCode: string;
  readonly scriptCode?: string;
  readonly countryCode?: string;

  constructor(languageCode: string, countryCode?: string, scriptCode?: string) {
    this.languageCode = replacedLanguageCodes[languageCode] ?? languageCode;
    this.countryCode =
      countryCode === undefined ? undefined : (replacedCountryCodes[countryCode] ?? countryCode);
    this.scriptCode = scriptCode;
  }

  /** Reads a tag such as "en-US", "pl_PL" or "zh-Hant-TW". */
  static parse(tag: string): Locale {
    const [language = '', ...rest] = tag.split(/[-_]/);
    const script = rest.find((part) => part.length === 4);
    const country = rest.find((part) => part.length === 2 || /^\d{3}$/.test(part));
    return new Locale(language.toLowerCase(), country?.toUpperCase(), script);
  }

  /** Language, script and country joined by hyphens ("pl-PL"). */
  toLanguageTag(): string {
    return [this.languageCode, this.scriptCode, this.countryCode].filter((part) => part).join('-');
  }

  /** Language, script and country joined by underscores ("pl_PL"). */
  toString(): string {
    return [this.languageCode, this.scriptCode, this.countryCode].filter((part) => part).join('_');
  }
}

// The country picker's entries from dictionary items: the four pinned regions first, the rest by code.
import type { AppDictItem } from '../models/app_dict_item';
import { Country, pinnedCountryTag } from '../models/country_model';

const pinnedCountryCodes: readonly string[] = ['HKG', 'CHN', 'MAC', 'TWN'];

/** "#" for an empty code or one that does not start with a letter A to Z (in any case), else that letter. */
function countryTagOf(code: string): string {
  const first = code.charAt(0).toUpperCase();
  return first >= 'A' && first <= 'Z' && first.length === 1 ? first : '#';
}

// Ordinal comparison in UTF-16 code units, as the bank's lists are ordered: not the locale's collation.
const ordinal = (a: string, b: string): number => (a < b ? -1 : a > b ? 1 : 0);

export class CountryPickerDataAdapter {
  private constructor() {}

  static build(items: readonly AppDictItem[]): Country[] {
    const all = items.map((item) => new Country(item.name, item.itemValue, countryTagOf(item.itemValue)));
    const pinned: Country[] = [];
    for (const code of pinnedCountryCodes) {
      // When a code stands twice, the later entry is the one pinned.
      const entry = all.findLast((country) => country.code === code);
      if (entry !== undefined) pinned.push(entry.copyWith({ tag: pinnedCountryTag }));
    }
    const rest = all
      .filter((country) => !pinnedCountryCodes.includes(country.code))
      .sort((a, b) => ordinal(a.code, b.code) || ordinal(a.name, b.name));
    return [...pinned, ...rest];
  }
}

// State and rules of one opened country picker: the shown list, the search text and the choice, held as an
// insertion-ordered set keyed by each country's identity.
import { ViewModel } from '@/f_core_package/core/view_model';
import { type Country, PickerMode } from '../models/country_model';

export type CodeGroups = readonly (readonly string[])[] | null | undefined;

export interface CountryPickerModel {
  readonly filteredCountries: readonly Country[];
  /** Identity to entry, in the order of choice. */
  readonly selectedCountries: ReadonlyMap<string, Country>;
  readonly searchText: string;
  readonly mode: PickerMode;
}

/** The list with its header flags set: an entry shows its tag's header when it is first or its tag changes. */
function withHeaders(countries: readonly Country[]): Country[] {
  return countries.map((country, i) =>
    country.copyWith({ isShowHeader: i === 0 || countries[i - 1]?.tag !== country.tag }),
  );
}

/** The codes that `country` excludes: the rest of the first group holding its code (upper-cased). */
function excludedCodes(country: Country, groups: CodeGroups): ReadonlySet<string> {
  const code = country.code.toUpperCase();
  if (!groups || groups.length === 0 || code === '') return new Set();
  const group = groups.find((g) => g.some((c) => c.toUpperCase() === code));
  return new Set((group ?? []).map((c) => c.toUpperCase()).filter((c) => c !== code));
}

function withoutExcluded(
  selection: ReadonlyMap<string, Country>,
  country: Country,
  groups: CodeGroups,
): Map<string, Country> {
  const excluded = excludedCodes(country, groups);
  return new Map([...selection].filter(([, entry]) => !excluded.has(entry.code.toUpperCase())));
}

export class CountryPickerViewModel extends ViewModel<CountryPickerModel> {
  private readonly _allCountries: readonly Country[];

  constructor(countries: readonly Country[], mode: PickerMode) {
    const all = withHeaders(countries);
    super({ filteredCountries: all, selectedCountries: new Map(), searchText: '', mode });
    this._allCountries = all;
  }

  static build(countries: readonly Country[], mode: PickerMode): CountryPickerViewModel {
    return new CountryPickerViewModel(countries, mode);
  }

  isSelected(country: Country): boolean {
    return this.state.selectedCountries.has(country.identity);
  }

  /** Entries whose name, tag or code holds the text, in any case; an empty text shows them all. */
  onSearch(text: string): void {
    const query = text.toLowerCase();
    const shown =
      text === ''
        ? this._allCountries
        : withHeaders(
            this._allCountries.filter(
              (c) =>
                c.name.toLowerCase().includes(query) ||
                c.tag.toLowerCase().includes(query) ||
                c.code.toLowerCase().includes(query),
            ),
          );
    this.setState({ ...this.state, filteredCountries: shown, searchText: text });
  }

  toggleCountry(country: Country, groups: CodeGroups): void {
    const current = this.state.selectedCountries;
    let next: Map<string, Country>;
    if (this.state.mode === PickerMode.single) {
      next = current.has(country.identity) ? new Map() : new Map([[country.identity, country]]);
    } else if (current.has(country.identity)) {
      next = new Map(current);
      next.delete(country.identity);
    } else {
      next = withoutExcluded(current, country, groups);
      next.set(country.identity, country);
    }
    this.setState({ ...this.state, selectedCountries: next });
  }

  selectedCountAfterToggle(country: Country, groups: CodeGroups): number {
    const current = this.state.selectedCountries;
    if (current.has(country.identity)) return current.size - 1;
    const next = withoutExcluded(current, country, groups);
    next.set(country.identity, country);
    return next.size;
  }

  /** The given countries in their order; of two mutually exclusive ones the later stays. */
  setSelectedCountries(countries: readonly Country[], groups: CodeGroups): void {
    let next = new Map<string, Country>();
    for (const country of countries) {
      next = withoutExcluded(next, country, groups);
      next.delete(country.identity);
      next.set(country.identity, country);
    }
    this.setState({ ...this.state, selectedCountries: next });
  }
}

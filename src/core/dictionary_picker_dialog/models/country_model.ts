// One entry of the country picker's indexed list.

/** The country picker's selection mode. */
export const PickerMode = {
  single: 'single',
  multiple: 'multiple',
} as const;
export type PickerMode = (typeof PickerMode)[keyof typeof PickerMode];

export const pinnedCountryTag = '☆';

export class Country {
  constructor(
    /** The dictionary item's name in the picker's language. */
    readonly name: string,
    /** The item's code ("HKG"). */
    readonly code: string,
    /** The list's group letter: "A" to "Z", "#", or "☆" for the pinned regions. */
    readonly tag: string,
    /** Whether the list shows the tag's header above this entry. */
    readonly isShowHeader: boolean = false,
  ) {}

  /**
   * What makes two entries one country: the code trimmed and upper-cased, or the trimmed name when there is
   * no code. Sets of countries are keyed by it, so " hkg" and "HKG" are one choice.
   */
  get identity(): string {
    const code = this.code.trim().toUpperCase();
    return code !== '' ? code : this.name.trim();
  }

  equals(other: Country): boolean {
    return this.identity === other.identity;
  }

  copyWith(patch: { readonly tag?: string; readonly isShowHeader?: boolean }): Country {
    return new Country(this.name, this.code, patch.tag ?? this.tag, patch.isShowHeader ?? this.isShowHeader);
  }
}

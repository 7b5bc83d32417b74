// The rows of the identity and address forms, and which of them a page lets the applicant edit. A member's
// name is also its key in a rollback task's list of unlocked fields.

const fieldNames = [
  'idNo',
  'idName',
  'idNameEn',
  'idGender',
  'idBirthDate',
  'idIssueDate',
  'ocrRequestId',
  'frontSideFileId',
  'backSideFileId',
  'nationality',
  'placeOfBirth',
  'forever',
  'homeAddress',
  'contactAddress',
  'homeRegion',
  'homeProvinceCode',
  'homeProvinceName',
  'homeCityCode',
  'homeCityName',
  'homeAreaCode',
  'homeAreaName',
  'contactRegion',
  'contactProvinceCode',
  'contactProvinceName',
  'contactCityCode',
  'contactCityName',
  'contactAreaCode',
  'contactAreaName',
  'idValidStart',
  'idValidEnd',
  'address',
  // Spelt so: it is the key the rollback lists carry.
  'contactadress',
  'building',
  'block',
  'floor',
  'unit',
  'contactBuilding',
  'contactBlock',
  'contactFloor',
  'contactUnit',
  'contactAddressLine1',
  'contactAddressLine2',
  'contactAddressLine3',
  'idValidStartEnd',
  'someModel',
] as const;

export type IdCardField = (typeof fieldNames)[number];

/** The 45 fields by name (`IdCardField.idNo`), and `values` in their order. */
export const IdCardField = Object.freeze({
  ...(Object.fromEntries(fieldNames.map((name) => [name, name])) as { readonly [K in IdCardField]: K }),
  values: fieldNames,
  /** The member's position. */
  indexOf: (field: IdCardField): number => fieldNames.indexOf(field),
  /** The member of that name, else null. */
  fromName: (name: string): IdCardField | null =>
    (fieldNames as readonly string[]).includes(name) ? (name as IdCardField) : null,
});

const identityFields: ReadonlySet<IdCardField> = new Set<IdCardField>([
  'idNo',
  'idName',
  'idNameEn',
  'idGender',
  'idBirthDate',
  'idIssueDate',
  'nationality',
  'placeOfBirth',
  'forever',
  'idValidStartEnd',
]);

export const IdCardFieldGroup = {
  /** True for the ten identity rows; the rest are address rows and card data. */
  isIdentity: (field: IdCardField): boolean => identityFields.has(field),
};

/** Which identity rows a page lets the applicant edit. */
export class IdInfoFieldAccess {
  readonly fieldKeys: ReadonlySet<string>;

  constructor(
    fieldKeys: Iterable<string>,
    /** The rollback flow opened the page with a confirm callback. */
    readonly isPreciseFieldRollback: boolean,
  ) {
    this.fieldKeys = new Set(fieldKeys);
  }

  canEdit(field: IdCardField): boolean {
    const keys = this.fieldKeys;
    // A normal visit edits everything; a rollback without a list edits nothing.
    if (keys.size === 0) return !this.isPreciseFieldRollback;
    if (field === 'nationality') return keys.has('nationality') || keys.has('nationalityList');
    if (field === 'idValidStartEnd')
      return keys.has('idValidStartEnd') || keys.has('idValidStart') || keys.has('idValidEnd');
    return keys.has(field);
  }
}

/** The residential keys a rollback list may carry. */
const homeAddressKeys: ReadonlySet<string> = new Set([
  'homeRegion',
  'homeAddress',
  'homeProvinceCode',
  'homeProvinceName',
  'homeCityCode',
  'homeCityName',
  'homeAreaCode',
  'homeAreaName',
  'homeBuilding',
  'homeTower',
  'homeFloor',
  'homeUnit',
  'building',
  'block',
  'floor',
  'unit',
]);

/** The postal keys a rollback list may carry. */
const contactAddressKeys: ReadonlySet<string> = new Set([
  'contactRegion',
  'contactAddress',
  'contactProvinceCode',
  'contactProvinceName',
  'contactCityCode',
  'contactCityName',
  'contactAreaCode',
  'contactAreaName',
  'contactBuilding',
  'contactTower',
  'contactFloor',
  'contactUnit',
  'contactBlock',
  'contactAddressLine1',
  'contactAddressLine2',
  'contactAddressLine3',
]);

const homeAddressFields: readonly IdCardField[] = [
  'homeRegion',
  'address',
  'homeAddress',
  'building',
  'block',
  'floor',
  'unit',
];
const contactAddressFields: readonly IdCardField[] = [
  'contactRegion',
  'contactadress',
  'contactAddress',
  'contactBuilding',
  'contactBlock',
  'contactFloor',
  'contactUnit',
  'contactAddressLine1',
  'contactAddressLine2',
  'contactAddressLine3',
];

/** Which address rows a page lets the applicant edit, from its list of unlocked keys. */
export class AddressFieldAccess {
  readonly fieldKeys: ReadonlySet<string>;

  constructor(fieldKeys: Iterable<string>) {
    this.fieldKeys = new Set(fieldKeys);
  }

  get hasHomeFields(): boolean {
    return [...this.fieldKeys].some((key) => homeAddressKeys.has(key));
  }

  get hasContactFields(): boolean {
    return [...this.fieldKeys].some((key) => contactAddressKeys.has(key));
  }

  canEdit(field: IdCardField): boolean {
    if (this.fieldKeys.size === 0) return true;
    if (homeAddressFields.includes(field)) return this.hasHomeFields;
    if (contactAddressFields.includes(field)) return this.hasContactFields;
    return false;
  }
}

const homeEditableKeys = [
  'homeEditable',
  'residenceEditable',
  'residentialEditable',
  'homeAddressEditable',
  'residenceAddressEditable',
  'residentialAddressEditable',
  'homeCanEdit',
  'residenceCanEdit',
  'residentialCanEdit',
  'homeAddressCanEdit',
  'residenceAddressCanEdit',
  'residentialAddressCanEdit',
] as const;
const contactEditableKeys = [
  'contactEditable',
  'postalEditable',
  'contactAddressEditable',
  'postalAddressEditable',
  'contactCanEdit',
  'postalCanEdit',
  'contactAddressCanEdit',
  'postalAddressCanEdit',
] as const;

type Source = Readonly<Record<string, unknown>>;

const isMap = (value: unknown): value is Source => typeof value === 'object' && value !== null && !Array.isArray(value);

/** A flag of the edit rights: true, false, or no answer. */
function parseBool(value: unknown): boolean | undefined {
  if (typeof value === 'boolean') return value;
  if (typeof value === 'number') return value !== 0;
  if (typeof value === 'string') {
    const text = value.trim().toLowerCase();
    if (['true', '1', 'y'].includes(text)) return true;
    if (['false', '0', 'n'].includes(text)) return false;
  }
  return undefined;
}

/** The first present key decides, even with a value that does not parse (which counts as editable). */
function firstPresent(source: Source, keys: readonly string[]): boolean {
  const key = keys.find((k) => Object.hasOwn(source, k));
  return key === undefined ? true : (parseBool(source[key]) ?? true);
}

/** Whether the residential and the postal section may be edited; both unless the start data say otherwise. */
export class AddressSectionEditable {
  constructor(
    readonly homeEditable: boolean = true,
    readonly contactEditable: boolean = true,
  ) {}

  /** The map, the entries of its "data", "address", "form" and "idCardInfo" maps over it, then its
   * "editable" (or "editPermission") map's. */
  static fromMap(map: unknown): AddressSectionEditable {
    const base: Source = isMap(map) ? map : {};
    const source: Record<string, unknown> = { ...base };
    for (const key of ['data', 'address', 'form', 'idCardInfo']) {
      const inner = source[key];
      if (isMap(inner)) Object.assign(source, inner);
    }
    const rights = source.editable ?? source.editPermission;
    if (isMap(rights)) Object.assign(source, rights);
    return new AddressSectionEditable(
      firstPresent(source, homeEditableKeys),
      firstPresent(source, contactEditableKeys),
    );
  }
}

// The address rows' checks: which rows a region uses, what a region change clears, each row's rule and
// message, the area picked, and the whole-form check of the address pages' button. Each function takes
// the record and gives the next one with its verdict; the residential edits keep the postal copy in step.
import { hasControlOrFormatChar } from '@/core/extension/form_rules';
import { StringExtensionCore } from '@/core/extension/string_extension_core';
import { S } from '@/l10n/s';
import { IdCardModel, type IdCardPatch } from '../../model/id_card_model';
import type { IdCardField } from '@/core/module_routes/records/account_opening/id_card_field';
import { syncContactAddressWithHome } from './id_card_confirm_fields';
import type { RuleResult } from './id_card_confirm_identity';

/**
 * Turns an address record and a new value into the next record plus a verdict. Single edits enter
 * through handleAddressBlur or updateSelectedAddressArea and the button through
 * validateAddressForm; they share the row functions, so a row meets the same rule on blur and on
 * the button. Those row functions are thin wrappers round required, optional and overseasLine,
 * which fix the order of the checks and store the error. Nothing is remembered between calls, so
 * each returned state must be handed to the next one or its errors are lost.
 */
export type AddressSection = 'home' | 'contact';

/**
 * A region is stored and compared as its displayed label, so these tests hold only while the
 * record's text matches the labels that S.current gives now.
 */
export const isMainlandRegion = (region: string | undefined): boolean => region === S.current.mainlandChina;
export const isHongKongRegion = (region: string | undefined): boolean => region === S.current.hongKongChina;
export const isOverseasRegion = (region: string | undefined): boolean => region === S.current.overseasRegion;

/**
 * Blanks alone count as no text here, whereas the required rows below compare with '' exactly.
 */
const hasText = (text: string | undefined): boolean => text !== undefined && text.trim() !== '';

/** A control or format character is refused in every address row, whatever else the row allows. */
const controlCharError = (value: string): string =>
  hasControlOrFormatChar(value) ? S.current.workUnitFormatError : '';

/** Stores the value with its own error, or only the error when the value is exactly empty. */
function required(
  model: IdCardModel,
  value: string,
  emptyMessage: string,
  store: (value: string, error: string) => IdCardPatch,
  errorOnly: (error: string) => IdCardPatch,
  ownError: (value: string) => string,
  sync: boolean,
): RuleResult {
  // This return also skips the sync, so an emptied residential row does not touch the postal copy.
  if (value === '') return { state: IdCardModel.copyWith(model, errorOnly(emptyMessage)), valid: false };
  // An empty string is falsy, so ownError runs only when the control-character check found
  // nothing, and the control-character message wins when both would fail.
  const error = controlCharError(value) || ownError(value);
  // A refused value is stored along with its error, so the record holds what the user entered next
  // to the message.
  let state = IdCardModel.copyWith(model, store(value, error));
  // The sync reads the residential fields from the record, so it has to follow the store; run
  // earlier, it would copy the previous value.
  if (sync) state = syncContactAddressWithHome(state);
  return { state, valid: error === '' };
}

/** English letters, digits and the address punctuation only. */
function hkEnglishAddressError(value: string, max: number): string {
  const s = S.current;
  // The limit also picks the message: 71 characters under a limit of 70 give the building text,
  // and 51 under a limit of 50 give the short one. Exactly 70 or 50 passes on to the character
  // test.
  if (value.length > max) return max === 70 ? s.hkAddressBuildingMaxLength : s.hkAddressShortMaxLength;
  return StringExtensionCore.hkAddressEnglishRegex.test(value) ? '' : s.hkAddressEnglishRequired;
}

/** Letters, digits, "&", "." and "-" and Chinese characters only (no blank, no Chinese punctuation). */
function mainlandAddressError(value: string): string {
  return StringExtensionCore.hasInvalidMainlandAddressChar(value) ? S.current.workUnitFormatError : '';
}

/**
 * For rows with no rule of their own: a province name only has to be non-empty and free of control
 * or format characters.
 */
const none = (): string => '';

export function updateHomeRegionEmpty(model: IdCardModel, value: string): RuleResult {
  if (value === '')
    return { state: IdCardModel.copyWith(model, { homeRegionError: S.current.countryRegionRequired }), valid: false };
  let state = model;
  // Only a real change clears the section. validateAddressForm calls this with the region already
  // stored, and without the comparison each tap on the button would wipe the address.
  if (value !== model.homeRegion) {
    state = IdCardModel.copyWith(state, {
      homeProvinceCode: '',
      homeProvinceName: '',
      homeCityCode: '',
      homeCityName: '',
      homeAreaCode: '',
      homeAreaName: '',
      homeAddress: '',
      building: '',
      block: '',
      floor: '',
      unit: '',
      homeAddressError: '',
      buildingError: '',
      floorError: '',
      homeProvinceNameError: '',
    });
  }
  state = IdCardModel.copyWith(state, { homeRegion: value, homeRegionError: '' });
  // With the same-address flag set, the new region and the emptied rows reach the postal copy in
  // this one step.
  return { state: syncContactAddressWithHome(state), valid: true };
}

/**
 * The postal twin of the region rule. It also clears the three overseas lines, which have no
 * residential counterpart, and it does not sync, because copying runs only from residential to
 * postal.
 */
function updateContactRegionEmpty(model: IdCardModel, value: string): RuleResult {
  if (value === '')
    return {
      state: IdCardModel.copyWith(model, { contactRegionError: S.current.countryRegionRequired }),
      valid: false,
    };
  let state = model;
  // As in the residential rule, the whole-form check passes the stored region, so an unchanged one
  // must leave the rows alone.
  if (value !== model.contactRegion) {
    state = IdCardModel.copyWith(state, {
      contactProvinceCode: '',
      contactProvinceName: '',
      contactCityCode: '',
      contactCityName: '',
      contactAreaCode: '',
      contactAreaName: '',
      contactAddress: '',
      contactBuilding: '',
      contactBlock: '',
      contactFloor: '',
      contactUnit: '',
      contactAddressLine1: '',
      contactAddressLine2: '',
      contactAddressLine3: '',
      contactAddressError: '',
      contactBuildingError: '',
      contactFloorError: '',
      contactProvinceNameError: '',
    });
  }
  return { state: IdCardModel.copyWith(state, { contactRegion: value, contactRegionError: '' }), valid: true };
}

/**
 * Stores the name alone; the province, city and district codes are written by
 * updateSelectedAddressArea after this check.
 */
function updateHomeProvinceNameEmpty(model: IdCardModel, value: string): RuleResult {
  return required(
    model,
    value,
    S.current.cityAreaRequired,
    (v) => ({ homeProvinceName: v, homeProvinceNameError: '' }),
    (e) => ({ homeProvinceNameError: e }),
    none,
    true,
  );
}

function updateContactProvinceNameEmpty(model: IdCardModel, value: string): RuleResult {
  const s = S.current;
  // For an overseas address this row holds the country, so the message asking for a city or area
  // would not fit.
  const message = isOverseasRegion(model.contactRegion) ? s.common_enter : s.cityAreaRequired;
  return required(
    model,
    value,
    message,
    (v) => ({ contactProvinceName: v, contactProvinceNameError: '' }),
    (e) => ({ contactProvinceNameError: e }),
    none,
    false,
  );
}

/**
 * Detailed address of a mainland home; the character rule sets no length limit.
 */
function updateHomeAddressEmpty(model: IdCardModel, value: string): RuleResult {
  return required(
    model,
    value,
    S.current.detailAddressRequired,
    (v, e) => ({ homeAddress: v, homeAddressError: e }),
    (e) => ({ homeAddressError: e }),
    mainlandAddressError,
    true,
  );
}

function updateContactAddressEmpty(model: IdCardModel, value: string): RuleResult {
  return required(
    model,
    value,
    S.current.detailAddressRequired,
    (v, e) => ({ contactAddress: v, contactAddressError: e }),
    (e) => ({ contactAddressError: e }),
    mainlandAddressError,
    false,
  );
}

function updateBuildingEmpty(model: IdCardModel, value: string): RuleResult {
  // 70 is the building limit and also selects the building message in hkEnglishAddressError.
  const check = (v: string) => hkEnglishAddressError(v, 70);
  return required(
    model,
    value,
    S.current.buildingStreetAreaCannotBeEmpty,
    (v, e) => ({ building: v, buildingError: e }),
    (e) => ({ buildingError: e }),
    check,
    true,
  );
}

function updateContactBuildingEmpty(model: IdCardModel, value: string): RuleResult {
  const check = (v: string) => hkEnglishAddressError(v, 70);
  return required(
    model,
    value,
    S.current.buildingStreetAreaCannotBeEmpty,
    (v, e) => ({ contactBuilding: v, contactBuildingError: e }),
    (e) => ({ contactBuildingError: e }),
    check,
    false,
  );
}

function updateHomeFloorEmpty(model: IdCardModel, value: string): RuleResult {
  // Floors share the limit of 50 with block and unit, but unlike those two they may not be empty.
  const check = (v: string) => hkEnglishAddressError(v, 50);
  return required(
    model,
    value,
    S.current.floorAreaCannotBeEmpty,
    (v, e) => ({ floor: v, floorError: e }),
    (e) => ({ floorError: e }),
    check,
    true,
  );
}

function updateContactFloorEmpty(model: IdCardModel, value: string): RuleResult {
  const check = (v: string) => hkEnglishAddressError(v, 50);
  return required(
    model,
    value,
    S.current.floorAreaCannotBeEmpty,
    (v, e) => ({ contactFloor: v, contactFloorError: e }),
    (e) => ({ contactFloorError: e }),
    check,
    false,
  );
}

/** Block and unit may stay empty; given, they follow the English rule. */
function optional(model: IdCardModel, patch: (error: string) => IdCardPatch, value: string, sync: boolean): RuleResult {
  // Only an exactly empty value skips the checks; a single blank still goes through both of them.
  const error = value === '' ? '' : controlCharError(value) || hkEnglishAddressError(value, 50);
  // The patch already carries the value from its caller's closure, so only the error is passed in.
  // An empty value is stored here, which lets the user remove a block or unit.
  let state = IdCardModel.copyWith(model, patch(error));
  if (sync) state = syncContactAddressWithHome(state);
  return { state, valid: error === '' };
}

const updateHomeBlock = (model: IdCardModel, value: string): RuleResult =>
  optional(model, (e) => ({ block: value, blockError: e }), value, true);
const updateContactBlock = (model: IdCardModel, value: string): RuleResult =>
  optional(model, (e) => ({ contactBlock: value, contactBlockError: e }), value, false);
const updateHomeUnit = (model: IdCardModel, value: string): RuleResult =>
  optional(model, (e) => ({ unit: value, unitError: e }), value, true);
const updateContactUnit = (model: IdCardModel, value: string): RuleResult =>
  optional(model, (e) => ({ contactUnit: value, contactUnitError: e }), value, false);

/** Overseas lines 1 and 3 share the postal address error. */
function overseasLine(
  model: IdCardModel,
  line: 'contactAddressLine1' | 'contactAddressLine3',
  value: string,
): RuleResult {
  if (value === '')
    return { state: IdCardModel.copyWith(model, { contactAddressError: S.current.common_enter }), valid: false };
  // Overseas lines get neither the English rule nor a length limit; only control and format
  // characters are refused.
  const error = controlCharError(value);
  // The line name is the key of the stored value, while the error key is fixed, so
  // contactAddressError shows the outcome of whichever line was checked last.
  return { state: IdCardModel.copyWith(model, { [line]: value, contactAddressError: error }), valid: error === '' };
}

export const updateContactAddressLine1Empty = (model: IdCardModel, value: string): RuleResult =>
  overseasLine(model, 'contactAddressLine1', value);
const updateContactAddressLine3Empty = (model: IdCardModel, value: string): RuleResult =>
  overseasLine(model, 'contactAddressLine3', value);

/** A row left or a region picked: the address rows' rule, or null when the field is not an address row. */
export function handleAddressBlur(model: IdCardModel, field: IdCardField, value: string): RuleResult | null {
  // Null means that no address rule applies, which differs from a passing result.
  // contactAddressLine2 ends there too, so that line has no rule on blur.
  switch (field) {
    case 'homeAddress':
      return updateHomeAddressEmpty(model, value);
    case 'contactAddress':
      return updateContactAddressEmpty(model, value);
    case 'homeRegion':
      return updateHomeRegionEmpty(model, value);
    case 'contactRegion':
      return updateContactRegionEmpty(model, value);
    case 'building':
      return updateBuildingEmpty(model, value);
    case 'block':
      return updateHomeBlock(model, value);
    case 'floor':
      return updateHomeFloorEmpty(model, value);
    case 'unit':
      return updateHomeUnit(model, value);
    case 'contactBuilding':
      // For an overseas region the building row is the first address line: the value goes to
      // contactAddressLine1 and contactBuilding stays as it was.
      return isOverseasRegion(model.contactRegion)
        ? updateContactAddressLine1Empty(model, value)
        : updateContactBuildingEmpty(model, value);
    case 'contactBlock':
      return updateContactBlock(model, value);
    case 'contactFloor':
      return updateContactFloorEmpty(model, value);
    case 'contactUnit':
      return updateContactUnit(model, value);
    case 'contactAddressLine1':
      return updateContactAddressLine1Empty(model, value);
    case 'contactAddressLine3':
      return updateContactAddressLine3Empty(model, value);
    default:
      return null;
  }
}

/** The six values of a picked area (an overseas country: its code and name, the rest empty). */
export interface PickedArea {
  readonly provinceCode: string;
  readonly provinceName: string;
  readonly cityCode: string;
  readonly cityName: string;
  readonly districtCode: string;
  readonly districtName: string;
}

/**
 * Stores a picked area in one section. The picker's verdict is not returned; a refusal shows only
 * as the error text inside the record.
 */
export function updateSelectedAddressArea(model: IdCardModel, field: IdCardField, area: PickedArea): IdCardModel {
  const home: IdCardPatch = {
    homeProvinceCode: area.provinceCode,
    homeProvinceName: area.provinceName,
    homeCityCode: area.cityCode,
    homeCityName: area.cityName,
    homeAreaCode: area.districtCode,
    homeAreaName: area.districtName,
  };
  // While the addresses are the same, the field is not looked at: a pick from either section is
  // written to the residential side and copied across, and both name errors are emptied.
  if (model.someModel === true) {
    return syncContactAddressWithHome(
      IdCardModel.copyWith(model, { ...home, homeProvinceNameError: '', contactProvinceNameError: '' }),
    );
  }
  // Compared letter for letter with this spelling; any other field name, contactAddress included,
  // is handled as residential.
  if (field === 'contactadress') {
    // The check runs first for its error text and the area is then laid over its state. Starting
    // again from model would lose that error.
    const checked = updateContactProvinceNameEmpty(model, area.provinceName).state;
    return IdCardModel.copyWith(checked, {
      contactProvinceCode: area.provinceCode,
      contactProvinceName: area.provinceName,
      contactCityCode: area.cityCode,
      contactCityName: area.cityName,
      contactAreaCode: area.districtCode,
      contactAreaName: area.districtName,
    });
  }
  // The flag is not set on this path, so the sync inside the check changes nothing and the postal
  // address stays separate.
  const checked = updateHomeProvinceNameEmpty(model, area.provinceName).state;
  return IdCardModel.copyWith(checked, home);
}

/**
 * A check receives the record as an argument instead of capturing one, so it works on what the
 * previous check produced.
 */
type Check = (model: IdCardModel) => RuleResult;

/** The checks in order, stopping at the first that fails (only that row gets its error). */
function runChecks(model: IdCardModel, checks: readonly Check[]): RuleResult {
  let state = model;
  for (const check of checks) {
    const outcome = check(state);
    // Taken over before the verdict is tested, because a failing outcome carries the error text
    // that the page has to show.
    state = outcome.state;
    if (!outcome.valid) return { state, valid: false };
  }
  return { state, valid: true };
}

/**
 * A missing value becomes '', the form that the row rules treat as not filled in.
 */
const v = (text: string | undefined): string => text ?? '';

function validateHomeAddress(model: IdCardModel): RuleResult {
  if (isHongKongRegion(model.homeRegion)) {
    // The order decides which error appears: with floor and building both empty, only the floor is
    // marked, and the building is marked on the next try once the floor is filled.
    return runChecks(model, [
      (m) => updateHomeProvinceNameEmpty(m, v(m.homeProvinceName)),
      (m) => updateHomeFloorEmpty(m, v(m.floor)),
      (m) => updateBuildingEmpty(m, v(m.building)),
      (m) => updateHomeBlock(m, v(m.block)),
      (m) => updateHomeUnit(m, v(m.unit)),
    ]);
  }
  if (isMainlandRegion(model.homeRegion)) {
    // The region check repeats the one in validateAddressForm; as the region is unchanged, it
    // clears nothing.
    return runChecks(model, [
      (m) => updateHomeAddressEmpty(m, v(m.homeAddress)),
      (m) => updateHomeRegionEmpty(m, v(m.homeRegion)),
      (m) => updateHomeProvinceNameEmpty(m, v(m.homeProvinceName)),
    ]);
  }
  // A residential region that is neither Hong Kong nor mainland passes without any row being
  // checked.
  return { state: model, valid: true };
}

function validateContactAddress(model: IdCardModel): RuleResult {
  if (isOverseasRegion(model.contactRegion)) {
    return runChecks(model, [
      (m) => updateContactProvinceNameEmpty(m, v(m.contactProvinceName)),
      (m) => updateContactAddressLine3Empty(m, v(m.contactAddressLine3)),
    ]);
  }
  if (isHongKongRegion(model.contactRegion)) {
    return runChecks(model, [
      (m) => updateContactProvinceNameEmpty(m, v(m.contactProvinceName)),
      (m) => updateContactFloorEmpty(m, v(m.contactFloor)),
      (m) => updateContactBuildingEmpty(m, v(m.contactBuilding)),
      (m) => updateContactBlock(m, v(m.contactBlock)),
      (m) => updateContactUnit(m, v(m.contactUnit)),
    ]);
  }
  // No region test guards this branch, so a region that is neither overseas nor Hong Kong gets the
  // mainland checks, whereas the residential version lets such a region pass.
  return runChecks(model, [
    (m) => updateContactAddressEmpty(m, v(m.contactAddress)),
    (m) => updateContactRegionEmpty(m, v(m.contactRegion)),
    (m) => updateContactProvinceNameEmpty(m, v(m.contactProvinceName)),
  ]);
}

/** The address pages' whole-form check: the residential section first, then the postal one. */
export function validateAddressForm(model: IdCardModel, validateContact: boolean, validateHome: boolean): RuleResult {
  let state = model;
  if (validateHome) {
    // The region comes first because it selects which rows are checked. If it is empty, the
    // section stops with that one error.
    const region = updateHomeRegionEmpty(state, v(state.homeRegion));
    if (!region.valid) return region;
    const home = validateHomeAddress(region.state);
    // A residential failure ends the whole check, so the postal rows get no verdict of their own
    // until the residential ones pass.
    if (!home.valid) return home;
    // The residential checks may have rewritten the postal copy, so the postal section must read
    // this state and not the original model.
    state = home.state;
  }
  if (validateContact) {
    const region = updateContactRegionEmpty(state, v(state.contactRegion));
    if (!region.valid) return region;
    return validateContactAddress(region.state);
  }
  return { state, valid: true };
}

/** Which sections a page's button checks: both with an empty list, else a listed section with a region. */
export function sectionsToValidate(
  model: IdCardModel,
  fieldKeys: {
    /**
     * Only its size is used here; which sections are listed comes from the two booleans.
     */
    readonly fieldKeys: ReadonlySet<string>;
    readonly hasHomeFields: boolean;
    readonly hasContactFields: boolean;
  },
): { readonly home: boolean; readonly contact: boolean } {
  // Both are checked even without a region, so validateAddressForm can then report the missing
  // region as an error.
  if (fieldKeys.fieldKeys.size === 0) return { home: true, contact: true };
  // A listed section whose region is missing or blank is left out, so its empty region does not
  // block the button.
  return {
    home: fieldKeys.hasHomeFields && hasText(model.homeRegion),
    contact: fieldKeys.hasContactFields && hasText(model.contactRegion),
  };
}

/** The region choices of a section: the postal one of a Hong Kong card also offers an overseas address. */
export function regionOptions(section: AddressSection, isHk: boolean): string[] {
  const s = S.current;
  // These labels are the very texts that the region tests above compare with, so the list and the
  // tests must use the same entries of S.
  const options = [s.mainlandChina, s.hongKongChina];
  // The residential section is never offered the overseas choice, which matches
  // validateHomeAddress having no rows for it.
  if (section === 'contact' && isHk) options.push(s.overseasRegion);
  return options;
}

export function sectionOf(field: IdCardField): AddressSection {
  // Goes by the prefix alone: contactadress gives the postal section, and a field outside the
  // address, such as idNo, gives the residential one.
  return field.startsWith('contact') ? 'contact' : 'home';
}

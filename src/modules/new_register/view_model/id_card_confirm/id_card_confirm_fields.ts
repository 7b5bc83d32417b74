// Typing into the identity and address forms, and the postal address that follows the residential one
// while "Same as residential address" is ticked. Each function takes the record and gives the next one.
import { S } from '@/l10n/s';
import { IdCardModel, type IdCardPatch } from '../../model/id_card_model';
import type { IdCardField } from '@/core/module_routes/records/account_opening/id_card_field';

const empty = (text: string | undefined): boolean => text === undefined || text === '';

/** A residential building part, its error cleared by a non-empty value, mirrored while the flag is set. */
function homePart(model: IdCardModel, value: string, part: 'building' | 'block' | 'floor' | 'unit'): IdCardModel {
  const same = model.someModel === true;
  const filled = value !== '';
  const twin = `contact${part[0]?.toUpperCase() ?? ''}${part.slice(1)}` as
    'contactBuilding' | 'contactBlock' | 'contactFloor' | 'contactUnit';
  const patch: Record<string, string | undefined> = {
    [part]: value,
    [`${part}Error`]: filled ? '' : undefined,
    [twin]: same ? value : undefined,
    [`${twin}Error`]: same && filled ? '' : undefined,
  };
  return IdCardModel.copyWith(model, patch as IdCardPatch);
}

/** The residential fields typed; null when the field is not one of them. */
function updateHomeField(model: IdCardModel, field: IdCardField, value: string): IdCardModel | null {
  const same = model.someModel === true;
  switch (field) {
    case 'homeAddress':
      return IdCardModel.copyWith(model, { homeAddress: value, contactAddress: same ? value : undefined });
    case 'homeRegion':
      return IdCardModel.copyWith(model, { homeRegion: value, contactRegion: same ? value : undefined });
    case 'building':
    case 'block':
      return homePart(model, value, field);
    case 'floor':
    case 'unit':
      return homePart(model, value.toUpperCase(), field);
    default:
      return null;
  }
}

function contactPart(
  model: IdCardModel,
  part: 'contactBuilding' | 'contactBlock' | 'contactFloor' | 'contactUnit',
  value: string,
): IdCardModel {
  return IdCardModel.copyWith(model, { [part]: value, [`${part}Error`]: value !== '' ? '' : undefined } as IdCardPatch);
}

/** The other free-text fields; any field not named here is left as it is. */
function updateDirectField(model: IdCardModel, field: IdCardField, value: string): IdCardModel {
  switch (field) {
    case 'idNo':
      return IdCardModel.copyWith(model, { idNo: value });
    case 'idName':
      return IdCardModel.copyWith(model, { idName: value });
    case 'idNameEn':
      return IdCardModel.copyWith(model, { idNameEn: model.isHk ? value : value.toUpperCase() });
    case 'contactAddress':
      return IdCardModel.copyWith(model, { contactAddress: value });
    case 'contactBuilding':
    case 'contactBlock':
      return contactPart(model, field, value);
    case 'contactFloor':
    case 'contactUnit':
      return contactPart(model, field, value.toUpperCase());
    case 'contactAddressLine1':
    case 'contactAddressLine2':
    case 'contactAddressLine3':
      return IdCardModel.copyWith(model, { [field]: value });
    default:
      return model;
  }
}

/** A keystroke: the text is stored unchecked (floors, units and the mainland English name upper-cased). */
export function updateFieldValue(model: IdCardModel, field: IdCardField, value: string): IdCardModel {
  return updateHomeField(model, field, value) ?? updateDirectField(model, field, value);
}

/** While the flag is set, the postal address becomes a copy of the residential one. */
export function syncContactAddressWithHome(model: IdCardModel): IdCardModel {
  if (model.someModel !== true) return model;
  const keepUnless = (homeError: string | undefined): string | undefined => (empty(homeError) ? '' : undefined);
  return IdCardModel.copyWith(model, {
    contactAddress: model.homeAddress,
    contactAddressLine1: model.homeAddress,
    contactAddressLine2: '',
    contactAddressLine3: '',
    contactRegion: model.homeRegion,
    contactProvinceCode: model.homeProvinceCode,
    contactProvinceName: model.homeProvinceName,
    contactCityCode: model.homeCityCode,
    contactCityName: model.homeCityName,
    contactAreaCode: model.homeAreaCode,
    contactAreaName: model.homeAreaName,
    contactBuilding: model.building,
    contactBlock: model.block,
    contactFloor: model.floor,
    contactUnit: model.unit,
    contactAddressError: empty(model.homeAddress) ? undefined : '',
    contactRegionError: empty(model.homeRegion) ? undefined : '',
    contactProvinceNameError: empty(model.homeProvinceName) ? undefined : '',
    contactBuildingError: keepUnless(model.buildingError),
    contactBlockError: keepUnless(model.blockError),
    contactFloorError: keepUnless(model.floorError),
    contactUnitError: keepUnless(model.unitError),
  });
}

/** Every postal value and postal error emptied. */
export function clearContactAddress(model: IdCardModel): IdCardModel {
  return IdCardModel.copyWith(model, {
    contactAddress: '',
    contactRegion: '',
    contactProvinceCode: '',
    contactProvinceName: '',
    contactCityCode: '',
    contactCityName: '',
    contactAreaCode: '',
    contactAreaName: '',
    contactBuilding: '',
    contactBlock: '',
    contactFloor: '',
    contactUnit: '',
    contactAddressLine1: '',
    contactAddressLine2: '',
    contactAddressLine3: '',
    contactAddressError: '',
    contactRegionError: '',
    contactProvinceNameError: '',
    contactBuildingError: '',
    contactBlockError: '',
    contactFloorError: '',
    contactUnitError: '',
  });
}

/** The same-address flag stored; ticking copies the residential address, unticking empties the postal one. */
export function updateSomeModel(model: IdCardModel, value: boolean): IdCardModel {
  const flagged = IdCardModel.copyWith(model, { someModel: value });
  return value ? syncContactAddressWithHome(flagged) : clearContactAddress(flagged);
}

/** A code "US"/"USA" (any case, trimmed), or a comma-separated name equal to "United States". */
export function containsUsNationality(
  text: string | null | undefined,
  codes: readonly string[] | null | undefined,
): boolean {
  if (codes?.some((code) => ['US', 'USA'].includes(code.trim().toUpperCase())) === true) return true;
  const usa = S.current.usa;
  return (text ?? '').split(',').some((name) => name.trim() === usa);
}

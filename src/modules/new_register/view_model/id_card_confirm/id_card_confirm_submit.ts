// The four bodies built from the identity record: the identity check and the submission of identity and
// addresses, each for a Hong Kong and for a mainland card. Regions, gender and place of birth travel as
// codes; the application number and task come from the session's application.
import { S } from '@/l10n/s';
import { convertPermanentIdValidEnd, type IdCardModel } from '../../model/id_card_model';
import { currentApplyRecord } from '../../model/apply_record';
import { isHongKongRegion, isMainlandRegion, isOverseasRegion } from './id_card_confirm_address';

/**
 * Values are untyped, so the compiler does not notice a misspelt key or a wrong value; the key
 * lists in the tests do.
 */
type Body = Record<string, unknown>;

/**
 * JSON drops keys whose value is undefined but keeps null, so an unset field still reaches the
 * server under its key. An empty string is passed on as it is.
 */
const value = (text: string | undefined): string | null => text ?? null;

/**
 * Read anew for each body, so the session's application at that moment is used. Without one, both
 * texts are empty and the body is still built.
 */
function application(): { readonly applyNo: string; readonly taskId: string } {
  const record = currentApplyRecord();
  return { applyNo: record?.applyNo ?? '', taskId: record?.taskId ?? '' };
}

/** "M" for the male text, else "F". */
function genderCode(model: IdCardModel): string {
  // The record has to hold the gender as its displayed text in the current language; an unset
  // gender also yields "F".
  return model.idGender === S.current.male ? 'M' : 'F';
}

/** The stored code, else the code of the place's name; any other name is sent as it is. */
function placeOfBirthSubmitCode(model: IdCardModel): string {
  // Trimming only decides whether a code is present: one made of blanks falls through to the name,
  // while a real one is returned exactly as stored.
  const code = (model.placeOfBirthCode ?? '').trim();
  if (code !== '') return model.placeOfBirthCode ?? '';
  const name = model.placeOfBirth ?? '';
  const upper = name.trim().toUpperCase();
  // The name may already be a code in any case: " mac " gives "MAC".
  if (['CHN', 'HKG', 'MAC'].includes(upper)) return upper;
  const s = S.current;
  // These comparisons use the untrimmed name and the current language's texts, so a name such as
  // "Atlantis" drops through to the last line.
  if (name === s.mainlandChina) return 'CHN';
  if (name === s.hongKongChina) return 'HKG';
  if (name === s.macauChina) return 'MAC';
  return name;
}

/**
 * Everything that is not mainland becomes HKG, an unset region included. A caller that wants an
 * overseas country's code must deal with it before calling this, as toHKJson does.
 */
const regionCode = (region: string | undefined): string => (isMainlandRegion(region) ? 'CHN' : 'HKG');

function homeAreas(model: IdCardModel): Body {
  return {
    homeProvinceCode: value(model.homeProvinceCode),
    homeProvinceName: value(model.homeProvinceName),
    homeCityCode: value(model.homeCityCode),
    homeCityName: value(model.homeCityName),
    homeAreaCode: value(model.homeAreaCode),
    homeAreaName: value(model.homeAreaName),
  };
}

/**
 * For an overseas address the province pair holds the country, so in the Hong Kong body its code
 * goes out here and again as contactRegion.
 */
function contactAreas(model: IdCardModel): Body {
  return {
    contactProvinceCode: value(model.contactProvinceCode),
    contactProvinceName: value(model.contactProvinceName),
    contactCityCode: value(model.contactCityCode),
    contactCityName: value(model.contactCityName),
    contactAreaCode: value(model.contactAreaCode),
    contactAreaName: value(model.contactAreaName),
  };
}

function homeStreet(model: IdCardModel): Body {
  // Mainland has a single address line; any other region, or none, takes the four building keys
  // below, with null for what is unset.
  if (isMainlandRegion(model.homeRegion)) return { homeAddress: value(model.homeAddress) };
  return {
    homeBuilding: value(model.building),
    homeTower: value(model.block),
    homeFloor: value(model.floor),
    homeUnit: value(model.unit),
  };
}

/**
 * Unlike the residential street there is no fallback: a region that matches no branch adds no keys
 * at all. The result is meant to be spread into a body, where an empty object changes nothing.
 */
function contactStreet(model: IdCardModel, allowOverseas: boolean): Body {
  if (isMainlandRegion(model.contactRegion)) return { contactAddress: value(model.contactAddress) };
  if (isHongKongRegion(model.contactRegion)) {
    return {
      contactBuilding: value(model.contactBuilding),
      contactTower: value(model.contactBlock),
      contactFloor: value(model.contactFloor),
      contactUnit: value(model.contactUnit),
    };
  }
  // The mainland body passes false, so an overseas region there ends in the empty object.
  if (allowOverseas && isOverseasRegion(model.contactRegion)) {
    return {
      contactAddressLine1: value(model.contactAddressLine1),
      contactAddressLine2: value(model.contactAddressLine2),
      contactAddressLine3: value(model.contactAddressLine3),
    };
  }
  return {};
}

/**
 * Carries the identity without any address. A Hong Kong card is described by its issue date and
 * forever value, where the mainland check below sends a validity period.
 */
export function toHKValidateJson(model: IdCardModel): Body {
  const { applyNo, taskId } = application();
  return {
    taskId,
    applyNo,
    idNo: value(model.idNo),
    idName: value(model.idName),
    idNameEn: value(model.idNameEn),
    idGender: genderCode(model),
    idBirthDate: value(model.idBirthDate),
    idIssueDate: value(model.idIssueDate),
    nationalityList: model.nationalityList ?? null,
    placeOfBirth: placeOfBirthSubmitCode(model),
    forever: value(model.forever),
  };
}

/**
 * The end of the period is converted on the way out, so a record still holding the word for
 * "permanent" sends 9999-12-31.
 */
export function toCNValidateJson(model: IdCardModel): Body {
  const { applyNo, taskId } = application();
  return {
    taskId,
    applyNo,
    idNo: value(model.idNo),
    idName: value(model.idName),
    idNameEn: value(model.idNameEn),
    idGender: genderCode(model),
    nationalityList: model.nationalityList ?? null,
    placeOfBirth: placeOfBirthSubmitCode(model),
    idBirthDate: value(model.idBirthDate),
    idValidStart: value(model.idValidStart),
    idValidEnd: convertPermanentIdValidEnd(model.idValidEnd),
  };
}

/** The Hong Kong submission: identity, the residential street by region, the postal street by region. */
export function toHKJson(model: IdCardModel): Body {
  const { applyNo, taskId } = application();
  // Decides where contactRegion comes from: the picked country's code, or an empty text if none is
  // held, instead of the two-way regionCode.
  const overseas = isOverseasRegion(model.contactRegion);
  // The spread groups share no key with each other or with the fields written out here, so their
  // position sets the key order and overwrites nothing.
  return {
    applyNo,
    idNo: value(model.idNo),
    idName: value(model.idName),
    idNameEn: value(model.idNameEn),
    idGender: genderCode(model),
    idBirthDate: value(model.idBirthDate),
    idIssueDate: value(model.idIssueDate),
    ocrRequestId: value(model.ocrRequestId),
    frontSideFileId: value(model.frontSideFileId),
    nationality: value(model.nationality),
    placeOfBirth: placeOfBirthSubmitCode(model),
    forever: value(model.forever),
    ...homeStreet(model),
    ...contactStreet(model, true),
    homeRegion: regionCode(model.homeRegion),
    ...homeAreas(model),
    contactRegion: overseas ? (model.contactProvinceCode ?? '') : regionCode(model.contactRegion),
    ...contactAreas(model),
    taskId,
    nationalityList: model.nationalityList ?? null,
  };
}

/** The mainland submission. */
export function toCNJson(model: IdCardModel): Body {
  // Differs from the Hong Kong body in sending the validity period and the back-side file, and in
  // leaving out the issue date and forever.
  const { applyNo, taskId } = application();
  return {
    applyNo,
    idNo: value(model.idNo),
    idName: value(model.idName),
    idNameEn: value(model.idNameEn),
    idGender: genderCode(model),
    nationality: value(model.nationality),
    placeOfBirth: placeOfBirthSubmitCode(model),
    idBirthDate: value(model.idBirthDate),
    idValidStart: value(model.idValidStart),
    idValidEnd: convertPermanentIdValidEnd(model.idValidEnd),
    homeRegion: regionCode(model.homeRegion),
    ...homeAreas(model),
    contactRegion: regionCode(model.contactRegion),
    ...contactAreas(model),
    ...homeStreet(model),
    ...contactStreet(model, false),
    ocrRequestId: value(model.ocrRequestId),
    frontSideFileId: value(model.frontSideFileId),
    backSideFileId: value(model.backSideFileId),
    taskId,
    nationalityList: model.nationalityList ?? null,
  };
}

/** The submission of the card's kind. */
export function submitBody(model: IdCardModel): Body {
  // The view model passes the same isHk to the repository, so body and kind agree as long as both
  // come from one record.
  return model.isHk ? toHKJson(model) : toCNJson(model);
}

/** The step after the identity submission: its server code, and the code of the step after that. */
export function stepAfterSubmit(currentPage: string): { readonly code: string; readonly nextPage: string } {
  // The current step is passed through unchanged. Just "nfcCheck" leads to face recognition; any
  // other value, even an empty one, gives "taxInfo".
  return { code: currentPage, nextPage: currentPage === 'nfcCheck' ? 'faceRecognition' : 'taxInfo' };
}

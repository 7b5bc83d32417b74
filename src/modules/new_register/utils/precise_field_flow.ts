// A task that unlocks single fields: which form pages its field list opens, in which order, what each
// page's confirmed result adds to the display data of the pages after it and to the corrections, and the one
// answer that carries them all. No navigation here; `OpenAccountBackUtils.jumpToPreciseField` drives it.
import {
  newIdCardConfirmRoute,
  newRegisterRollbackIdCardAddressRoute,
  otherInfoRoute,
  taxResidencyRoute,
} from '@/core/module_routes/account_opening_routes';
import type { JsonMap } from '@/f_core_package/record/record_reader';
import { S } from '@/l10n/s';
import { cleanMap, hasValue, normalizeTaxMatrixList } from './rollback_answer_rules';

export type PreciseFieldStep = 'idCard' | 'address' | 'taxResidency' | 'otherInfo';

/** The route each step's page opens on (pushed on top of the pages before it). */
export const preciseFieldRoutes = {
  idCard: newIdCardConfirmRoute,
  address: newRegisterRollbackIdCardAddressRoute,
  taxResidency: taxResidencyRoute,
  otherInfo: otherInfoRoute,
} as const satisfies Readonly<Record<PreciseFieldStep, unknown>>;

const homeAddressNames = [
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
];
const contactAddressNames = [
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
  'contactAddressLine1',
  'contactAddressLine2',
  'contactAddressLine3',
];
const otherInfoNames = ['openAccountPurpose', 'openAccountPurposeList', 'jobStatus', 'job', 'industry', 'companyName'];
// The identity group of the identity form's fields, and the three names the server also uses for them.
const identityNames = [
  'nationalityList',
  'idValidStart',
  'idValidEnd',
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
];

/** The identity step's submit names, in the form's order. */
const idCardSubmitFieldNames: readonly string[] = [
  'idNo',
  'idName',
  'idNameEn',
  'idGender',
  'idBirthDate',
  'idIssueDate',
  'nationality',
  'nationalityList',
  'placeOfBirth',
  'forever',
  'idValidStart',
  'idValidEnd',
];
const addressSubmitFieldNames: readonly string[] = [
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
  'contactAddressLine1',
  'contactAddressLine2',
  'contactAddressLine3',
];
const otherInfoSubmitFieldNames: readonly string[] = [
  'openAccountPurposeList',
  'jobStatus',
  'job',
  'industry',
  'companyName',
];

const identitySet = new Set(identityNames);
const addressSet = new Set([...homeAddressNames, ...contactAddressNames]);
const otherInfoSet = new Set(otherInfoNames);

export const PreciseFieldFlow = {
  /** The steps a field list opens: identity, addresses, tax, other information, each at most once. */
  fromFieldList(fieldList: readonly string[]): PreciseFieldStep[] {
    const names = new Set(fieldList);
    const has = (set: ReadonlySet<string>) => [...names].some((name) => set.has(name));
    const steps: PreciseFieldStep[] = [];
    if (has(identitySet)) steps.push('idCard');
    if (has(addressSet)) steps.push('address');
    if (names.has('taxMatrixList')) steps.push('taxResidency');
    if (has(otherInfoSet)) steps.push('otherInfo');
    return steps;
  },
};

type Row = Record<string, unknown>;

/** The names of `names` that the result holds with a value, in the set's order. */
function pick(result: JsonMap, names: readonly string[]): Row {
  const out: Row = {};
  for (const name of names) if (Object.hasOwn(result, name) && hasValue(result[name])) out[name] = result[name];
  return out;
}

/** A single value as a one-element list; a list without its elements that have no value. */
function itemsList(value: unknown): unknown[] {
  const items = Array.isArray(value) ? value : [value];
  return items.filter(hasValue);
}

/** The corrections so far and the answer body they make. */
export class PreciseFieldSubmitBuilder {
  readonly fieldSubmit: Row = {};
  readonly rollBackSubmitData: Row = {};

  constructor(
    readonly type: string | undefined,
    readonly nodeCode: string | undefined,
  ) {}

  addStepResult(step: PreciseFieldStep, result: JsonMap): void {
    if (step === 'taxResidency') {
      const rows = normalizeTaxMatrixList(result.taxMatrixList);
      if (rows.length > 0) this.fieldSubmit.taxMatrixList = rows;
      return;
    }
    let picked: Row;
    if (step === 'idCard') {
      picked = pick(result, idCardSubmitFieldNames);
      if (Object.hasOwn(picked, 'nationalityList')) {
        const list = itemsList(picked.nationalityList);
        picked.nationalityList = list;
        if (list.length > 0) picked.nationality = list[0];
      }
      if (hasValue(result.placeOfBirthCode)) picked.placeOfBirth = result.placeOfBirthCode;
    } else if (step === 'address') {
      picked = pick(result, addressSubmitFieldNames);
    } else {
      picked = pick(result, otherInfoSubmitFieldNames);
      if (Object.hasOwn(picked, 'openAccountPurposeList'))
        picked.openAccountPurposeList = itemsList(picked.openAccountPurposeList);
    }
    Object.assign(this.fieldSubmit, cleanMap(picked));
  }

  /** The answer: the envelope and "rollBackSubmitData"."fieldSubmit", cleaned; nothing corrected leaves out
   * "rollBackSubmitData". */
  buildRequest(taskId: string | undefined, applyNo: string | undefined): Row {
    if (Object.keys(this.fieldSubmit).length > 0) this.rollBackSubmitData.fieldSubmit = cleanMap(this.fieldSubmit);
    return cleanMap({
      taskId,
      applyNo,
      type: this.type,
      nodeCode: this.nodeCode,
      rollBackSubmitData: cleanMap(this.rollBackSubmitData),
    });
  }
}

/** One run of the flow: its steps, the task's fields, and the display data the later pages open with. */
export class PreciseFieldSession {
  readonly displayData: Row;
  readonly submitBuilder: PreciseFieldSubmitBuilder;

  constructor(
    readonly steps: readonly PreciseFieldStep[],
    readonly fieldList: readonly string[],
    readonly type: string | undefined,
    readonly nodeCode: string | undefined,
    readonly isLast: boolean,
    displayData: JsonMap,
  ) {
    this.displayData = { ...displayData };
    this.submitBuilder = new PreciseFieldSubmitBuilder(type, nodeCode);
  }

  /** What a confirmed page changes in the display data of the pages after it. */
  mergeStepResult(step: PreciseFieldStep, result: JsonMap): void {
    if (step === 'idCard') Object.assign(this.displayData, identityDisplayData(result));
    else if (step === 'address') Object.assign(this.displayData, addressDisplayData(result));
    else if (step === 'otherInfo') Object.assign(this.displayData, cleanMap(result));
    else {
      const rows = normalizeTaxMatrixList(result.taxMatrixList);
      if (rows.length > 0) this.displayData.taxMatrixList = rows;
    }
  }
}

/**
 * The identity page's result as later pages show it: only the identity keys (the page's result also holds
 * the region fallbacks of its own form, which would overwrite the address step's regions), with the shown
 * gender, nationality and place of birth, and the place of birth's code kept apart.
 */
function identityDisplayData(result: JsonMap): Row {
  const out = cleanMap(pick(result, idCardSubmitFieldNames));
  if (hasValue(result.displayIdGender)) out.idGender = result.displayIdGender;
  else if (result.idGender === 'M') out.idGender = S.current.male;
  else if (result.idGender === 'F') out.idGender = S.current.female;
  if (hasValue(result.displayNationality)) out.nationality = result.displayNationality;
  if (hasValue(result.displayPlaceOfBirth)) out.placeOfBirth = result.displayPlaceOfBirth;
  if (hasValue(result.placeOfBirth)) out.placeOfBirthCode = result.placeOfBirth;
  return out;
}

function addressDisplayData(result: JsonMap): Row {
  const out = cleanMap(result);
  delete out.displayHomeRegion;
  delete out.displayContactRegion;
  if (hasValue(result.displayHomeRegion)) out.homeRegion = result.displayHomeRegion;
  if (hasValue(result.displayContactRegion)) out.contactRegion = result.displayContactRegion;
  return out;
}

// The precise-field flow without its pages: which pages a field list opens, what each confirmed page adds to
// the later pages' display data and to the corrections, and the one answer they make.
import { describe, expect, it } from 'vitest';
import { PreciseFieldFlow, PreciseFieldSession, type PreciseFieldStep } from './precise_field_flow';

describe('PreciseFieldFlow.fromFieldList', () => {
  // The row with five shuffled names shows that the order of the steps is fixed by the flow and
  // not by the list, and that "homeRegion" adds one address step. A name in no group opens
  // nothing.
  it.each([
    [
      ['idName', 'homeAddress'],
      ['idCard', 'address'],
    ],
    [
      ['contactAddressLine2', 'taxMatrixList', 'job'],
      ['address', 'taxResidency', 'otherInfo'],
    ],
    [['unit'], ['address']],
    [['openAccountPurpose'], ['otherInfo']],
    [['idValidStartEnd'], ['idCard']],
    [
      ['job', 'taxMatrixList', 'homeRegion', 'idGender', 'idName'],
      ['idCard', 'address', 'taxResidency', 'otherInfo'],
    ],
    [['somethingElse'], []],
    [[], []],
  ])('%j opens %j', (fields, steps) => {
    expect(PreciseFieldFlow.fromFieldList(fields)).toEqual(steps);
  });
});

/**
 * The session copies `display`, so a test reads changes from `run.displayData`, not from the
 * object it passed in.
 */
function session(display: Record<string, unknown> = {}, steps: PreciseFieldStep[] = ['idCard', 'address']) {
  return new PreciseFieldSession(steps, ['idName', 'homeAddress'], 'PRECISE_FIELD_UNLOCK', 'NODE_1', true, display);
}

describe('a run of the flow', () => {
  it('sends the identity and address corrections in one answer', () => {
    const run = session({ idName: 'OLD', homeAddress: 'Old Road' });
    // The place of birth comes as two values that cross over: the answer sends "HK01" as
    // "placeOfBirth", while the display data keeps "HKG" as "placeOfBirthCode". The single
    // nationality "HKG" becomes the list ["HKG"], and its first element also fills "nationality".
    const identity = {
      idName: 'CHAN Tai Man',
      idNo: 'A1234567',
      idGender: 'F',
      nationalityList: 'HKG',
      placeOfBirth: 'HKG',
      placeOfBirthCode: 'HK01',
      contactRegion: 'HKG',
    };
    run.mergeStepResult('idCard', identity);
    // The two calls are independent and each confirmed page needs both. The builder reads the
    // page's raw result, so the answer carries "F" and not the "Female" of the display data.
    run.submitBuilder.addStepResult('idCard', identity);
    // The address page opens with the corrected identity and the localised gender.
    expect(run.displayData).toMatchObject({
      idName: 'CHAN Tai Man',
      idGender: 'Female',
      placeOfBirthCode: 'HKG',
      homeAddress: 'Old Road',
    });
    // "building" can open the address step but is not among its submit names, so "B" is missing
    // from the answer below. The region is sent as "HKG" and shown as "Hong Kong".
    const address = { homeAddress: 'New Road 1', homeRegion: 'HKG', displayHomeRegion: 'Hong Kong', building: 'B' };
    run.mergeStepResult('address', address);
    run.submitBuilder.addStepResult('address', address);
    expect(run.displayData.homeRegion).toBe('Hong Kong');
    expect(run.submitBuilder.buildRequest('TK1', 'AP1')).toEqual({
      taskId: 'TK1',
      applyNo: 'AP1',
      type: 'PRECISE_FIELD_UNLOCK',
      nodeCode: 'NODE_1',
      rollBackSubmitData: {
        fieldSubmit: {
          idNo: 'A1234567',
          idName: 'CHAN Tai Man',
          idGender: 'F',
          nationality: 'HKG',
          nationalityList: ['HKG'],
          placeOfBirth: 'HK01',
          homeRegion: 'HKG',
          homeAddress: 'New Road 1',
        },
      },
    });
  });

  it('keeps an overseas postal region through the identity step (the identity page brings only identity keys)', () => {
    const run = session({ contactRegion: 'GBR', contactAddress: '14 Baker Street' });
    // Neither region is an identity submit name, so both are dropped before the merge: "GBR" stays
    // and no home region appears.
    run.mergeStepResult('idCard', { idName: 'X', contactRegion: 'HKG', homeRegion: 'CHN' });
    expect(run.displayData).toMatchObject({ contactRegion: 'GBR', contactAddress: '14 Baker Street', idName: 'X' });
    // `toMatchObject` ignores extra keys, so the absence of the home region needs its own check.
    expect(run.displayData.homeRegion).toBeUndefined();
  });

  // The cases follow the order of the choice: the display text first, then the localised "M" or
  // "F", else the picked code as it is.
  it.each([
    ['a display gender wins', { idGender: 'M', displayIdGender: 'Mr' }, 'Mr'],
    ['"M" shows as Male', { idGender: 'M' }, 'Male'],
    ['any other gender stays', { idGender: 'X' }, 'X'],
  ])('identity gender: %s', (_name, result, shown) => {
    const run = session();
    run.mergeStepResult('idCard', result);
    expect(run.displayData.idGender).toBe(shown);
  });

  it('sends "openAccountPurposeList" as a list, and only the other-information names', () => {
    const run = session({}, ['otherInfo']);
    // "openAccountPurpose" opens this step but is not a submit name, so only the list form goes
    // out, with "02" wrapped as ["02"].
    run.submitBuilder.addStepResult('otherInfo', {
      openAccountPurposeList: '02',
      openAccountPurpose: 'ignored',
      job: '0101',
      other: 'x',
    });
    expect(run.submitBuilder.fieldSubmit).toEqual({ openAccountPurposeList: ['02'], job: '0101' });
  });

  it('drops tax rows that clean to nothing and sends no "taxMatrixList" without a row', () => {
    const run = session({ taxMatrixList: [{ seqNo: 1 }] }, ['taxResidency']);
    // With no row left after normalizing, the merge skips the assignment, so the earlier row with
    // `seqNo` 1 survives instead of being replaced by an empty list.
    run.mergeStepResult('taxResidency', { taxMatrixList: [{ seqNo: '', taxCountry: '' }] });
    run.submitBuilder.addStepResult('taxResidency', { taxMatrixList: [{ seqNo: '', taxCountry: '' }] });
    expect(run.displayData.taxMatrixList).toEqual([{ seqNo: 1 }]);
    expect(run.submitBuilder.buildRequest('TK1', 'AP1')).toEqual({
      taskId: 'TK1',
      applyNo: 'AP1',
      type: 'PRECISE_FIELD_UNLOCK',
      nodeCode: 'NODE_1',
    });
  });

  it('sends the validity dates of "idValidStartEnd"', () => {
    const run = session({}, ['idCard']);
    // "idValidStartEnd" only selects the identity step; the answer carries the two dates under
    // their own names.
    run.submitBuilder.addStepResult('idCard', {
      idValidStart: '2020-01-01',
      idValidEnd: '9999-12-31',
      idValidStartEnd: 'ignored',
    });
    expect(run.submitBuilder.fieldSubmit).toEqual({ idValidStart: '2020-01-01', idValidEnd: '9999-12-31' });
  });

  it('sends no "rollBackSubmitData" when no page gave a value', () => {
    const run = session();
    run.submitBuilder.addStepResult('idCard', { idName: '', idNo: null });
    run.submitBuilder.addStepResult('address', {});
    // `toEqual` treats an undefined key as absent, so this holds whether the missing task id is
    // dropped or left undefined.
    expect(run.submitBuilder.buildRequest(undefined, 'AP1')).toEqual({
      applyNo: 'AP1',
      type: 'PRECISE_FIELD_UNLOCK',
      nodeCode: 'NODE_1',
    });
  });
});

// The travel form's checks in their order, the prefill and the save's answers, with a fake insurer.
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { TravelBasicInfoResult, TravelPersonRecord, TravelSaveResult } from '../model/fill_in_info_model';
import type { TravelInsuranceRepository } from '../repository/travel_insurance_repository';
import { FillInInfoViewModel } from './fill_in_info_view_model';

/**
 * Passes every check on the fixed test date, so a test that changes one field sees only that
 * field's result. The mobile number carries "00852" on purpose, so that the prefill has a prefix
 * to strip.
 */
const holder: TravelPersonRecord = {
  gender: 'F',
  familyNameEng: 'CHAN',
  givenNameEng: 'TAI MAN',
  idNo: 'A123456(3)',
  dateOfBirth: '15/06/1985',
  mobileNumber: '0085291234567',
  email: 'taiman.chan@example.com',
  addressLine1: '88 Harbour Road',
};

/**
 * Builds a view model over a fake repository that records what is saved and toasted. Without given
 * answers, the load returns the holder and the save succeeds.
 */
function form(answers: { info?: TravelBasicInfoResult; save?: TravelSaveResult } = {}) {
  const saved: TravelPersonRecord[] = [];
  const toasts: string[] = [];
  const repository: TravelInsuranceRepository = {
    basicInfo: () => Promise.resolve(answers.info ?? { kind: 'loaded', person: holder, hasGender: true }),
    save: (person) => {
      saved.push(person);
      return Promise.resolve(answers.save ?? { kind: 'saved' });
    },
  };
  const model = new FillInInfoViewModel({
    repository,
    toast: (m) => toasts.push(m),
    // Months count from zero, so this is 27 January 2025. The age cases below depend on it.
    today: () => new Date(2025, 0, 27),
  });
  return { model, saved, toasts };
}

/** The form filled in as it should be, then `patch` typed over it. */
async function filled(
  patch: Partial<Record<'surname' | 'name' | 'idCardNum' | 'birthday' | 'phoneNum' | 'address', string>> = {},
) {
  const f = form();
  await f.model.getCustomerBasicInfo();
  // The patch must come after the load, since the prefill would overwrite these fields.
  for (const [field, value] of Object.entries(patch)) f.model.change(field as keyof typeof patch, value);
  return f;
}

/**
 * Lists the raised flags in the key order of the state, so expected lists with several names must
 * follow that order.
 */
const flags = (model: FillInInfoViewModel) =>
  Object.entries(model.state)
    .filter(([key, value]) => key.endsWith('Error') && value === true)
    .map(([key]) => key);

afterEach(() => vi.useRealTimers());

describe('the prefill', () => {
  // "00852" loses five characters, and "0086" falls under the general "00" rule and loses four. A
  // number without the prefix is unchanged.
  it.each([
    ['0085291234567', '91234567'],
    ['008613800138000', '13800138000'],
    ['91234567', '91234567'],
  ])('shows the number on file %s as %s', async (mobileNumber, shown) => {
    const f = form({ info: { kind: 'loaded', person: { ...holder, mobileNumber }, hasGender: true } });
    await f.model.getCustomerBasicInfo();
    expect(f.model.state.phoneNum).toBe(shown);
  });

  it('takes a record without a gender as "Mr."', async () => {
    const f = form({ info: { kind: 'loaded', person: { ...holder, gender: '' }, hasGender: false } });
    await f.model.getCustomerBasicInfo();
    expect([f.model.state.genderValue, f.model.state.genderText]).toEqual(['M', 'Mr.']);
  });

  // A failed load returns before any state is set, so the surname keeps its initial ''.
  it('toasts a refusal and leaves the form empty', async () => {
    const f = form({ info: { kind: 'failed', error: 'The order does not belong to you.', cancelled: false } });
    await f.model.getCustomerBasicInfo();
    expect(f.toasts).toEqual(['The order does not belong to you.']);
    expect(f.model.state.surname).toBe('');
  });
});

describe('the checks', () => {
  it('turns every empty field red at once and sends nothing', async () => {
    // No load runs here, so all seven required fields are still empty.
    const f = form();
    expect(await f.model.nextClick()).toBe(false);
    expect(flags(f.model)).toEqual([
      'surnameError',
      'nameError',
      'idCardNumError',
      'birthdayError',
      'phoneNumError',
      'emailError',
      'addressError',
    ]);
    expect(f.saved).toEqual([]);
    // Editing one field clears that field's flag at once, without another press of NEXT.
    f.model.changeSurname('CHAN');
    expect(f.model.state.surnameError).toBe(false);
  });

  // The brackets are optional, and the last place takes a digit or "A". "A12345(6)" fails because
  // only five digits precede the bracket.
  it.each([
    ['A123456(7)', []],
    ['AB1234567', []],
    ['A123456A', []],
    ['a123456(7)', ['idCardNumError']],
    ['A12345(6)', ['idCardNumError']],
  ])('HKID %s', async (idCardNum, errors) => {
    const f = await filled({ idCardNum });
    await f.model.nextClick();
    expect(flags(f.model)).toEqual(errors);
  });

  // For 28/01/2007 the years differ by 18, but the birthday is still a day away, which gives 17.
  // "30/02/1990" fits the pattern and fails as a date; "1990/02/01" fits neither accepted pattern.
  it.each([
    ['born 18 years ago tomorrow', '28/01/2007', ['birthdayError']],
    ['born 18 years ago today', '27/01/2007', []],
    ['a date the insurer wrote with "-"', '2007-01-27', []],
    ['a date that is no calendar day', '30/02/1990', ['birthdayError']],
    ['an unreadable date', '1990/02/01', ['birthdayError']],
  ])('date of birth: %s', async (_case, birthday, errors) => {
    const f = await filled({ birthday });
    await f.model.nextClick();
    expect(flags(f.model)).toEqual(errors);
  });

  // The match is exact: a space inside the number or a ninth digit fails.
  it.each([
    ['9123 4567', ['phoneNumError']],
    ['912345678', ['phoneNumError']],
    ['91234567', []],
  ])('mobile %j', async (phoneNum, errors) => {
    const f = await filled({ phoneNum });
    await f.model.nextClick();
    expect(flags(f.model)).toEqual(errors);
  });

  // The limit includes 300 itself.
  it.each([
    [300, []],
    [301, ['addressError']],
  ])('an address of %i characters', async (length, errors) => {
    const f = await filled({ address: 'x'.repeat(length) });
    await f.model.nextClick();
    expect(flags(f.model)).toEqual(errors);
  });

  // A line break is a control character too, so a two-line address is refused. Accented and
  // Chinese letters pass.
  it.each([
    ['a right-to-left override in the surname', { surname: 'CHAN\u202E' }, ['surnameError']],
    ['a zero-width joiner in the given name', { name: 'TAI\u200DMAN' }, ['nameError']],
    ['a NUL in the address', { address: 'FLAT A\u0000' }, ['addressError']],
    ['a line break in the address', { address: 'FLAT A\nBLOCK 2' }, ['addressError']],
    ['an accented name and a Chinese address', { name: 'JOSÉ', address: '香港中環皇后大道中1號' }, []],
  ])('%s', async (_case, patch, errors) => {
    const f = await filled(patch);
    expect(await f.model.nextClick()).toBe(errors.length === 0);
    expect(flags(f.model)).toEqual(errors);
    if (errors.length > 0) expect(f.saved).toEqual([]);
  });

  // Both values are wrong, but the card number is checked before the mobile number, and the checks
  // end at the first failure.
  it('stops at the first failure after the required fields', async () => {
    const f = await filled({ idCardNum: 'A1', phoneNum: '1' });
    await f.model.nextClick();
    expect(flags(f.model)).toEqual(['idCardNumError']);
  });
});

describe('the save', () => {
  it('sends the form for the order and says "NEXT"', async () => {
    const f = await filled();
    f.model.orderId = 'TRV-0001';
    f.model.changeGender('M', 'Mr.');
    await f.model.onNextClick();
    // The mobile number goes out in its local form, because the prefill has already stripped
    // "00852" and the save does not put it back.
    expect(f.saved).toEqual([{ ...holder, gender: 'M', mobileNumber: '91234567' }]);
    expect(f.toasts).toEqual(['NEXT']);
  });

  // An empty error text that was not cancelled falls back to the general network message, while a
  // mismatch has its own text.
  it.each([
    [
      { kind: 'identityMismatch' } as const,
      'The information you entered does not match the records in our core system. Please check again and re-enter.',
    ],
    [{ kind: 'failed', error: '', cancelled: false } as const, 'Network error. Try again.'],
  ])('answers %o with its toast and keeps the form', async (save, toast) => {
    const f = form({ save });
    await f.model.getCustomerBasicInfo();
    expect(await f.model.nextClick()).toBe(false);
    expect(f.toasts).toEqual([toast]);
    expect(f.model.state.surname).toBe('CHAN');
  });
});

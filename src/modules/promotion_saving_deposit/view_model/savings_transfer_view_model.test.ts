// The deposit page's rules: the largest amount that may be deposited, the funding account's dialog, and
// the checks while typing and on leaving the field, for a builder being opened ("N") and an existing one.
import { describe, expect, it, vi } from 'vitest';
import { SavingsTransferArgs } from '@/core/module_routes/records/savings/savings_route_extras';
import { account, fakeRepository } from './testing_repository';
import { maxAmountOf, SavingsTransferViewModel } from './savings_transfer_view_model';

// Checks how much may be deposited and how the page reacts to typed amounts. The limit is tested
// first as a plain function of an account; the rest goes through SavingsTransferViewModel, built
// by a helper that chooses what the bank answers. Tests of the checks load the figures first and
// then type, because the limits come from the loaded state. The toast is a spy, which separates
// messages shown in the state from those that pop up.
describe('the largest amount', () => {
  // The result is the least of the bounds that apply. In the first row that is the least of 30000,
  // 20000, 100000 and 50000, so 20000.0. The 17-digit row needs exact decimals: as a JavaScript
  // number 12345678901234567 turns into 12345678901234568. In the last row the eligible 10 is
  // ignored and 500 is the least of the other three.
  it.each([
    [
      '"02" and "Y": the balance is the least',
      {
        prodSubcategory: '02',
        openFlag: 'Y',
        eligibleAmount: '30000',
        availBalance: '20000',
        maxPrincipalAmt: '100000',
        remainAmt: '50000',
      },
      '20000.0',
    ],
    [
      'cut to the cent, not rounded up past the bound',
      { openFlag: 'N', availBalance: '1234.567', maxPrincipalAmt: '100000' },
      '1234.56',
    ],
    ['an empty balance is dropped', { openFlag: 'N', availBalance: '', maxPrincipalAmt: '100000' }, '100000.0'],
    [
      '17 digits stay exact',
      { openFlag: 'Y', maxPrincipalAmt: '12345678901234567', availBalance: '12345678901234568', remainAmt: '' },
      '12345678901234567.0',
    ],
    ['no openFlag, no bound', { openFlag: '', availBalance: '5000' }, '0'],
    [
      'eligible funds bound only "02"',
      {
        prodSubcategory: '01',
        openFlag: 'Y',
        eligibleAmount: '10',
        availBalance: '500',
        maxPrincipalAmt: '900',
        remainAmt: '800',
      },
      '500.0',
    ],
  ])('%s', (_, fields, max) => {
    expect(maxAmountOf(account(fields))).toBe(max);
  });
});

/**
 * The fields are what the page was opened with, and the answer is what the bank returns on
 * loading. Left out, the answer is null, which stands for a bank without figures.
 */
function model(fields: Record<string, unknown>, answer: Record<string, unknown> | null = null) {
  const toast = vi.fn();
  const repository = fakeRepository({ queryDetails: vi.fn(async () => (answer === null ? null : account(answer))) });
  const vm = new SavingsTransferViewModel(SavingsTransferArgs.fromJson({ ccy: 'HKD', ...fields }), {
    repository,
    toast,
  });
  return { vm, toast, repository };
}

describe('the funding account', () => {
  // The two flags are separate: 'B' and an empty status raise the dialog without the pending mark,
  // and only 'N' sets both.
  it.each([
    ['D', false, false],
    ['A', false, false],
    ['B', true, false],
    ['', true, false],
    ['N', true, true],
  ])('"%s" raises the dialog: %s (pending activation: %s)', async (status, visible, isN) => {
    const { vm } = model({ savingAcctStatus: status });
    vm.start();
    await vi.waitFor(() => expect(vm.state.isApiLoading).toBe(false));
    expect([vm.state.modalVisible, vm.state.isN]).toEqual([visible, isN]);
    vm.setModalVisible();
    // For 'D' and 'A' the dialog was never up, so this also shows that setModalVisible closes it
    // and does not toggle it.
    expect(vm.state.modalVisible).toBe(false);
  });

  it("says the network is busy when the bank has no figures, and works with the page's own", async () => {
    const { vm, toast } = model({ savingAcctStatus: 'A', openFlag: 'N', availBalance: '500', maxPrincipalAmt: '900' });
    vm.start();
    await vi.waitFor(() => expect(vm.state.isApiLoading).toBe(false));
    expect(toast).toHaveBeenCalledWith('The network is busy, please try again later');
    // The limit comes from the opening arguments alone: the lesser of the balance 500 and the
    // maximum 900.
    expect(vm.state.maxAmount).toBe('500.0');
  });
});

/**
 * For a builder being opened the usable range is 1000 to 20000, the upper end set by the balance
 * and not by the maximum.
 */
const opening = {
  openFlag: 'N',
  savingAcctStatus: 'A',
  availBalance: '20000',
  minPrincipalAmt: '1000',
  maxPrincipalAmt: '100000',
};
/**
 * For an existing builder the limit is 3000, the least of 5000, 100000 and 3000. An amount of 4000
 * therefore breaks only the remaining room, while 6000 breaks the balance too and gets the balance
 * message.
 */
const existing = {
  openFlag: 'Y',
  savingAcctStatus: 'A',
  availBalance: '5000',
  maxPrincipalAmt: '100000',
  remainAmt: '3000',
};

async function loaded(fields: Record<string, unknown>) {
  // The same figures go in as arguments and as the bank's answer, so loading changes no limit. A
  // non-null answer also keeps the busy message away, which the tests expecting no toast rely on.
  const made = model(fields, { ccy: 'HKD', ...fields });
  made.vm.start();
  await vi.waitFor(() => expect(made.vm.state.isApiLoading).toBe(false));
  return made;
}

describe('the checks', () => {
  it.each([
    [
      'opening, below the minimum',
      opening,
      '500',
      { tipType: '2', amountValidation: '1000', isDisable: true },
      'Cannot be less than HKD 1000',
    ],
    ['opening, within the bounds', opening, '1500', { tipType: '0', isDisable: false, amount: '1500' }, undefined],
    [
      'existing, above what it can still take',
      existing,
      '4000',
      { tipType: '1', tipsErrorText: 'Input amount exceeds the remaining balance you can deposit', isDisable: true },
      undefined,
    ],
    [
      'existing, above the balance',
      existing,
      '6000',
      { tipType: '1', tipsErrorText: 'Insufficient available balance', isDisable: true },
      undefined,
    ],
    [
      'a zero balance, for either kind',
      { ...opening, availBalance: '0' },
      '5',
      { tipType: '1', tipsErrorText: 'Insufficient available balance' },
      undefined,
    ],
    [
      'no maximum on an existing one',
      { ...existing, maxPrincipalAmt: '' },
      '10',
      { tipType: '1', tipsErrorText: 'Cannot exceed HKD ', isDisable: true },
      undefined,
    ],
  ])('%s: %j', async (_, fields, text, expected, blurToast) => {
    const { vm, toast } = await loaded(fields);
    vm.amountChange(text);
    expect(vm.state).toMatchObject(expected);
    // Typing reports through the state alone. A toast may come only on leaving the field, and in
    // these rows only for the amount below the minimum.
    expect(toast).not.toHaveBeenCalled();
    vm.amountBlur(text);
    expect(vm.state).toMatchObject(expected);
    if (blurToast === undefined) expect(toast).not.toHaveBeenCalled();
    else expect(toast).toHaveBeenCalledWith(blurToast);
  });

  it('compares the eligible funds while typing, and the lower of them and the balance on leaving', async () => {
    const { vm, toast } = await loaded({
      ...opening,
      prodSubcategory: '02',
      eligibleAmount: '8000',
      availBalance: '5000',
    });
    // 6000 is within the eligible 8000 but above the balance of 5000, so the state names 5000 both
    // while typing and after leaving; only leaving adds the toast.
    vm.amountChange('6000');
    expect(vm.state).toMatchObject({ tipType: '2', amountValidation: '5000' });
    vm.amountBlur('6000');
    expect(vm.state).toMatchObject({ tipType: '2', amountValidation: '5000' });
    expect(toast).toHaveBeenCalledWith('Cannot exceed HKD 5000');
  });

  // Leading zeros and a waiting point are dropped, while the typed decimals of 0.50 stay as they
  // are. A plain zero is held as no amount, which disables Next. The other values lie below the
  // 3000 limit, so no bound interferes.
  it.each([
    ['007', '7', false],
    ['1.', '1', false],
    ['0.50', '0.50', false],
    ['0', '', true],
  ])('%j is held as the amount %j (Next disabled: %s)', async (text, stored, disabled) => {
    const { vm } = await loaded(existing);
    vm.amountChange(text);
    expect(vm.state.amount).toBe(stored);
    expect(vm.state.isDisable).toBe(disabled);
  });

  it('ignores a text that is no amount, and "Deposit in full" ends with the checks of the full amount', async () => {
    const { vm } = await loaded(existing);
    vm.amountChange('100');
    // Three decimals make the text no amount. Since 100 was typed before, the next check tells an
    // ignored text from one that clears the field.
    vm.amountChange('12.345');
    expect(vm.state.amount).toBe('100');
    vm.setFullAmount();
    // The full amount is the computed limit of 3000, not the balance of 5000, and it runs through
    // the same checks as typed text, so Next is enabled.
    expect(vm.state).toMatchObject({ amount: '3000.0', tipType: '0', isDisable: false });
  });
});

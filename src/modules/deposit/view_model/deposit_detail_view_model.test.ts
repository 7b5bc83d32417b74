// @vitest-environment node
// One time deposit against the sandbox bank: the latest copy, the change of its maturity instruction (the
// pick, the reconfirmation that must say yes, a refusal, a lost reply that the bank applied once), when the
// change is not offered, and the e-Advice or the notice that it is still being generated.
import { describe, expect, it, vi } from 'vitest';
import { demoIds, startBankSessionHarness } from '@/test/bank_session_harness';
import { figuresOf } from '@sandbox/bank/home_figures';
import type { DepositDetailParam } from '@/core/module_routes/records/my_deposit_records';
import { myDepositRepository } from '../repository/my_deposit_repository';
import { depositDetailPaths } from '../request/deposit_detail_request';
import { DepositDetailViewModel, type DepositDetailDeps } from './deposit_detail_view_model';

vi.mock('@capacitor/preferences', async () => (await import('@/test/platform_mocks')).memoryPreferences());
vi.mock('@/f_core_package/utils/device_info/c_device_and_package_info_util', async () =>
  (await import('@/test/platform_mocks')).fixedDeviceInfo(),
);

const bank = startBankSessionHarness();
const { sandbox } = bank;

/** The customer's deposit `accountTD` as the list gives it, opened under `tabStatus`. */
async function paramOf(accountTD: string, tabStatus = 'A'): Promise<DepositDetailParam> {
  // Needs a logged-in customer. Only one page of 50 is read, so a deposit further down the list
  // would not be found.
  const page = await myDepositRepository.loadDeposits({
    currency: 'ALL',
    status: tabStatus,
    pageSize: '50',
    pageNum: '1',
  });
  const deposit = page.kind === 'loaded' ? page.items.find((d) => d.accountTD === accountTD) : undefined;
  // Both a failed list and an unknown number end here, so a broken setup stops with the deposit's
  // number instead of a confusing assertion later.
  if (deposit === undefined) throw new Error(`no deposit ${accountTD}`);
  return { deposit, tabStatus };
}

/**
 * The constructor spreads these over the app's own dependencies. repository and now are not
 * replaced, so the model talks to the sandbox bank through the real repository and measures
 * maturity against the real clock. The confirmation answers yes unless a test overrides it.
 */
function detail(overrides: { readonly confirm?: DepositDetailDeps['confirm'] } = {}) {
  const deps = {
    toast: vi.fn<(message: string) => void>(),
    confirm: vi.fn(overrides.confirm ?? (async () => true as boolean | undefined)),
    notice: vi.fn(async () => undefined),
    openPdf: vi.fn(async () => undefined),
    showLoading: () => undefined,
    hideLoading: () => undefined,
  };
  return { deps, model: new DepositDetailViewModel(deps) };
}

/**
 * Reads the sandbox's own books and not the view model, so a test can tell what the bank holds
 * from what the page shows.
 */
const held = (accountTD: string) =>
  figuresOf(sandbox.bank.customer(demoIds.chan)!).timeDeposits.find((d) => d.tdNo === accountTD);

describe('the maturity instruction', () => {
  it('a new pick waits for the confirm button, is asked once more, sent once and read back', async () => {
    bank.logIn(demoIds.chan);
    const { deps, model } = detail();
    await model.init(await paramOf('TD000100001'));
    // The order comes from the view model's fixed O, W, N list, which is filtered by the codes the
    // deposit allows.
    expect(model.state.dropDown).toEqual(['O', 'W', 'N']);
    expect(model.beginMaturityChange()).toBe(true);
    // 'N' is the instruction this deposit already holds, so the pick only raises the toast and
    // leaves no change pending.
    model.pickInstruction('N');
    expect([deps.toast.mock.calls[0]?.[0], model.state.changeMaturity]).toEqual([
      'Same as original Maturity Instruction,no updated needed.',
      false,
    ]);
    model.pickInstruction('O');
    expect(model.state).toMatchObject({ changeMaturity: true, pickedInstruction: 'O' });
    await model.confirmChange();
    expect(deps.confirm).toHaveBeenCalledWith('Please confirm to update Maturity Instruction?');
    expect(bank.sent(depositDetailPaths.instructionModify)).toEqual([
      expect.objectContaining({ accountTD: 'TD000100001', currency: 'HKD', instruction: 'O' }),
    ]);
    // confirmChange clears the pick but never writes it into the deposit. The 'O' seen here
    // arrived with the bank's latest copy, which refreshDeposit reads before confirmChange
    // resolves.
    expect(model.state).toMatchObject({ changeMaturity: false, deposit: { instruction: 'O' } });
  });

  // Only a strict true counts as a yes, so false and undefined both stop confirmChange before the
  // loading state is set.
  it.each([
    ['the dialog closed without yes', false],
    ['the dialog dismissed', undefined],
  ])('%s sends nothing', async (_name, answer) => {
    bank.logIn(demoIds.chan);
    const { model } = detail({ confirm: async () => answer });
    await model.init(await paramOf('TD000100001'));
    model.pickInstruction('W');
    await model.confirmChange();
    expect(bank.sent(depositDetailPaths.instructionModify)).toHaveLength(0);
    // The pick survives an unconfirmed dialog, so the confirm button can be used again without a
    // new pick.
    expect(model.state.changeMaturity).toBe(true);
  });

  it.each([
    [
      'a second change the same day',
      undefined,
      'The maturity instruction can be changed once a day. Please try again tomorrow.',
    ],
    [
      'a refusal without a message',
      'refuse',
      'Of course, the number of revisions has been used up, please try again tomorrow.',
    ],
  ])('%s is refused with its message and leaves the instruction', async (_name, mode, message) => {
    bank.logIn(demoIds.chan);
    const { deps, model } = detail();
    await model.init(await paramOf('TD000100001'));
    // The first row uses up the day's change with 'O', so that 'W' is the second one. The other
    // row changes nothing beforehand and lets the switch refuse the first attempt, where the empty
    // message brings up the page's own text.
    if (mode === undefined) {
      model.pickInstruction('O');
      await model.confirmChange();
    } else sandbox.setSwitch('tdInstruction', mode);
    model.pickInstruction('W');
    await model.confirmChange();
    expect(deps.toast).toHaveBeenLastCalledWith(message);
    // After the refused 'W' the bank still holds 'O' in the first row, from the change that went
    // through, and the original 'N' in the second.
    expect(held('TD000100001')?.instruction).toBe(mode === undefined ? 'O' : 'N');
  });

  it('a lost reply is no failure: the page reads what the bank holds, which changed once', async () => {
    bank.logIn(demoIds.chan);
    // With this switch the bank applies the change but its reply is lost. The result is then
    // neither refused nor cancelled, so confirmChange drops the pick and re-reads the deposit
    // without a toast.
    sandbox.setSwitch('tdInstruction', 'drop');
    const { deps, model } = detail();
    await model.init(await paramOf('TD000100001'));
    model.pickInstruction('W');
    await model.confirmChange();
    expect(deps.toast).not.toHaveBeenCalled();
    expect(model.state).toMatchObject({ changeMaturity: false, deposit: { instruction: 'W' } });
    // A single request shows that the lost reply is not answered by sending the change again.
    expect(bank.sent(depositDetailPaths.instructionModify)).toHaveLength(1);
    expect(held('TD000100001')).toMatchObject({ instruction: 'W', instructionChangedOn: expect.any(String) });
  });

  // Only the first row gets past canChangeMaturity and is stopped by the date check, which
  // explains itself with a toast. The lock and the closed tab fail canChangeMaturity itself, which
  // returns false silently.
  it.each([
    ['a deposit that matures within a day', demoIds.chan, 'TD000100003', 'A', 'The expiration date cannot be modified'],
    ['a deposit locked by Money Safe', demoIds.ho, 'TD002100001', 'A', undefined],
    ['a closed deposit', demoIds.chan, 'TD000090001', 'C', undefined],
  ])('%s offers no change', async (_name, customer, accountTD, tab, toast) => {
    bank.logIn(customer);
    const { deps, model } = detail();
    await model.init(await paramOf(accountTD, tab));
    expect(model.beginMaturityChange()).toBe(false);
    // With no toast the optional chain yields undefined, which is what the last two rows expect.
    expect(deps.toast.mock.calls[0]?.[0]).toBe(toast);
  });
});

describe('the e-Advice', () => {
  it('opens the newest advice under the ticket the bank handed out, dated as it is', async () => {
    bank.logIn(demoIds.chan);
    const { deps, model } = detail();
    const param = await paramOf('TD000090002', 'C');
    await model.init(param);
    // A text such as "2025-03-07" becomes 2025, 3 and 7. The month counts from 1, as it does in
    // adviceMonth.
    const [year, month, day] = param.deposit.maturityDateStr.split('-').map(Number);
    expect([model.state.adviceYear, model.state.adviceMonth, model.state.adviceDate]).toEqual([year, month, day]);
    await model.openAdvice();
    // The ticket is made by the bank, so only its shape is matched. The model passes itself as the
    // screen context.
    expect(deps.openPdf).toHaveBeenCalledWith(model, {
      pdfUrl: expect.stringMatching(/\/asset\/pdf\/td\/eAdvice\.pdf\?ticket=EA\w+$/),
      title: 'Time Deposit e-Advice',
      needDownload: 'true',
    });
  });

  // Under either mode openAdvice finds no newest advice with a PDF address, and a failed query is
  // swallowed by loadNotices, so the customer sees the same notice.
  it.each(['none', 'fail'])('with "tdAdvice" %s the customer is told it is being generated', async (mode) => {
    bank.logIn(demoIds.chan);
    sandbox.setSwitch('tdAdvice', mode);
    const { deps, model } = detail();
    await model.init(await paramOf('TD000100001'));
    await model.openAdvice();
    expect(deps.notice).toHaveBeenCalledWith(
      'The Time Deposit Confirmation e-Advice is currently generating, please wait a moment, Thank you!',
      'OK',
    );
    // modalVisible is true only while the notice is open. The mocked notice resolves at once, so
    // the flag is already back to false here.
    expect([deps.openPdf.mock.calls.length, model.state.modalVisible]).toEqual([0, false]);
  });
});

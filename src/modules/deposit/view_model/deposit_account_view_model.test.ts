// @vitest-environment node
// "Add Money" against the sandbox bank: the identity, the first account, then account information, FPS
// identifiers and intermediary banks merged into one record; each failure's message; and the back of a page
// the stock-trading SDK opened.
import { afterEach, describe, expect, it, vi } from 'vitest';
import { demoIds, startBankSessionHarness } from '@/test/bank_session_harness';
import { DepositAccountModel, pickAgentBanks } from '../model/deposit_account_models';
import { depositAccountRepository } from '../repository/deposit_account_repository';
import { depositAccountPaths } from '../request/deposit_hub_account_request';
import { arrowBackDelayMs, DepositAccountViewModel, type DepositAccountBackDeps } from './deposit_account_view_model';

// Vitest lifts vi.mock calls above the imports, so each factory loads its helper with a dynamic
// import instead of relying on a name imported at the top.
vi.mock('@capacitor/preferences', async () => (await import('@/test/platform_mocks')).memoryPreferences());
vi.mock('@/f_core_package/utils/device_info/c_device_and_package_info_util', async () =>
  (await import('@/test/platform_mocks')).fixedDeviceInfo(),
);

const bank = startBankSessionHarness();
const { sandbox } = bank;

describe('the record', () => {
  it("merges the first account's information over the bank information, with the active FPS identifiers", async () => {
    bank.logIn(demoIds.chan);
    const result = await depositAccountRepository.loadAccount();
    // The account number asserted in this request comes back in the merged record below, which
    // ties the record to the account that was picked from the list.
    expect(bank.sent(depositAccountPaths.queryAccountInfo)[0]).toMatchObject({
      accountNo: '888000100001',
      flag: '01',
      prodType: '111002',
      accountSeqNo: '1',
      currency: 'HKD',
    });
    expect(bank.sent(depositAccountPaths.queryBankInfo)[0]).toEqual(
      expect.objectContaining({ cifNo: '800000001', actionType: 'LIQ' }),
    );
    expect(result).toMatchObject({
      kind: 'loaded',
      account: {
        cstEnName: 'CHAN Tai Man',
        accountNo: '888000100001',
        bankName: 'Halvex Digital Bank Limited',
        swiftCode: 'HALVHKHH',
        fpsList: [
          { proxyIdentificationType: 'MOBN', proxyIdentification: '+852-91234567' },
          { proxyIdentificationType: 'EMAL', proxyIdentification: 'taiman.chan@example.com' },
        ],
        agentBankList: [{ agentBankCcy: 'HKD', agentSwiftCode: 'KLBKHKHH' }, { agentBankCcy: 'USD' }],
      },
    });
  });

  // bankName stands in both sources and the first one wins, while swiftCode stands only in the
  // second and passes through. The bare string 'x' among the FPS records is dropped like the
  // record in status "P", without a throw.
  it('takes a key of both from the account information, and only FPS records in status "A"', () => {
    const model = DepositAccountModel.fromSources(
      { bankName: 'Account bank', accountNo: '1' },
      { bankName: 'Bank info', swiftCode: 'S' },
      [
        { proxyIdentificationType: 'MOBN', processStatus: 'A' },
        { proxyIdentificationType: 'EMAL', processStatus: 'P' },
        'x',
      ],
    );
    expect([model.bankName, model.swiftCode, model.fpsList.map((f) => f.proxyIdentificationType)]).toEqual([
      'Account bank',
      'S',
      ['MOBN'],
    ]);
  });

  // The first bank of a currency wins, HKD comes before USD whatever the input order, and CNY is
  // left out, so a list of CNY alone gives an empty result.
  it.each([
    [
      ['HKD', 'HKD', 'CNY', 'USD'],
      ['HKD:0', 'USD:3'],
    ],
    [
      ['USD', 'HKD'],
      ['HKD:1', 'USD:0'],
    ],
    [['CNY'], []],
  ])('intermediary banks %j give %j', (currencies, picked) => {
    // Each bank is named after its index in the input, so "HKD:0" shows that the first of two HKD
    // banks was taken.
    const banks = pickAgentBanks(currencies.map((ccy, i) => ({ agentBankCcy: ccy, agentBankName: String(i) })));
    expect(banks.map((b) => `${b.agentBankCcy}:${b.agentBankName}`)).toEqual(picked);
  });

  // The last column tells how far the chain got. The customer information and the account list
  // come first, and a failure there ends the load before the account information is requested. The
  // FPS and bank queries fail when that request has already gone out. Rows with a msg expect that
  // text, the others a fixed one.
  it.each([
    [
      'the customer information',
      { path: depositAccountPaths.getUserInfo, code: 'SET1', msg: 'No information.' },
      'No information.',
      false,
    ],
    [
      'the account list',
      { path: depositAccountPaths.queryAccountList, code: 'ACC1' },
      'Deposit account not found',
      false,
    ],
    [
      'the FPS identifiers',
      { path: depositAccountPaths.queryFps, code: 'FPS1', msg: 'FPS is busy.' },
      'FPS is busy.',
      true,
    ],
    [
      'the bank information',
      { path: depositAccountPaths.queryBankInfo, code: 'BNK1' },
      'Query deposit account failed',
      true,
    ],
  ])('a failure of %s ends with %j', async (_name, scenario, message, allThreeAsked) => {
    // Without a stored customer record the identity has to be requested from the bank, which gives
    // the first row's failing path a request to fail.
    bank.logIn(demoIds.chan, { withCustomerRecord: false });
    sandbox.setScenario(scenario);
    expect(await depositAccountRepository.loadAccount()).toEqual({ kind: 'failed', message });
    expect(bank.sent(depositAccountPaths.queryAccountInfo)).toHaveLength(allThreeAsked ? 1 : 0);
  });
});

describe('the back of the page', () => {
  // page() installs fake timers for the whole worker, so they are taken off again after each test.
  afterEach(() => vi.useRealTimers());

  function page(fromTigerSdk: string | undefined) {
    // The fake clock has to be in place before arrowBack schedules its timer, otherwise
    // advanceTimersByTime would not reach it. Passing undefined as the repository selects the
    // default one, which stays idle because these tests never call load().
    vi.useFakeTimers();
    const back: DepositAccountBackDeps = { canPop: () => true, pop: vi.fn(), popNativeVC: vi.fn() };
    return { back, model: new DepositAccountViewModel(fromTigerSdk, undefined, back) };
  }

  it("opened by the SDK: a system back keeps the page and closes the SDK's; the arrow asks the SDK once and pops 50 ms later", () => {
    const { back, model } = page('true');
    expect(model.canPop).toBe(false);
    model.systemBack();
    expect([vi.mocked(back.popNativeVC).mock.calls.length, vi.mocked(back.pop).mock.calls.length]).toEqual([1, 0]);
    model.arrowBack();
    // arrowBack has set the backing flag, so this system back is ignored. The SDK count below is
    // therefore 2, one from the first system back and one from the arrow, and not 3.
    model.systemBack();
    // At 49 ms the page must still be there, and the single millisecond added afterwards reaches
    // the 50 at which pop runs.
    vi.advanceTimersByTime(arrowBackDelayMs - 1);
    expect([vi.mocked(back.popNativeVC).mock.calls.length, vi.mocked(back.pop).mock.calls.length]).toEqual([2, 0]);
    vi.advanceTimersByTime(1);
    expect(back.pop).toHaveBeenCalledTimes(1);
  });

  it('opened in the app: both backs pop, the SDK is never asked', () => {
    const { back, model } = page(undefined);
    expect(model.canPop).toBe(true);
    // systemBack calls neither dependency here, since a true canPop already permits the ordinary
    // pop. The one pop counted below comes from arrowBack's timer.
    model.systemBack();
    model.arrowBack();
    vi.advanceTimersByTime(arrowBackDelayMs);
    expect([vi.mocked(back.popNativeVC).mock.calls.length, vi.mocked(back.pop).mock.calls.length]).toEqual([0, 1]);
  });
});

// @vitest-environment node
// FPS registration through the real request layer against the sandbox bank: what the bank received, the
// status polls and their waits, what it registered in the FPS directory, and what it refused.
import { describe, expect, it, vi } from 'vitest';
import { ownRegistration, registrationsOf } from '@sandbox/bank/fps_directory';
import { fpsRegisterPaths as bankPaths } from '@sandbox/handlers/fps_register';
import { startPaymentSettingsHarness } from '@/test/payment_settings_harness';
import { FpsUserInfoModel } from '../model/fps_register_records';
import { ownBankCode } from '../model/fps_own_bank_code';
import { fpsRegisterServerPaths } from '../request/fps_register_request';
import { FpsRegisterPageViewModel } from '../view_model/fps_register_page_view_model';
import { FpsRegisterRepository } from './fps_register_repository';

// Vitest moves `vi.mock` calls above the imports, so the factories load their helpers with a
// dynamic import and use no imported name. The replaced modules must be in place before the
// repository is loaded.
vi.mock('@capacitor/preferences', async () => (await import('@/test/platform_mocks')).memoryPreferences());
vi.mock('@/f_core_package/utils/device_info/c_device_and_package_info_util', async () =>
  (await import('@/test/platform_mocks')).fixedDeviceInfo(),
);

/**
 * One harness serves the whole file. Its sandbox holds the switches, scenarios and recorded calls
 * that the tests set and read.
 */
const h = startPaymentSettingsHarness();
/**
 * The customers differ in what they start with: MA has no registrations, YIP has a phone number
 * whose default bank is another one, ZHOU has a pending e-mail address, and CHAN has a registered
 * phone number.
 */
const MA = 'C100000031';
const YIP = 'C100000032';
const ZHOU = 'C100000033';
const CHAN = 'C100000001';

/**
 * Builds a repository whose waits are recorded and resolve at once, so the polls run without real
 * time passing while their lengths can still be checked. Toasts are collected in the same way.
 */
function repository() {
  const waits: number[] = [];
  const toasts: string[] = [];
  const repo = new FpsRegisterRepository({
    delay: (ms) => {
      waits.push(ms);
      return Promise.resolve();
    },
    toast: (text) => toasts.push(text),
  });
  return { repo, waits, toasts };
}

/** The single registration body of the detail page, for MA's e-mail address. */
function emailRegistration(smsCode: string, patch: Record<string, string> = {}): Record<string, string> {
  // This body names one identifier directly, where the batch body carries a list. `patch` is
  // spread last, so its values win over the defaults.
  return {
    actionType: 'REG',
    cstEnName: 'MA Siu Fung',
    englishDisplayedCustomerName: 'MA S*** F***',
    hkdAcNo: '88803100001',
    memberIdentification: ownBankCode(),
    proxyIdentificationType: 'EMAL',
    proxyIdentification: 'siufung.ma@example.com',
    languageEn: 'EN',
    cifNo: '800000031',
    cifType: 'PERS',
    purpose: 'PAYM',
    defaultIndicator: 'Yes',
    mobileNo: '0085266100001',
    smsCode,
    ...patch,
  };
}

/**
 * Lists the query types in the order the bank received them, which shows both how many polls were
 * made and where "LOC" gives way to "FPS".
 */
const queryTypes = () => h.received(fpsRegisterServerPaths.queryRegisterInfo).map((p) => p.queryType);

describe('the activation poll after a registration', () => {
  // The poll asks at most four times: three times "LOC", then once "FPS". With `afterPolls:4` only
  // the last question finds the registration active, and with `never` the same four questions end
  // in failure.
  it.each([
    ['immediate', ['LOC'], true],
    ['afterPolls:2', ['LOC', 'LOC'], true],
    ['afterPolls:4', ['LOC', 'LOC', 'LOC', 'FPS'], true],
    ['never', ['LOC', 'LOC', 'LOC', 'FPS'], false],
  ])('with activation %s it asks %j and succeeds: %s', async (mode, asked, success) => {
    h.logIn(MA);
    h.sandbox.setSwitch('fpsActivation', mode);
    const { repo, waits } = repository();
    // The code is fetched after the login and before the registration is sent, since the bank
    // accepts only a code verified for this customer and purpose.
    const result = await repo.updateRegistration(emailRegistration(await h.verifiedCode(MA, '44')));
    expect(queryTypes()).toEqual(asked);
    // Waits lie between queries, never before the first one. Four queries therefore give three
    // waits of 2000 ms, 6000 ms in all, and an immediate activation gives none.
    expect(waits).toEqual(asked.slice(1).map(() => 2000));
    // The message is the same in both outcomes because it comes from the registration's answer;
    // only the poll decides `success` and the item's status.
    expect(result).toEqual({
      success,
      message: 'Your FPS request has been received.',
      results: [
        {
          proxyIdentificationType: 'EMAL',
          proxyIdentification: 'siufung.ma@example.com',
          status: success ? 'ACCT' : 'RJCT',
        },
      ],
      showResult: true,
    });
    // Every query follows the registration by its channel serial number.
    const serial = h.sandbox.calls.find((c) => c.path === fpsRegisterServerPaths.register)?.reply?.data as {
      channelSerialNo: string;
    };
    // The set collapses equal values, so it equals a set of one serial number only if each query
    // carried that same number.
    expect(new Set(h.received(fpsRegisterServerPaths.queryRegisterInfo).map((p) => p.qryRefNo))).toEqual(
      new Set([serial.channelSerialNo]),
    );
    // Once active, the address can be paid at once.
    expect(registrationsOf(h.sandbox, 'EMAL', 'siufung.ma@example.com').length).toBe(success ? 1 : 0);
  });

  // The switch keeps the bank from activating, and the scenario replaces just the first answer. If
  // "ACCT" were not recognised, the poll would go on to further queries and the checks on
  // `queryTypes` and `waits` would fail.
  it('ends on a status "ACCT" as on "A"', async () => {
    h.logIn(MA);
    h.sandbox.setSwitch('fpsActivation', 'never');
    h.sandbox.setScenario({
      path: fpsRegisterServerPaths.queryRegisterInfo,
      code: '000000',
      data: { status: 'ACCT' },
      times: 1,
    });
    const { repo, waits } = repository();
    const result = await repo.updateRegistration(emailRegistration(await h.verifiedCode(MA, '44')));
    expect(result.success).toBe(true);
    expect(queryTypes()).toEqual(['LOC']);
    expect(waits).toEqual([]);
  });

  it('sends the query parameters in their order', async () => {
    h.logIn(MA);
    const { repo } = repository();
    await repo.updateRegistration(emailRegistration(await h.verifiedCode(MA, '44')));
    const [query] = h.received(fpsRegisterServerPaths.queryRegisterInfo);
    const keys = ['queryType', 'proxyIdentificationType', 'proxyIdentification', 'qryRefNo', 'cifNo'];
    // The body may hold further keys, so it is reduced to the five of interest. Comparing lists,
    // unlike comparing objects, also checks the order.
    expect(Object.keys(query ?? {}).filter((k) => keys.includes(k))).toEqual(keys);
  });
});

describe('the default-bank change (AMD)', () => {
  // Starts from the e-mail body and overrides what differs for YIP's phone number; the spread has
  // to come first for that. The member code stays this bank's own.
  const amendment = (smsCode: string, defaultIndicator: string) => ({
    ...emailRegistration(smsCode),
    actionType: 'AMD',
    cstEnName: 'YIP Ka Wai',
    hkdAcNo: '88803200001',
    proxyIdentificationType: 'MOBN',
    proxyIdentification: '+852-66100002',
    cifNo: '800000032',
    mobileNo: '0085266100002',
    defaultIndicator,
  });

  // Asking for "Yes" is repeated until this bank is the default, at most three times. Asking for
  // "No" is already met by the first answer when the bank never makes the change, so one query is
  // enough.
  it.each([
    ['immediate', 'Yes', 1, true],
    ['never', 'Yes', 3, false],
    ['never', 'No', 1, true],
  ])('with default %s, asking for %s, it queries %i times and succeeds: %s', async (mode, wanted, queries, success) => {
    h.logIn(YIP);
    h.sandbox.setSwitch('fpsDefault', mode);
    const { repo, waits } = repository();
    const result = await repo.updateRegistration(amendment(await h.verifiedCode(YIP, '99'), wanted));
    expect(h.received(fpsRegisterServerPaths.queryFpsRegister)).toHaveLength(queries);
    expect(h.received(fpsRegisterServerPaths.queryFpsRegister)[0]).toMatchObject({
      proxyIdentificationType: 'MOBN',
      proxyIdentification: '+852-66100002',
      cifNo: '800000032',
      needCount: 'N',
    });
    // One wait fewer than there are queries: three queries give two waits of 2000 ms, a single
    // query gives an empty list.
    expect(waits).toEqual(Array.from({ length: queries - 1 }, () => 2000));
    expect(result.success).toBe(success);
    expect(result.results[0]?.status).toBe(success ? 'ACCT' : 'RJCT');
  });

  it('makes this bank the default: the other bank loses it', async () => {
    h.logIn(YIP);
    const { repo } = repository();
    await repo.updateRegistration(amendment(await h.verifiedCode(YIP, '99'), 'Yes'));
    // Maps each holding bank's code to its indicator. The exact comparison then shows both sides
    // of the change at once: this bank gained the default, "952" lost it, and no third bank
    // appears.
    const byBank = Object.fromEntries(
      registrationsOf(h.sandbox, 'MOBN', '+852-66100002').map((e) => [e.memberIdentification, e.defaultIndicator]),
    );
    expect(byBank).toEqual({ [ownBankCode()]: 'Yes', '952': 'No' });
  });
});

describe('the batch registration', () => {
  // One code and one default indicator cover the whole list, so a batch of four identifiers still
  // needs a single verification.
  const batch = (smsCode: string, list: { proxyIdentificationType: string; proxyIdentification: string }[]) => ({
    actionType: 'REG',
    cstEnName: 'MA Siu Fung',
    englishDisplayedCustomerName: 'MA S*** F***',
    hkdAcNo: '88803100001',
    memberIdentification: ownBankCode(),
    proxyIdentificationList: list,
    languageEn: 'EN',
    cifNo: '800000031',
    cifType: 'PERS',
    purpose: 'PAYM',
    defaultIndicator: 'Yes',
    mobileNo: '0085266100001',
    smsCode,
  });
  // The order matters: the expected statuses below are matched by position, and tests cut the list
  // with `slice`, where `slice(0, 2)` is phone and e-mail and `slice(1, 2)` e-mail alone. The
  // "SVID" entry has no identifier because the bank issues it.
  const all = [
    { proxyIdentification: '+852-66100001', proxyIdentificationType: 'MOBN' },
    { proxyIdentification: 'siufung.ma@example.com', proxyIdentificationType: 'EMAL' },
    { proxyIdentification: 'M1234564', proxyIdentificationType: 'HKID' },
    { proxyIdentification: '', proxyIdentificationType: 'SVID' },
  ];

  it('reports a type the answer leaves out as rejected, and succeeds with one accepted', async () => {
    h.logIn(MA);
    // The scenario answers in place of the bank, so an unverified code will do. Its answer names
    // only the e-mail type, with an empty identifier, yet the results below list both requested
    // entries with the identifiers from the request.
    h.sandbox.setScenario({
      path: fpsRegisterServerPaths.batchRegister,
      code: '000000',
      msg: 'done',
      data: { registResList: [{ proxyIdentificationType: 'EMAL', proxyIdentification: '', status: 'ACCT' }] },
    });
    const { repo } = repository();
    const result = await repo.register(batch('000000', all.slice(0, 2)));
    expect(result).toEqual({
      success: true,
      message: 'done',
      results: [
        { proxyIdentificationType: 'MOBN', proxyIdentification: '+852-66100001', status: 'RJCT' },
        { proxyIdentificationType: 'EMAL', proxyIdentification: 'siufung.ma@example.com', status: 'ACCT' },
      ],
      showResult: true,
    });
  });

  // One accepted identifier makes the batch a success, so `partial` succeeds with three
  // rejections. The accepted one there is the phone number, which is why the directory check on
  // "MOBN" can follow `success` in each row.
  it.each([
    ['allAccepted', ['ACCT', 'ACCT', 'ACCT', 'ACCT'], true],
    ['partial', ['ACCT', 'RJCT', 'RJCT', 'RJCT'], true],
    ['allRejected', ['RJCT', 'RJCT', 'RJCT', 'RJCT'], false],
  ])('with %s the bank answers %j', async (mode, statuses, success) => {
    h.logIn(MA);
    h.sandbox.setSwitch('fpsBatch', mode);
    const { repo } = repository();
    const result = await repo.register(batch(await h.verifiedCode(MA, '44'), all));
    expect(result.results.map((r) => r.status)).toEqual(statuses);
    expect(result.success).toBe(success);
    // A new FPS ID is issued for the customer.
    if (mode === 'allAccepted') expect(result.results[3]?.proxyIdentification).toMatch(/^\d{7}$/);
    expect(registrationsOf(h.sandbox, 'MOBN', '+852-66100001').length).toBe(success ? 1 : 0);
  });

  it('shows a refused batch and carries its message', async () => {
    h.logIn(MA);
    h.sandbox.setSwitch('fpsBatch', 'fail');
    const { repo, toasts } = repository();
    const result = await repo.register(batch(await h.verifiedCode(MA, '44'), all));
    expect(result).toMatchObject({ success: false, results: [], showResult: true });
    // A single toast with the same text as the result. The next check is needed as well, since two
    // empty texts would also be equal.
    expect(toasts).toEqual([result.message]);
    expect(result.message).not.toBe('');
  });

  // Each row breaks one rule in an otherwise valid body: the code's purpose, the owner of the
  // number, or the member bank. The rows hold functions because the code exists only after the
  // login inside the test.
  it.each([
    ['a code of another purpose', '99', (code: string) => batch(code, all.slice(0, 1)), 'FPS1001'],
    [
      'another customer’s number',
      '44',
      (code: string) => batch(code, [{ proxyIdentification: '+852-91234567', proxyIdentificationType: 'MOBN' }]),
      'FPS1003',
    ],
    [
      'another bank as member',
      '44',
      (code: string) => ({ ...batch(code, all.slice(0, 1)), memberIdentification: '952' }),
      'FPS1004',
    ],
  ])('is refused with %s', async (_what, otpType, body, code) => {
    h.logIn(MA);
    const { repo } = repository();
    await repo.register(body(await h.verifiedCode(MA, otpType)));
    // The result model has no field for the bank's code, so the reason for the refusal is read
    // from the recorded call. The check after it proves that nothing was registered.
    expect(h.sandbox.calls.find((c) => c.path === bankPaths.batchRegist)?.reply?.code).toBe(code);
    expect(ownRegistration(h.sandbox, 'MOBN', '+852-66100001')).toBeUndefined();
  });

  it('takes a verified code once', async () => {
    h.logIn(MA);
    const { repo } = repository();
    const code = await h.verifiedCode(MA, '44');
    // The two batches name different identifiers, e-mail first and then phone, so the second
    // cannot fail because its identifier is already registered. The reused code is what remains.
    expect((await repo.register(batch(code, all.slice(1, 2)))).success).toBe(true);
    expect((await repo.register(batch(code, all.slice(0, 1)))).success).toBe(false);
  });

  it('sends the page’s body with its keys in order and its texts trimmed', async () => {
    h.logIn(MA);
    const { repo } = repository();
    const model = new FpsRegisterPageViewModel({ repository: repo });
    await model.load();
    expect(model.state.showRegisterForm).toBe(true);
    // Each toggle takes a preselected way out of the form. Both go before the default is switched
    // off, because `requiresDefaultIndicator` holds as long as an HKID or FPS ID is selected.
    model.toggleWay('hkid');
    model.toggleWay('fpsId');
    model.setDefaultIndicator(false);
    const code = await h.verifiedCode(MA, '44');
    // The added space checks the trimming: the body below must carry the bare `code`.
    const result = await model.submit(`${code} `);
    expect(result.success).toBe(true);
    const [body] = h.received(fpsRegisterServerPaths.batchRegister);
    const keys = [
      'actionType',
      'cstEnName',
      'englishDisplayedCustomerName',
      'hkdAcNo',
      'memberIdentification',
      'proxyIdentificationList',
      'languageEn',
      'cifNo',
      'cifType',
      'purpose',
      'defaultIndicator',
      'mobileNo',
      'smsCode',
      'chineseDisplayedCustomerName',
      'languageCn',
      'cstName',
    ];
    expect(Object.keys(body ?? {}).filter((k) => keys.includes(k))).toEqual(keys);
    // The displayed names are masked word by word. The surname stays whole, a given name of three
    // letters keeps one letter and gets two stars, and one of four letters gets three. The Chinese
    // name hides its middle character.
    expect(body).toMatchObject({
      actionType: 'REG',
      cstEnName: 'MA Siu Fung',
      englishDisplayedCustomerName: 'MA S** F***',
      hkdAcNo: '88803100001',
      proxyIdentificationList: [
        { proxyIdentification: '+852-66100001', proxyIdentificationType: 'MOBN' },
        { proxyIdentification: 'siufung.ma@example.com', proxyIdentificationType: 'EMAL' },
      ],
      defaultIndicator: 'No',
      smsCode: code,
      chineseDisplayedCustomerName: '馬*峰',
      languageCn: 'CN',
      cstName: 'MA Siu Fung',
    });
    model.dispose();
  });
});

describe('the cancellation', () => {
  const cancel = (smsCode: string) => ({
    proxyIdentification: '+852-91234567',
    proxyIdentificationType: 'MOBN',
    smsCode,
  });

  // A rejection is an outcome and not a failed call: it has an empty message and shows no toast.
  // Only the accepted cancellation leaves the status "C" in the directory.
  it.each([
    ['ok', { success: true, message: 'Your FPS cancellation request has been submitted' }, 'C'],
    ['RJCT', { success: false, message: '' }, undefined],
  ])('answered %s gives %j', async (mode, outcome, status) => {
    h.logIn(CHAN);
    h.sandbox.setSwitch('fpsCancel', mode);
    const { repo, toasts } = repository();
    const result = await repo.cancelRegistration(cancel(await h.verifiedCode(CHAN, '99')));
    expect(result).toEqual({ ...outcome, results: [], showResult: true });
    expect(toasts).toEqual([]);
    expect(ownRegistration(h.sandbox, 'MOBN', '+852-91234567')?.processStatus).toBe(status);
  });

  // Here the call itself fails, so unlike a rejection its message is shown as a toast.
  // `showResult` stays true, and the caller moves on to the result page just the same.
  it('shows a failed cancellation and still goes to its result', async () => {
    h.logIn(CHAN);
    h.sandbox.setSwitch('fpsCancel', 'fail');
    const { repo, toasts } = repository();
    const result = await repo.cancelRegistration(cancel(await h.verifiedCode(CHAN, '99')));
    expect(result.success).toBe(false);
    expect(result.showResult).toBe(true);
    expect(toasts).toEqual([result.message]);
  });
});

describe('the pre-check', () => {
  const check = (customer: string, type: string, proxy: string, cifNo: string) => {
    h.logIn(customer);
    return repository().repo.preCheckRegistration({ proxyIdentificationType: type, proxyIdentification: proxy, cifNo });
  };

  // The last two rows ask for an FPS ID that has no identifier yet, with and without a CIF number;
  // both must come out as unregistered.
  it.each([
    [CHAN, 'MOBN', '+852-91234567', '800000001', 'registered'],
    [ZHOU, 'EMAL', 'lin.zhou@example.com', '800000033', 'pending'],
    [MA, 'MOBN', '+852-66100001', '800000031', 'unregistered'],
    [MA, 'SVID', '', '800000031', 'unregistered'],
    [MA, 'SVID', '', '', 'unregistered'],
  ])('%s %s %s (CIF %j) is %s', async (customer, type, proxy, cifNo, state) => {
    expect(await check(customer, type, proxy, cifNo)).toBe(state);
  });

  // Code "940002" is read as the answer that no registration exists. The other two failures leave
  // the state unknown and give "pending", so the identifier is not taken to be free.
  it.each([
    ['940002', 'unregistered'],
    ['940009', 'pending'],
    ['500', 'pending'],
  ])('a failure with code %s gives %s', async (code, state) => {
    h.sandbox.setScenario({ path: fpsRegisterServerPaths.queryRegisterInfo, code, msg: 'no', times: 1 });
    expect(await check(MA, 'EMAL', 'siufung.ma@example.com', '800000031')).toBe(state);
  });
});

describe('the default-bank question', () => {
  // The type picks the request: HKID is asked through the registration query, a phone number
  // through the FPS query. Each route appears with a true and a false answer, so neither can pass
  // by returning a constant.
  it.each([
    [YIP, 'HKID', 'Y6543210', true, fpsRegisterServerPaths.queryRegisterInfo],
    [YIP, 'MOBN', '+852-66100002', false, fpsRegisterServerPaths.queryFpsRegister],
    [CHAN, 'MOBN', '+852-91234567', true, fpsRegisterServerPaths.queryFpsRegister],
    [MA, 'HKID', 'M1234564', false, fpsRegisterServerPaths.queryRegisterInfo],
  ])('%s %s %s: %s, asked on %s', async (customer, type, proxy, answer, path) => {
    h.logIn(customer);
    // Taken from the sandbox's own customer record, so the table does not have to repeat a number
    // that must match the login.
    const cifNo = h.sandbox.bank.customer(customer)?.cifNo ?? '';
    expect(
      await repository().repo.queryDefaultIndicator({
        proxyIdentificationType: type,
        proxyIdentification: proxy,
        cifNo,
      }),
    ).toBe(answer);
    // The question is asked once, with no repeated polling as after a default-bank change.
    expect(h.received(path)).toHaveLength(1);
    if (type === 'HKID') expect(h.received(path)[0]).toMatchObject({ queryType: 'LOC' });
  });
});

describe('the customer’s data', () => {
  it('completes the login’s record from the customer record', async () => {
    h.logIn(MA);
    const { repo } = repository();
    const cached = repo.cachedUserInfo();
    // The login leaves the e-mail address and the account empty, and these gaps are what the two
    // loads below have to fill. The customer record is loaded first, and its result is handed to
    // the account load.
    expect(cached).toMatchObject({ cifNo: '800000031', mobileNo: '0085266100001', email: '', accountNo: '' });
    const user = await repo.loadAccountInfo(await repo.loadUserInfo(cached));
    expect(user.toJson()).toEqual({
      cifNo: '800000031',
      mobileNo: '0085266100001',
      email: 'siufung.ma@example.com',
      idNo: 'M1234564',
      idType: 'HKID',
      openIdType: '20',
      customerEnName: 'MA Siu Fung',
      cnName: '馬少峰',
      accountNo: '88803100001',
      prodType: '111002',
      accountSeqNo: '1',
      currency: 'HKD',
    });
    // Complete now, and with an account and a name: no more calls.
    const before = h.sandbox.calls.length;
    // `toBe` asks for the very same object, not an equal copy: a complete record passes through
    // both loads untouched. The call count confirms that nothing was sent.
    expect(await repo.loadAccountInfo(await repo.loadUserInfo(user))).toBe(user);
    expect(h.sandbox.calls).toHaveLength(before);
  });

  it('finds the receiving account and its names for a record without one', async () => {
    h.logIn(MA);
    const { repo } = repository();
    // Only the CIF number is given, so the account and both names must come from the bank.
    const user = await repo.loadAccountInfo(new FpsUserInfoModel({ cifNo: '800000031' }));
    expect(user).toMatchObject({
      accountNo: '88803100001',
      accountSeqNo: '1',
      currency: 'HKD',
      prodType: '111002',
      customerEnName: 'MA Siu Fung',
      cnName: '馬少峰',
    });
    const keys = ['flag', 'accountNo', 'prodType', 'accountSeqNo', 'currency'];
    // The record had no account number, yet this request names one, so the account has to be found
    // before the request is sent.
    const [asked] = h.received(fpsRegisterServerPaths.queryAccountInfo);
    expect(Object.keys(asked ?? {}).filter((k) => keys.includes(k))).toEqual(keys);
    expect(asked).toMatchObject({
      flag: '01',
      accountNo: '88803100001',
      prodType: '111002',
      accountSeqNo: '1',
      currency: 'HKD',
    });
  });

  it('makes no list call without a CIF number', async () => {
    h.logIn(MA);
    // Without a CIF number the result is undefined, which a caller can tell apart from a customer
    // with an empty list. The second check shows that the request was not even tried.
    expect(await repository().repo.loadRegisterList('')).toBeUndefined();
    expect(h.received(fpsRegisterServerPaths.queryRegisterList)).toHaveLength(0);
  });
});

// @vitest-environment node
// The account-opening calls through the real request layer against the sandbox bank, with what the customer
// sees of each: registration with the code it sent, the password, the reset codes, the document type, the
// terms, and the application's steps.
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { otpState } from '@sandbox/bank/one_time_codes';
import { installSandbox } from '@sandbox/node';
import { UserCacheManager } from '@/core/cache/user_cache_manager';
import { ErrorInterceptor } from '@/core/network/error_interceptor';
import { globalCodeActions } from '@/core/network/global_code_actions';
import { RequestInterceptor } from '@/core/network/request_interceptor';
import { RequestManager } from '@/core/network/request_manager';
import { OtpType } from '@/core/widget/verification_code/model/otp_type';
import { CHttpConfig } from '@/f_core_package/service/c_http_config';
import { CHttpRequestManager } from '@/f_core_package/service/c_http_request_manager';
import { CSpUtil } from '@/f_core_package/utils/c_sp_util';
import { dialogLayer } from '@/f_core_package/widget/dialog/dialog_store';
import { IdType } from '@/core/module_routes/records/account_opening/open_channel_type';
import { currentApplyRecord } from '../model/apply_record';
import { NewRegisterRequeset } from '../request/new_register_requeset';
import { newRegisterServices } from '../router/new_register_provided_services';
import { NewRegisterCalls } from '../view_model/new_register_calls';
import { voiceNotice } from './new_register_repository';

// vi.mock is hoisted above the imports, so the factory loads its helper with a dynamic import
// instead of using a top-level one.
vi.mock('@/f_core_package/utils/device_info/c_device_and_package_info_util', async () =>
  (await import('@/test/platform_mocks')).fixedDeviceInfo(),
);

// Replaces the native key-value store with a map in memory. The map is created inside the factory
// because hoisting runs it before this module's own constants exist. A missing key reads as null,
// and nothing in the mock itself clears the map between tests.
vi.mock('@capacitor/preferences', () => {
  const prefs = new Map<string, string>();
  return {
    Preferences: {
      keys: () => Promise.resolve({ keys: [...prefs.keys()] }),
      get: ({ key }: { key: string }) => Promise.resolve({ value: prefs.get(key) ?? null }),
      set: ({ key, value }: { key: string; value: string }) => Promise.resolve(void prefs.set(key, value)),
      remove: ({ key }: { key: string }) => Promise.resolve(void prefs.delete(key)),
    },
  };
});

const sandbox = installSandbox();
/**
 * A function, not a value, so each call reads the layer as the last step left it; undefined means
 * no toast is showing.
 */
const toast = () => dialogLayer.getSnapshot().toast?.message;
const dialogs = () => dialogLayer.openDialogs().map((d) => d.tag);
const context = { mounted: true };

// The preferences are awaited before the request manager is set up with its interceptors. The host
// lies under the reserved .invalid domain, which does not resolve, so a request the sandbox did
// not answer would fail and not reach a real server.
beforeAll(async () => {
  await CSpUtil.getInstance();
  CHttpRequestManager.instance.init(new CHttpConfig({ baseUrl: 'https://api.aof-test.invalid/app' }), [
    new RequestInterceptor(),
    new ErrorInterceptor(),
  ]);
});

// Several tests expect no toast at all, so one left by an earlier test would fail them. The
// session-expired action is replaced by a stub that only resolves.
beforeEach(() => {
  RequestManager.resetForTest();
  dialogLayer.reset();
  vi.spyOn(globalCodeActions, 'sessionExpired').mockResolvedValue();
});

// registerNew leaves a session open; dropping its token keeps the next test from starting signed
// in.
afterEach(() => {
  UserCacheManager.instance.token = undefined;
});

/**
 * Takes the newest code sent to exactly this number, or '' when there was none. The number has to
 * be in the long form with its 00852 prefix.
 */
const lastCode = (mobileNo: string) =>
  otpState(sandbox as never)
    .sent.filter((m) => m.mobileNo === mobileNo)
    .at(-1)?.code ?? '';

/**
 * Takes the local number and leaves the new customer's session open for the steps that follow. The
 * code has to be sent first, because registration reads it back from the sandbox: '51234567' is
 * sent as it stands, then looked up and registered as '0085251234567'. An isSetSecret of 'N' means
 * the password is still to be set.
 */
async function registerNew(local: string) {
  const record = await NewRegisterCalls.sendSmsCode(local, false, OtpType.register);
  expect([record.code, record.msg]).toEqual(['000000', 'success']);
  const user = await NewRegisterCalls.registerBySmsCode('852', `00852${local}`, lastCode(`00852${local}`));
  expect(user?.isSetSecret).toBe('N');
  return user;
}

describe('registration', () => {
  it('registers an unregistered number with the code it was sent, and sets the password', async () => {
    const user = await registerNew('51234567');
    expect(UserCacheManager.instance.token).not.toBe('');
    expect(currentApplyRecord()?.currentPage).toBe('documentSelection');
    // The call carries only the password, so it has to follow registerNew, whose session says
    // which customer it is for.
    expect(await NewRegisterCalls.registerSetLoginPwd('Abcd123!')).toBe(true);
    // Reads the bank's own record, not the client's cache, to show that the password reached the
    // same customer that registration returned.
    const customer = sandbox.bank.customerByMobile('0085251234567');
    expect(customer).toMatchObject({ isSetSecret: 'Y', customerId: user?.customerId });
    expect(customer?.passwordDigest).not.toBe('');
  });

  it('refuses a code that was never sent', async () => {
    const user = await NewRegisterCalls.registerBySmsCode('852', '0085252345678', '123456');
    expect(user).toBeUndefined();
    expect(toast()).toBe('The verification code has expired. Please get a new one.');
  });

  it('answers "ia200011" without a toast for a number with an opened account', async () => {
    const record = await NewRegisterCalls.sendSmsCode('91234567', false, OtpType.register);
    expect(record.code).toBe('ia200011');
    expect(toast()).toBeUndefined();
  });

  // The first row leaves the sandbox at its default validity, a minute without seconds; the second
  // sets the switch that adds them.
  it.each([
    [undefined, 'A voice code will be delivered by phone to +852 ****4567. Please answer. Valid for 1Min.'],
    ['withSeconds', 'A voice code will be delivered by phone to +852 ****4567. Please answer. Valid for 1Min30Sec.'],
  ])('reads the voice notice (%s)', async (validity, text) => {
    if (validity) sandbox.setSwitch('voiceValidity', validity);
    await NewRegisterCalls.sendSmsCode('54564567', false, OtpType.register);
    expect(await NewRegisterCalls.sendVoiceCode(false, '54564567', '1')).toBe(true);
    expect(toast()).toBe(text.replace('****4567', '****4567'));
  });
});

describe('the reset calls the password reset reaches through the service', () => {
  it('the reset code: "ia200011" of the SMS and "ia200005" of the check show nothing; a wrong code toasts', async () => {
    // Scripts a single refusal for this path. With times at 1 it is used up by the next send, so
    // the later send in this test gets the sandbox's ordinary answer.
    sandbox.setScenario({ path: '/cif/iam/portal/sendSmsCode', code: 'ia200011', msg: 'Registered', times: 1 });
    await newRegisterServices.sendResetSmsCode('91234567', false);
    expect(toast()).toBeUndefined();
    const unregistered = await newRegisterServices.verifyCodeForRetPwd('0085251230000', '123456');
    expect(unregistered.code).toBe('ia200005');
    expect(toast()).toBeUndefined();
    // Sends a real code this time, so the check below fails for a wrong code and its toast can be
    // expected.
    await newRegisterServices.sendResetSmsCode('91234567', false);
    await newRegisterServices.verifyCodeForRetPwd('0085291234567', '000000');
    expect(toast()).toBe('Incorrect verification code.');
  });
});

// Calls voiceNotice directly with handmade answers. Seconds are added only when smsCheckTimeOut is
// present, and its value is not used: the third row has second '30' but no timeout and stays at
// 1Min. The last row has no minute, so the validity is 30Sec alone.
describe('the voice notice', () => {
  it.each([
    [{ phone: 'P', minute: 1 }, 'Valid for 1Min.'],
    [{ phone: 'P', minute: '1', second: '30', smsCheckTimeOut: '90' }, 'Valid for 1Min30Sec.'],
    [{ phone: 'P', minute: '1', second: '30' }, 'Valid for 1Min.'],
    [{ phone: 'P', second: '30', smsCheckTimeOut: '90' }, 'Valid for 30Sec.'],
  ])('%j', (data, tail) => {
    expect(voiceNotice(data)).toBe(`A voice code will be delivered by phone to P. Please answer. ${tail}`);
  });
});

describe('the application', () => {
  // The steps depend on each other: registration opens the session, the saved document type gives
  // the application its number, and startProcess returns the task id that the terms need.
  it('saves the document type, confirms the terms and names each next step', async () => {
    await registerNew('59876542');
    const channel = await NewRegisterCalls.saveIdType(context, {
      idType: IdType.hk,
      countryCode: '0',
      cityCode: '1852',
      adCode: '810000',
      latitude: '22.28',
      longitude: '114.16',
    });
    expect(channel).toBe('HK_ID');
    const record = currentApplyRecord();
    expect(record?.applyNo).not.toBe('');
    const started = await NewRegisterCalls.startProcess();
    expect(started.applyNo).toBe(record?.applyNo);
    const confirmed = await NewRegisterCalls.termsConfirms(String(started.applyNo), String(started.taskId));
    expect(confirmed).not.toEqual({});
    // The same task again is refused: each step has its own.
    expect(await NewRegisterCalls.termsConfirms(String(started.applyNo), String(started.taskId))).toEqual({});
    // Asks the bank again, then compares the session's record, so both have to show the same page
    // and channel.
    const info = await NewRegisterRequeset.queryApplyInfo(record?.applyNo ?? '');
    expect(info).toMatchObject({ applyInfo: { currentPage: 'OCR', applyProcessType: 'HK_ID' } });
    expect(currentApplyRecord()).toMatchObject({ currentPage: 'OCR', applyProcessType: 'HK_ID' });
  });

  // The card alone does not settle the channel: card 30 gets a different one in city 1310 than in
  // 1852.
  it.each([
    ['20', '0', '1852', 'HK_ID'],
    ['30', '0', '1852', 'MAINLAND_NORMAL'],
    ['30', '0', '1310', 'MAINLAND_TWO_STAGE'],
  ] as const)('gives card %s located %s/%s the channel %s', async (idType, country, city, channel) => {
    // Builds a different eight-digit number for each row, so each registers a new customer. For
    // '20' and '1852' the text '620185299' is cut to '62018529'.
    await registerNew(`6${idType}${city}99`.slice(0, 8));
    const answer = await NewRegisterCalls.saveIdType(context, {
      idType: idType === '20' ? IdType.hk : IdType.cn,
      countryCode: country,
      cityCode: city,
      latitude: '1',
      longitude: '2',
    });
    expect(answer).toBe(channel);
  });

  it('shows the server dialog for AOF30055 and leaves the record as it was', async () => {
    await registerNew('59876541');
    // This code is in saveIdTypeDialogCodes, so NewRegisterRepository.saveIdType returns
    // 'explained' before it reaches updateApplyRecord, and neither the number nor the channel is
    // written.
    sandbox.setSwitch('saveIdType', 'AOF30055');
    const answer = await NewRegisterCalls.saveIdType(context, {
      idType: IdType.hk,
      countryCode: '0',
      cityCode: '1852',
    });
    expect(answer).toBeUndefined();
    expect(dialogs()).toEqual(['CASA_id_type_page']);
    expect(currentApplyRecord()?.applyNo).toBe('');
  });
});

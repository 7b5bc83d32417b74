// @vitest-environment node
// The NFC step against the sandbox bank: the device check, the limit, the reading, the polled check and
// the submit, with the outcome dialog, the ceiling of the poll and the reader's settings by environment.
import { afterEach, describe, expect, it, vi } from 'vitest';
import { UserCacheManager } from '@/core/cache/user_cache_manager';
import { UserInfoModel } from '@/core/user_model/user_info_model';
import { S } from '@/l10n/s';
import { CToast } from '@/f_core_package/widget/dialog/c_toast';
import { startLoginHarness } from '@/test/login_harness';
import { QornNfcFlutterPlatform, type InitNfcSdkOptions } from '@plugins/nfc/qorn_nfc_flutter_platform';
import { QornNfcModel } from '@plugins/nfc/qorn_nfc_model';
import { nfcPaths } from '../request/nfc_request';
import { nfcOutcomeDialogTag, nfcPollCeiling, nfcSettingsDialogTag, NfcUtil } from './nfc_util';
import { nfcReaderSettings } from './nfc_settings';

// Vitest hoists these calls above the imports, so each factory loads its helper with a dynamic
// import instead of using a top-level binding.
vi.mock('@capacitor/preferences', async () => (await import('@/test/platform_mocks')).memoryPreferences());
vi.mock('@/f_core_package/utils/device_info/c_device_and_package_info_util', async () =>
  (await import('@/test/platform_mocks')).fixedDeviceInfo(),
);

/**
 * Stands in for the native plugin. A test changes `support` or `reqId` before it starts the flow,
 * and `inits` records each set-up, which shows whether the flow got as far as the reader.
 */
class FakeReader extends QornNfcFlutterPlatform {
  support = '1';
  reqId = 'SIMREAD1';
  inits: InitNfcSdkOptions[] = [];
  async checkNFCSupport() {
    return this.support;
  }
  async initNFCSDK(options: InitNfcSdkOptions) {
    this.inits.push(options);
    return new QornNfcModel({ version: '1.3.2' });
  }
  /**
   * The flow looks only at `reqId`; an empty one counts as no reading, whatever `errCode` says.
   */
  async startReadIdCard() {
    return new QornNfcModel({ reqId: this.reqId, errCode: '0' });
  }
  async startReadPassport() {
    return new QornNfcModel({});
  }
  releaseNFCSDK() {}
}

/**
 * Replaced before each test, so changed answers and recorded set-ups do not leak into the next
 * one.
 */
let reader = new FakeReader();
const h = startLoginHarness({
  beforeEach: () => {
    reader = new FakeReader();
    QornNfcFlutterPlatform.instance = reader;
    // Only `setTimeout` is faked, and it also moves along with real time. The flow's waits of 300
    // and 500 ms therefore end by themselves, while the ceiling test can still jump a whole minute
    // ahead.
    vi.useFakeTimers({ toFake: ['setTimeout'], shouldAdvanceTime: true });
  },
});

afterEach(() => vi.useRealTimers());

/** The mainland applicant at the NFC step, logged in. */
function logIn() {
  const customerId = 'C3100000003';
  const customer = h.sandbox.bank.customer(customerId);
  if (customer === undefined) throw new Error(customerId);
  const session = h.sandbox.bank.openSession(customerId);
  const application = customer.application as { applyNo: string; taskId: string };
  // The ids come from the sandbox's own customer and session, so the requests built from the
  // cached user match an application the bank knows.
  UserCacheManager.instance.login(
    UserInfoModel.fromJson({
      token: session.token,
      customerId,
      cifNo: customer.cifNo,
      mobileNo: customer.mobileNo,
      newRegAccountRecord: { applyNo: application.applyNo, taskId: application.taskId, currentPage: 'nfcCheck' },
    }),
  );
  return customer;
}

/**
 * Reads the application at the moment of the call, so an assertion after the flow sees the step
 * the bank has moved it to.
 */
const currentPage = (customer: ReturnType<typeof logIn>) =>
  (customer.application as { currentPage: string }).currentPage;

describe('a reading', () => {
  it('"I", "I", "I", "Y" gives four polls half a second apart, one submit, and the face step', async () => {
    const customer = logIn();
    // Each "I" costs one query and one wait, and "Y" leaves the loop at once: four queries with
    // three waits, 1.5 seconds in all.
    h.sandbox.setSwitch('nfcPolls', 'I,I,I,Y');
    await NfcUtil.startRecognition(h.context);
    expect(h.calls(nfcPaths.workCheckQuery)).toHaveLength(4);
    expect(h.calls(nfcPaths.submit)).toHaveLength(1);
    const [check] = h.calls(nfcPaths.workCheck);
    expect(check?.params).toMatchObject({
      sceneCode: 'EKYC0001',
      legalEntityCode: 'QORN',
      cardType: '1',
      nfcReqId: 'SIMREAD1',
      applyNo: 'AP3100000003',
    });
    // The submit has to carry the `queryId` returned by the check, which ties it to this very
    // reading.
    expect(h.calls(nfcPaths.submit)[0]?.params.queryId).toBe(
      check?.reply?.data && (check.reply.data as { queryId: string }).queryId,
    );
    expect(currentPage(customer)).toBe('faceRecognition');
    await h.until(() => expect(h.stack().at(-1)).toBe('/faceVerificationGuidePage'));
    expect(h.extraOf('/faceVerificationGuidePage')).toMatchObject({
      sceneCode: 'EKYC0001',
      nextPage: 'faceRecognition',
    });
  });

  it('"NFC10002" opens the outcome dialog; Confirm submits the same check once and resumes as a mainland card', async () => {
    const customer = logIn();
    h.sandbox.setSwitch('nfcPolls', 'NFC10002');
    await NfcUtil.startRecognition(h.context);
    expect(h.dialogs()).toEqual([nfcOutcomeDialogTag]);
    h.tap(nfcOutcomeDialogTag, 'sure');
    // The first tap sets `submitting` before its first await, so this second tap returns early and
    // only one submit goes out.
    h.tap(nfcOutcomeDialogTag, 'sure');
    await h.until(() => expect(h.dialogs()).toEqual([]));
    expect(h.calls(nfcPaths.submit)).toHaveLength(1);
    expect(currentPage(customer)).toBe('faceRecognition');
    await h.until(() => expect(h.stack().at(-1)).toBe('/faceVerificationGuidePage'));
    expect(h.extraOf('/faceVerificationGuidePage')).toMatchObject({ isHk: false });
  });

  it('a check that never decides stops after the ceiling with the busy toast', async () => {
    logIn();
    h.sandbox.setSwitch('nfcPolls', 'never');
    const toast = vi.spyOn(CToast, 'showToast');
    // Left unawaited on purpose: the run can finish only after the clock has been moved on below.
    const run = NfcUtil.startRecognition(h.context);
    // Gives 120 × 500 + 1000 = 61,000 ms. The flow needs 300 ms after the reader's set-up and 119
    // waits of 500 ms, 59,800 ms together, because the 120th "I" ends it without another wait.
    await vi.advanceTimersByTimeAsync(nfcPollCeiling * 500 + 1000);
    await run;
    expect(h.calls(nfcPaths.workCheckQuery)).toHaveLength(nfcPollCeiling);
    expect(h.calls(nfcPaths.submit)).toEqual([]);
    expect(toast).toHaveBeenLastCalledWith('The system is busy, please try again later');
    expect(h.loading()).toBe(false);
  });

  it('a reading without its id sends nothing; a second tap while a flow runs is ignored', async () => {
    logIn();
    reader.reqId = '';
    // Both calls start in the same tick. The first sets the running flag before it awaits
    // anything, so the second returns at once and the reader is set up a single time.
    await Promise.all([NfcUtil.startRecognition(h.context), NfcUtil.startRecognition(h.context)]);
    expect(h.calls(nfcPaths.workCheck)).toEqual([]);
    expect(reader.inits).toHaveLength(1);
  });

  it('isPass "N" resumes at the step the bank names, which is the NFC step again', async () => {
    const customer = logIn();
    // The submit itself succeeds here but carries a refusal, so the flow asks the bank for the
    // current step instead of opening the face page.
    h.sandbox.setSwitch('nfcSubmit', 'N');
    await NfcUtil.startRecognition(h.context);
    await h.until(() => expect(h.stack().at(-1)).toBe('/nfcPage'));
    expect(currentPage(customer)).toBe('nfcCheck');
  });
});

describe('before the reading', () => {
  it.each([
    ['4', 'goToNfcAlertTitle'],
    ['2', 'conditionNfcAlertTitle'],
  ] as const)('answer "%s" shows the settings dialog (%s) and stops once it closes', async (support, key) => {
    logIn();
    reader.support = support;
    // Not awaited yet, because the flow stays pending until the dialog is closed by the tap below.
    const run = NfcUtil.startRecognition(h.context);
    await h.until(() => expect(h.dialogs()).toEqual([nfcSettingsDialogTag]));
    expect(h.dialogProps(nfcSettingsDialogTag).subTitle).toBe(S.current[key]);
    h.tap(nfcSettingsDialogTag, 'sure');
    await run;
    // The settings dialog ends the flow even after Confirm, so the limit query is not reached; the
    // user has to tap the button again.
    expect(h.calls('/cif/ekyc/work/queryLimitAndRequestId')).toEqual([]);
  });

  it('a reached limit shows the countdown and reads nothing', async () => {
    logIn();
    h.sandbox.setSwitch('ekycLimit', 'over');
    await NfcUtil.startRecognition(h.context);
    expect(h.dialogs()).toEqual([nfcOutcomeDialogTag]);
    // The limit is checked before the reader is set up, so no initialisation may be recorded.
    expect(reader.inits).toEqual([]);
  });

  it.each([
    ['prd', 52302, 'eid.prd.sandbox.invalid'],
    ['sit', 26814, undefined],
    ['uat2', 26814, undefined],
  ])('in %s the reader gets environment %i', (domain, envCode, ip) => {
    const settings = nfcReaderSettings(domain);
    expect(settings.envCode).toBe(envCode);
    // Outside production the host depends on the build's variables, so those rows only make sure
    // that the production host is not used.
    if (ip !== undefined) expect(settings.ip).toBe(ip);
    else expect(settings.ip).not.toBe('eid.prd.sandbox.invalid');
  });
});

// The status pages' view models: the progress, the steps of each page, the steps page's Continue with its
// place check, the activation button, and the pages that poll the review (with fake timers).
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { UserCacheManager } from '@/core/cache/user_cache_manager';
import { BroadcastStream } from '@/core/native/broadcast_stream';
import { NewRegAccountRecord } from '@/core/user_model/new_reg_account_record';
import { UserInfoModel } from '@/core/user_model/user_info_model';
import { LocationMethodType, type LocationEvent } from '@/core/utils/location/location_manager';
import { type LocationRecord } from '@/core/utils/location/location_record';
import { CSpUtil } from '@/f_core_package/utils/c_sp_util';
import { CResponseModel } from '@/f_core_package/service/c_response_model';
import { dialogLayer } from '@/f_core_package/widget/dialog/dialog_store';
import { AppLocaleViewModel } from '@/f_core_package/widget/locale_language/app_locale_view_model';
import { S } from '@/l10n/s';
import {
  getOpenAccountPercent,
  type StatusCyclePort,
  type StatusLocationPort,
} from './open_account_abstract_view_model';
import {
  OpenAccountProcessViewModel,
  processStages,
  type OpenAccountProcessPort,
} from './open_account_process_view_model';
import {
  activeInHkCheckSteps,
  activeInHkSteps,
  judgeCustomerSteps,
  OpenAccountActiveInHkCheckViewModel,
  OpenAccountActiveInHkViewModel,
  OpenAccountUploadViewModel,
  OpenAccoutBackIndexViewModel,
  twoPhasesSteps,
  uploadSteps,
} from './open_account_status_view_models';

/**
 * Replaces the user in the shared cache. The given fields are spread last, so they win over the
 * default applyNo and taskId, and null leaves the user without an application record. Nothing
 * resets this between tests: one that depends on the record has to call login itself.
 */
function login(record: Partial<NewRegAccountRecord> | null) {
  const user = UserInfoModel.fromJson({ customerId: 'C1', cifNo: '9' });
  if (record !== null)
    user.newRegAccountRecord = Object.assign(new NewRegAccountRecord(), { applyNo: 'AP1', taskId: 'TK1', ...record });
  UserCacheManager.instance.userInfoModel = user;
}

/**
 * A location port driven by hand. By default it accepts the start, grants the permission, is
 * outside Hong Kong and has no cached event; no fix arrives until the test calls fix.
 */
function fakeLocation(
  options: { startAnswer?: boolean; permission?: boolean; inHongKong?: boolean; cacheEvent?: LocationRecord } = {},
) {
  const stream = new BroadcastStream<LocationEvent>();
  // The wider type lets tests read starts and stops and call fix, while the view models see only
  // the StatusLocationPort part. The methods refer to port rather than this, so they also work
  // when detached.
  const port: StatusLocationPort & {
    starts: LocationMethodType[];
    stops: number;
    fix(type: LocationMethodType, location: LocationRecord): void;
  } = {
    starts: [],
    stops: 0,
    // The type is recorded before the answer, so a refused start shows up in starts too.
    startLocation(type) {
      port.starts.push(type);
      return Promise.resolve(options.startAnswer ?? true);
    },
    listen: (listener) => stream.listen(listener),
    stopLocation() {
      port.stops += 1;
      return Promise.resolve(true);
    },
    checkLocationPermission: () => Promise.resolve(options.permission ?? true),
    isInHongKong: options.inHongKong ?? false,
    cacheEvent: options.cacheEvent,
    // Sends the event with a free choice of method type, which lets a test play the page's own
    // "login" fix against the one the button waits for.
    fix: (methodType, location) =>
      stream.add({ methodType, location, callbackName: 'onLocationCallback', extra: undefined }),
  };
  return port;
}

/**
 * Only the code "000000" makes a successful answer here; msg stays undefined unless given, which
 * the network text test relies on.
 */
const record = (code: string, msg?: string) =>
  new CResponseModel({ code, msg, data: {}, isSuccess: code === '000000' });
const tags = () => dialogLayer.openDialogs().map((d) => d.tag);
const toast = () => dialogLayer.getSnapshot().toast?.message;
/**
 * A slot that is still closing counts as gone, so a test can assert right after dismissLoading
 * without waiting for the closing to finish.
 */
const loading = () => {
  const slot = dialogLayer.getSnapshot().loading;
  return slot !== null && !slot.closing;
};
/**
 * Lets five rounds of microtasks run. That is enough for clickContinue to pass its two awaits on
 * the fake port and open its listener, and it needs no timer.
 */
const settle = async () => {
  for (let i = 0; i < 5; i++) await Promise.resolve();
};

beforeAll(async () => {
  await CSpUtil.getInstance();
});

// The dialog store is shared by the whole module, so a toast or dialog left by one test would
// satisfy the next. English is fixed because some tests compare literal texts such as "Network
// error. Try again."
beforeEach(() => {
  dialogLayer.reset();
  AppLocaleViewModel.currentLanguage = 'en_US';
});

describe('the progress', () => {
  // The null row has no application record at all, while "judgeCustomer" is a record at a step
  // without a percentage; both read as an empty string rather than "0%".
  it.each([
    [null, ''],
    ['judgeCustomer', ''],
    ['documentSelection', '30%'],
    ['OCR', '40%'],
    ['nfcCheck', '60%'],
    ['faceRecognition', '70%'],
    ['taxInfo', '75%'],
    ['otherInfo', '80%'],
    ['email', '95%'],
  ])('step %j reads %j', (code, percent) => {
    login(code === null ? null : { currentPage: code });
    expect(getOpenAccountPercent()).toBe(percent);
  });
});

describe('the steps page', () => {
  // The last column lists the stages from first to last, true for done. The first row expects no
  // stages at all, and the last one only the fourth stage, because neither code belongs to a known
  // step set.
  it.each([
    ['referralCodePage', 'HK_ID', []],
    ['OCR', 'HK_ID', [true, false, false]],
    ['taxInfo', 'MAINLAND_TWO_STAGE', [true, true, false, false]],
    ['email', 'MAINLAND_NORMAL', [true, true, false]],
    ['judgeCustomer', 'MAINLAND_TWO_STAGE', [false]],
  ])('at %s for %s shows stages done %j', (code, type, done) => {
    // Comparing with true folds a missing isDone into false.
    expect(processStages(code, type).map((s) => s.isDone === true)).toEqual(done);
  });

  it('highlights "Within 1 year" in the fourth stage', () => {
    // Index 3 exists only because "taxInfo" yields three stages and the two-stage process adds one
    // more.
    const stage4 = processStages('taxInfo', 'MAINLAND_TWO_STAGE')[3];
    expect(stage4?.subList?.[0]).toMatchObject({
      title: S.current.oneYearAfterReceivingTheApprovalNotice,
      otherColorText: S.current.withinOneYear,
    });
  });

  // Prepares one run of Continue: the cached record, a location and a recording port. The model is
  // not initialised, so the set-up of the page does not run and only clickContinue is exercised.
  // By default the step is "taxInfo" with HK_ID, which needs no NFC check, and the server accepts.
  function continueFlow(
    options: {
      code?: string;
      type?: string;
      location?: Parameters<typeof fakeLocation>[0];
      answer?: CResponseModel;
      nfc?: boolean;
    } = {},
  ) {
    login({ currentPage: options.code ?? 'taxInfo', applyProcessType: options.type ?? 'HK_ID' });
    // The options are spread last, so a test can replace the cached area code; otherwise "810001"
    // is what the place check is expected to receive.
    const location = fakeLocation({ cacheEvent: { adCode: '810001' }, ...options.location });
    const port: OpenAccountProcessPort & {
      checks: (string | undefined)[];
      nfcChecks: number;
      gone: number;
      logouts: number;
    } = {
      checks: [],
      nfcChecks: 0,
      gone: 0,
      logouts: 0,
      checkInHKD(adCode) {
        port.checks.push(adCode);
        return Promise.resolve(options.answer ?? record('000000'));
      },
      nfcEnableFunction() {
        port.nfcChecks += 1;
        return Promise.resolve(options.nfc ?? true);
      },
      gotoNewRegisterPage() {
        port.gone += 1;
      },
      toLaunchLogin() {
        port.logouts += 1;
      },
    };
    const model = new OpenAccountProcessViewModel(port, location);
    return { model, port, location };
  }

  it('ends quietly when the location cannot be had', async () => {
    // With the start refused, clickContinue returns before it listens, which is why this test can
    // await it directly and sends no fix.
    const { model, port } = continueFlow({ location: { permission: false, startAnswer: false } });
    await model.clickContinue();
    expect(port.checks).toEqual([]);
    expect(loading()).toBe(false);
  });

  it('waits for its own fix (the page fix of type "login" is passed over) and checks with the fix area code', async () => {
    const { model, port, location } = continueFlow();
    // Not awaited yet: the promise settles only after the fix that is sent further down, so
    // awaiting it here would hang the test.
    const done = model.clickContinue();
    await settle();
    location.fix(LocationMethodType.login, { countryCode: '0', cityCode: '1852' });
    // Gives a wrongly accepted fix time to reach the place check; without the pause the empty list
    // below would prove nothing.
    await settle();
    expect(port.checks).toEqual([]);
    location.fix(LocationMethodType.registerProcessType, { countryCode: '0', cityCode: '1852' });
    await done;
    // The fix above carries no area code, so this value can only have come from the cached event.
    expect(port.checks).toEqual(['810001']);
    expect(port.gone).toBe(1);
    expect(location.stops).toBe(1);
  });

  it('refuses a fix with a city code and no country code', async () => {
    const { model, port, location } = continueFlow();
    const done = model.clickContinue();
    await settle();
    // The area code is present on purpose: it does not rescue a fix whose country code is missing.
    location.fix(LocationMethodType.registerProcessType, { cityCode: '1852', adCode: '810001' });
    await done;
    expect(toast()).toBe(S.current.cantGetLocation);
    expect(port.checks).toEqual([]);
    expect(loading()).toBe(false);
  });

  // After the name, the columns are the process type, the phone's NFC answer, the expected number
  // of NFC checks and the expected number of moves to the next page.
  it.each([
    ['a Hong Kong card at the NFC step goes on without the NFC check', 'HK_ID', true, 0, 1],
    ['a mainland card at the NFC step is checked and goes on', 'MAINLAND_NORMAL', true, 1, 1],
    ['a mainland card whose phone cannot read NFC stays', 'MAINLAND_NORMAL', false, 1, 0],
  ])('%s', async (_name, type, nfc, nfcChecks, gone) => {
    const { model, port, location } = continueFlow({ code: 'nfcCheck', type, nfc });
    const done = model.clickContinue();
    await settle();
    location.fix(LocationMethodType.registerProcessType, { countryCode: '0', cityCode: '1852' });
    await done;
    expect([port.nfcChecks, port.gone]).toEqual([nfcChecks, gone]);
  });

  it('shows a place refusal in a dialog whose "Understood" logs out', async () => {
    // The code is one of the place refusals, so the message must end up in the dialog and not in a
    // toast.
    const { model, port, location } = continueFlow({ answer: record('AOF30055', 'Not available at your location.') });
    const done = model.clickContinue();
    await settle();
    location.fix(LocationMethodType.registerProcessType, { countryCode: '0', cityCode: '340' });
    await done;
    expect(tags()).toEqual(['CASA_open_flow_page']);
    const dialog = dialogLayer.openDialogs()[0];
    // Nothing is rendered here. The builder is called for its element, and the button's handler is
    // taken from the props and run directly.
    const props = (dialog?.builder() as { props: { subTitle: string; sureOnTap: () => void } }).props;
    expect(props.subTitle).toBe('Not available at your location.');
    props.sureOnTap();
    expect(port.logouts).toBe(1);
    expect(port.gone).toBe(0);
  });

  it('toasts another failure, the network text without a message', async () => {
    // This code is outside the place refusals and the answer has no message, so the fallback text
    // is expected.
    const { model, location } = continueFlow({ answer: record('AOF39999') });
    const done = model.clickContinue();
    await settle();
    location.fix(LocationMethodType.registerProcessType, { countryCode: '0', cityCode: '1852' });
    await done;
    expect(toast()).toBe('Network error. Try again.');
  });
});

describe('the activation pages', () => {
  // The last row feeds a text that is no date; the expected result is an empty date, not an error
  // or the raw text.
  it.each([
    ['en_US', '2026-03-05', 'March 5, 2026'],
    ['zh_HK', '2026-03-05', '2026年03月05日'],
    ['en_US', 'soon', ''],
  ])('in %s a deadline %j reads %j, drawn dark', (language, deadline, shown) => {
    // Set before the steps are built, since both the texts and the date format are read from the
    // current language at that moment.
    AppLocaleViewModel.currentLanguage = language;
    login({ countdownDeadline: deadline, applyProcessType: 'MAINLAND_NORMAL' });
    const [, stage2] = activeInHkSteps();
    // toEqual compares the whole list, so this also proves that the normal process gets no second
    // line.
    expect(stage2?.subList).toEqual([
      { title: S.current.timeToActive(shown), otherColorText: shown, color: 'var(--color-text-primary)' },
    ]);
  });

  it('adds the five-minutes line for the two-stage process', () => {
    login({ countdownDeadline: '2026-03-05', applyProcessType: 'MAINLAND_TWO_STAGE' });
    expect(activeInHkSteps()[1]?.subList?.[1]?.title).toBe(S.current.fiveMinutesActice);
  });

  it('opens the face check of the activation in Hong Kong, and otherwise the notice', () => {
    login({ currentPage: 'activeAcct', applyProcessType: 'MAINLAND_TWO_STAGE' });
    const faces: Record<string, unknown>[] = [];
    // Needs no init: clickHkActive works from the port, the location and the cached record alone.
    new OpenAccountActiveInHkViewModel(
      { toFaceGuide: (p) => faces.push(p) },
      fakeLocation({ inHongKong: true }),
    ).clickHkActive();
    // The first two values are fixed by the button, and the last two must have been copied from
    // the cached record; applyNo is the default that login sets.
    expect(faces[0]).toMatchObject({
      sceneCode: 'EKYC0006',
      nextPage: 'submitEntryExitInfo',
      applyNo: 'AP1',
      currentPage: 'activeAcct',
    });
    new OpenAccountActiveInHkViewModel(
      { toFaceGuide: (p) => faces.push(p) },
      fakeLocation({ inHongKong: false }),
    ).clickHkActive();
    // Still one entry, the one from the first tap, so the tap outside Hong Kong opened the dialog
    // instead of the face check.
    expect(faces).toHaveLength(1);
    expect(tags()).toEqual(['OpenAccountProcessPage']);
  });

  it('says the account is being opened on the check page for "accountOpening"', () => {
    // Only the sub-line and not the stage itself depends on the flag, hence the look at index 1 in
    // both cases.
    expect(activeInHkCheckSteps(true)[1]?.subList?.[0]?.title).toBe(S.current.cardCanUserInMinutes);
    expect(activeInHkCheckSteps(false)[1]).toMatchObject({
      isDoneTitle: S.current.underReview,
      subList: [{ title: S.current.common_application_review_notice }],
    });
  });
});

describe('the two-stage, review and supplementary-material steps', () => {
  it('shows one approved step without a re-commit, two with it', () => {
    // Both step lists below take their date from this cached deadline; "2026-08-15" reads "August
    // 15, 2026" in English.
    login({ countdownDeadline: '2026-08-15' });
    expect(twoPhasesSteps(false).map((s) => s.isDoneTitle)).toEqual([S.current.checkSuccess]);
    expect(twoPhasesSteps(true)[1]).toMatchObject({
      isDoneTitle: S.current.underReview,
      subList: [{ otherColorText: 'August 15, 2026', color: 'var(--color-text-primary)' }],
    });
    expect(uploadSteps()[0]?.title).toBe(S.current.common_supplement_materials_before('August 15, 2026'));
  });

  it('highlights "90 days" in orange on the review page', () => {
    expect(judgeCustomerSteps()[1]?.subList?.[0]).toMatchObject({
      otherColorText: S.current.nintyDay,
      color: 'var(--color-brand)',
    });
  });
});

describe('the pages that poll the review', () => {
  // The fake timers also replace Date.now, so the recorded call times are exact offsets on the
  // simulated clock. The real timers come back after each test, so the fake clock does not outlive
  // this group.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  // A status port that answers with the given steps in turn and then repeats the last one. With
  // two pages the third call takes index min(2, 1) = 1, the second page again. The calls list
  // holds the time of each request, dealt the step of each answer that reached the verdict
  // handling.
  function cycle(pages: string[], handedOn = false) {
    const calls: number[] = [];
    const dealt: string[] = [];
    const port: StatusCyclePort = {
      queryApplyInfo: () => {
        // Recorded before the page is picked, so the length minus one is the index of the current
        // call.
        calls.push(Date.now());
        const page = pages[Math.min(calls.length - 1, pages.length - 1)] ?? 'judgeCustomer';
        return Promise.resolve({ applyInfo: { currentPage: page, openStatus: '' } });
      },
      dealRejectStatus: (_c, info) => {
        dealt.push(String(info.currentPage));
        // True tells the polling that the verdict was taken over and it may end; the two review
        // steps answer false, which keeps the loop going.
        return Promise.resolve(handedOn || !['judgeCustomer', 'judgeCustomer_AAC'].includes(String(info.currentPage)));
      },
    };
    return { port, calls, dealt };
  }

  it('asks at once and then every 60 s while the activation is reviewed, and not after the page is gone', async () => {
    login({ currentPage: 'judgeCustomer_AAC' });
    const { port, calls } = cycle(['judgeCustomer_AAC']);
    const model = new OpenAccountActiveInHkCheckViewModel(false, port, fakeLocation());
    model.init();
    // Within 125 s the requests fall at 0, 60 and 120 s, which makes three. The async form lets
    // the promises of each cycle settle before the next timer is due.
    await vi.advanceTimersByTimeAsync(125_000);
    expect(calls).toHaveLength(3);
    model.dispose();
    await vi.advanceTimersByTimeAsync(300_000);
    // Five more simulated minutes add nothing, so dispose has really ended the loop.
    expect(calls).toHaveLength(3);
  });

  it('stops once the verdict handling took over', async () => {
    login({ currentPage: 'judgeCustomer_AAC' });
    const { port, calls, dealt } = cycle(['judgeCustomer_AAC', 'returnFillData']);
    const model = new OpenAccountActiveInHkCheckViewModel(false, port, fakeLocation());
    model.init();
    // An unstopped loop would have asked at 0, 60, 120, 180, 240 and 300 s; two calls mean it
    // ended with the second answer.
    await vi.advanceTimersByTimeAsync(300_000);
    expect(calls).toHaveLength(2);
    expect(dealt).toEqual(['judgeCustomer_AAC', 'returnFillData']);
    expect(model.pollingService.isPolling).toBe(false);
    model.dispose();
  });

  it('does not open its own page again for "accountOpening": it keeps polling instead', async () => {
    const { port, calls, dealt } = cycle(['accountOpening']);
    const model = new OpenAccountActiveInHkCheckViewModel(true, port, fakeLocation());
    model.init();
    await vi.advanceTimersByTimeAsync(61_000);
    expect(calls).toHaveLength(2);
    // The answer was never passed to the verdict handling, yet the second request at 60 s shows
    // the loop is still alive.
    expect(dealt).toEqual([]);
    model.dispose();
  });

  it('counts an answer without "applyInfo" as a failed cycle and backs off', async () => {
    const calls: number[] = [];
    const port: StatusCyclePort = {
      queryApplyInfo: () => {
        calls.push(Date.now());
        return Promise.resolve({ infoMap: {} });
      },
      dealRejectStatus: () => Promise.resolve(false),
    };
    // False matters here: with the upload item shown this view model would not poll at all.
    const model = new OpenAccountUploadViewModel(false, port, fakeLocation());
    model.init();
    await vi.advanceTimersByTimeAsync(13_000);
    // The waits after failures are 4 s and then 8 s, giving requests at 0, 4 and 12 s; 13 s is
    // just long enough to see the third.
    expect(calls.map((t) => t - (calls[0] ?? 0))).toEqual([0, 4000, 12000]);
    model.dispose();
  });

  it.each([
    [true, 0],
    [false, 1],
  ])('the supplementary-material page with the upload item %s polls %i time(s) at open', async (showItem, n) => {
    const { port, calls } = cycle(['judgeCustomer']);
    const model = new OpenAccountUploadViewModel(showItem, port, fakeLocation());
    model.init();
    await vi.advanceTimersByTimeAsync(1000);
    expect(calls).toHaveLength(n);
    model.dispose();
  });

  it('keeps exactly one poll every 60 s on a waiting overview that is covered and uncovered three times', async () => {
    const { port, calls } = cycle(['judgeCustomer']);
    const loads: number[] = [];
    const model = new OpenAccoutBackIndexViewModel(true, () => loads.push(1), port, fakeLocation());
    model.init();
    for (const at of [10_000, 20_000, 30_000]) {
      // Advances to a fixed offset from the first request rather than by a fixed amount: with 10 s
      // already passed, the target of 20 s leaves 10 s to go.
      await vi.advanceTimersByTimeAsync(at - (Date.now() - (calls[0] ?? Date.now())));
      model.didPopNext();
    }
    // The newest call is the one made by the last restart, which asks at once, at 30 s.
    const restartedAt = calls.at(-1) ?? 0;
    // Emptied in place because the fake port keeps pushing into this same array.
    calls.length = 0;
    await vi.advanceTimersByTimeAsync(185_000);
    // A loop that survived a restart would show up between these values: the first one, still
    // counting from 0 s, would ask at 60 s, which is 30 s after the last restart.
    expect(calls.map((t) => t - restartedAt)).toEqual([60_000, 120_000, 180_000]);
    expect(loads).toEqual([]);
    model.dispose();
  });

  it('loads the tasks and does not poll in the tasks state', async () => {
    const { port, calls } = cycle(['returnFillData']);
    const loads: number[] = [];
    const model = new OpenAccoutBackIndexViewModel(false, () => loads.push(1), port, fakeLocation());
    model.init();
    model.didPopNext();
    await vi.advanceTimersByTimeAsync(120_000);
    // One load, not two: init loads the tasks, and didPopNext does nothing in this state.
    expect([calls.length, loads.length]).toEqual([0, 1]);
    model.dispose();
  });
});

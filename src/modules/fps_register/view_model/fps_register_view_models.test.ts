// The registration page's ways and rules, its load and form, and the detail page's changes, with a fake
// repository and fake verification and navigation.
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { OtpType } from '@/core/widget/verification_code/model/otp_type';
import {
  FpsUserInfoModel,
  type FpsOperationResultModel,
  type FpsRegisterRecordModel,
} from '../model/fps_register_records';
import { FpsRegisterDetailRouteModel, FpsRegisterResultRouteModel } from '../model/fps_register_route_models';
import type { FpsRegisterNavigator } from '../model/fps_register_paths';
import { FpsRegisterPageModel, FpsRegisterWayModel } from '../model/fps_register_way_model';
import { ownBankCode } from '../model/fps_own_bank_code';
import type { FpsPreCheckState, FpsRegisterRepository } from '../repository/fps_register_repository';
import { FpsIdentificationType } from '../model/fps_register_records';
import { FpsRegisterDetailViewModel } from './fps_register_detail_view_model';
import { _buildWays, _hasDefaultBank, FpsRegisterPageViewModel } from './fps_register_page_view_model';

const own = ownBankCode();
/**
 * The mobile number is stored with an 00852 prefix, while registrations carry it as +852-66100001.
 * A record has to use the second form to match this user.
 */
const hkUser = new FpsUserInfoModel({
  cifNo: '800000031',
  mobileNo: '0085266100001',
  email: 'siufung.ma@example.com',
  idNo: 'M1234564',
  idType: 'HKID',
  openIdType: '20',
  customerEnName: 'MA Siu Fung',
  accountNo: '88803100001',
});
/**
 * Differs from the HKID holder in the identity fields alone, so a missing HKID way can have no
 * other cause.
 */
const mainlandUser = hkUser.copyWith({ idType: 'PRCID', openIdType: '30', idNo: '440301199203154327' });

/**
 * With the defaults a record is held at this bank and is the default there, which already
 * satisfies _hasDefaultBank. Tests that need the opposite pass 'No' or another bank code.
 */
const record = (
  type: string,
  proxy: string,
  processStatus: string,
  defaultIndicator = 'Yes',
  memberIdentification = own,
): FpsRegisterRecordModel => ({
  proxyIdentificationType: type,
  proxyIdentification: proxy,
  processStatus,
  defaultIndicator,
  memberIdentification,
});

describe('the ways', () => {
  // The first two rows list the weaker status first, so taking simply the first match would fail
  // them. In the last row the number does not match the user, no record is chosen and the status
  // stays empty.
  it.each([
    ['"A" before "P"', [record('MOBN', '+852-66100001', 'P'), record('MOBN', '+852-66100001', 'A', 'No')], 'A', true],
    ['"P" before "C"', [record('MOBN', '+852-66100001', 'C'), record('MOBN', '+852-66100001', 'P')], 'P', false],
    ['"C" alone', [record('MOBN', '+852-66100001', 'C')], 'C', false],
    ['none for another number', [record('MOBN', '+852-99999999', 'A')], '', false],
  ])('choose %s', (_what, records, status, registered) => {
    const phone = _buildWays(hkUser, records)[0];
    expect(phone?.processStatus).toBe(status);
    expect(phone?.registered).toBe(registered);
    expect(phone?.selected).toBe(!registered);
  });

  // The pending mark looks at the records of the type before they are compared with the user,
  // whereas the chosen record must match. The P record for 99999999 therefore sets pending, but
  // the status stays empty and the identifier falls back to the user's own number.
  it('marks a way pending from a pending record of another number, without choosing it', () => {
    const [phone] = _buildWays(hkUser, [record('MOBN', '+852-99999999', 'P')]);
    expect(phone).toMatchObject({
      pending: true,
      processStatus: '',
      proxyIdentification: '+852-66100001',
      content: '0085266****01',
    });
  });

  // The comparison also fixes the order of the ways, on which tests that pick a way by index
  // depend. The %# in the title prints the row's index instead of a whole user object.
  it.each([
    [hkUser, ['phone', 'email', 'hkid', 'fpsId']],
    [mainlandUser, ['phone', 'email', 'fpsId']],
  ])('gives the HKID way only to HKID holders (%#)', (user, keys) => {
    expect(_buildWays(user, []).map((way) => way.key)).toEqual(keys);
  });

  // User data supplies no masked text for an FPS ID, so its content can come only from the chosen
  // record. Index 3 holds for an HKID holder; without the HKID way the FPS ID would sit at index
  // 2.
  it('shows the registered FPS ID as the FPS ID way’s content', () => {
    const ways = _buildWays(hkUser, [record('SVID', '1680001', 'A')]);
    expect(ways[3]).toMatchObject({ title: 'FPS ID', content: '1680001', registered: true, defaultIndicator: true });
  });

  // The proxy 'x' matches no user because this rule ignores the identifier and the status: a
  // pending record marked Yes counts. An HKID record counts even with No, while a Yes held at bank
  // 952 does not.
  it.each([
    [[record('MOBN', 'x', 'P', 'Yes')], true],
    [[record('HKID', 'x', 'A', 'No')], true],
    [[record('MOBN', 'x', 'A', 'No')], false],
    [[record('MOBN', 'x', 'A', 'Yes', '952')], false],
  ])('%j makes this bank a default bank already: %s', (records, answer) => {
    expect(_hasDefaultBank(records)).toBe(answer);
  });
});

interface FakeRepo {
  readonly repo: FpsRegisterRepository;
  readonly calls: { name: string; params?: unknown }[];
}

/**
 * Overrides are spread last and replace the whole method, its logging included. An overridden
 * method therefore leaves no trace in calls unless the override adds one itself.
 */
function fakeRepository(overrides: Partial<Record<keyof FpsRegisterRepository, unknown>> = {}): FakeRepo {
  const calls: { name: string; params?: unknown }[] = [];
  const repo = {
    // This user already has a cifNo, so the page's load requests the registrations right away
    // instead of waiting for the user info.
    cachedUserInfo: () => hkUser,
    loadUserInfo: (user: FpsUserInfoModel) => Promise.resolve(user),
    loadAccountInfo: (user: FpsUserInfoModel) => Promise.resolve(user),
    // An empty list makes the page open its form, so tests that keep this default start with the
    // form showing.
    loadRegisterList: () => Promise.resolve({ records: [] }),
    isServiceAvailable: () => Promise.resolve(true),
    queryDefaultIndicator: () => Promise.resolve(false),
    register: (params: unknown) => {
      calls.push({ name: 'register', params });
      return Promise.resolve({
        success: true,
        message: 'ok',
        results: [{ proxyIdentificationType: 'MOBN', proxyIdentification: '+852-66100001', status: 'ACCT' }],
        showResult: true,
      });
    },
    updateRegistration: (params: unknown) => {
      calls.push({ name: 'updateRegistration', params });
      return Promise.resolve({ success: true, message: 'ok', results: [], showResult: true });
    },
    // This answer lets an unregistered way go on to updateRegistration; the other answers tested
    // below stop it.
    preCheckRegistration: (params: unknown) => {
      calls.push({ name: 'preCheck', params });
      return Promise.resolve('unregistered');
    },
    cancelRegistration: (params: unknown) => {
      calls.push({ name: 'cancel', params });
      return Promise.resolve({ success: true, message: 'm', results: [], showResult: true });
    },
    ...overrides,
  } as unknown as FpsRegisterRepository;
  return { repo, calls };
}

function fakeNavigator(canPop = true) {
  const moves: { kind: string; path: string; routeData?: string }[] = [];
  const navigator: FpsRegisterNavigator = {
    // Resolves at once, as if the pushed page had already been closed, so openDetail goes straight
    // on to its reload.
    push: (path, routeData) => {
      moves.push({ kind: 'push', path, routeData });
      return Promise.resolve(undefined);
    },
    replace: (path, routeData) => void moves.push({ kind: 'replace', path, routeData }),
    go: (path, routeData) => void moves.push({ kind: 'go', path, routeData }),
    pop: () => void moves.push({ kind: 'pop', path: '' }),
    canPop: () => canPop,
  };
  return { navigator, moves };
}

describe('the registration page', () => {
  afterEach(() => {
    FpsRegisterPageViewModel.pendingRegisterForm = false;
  });

  // Awaits load() directly because start() drops the promise. The registrations are in place
  // afterwards, but load does not wait for the service status or the account info, so tests about
  // those have to poll. Without a verify argument the model falls back to the real verification,
  // so a test that gets that far must pass its own.
  async function loaded(
    repo: FpsRegisterRepository,
    verify?: (context: unknown, otpType: OtpType) => Promise<string | undefined>,
  ) {
    const nav = fakeNavigator();
    const model = new FpsRegisterPageViewModel({ repository: repo, navigator: nav.navigator, verify });
    await model.load();
    return { model, moves: nav.moves };
  }

  // The form shows when there are no records or when it was requested. The last row has a record,
  // so there only the request can open it.
  it.each([
    ['no records', [], false, true],
    ['records', [record('MOBN', '+852-66100001', 'A')], false, false],
    ['records and a pending form request', [record('MOBN', '+852-66100001', 'A')], true, true],
  ])('with %s it shows the form: %s', async (_what, records, requested, form) => {
    // Must come before the model is built, because the constructor reads the flag and clears it.
    FpsRegisterPageViewModel.pendingRegisterForm = requested;
    const { model } = await loaded(fakeRepository({ loadRegisterList: () => Promise.resolve({ records }) }).repo);
    expect(model.state.isLoading).toBe(false);
    expect(model.state.showRegisterForm).toBe(form);
    // The request is taken once.
    expect(FpsRegisterPageViewModel.pendingRegisterForm).toBe(false);
  });

  it('opens the form with every way selected and the default switch locked on', async () => {
    const { model } = await loaded(fakeRepository().repo);
    expect(FpsRegisterPageModel.formWays(model.state).every((way) => way.selected)).toBe(true);
    expect(model.state.defaultIndicator).toBe(true);
    expect(FpsRegisterPageModel.defaultIndicatorDisabled(model.state)).toBe(true);
    // The call is ignored while the switch is locked, so the value stays true.
    model.setDefaultIndicator(false);
    expect(model.state.defaultIndicator).toBe(true);
    // Deselecting the HKID and FPS ID unlocks the switch and leaves it on; selecting one locks it on again.
    model.toggleWay('hkid');
    model.toggleWay('fpsId');
    expect(FpsRegisterPageModel.defaultIndicatorDisabled(model.state)).toBe(false);
    expect(model.state.defaultIndicator).toBe(true);
    model.setDefaultIndicator(false);
    expect(model.state.defaultIndicator).toBe(false);
    // The switch was just set to false; selecting the FPS ID forces it back to true within the
    // same state change, so no state pairs a selected FPS ID with No.
    model.toggleWay('fpsId');
    expect(model.state.defaultIndicator).toBe(true);
    expect(FpsRegisterPageModel.defaultIndicatorDisabled(model.state)).toBe(true);
  });

  // The record is held here and marked Yes. Deselecting the HKID and the FPS ID first removes the
  // other reason for the lock, which leaves bankAlreadyDefault as the one being tested.
  it('locks the switch on when this bank already is a default bank', async () => {
    const records = [record('MOBN', '+852-66100001', 'A', 'Yes')];
    const { model } = await loaded(fakeRepository({ loadRegisterList: () => Promise.resolve({ records }) }).repo);
    model.toggleWay('hkid');
    model.toggleWay('fpsId');
    expect(model.state.bankAlreadyDefault).toBe(true);
    model.setDefaultIndicator(false);
    expect(model.state.defaultIndicator).toBe(true);
  });

  it('keeps the customer’s choices when the account arrives after the list', async () => {
    // The no-op only gives the variable a value for the type checker. A promise runs its executor
    // synchronously, so arrive is the real resolver before the page loads.
    let arrive: (user: FpsUserInfoModel) => void = () => undefined;
    const late = new Promise<FpsUserInfoModel>((resolve) => (arrive = resolve));
    const { model } = await loaded(fakeRepository({ loadAccountInfo: () => late }).repo);
    // Email goes from selected to deselected. The late account then rebuilds the ways, where an
    // unregistered way starts as selected, and applyUser has to carry the false over from the old
    // way with the same key.
    model.toggleWay('email');
    arrive(hkUser.copyWith({ cnName: '馬少峰' }));
    await vi.waitFor(() => expect(model.state.userInfo.cnName).toBe('馬少峰'));
    expect(model.state.ways.find((way) => way.key === 'email')?.selected).toBe(false);
  });

  it('shows the error view for a failed list and loads again', async () => {
    let fail = true;
    // The flag is read on every call, so one repository can fail the first load and answer the
    // second. An undefined list stands for a failed answer, which sets isError without an
    // exception. The second call also shows that the first load released its in-flight guard.
    const list = vi.fn(() => Promise.resolve(fail ? undefined : { records: [] }));
    const { model } = await loaded(fakeRepository({ loadRegisterList: list }).repo);
    expect(model.state).toMatchObject({ isLoading: false, isError: true });
    fail = false;
    await model.load();
    expect(model.state).toMatchObject({ isLoading: false, isError: false, showRegisterForm: true });
    expect(list).toHaveBeenCalledTimes(2);
  });

  it('learns that the service is off', async () => {
    const { model } = await loaded(fakeRepository({ isServiceAvailable: () => Promise.resolve(false) }).repo);
    // The status request runs beside the load and is not awaited by it, so its result may arrive
    // after loaded() returns.
    await vi.waitFor(() => expect(model.state.serviceUnavailable).toBe(true));
  });

  it('“Register” with nothing selected goes back to the overview without a call', async () => {
    const fake = fakeRepository({
      loadRegisterList: () => Promise.resolve({ records: [record('MOBN', '+852-66100001', 'A')] }),
    });
    const verify = vi.fn(() => Promise.resolve('123456'));
    const { model } = await loaded(fake.repo, verify);
    // The one registered way makes the page start on the overview, so the form has to be opened by
    // hand before leaving it can be observed.
    model.showRegisterForm();
    // Toggling replaces the ways in the state instead of changing them in place, so the loop keeps
    // walking the list it started with. Each form way starts selected and ends deselected.
    for (const way of FpsRegisterPageModel.formWays(model.state)) model.toggleWay(way.key);
    await model.registerSelected();
    expect(model.state.showRegisterForm).toBe(false);
    expect(verify).not.toHaveBeenCalled();
    expect(fake.calls).toEqual([]);
  });

  it.each([
    ['a passed verification', '123456', true],
    ['an abandoned one', undefined, false],
  ])('after %s it registers: %s', async (_what, code, registers) => {
    const fake = fakeRepository();
    const verify = vi.fn((_context: unknown, otpType: OtpType) => {
      // A failed expectation here rejects the verification. registerSelected has no catch around
      // it, so the rejection reaches the test and fails it.
      expect(otpType.value).toBe('44');
      return Promise.resolve(code);
    });
    const { model, moves } = await loaded(fake.repo, verify);
    await model.registerSelected();
    // The flag is cleared in a finally block, so it has to be false after an abandoned
    // verification too; otherwise later loads would return at once.
    expect(model.state.isVerifying).toBe(false);
    expect(fake.calls.map((c) => c.name)).toEqual(registers ? ['register'] : []);
    if (!registers) {
      expect(moves).toEqual([]);
      // Abandoning the code leaves the customer on the form, so another attempt needs no reload.
      expect(model.state.showRegisterForm).toBe(true);
      return;
    }
    expect(moves).toHaveLength(1);
    expect(moves[0]?.kind).toBe('replace');
    expect(moves[0]?.path).toBe('/fpsRegisterSuccessPage');
    expect(FpsRegisterResultRouteModel.decode(moves[0]?.routeData ?? '')).toMatchObject({
      success: true,
      operation: 'register',
      retryData: undefined,
    });
  });

  // submit turns the exception into a failed result that carries its text, so registerSelected
  // navigates as it does for an ordinary refusal instead of throwing.
  it('goes to the fail page with the text of an exception', async () => {
    const { model, moves } = await loaded(
      fakeRepository({ register: () => Promise.reject(new Error('boom')) }).repo,
      () => Promise.resolve('1'),
    );
    await model.registerSelected();
    expect(moves[0]?.path).toBe('/fpsRegisterFailPage');
    expect(FpsRegisterResultRouteModel.decode(moves[0]?.routeData ?? '')).toMatchObject({
      success: false,
      message: 'boom',
    });
  });

  it('gives nothing after the page has gone', async () => {
    const fake = fakeRepository();
    // The verification needs the model, but the model is built with the verification. This holder
    // breaks the circle: it is filled after loading and read only when the code is requested. A
    // code does come back, so it is the mounted check that prevents the registration.
    const page: { model?: FpsRegisterPageViewModel } = {};
    const verify = () => {
      page.model?.dispose();
      return Promise.resolve('123456');
    };
    const loadedPage = await loaded(fake.repo, verify);
    page.model = loadedPage.model;
    await loadedPage.model.registerSelected();
    expect(fake.calls).toEqual([]);
    expect(loadedPage.moves).toEqual([]);
  });

  it('opens a registered way’s detail with the queried default, and loads again after it', async () => {
    // The record says No while the query answers true, so a true in the detail's route data must
    // come from the query.
    const records = [record('MOBN', '+852-66100001', 'A', 'No')];
    const list = vi.fn(() => Promise.resolve({ records }));
    const { model, moves } = await loaded(
      fakeRepository({ loadRegisterList: list, queryDefaultIndicator: () => Promise.resolve(true) }).repo,
    );
    const phone = FpsRegisterPageModel.registeredWays(model.state)[0];
    if (!phone) throw new Error('no registered way');
    await model.openDetail(phone);
    const detail = FpsRegisterDetailRouteModel.decode(moves[0]?.routeData ?? '');
    expect(detail.way).toMatchObject({ key: 'phone', registered: true, defaultIndicator: true });
    expect(detail.userInfo).toEqual(hkUser);
    // openDetail starts the reload without awaiting it, hence the polling for the second list
    // call.
    await vi.waitFor(() => expect(list).toHaveBeenCalledTimes(2));
  });

  it.each([
    [true, { kind: 'pop', path: '' }],
    [false, { kind: 'go', path: '/limitsRevolutionsPage', routeData: undefined }],
  ])('back with a page below (%s) moves %j', (canPop, move) => {
    const nav = fakeNavigator(canPop);
    // No load is needed, because going back depends on the navigator alone.
    const model = new FpsRegisterPageViewModel({ repository: fakeRepository().repo, navigator: nav.navigator });
    model.back();
    expect(nav.moves).toEqual([move]);
  });
});

describe('the detail page', () => {
  const wayOf = (patch: Partial<ConstructorParameters<typeof FpsRegisterWayModel>[0]>) =>
    new FpsRegisterWayModel({
      type: FpsIdentificationType.phone,
      content: '+852-66****01',
      proxyIdentification: '+852-66100001',
      ...patch,
    });
  // The empty Chinese name keeps its extra fields out of the exact parameter list checked below.
  const user = hkUser.copyWith({ cnName: '' });

  // An abandoned verification is passed as null, because passing undefined would bring in the
  // default code. The fake verify turns the null back into undefined, which is what the model
  // receives.
  function detail(
    way: FpsRegisterWayModel,
    overrides: Partial<Record<keyof FpsRegisterRepository, unknown>> = {},
    code: string | null = '123456',
    confirm = true,
  ) {
    const fake = fakeRepository(overrides);
    const nav = fakeNavigator();
    const otpTypes: string[] = [];
    const toasts: string[] = [];
    const model = new FpsRegisterDetailViewModel({
      repository: fake.repo,
      route: new FpsRegisterDetailRouteModel(way, user),
      navigator: nav.navigator,
      verify: (_context, otpType) => {
        otpTypes.push(otpType.value);
        return Promise.resolve(code ?? undefined);
      },
      confirmCancel: () => Promise.resolve(confirm),
      toast: (text) => toasts.push(text),
    });
    return { model, fake, moves: nav.moves, otpTypes, toasts };
  }

  it.each([
    ['unregistered', wayOf({}), 'unregistered'],
    ['registered, not default', wayOf({ registered: true, processStatus: 'A' }), 'registeredNotDefault'],
    [
      'registered and default',
      wayOf({ registered: true, processStatus: 'A', defaultIndicator: true }),
      'registeredDefault',
    ],
  ])('a way %s shows the %s variant', (_what, way, variant) => {
    expect(detail(way).model.variant).toBe(variant);
  });

  // Only the way that was never registered is pre-checked. One with status C goes straight to REA,
  // and a registered one to AMD with verification type 99 instead of 44.
  it.each([
    ['an unregistered way', wayOf({}), 'REG', ['preCheck', 'updateRegistration'], '44', 'Yes'],
    ['a cancelled way', wayOf({ processStatus: 'C' }), 'REA', ['updateRegistration'], '44', 'Yes'],
    [
      'a registered way with the switch off',
      wayOf({ registered: true, processStatus: 'A' }),
      'AMD',
      ['updateRegistration'],
      '99',
      'No',
    ],
  ])('%s sends %s', async (_what, way, action, steps, otpType, indicator) => {
    const { model, fake, otpTypes, moves } = detail(way);
    if (action === 'AMD') model.setDefaultIndicator(false);
    await model.submit();
    expect(fake.calls.map((c) => c.name)).toEqual(steps);
    expect(otpTypes).toEqual([otpType]);
    // The last call is the change itself; in the REG row the pre-check comes before it.
    const params = fake.calls.at(-1)?.params as Record<string, unknown>;
    expect(params).toMatchObject({
      actionType: action,
      proxyIdentificationType: 'MOBN',
      proxyIdentification: '+852-66100001',
      defaultIndicator: indicator,
      smsCode: '123456',
    });
    // toMatchObject tolerates extra fields, so the keys are compared separately. This fixes their
    // order as well and fails if a Chinese-name field slips in.
    expect(Object.keys(params)).toEqual([
      'actionType',
      'cstEnName',
      'englishDisplayedCustomerName',
      'hkdAcNo',
      'memberIdentification',
      'proxyIdentificationType',
      'proxyIdentification',
      'languageEn',
      'cifNo',
      'cifType',
      'purpose',
      'defaultIndicator',
      'mobileNo',
      'smsCode',
    ]);
    expect(moves[0]).toMatchObject({ kind: 'replace', path: '/fpsRegisterSuccessPage' });
  });

  // The pre-check runs before the verification, so the customer is not asked for a code that could
  // not be used. The override logs nothing, and the empty call list means that no update was sent.
  it.each([
    ['pending', 'The FPS registration status is pending. Please try again later'],
    ['registered', 'The FPS account has already been registered'],
  ])('a pre-check answer %s stops with a toast', async (state, toast) => {
    const { model, fake, otpTypes, toasts } = detail(wayOf({}), {
      preCheckRegistration: () => Promise.resolve(state as FpsPreCheckState),
    });
    await model.submit();
    expect(toasts).toEqual([toast]);
    expect(otpTypes).toEqual([]);
    expect(fake.calls).toEqual([]);
  });

  it('stays where it is after a refused call (no result page)', async () => {
    // The false showResult is what keeps the page in place; a failure alone does not, as the
    // refused removal below still opens a result page. Status C avoids the pre-check.
    const refused: FpsOperationResultModel = { success: false, message: 'no', results: [], showResult: false };
    const { model, moves } = detail(wayOf({ processStatus: 'C' }), {
      updateRegistration: () => Promise.resolve(refused),
    });
    await model.submit();
    expect(moves).toEqual([]);
    expect(model.state.isSubmitting).toBe(false);
  });

  it('turns away a second change while one runs', async () => {
    let finish: (value: FpsOperationResultModel) => void = () => undefined;
    const running = new Promise<FpsOperationResultModel>((resolve) => (finish = resolve));
    const update = vi.fn(() => running);
    const { model } = detail(wayOf({ processStatus: 'C' }), { updateRegistration: update });
    // Deliberately not awaited: the repository's promise is still open, so the model counts as
    // busy when the second change arrives. That one is answered with a failure immediately, and
    // only the first reaches the repository, with ' x ' trimmed to 'x'.
    const first = model.update({ a: ' x ' });
    expect(await model.update({ a: 'y' })).toEqual({ success: false, message: '', results: [], showResult: true });
    finish({ success: true, message: '', results: [], showResult: true });
    await first;
    expect(update).toHaveBeenCalledTimes(1);
    expect(update).toHaveBeenCalledWith({ a: 'x' });
  });

  it.each([
    [
      'confirmed and accepted',
      true,
      { success: true, message: 'm', results: [], showResult: true },
      'Your FPS cancellation request has been submitted',
      true,
    ],
    ['confirmed and refused', true, { success: false, message: '', results: [], showResult: true }, '', false],
  ])(
    'a removal %s goes to the cancellation result with the retry data',
    async (_what, confirm, result, message, success) => {
      const way = wayOf({ registered: true, processStatus: 'A', defaultIndicator: true });
      const { model, fake, otpTypes, moves } = detail(
        way,
        { cancelRegistration: () => Promise.resolve(result) },
        '654321',
        confirm,
      );
      // On success the model shows its own text instead of the repository's 'm'; on refusal the
      // empty message passes through. Both outcomes use the same result page and keep the way as
      // retry data.
      await model.removeRegistration();
      expect(otpTypes).toEqual(['99']);
      expect(moves[0]).toMatchObject({ kind: 'replace', path: '/fpsRegisterCancelResultPage' });
      const decoded = FpsRegisterResultRouteModel.decode(moves[0]?.routeData ?? '');
      expect(decoded).toMatchObject({ success, message, operation: 'cancel' });
      expect(decoded.retryData?.way.key).toBe('phone');
      // The override replaces the logging cancelRegistration, so this does not count the removal
      // itself; it shows that no pre-check or update went along with it.
      expect(fake.calls).toEqual([]);
    },
  );

  // The first row has a usable code but no confirmation, the second a confirmation but no code, so
  // each stop is tested alone. The default cancelRegistration logs its calls, so an empty list
  // proves that nothing was sent.
  it.each([
    ['“Back”', false, '123456'],
    ['an abandoned verification', true, null],
  ])('a removal stopped by %s sends nothing', async (_what, confirm, code) => {
    const { model, fake, moves } = detail(wayOf({ registered: true, processStatus: 'A' }), {}, code, confirm);
    await model.removeRegistration();
    expect(fake.calls).toEqual([]);
    expect(moves).toEqual([]);
  });

  it('sends the Chinese name’s fields only with a Chinese name', async () => {
    const fake = fakeRepository();
    // Built directly because the detail() helper fixes a user without a Chinese name. Status C
    // leads straight to the update, which makes it the first logged call.
    const model = new FpsRegisterDetailViewModel({
      repository: fake.repo,
      route: new FpsRegisterDetailRouteModel(wayOf({ processStatus: 'C' }), user.copyWith({ cnName: '馬少峰' })),
      navigator: fakeNavigator().navigator,
      verify: () => Promise.resolve('1'),
    });
    await model.submit();
    // The displayed name has its middle character masked, 馬少峰 becoming 馬*峰, while cstName carries
    // the English name in full.
    expect(fake.calls[0]?.params).toMatchObject({
      chineseDisplayedCustomerName: '馬*峰',
      languageCn: 'CN',
      cstName: 'MA Siu Fung',
    });
  });
});

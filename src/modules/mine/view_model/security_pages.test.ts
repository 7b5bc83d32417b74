// The security pages' rules: the password gate of the old-password page, the two route flags, the scanner's
// window and what it reads, and the device unbinding's ending of the session.
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { CodeScanner, type CodeScannerEngine, type ScannedCode } from '@plugins/code_scanner';
import { UserCacheManager } from '@/core/cache/user_cache_manager';
import { UserInfoModel } from '@/core/user_model/user_info_model';
import { CResponseModel } from '@/f_core_package/service/c_response_model';
import { CSpUtil } from '@/f_core_package/utils/c_sp_util';
import { CSecureStorageUtil } from '@/f_core_package/utils/secure_storage/c_secure_storage_util';
import { isResetOf, needsSecurityPassword } from '../router/mine_route_flags';
import { calcRect, screenWindow } from '../utils/scan_window';
import { SettingUtils } from '../utils/setting_utils';
import { MobileScannerViewModel } from './mobile_scanner_view_model';
import { meetsPasswordRules } from './set_old_password_page_view_model';

// Vitest lifts `vi.mock` above the imports, so the helper is imported inside the factory, where it
// is ready when needed.
vi.mock('@capacitor/preferences', async () => (await import('@/test/platform_mocks')).memoryPreferences());
vi.mock('@/f_core_package/utils/device_info/c_device_and_package_info_util', async () =>
  (await import('@/test/platform_mocks')).fixedDeviceInfo(),
);

describe('the old-password gate', () => {
  // The rows mark the borders: 7 characters fail and 8 pass, 16 pass and 17 fail. The others drop
  // one kind each: no capital letter, or no special character. A space counts as special, so
  // 'Abcdef1 x' passes.
  it.each([
    ['Abcdef1!', true],
    ['Abcde1!', false],
    ['abcdef1!', false],
    ['Abcdef1 x', true],
    ['Abcdefgh1', false],
    ['Abcdefghijklm1!x', true],
    ['Abcdefghijklm1!xy', false],
  ])('%s: Next enabled %s', (text, enabled) => expect(meetsPasswordRules(text)).toBe(enabled));
});

describe('the route flags compare texts', () => {
  // Only the text '0' turns the PIN off. A missing flag and even the boolean false still ask for
  // it.
  it.each<[Record<string, unknown> | undefined, boolean]>([
    [undefined, true],
    [{ needSecurityPassword: '1' }, true],
    [{ needSecurityPassword: true }, true],
    [{ needSecurityPassword: false }, true],
    [{ needSecurityPassword: '0' }, false],
  ])('biometric page with %j asks for the PIN: %s', (extra, asks) => expect(needsSecurityPassword(extra)).toBe(asks));

  // The default is the other way round here: only the text '1' gives the reset wording, and the
  // boolean true does not.
  it.each<[Record<string, unknown> | undefined, boolean]>([
    [undefined, false],
    [{ isReset: '0' }, false],
    [{ isReset: true }, false],
    [{ isReset: '1' }, true],
  ])('after-PIN page with %j shows the reset wording: %s', (extra, reset) => expect(isResetOf(extra)).toBe(reset));
});

describe('the scanner', () => {
  // The window is a square of 280. For 390 x 844 with a bar of 64: left is (390 - 280) / 2 = 55,
  // top is (844 - 280) / 2 - 64 = 218.
  it.each([
    [390, 844, 64, { left: 55, top: 218, right: 335, bottom: 498 }],
    [360, 640, 68, { left: 40, top: 112, right: 320, bottom: 392 }],
  ])('a %i x %i screen: the window in the body below a %i-high bar', (w, h, offset, rect) => {
    expect(calcRect(w, h, offset)).toEqual(rect);
    // Below the bars, the same square sits centred on the whole screen.
    expect(screenWindow(w, h).top).toBe(rect.top + offset);
  });

  // Two opposite corners, 20 away on each side, so the code's centre is the given point.
  const codeAt = (rawValue: string, x: number, y: number): ScannedCode => ({
    rawValue,
    cornerPoints: [
      { x: x - 20, y: y - 20 },
      { x: x + 20, y: y + 20 },
    ],
  });

  // Takes the fake engine away, so that no later test scans with it.
  afterEach(() => CodeScanner.useEngine(undefined));

  // Each row gives the frames in order and the texts expected from them. On this screen the window
  // runs from 55 to 335 across and from 282 to 562 down: (195, 422) is its centre, while (195,
  // 100) lies above it.
  it.each<[string, ScannedCode[][], string[]]>([
    [
      'the first code inside wins, once',
      [[codeAt('first', 195, 422), codeAt('second', 200, 430)], [codeAt('later', 195, 422)]],
      ['first'],
    ],
    ['a code outside the window is not read', [[codeAt('outside', 195, 100)]], []],
    [
      'a code with empty text is ignored and scanning goes on',
      [[codeAt('', 195, 422)], [codeAt('next', 195, 422)]],
      ['next'],
    ],
  ])('%s', async (_case, frames, read) => {
    // The fake engine hands its listener out through this variable, so the test can send the
    // frames itself.
    let emit: Parameters<CodeScannerEngine['start']>[1] = () => {};
    const stopped = vi.fn(async () => {});
    CodeScanner.useEngine({
      start: async (_options, listener) => {
        emit = listener;
        return { stop: stopped };
      },
    });
    const texts: string[] = [];
    const vm = new MobileScannerViewModel((text) => texts.push(text));
    // Must be awaited: the model keeps the camera session only once the start has resolved, and
    // `dispose` can stop only a session it holds.
    await vm.start(screenWindow(390, 844), undefined);
    for (const codes of frames) emit({ kind: 'codes', codes });
    expect(texts).toEqual(read);
    vm.dispose();
    // The camera stops with the page.
    expect(stopped).toHaveBeenCalledOnce();
  });
});

describe('unbinding the device', () => {
  const session = UserCacheManager.instance;
  beforeAll(async () => {
    // The preferences are made ready first, because `getBool` below reads the switch without
    // waiting.
    await CSpUtil.getInstance();
  });

  // Login comes first, as the stored keys end in the customer's id, C1. The flush makes sure the
  // token is written before a test goes on.
  async function loggedIn(): Promise<void> {
    session.login(UserInfoModel.fromJson({ token: 't', customerId: 'C1', cifNo: '8' }));
    session.setFaceID('biometric-token');
    session.setOpenFace(true);
    await session.flushSecureWrites();
  }

  /** The customer's stored biometric token and switch, whoever is logged in now. */
  async function storedBiometrics(): Promise<[string | null | undefined, boolean]> {
    // Pending writes and removals must land first, or the read could still find the old token.
    await session.flushSecureWrites();
    return [await CSecureStorageUtil.get('constantFaceIDC1'), CSpUtil.getBool('constantOpenFaceIDC1')];
  }

  // Plays the bank's answer: '000000' is success, any other code a refusal.
  const answer = (code: string) => async () =>
    new CResponseModel({ code, isSuccess: code === '000000', msg: 'Refused.' });

  it('after success the biometric token and switch are gone and the session has ended', async () => {
    await loggedIn();
    // Shows that there was something to remove; otherwise the checks below could pass on an empty
    // store.
    expect(session.isHaveFaceID).toBe(true);
    await expect(SettingUtils.removeDevice({ mounted: true }, answer('000000'))).resolves.toBe(true);
    expect(session.loginStatus).toBe(false);
    expect(await storedBiometrics()).toEqual([undefined, false]);
  });

  it('after a failure everything stays', async () => {
    await loggedIn();
    await expect(SettingUtils.removeDevice({ mounted: true }, answer('SET2001'))).resolves.toBe(false);
    // Memory and storage are checked apart, since either could be cleared without the other.
    expect([session.loginStatus, session.isHaveFaceID]).toEqual([true, true]);
    expect(await storedBiometrics()).toEqual(['biometric-token', true]);
  });

  // `mounted` is false from the start here: the bank has unbound the device, so the session must
  // end even with no page left to navigate from.
  it('a page closed while waiting still logs out', async () => {
    await loggedIn();
    await expect(SettingUtils.removeDevice({ mounted: false }, answer('000000'))).resolves.toBe(true);
    expect(session.loginStatus).toBe(false);
  });
});

// The login module's sheets and picker as a customer touches them: the biometric offer, the area picker and
// the terms sheet of the first launch; and the biometric set-up that follows an accepted offer.
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CSensorsUtils } from '@/core/utils/sensors/c_sensors_utils';
import { CFunctionExtension } from '@/f_core_package/extension/c_function_extension';
import { CDialogHost } from '@/f_core_package/widget/dialog/c_dialog_host';
import { dialogLayer } from '@/f_core_package/widget/dialog/dialog_store';
import { BreakpointStatus } from '@/core/module_routes/records/account_opening/breakpoint_status';
import { AccountOpeningSteps } from '@/core/module_services/account_opening_steps';
import { NewLoginRequest } from '../view_model/new_login_request';
import { NewLoginUtils } from '../utils/new_login_utils';
import { OnlineProtocolViewModel } from '../view_model/online_protocol_view_model';
import { AreaPopView, areaKeyword } from '@/f_core_package/widget/form/area_pop_view';
import { ShowFaceidAlert } from './show_faceid_alert';
import { UserCacheManager } from '@/core/cache/user_cache_manager';
import { verifyPinForBiometricSetup } from '@/core/utils/biometric/biometric_setup_pin';

// Vitest hoists this mock above the imports, so NewLoginUtils gets the mocked PIN check too. By
// default it resolves to PIN-TOKEN, the value the set-up test later expects to be sent to the
// bank.
vi.mock('@/core/utils/biometric/biometric_setup_pin', () => ({
  verifyPinForBiometricSetup: vi.fn(async () => 'PIN-TOKEN'),
}));

/**
 * Reads the dialog layer itself, not the page, so a test can tell an open sheet from a closed one
 * by its tag.
 */
const openTags = () => dialogLayer.openDialogs().map((d) => d.tag);

// The dialog layer and the tap throttle are module state shared by the tests in this file; a sheet
// left open by one test would otherwise show up in the next one's openTags.
beforeEach(() => {
  dialogLayer.reset();
  // Taps here come faster than a person's: each test starts outside the app's tap window.
  CFunctionExtension.resetThrottle();
});
// Unmounts the hosts and undoes the spies, among them the havePinCode getter, which sits on a
// shared instance and would carry its value into later tests.
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

/**
 * Mounts a dialog host and opens the offer in it, with the caller's function as the biometric
 * prompt. The three callbacks are new for each call, so two offers within one test can be checked
 * apart.
 */
function offer(tryBiometric: (cancelClick: () => void) => Promise<boolean>) {
  const callbacks = { onResult: vi.fn(), onCancel: vi.fn(), onTapProtocol: vi.fn() };
  render(<CDialogHost />);
  // The void makes the act callback return undefined, so act stays synchronous and the sheet is
  // drawn before the helper returns. What show returns is dropped; the tests watch the callbacks
  // instead.
  act(() => void ShowFaceidAlert.show({ tag: 'CASA_password_page', tryBiometric, ...callbacks }));
  return callbacks;
}

describe('the biometric offer sheet', () => {
  it('a tap on the mask leaves it open; "Skip" reports false and sends the "block" event; the close icon reports false without it', async () => {
    const trackDialog = vi.spyOn(CSensorsUtils, 'trackDialog');
    const skip = offer(async () => true);
    // The mask tap comes before the Skip tap on purpose: had it closed the sheet, the tag check
    // below would fail before Skip is looked for.
    fireEvent.click(screen.getByTestId('c-dialog-mask'));
    expect(openTags()).toEqual(['CASA_password_page']);
    fireEvent.click(screen.getByRole('button', { name: 'Skip' }));
    expect(skip.onResult).toHaveBeenCalledWith(false);
    expect(trackDialog).toHaveBeenCalledWith('CASA_password_page', { isClose: true });
    expect(openTags()).toEqual([]);

    // The Skip above has already recorded the event; without clearing it, the check that the close
    // icon sends none would fail.
    trackDialog.mockClear();
    const closed = offer(async () => true);
    // The first offer's host is still mounted, since cleanup runs only after the test, so more
    // than one Close button can match. The last one in document order is taken.
    fireEvent.click(screen.getAllByRole('button', { name: 'Close' }).at(-1) as HTMLElement);
    expect(closed.onResult).toHaveBeenCalledWith(false);
    expect(trackDialog).not.toHaveBeenCalledWith('CASA_password_page', { isClose: true });
  });

  it('"Enable" reports the prompt\'s answer and leaves the sheet to its caller', async () => {
    const enabled = offer(async () => true);
    // The prompt answers through a promise. The awaited act lets it settle, so onResult has been
    // called by the time of the check.
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Enable' })));
    expect(enabled.onResult).toHaveBeenCalledWith(true);
    expect(openTags()).toEqual(['CASA_password_page']);
  });

  it('without device biometrics false comes at once; "Not now" of the notice closes the sheet and calls onCancel', async () => {
    // The prompt receives the sheet's cancel callback. The test keeps it and calls it later, as
    // the notice's "Not now" would, which separates the false result from the closing of the
    // sheet.
    let cancelClick: (() => void) | undefined;
    const callbacks = offer(async (cancel) => {
      cancelClick = cancel;
      return false;
    });
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Enable' })));
    expect(callbacks.onResult).toHaveBeenCalledWith(false);
    act(() => cancelClick?.());
    expect(callbacks.onCancel).toHaveBeenCalledOnce();
    expect(openTags()).toEqual([]);
  });

  it('the terms words call onTapProtocol', () => {
    const callbacks = offer(async () => true);
    fireEvent.click(screen.getByRole('link', { name: 'terms and conditions' }));
    expect(callbacks.onTapProtocol).toHaveBeenCalledOnce();
  });
});

describe('setupBiometric', () => {
  it('"Enabled" and the document step when the bank turned it on; false and nothing else otherwise', async () => {
    // Replaced so that a successful set-up does not really open the next account opening step;
    // only the call and its arguments are checked.
    const step = vi.spyOn(AccountOpeningSteps, 'toNewRegisterPage').mockResolvedValue(undefined);
    vi.spyOn(UserCacheManager.instance, 'havePinCode', 'get').mockReturnValue(true);
    // The answers are used up in order: the first set-up below gets true, the second false.
    // Swapping or adding calls changes which case is tested.
    const setup = vi.spyOn(NewLoginRequest, 'setupBiometric').mockResolvedValueOnce(true).mockResolvedValueOnce(false);
    await expect(NewLoginUtils.setupBiometric({ mounted: true })).resolves.toBe(true);
    expect(setup).toHaveBeenLastCalledWith('PIN-TOKEN');
    expect(dialogLayer.getSnapshot().toast?.message).toBe('Enabled');
    expect(step).toHaveBeenCalledWith({ mounted: true }, BreakpointStatus.newRegisterChooseTypePage);
    // Forgets the step call of the successful run, so the last check speaks for the refused run
    // alone.
    step.mockClear();
    await expect(NewLoginUtils.setupBiometric({ mounted: true })).resolves.toBe(false);
    expect(step).not.toHaveBeenCalled();
  });

  // Each row breaks one condition only: the first has a token on offer but no PIN, the second has
  // a PIN but gets no token. Either one must be enough to stop before the request.
  it.each([
    ['without a PIN yet', false, 'PIN-TOKEN'],
    ['when the PIN sheet closed without a token', true, ''],
  ])('%s: false, and the bank is not asked', async (_name, hasPin, token) => {
    vi.spyOn(UserCacheManager.instance, 'havePinCode', 'get').mockReturnValue(hasPin);
    // Overrides the file-wide PIN-TOKEN answer with the row's own token.
    vi.mocked(verifyPinForBiometricSetup).mockImplementation(async () => token);
    const setup = vi.spyOn(NewLoginRequest, 'setupBiometric');
    setup.mockClear();
    await expect(NewLoginUtils.setupBiometric({ mounted: true })).resolves.toBe(false);
    expect(setup).not.toHaveBeenCalled();
  });
});

describe('the area picker', () => {
  it('"+86 (CN)" with the suffix "(CN)" draws "(CN)" grey; the menu lists "+852 (HK)" first; the shown entry still reports', () => {
    const onSelected = vi.fn();
    render(
      <>
        <AreaPopView
          areaList={['+852 (HK)', '+86 (CN)']}
          currentArea="+86 (CN)"
          areaSuffix="(CN)"
          onSelected={onSelected}
        />
        <CDialogHost />
      </>,
    );
    const field = screen.getByTestId('area-pop-view');
    expect(field.textContent).toBe('+86 (CN)');
    expect(field.querySelector('[class*="suffix"]')?.textContent).toBe('(CN)');
    fireEvent.click(field);
    const items = screen.getAllByRole('menuitem');
    expect(items.map((i) => i.textContent)).toEqual(['+852 (HK)', '+86 (CN)']);
    // Index 1 is the entry already shown as current. Picking it must still report, so a caller
    // cannot take onSelected as proof that the area changed.
    fireEvent.click(items[1] as HTMLElement);
    // The report may come after the click has returned, so the check is retried; returning the
    // promise makes the test wait for it.
    return vi.waitFor(() => expect(onSelected).toHaveBeenCalledWith(1));
  });

  it('an entry without "(" has no keyword, and an empty suffix draws nothing grey', () => {
    // The keyword is the bracketed part, brackets included: "+852 (HK)" gives "(HK)", while "HK"
    // has no bracket and gives an empty text.
    expect([areaKeyword('+852 (HK)'), areaKeyword('HK')]).toEqual(['(HK)', '']);
    render(<AreaPopView areaList={['HK', 'CN']} currentArea="CN" areaSuffix="" onSelected={() => undefined} />);
    expect(screen.getByTestId('area-pop-view').querySelector('[class*="suffix"]')).toBeNull();
  });
});

describe('the terms sheet', () => {
  it('"Disagree and Exit" ends the app with 0 and calls nobody; "Agree" calls back with true and the sheet stays', () => {
    const onAgree = vi.fn();
    // Both effects are passed in, so the test neither downloads a file nor ends the app.
    const deps = { downloadPdf: vi.fn(async () => true), exitApp: vi.fn() };
    const vm = new OnlineProtocolViewModel(onAgree, deps);
    vm.disagree();
    expect(deps.exitApp).toHaveBeenCalledWith(0);
    expect(onAgree).not.toHaveBeenCalled();
    vm.agree();
    expect(onAgree).toHaveBeenCalledWith(true);
    // Agreeing writes no agreePrivacy entry by itself; the view model only calls back, and storing
    // the answer is left to whoever passed onAgree.
    expect(localStorage.getItem('CapacitorStorage.agreePrivacy')).toBeNull();
  });

  it('the page stays on its loading view until the frame has loaded; the PDF goes with its spaces encoded', () => {
    const deps = { downloadPdf: vi.fn(async () => true), exitApp: vi.fn() };
    const vm = new OnlineProtocolViewModel(() => undefined, deps);
    expect(vm.state.status).toBe('loading');
    expect(vm.state.pageUrl).toMatch(/\/ELECTRONIC%20PLATFORM%20TERMS%20AND%20CONDITIONS_EN\.html$/);
    // Called twice to show that a repeated load event leaves the status at loaded.
    vm.pageFinished();
    vm.pageFinished();
    expect(vm.state.status).toBe('loaded');
    vm.download();
    // Only the address is encoded; the file name handed over beside it keeps its plain spaces.
    expect(deps.downloadPdf).toHaveBeenCalledWith(
      expect.stringMatching(/%20AND%20CONDITIONS_EN\.pdf$/),
      'ELECTRONIC PLATFORM TERMS AND CONDITIONS_EN.pdf',
    );
  });
});

// The forced e-KYC walk, step by step: the Hong Kong and mainland paths, the two switches, the dialogs, the
// chip readings (the developer's simulated NFC among them) and the status update that closes the page.
import { describe, expect, it, vi } from 'vitest';
import type { JsonMap } from '@/f_core_package/record/record_reader';
import { ForceNeedToDoEkycViewModel, chipDate, type ForceEkycDeps } from './force_need_to_do_ekyc_view_model';

/**
 * What one test works with: the fakes append to `steps` in call order, so comparing the whole
 * array checks both which calls ran and their sequence. `close` is a spy kept out of that log.
 */
interface Walk {
  readonly deps: ForceEkycDeps;
  readonly steps: string[];
  readonly close: ReturnType<typeof vi.fn>;
  readonly vm: ForceNeedToDoEkycViewModel;
}

/**
 * Builds a view model over fakes in which each step succeeds, so a test names just what differs.
 * `openIdType` is retyped because the dependency is a function, while a test gives its starting
 * value. An override replaces the whole fake, logging included: with `confirm: async () => false`
 * no "dialog" entry appears in `steps`.
 */
function walk(
  options: Omit<Partial<ForceEkycDeps>, 'openIdType'> & { openIdType?: string; switches?: JsonMap | undefined } = {},
): Walk {
  // These two are taken out before `over` is spread into `deps`; otherwise the plain string would
  // replace the `openIdType` function.
  const { openIdType: startType, switches, ...over } = options;
  const steps: string[] = [];
  let openIdType: string | undefined = startType;
  // Logs the step and hands back the answer, which lets a fake be a single expression.
  const note = <T>(step: string, value: T) => {
    steps.push(step);
    return value;
  };
  const deps: ForceEkycDeps = {
    openIdType: () => openIdType,
    getCustomerInfo: async () => {
      steps.push('customer info');
      // Fills in a missing type alone: undefined becomes "20", while an empty string stays empty.
      // The `openIdType` fake reads this same variable, so the view model sees the new value on
      // its next call.
      openIdType ??= '20';
    },
    // The `in` test separates a switch query that failed (`switches: undefined` passed explicitly)
    // from a test that says nothing about switches, which gets both turned on.
    nfcAndEepConfirm: async () =>
      note('confirm switches', 'switches' in options ? switches : { eepSwitch: '1', idCardNfcSwitch: '1' }),
    idCardRecognition: async () => note('ID check', true),
    prcNfcCheck: async (id) => note(`chip check ${id}`, true),
    eepNfcCheck: async (id) => note(`EEP check ${id}`, true),
    updateForcedToDoStatus: async () => note('status update', true),
    confirm: async (tag) => note(`dialog ${tag}`, true),
    cameraPermission: async () => true,
    zhOcr: () => ({
      gotoZhOcrPage: async (_c, _scene, side) => note(`card ${side} capture`, {}),
      updateImage: async () => note('upload', { front: 'IMG1' }),
      // One fake serves both cards: card type "1" logs "recognition", another type "EEP
      // recognition". The dates use "yyyy-MM-dd", the form `chipDate` can read.
      doPicIdOCRRecognition: async (_a, cardType) =>
        note(cardType === '1' ? 'recognition' : 'EEP recognition', {
          code: '000000',
          data: { idNo: '110101199001011237', birthday: '1990-01-01', certificateValidityEnd: '2030-06-30' },
        }),
      initializeNfcSdk: async () => undefined,
    }),
    pushPage: async (path) => {
      steps.push(path);
      // The capture page has to answer with a record; for the face check page, plain `true` counts
      // as passed.
      if (path === '/hkOcrPage') return { code: '000000', data: { idCode: 'A1234563' } };
      return true;
    },
    mockNfc: () => false,
    checkNFCSupport: async () => '1',
    readIdCard: async () => note('chip', { reqId: 'NFC-1' }),
    readPassport: async (options) => note(`EEP chip ${options.dateOfBirth} ${options.expiryDate}`, { reqId: 'NFC-2' }),
    showLoading: () => undefined,
    dismissLoading: () => undefined,
    toast: (message) => steps.push(`toast ${message}`),
    trackDevelopEvent: () => undefined,
    ...over,
  };
  const close = vi.fn();
  // "SEQ-1" comes back in the page arguments as `forceSeq` for the capture and `ekycSeq` for the
  // face check.
  return { deps, steps, close, vm: new ForceNeedToDoEkycViewModel('SEQ-1', close, deps) };
}

describe('the forced e-KYC walk', () => {
  it('without a customer record: one customer-info call first, then the Hong Kong path to the end', async () => {
    const w = walk();
    await w.vm.onTapDidClick();
    expect(w.steps).toEqual(['customer info', '/hkOcrPage', 'ID check', '/faceCheckGuidePage', 'status update']);
    expect(w.close).toHaveBeenCalledWith(true);
  });

  // The empty string must reach the face check page unchanged, not turned into "20".
  it.each(['20', ''])('"openIdType" %j takes the Hong Kong path with its page arguments', async (openIdType) => {
    const pushPage = vi.fn(async (path: string) =>
      path === '/hkOcrPage' ? { code: '000000', data: { idCode: 'A1234563' } } : true,
    );
    const w = walk({ openIdType, pushPage });
    await w.vm.onTapDidClick();
    expect(pushPage).toHaveBeenNthCalledWith(1, '/hkOcrPage', {
      forceSeq: 'SEQ-1',
      scenarioType: '5',
      sensorsScene: 'ekycReturn',
    });
    expect(pushPage).toHaveBeenNthCalledWith(2, '/faceCheckGuidePage', {
      scenarioType: '5',
      ekycSeq: 'SEQ-1',
      openIdType,
    });
  });

  // The permit chip is read with dates from the recognition answer: 1990-01-01 becomes "900101"
  // and 2030-06-30 becomes "300630". Each chip's `reqId` goes on to its own check, NFC-1 for the
  // card and NFC-2 for the permit.
  it('a mainland card with both switches: every step in order, the permit dates as "yyMMdd"', async () => {
    const w = walk({ openIdType: '30' });
    await w.vm.onTapDidClick();
    expect(w.steps).toEqual([
      'confirm switches',
      'dialog doOCRAction',
      'card 1 capture',
      'upload',
      'recognition',
      'ID check',
      'chip',
      'chip check NFC-1',
      'dialog checkPcIdNFC',
      'card 3 capture',
      'upload',
      'EEP recognition',
      'EEP chip 900101 300630',
      'EEP check NFC-2',
      '/faceCheckGuidePage',
      'status update',
    ]);
  });

  it('a mainland card without the chip: no chip and no permit, even with the permit switch on', async () => {
    const confirm = vi.fn(async () => true);
    const w = walk({ openIdType: '30', switches: { eepSwitch: '1', idCardNfcSwitch: '0' }, confirm });
    await w.vm.onTapDidClick();
    // The spy does not log, so the dialog is checked here and is absent from the steps below. The
    // tag is the one used with the chip on; the message is what differs.
    expect(confirm).toHaveBeenCalledWith(
      'doOCRAction',
      'Mainland Chinese ID card OCR recognition functionality will be available shortly',
    );
    expect(w.steps).toEqual([
      'confirm switches',
      'card 1 capture',
      'upload',
      'recognition',
      'ID check',
      '/faceCheckGuidePage',
      'status update',
    ]);
  });

  // Each row gives overrides and the exact steps up to the stop, so a further call would fail the
  // row, as would closing the page.
  it.each([
    ['the switches fail: no dialog', { switches: undefined }, ['confirm switches']],
    ['"Cancel" ends the walk', { confirm: async () => false }, ['confirm switches']],
    [
      'no NFC on the device: the notice',
      { checkNFCSupport: async () => '2' },
      [
        'confirm switches',
        'dialog doOCRAction',
        'card 1 capture',
        'upload',
        'recognition',
        'ID check',
        'toast Account opening needs NFC. Your device does not support NFC. Please use a device with NFC support',
      ],
    ],
  ])('mainland, %s', async (_name, over, steps) => {
    const w = walk({ openIdType: '30', ...over });
    await w.vm.onTapDidClick();
    expect(w.steps).toEqual(steps);
    expect(w.close).not.toHaveBeenCalled();
  });

  it('mainland with the simulated NFC: the chip checks run with the request id "123"', async () => {
    const w = walk({ openIdType: '30', mockNfc: () => true });
    await w.vm.onTapDidClick();
    expect(w.steps).toContain('chip check 123');
    expect(w.steps).toContain('EEP check 123');
    // `toContain` compares whole entries, so "chip check 123" does not match "chip"; the real
    // reader was not called.
    expect(w.steps).not.toContain('chip');
    expect(w.close).toHaveBeenCalledWith(true);
  });

  it('a face check that does not pass leaves the page without a call; a failed status update leaves it open', async () => {
    const notPassed = walk({
      openIdType: '20',
      // Undefined stands for a face page left without a result.
      pushPage: async (path) => (path === '/hkOcrPage' ? { code: '000000', data: { idCode: 'A1' } } : undefined),
    });
    await notPassed.vm.onTapDidClick();
    expect(notPassed.steps).not.toContain('status update');
    expect(notPassed.close).not.toHaveBeenCalled();

    const failed = walk({ openIdType: '20', updateForcedToDoStatus: async () => false });
    await failed.vm.onTapDidClick();
    expect(failed.close).not.toHaveBeenCalled();
  });

  it('without the identity module a mainland capture ends the walk as no result', async () => {
    const w = walk({ openIdType: '30', zhOcr: () => undefined });
    await w.vm.onTapDidClick();
    // The walk stops at the first capture, after the dialog was accepted, and shows no toast.
    expect(w.steps).toEqual(['confirm switches', 'dialog doOCRAction']);
  });

  it('the permit dates are read from "yyyy-MM-dd" only', () => {
    // "19900101" holds the same digits but lacks the hyphens, so it gives undefined, as empty text
    // does.
    expect([chipDate('1990-01-01'), chipDate('19900101'), chipDate('')]).toEqual(['900101', undefined, undefined]);
  });
});

/*
 * Checks what PermissionUtil does after each outcome of a permission request. The fakes sit in one
 * hoisted object: a case sets `refusal`, the faked check calls the matching callback, and the
 * dialog fake records its arguments. The cases then press the recorded buttons themselves and look
 * at which fakes were called. Since dialogs open asynchronously, a case must wait before reading
 * them.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type * as CPermissionModule from '@/f_core_package/utils/permission/c_permission_util';
import type { CPermission } from '@/f_core_package/utils/permission/permission_types';

type Callback = (permission: CPermission) => unknown;

const deps = vi.hoisted(() => ({
  refusal: 'none' as 'none' | 'before' | 'forever',
  dialogShow: vi.fn((_sure: string, _tag: string, _options?: Record<string, unknown>) => Promise.resolve(undefined)),
  toLaunchLogin: vi.fn(),
  dismiss: vi.fn(),
  removeOverlay: vi.fn(),
  openAppSettings: vi.fn(() => Promise.resolve()),
}));

vi.mock('@/f_core_package/utils/permission/c_permission_util', async (importOriginal) => ({
  ...(await importOriginal<typeof CPermissionModule>()),
  CPermissionUtil: {
    // Stands in for the real check: at most one callback runs, and the answer is true only for
    // "none". The callback's promise is not awaited, so requestPermission can resolve before its
    // dialog is shown.
    checkAndRequestPermission: (permission: CPermission, onDenied: Callback, onPermanentlyDenied: Callback) => {
      if (deps.refusal === 'before') void onDenied(permission);
      if (deps.refusal === 'forever') void onPermanentlyDenied(permission);
      return Promise.resolve(deps.refusal === 'none');
    },
  },
}));
vi.mock('@/core/native/late_modules', () => ({
  loadShowCenterDialog: () => Promise.resolve({ show: deps.dialogShow }),
}));
vi.mock('@/core/module_services/module_services', () => ({
  ModuleServices: {
    get: () => ({ toLaunchLogin: deps.toLaunchLogin, loginByPreLoginTypeForLink: vi.fn(), selectMore: vi.fn() }),
  },
}));
vi.mock('@/f_core_package/widget/dialog/c_dialog_utils', () => ({ CDialogUtils: { dismiss: deps.dismiss } }));
vi.mock('@/f_core_package/widget/dialog/overlay_manager', () => ({ OverlayManager: { remove: deps.removeOverlay } }));
vi.mock('@/f_core_package/utils/link/c_url_launcher_util', () => ({
  CUrlLauncherUtil: { openAppSettings: deps.openAppSettings },
}));
vi.mock('@/l10n/s', () => ({
  S: { current: { goToSettings: 'Settings', exit: 'Exit', openCamera: 'Enable camera to capture ID and face.' } },
}));

import { PermissionUtil } from './permission_util';

/**
 * Reads the first recorded show call, so it relies on the calls being cleared before each test.
 * The button handlers come back as plain functions that a case can call.
 */
function shownDialog(): { sure: string; tag: string; options: Record<string, () => void> & Record<string, unknown> } {
  const call = deps.dialogShow.mock.calls[0];
  if (call === undefined) throw new Error('no dialog');
  return { sure: call[0], tag: call[1], options: call[2] as Record<string, () => void> };
}

describe('PermissionUtil', () => {
  beforeEach(() => {
    deps.refusal = 'none';
    // mockClear forgets the calls but keeps the implementations, so the dialog fake still returns
    // a promise afterwards.
    for (const f of [deps.dialogShow, deps.toLaunchLogin, deps.dismiss, deps.removeOverlay, deps.openAppSettings])
      f.mockClear();
  });

  it('answers the check and takes down the explanation overlay', async () => {
    await expect(PermissionUtil.requestCameraPermission()).resolves.toBe(true);
    expect(deps.removeOverlay).toHaveBeenCalledWith('requestPermission');
    expect(deps.dialogShow).not.toHaveBeenCalled();
  });

  it('after an earlier refusal shows the settings dialog; Exit leaves the flow', async () => {
    deps.refusal = 'before';
    await expect(PermissionUtil.requestPermission('contacts', 'Allow contacts', { title: 'Contacts' })).resolves.toBe(
      false,
    );
    // The dialog module is loaded through a promise, so the show call may come after the request
    // has already answered false.
    await vi.waitFor(() => expect(deps.dialogShow).toHaveBeenCalledTimes(1));
    const dialog = shownDialog();
    expect(dialog).toMatchObject({ sure: 'Settings', tag: 'checkAndRequestCameraPermission' });
    expect(dialog.options).toMatchObject({
      title: 'Contacts',
      subTitle: 'Allow contacts',
      cancelTitle: 'Exit',
      clickMaskDismiss: false,
      canPop: false,
    });
    // Pressing the settings button opens the settings and takes down the dialog by the same tag it
    // was shown under; a different tag would leave it standing.
    dialog.options.sureOnTap?.();
    expect(deps.openAppSettings).toHaveBeenCalled();
    expect(deps.dismiss).toHaveBeenCalledWith('checkAndRequestCameraPermission');
    dialog.options.cancelOnTap?.();
    await vi.waitFor(() => expect(deps.toLaunchLogin).toHaveBeenCalledTimes(1));
  });

  it('Exit stays in the flow when the permission is not forced', async () => {
    deps.refusal = 'before';
    await PermissionUtil.requestPermission('camera', 'x', { isForcePermission: false });
    await vi.waitFor(() => expect(deps.dialogShow).toHaveBeenCalledTimes(1));
    shownDialog().options.cancelOnTap?.();
    // One timer turn lets pending promise work finish first; without it the check could pass
    // merely because it ran too early.
    await new Promise((r) => setTimeout(r, 0));
    expect(deps.toLaunchLogin).not.toHaveBeenCalled();
  });

  it('after a permanent refusal shows the second dialog', async () => {
    deps.refusal = 'forever';
    // This dialog has its own tag and gets the explanation as its subtitle.
    await PermissionUtil.requestLocationPermission('Location required for security. ?');
    await vi.waitFor(() => expect(deps.dialogShow).toHaveBeenCalledTimes(1));
    expect(shownDialog()).toMatchObject({
      tag: 'checkAndRequestPermission',
      options: { subTitle: 'Location required for security. ?' },
    });
  });

  // Both refusals are tried because each callback has its own switch, and the push request must
  // turn off both.
  it.each(['before', 'forever'] as const)(
    'requestPushPermission never shows a dialog (refused %s)',
    async (refusal) => {
      deps.refusal = refusal;
      await expect(PermissionUtil.requestPushPermission('Turn on notifications', 'Notifications')).resolves.toBe(false);
      // Gives a wrongly opened dialog time to appear before its absence is checked.
      await new Promise((r) => setTimeout(r, 0));
      expect(deps.dialogShow).not.toHaveBeenCalled();
      expect(deps.toLaunchLogin).not.toHaveBeenCalled();
    },
  );
});

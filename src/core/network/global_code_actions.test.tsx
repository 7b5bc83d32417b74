// The "logged in elsewhere" notice on the real dialog layer: shown once with its tag and text, closed only
// by its button, and the action settles when it has closed.
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CFunctionExtension } from '@/f_core_package/extension/c_function_extension';
import { CDialogHost } from '@/f_core_package/widget/dialog/c_dialog_host';
import { dialogLayer } from '@/f_core_package/widget/dialog/dialog_store';
import { S } from '@/l10n/s';
import { ModuleServices } from '@/core/module_services/module_services';
import { globalCodeActions } from './global_code_actions';

const pin = { dismissed: 0 };

beforeEach(() => {
  dialogLayer.reset();
  CFunctionExtension.resetThrottle();
  pin.dismissed = 0;
  ModuleServices.provide('pinCode', {
    showVerifyPinDialog: () => undefined,
    dismissVerifyPinDialog: () => (pin.dismissed += 1),
  });
  render(<CDialogHost />);
});

afterEach(() => {
  cleanup();
  dialogLayer.reset();
  ModuleServices.resetForTest();
});

describe('logged in elsewhere', () => {
  it('closes the PIN sheet, shows the tagged notice and settles only after its button', async () => {
    let settled = false;
    void globalCodeActions.loggedInElsewhere('ignored').then(() => (settled = true));
    await screen.findByText(S.current.loginOtherPlaceTitle, undefined, { timeout: 8000 });
    expect(pin.dismissed).toBe(1);
    expect(dialogLayer.openDialogs().map((d) => d.tag)).toEqual(['loginOtherPlace']);

    // The mask does not close it.
    fireEvent.click(screen.getByTestId('c-dialog-mask'));
    await act(async () => new Promise((r) => setTimeout(r, 50)));
    expect(settled).toBe(false);

    fireEvent.click(screen.getByRole('button', { name: S.current.common_sure }));
    await vi.waitFor(() => expect(settled).toBe(true));
  });
});

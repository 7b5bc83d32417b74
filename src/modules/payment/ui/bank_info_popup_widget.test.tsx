// The bank picker sheet in both copies: its sections, the FPS copy's preset "Default Bank" entry (ticked for
// the code "0", kept first while searching, returned with "0"), and the bank-account copy without it.
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CDialogHost } from '@/f_core_package/widget/dialog/c_dialog_host';
import { dialogLayer } from '@/f_core_package/widget/dialog/dialog_store';
import { AppLocaleViewModel } from '@/f_core_package/widget/locale_language/app_locale_view_model';
import { S } from '@/l10n/s';
import type { BankInfoModel } from '../model/transfer_form_records';
import { transferFormRepository } from '../repository/transfer_form_repository';
import { BankInfoPopupWidget } from './bank_info_popup_widget';

/**
 * Drives the bank picker through its two show calls and a rendered dialog host, then reads the
 * outcome off the headings and buttons. The helpers look the sheet up anew on each call, since its
 * content changes within a test. The repository's FPS bank list is replaced by a spy where a test
 * loads or searches banks. Bank records fill three fields and are cast to the full model; without
 * a local name it is ''.
 */
const bank = (bankCode: string, bankName: string, localBankName = ''): BankInfoModel =>
  ({ bankCode, bankName, localBankName }) as BankInfoModel;

const sheet = () => screen.getByTestId('bank-picker');
const sections = () =>
  within(sheet())
    .queryAllByRole('heading', { level: 3 })
    .map((h) => h.textContent);
/**
 * The aria-pressed attribute tells bank rows from the sheet's other buttons, such as close and
 * cancel. Rows come in document order, so the preset is the first.
 */
const rows = () =>
  within(sheet())
    .getAllByRole('button')
    .filter((b) => b.hasAttribute('aria-pressed'));

beforeEach(() => {
  // The dialog layer is a module-level object shared by the tests, so a sheet left open by one
  // could otherwise still be there in the next.
  dialogLayer.reset();
  AppLocaleViewModel.currentLanguage = 'en_US';
});
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
  // Needed after the search test, which installs fake timers.
  vi.useRealTimers();
});

describe('the FPS copy', () => {
  it('starts with the preset "Default Bank", ticked for the code "0", then the sections; the preset returns "0"', async () => {
    render(<CDialogHost />);
    let chosen: BankInfoModel | undefined;
    await act(async () => {
      // The promise settles when the sheet is dismissed, so awaiting it here would block the test;
      // the result is stored and checked after the tap.
      void BankInfoPopupWidget.showFps(
        '0',
        [bank('951', 'Halvex Digital Bank')],
        [bank('954', 'Peak Meridian Bank', 'PM Bank')],
      ).then((b) => (chosen = b));
    });
    const s = S.current;
    expect(sections()).toEqual([s.common_fps_default_bank, s.frequently_used_banks, s.more_banks]);
    // Bank 954 shows its local name, 951 has an empty one and falls back to bankName, and the
    // preset carries no code prefix.
    expect(rows().map((r) => [r.textContent, r.getAttribute('aria-pressed')])).toEqual([
      [s.common_fps_register_default_bank_tag, 'true'],
      ['951-Halvex Digital Bank', 'false'],
      ['954-PM Bank', 'false'],
    ]);
    await act(async () => fireEvent.click(rows()[0]!));
    // The result arrives through a promise after the click, hence the polling.
    await vi.waitFor(() =>
      expect(chosen).toMatchObject({ bankCode: '0', bankName: s.common_fps_register_default_bank_tag }),
    );
  });

  it('keeps the preset first while a search answer lists only the other banks', async () => {
    // The fake clock must be in place before the edit below schedules its delayed search.
    vi.useFakeTimers();
    const search = vi
      .spyOn(transferFormRepository, 'fpsBankList')
      .mockResolvedValue({ common: [bank('951', 'Halvex Digital Bank')], more: [bank('953', 'Kowloon Lantern Bank')] });
    render(<CDialogHost />);
    await act(async () => {
      void BankInfoPopupWidget.showFps(
        '953',
        [bank('951', 'Halvex Digital Bank')],
        [bank('953', 'Kowloon Lantern Bank')],
      );
    });
    fireEvent.change(within(sheet()).getByRole('textbox'), { target: { value: 'Kow' } });
    // Passes the 1 s search delay; the async variant also lets the mocked answer's promise settle.
    await act(() => vi.advanceTimersByTimeAsync(1000));
    expect(search).toHaveBeenCalledOnce();
    // Both ordinary headings are gone while searching, and so is 951, which the answer lists as a
    // common bank.
    expect(sections()).toEqual([S.current.common_fps_default_bank]);
    expect(rows().map((r) => [r.textContent, r.getAttribute('aria-pressed')])).toEqual([
      [S.current.common_fps_register_default_bank_tag, 'false'],
      ['953-Kowloon Lantern Bank', 'true'],
    ]);
  });

  it("without the form's lists asks for the banks: the empty state, without the preset, for an answer of none", async () => {
    const load = vi.spyOn(transferFormRepository, 'fpsBankList').mockResolvedValue({ common: [], more: [] });
    render(<CDialogHost />);
    await act(async () => {
      void BankInfoPopupWidget.showFps('0', [], []);
    });
    await vi.waitFor(() =>
      expect(within(sheet()).getByText(S.current.fps_transfer_bank_list_popup_no_chooise)).toBeTruthy(),
    );
    // Loading without lists goes through the same repository call as a search, with an empty text.
    expect(load).toHaveBeenCalledExactlyOnceWith('');
    expect(sections()).toEqual([]);
  });
});

describe('the bank-account copy', () => {
  it('has no preset: its two sections, the chosen bank ticked', async () => {
    render(<CDialogHost />);
    await act(async () => {
      // showChats reads just these two lists, so the cast lets a partial response through.
      void BankInfoPopupWidget.showChats('953', {
        commonBankInfoList: [bank('953', 'Kowloon Lantern Bank')],
        bankInfoList: [bank('955', 'Sampan Trust Bank')],
      } as never);
    });
    expect(sections()).toEqual([S.current.frequently_used_banks, S.current.more_banks]);
    expect(rows().map((r) => [r.textContent, r.getAttribute('aria-pressed')])).toEqual([
      ['953-Kowloon Lantern Bank', 'true'],
      ['955-Sampan Trust Bank', 'false'],
    ]);
  });
});

// The submission notices on the dialog layer (the commit toast and the activation sheet) and the box that
// sends the applicant to a task.
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CDialogUtils } from '@/f_core_package/widget/dialog/c_dialog_utils';
import { CDialogHost } from '@/f_core_package/widget/dialog/c_dialog_host';
import { dialogLayer } from '@/f_core_package/widget/dialog/dialog_store';
import { AppLocaleViewModel } from '@/f_core_package/widget/locale_language/app_locale_view_model';
import { S } from '@/l10n/s';
import { HkIdActivationSubmittedDialog } from '../../utils/hk_id_activation_submitted_dialog';
import { OpenAccountCommitFinishToast } from '../../utils/open_account_commit_finish_toast';
import { AdditionalInformationWidget } from './additional_information_widget';

/**
 * Reads the dialog store rather than the page, so a case can check what is open even when it
 * renders no host.
 */
const tags = () => dialogLayer.openDialogs().map((d) => d.tag);

// The dialog layer and the language are shared by the whole module. Without the reset a toast left
// open by one case would show up in the next one's tags.
beforeEach(() => {
  dialogLayer.reset();
  AppLocaleViewModel.currentLanguage = 'en_US';
});
// Real timers come back even when a case fails halfway.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

describe('the commit toast', () => {
  it('says "Submitted, pending review" by default and closes itself after 2.5 s, then resolves', async () => {
    // Fake timers must be in place before `show`, or its closing timer would run on the real clock
    // and the advances below would not reach it.
    vi.useFakeTimers();
    render(<CDialogHost />);
    let done = false;
    // Not awaited: the promise settles only after the toast closes, and the clock that closes it
    // is moved further down.
    void OpenAccountCommitFinishToast.show().then(() => (done = true));
    await act(() => vi.advanceTimersByTimeAsync(0));
    expect(screen.getByTestId('commit-finish-toast').textContent).toBe(S.current.submittedWaitingReview);
    // The back is reported as handled, yet the toast is still listed at 2.4 s: back is swallowed,
    // not used to close it.
    expect(CDialogUtils.handleBack()).toBe(true);
    // 2400 ms stays short of the 2500 ms close, and 200 more make 2600, just past it. The two
    // checks thus enclose the moment of closing.
    await act(() => vi.advanceTimersByTimeAsync(2400));
    expect([tags(), done]).toEqual([['openAccountBackCommitFinishToast'], false]);
    await act(() => vi.advanceTimersByTimeAsync(200));
    expect(done).toBe(true);
    expect(tags()).toEqual([]);
  });

  it('without its own close stays until dismissed; one toast at a time', async () => {
    vi.useFakeTimers();
    // This await returns although the toast stays open: without its own close, `show` does not
    // wait for the toast to go.
    await OpenAccountCommitFinishToast.show({ msg: 'Capturing', autoDismiss: false });
    void OpenAccountCommitFinishToast.show({ msg: 'Captured', autoDismiss: false });
    await vi.advanceTimersByTimeAsync(10_000);
    // Two calls leave a single tag after 10 s.
    expect(tags()).toEqual(['openAccountBackCommitFinishToast']);
    OpenAccountCommitFinishToast.dismiss();
    expect(tags()).toEqual([]);
  });
});

describe('the activation-submitted sheet', () => {
  it('shows the review notice with the hotline without a text, and closes by its close icon or "Understood" only', async () => {
    render(<CDialogHost />);
    await act(async () => {
      // Null selects the default review notice; the second `show` below passes a text, which is
      // displayed instead.
      void HkIdActivationSubmittedDialog.show(null);
    });
    expect(screen.getByText(S.current.common_application_review_notice)).toBeTruthy();
    expect(CDialogUtils.handleBack()).toBe(true);
    expect(tags()).toEqual(['hkIdActivationSubmittedDialog']);
    // The click sits inside an async `act`, so the updates it causes are flushed before the tags
    // are read.
    await act(async () => screen.getByRole('button', { name: S.current.gotIt }).click());
    expect(tags()).toEqual([]);
    await act(async () => {
      void HkIdActivationSubmittedDialog.show(S.current.cardCanUserInMinutes);
    });
    expect(screen.getByText(S.current.cardCanUserInMinutes)).toBeTruthy();
    // The first sheet may still be leaving: the new one is the last.
    await act(async () => screen.getAllByRole('button', { name: S.current.common_close }).at(-1)?.click());
    expect(tags()).toEqual([]);
  });
});

describe('the additional-information box', () => {
  // The action moves under the text only when the language is English and `englishWrap` is set;
  // each of the other rows breaks one of the two conditions.
  it.each([
    ['en_US', true, true],
    ['zh_HK', true, false],
    ['en_US', false, false],
  ])('in %s with englishWrap %s puts the action under the text: %s', (language, wrap, under) => {
    AppLocaleViewModel.currentLanguage = language;
    const onTap = vi.fn();
    const { container } = render(
      <AdditionalInformationWidget englishWrap={wrap} onTap={onTap}>
        <p>Upload exit-entry record</p>
      </AdditionalInformationWidget>,
    );
    const layout = container.querySelector('[data-testid="additional-information"] > div');
    // Searched as a part of the class name, since CSS modules may add to the name written in the
    // stylesheet.
    expect(layout?.className.includes('column')).toBe(under);
    // Clicking the text must not count as a tap; only the button calls `onTap`.
    screen.getByText('Upload exit-entry record').click();
    expect(onTap).not.toHaveBeenCalled();
    screen.getByRole('button', { name: S.current.gotoDeal }).click();
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});

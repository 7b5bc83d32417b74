// The centre dialogs of the transfer forms.
import { DialogDesWidget } from '@/core/widget/dialog/dialog_des_widget';
import { ShowCenterDialog } from '@/core/widget/dialog/show_center_dialog';
import { CDialogUtils } from '@/f_core_package/widget/dialog/c_dialog_utils';
import { S } from '@/l10n/s';
import { tradingLimitRoute } from '@/core/module_routes/limits_routes';
import type { LimitDialogKind } from '../view_model/amount_input_view_model';
import styles from './payment_pages.module.css';
import { typeScale } from '@/f_core_package/theme/type_scale';

/** The over-limit dialog; its confirm button opens the limit settings. */
export function showOverLimitDialog(kind: LimitDialogKind, tag: string, source: string): void {
  // S.current is read inside the function, at the moment of showing: these are plain functions
  // called from handlers, where the useS hook cannot run.
  const s = S.current;
  // Only kind '1' gets its own message and button text and goes without a title; any other kind
  // falls through to the second set of strings and has a title. A new kind would therefore look
  // like that second form until it gets a branch here.
  ShowCenterDialog.showSelectDialog(
    kind === '1' ? s.fps_transfer_currency_valid_error1 : s.fps_transfer_currency_valid_error,
    kind === '1' ? s.fps_transfer_currency_valid_button_confirm : s.fps_transfer_currency_valid_confirm_now,
    tag,
    {
      title: kind === '1' ? undefined : s.fps_transfer_currency_valid_error_title,
      cancelTitle: s.fps_transfer_currency_valid_button_cancel,
      // The source given by the caller travels on to the limit settings route; the push result is
      // not awaited.
      sureOnTap: () => void tradingLimitRoute.push({ source }),
    },
  );
}

/** The notice of a refused look-up, with "Ok". */
export function showExitAppDialog(message: string): void {
  // The option key really is spelled confrimText here. It has to match the option DialogDesWidget
  // takes, so a rename must change both sides together.
  DialogDesWidget.show(message, 'transferNewExitApp', { confrimText: S.current.common_i_know });
}

/** The real-time warning of a receiving bank: true only from "YES"; "NO" or any other closing is false. */
export function showBankValidDialog(): Promise<boolean> {
  const s = S.current;
  return new Promise((resolve) => {
    let answered = false;
    const answer = (value: boolean) => {
      if (answered) return;
      answered = true;
      resolve(value);
    };
    // A tap on the mask does not close this dialog, so a caller awaiting the promise stays
    // suspended until the dialog is closed in some other way. The strict comparison with true
    // turns an undefined result into false.
    void ShowCenterDialog.show(s.fps_transfer_bank_valid_button_confirm, 'transferNewBankValid', {
      subTitle: s.common_fps_transfer_bank_valid_content,
      cancelTitle: s.fps_transfer_bank_valid_button_cancel,
      clickMaskDismiss: false,
    }).then((result) => answer(result === true));
  });
}

/** The bank-account form's question before confirmation (real time, CHATS hours). */
export function showGoNextConfirmDialog(content: string, confirmText: string, cancelText: string): Promise<boolean> {
  // One tag serves the show call and both dismiss calls. The buttons close the dialog through this
  // tag and hand over their result with it, so a tag that differed in one place would leave the
  // promise waiting.
  const tag = 'goNextConfirm';
  return CDialogUtils.show<boolean>(
    () => (
      <div
        className={styles.whiteCard}
        style={{ width: 280, boxSizing: 'border-box' }}
        role="dialog"
        aria-modal="true"
        aria-label={content}
      >
        <p style={{ margin: '8px 0 20px', textAlign: 'center', fontSize: typeScale[16], lineHeight: 1.5 }}>{content}</p>
        <div className={styles.sheetButtons}>
          <button
            type="button"
            className={styles.greyButton}
            onClick={() => CDialogUtils.dismiss(tag, { result: false })}
          >
            {cancelText}
          </button>
          <button
            type="button"
            className={styles.orangeButton}
            onClick={() => CDialogUtils.dismiss(tag, { result: true })}
          >
            {confirmText}
          </button>
        </div>
      </div>
    ),
    tag,
    { clickMaskDismiss: false, useAnimation: true },
  ).then((result) => result === true);
}

/** The maintenance notice of a switched-off service; `onOk` runs from its button. */
export function showServiceNotice(tag: string, onOk: () => void): void {
  const s = S.current;
  // With the mask tap turned off, touching outside the notice does not close it and cannot bypass
  // onOk.
  void ShowCenterDialog.showConfirmDialog(s.rem_main_page_service_unused, s.common_i_know, tag, {
    clickMaskDismiss: false,
    sureOnTap: onOk,
  });
}

/**
 * This one only informs: it takes no callback, and nothing follows from its button here.
 */
export function showUnusualTipDialog(): void {
  const s = S.current;
  void ShowCenterDialog.showConfirmDialog(s.modal_content_n, s.common_i_know, 'bankTransferUnusualTip');
}

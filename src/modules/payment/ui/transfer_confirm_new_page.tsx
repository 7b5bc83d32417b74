// "/transferConfirmNewPage": the last look at a local transfer before it is sent, with one Confirm that
// runs the payment pipeline. While a run lasts, the page refuses its back arrow and the system back (both go
// through the page's guard), so the form cannot push a second confirmation of the same transfer; while the
// bank has the submission, the page's overlay says that it is at work.
import { useEffect } from 'react';
import { RouterManager } from '@/core/router/router_manager';
import { cAppBar } from '@/core/widget/app_bar';
import { ChannelSerialNoUtils } from '@/core/utils/channel_serial_no_utils';
import { useViewModel } from '@/f_core_package/core/view_model';
import { CBaseConsumerState } from '@/f_core_package/widget/base/c_base_page';
import { PrimaryButton } from '@/f_core_package/widget/button/primary_bottom_button';
import { useRouteEntry } from '@/f_core_package/widget/base/route_entry';
import { CToast } from '@/f_core_package/widget/dialog/c_toast';
import { useS } from '@/l10n/s';
import { PaymentDraft } from '@/core/module_routes/records/payment_draft';
import { openPaymentAttempts } from '../repository/open_payment_attempts';
import { transferConfirmRepository, type TransferConfirmRepository } from '../repository/transfer_confirm_repository';
import { backToTransferHomeOrH5 } from '../utils/transfer_home_navigation';
import type { PipelineDeps } from '../utils/transfer_confirm_do_next';
import { createPipelineDeps } from '../view_model/payment_pipeline_deps';
import { confirmTexts, TransferConfirmNewViewModel } from '../view_model/transfer_confirm_new_view_model';
import { CountdownLoading } from './countdown_loading';
import { LimitSelectorPopupWidget } from './limit_selector_popup_widget';
import { ErrorView } from './payment_widgets';
import styles from './payment_pages.module.css';

export interface TransferConfirmNewPageProps {
  readonly repository?: TransferConfirmRepository;
}

/**
 * The draft arrives as the route's extra, initData hands it to the model, and Confirm calls
 * handleConfirm, which runs the pipeline with the dependencies built here. The page itself only
 * draws the model's state: the texts, the button, the back guard and the overlay.
 */
export default function TransferConfirmNewPage({
  repository = transferConfirmRepository,
}: TransferConfirmNewPageProps) {
  const s = useS();
  const entry = useRouteEntry();
  // The type is written out because the initialiser mentions model itself, and TypeScript cannot
  // infer a type from such a circle. Using model inside pipeline works because that function is
  // called later, once the constant has been assigned.
  const model: TransferConfirmNewViewModel = useViewModel(
    () =>
      new TransferConfirmNewViewModel({
        repository,
        // The serial generator and the clock are passed as functions, so the model gets a fresh
        // value at each call instead of one fixed when the page opened.
        newSerial: () => ChannelSerialNoUtils.generate(),
        toast: (text) => CToast.showToast(text),
        attempts: openPaymentAttempts,
        now: () => Date.now(),
        // The second argument is how the pipeline asks the customer about a held payment: it opens
        // the warning sheet and resolves to true only for Confirm Transfer. Keeping it here leaves
        // the pipeline free of any widget.
        pipeline: (): PipelineDeps =>
          createPipelineDeps(model, (args) =>
            LimitSelectorPopupWidget.show(
              args.amount,
              args.currency,
              args.payeeBankName,
              args.payeeName,
              args.payeeNo,
              { localBankName: args.localBankName },
            ),
          ),
      }),
  );
  // loading closes both the button and the way back. countdownLoading and submitting each bring up
  // the overlay, so it stays without a gap when one of them ends as the other begins.
  const state = model.state;

  const extra = entry.extra ?? {};
  useEffect(() => {
    // Effects run after the first render, so that render has no routePayload yet. The lines below
    // allow for this by falling back on the extra.
    model.initData(extra);
    // The draft is the push's and does not change.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [model]);

  // Both conditions are needed. Without the second, a page with a valid draft would show the error
  // view on its first render, before initData has run. A page opened without an extra has {} with
  // 0 keys and shows the error view with its way back.
  const empty = state.routePayload === undefined && Object.keys(extra).length === 0;
  // Until the model holds the payload, the texts come straight from the extra, so the first render
  // already shows the payee and the amount. This line also runs for an empty page, so fromJson has
  // to accept an empty object.
  const texts = confirmTexts(state.routePayload ?? PaymentDraft.fromJson(extra));
  // The button is shut by the model's own flag or by a run in progress, so a second tap during a
  // run cannot start another payment.
  const disabled = state.nextBtnDisabled || state.loading;

  return (
    <CBaseConsumerState
      // The bar's back asks the page's guard, as the system back does.
      appBar={() =>
        cAppBar({
          title: '',
          backgroundColor: 'var(--color-surface-subtle)',
          backFunction: () => void RouterManager.handleBack(),
        })
      }
      scaffoldBackColor="var(--color-surface-subtle)"
      canPop={!state.loading}
      subBuild={() => (
        <div className={styles.page}>
          {empty ? (
            <ErrorView
              text={s.fps_transfer_confirm_error_desc}
              button={s.common_gather_data_back}
              onTap={() => backToTransferHomeOrH5()}
            />
          ) : (
            <div className={styles.scroll}>
              <div className={styles.whiteBlock}>
                <p className={styles.noteBox}>{s.fps_transfer_confirm_tip}</p>
                <dl className={styles.rows}>
                  <div className={styles.row}>
                    <dt>{s.common_rem_offshore_payee_payee_name}</dt>
                    <dd data-testid="confirm-payee-name">{texts.payeeName}</dd>
                  </div>
                  <div className={styles.row}>
                    <dt>{s.common_fps_transfer_form_label2}</dt>
                    <dd>{texts.payeeNo}</dd>
                  </div>
                  <div className={styles.row}>
                    <dt>{s.common_fps_transfer_detail_label3}</dt>
                    <dd>{texts.bankName}</dd>
                  </div>
                  <div className={styles.row}>
                    <dt>{s.fps_transfer_transfer_amount}</dt>
                    <dd data-testid="confirm-amount">
                      {texts.amountFormat} {texts.currency}
                    </dd>
                  </div>
                  {texts.remarks !== '' && (
                    <div className={styles.row}>
                      <dt>{s.fps_transfer_detail_label5}</dt>
                      <dd>{texts.remarks}</dd>
                    </div>
                  )}
                </dl>
              </div>
              <PrimaryButton
                enabled={!disabled}
                text={s.common_confirm}
                loadingVariant
                isLoading={state.loading}
                onTap={() => void model.handleConfirm()}
              />
            </div>
          )}
          {(state.countdownLoading || state.submitting) && <CountdownLoading text={s.loading_tips} />}
        </div>
      )}
    />
  );
}

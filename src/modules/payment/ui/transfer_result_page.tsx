// "/transferResultPage": the outcome of a local transfer (completed, failed, in progress, or still
// awaiting: then it polls on), with a new transfer to the same payee, the history, sharing and the way home.
import { useEffect, useRef } from 'react';
import { ModuleServices } from '@/core/module_services/module_services';
import { shareRegionAsImage } from '@/core/utils/file/share_snapshot';
import { cAppBar } from '@/core/widget/app_bar';
import { useViewModel } from '@/f_core_package/core/view_model';
import { CBaseConsumerState } from '@/f_core_package/widget/base/c_base_page';
import { PrimaryButton } from '@/f_core_package/widget/button/primary_bottom_button';
import { useRouteEntry } from '@/f_core_package/widget/base/route_entry';
import { CToast } from '@/f_core_package/widget/dialog/c_toast';
import { useS } from '@/l10n/s';
import { mainPageRoute } from '@/core/module_routes/app_shell_routes';
import type { TransferFormArgs, TransferResultArgs } from '@/core/module_routes/records/payment_route_records';
import { transferConfirmRepository, type TransferConfirmRepository } from '../repository/transfer_confirm_repository';
import {
  bankTransferRoute,
  riskControlResultRoute,
  tradeRecordRoute,
  transferNewRoute,
} from '@/core/module_routes/payment_routes';
import { TransferHomeMaskUtils } from '../utils/transfer_home_mask_utils';
import { backToTransferHomeOrH5, closeToTransferHome, openH5TransferHome } from '../utils/transfer_home_navigation';
import { AppSwitches } from '@/core/constant/app_switches';
import { shownAmount, TransferResultViewModel } from '../view_model/transfer_result_view_model';
import { asset, ErrorView } from './payment_widgets';
import styles from './payment_pages.module.css';

/**
 * Only the two final outcomes have an entry. A look-up with any other status gives undefined, and
 * the icon code below then falls back to processingIcon.
 */
const icons: Readonly<Record<string, string>> = {
  SUCCESS: 'assets/images/bank_transfer/ic_transfer_succ.png',
  FAILED: 'assets/images/bank_transfer/ic_transfer_fail.png',
};
const processingIcon = 'assets/images/bank_transfer/ic_transfer_processing.png';

/** A new transfer to the same payee: the form to open and the payee to fill it with. */
export function sameePayeeExtra(params: TransferResultArgs): {
  readonly form: 'bank' | 'fps';
  readonly extra: TransferFormArgs;
} {
  // A bank transfer uses payeeNo as the account. An FPS transfer prefers the masked number and
  // falls back to payeeNo when the mask is empty: with a mask of '' and a payeeNo of '5551234' the
  // form receives '5551234'.
  const bank = params.isBankTransfer;
  const mask = params.payeeNoMask;
  const account = bank ? params.payeeNo : mask !== '' ? mask : params.payeeNo;
  // The first of the three that is neither null nor undefined wins; an empty string counts as
  // present and ends the search. The value is used for FPS only, since a bank transfer always gets
  // 'BBAN'.
  const kind = params.creditAccountType ?? params.payWay ?? params.proxyIdentificationType ?? '';
  // `form` tells the caller which route to push, and `extra` is what that form is prefilled with.
  // The bicCode key is added only when there is a value, so the form never receives the key set to
  // undefined.
  return {
    form: bank ? 'bank' : 'fps',
    extra: {
      proxyIdentificationType: bank ? 'BBAN' : kind,
      partnerAcName: params.payeeName,
      partnerAcNo: account,
      partnerId: params.bankCode,
      partnerInfo: params.payeeBankName,
      localBankName: params.localBankName,
      // A new transfer starts without an amount.
      remark: '',
      ...(params.bicCode !== undefined ? { bicCode: params.bicCode } : {}),
    },
  };
}

export interface TransferResultPageProps {
  readonly repository?: TransferConfirmRepository;
}

/**
 * Shows the result by status. 'SUCCESS' and 'FAILED' have their own icon, title and buttons,
 * 'AWAIT' shows a progress ring without buttons, and any other status counts as in progress. All
 * of it is derived from model.state.params on each render, so a new status changes the whole page
 * at once.
 */
export default function TransferResultPage({ repository = transferConfirmRepository }: TransferResultPageProps) {
  const s = useS();
  const entry = useRouteEntry();
  // The view model is created once, and its isShown callback would keep the isTop of the first
  // render if it read `entry` directly. The ref is renewed on every render, so the callback
  // answers for the present moment.
  const isTop = useRef(entry.isTop);
  isTop.current = entry.isTop;
  const region = useRef<HTMLDivElement>(null);
  // A route entry without extra gives the model an empty object. The model's `empty` flag then
  // decides below whether the error view replaces the result.
  const model = useViewModel(
    () =>
      new TransferResultViewModel(entry.extra ?? {}, {
        repository,
        toast: (text) => CToast.showToast(text),
        toRiskControl: (args) => void riskControlResultRoute.push(args),
        // The rating module is optional; if it is not registered, the request is dropped.
        showRating: (scene) => void ModuleServices.get('rating')?.showRatingPop(scene),
        isShown: () => isTop.current,
      }),
  );
  const params = model.state.params;
  // The arrow returns what start() returns, so React takes it as the effect's cleanup. Putting
  // braces around the call would lose that, and whatever start() hands back for stopping would no
  // longer run on unmount.
  useEffect(() => model.start(), [model]);

  // Goes to the main page's first tab. The button sits in the app bar, outside the region that is
  // shared as an image.
  const homeAction = (
    <button
      key="home"
      type="button"
      className={styles.barAction}
      onClick={() => void mainPageRoute.go({ tabIndex: 0 })}
    >
      {s.fps_transfer_result_back_home}
    </button>
  );
  const status = params.paymentStatus;
  const amount = shownAmount(params);
  const currency = params._currency;
  // The English account name has priority and payeeName stands in when it is empty. In the list, a
  // name that contains '*' is shown as it is and any other passes through getDisplayName.
  const name = params.accountEnName !== '' ? params.accountEnName : params.payeeName;
  const mask = params.payeeNoMask;
  // Here || is used and not ??, so that empty strings are passed over too: with localBankName ''
  // and payeeBankName 'Bank A' the row shows "Bank A", and with both empty the default text.
  const bank = params.localBankName || params.payeeBankName || s.common_fps_default_bank;
  const remark = params.tranDesc;
  // Serves both the "transfer again" button and the retry after a failure; only the label differs.
  // The payee is carried over and the remark is not.
  const again = () => {
    const { form, extra } = sameePayeeExtra(params);
    void (form === 'bank' ? bankTransferRoute : transferNewRoute).push(extra);
  };
  const history = () => void tradeRecordRoute.push({});
  // Offered after a failure only. The switch decides whether the way back leads to the H5 transfer
  // home or to the one in the app.
  const cancel = () => (AppSwitches.isOpenOldFPSH5 ? openH5TransferHome(false) : closeToTransferHome());

  // 'AWAIT' gets the ring, which has a progress role and a label for screen readers. The images
  // have an empty alt text because the title below them already says the outcome.
  const icon =
    status === 'AWAIT' ? (
      <div className={styles.ring} role="progressbar" aria-label={s.common_fps_unknown_title} />
    ) : (
      <img src={asset(icons[status] ?? processingIcon)} width={48} height={48} alt="" />
    );
  // 'AWAIT' and the in-progress statuses share one title, so the icon and the extra message are
  // what tell them apart.
  const title =
    status === 'SUCCESS'
      ? s.common_transfer_record_success
      : status === 'FAILED'
        ? s.common_transfer_record_fail
        : s.common_fps_unknown_title;
  // True for any status besides the three named ones, including an empty or unfamiliar one. Such a
  // result shows the payee rows, the in-progress message, "transfer again" and the history link,
  // but no sharing, so a new status from the server still gives a usable page.
  const other = status !== 'SUCCESS' && status !== 'FAILED' && status !== 'AWAIT';

  // The region ref is on the scrolled block, so the head, the payee rows and the buttons are all
  // inside the element given to shareRegionAsImage. The payee rows are left out for 'FAILED',
  // which shows promptMsg, and for 'AWAIT', which has no outcome yet.
  return (
    <CBaseConsumerState
      appBar={() => cAppBar({ title: '', automaticallyImplyLeading: false, actions: [homeAction] })}
      scaffoldBackColor="var(--color-surface-subtle)"
      subBuild={() =>
        model.state.empty ? (
          <div className={styles.page}>
            <ErrorView
              text={s.fps_transfer_confirm_error_desc}
              button={s.common_gather_data_back}
              onTap={() => backToTransferHomeOrH5(false)}
            />
          </div>
        ) : (
          <div className={styles.page} data-testid="transfer-result" data-status={status}>
            <div ref={region} className={styles.scroll}>
              <div className={styles.resultHead}>
                {icon}
                <h1 className={styles.resultTitle}>{title}</h1>
                <div className={styles.resultAmount}>
                  {amount}
                  {currency !== '' && <span className={styles.resultCurrency}>{currency}</span>}
                </div>
                {status === 'FAILED' && <p className={styles.resultText}>{params.promptMsg}</p>}
                {other && <p className={styles.resultText}>{s.fps_unknown_message}</p>}
              </div>
              {(status === 'SUCCESS' || other) && (
                <dl className={`${styles.whiteBlock} ${styles.rows}`}>
                  <div className={styles.row}>
                    <dt>{s.common_rem_offshore_payee_payee_name}</dt>
                    <dd>{name.includes('*') ? name : TransferHomeMaskUtils.getDisplayName(name)}</dd>
                  </div>
                  <div className={styles.row}>
                    <dt>{s.common_fps_transfer_form_label2}</dt>
                    <dd>{mask !== '' ? mask : params.payeeNo}</dd>
                  </div>
                  <div className={styles.row}>
                    <dt>{s.common_fps_transfer_detail_label3}</dt>
                    <dd>{bank}</dd>
                  </div>
                  {remark !== '' && (
                    <div className={styles.row}>
                      <dt>{s.fps_transfer_result_remark}</dt>
                      <dd>{remark}</dd>
                    </div>
                  )}
                </dl>
              )}
              <div className={styles.actions}>
                {status !== 'AWAIT' && (
                  <PrimaryButton
                    enabled
                    text={status === 'FAILED' ? s.common_fps_register_again : s.transfer_transfer_result_transfer_again}
                    onTap={again}
                  />
                )}
                {status === 'SUCCESS' && (
                  <div className={styles.links}>
                    <button type="button" className={styles.linkButton} onClick={history}>
                      {s.fps_transfer_result_records}
                    </button>
                    <span aria-hidden="true">|</span>
                    <button
                      type="button"
                      className={styles.linkButton}
                      onClick={() => void shareRegionAsImage(region.current)}
                    >
                      {s.fps_transfer_result_share}
                    </button>
                  </div>
                )}
                {status === 'FAILED' && (
                  <button type="button" className={styles.outlineButton} onClick={cancel}>
                    {s.common_cancel}
                  </button>
                )}
                {other && (
                  <div className={styles.links}>
                    <button type="button" className={styles.linkButton} onClick={history}>
                      {s.fps_transfer_result_records}
                    </button>
                  </div>
                )}
              </div>
            </div>
          </div>
        )
      }
    />
  );
}

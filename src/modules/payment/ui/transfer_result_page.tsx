// "/transferResultPage": the outcome of a local transfer (completed, failed, in progress, or still
// awaiting: then it polls on), with a new transfer to the same payee, the history, sharing and the way home.
import { useEffect, useRef } from 'react';
import { ModuleServices } from '@/core/module_services/module_services';
import { RouterManager } from '@/core/router/router_manager';
import { ShareUtils } from '@/core/plugins/share/share_utils';
import { elementToPngDataUrl } from '@/core/utils/file/element_snapshot';
import { ImageUtils } from '@/core/utils/file/image_utils';
import { cAppBar } from '@/core/widget/app_bar';
import { useViewModel } from '@/f_core_package/core/view_model';
import { CBaseConsumerState } from '@/f_core_package/widget/base/c_base_page';
import { useRouteEntry } from '@/f_core_package/widget/base/route_entry';
import { CDialogUtils } from '@/f_core_package/widget/dialog/c_dialog_utils';
import { CLoading } from '@/f_core_package/widget/dialog/c_loading';
import { CToast } from '@/f_core_package/widget/dialog/c_toast';
import { S, useS } from '@/l10n/s';
import { copyExtra, mapText, type PaymentMap } from '../model/payload';
import { paymentPaths } from '../model/payment_paths';
import { transferConfirmRepository, type TransferConfirmRepository } from '../repository/transfer_confirm_repository';
import { TradeRecordMoneyUtils } from '../utils/trade_record_money_utils';
import { TransferHomeMaskUtils } from '../utils/transfer_home_mask_utils';
import { backToTransferHomeOrH5, closeToTransferHome, openH5TransferHome } from '../utils/transfer_home_navigation';
import { AppSwitches } from '@/core/constant/app_switches';
import { TransferResultViewModel } from '../view_model/transfer_result_view_model';
import { asset, ErrorView } from './payment_widgets';
import styles from './payment_pages.module.css';

const icons: Readonly<Record<string, string>> = {
  SUCCESS: 'assets/images/bank_transfer/ic_transfer_succ.png',
  FAILED: 'assets/images/bank_transfer/ic_transfer_fail.png',
};
const processingIcon = 'assets/images/bank_transfer/ic_transfer_processing.png';

/** The extra of a new transfer to the same payee. */
export function sameePayeeExtra(params: PaymentMap): { path: string; extra: PaymentMap } {
  const bank = params.isBankTransfer === true;
  const mask = mapText(params, 'payeeNoMask');
  const account = bank ? mapText(params, 'payeeNo') : mask !== '' ? mask : mapText(params, 'payeeNo');
  const typeKey = ['creditAccountType', 'payWay', 'proxyIdentificationType'].find((key) => Object.hasOwn(params, key));
  const extra: PaymentMap = {
    proxyIdentificationType: bank ? 'BBAN' : typeKey === undefined ? '' : mapText(params, typeKey),
    partnerAcName: mapText(params, 'payeeName'),
    partnerAcNo: account,
    partnerId: mapText(params, 'bankCode'),
    partnerInfo: mapText(params, 'payeeBankName'),
    localBankName: mapText(params, 'localBankName'),
    amount: '',
    remark: '',
  };
  if (params.bicCode !== undefined && params.bicCode !== null) extra.bicCode = mapText(params, 'bicCode');
  return { path: bank ? paymentPaths.bankTransfer : paymentPaths.transferNew, extra };
}

async function share(region: HTMLElement | null): Promise<void> {
  if (region === null) return;
  void CLoading.showTopLoading();
  try {
    const png = await elementToPngDataUrl(region, 3);
    if (png === null) {
      CDialogUtils.dismissLoading();
      return;
    }
    const path = await ImageUtils.saveImageWithWatermark(png, 'Y');
    CDialogUtils.dismissLoading();
    if (path === null) {
      CToast.showToast(S.current.common_image_saving_failure);
      return;
    }
    if (!(await ShareUtils.shareFile(path, 'share_image.png'))) CToast.showToast(S.current.common_err_other);
  } catch {
    CDialogUtils.dismissLoading();
    CToast.showToast(S.current.common_err_other);
  }
}

export interface TransferResultPageProps {
  readonly repository?: TransferConfirmRepository;
}

export default function TransferResultPage({ repository = transferConfirmRepository }: TransferResultPageProps) {
  const s = useS();
  const entry = useRouteEntry();
  const isTop = useRef(entry.isTop);
  isTop.current = entry.isTop;
  const region = useRef<HTMLDivElement>(null);
  const model = useViewModel(
    () =>
      new TransferResultViewModel(copyExtra(entry.extra), {
        repository,
        toast: (text) => CToast.showToast(text),
        push: (path, extra) => void RouterManager.push(path, extra),
        showRating: (scene) => void ModuleServices.get('rating')?.showRatingPop(scene),
        isShown: () => isTop.current,
      }),
  );
  const params = model.state.params;
  useEffect(() => model.start(), [model]);

  const homeAction = (
    <button
      key="home"
      type="button"
      className={styles.barAction}
      onClick={() => void RouterManager.go(paymentPaths.mainPage, { tabIndex: 0 })}
    >
      {s.fps_transfer_result_back_home}
    </button>
  );
  const status = mapText(params, 'paymentStatus');
  const amount = TradeRecordMoneyUtils.formatMoney(mapText(params, 'amount'));
  const currency = mapText(params, '_currency');
  const enName = mapText(params, 'accountEnName');
  const name = enName !== '' ? enName : mapText(params, 'payeeName');
  const mask = mapText(params, 'payeeNoMask');
  const bank = mapText(params, 'localBankName') || mapText(params, 'payeeBankName') || s.common_fps_default_bank;
  const remark = mapText(params, 'tranDesc');
  const again = () => {
    const { path, extra } = sameePayeeExtra(params);
    void RouterManager.push(path, extra);
  };
  const history = () => void RouterManager.push(paymentPaths.tradeRecord);
  const cancel = () => (AppSwitches.isOpenOldFPSH5 ? openH5TransferHome(false) : closeToTransferHome());

  const icon =
    status === 'AWAIT' ? (
      <div className={styles.ring} role="progressbar" aria-label={s.common_fps_unknown_title} />
    ) : (
      <img src={asset(icons[status] ?? processingIcon)} width={48} height={48} alt="" />
    );
  const title =
    status === 'SUCCESS'
      ? s.common_transfer_record_success
      : status === 'FAILED'
        ? s.common_transfer_record_fail
        : s.common_fps_unknown_title;
  const other = status !== 'SUCCESS' && status !== 'FAILED' && status !== 'AWAIT';

  return (
    <CBaseConsumerState
      appBar={() => cAppBar({ title: '', automaticallyImplyLeading: false, actions: [homeAction] })}
      scaffoldBackColor="var(--color-surface-subtle)"
      subBuild={() =>
        Object.keys(params).length === 0 ? (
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
                {status === 'FAILED' && <p className={styles.resultText}>{mapText(params, 'promptMsg')}</p>}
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
                    <dd>{mask !== '' ? mask : mapText(params, 'payeeNo')}</dd>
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
                  <button type="button" className={styles.primaryButton} onClick={again}>
                    {status === 'FAILED' ? s.common_fps_register_again : s.transfer_transfer_result_transfer_again}
                  </button>
                )}
                {status === 'SUCCESS' && (
                  <div className={styles.links}>
                    <button type="button" className={styles.linkButton} onClick={history}>
                      {s.fps_transfer_result_records}
                    </button>
                    <span aria-hidden="true">|</span>
                    <button type="button" className={styles.linkButton} onClick={() => void share(region.current)}>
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

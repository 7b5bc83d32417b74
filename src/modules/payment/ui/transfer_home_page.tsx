// "/transferHomePage": the entry of local transfers: the transfer kinds, the records link, the banner and
// the recent payees. The FPS and bank entries and the payees open their forms only once the server says
// limits are set; a customer without limits is asked to set them first.
import { useEffect } from 'react';
import { DomainConfig } from '@/core/app_init/domain_config';
import { ModuleServices } from '@/core/module_services/module_services';
import { useRouteAware } from '@/core/router/use_route_aware';
import { ActivityBanner } from '@/core/widget/activity_banner/activity_banner';
import { cAppBar } from '@/core/widget/app_bar';
import { ShowCenterDialog } from '@/core/widget/dialog/show_center_dialog';
import { useViewModel } from '@/f_core_package/core/view_model';
import { CBaseConsumerState } from '@/f_core_package/widget/base/c_base_page';
import { CDialogUtils } from '@/f_core_package/widget/dialog/c_dialog_utils';
import { CToast } from '@/f_core_package/widget/dialog/c_toast';
import { S, useS } from '@/l10n/s';
import { ExchangeBackLeading } from '@/core/widget/app_bar/exchange_back_leading';
import { tradingLimitRoute } from '@/core/module_routes/limits_routes';
import type { LatestTransferItemModel } from '../model/transfer_home_records';
import { customerRepository, type CustomerRepository } from '../repository/customer_repository';
import { transferHomeRepository, type TransferHomeRepository } from '../repository/transfer_home_repository';
import {
  bankTransferRoute,
  tradeRecordRoute,
  transferHomeRoute,
  transferNewRoute,
} from '@/core/module_routes/payment_routes';
import { TransferHomeMaskUtils } from '../utils/transfer_home_mask_utils';
import { getOtherSideInfo, payeeExtra, TransferHomeViewModel } from '../view_model/transfer_home_view_model';
import { asset, ShimmerRows } from './payment_widgets';
import styles from './transfer_home_page.module.css';

/**
 * The show call and the dismiss call must use the same tag, because the dismissal finds the dialog
 * by it.
 */
export const transferHomeLimitDialogTag = 'transfer_home_limit_dialog';

/**
 * Asks the customer to set limits and opens the limit settings only when the answer is exactly
 * true. Any other result just leaves the customer on the transfer home page. It is reached through
 * the gate in the component below, never directly from a button.
 */
async function showLimitDialog(): Promise<void> {
  // Closing a dialog that may still be open under this tag comes first, so that a repeated tap
  // does not put a second copy on top of the first.
  CDialogUtils.dismiss(transferHomeLimitDialogTag);
  const s = S.current;
  // Neither the mask tap nor a back step is allowed to close the dialog, so the customer has to
  // choose one of its two buttons.
  const answer = await ShowCenterDialog.show(s.common_fps_transfer_dialog_confirm_text, transferHomeLimitDialogTag, {
    title: s.fps_transfer_dialog_title,
    subTitle: s.fps_transfer_dialog_content,
    cancelTitle: s.common_fps_transfer_dialog_cancel_text,
    clickMaskDismiss: false,
    canPop: false,
  });
  if (answer === true) void tradingLimitRoute.push({});
}

/**
 * The key does three jobs: it is the React key, it looks up the entry's "NEW" badge in
 * showNewFlag, and it tells onEntry what to open. Changing a key means changing all three.
 */
interface EntryItem {
  readonly key: string;
  readonly icon: string;
  readonly title: string;
  readonly tip?: string;
}

/**
 * Both repositories are optional and fall back to the shared instances; passing others lets the
 * page run against different data sources.
 */
export interface TransferHomePageProps {
  readonly repository?: TransferHomeRepository;
  readonly customers?: CustomerRepository;
}

export default function TransferHomePage({
  repository = transferHomeRepository,
  customers = customerRepository,
}: TransferHomePageProps) {
  const s = useS();
  // The view model gets its toast as a callback, so it can report messages without depending on
  // the widget itself.
  const model = useViewModel(
    () => new TransferHomeViewModel({ repository, customers, toast: (text) => CToast.showToast(text) }),
  );
  const state = model.state;
  // The void keeps the effect from returning initPage's result, which React would otherwise take
  // for a cleanup function.
  useEffect(() => void model.initPage(), [model]);
  // When a page opened from here is closed and this one is on top again, the whole initPage runs
  // once more, one frame later. The state loaded on mount is thus not kept after, for instance, a
  // visit to the limit settings.
  useRouteAware({ onTopAgain: () => requestAnimationFrame(() => void model.initPage()) });

  // The list is rebuilt on each render, so its titles follow the current strings and the red
  // packet entry follows the state.
  const entries: EntryItem[] = [
    { key: 'fps', icon: 'assets/images/transfer_home/ic_fps.png', title: s.fps_transfer_transfer_type1_name },
    {
      key: 'bankRemittanceBtn',
      icon: 'assets/images/transfer_home/ic_bank_account.png',
      title: s.common_transfer_bank_transfer_title,
      tip: s.fps_transfer_currency_tip,
    },
  ];
  // The red packet entry is appended last and only while the state's flag is on, so the two fixed
  // entries keep their places.
  if (state.showRedPocket)
    entries.push({
      key: 'redPacketBtn',
      icon: 'assets/images/transfer_home/ic_home_red_pocket.png',
      title: s.fps_transfer_transfer_type3_name,
    });

  // Wraps an action so that the gate is asked at the time of the tap and not at render.
  // 'limitDialog' shows the question, 'open' runs the action, and any other kind does nothing
  // here, so a tap may end without a visible effect from this function.
  const gated = (open: () => void) => {
    const gate = model.gate();
    if (gate.kind === 'limitDialog') void showLimitDialog();
    else if (gate.kind === 'open') open();
  };
  const onEntry = (key: string) => {
    // The red packet entry opens a web page and skips the limit gate. It must return before the
    // gated call below, which would otherwise also open the bank form for this key. If no webView
    // service is registered, the optional call makes the tap do nothing.
    if (key === 'redPacketBtn') {
      void ModuleServices.get('webView')?.gotoPushView({
        url: `${DomainConfig.h5BaseUrl}/fps.html#/redPocketCreate?isFrom=fromFps`,
        pushCode: '/fps.html#/redPocketCreate',
      });
      return;
    }
    // Only 'fps' selects the FPS form; every other key that gets this far opens the bank form. The
    // empty object means that the form starts without a payee.
    gated(() => void (key === 'fps' ? transferNewRoute : bankTransferRoute).push({}));
  };
  const onPayee = (item: LatestTransferItemModel) =>
    gated(() => {
      // payeeExtra decides from the record which form fits and builds its prefill, so the list
      // itself needs no knowledge of payee kinds. It runs inside the gate, so nothing is built
      // when the gate refuses.
      const { fps, extra } = payeeExtra(item);
      void (fps ? transferNewRoute : bankTransferRoute).push(extra);
    });

  const recordLink = (
    <button key="records" type="button" className={styles.barAction} onClick={() => void tradeRecordRoute.push({})}>
      {s.fps_transfer_record_list_link}
    </button>
  );

  let payees;
  // The order of these branches matters: an empty state wins over loading, and loading wins over
  // an error. If a retry sets the loading flag while the error flag is still up, the shimmer rows
  // are shown and not the error.
  if (state.isEmpty) {
    payees = (
      <div className={styles.empty}>
        <img src={asset('assets/images/transfer_home/img_none.png')} width={160} height={160} alt="" />
        <p>{s.common_rem_home_no_record}</p>
      </div>
    );
  } else if (state.isListLoading) {
    payees = <ShimmerRows rows={3} />;
  } else if (state.isError) {
    // The refresh button calls retryLoadList and not initPage, which is the call used for entering
    // the page.
    payees = (
      <div className={styles.empty}>
        <img src={asset('assets/images/transfer_home/img_none.png')} width={160} height={160} alt="" />
        <p>{s.common_err_other}</p>
        <button type="button" className={styles.refresh} onClick={() => void model.retryLoadList()}>
          {s.common_exchange_refresh}
        </button>
      </div>
    );
  } else {
    // The index is part of the key because the same account and proxy may appear in more than one
    // record; without it two such rows would share a key and React could mix them up.
    payees = (
      <ul className={styles.payees} aria-label={s.common_recent_payee}>
        {state.transferList.map((item, index) => (
          <li key={`${item.partnerAcNo}-${item.proxyIdentification}-${index}`}>
            <button type="button" className={styles.payee} onClick={() => onPayee(item)}>
              <span className={styles.payeeName}>{TransferHomeMaskUtils.getDisplayName(item.partnerAcName)}</span>
              <span className={styles.payeeInfo}>{getOtherSideInfo(item)}</span>
            </button>
          </li>
        ))}
      </ul>
    );
  }

  // The badge needs showNewFlag to hold exactly true for the entry's key, so a key missing from
  // that record shows none. The tip chip is likewise left out when it is undefined, as for the FPS
  // entry.
  return (
    <CBaseConsumerState
      appBar={() =>
        cAppBar({
          title: s.fps_transfer_title,
          leading: <ExchangeBackLeading />,
          actions: [recordLink],
          backgroundColor: 'var(--color-surface)',
        })
      }
      scaffoldBackColor="var(--color-surface-subtle)"
      subBuild={() => (
        <div className={styles.page} data-testid="transfer-home">
          <div className={styles.entries}>
            {entries.map((entry) => (
              <button key={entry.key} type="button" className={styles.entry} onClick={() => onEntry(entry.key)}>
                <span className={styles.entryIcon}>
                  <img src={asset(entry.icon)} width={40} height={40} alt="" />
                  {state.showNewFlag[entry.key] === true && <span className={styles.badge}>NEW</span>}
                </span>
                <span className={styles.entryTitle}>{entry.title}</span>
                {entry.tip !== undefined && <span className={styles.chip}>{entry.tip}</span>}
              </button>
            ))}
          </div>
          <ActivityBanner
            positionCode="POS_FPS_TRANSFER"
            height={100}
            radius={12}
            margin="0 16px"
            pageName="FPS转账入口页"
            pageId="P_FPStransfer_0001"
            pagePath={transferHomeRoute.path}
          />
          <section className={styles.recent}>
            <h2 className={styles.recentTitle}>
              {s.common_recent_payee}
              <span className={styles.recentTip}>{s.fps_transfer_again_tips}</span>
            </h2>
            {payees}
          </section>
        </div>
      )}
    />
  );
}

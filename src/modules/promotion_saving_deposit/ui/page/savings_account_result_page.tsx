// The outcome of a deposit or a withdrawal, the next steps, and after a successful deposit the promotion
// banner. Done closes the flow back to where it started; the system back gesture does nothing here.
import { useEffect, useState } from 'react';
import { mainPageRoute } from '@/core/module_routes/app_shell_routes';
import { ModuleServices } from '@/core/module_services/module_services';
import { RouterManager } from '@/core/router/router_manager';
import { cAppBar } from '@/core/widget/app_bar/c_app_bar';
import { useViewModel } from '@/f_core_package/core/view_model';
import { CBaseConsumerState } from '@/f_core_package/widget/base/c_base_page';
import { useRouteEntry } from '@/f_core_package/widget/base/route_entry';
import { PrimaryButton } from '@/f_core_package/widget/button/primary_bottom_button';
import { CToast } from '@/f_core_package/widget/dialog/c_toast';
import { CAssetImage } from '@/f_core_package/widget/image/c_asset_image';
import { useS, S } from '@/l10n/s';
import { savingsAccountJson } from '@/core/module_routes/records/savings/savings_route_extras';
import { savingsTransferAgainRoute } from '@/modules/promotion_saving_deposit/router/savings_transfer_routes';
import { savingsAccountDetailRoute, savingsAccountResultRoute } from '@/core/module_routes/savings_routes';
import { formatMoney } from '@/core/utils/money/savings_texts';
import { SavingsAccountResultViewModel } from '../../view_model/savings_account_result_view_model';
import styles from './savings_pages.module.css';
import result from './savings_account_result_page.module.css';

/**
 * Pops one page per step, synchronously and from the top of the stack, so the count includes this
 * result page itself. The counts used by callers encode how many pages the flow has stacked up;
 * adding or removing a page in the flow means changing them.
 */
const popPages = (count: number) => {
  for (let i = 0; i < count; i += 1) RouterManager.pop();
};

function SavingsAccountResultPage() {
  const s = useS();
  const { extra } = useRouteEntry();
  // The two flow flags are split off inside the initializer, so account holds only the deposit's
  // own data and keeps the same identity across renders. The flags stay in args, where done and
  // goNext read them to decide how to leave.
  const [args] = useState(() => {
    const { fromTransferOut, fromSavingsBuilder, ...account } = savingsAccountResultRoute.argsOf(extra);
    return { account, fromTransferOut, fromSavingsBuilder };
  });
  const { account } = args;
  const model = useViewModel(() => new SavingsAccountResultViewModel(account));
  const state = model.state;
  // Only the exact status 'success' selects the success layout. Every other value gets the failure
  // image and title, no amount, and the customer service button.
  const success = account.status === 'success';
  const withdrawal = account.pageType === 'savingsAccountTransferOut';

  // Loading waits for the next animation frame after the effect runs, so the outcome is not held
  // up by the banner request. The condition looks at success alone and not at pageType; a failed
  // outcome never asks for a banner. The page renders without one until the model's state provides
  // it.
  useEffect(() => {
    if (success) requestAnimationFrame(() => void model.loadBanner());
  }, [model, success]);

  // The order of the tests matters because several can hold at once. A deposit with
  // fromSavingsBuilder set and openFlag 'Y' pops three pages, not two, since the builder test
  // comes first; fromTransferOut outranks both. That flag is compared with the string 'true',
  // while fromSavingsBuilder only has to be truthy. When none applies, the page goes to the main
  // route instead of counting pops.
  const done = () => {
    if (args.fromTransferOut === 'true') popPages(2);
    else if (args.fromSavingsBuilder) popPages(3);
    else if (account.openFlag === 'Y') popPages(2);
    else void mainPageRoute.go({});
  };

  // S.current is read when the toast is shown, which is after an await, so the text comes from the
  // language in force at that moment and not from the render that created the handler.
  const busyToast = () => CToast.showToast(S.current.ocr_sdk_auth_exception);

  // Asks the model for a newer account before opening the detail page, because that page only
  // shows what it is given. The answer has three forms: 'gone' ends quietly, null shows the toast,
  // and an account is converted to route data and pushed. The result page stays underneath, so
  // closing the detail returns here.
  const goDetail = async () => {
    const fresh = await model.freshAccount('detail');
    // This test has to come before the account is used: 'gone' is a non-null string, so the null
    // check alone would let it through to savingsAccountJson.
    if (fresh === 'gone') return;
    if (fresh === null) busyToast();
    else void savingsAccountDetailRoute.push(savingsAccountJson(fresh));
  };

  // Fetches under the key 'next', apart from the 'detail' key used by goDetail, and the two
  // buttons are disabled by separate busy flags. Nothing is popped until a usable account has
  // arrived, so on 'gone' or null the stack is left as it was.
  const goNext = async () => {
    const fresh = await model.freshAccount('next');
    if (fresh === 'gone') return;
    if (fresh === null) {
      busyToast();
      return;
    }
    const json = savingsAccountJson(fresh);
    // The pops must come before the push. Pushing first would put the new transfer page on top,
    // and the three pops would then remove it along with two others. Doing it this way also keeps
    // repeated deposits from piling up finished flows on the stack.
    popPages(3);
    // The new flow starts from the refreshed figures, such as remainAmt and availBalance, not from
    // those this page was opened with. fromSavingsBuilder is the exception: it comes from args,
    // since it describes how the flow was entered and not the account. The amount just deposited,
    // the status and the pageType are not passed on.
    void savingsTransferAgainRoute.push({
      prodType: json.prodType,
      ccy: json.ccy,
      clientNo: json.clientNo,
      openFlag: json.openFlag,
      prodSubcategory: json.prodSubcategory,
      availBalance: json.availBalance,
      eligibleAmount: json.eligibleAmount,
      minPrincipalAmt: json.minPrincipalAmt,
      maxPrincipalAmt: json.maxPrincipalAmt,
      remainAmt: json.remainAmt,
      savingAcctStatus: json.savingAcctStatus,
      maturityInstruction: json.maturityInstruction,
      currentRateNo: json.currentRateNo,
      maxRate: json.maxRate,
      totalBalanceAmount: json.totalBalanceAmount,
      lastMonthAverageAmount: json.lastMonthAverageAmount,
      currentMonthDepositAmount: json.currentMonthDepositAmount,
      maturityDate: json.maturityDate,
      fromSavingsBuilder: args.fromSavingsBuilder,
      rateList: json.rateList,
    });
  };

  const opened = account.openFlag === 'Y';
  // Another deposit is offered only when saveFullFlag is exactly 'N'; an empty or different value
  // counts as no room left. This also decides the button layout. After a success with openFlag 'Y'
  // and saveFullFlag 'N', the primary button is another deposit and the detail is secondary; with
  // saveFullFlag 'Y' the detail becomes the primary button. With openFlag not 'Y', only the view
  // account button appears.
  const another = success && opened && account.saveFullFlag === 'N';
  // Deposits and withdrawals have separate success titles but share one failure title, so
  // withdrawal matters only inside the success branch.
  const title = success
    ? withdrawal
      ? s.psd_savings_transferout_successful
      : s.psd_savings_deposit_successful
    : s.psd_savings_fail_title;
  const banner = state.banner;

  // The bottom bar is left out only for a successful withdrawal, which leaves Done as the next
  // step; a failed withdrawal still gets the customer service button. An empty ccy is shown as HKD
  // beside the amount.
  const body = () => (
    <div className={styles.page} data-testid="savings-result-page">
      <div className={`${styles.scroller} ${result.content}`}>
        <CAssetImage
          path={`assets/images/promotion_saving_deposit/${success ? 'td_success' : 'td_fail'}.png`}
          width={64}
          height={64}
        />
        <h1 className={result.title}>{title}</h1>
        {success && (
          <p className={result.amount}>
            <span className={styles.amount}>{formatMoney(account.amount, { keepDecimal: true })}</span>
            <span className={result.currency}>{` ${account.ccy === '' ? 'HKD' : account.ccy}`}</span>
          </p>
        )}
        {success && !withdrawal && <p className={result.hint}>{s.psd_savings_available_all_services_views}</p>}
        {banner !== undefined && (
          <button
            type="button"
            className={result.banner}
            aria-label={banner.title ?? ''}
            onClick={() => {
              // A banner may come without a link. The missing value becomes an empty string, and
              // the tap then does nothing while the image stays visible.
              const url = banner.linkUrl ?? '';
              if (url !== '') void ModuleServices.get('webView')?.gotoPushView({ url }, model);
            }}
            data-testid="savings-result-banner"
          >
            <img src={banner.imageUrl} alt="" className={result.bannerImage} />
          </button>
        )}
      </div>
      {!(success && withdrawal) && (
        <div className={styles.bottom}>
          {another && (
            <PrimaryButton enabled={!state.busyNext} text={s.psd_another_deposit} onTap={() => void goNext()} />
          )}
          {success && opened && another && (
            <button
              type="button"
              className={styles.secondary}
              disabled={state.busyDetail}
              onClick={() => void goDetail()}
            >
              {s.depositListMoneySafeDetail}
            </button>
          )}
          {success && opened && !another && (
            <PrimaryButton
              enabled={!state.busyDetail}
              text={s.depositListMoneySafeDetail}
              onTap={() => void goDetail()}
            />
          )}
          {success && !opened && (
            <PrimaryButton enabled={!state.busyDetail} text={s.psd_view_account} onTap={() => void goDetail()} />
          )}
          {!success && (
            <button
              type="button"
              className={styles.secondary}
              onClick={() => ModuleServices.get('login')?.gotoLiveChat?.(false, model)}
            >
              {s.td_deposit_status_contact_customer_service}
            </button>
          )}
        </div>
      )}
    </div>
  );

  // The leading arrow is switched off and popping is disabled, so Done has to be present for every
  // outcome; it is therefore added without any condition on success.
  return (
    <CBaseConsumerState
      canPop={false}
      appBar={() =>
        cAppBar({
          automaticallyImplyLeading: false,
          backgroundColor: 'var(--color-page-background)',
          actions: [
            <button key="done" type="button" className={styles.action} onClick={done} data-testid="savings-result-done">
              {s.common_done}
            </button>,
          ],
        })
      }
      scaffoldBackColor="var(--color-page-background)"
      subBuild={body}
    />
  );
}

export default SavingsAccountResultPage;

// A withdrawal from one savings builder back to the savings account: the amount within the principal, and
// a question first when it empties the builder (which then closes).
import { useEffect, useState } from 'react';
import { cAppBar } from '@/core/widget/app_bar/c_app_bar';
import { ShowCenterDialog } from '@/core/widget/dialog/show_center_dialog';
import { useViewModel } from '@/f_core_package/core/view_model';
import { CBaseConsumerState } from '@/f_core_package/widget/base/c_base_page';
import { useRouteEntry } from '@/f_core_package/widget/base/route_entry';
import { PrimaryButton } from '@/f_core_package/widget/button/primary_bottom_button';
import { CDialogUtils } from '@/f_core_package/widget/dialog/c_dialog_utils';
import { useS } from '@/l10n/s';
import { DepositAccountUtils } from '@/core/utils/deposit_account_utils';
import { savingsAccountTransferOutRoute } from '@/core/module_routes/savings_routes';
import { getCurrentCurrencyText } from '@/core/utils/money/savings_texts';
import { SavingsTransferOutViewModel, transferOutAccount } from '../../view_model/savings_transfer_out_view_model';
import { CardInputSection } from '../widget/card_input_section';
import styles from './savings_pages.module.css';

/**
 * The same tag opens the question and dismisses it in the unmount cleanup, so both must go on
 * using this constant.
 */
export const fullWithdrawalTag = 'transfer_out_full_dialog';

/**
 * The account from the route goes into the view model, and from then on the page reads
 * state.accountData for the balance, currency and payee. Typing, clearing, filling in the full
 * amount and leaving the field all go through the view model, which also says whether the amount
 * empties the builder.
 */
function SavingsAccountTransferOutPage() {
  const s = useS();
  const { extra } = useRouteEntry();
  // The initializer parses the route extra on mount and the state keeps the result, so a later
  // render cannot swap the account under a half-typed amount.
  const [account] = useState(() => transferOutAccount(savingsAccountTransferOutRoute.argsOf(extra)));
  const model = useViewModel(() => new SavingsTransferOutViewModel(account));
  const state = model.state;
  const a = state.accountData;
  // The button's look follows isDisable alone. Adding isLoading here drops a second tap while
  // loading without greying the button.
  const disabled = model.isDisable || state.isLoading;

  // The effect itself does nothing; the function it returns runs on unmount and takes down a
  // question still open, whose confirm could otherwise start a withdrawal after the page has gone.
  useEffect(() => () => CDialogUtils.dismiss(fullWithdrawalTag), []);

  const goNext = () => {
    // This check has to come first, since neither the direct call nor the dialog's confirm tests
    // the state again.
    if (disabled) return;
    if (!model.isFullWithdrawal) {
      void model.transferOut();
      return;
    }
    // Confirming runs the same transferOut as a partial withdrawal. Cancel gets only a title and
    // no callback, so this page leaves state.amount as typed, ready to be modified.
    ShowCenterDialog.showSelectDialog(
      s.psd_transfer_out_fully_withdrawn_tips,
      s.psd_transfer_out_full_withdrawal,
      fullWithdrawalTag,
      { cancelTitle: s.psd_transfer_out_modify_amount, sureOnTap: () => void model.transferOut() },
    );
  };

  // Both balance and fullAmount are currentBal, because the whole principal may be withdrawn. The
  // card also serves deposits, so their inputs are switched off here with empty strings and false
  // flags.
  const body = () => (
    <div className={styles.page} data-testid="savings-transfer-out-page">
      <div className={styles.scroller}>
        <CardInputSection
          title={s.psd_savings_amount_title}
          balanceLabel={s.psd_transfer_out_available_principal}
          errorText={s.psd_transfer_out_amount_exceeded}
          fullAmountText={s.psd_transfer_out_full_withdrawal}
          balance={a.currentBal}
          hintText={s.psd_transfer_out_input_placeholder}
          currency={a.ccy}
          isLoaded
          eligibleAmount=""
          showEligibleFund={false}
          tipType={state.amountTip}
          fullAmount={a.currentBal}
          amount={state.amount}
          minAmount=""
          openFlag=""
          remainAmount=""
          fromSavingsBuilder={false}
          onClear={() => model.clearAmount()}
          onFullAmount={() => model.setFullAmount()}
          onChanged={(text) => model.amountChange(text)}
          onBlur={(text) => model.amountChange(text)}
        />
        <div className={styles.section}>
          <div className={styles.row}>
            <span>{s.psd_transfer_out_payee_method}</span>
            <span className={styles.rowValue}>
              {s.psd_transfer_to_savings(getCurrentCurrencyText(a.ccy))}
              <br />
              {`(${DepositAccountUtils.maskAccount(a.savingAccountNo)})`}
            </span>
          </div>
        </div>
      </div>
      <div className={styles.bottom}>
        <PrimaryButton
          enabled={!model.isDisable}
          text={s.psd_transfer_out_now}
          onTap={goNext}
          data-testid="savings-transfer-out-next"
        />
      </div>
    </div>
  );

  return (
    <CBaseConsumerState
      appBar={() => cAppBar({ title: s.psd_savings_account_title, backgroundColor: 'var(--color-page-background)' })}
      scaffoldBackColor="var(--color-page-background)"
      subBuild={body}
    />
  );
}

export default SavingsAccountTransferOutPage;

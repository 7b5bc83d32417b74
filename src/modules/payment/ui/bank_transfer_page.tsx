// "/bankTransferPage": the bank-account transfer form: payee name, account number, the payee's bank from
// the CHATS list, the amount in a currency the bank takes, a remark, and Next with its checks.
import { useEffect, useRef, useState } from 'react';
import { RouterManager } from '@/core/router/router_manager';
import { useRouteAware } from '@/core/router/use_route_aware';
import { cAppBar } from '@/core/widget/app_bar';
import { useViewModel } from '@/f_core_package/core/view_model';
import { CBaseConsumerState } from '@/f_core_package/widget/base/c_base_page';
import { PrimaryButton } from '@/f_core_package/widget/button/primary_bottom_button';
import { useRouteEntry } from '@/f_core_package/widget/base/route_entry';
import { CToast } from '@/f_core_package/widget/dialog/c_toast';
import { useS } from '@/l10n/s';
import { ExchangeBackLeading } from '@/core/widget/app_bar/exchange_back_leading';
import type { BankListResponseModel, ChatsBankInfoModel } from '../model/transfer_form_records';
import { transferFormRepository, type TransferFormRepository } from '../repository/transfer_form_repository';
import { checkFpsSwitch, showFpsUnused } from '../utils/fps_unused';
import { _RemarkInputFormatter, remarkValue } from '../utils/remark_input_formatter';
import { BankAmountInputViewModel } from '../view_model/amount_input_view_model';
import {
  BankTransferGoNext,
  bankNextButtonDisabled,
  BankTransferViewModel,
  isChats,
} from '../view_model/bank_transfer_view_model';
import { buildBankConfirmDraft } from '../view_model/confirm_drafts';
import { bankTransferRoute, transferConfirmNewRoute } from '@/core/module_routes/payment_routes';
import { BankAmountInputWidget } from './amount_input_widget';
import { BankInfoPopupWidget } from './bank_info_popup_widget';
import { asset } from './payment_widgets';
import {
  showGoNextConfirmDialog,
  showOverLimitDialog,
  showServiceNotice,
  showUnusualTipDialog,
} from './transfer_dialogs';
import styles from './transfer_form.module.css';

/**
 * The field holds no choice of its own. It opens the bank sheet with the current code and the list
 * already loaded, then hands the picked bank up to the page, whose model sends the new code and
 * names back down as props. bankName decides whether a bank counts as chosen; localBankName is
 * only the preferred text, so a bank without one is shown by its bankName.
 */
export function OpenBankFormItemWidget(props: {
  readonly bankCode: string;
  readonly bankName: string;
  readonly localBankName: string;
  readonly cachedBankList: BankListResponseModel | undefined;
  readonly onBankSelected: (bank: ChatsBankInfoModel) => void;
}) {
  const s = useS();
  return (
    <button
      type="button"
      className={styles.openBank}
      onClick={() =>
        void BankInfoPopupWidget.showChats(props.bankCode, props.cachedBankList).then((bank) => {
          // The sheet can resolve with undefined. Nothing is reported then, and the bank chosen
          // before stays in place.
          if (bank !== undefined) props.onBankSelected(bank);
        })
      }
    >
      <span className={props.bankName === '' ? styles.placeholder : undefined}>
        {props.bankName !== '' ? props.localBankName || props.bankName : s.common_please_select}
      </span>
      <img src={asset('assets/images/bank_transfer/arrow.png')} width={7} height={11} alt="" />
    </button>
  );
}

export interface BankTransferPageProps {
  readonly repository?: TransferFormRepository;
}

/**
 * Three holders share the form: the text fields' own state, the page's model, and the amount
 * model. Edits flow from the fields and the amount model into the page's model, which supplies the
 * errors, the bank and the Next button's condition; next() then turns its state and the selected
 * account into the draft for the confirmation page.
 */
export default function BankTransferPage({ repository = transferFormRepository }: BankTransferPageProps) {
  const s = useS();
  const entry = useRouteEntry();
  // A push without an extra gives an empty object here, and the effect below then skips initData,
  // so the form starts blank.
  const extra = entry.extra ?? {};
  const args = bankTransferRoute.argsOf(extra);
  // The service states are written by onSwitch and read when Next is tapped. They sit in a ref
  // because nothing drawn depends on them. Both start at '1', so a tap before the query has
  // answered is checked against '1'.
  const statuses = useRef({ fps: '1', bank: '1' });
  // The route's values seed the three text fields on the first render only. The model gets the
  // same values through initData and later edits through its change methods, so a handler that
  // sets a field must also tell the model.
  const [name, setName] = useState(() => args.partnerAcName ?? '');
  const [number, setNumber] = useState(() => args.partnerAcNo ?? '');
  const [remark, setRemark] = useState(() => args.remark ?? '');
  const model = useViewModel(() => new BankTransferViewModel({ repository, toast: (text) => CToast.showToast(text) }));
  // This model has to be created after the page's model, since its callbacks report into that one.
  // It covers the amount, the account and the limits, and the page's model learns of them only
  // through these callbacks.
  const amount = useViewModel(
    () =>
      new BankAmountInputViewModel(
        'HKD',
        args.amount ?? '',
        {
          repository,
          toast: (text) => CToast.showToast(text),
          showLimitDialog: (kind) => showOverLimitDialog(kind, 'bankTransferOverLimit', 'bankTransfer'),
        },
        {
          // Typed and committed text both go to changeAmount, and clearing sends an empty string,
          // so the page's model has one entry point for the amount.
          onAmountChanged: (text) => model.changeAmount(text),
          onAmountCommitted: (text) => model.changeAmount(text),
          onAmountCleared: () => model.changeAmount(''),
          onMoneyParams: (params) => model.setMoneyParams(params),
          onAmountPassChanged: (pass) => model.setAmountPass(pass),
          onUnusualFlagChanged: (flag) => model.setUnusualFlag(flag),
          onInputLoaded: (loaded) => model.setInputCmpLoaded(loaded),
          onLoadingChanged: (loading) => model.setLoadingGetAccountInfo(loading),
          onCurrencyChanged: (currency) => model.setCurrency(currency),
          showUnusualTip: showUnusualTipDialog,
        },
      ),
  );
  // This is the state as of this render, for drawing. Handlers that run later read model.state
  // again to get current values.
  const m = model.state;

  useEffect(() => {
    // The start waits for the next frame, and the arguments go into the model before the bank list
    // is requested. The mounted check covers a page that has gone by the time the frame runs.
    const frame = requestAnimationFrame(() => {
      if (!model.mounted) return;
      if (Object.keys(extra).length > 0) model.initData(args);
      void model.loadBankList();
    });
    showFpsUnused(
      {
        // The helper gets functions instead of values, so it can ask for the mounted state or the
        // router's state at the moment it needs them, which may be after the query has answered.
        queryServiceStatus: () => repository.serviceStatus(),
        showNotice: showServiceNotice,
        mounted: () => model.mounted,
        canPop: () => RouterManager.canPop(),
        pop: () => RouterManager.pop(),
        afterFrame: (run) => requestAnimationFrame(run),
      },
      {
        checkChats: true,
        onSwitch: (fps, bank) => {
          statuses.current = { fps, bank };
        },
      },
    );
    // Only the pending frame is cancelled here. The status query is not aborted; the helper can
    // ask mounted() when its answer arrives.
    return () => cancelAnimationFrame(frame);
    // The extra is the push's and does not change.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [model]);
  useRouteAware({
    // When the page is on top again after another page covered it, the banks and the account
    // information are requested afresh, since both may have changed meanwhile. The fields keep
    // what was typed.
    onTopAgain: () => {
      void model.loadBankList();
      void amount.refreshAccountInfo();
    },
  });

  // The checks run from cheap to costly: a run already under way, the service states, the fields,
  // the amount, and last the repository's answer. The first one that fails ends the run, so the
  // confirmation page is pushed only after all of them.
  const next = async () => {
    const state = model.state;
    if (state.buttonLoading) return;
    if (!checkFpsSwitch(statuses.current.bank, statuses.current.fps, isChats(state), showServiceNotice)) return;
    model._validatePayeeName(name);
    // A number seeded from the route may carry separators that typing would have dropped, so they
    // are stripped here too: "012-345 678" is checked as "012345678".
    model._validatePayeeNo(number.replace(/\D/g, ''));
    model._validateRemark(remarkValue(remark));
    // The state is read again because the validators report through the model; the copy taken at
    // the top can predate the errors they have just set.
    const now = model.state;
    if (bankNextButtonDisabled(now) || now.buttonLoading) return;
    if (!amount.validAmount()) return;
    // This is set before the first await, so a second tap during the request stops at the check at
    // the top and cannot push a second confirmation.
    model.setButtonLoading(true);
    try {
      const go = await BankTransferGoNext.goNext(repository, now.bankCode, now.currency, showGoNextConfirmDialog);
      // The page may have been closed while the request or its dialog was open; pushing then would
      // open a confirmation for a form that is gone.
      if (!go || !model.mounted) return;
      // The push is not awaited, so the finally block frees the button as soon as the confirmation
      // opens, and the form can be used again on return.
      void transferConfirmNewRoute.push(buildBankConfirmDraft(model.state, amount.state.selectedAccount));
    } finally {
      // It also runs after a refusal and after an exception, so the button cannot stay in its
      // loading state while the page lives.
      if (model.mounted) model.setButtonLoading(false);
    }
  };

  // This guards the tap. The button's own enabled flag leaves out buttonLoading, so during a run
  // it shows its loading look instead of the disabled one, while taps are still ignored.
  const disabled = bankNextButtonDisabled(m) || m.buttonLoading;

  return (
    <CBaseConsumerState
      appBar={() =>
        cAppBar({
          title: s.common_transfer_bank_transfer_title,
          leading: <ExchangeBackLeading />,
          backgroundColor: 'var(--color-surface)',
        })
      }
      scaffoldBackColor="var(--color-surface-subtle)"
      subBuild={() => (
        <div className={styles.page} data-testid="bank-transfer">
          <div className={styles.scroll}>
            <div className={styles.card}>
              <div className={styles.formRow}>
                <span className={styles.label}>{s.transfer_bank_transfer_payee_name}</span>
                <input
                  className={styles.input}
                  value={name}
                  maxLength={120}
                  placeholder={s.common_please_enter}
                  aria-label={s.transfer_bank_transfer_payee_name}
                  onChange={(e) => {
                    setName(e.target.value);
                    model.changePayeeName(e.target.value);
                  }}
                  onBlur={() => model._validatePayeeName(name)}
                />
                {m.payeeNameError !== '' && <p className={styles.fieldError}>{m.payeeNameError}</p>}
              </div>
              <div className={styles.formRow}>
                <span className={styles.label}>{s.transfer_bank_transfer_bank_no}</span>
                <input
                  className={styles.input}
                  value={number}
                  maxLength={34}
                  inputMode="numeric"
                  placeholder={s.common_please_enter}
                  aria-label={s.transfer_bank_transfer_bank_no}
                  onChange={(e) => {
                    // Everything but digits is dropped as it is entered, pasted text included:
                    // "12-34a" becomes "1234". The field and the model get the same digits.
                    const digits = e.target.value.replace(/\D/g, '');
                    setNumber(digits);
                    model.changePayeeNo(digits);
                  }}
                  onBlur={() => model._validatePayeeNo(number)}
                />
                {m.payeeNoError !== '' && <p className={styles.fieldError}>{m.payeeNoError}</p>}
              </div>
              <div className={styles.formRow}>
                <span className={styles.label}>{s.transfer_bank_transfer_open_bank}</span>
                <OpenBankFormItemWidget
                  bankCode={m.bankCode}
                  bankName={m.bankName}
                  localBankName={m.localBankName}
                  cachedBankList={m.cachedBankList}
                  onBankSelected={(bank) => model.selectBank(bank)}
                />
              </div>
            </div>
            <BankAmountInputWidget model={amount} currencyList={m.ccyList} bankCode={m.bankCode} />
            <div className={styles.card}>
              <div className={styles.formRow}>
                <span className={styles.label}>{s.common_remark}</span>
                <input
                  className={styles.input}
                  value={remark}
                  maxLength={100}
                  placeholder={s.fps_transfer_remark_placeholder_new}
                  aria-label={s.common_remark}
                  onChange={(e) => {
                    // The formatter is told whether an input method is still composing, as with
                    // Chinese input, where the text is not final yet. The cut to 100 comes after
                    // it, so the limit holds for the formatted text.
                    const composing = (e.nativeEvent as InputEvent).isComposing;
                    const text = _RemarkInputFormatter(e.target.value, composing).slice(0, 100);
                    setRemark(text);
                    // The field keeps the text as shown, while the model gets what remarkValue
                    // makes of it; validation uses the same conversion.
                    model.changeRemark(remarkValue(text));
                  }}
                  onBlur={() => {
                    // Trimming waits until the field is left, because trimming on each key would
                    // swallow the space typed between two words. The trimmed text is passed on
                    // directly, as setRemark changes remark only at the next render: " rent " is
                    // checked as "rent".
                    const trimmed = remark.trim();
                    if (trimmed !== remark) setRemark(trimmed);
                    model._validateRemark(remarkValue(trimmed));
                  }}
                />
                {m.remarkError !== '' && <p className={styles.fieldError}>{m.remarkError}</p>}
              </div>
            </div>
            <div style={{ height: 95 }} />
          </div>
          <div className={styles.footer}>
            <PrimaryButton
              enabled={!bankNextButtonDisabled(m)}
              text={s.common_next_step}
              loadingVariant
              isLoading={m.buttonLoading}
              onTap={() => !disabled && void next()}
            />
          </div>
        </div>
      )}
    />
  );
}

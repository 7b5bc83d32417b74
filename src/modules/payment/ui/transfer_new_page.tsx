// "/transferNewPage": the FPS transfer form. The customer picks the payee kind, enters the mobile number
// (with its area prefix), e-mail address or FPS ID, sees the masked payee and bank once found, may change
// the bank, enters the amount and a remark, and goes on to the confirmation.
import { useEffect, useRef, useState } from 'react';
import { ContactsPicker } from '@/core/plugins/contacts/contacts_plugin';
import { RouterManager } from '@/core/router/router_manager';
import { useRouteAware } from '@/core/router/use_route_aware';
import { PermissionUtil } from '@/core/utils/permission_util';
import { cAppBar } from '@/core/widget/app_bar';
import { useScreenChange } from '@/f_core_package/core/c_screen_change_view_model';
import { useViewModel } from '@/f_core_package/core/view_model';
import { CBaseConsumerState } from '@/f_core_package/widget/base/c_base_page';
import { PrimaryButton } from '@/f_core_package/widget/button/primary_bottom_button';
import { useRouteEntry } from '@/f_core_package/widget/base/route_entry';
import { CToast } from '@/f_core_package/widget/dialog/c_toast';
import { CShimmerPlaceholder } from '@/f_core_package/widget/placeholder/c_shimmer_placeholder';
import { S, useS } from '@/l10n/s';
import { ExchangeBackLeading } from '@/core/widget/app_bar/exchange_back_leading';
import { transferFormRepository, type TransferFormRepository } from '../repository/transfer_form_repository';
import { transferConfirmNewRoute, transferNewRoute } from '@/core/module_routes/payment_routes';
import { showFpsUnused } from '../utils/fps_unused';
import { _RemarkInputFormatter, remarkValue } from '../utils/remark_input_formatter';
import { TransferHomeMaskUtils } from '../utils/transfer_home_mask_utils';
import { FpsAmountInputViewModel } from '../view_model/amount_input_view_model';
import { buildFpsConfirmDraft } from '../view_model/confirm_drafts';
import { _detectPhoneArea, nextButtonDisabled, TransferNewViewModel } from '../view_model/transfer_new_view_model';
import { FpsAmountInputWidget } from './amount_input_widget';
import { BankInfoPopupWidget } from './bank_info_popup_widget';
import { showOptionSelectSheet, type OptionItem } from './option_select_sheet';
import { asset } from './payment_widgets';
import { showBankValidDialog, showExitAppDialog, showOverLimitDialog, showServiceNotice } from './transfer_dialogs';
import styles from './transfer_form.module.css';

/**
 * The three itemValue codes are the values payWay takes in the form model. The page compares
 * payWay with 'MOBN' to show the prefix and contacts buttons, and with 'EMAL' and 'SVID' to choose
 * the hint, so a code changed here must change there too.
 */
export const PayWaySelectSheet = {
  getPayWays(): OptionItem[] {
    const s = S.current;
    return [
      { name: s.fps_transfer_form_label1_popup_item1, itemValue: 'MOBN' },
      { name: s.fps_transfer_form_label1_popup_item2, itemValue: 'EMAL' },
      { name: s.fps_transfer_form_label1_popup_item3, itemValue: 'SVID' },
    ];
  },
  show(current: string, onSelect: (code: string) => void): void {
    // The items are built when the sheet opens, so their names are in the current language. The
    // find call marks the present choice; if the current code matches none, it gives undefined and
    // no item is passed as selected.
    const items = PayWaySelectSheet.getPayWays();
    showOptionSelectSheet(
      S.current.fps_transfer_form_label1,
      items,
      items.find((i) => i.itemValue === current),
      (item) => onSelect(item.itemValue),
    );
  },
};

/**
 * The name carries a plus sign and the value does not. The model holds the bare value, and the
 * prefix button adds the sign itself: '852' is shown as "+852". A value stored with the sign would
 * be shown with two.
 */
export const PhoneSuffixSelectSheet = {
  getSuffixes(): OptionItem[] {
    return [
      { name: '+852', itemValue: '852' },
      { name: '+86', itemValue: '86' },
    ];
  },
  // Works like the payee kind sheet: the caller passes the current code in and gets only the
  // chosen code back, not the whole option.
  show(current: string, onSelect: (code: string) => void): void {
    const items = PhoneSuffixSelectSheet.getSuffixes();
    showOptionSelectSheet(
      S.current.fps_transfer_phone_suffix_popup_title,
      items,
      items.find((i) => i.itemValue === current),
      (item) => onSelect(item.itemValue),
    );
  },
};

/**
 * Takes the focus from whatever field is being edited. For the payee field this runs its onBlur
 * handler, so the model has processed the typed text before a sheet opens or Next goes on. The
 * instanceof check covers a null active element and elements that are not HTML.
 */
function blurActive(): void {
  const active = document.activeElement;
  if (active instanceof HTMLElement) active.blur();
}

export interface TransferNewPageProps {
  readonly repository?: TransferFormRepository;
}

/**
 * Two view models share the work. `model` holds the form: payee, bank, remark and a copy of the
 * amount data. `amount` runs the amount field and the account choice, and reports its changes to
 * `model` through callbacks. The texts of the payee and remark inputs are kept in local state,
 * since what is on screen while typing may differ from the value the model keeps.
 */
export default function TransferNewPage({ repository = transferFormRepository }: TransferNewPageProps) {
  const s = useS();
  const entry = useRouteEntry();
  const metrics = useScreenChange();
  // The remark field rests as read-only and out of the tab order; a click opens it for editing and
  // leaving it locks it again. Focus that moves on from the amount field by keyboard therefore
  // skips it.
  const [remarkReadOnly, setRemarkReadOnly] = useState(true);
  const [payeeText, setPayeeText] = useState('');
  const [remarkText, setRemarkText] = useState('');
  // A ref and not state, because a focus change alone needs no new render; the render below only
  // reads it to decide whether the model may overwrite the text.
  const payeeFocused = useRef(false);
  // This model has to be created before `amount`, whose callbacks refer to it.
  const model = useViewModel(
    () =>
      new TransferNewViewModel({
        repository,
        toast: (text) => CToast.showToast(text),
        showExitDialog: showExitAppDialog,
        showBankValidDialog,
      }),
  );
  const amount = useViewModel(
    () =>
      new FpsAmountInputViewModel(
        'HKD',
        '',
        {
          repository,
          toast: (text) => CToast.showToast(text),
          // The dialog tag and the source name belong to this form; the source goes on to the
          // limit settings if the customer confirms.
          showLimitDialog: (kind) => showOverLimitDialog(kind, 'transferNewOverLimit', 'transferNew'),
        },
        {
          // The three callbacks copy the amount, its validity and the money parameters into the
          // form model. Without them model.state, which the Next button check and the confirmation
          // draft are given, would lack what was entered in the amount field.
          onAmountChanged: (text) => model.changeAmount(text),
          onAmountPassChanged: (pass) => model.setAmountPass(pass),
          onMoneyParams: (params) => model.setMoneyParams(params),
        },
      ),
  );
  const m = model.state;

  // The bank list starts loading at once, while the prefill and the service check wait for the
  // next frame. The mounted check and the cancelled frame in the cleanup keep both from running on
  // a page that has already been left.
  useEffect(() => {
    void model.loadBankList();
    const extra = entry.extra ?? {};
    const frame = requestAnimationFrame(() => {
      if (!model.mounted) return;
      // A push without extra, or with an empty one, leaves the model's initial state alone.
      // Otherwise initData must come first, because the next two lines read the remark and amount
      // back from the state it has set.
      if (Object.keys(extra).length > 0) {
        model.initData(transferNewRoute.argsOf(extra));
        // The remark input shows local text that nothing syncs with the model, so it needs this
        // explicit copy. The payee text needs none: the check during render picks it up.
        setRemarkText(model.state.remark);
        amount.setFromForm(model.state.amount);
      }
      // This check runs after any prefill and also when there was none. The helper receives its
      // navigation, timing and notice as functions, so it depends on neither this page nor the
      // router directly.
      showFpsUnused(
        {
          queryServiceStatus: () => repository.serviceStatus(),
          showNotice: showServiceNotice,
          mounted: () => model.mounted,
          canPop: () => RouterManager.canPop(),
          pop: () => RouterManager.pop(),
          afterFrame: (run) => requestAnimationFrame(run),
        },
        { checkChats: false },
      );
    });
    return () => cancelAnimationFrame(frame);
    // The extra is the push's and does not change.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [model]);
  // After a page above this one closes, the account information is queried again, since it may
  // have changed meanwhile, for instance through a transfer just made.
  useRouteAware({ onTopAgain: () => void amount.queryAccountInfo() });

  // The field follows the model when it is not being edited (look-ups, kind and prefix changes, links).
  if (!payeeFocused.current && payeeText !== m.payeeNo) setPayeeText(m.payeeNo);

  // Fills the payee from the phone's contacts. Each early return leaves the form as it was:
  // permission refused, no phone number picked, or no digits left to use after the area has been
  // split off.
  const pickContact = async () => {
    blurActive();
    if (!(await PermissionUtil.requestContactPermission(S.current.request_contacts_title))) return;
    const first = await ContactsPicker.pickFirstPhone();
    if (first === null) return;
    const { area, number } = _detectPhoneArea(first);
    if (number === '') return;
    // The area goes in before the number, so the new number is never held together with the
    // previous prefix.
    model.changeAreaCode(area);
    model.changePayeeNo(number);
    // The text is read back from the model and not taken from `number`, so the field shows the
    // value as the model has kept it.
    setPayeeText(model.state.payeeNo);
    // The input was not focused during the pick, so no blur event will come. Calling the handler
    // by hand starts the same processing as leaving the field after typing.
    model.onPayeeNoBlur();
  };

  // Takes the form to the confirmation. The blur comes first so that a field still being edited is
  // completed, then the amount is checked, and only then is the model asked to go on. Any of these
  // steps can stop the run without a push.
  const next = async () => {
    blurActive();
    if (!amount.validAmount()) return;
    const result = await model.nextClick();
    // The customer may have left the page during the await; a toast or a push would then appear
    // over some other page.
    if (!model.mounted) return;
    // Only 'cancelled' gets a message here. Other results than 'success' end at the next check
    // without one from this function.
    if (result.kind === 'cancelled') {
      CToast.showToast(S.current.common_error);
      return;
    }
    if (result.kind !== 'success') return;
    // The payee comes from the result of nextClick, while the form and the account are read from
    // the two view models now. The `m` of this closure dates from the render in which the button
    // was tapped and could be out of date after the await.
    void transferConfirmNewRoute.push(buildFpsConfirmDraft(result.payee, model.state, amount.state.selectedAccount));
  };

  const hint =
    m.payWay === 'EMAL'
      ? s.fps_transfer_form_item_email_placeholder
      : m.payWay === 'SVID'
        ? s.common_fps_transfer_fps_id_valid_trim
        : s.fps_transfer_form_item2_placeholder;
  // Loading is kept apart from the form check: the button receives the check as `enabled` and the
  // loading as `isLoading`, while this combined value stops a second tap from starting `next`
  // during a running request.
  const disabled = nextButtonDisabled(m) || m.buttonLoading;
  const keyboardUp = metrics.viewInsetBottom > 0;
  // Remembers the keyboard state of the previous effect run, so that closing can be told from
  // simply being closed. On mount it is false, so the first run does not scroll; a change from
  // true to false does.
  const wasKeyboardUp = useRef(false);
  const scroller = useRef<HTMLDivElement>(null);
  useEffect(() => {
    // The keyboard just closed: the remark card and the Next button come into view again.
    if (wasKeyboardUp.current && !keyboardUp)
      requestAnimationFrame(() =>
        scroller.current?.scrollTo({ top: scroller.current.scrollHeight, behavior: 'smooth' }),
      );
    // This must stay after the comparison above. Set earlier, the ref would equal the new value
    // and the condition could never hold.
    wasKeyboardUp.current = keyboardUp;
  }, [keyboardUp]);

  // The footer is not rendered while the keyboard is up, which leaves the room to the fields. A
  // found payee's name that already contains '*' is shown unchanged; other names go through
  // getDisplayName first, so a masked name is not masked a second time.
  return (
    <CBaseConsumerState
      appBar={() =>
        cAppBar({
          title: s.fps_transfer_transfer_type1_name,
          leading: <ExchangeBackLeading />,
          backgroundColor: 'var(--color-surface)',
        })
      }
      scaffoldBackColor="var(--color-surface-subtle)"
      subBuild={() => (
        <div className={styles.page} data-testid="transfer-new">
          <div ref={scroller} className={styles.scroll}>
            <div className={styles.card}>
              <button
                type="button"
                className={styles.kindRow}
                onClick={() => {
                  // Blurring before the sheet opens lets the payee field finish under the old
                  // kind, before the customer can choose another.
                  blurActive();
                  PayWaySelectSheet.show(m.payWay, (code) => model.changePayWay(code));
                }}
              >
                <span className={styles.label}>{s.fps_transfer_form_label1}</span>
                <span className={styles.kindValue}>{m.payWayDesc}</span>
                <span className={styles.arrow} aria-hidden="true">
                  ›
                </span>
              </button>
              <div className={styles.payeeRow}>
                <span className={styles.label}>{s.common_fps_transfer_form_label2}</span>
                <div className={styles.payeeInput}>
                  {m.payWay === 'MOBN' && (
                    <button
                      type="button"
                      className={styles.prefix}
                      onClick={() => {
                        blurActive();
                        PhoneSuffixSelectSheet.show(m.areaCode, (area) => model.changeAreaCode(area));
                      }}
                    >
                      +{m.areaCode}
                      <img src={asset('assets/images/bank_transfer/ic_arrow_down.png')} width={12} height={12} alt="" />
                    </button>
                  )}
                  <input
                    className={styles.input}
                    value={payeeText}
                    inputMode={m.payWay === 'EMAL' ? 'email' : 'numeric'}
                    placeholder={hint}
                    aria-label={s.common_fps_transfer_form_label2}
                    onChange={(e) => {
                      // The typed text is kept on screen as it is, and the model gets the same
                      // input. While the field has focus the render check does not copy the
                      // model's version back, so the text does not jump under the cursor.
                      setPayeeText(e.target.value);
                      model.changePayeeNo(e.target.value);
                    }}
                    onFocus={() => {
                      payeeFocused.current = true;
                      model.onPayeeNoFocus();
                    }}
                    onBlur={() => {
                      // Clearing the flag hands the field back to the model: later changes of
                      // payeeNo, such as those from a look-up, reach the input again through the
                      // check during render.
                      payeeFocused.current = false;
                      // Shows the model's version of the number as soon as editing ends, before
                      // onPayeeNoBlur does its own work.
                      setPayeeText(model.state.payeeNo);
                      model.onPayeeNoBlur();
                    }}
                  />
                  {m.payWay === 'MOBN' && (
                    <button
                      type="button"
                      className={styles.iconButton}
                      aria-label={s.a11y_contacts}
                      onClick={() => void pickContact()}
                    >
                      <img src={asset('assets/images/fps/phone_icon.png')} width={24} height={24} alt="" />
                    </button>
                  )}
                </div>
              </div>
              {m.payeeNoError !== '' && (
                <p className={styles.error} role="alert">
                  {m.payeeNoError}
                </p>
              )}
              {m.isBankCardLoading ? (
                <div className={styles.bankRow} aria-busy="true" data-testid="payee-skeleton">
                  <CShimmerPlaceholder width={120} height={14} borderRadius={4} />
                  <CShimmerPlaceholder width={90} height={14} borderRadius={4} />
                </div>
              ) : (
                m.visibleBankInfo && (
                  <div className={styles.bankRow} data-testid="payee-found">
                    <span>
                      {m.displayName.includes('*')
                        ? m.displayName
                        : TransferHomeMaskUtils.getDisplayName(m.displayName)}{' '}
                      |
                    </span>
                    <button
                      type="button"
                      className={styles.bankButton}
                      onClick={() => {
                        blurActive();
                        void BankInfoPopupWidget.showFps(m.bankCode, m.cachedCommonBanks, m.cachedMoreBanks).then(
                          (bank) => {
                            // An undefined bank means that the popup closed without a choice, and
                            // the bank already shown stays.
                            if (bank !== undefined) void model.selectBank(bank);
                          },
                        );
                      }}
                    >
                      {m.localBankName}
                      <img src={asset('assets/images/bank_transfer/ic_arrow_down.png')} width={12} height={12} alt="" />
                    </button>
                  </div>
                )
              )}
            </div>
            <FpsAmountInputWidget model={amount} />
            <div className={styles.card}>
              <label className={styles.remarkRow}>
                <span className={styles.label}>{s.common_remark}</span>
                <input
                  className={styles.input}
                  value={remarkText}
                  maxLength={100}
                  readOnly={remarkReadOnly}
                  tabIndex={remarkReadOnly ? -1 : 0}
                  placeholder={s.fps_transfer_remark_placeholder_new}
                  aria-label={s.common_remark}
                  onClick={(e) => {
                    // The state change takes effect only with the next render, so the focus is set
                    // directly on the element. That works in spite of its tabIndex of -1, which
                    // only removes it from tab order.
                    setRemarkReadOnly(false);
                    e.currentTarget.focus();
                  }}
                  onChange={(e) => {
                    // While an input method is still composing, as with Chinese typing, the text
                    // is not final; the formatter is told so and can treat it differently from
                    // finished text.
                    const composing = (e.nativeEvent as InputEvent).isComposing;
                    // The cut to 100 comes after the formatter and so limits its output as well: a
                    // result of 130 UTF-16 units keeps the first 100. The maxLength attribute only
                    // limits what the user types.
                    const text = _RemarkInputFormatter(e.target.value, composing).slice(0, 100);
                    setRemarkText(text);
                    // The model receives remarkValue of the text, while the input keeps the text
                    // itself, so the two may differ during typing.
                    model.changeRemark(remarkValue(text));
                  }}
                  onBlur={() => {
                    // Locks the field until the next click. Trimming waits until this point
                    // because doing it on each change would swallow a space typed between two
                    // words.
                    setRemarkReadOnly(true);
                    setRemarkText((text) => text.trim());
                  }}
                />
              </label>
            </div>
          </div>
          {!keyboardUp && (
            <div className={styles.footer}>
              <PrimaryButton
                enabled={!nextButtonDisabled(m)}
                text={s.fps_transfer_form_button}
                loadingVariant
                isLoading={m.buttonLoading}
                onTap={() => !disabled && void next()}
              />
            </div>
          )}
        </div>
      )}
    />
  );
}

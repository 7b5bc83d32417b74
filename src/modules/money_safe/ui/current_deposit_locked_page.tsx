// The savings lock: the currency, the amount (checked against the balance and the minimum as it is
// typed), the terms, "Next", and the two-step sheet whose "Confirm" locks the amount.
import { useEffect, useLayoutEffect, useRef, useState, type ChangeEvent, type KeyboardEvent } from 'react';
import { cAppBar } from '@/core/widget/app_bar/c_app_bar';
import { useViewModel, useViewModelState } from '@/f_core_package/core/view_model';
import { PrimaryButton } from '@/f_core_package/widget/button/primary_bottom_button';
import { CBaseConsumerState } from '@/f_core_package/widget/base/c_base_page';
import { CDialogUtils } from '@/f_core_package/widget/dialog/c_dialog_utils';
import { CDialogBackType } from '@/f_core_package/widget/dialog/dialog_store';
import { CAssetImage } from '@/f_core_package/widget/image/c_asset_image';
import { CShimmerPlaceholder } from '@/f_core_package/widget/placeholder';
import { CAutoFontSizeUtils } from '@/f_core_package/widget/text';
import { CScreenUtil } from '@/f_core_package/utils/screen_util/c_screen_util';
import { useS } from '@/l10n/s';
import {
  amountDisplayText,
  amountMaxLength,
  currencyIcon,
  currencyLabel,
  isAcceptedAmountText,
  pickerCurrencies,
} from '../utils/money_safe_texts';
import { CurrentDepositLockedViewModel } from '../view_model/current_deposit_locked_view_model';
import { openTerms, TermsLine } from './money_safe_terms';
import { PopupModelWidget, showMoneySafeSheet } from './popup_model_widget';
import styles from './money_safe.module.css';
import lockStyles from './money_safe_lock.module.css';

/**
 * The sheet is opened and dismissed by this tag, so both sides must use the same constant; the
 * picker has its own so that closing one leaves the other alone.
 */
export const currentDepositPopupTag = 'current_deposit_popup';
export const currencyPickerTag = 'money_safe_currency_picker';

/**
 * The hint is drawn at 12 and may shrink to 8 to fit beside the currency button.
 */
const hintStart = 12;
const hintSmallest = 8;

function Arrow({ up }: { readonly up: boolean }) {
  return (
    <span className={up ? lockStyles.arrowUp : lockStyles.arrowDown}>
      <CAssetImage path="assets/images/common/ic_arrow_right.png" width={12} height={12} fit="contain" />
    </span>
  );
}

/** The wheel of currencies: the row at the centre is the one "Confirm" gives. */
function CurrencyPicker({ current }: { readonly current: string }) {
  const s = useS();
  // A currency missing from the list gives indexOf -1, which becomes row 0, so the wheel always
  // starts on a real row. The cast only lets a plain string be looked up in the typed list.
  const start = Math.max(0, pickerCurrencies.indexOf(current as (typeof pickerCurrencies)[number]));
  const [index, setIndex] = useState(start);
  const wheel = useRef<HTMLUListElement>(null);
  // Row numbers and scroll positions convert through this height in pixels: row 2 sits at
  // scrollTop 88. The rendered rows need the same height, or the centred row and the chosen one
  // drift apart.
  const rowHeight = 44;

  // A layout effect runs before the browser paints, so the wheel does not first show row 0 and
  // then jump to the current currency.
  useLayoutEffect(() => {
    if (wheel.current) wheel.current.scrollTop = start * rowHeight;
  }, [start]);

  // The index changes at once and the wheel follows. scrollTo is called optionally because some
  // DOM environments, such as jsdom, do not provide it on elements.
  const choose = (row: number) => {
    setIndex(row);
    wheel.current?.scrollTo?.({ top: row * rowHeight, behavior: 'smooth' });
  };
  // The arrow keys move the choice, and the focus with it (one option in the tab order: the chosen one).
  const step = (event: KeyboardEvent<HTMLUListElement>) => {
    // Other keys give 0 and are left to the browser. An option's own key handler sees the event
    // first, and the arrows bubble up from it to here.
    const by = event.key === 'ArrowDown' ? 1 : event.key === 'ArrowUp' ? -1 : 0;
    if (by === 0) return;
    // Without this the browser would also scroll the list by its own step.
    event.preventDefault();
    // The choice stops at both ends and does not wrap: ArrowUp on row 0 gives max(0, -1), which is
    // row 0 again.
    const row = Math.min(pickerCurrencies.length - 1, Math.max(0, index + by));
    choose(row);
    // The new row still has tabIndex -1 at this moment, but focus() works on it all the same.
    // preventScroll leaves the movement to the smooth scroll that choose has started.
    wheel.current?.querySelectorAll<HTMLElement>('[role="option"]')[row]?.focus({ preventScroll: true });
  };
  return (
    <div className={lockStyles.picker} data-testid="money-safe-currency-picker">
      <div className={lockStyles.pickerHeader}>
        <button
          type="button"
          className={lockStyles.pickerAction}
          onClick={() => CDialogUtils.dismiss(currencyPickerTag)}
        >
          {s.moneySafe_popup_cancel}
        </button>
        <h2 className={lockStyles.pickerTitle} data-dialog-title>
          {s.common_exchange_record_currency}
        </h2>
        <button
          type="button"
          className={lockStyles.pickerSure}
          onClick={() => CDialogUtils.dismiss(currencyPickerTag, { result: pickerCurrencies[index] })}
        >
          {s.common_sure}
        </button>
      </div>
      <div style={{ position: 'relative' }}>
        <div className={lockStyles.wheelBand} />
        <ul
          ref={wheel}
          className={lockStyles.wheel}
          role="listbox"
          aria-label={s.common_exchange_record_currency}
          onScroll={(event) => {
            // The nearest row wins: scrollTop 60 gives 1.36 and row 1, 70 gives 1.59 and row 2.
            // The range check drops the rows an elastic overscroll would give, such as -1, and an
            // unchanged row sets no state.
            const row = Math.round(event.currentTarget.scrollTop / rowHeight);
            if (row !== index && row >= 0 && row < pickerCurrencies.length) setIndex(row);
          }}
          onKeyDown={step}
        >
          {pickerCurrencies.map((currency, row) => (
            <li
              key={currency}
              role="option"
              aria-selected={row === index}
              tabIndex={row === index ? 0 : -1}
              className={row === index ? lockStyles.wheelRowSelected : lockStyles.wheelRow}
              onClick={() => choose(row)}
              onKeyDown={(event) => {
                // A list item has no keyboard activation of its own, so Enter and Space are
                // handled here; preventDefault keeps Space from scrolling.
                if (event.key !== 'Enter' && event.key !== ' ') return;
                event.preventDefault();
                choose(row);
              }}
            >
              {currency}
            </li>
          ))}
        </ul>
      </div>
      <div style={{ height: CScreenUtil.bottomBarHeight }} />
    </div>
  );
}

/** The lock sheet: the reminder, then the account and the amount with "Confirm". */
function LockSheet({
  model,
  currency,
  amount,
}: {
  /**
   * Currency and amount are values fixed when the sheet was opened, while the model is live: the
   * sheet reads the running confirmation and the masked account number from it.
   */
  readonly model: CurrentDepositLockedViewModel;
  readonly currency: string;
  readonly amount: string;
}) {
  const s = useS();
  // Subscribes the sheet itself to the model, so its button changes its look when a confirmation
  // starts or ends.
  const { locking } = useViewModelState(model);
  // The step lives in the sheet, so every newly opened sheet begins with the reminder again.
  const [detailStep, setDetailStep] = useState(false);
  // Only dismisses by tag. The model's popup flags are cleared by the callback the page hands over
  // when it opens the sheet.
  const close = () => CDialogUtils.dismiss(currentDepositPopupTag);
  if (!detailStep)
    return (
      <PopupModelWidget
        content={
          <div className={styles.reminder}>
            <CAssetImage path="assets/images/money_safe/icon_locked.png" width={96} height={96} fit="contain" />
            <h3 className={styles.reminderHeading} data-dialog-title>
              {s.moneySafe_popup_content1}
            </h3>
            <p className={styles.reminderText}>{s.moneySafe_popup_content2}</p>
          </div>
        }
        buttonText={s.moneySafe_details_button}
        isLoading={false}
        onClose={close}
        onConfirm={() => {
          // The local step swaps the content; the model's flag records the same step and is
          // cleared together with popupVisible when the sheet goes.
          setDetailStep(true);
          model.setFurtherConfirmVisible(true);
        }}
        testId="money-safe-lock-sheet"
      />
    );
  // The label doubles as the React key below, so the two labels must differ.
  const rows: readonly (readonly [string, string])[] = [
    [s.moneySafe_popup_content3, `${currencyLabel(currency, s)}${s.moneySafe_savings}（${model.maskedAccountNo}）`],
    [s.moneySafe_popup_content4, `${currency} ${model.formatMoney(amount)}`],
  ];
  return (
    <PopupModelWidget
      title={s.moneySafe_pagetitle}
      content={
        <dl className={styles.confirmRows}>
          {rows.map(([label, value]) => (
            <div key={label} className={styles.confirmRow}>
              <dt className={styles.confirmLabel}>{label}</dt>
              <dd className={styles.confirmValue}>{value}</dd>
            </div>
          ))}
        </dl>
      }
      buttonText={s.moneySafe_comfirm}
      isLoading={locking}
      onClose={close}
      onConfirm={() => {
        // The sheet closes only when confirm() resolves to true; on false it stays on this step
        // with the same currency and amount.
        void model.confirm().then((done) => {
          if (done) close();
        });
      }}
      testId="money-safe-lock-sheet"
    />
  );
}

/**
 * Stands in for the amount card until the model has loaded. The HKD selector here is a plain span,
 * not a button, so no currency can be picked before there is a state to change.
 */
function Placeholder() {
  const s = useS();
  return (
    <div className={lockStyles.amountCard} data-testid="money-safe-lock-placeholder">
      <p className={lockStyles.amountCaption}>{s.moneySafe_amount_deposited}</p>
      <div className={lockStyles.amountRow}>
        <span className={lockStyles.selector}>
          <CAssetImage path={currencyIcon('HKD')} width={24} height={24} fit="contain" />
          HKD
          <Arrow up={false} />
        </span>
        <CShimmerPlaceholder className={lockStyles.placeholderField} height={32} />
      </div>
      <p className={lockStyles.line}>
        {s.moneySafe_available_balance} <CShimmerPlaceholder width={100} height={12} />
      </p>
    </div>
  );
}

function CurrentDepositLockedPage({
  createModel = () => new CurrentDepositLockedViewModel(),
}: {
  /**
   * Lets a caller supply its own view model; without it the page makes the default one.
   */
  readonly createModel?: () => CurrentDepositLockedViewModel;
}) {
  const s = useS();
  const model = useViewModel(createModel);
  const { page } = model.state;
  const loaded = model.loaded;

  // What the field shows: plain digits while it is being edited, the grouped form after it loses
  // focus. It must not be taken for the amount itself.
  const [text, setText] = useState('');
  const [focused, setFocused] = useState(false);
  // The last text the model accepted, without grouping. Refused edits and a returning focus
  // restore the field from it; as a ref it changes without a render.
  const lastAccepted = useRef('');
  const field = useRef<HTMLInputElement>(null);
  // Where the caret goes after the next commit; undefined means there is nothing to move.
  const cursor = useRef<number | undefined>(undefined);
  // Counts restorations to force a render. Putting back the same text is no state change for
  // React, so without the count the caret effect would not run after a refused key.
  const [refusals, setRefusals] = useState(0);
  const popupShowing = useRef(false);
  const hintBox = useRef<HTMLDivElement>(null);
  const [hintSize, setHintSize] = useState(hintStart);

  // The arrow hands whatever start() returns to React as the effect's cleanup; braces around the
  // call would drop it.
  useEffect(() => model.start(), [model]);

  // A refused edit puts the accepted text back; the cursor stays where it was.
  useLayoutEffect(() => {
    // The position is used once and cleared before the caret is set, so a later change of the text
    // leaves the caret where the customer has it.
    const at = cursor.current;
    if (at === undefined || !field.current) return;
    cursor.current = undefined;
    field.current.setSelectionRange(at, at);
  }, [refusals, text]);

  // Empty until loaded, which also keeps the measuring below from running before the field exists.
  const hint = loaded ? model.hint : '';
  useLayoutEffect(() => {
    // The width can be read only after layout. A missing box or zero width leaves the size as it
    // was instead of shrinking the hint to fit nothing.
    const room = hintBox.current?.getBoundingClientRect().width ?? 0;
    if (room <= 0 || hint === '') return;
    setHintSize(
      CAutoFontSizeUtils.calculateAutoFontSize({ fontSize: hintStart, fontWeight: 500 }, hint, room, hintSmallest),
    );
  }, [hint]);

  // The lock sheet opens after the frame that saw its request, once per request.
  useEffect(() => {
    // The effect has no dependency list and runs after every render; popupShowing is what keeps
    // one request from opening several sheets.
    if (!loaded) return;
    if (page.popupVisible && !popupShowing.current) {
      // Set before the frame is requested, so a render that falls between the request and the
      // frame does not open a second sheet.
      popupShowing.current = true;
      // Copied now, so the sheet shows the currency and amount of the moment "Next" was tapped,
      // whatever the page renders later.
      const currency = page.currentCurrency;
      const amount = page.amount;
      requestAnimationFrame(() => {
        void showMoneySafeSheet(
          currentDepositPopupTag,
          () => <LockSheet model={model} currency={currency} amount={amount} />,
          () => {
            // Both sides are reset together: the ref lets the next request open a sheet, and
            // popupVisible must be false or the next render would open this one again.
            popupShowing.current = false;
            model.setPopupVisible(false);
            model.setFurtherConfirmVisible(false);
          },
          // A lock half confirmed is left by the close icon or a tap above it; Back does not dismiss it.
          CDialogBackType.block,
        );
      });
    } else if (!page.popupVisible && popupShowing.current) {
      // Covers the model lowering popupVisible by itself, so that a later request is not taken for
      // one already showing.
      popupShowing.current = false;
    }
  });

  // The accepted text and the shown text move together here. Changing only one would make the next
  // refused edit restore an outdated value.
  const accept = (next: string) => {
    lastAccepted.current = next;
    setText(next);
  };

  const onChange = (event: ChangeEvent<HTMLInputElement>) => {
    const next = event.target.value;
    // The model both judges and takes the edit; the field keeps the new text only when it says
    // true.
    if (model.editAmount(next)) {
      accept(next);
      return;
    }
    const restored = lastAccepted.current;
    // If "12.34" is edited to "12.3x4" and refused, the caret is at 5 and the text has grown by 1,
    // so it returns to 4, right after "12.3". A deletion gives a negative growth, counted as 0,
    // and the caret stays put.
    const grown = next.length - text.length;
    const at = (event.target.selectionStart ?? next.length) - Math.max(grown, 0);
    // Kept within the restored text, which may be shorter than the refused one.
    cursor.current = Math.max(0, Math.min(at, restored.length));
    setText(restored);
    setRefusals((count) => count + 1);
  };

  const onFocus = () => {
    setFocused(true);
    // With nothing accepted there is no plain text to bring back, and the field is left alone.
    if (lastAccepted.current === '') return;
    // After a blur the field may hold a grouped form such as "1,000.50"; editing has to go on from
    // the plain text, or the separators would be part of the next edit.
    setText(lastAccepted.current);
    cursor.current = lastAccepted.current.length;
    // The plain and the grouped form can be the same text, so the count makes sure the caret still
    // moves to the end.
    setRefusals((count) => count + 1);
  };

  const onBlur = () => {
    setFocused(false);
    // Only the display changes: lastAccepted and the model keep the plain amount. An empty field
    // stays empty, so the hint can show.
    if (isAcceptedAmountText(text) && text !== '') setText(amountDisplayText(text, model.formatMoney));
  };

  const pickCurrency = () => {
    // Turns the arrow and sets aria-expanded while the picker is open; it is taken back as soon as
    // the picker's promise resolves, whether or not a currency was picked.
    model.setToggleCurrency(true);
    const picked = showMoneySafeSheet<string>(currencyPickerTag, () => (
      <CurrencyPicker current={page.currentCurrency} />
    ));
    void picked.then((currency) => {
      model.setToggleCurrency(false);
      // "Cancel" dismisses without a result, so anything but a string means no choice. The
      // comparison reads the model's page at this moment, since the page captured by this render
      // may be out of date.
      if (typeof currency !== 'string' || currency === model.page.currentCurrency) return;
      model.changeCurrency(currency);
      // The amount typed for the old currency is not carried over. The ref is cleared as well, or
      // the next focus would bring the old amount back.
      lastAccepted.current = '';
      setText('');
    });
  };

  // Undefined before loading; the body tests for it too, which lets the compiler treat it as
  // present inside the card.
  const line = loaded ? model.line : undefined;
  const appBar = () => cAppBar({ title: s.moneySafe_pagetitle, backgroundColor: 'var(--color-page-background)' });
  const body = () => (
    <div className={styles.page} data-testid="money-safe-lock-page">
      <div className={styles.scroller}>
        {!loaded || line === undefined ? (
          <Placeholder />
        ) : (
          <div className={lockStyles.amountCard}>
            <p className={lockStyles.amountCaption} id="money-safe-amount-caption">
              {s.moneySafe_amount_deposited}
            </p>
            <div className={lockStyles.amountRow}>
              <button
                type="button"
                className={lockStyles.selector}
                aria-haspopup="dialog"
                aria-expanded={page.toggleCurrency}
                onClick={pickCurrency}
                data-testid="money-safe-currency"
              >
                <CAssetImage path={currencyIcon(page.currentCurrency)} width={24} height={24} fit="contain" />
                {page.currentCurrency}
                <Arrow up={page.toggleCurrency} />
              </button>
              <div className={lockStyles.fieldBox} ref={hintBox}>
                <input
                  ref={field}
                  className={lockStyles.field}
                  value={text}
                  inputMode="decimal"
                  autoComplete="off"
                  maxLength={amountMaxLength + 1}
                  aria-labelledby="money-safe-amount-caption"
                  aria-describedby="money-safe-amount-line"
                  onChange={onChange}
                  onFocus={onFocus}
                  onBlur={onBlur}
                  data-testid="money-safe-amount"
                />
                {text === '' && hint !== '' && (
                  <span className={lockStyles.hint} style={{ fontSize: hintSize }} aria-hidden="true">
                    {hint}
                  </span>
                )}
              </div>
              {focused && text !== '' && (
                <button
                  type="button"
                  className={lockStyles.clear}
                  aria-label={s.common_close}
                  onMouseDown={(event) => event.preventDefault()}
                  onClick={() => {
                    // Clears the model first, then the field. The button suppresses its mouse-down
                    // default, so the field keeps the focus and no blur reformats the text in
                    // between.
                    model.editAmount('');
                    accept('');
                  }}
                >
                  <CAssetImage path="assets/images/app_bar/ic_dialog_close.png" width={16} height={16} fit="contain" />
                </button>
              )}
            </div>
            <p className={lockStyles.line} id="money-safe-amount-line" data-testid="money-safe-line">
              {line.kind === 'balance' ? (
                <>
                  {line.text}
                  <span className={lockStyles.figure}>{line.figure}</span>
                </>
              ) : (
                <span className={lockStyles.warning}>{line.text}</span>
              )}
            </p>
          </div>
        )}
        <div className={lockStyles.arrowPicture}>
          <CAssetImage path="assets/images/money_safe/toparrow_icon.png" width={24} height={24} fit="contain" />
        </div>
        <div className={lockStyles.tips}>
          <h2 className={lockStyles.tipHeading}>
            <CAssetImage path="assets/images/money_safe/tips_icon.png" width={16} height={16} fit="contain" />
            {s.moneySafe_tipsContent1}
          </h2>
          <p className={lockStyles.tipText}>{s.moneySafe_tipsContent2}</p>
          <h2 className={lockStyles.tipHeading}>{s.moneySafe_tipsContent3}</h2>
          <p className={lockStyles.tipText}>{s.moneySafe_tipsContent4}</p>
        </div>
      </div>
      {loaded && (
        <div className={lockStyles.bottomBar} style={{ paddingBottom: CScreenUtil.bottomBarHeight + 12 }}>
          <TermsLine
            ticked={page.isAgreement}
            onTick={() => model.setAgreement(!page.isAgreement)}
            onOpen={() => openTerms(model)}
          />
          <PrimaryButton
            enabled={model.canGoNext}
            text={s.moneySafe_nextStep}
            onTap={() => {
              // Checked again at the tap, because the button's enabled look dates from the last
              // render. Raising popupVisible only asks for the sheet; the effect above opens it.
              if (model.canGoNext) model.setPopupVisible(true);
            }}
            data-testid="money-safe-next"
          />
        </div>
      )}
    </div>
  );
  return <CBaseConsumerState appBar={appBar} scaffoldBackColor="var(--color-page-background)" subBuild={body} />;
}

export default CurrentDepositLockedPage;

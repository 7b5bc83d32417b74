// The small parts of the placement pages: the rate line, the maturity-instruction popup, the account
// notice, the important notes, the new-funds box and its explanation and a funding card (the coupon sheet
// and its row are in td_coupons). None holds business state: each takes its values and reports its taps.
import { useLayoutEffect, useRef, useState } from 'react';
import { CAssetImage } from '@/f_core_package/widget/image/c_asset_image';
import { useS } from '@/l10n/s';
import { displayCurrency, type TdFxAccount, type TdFxRate, type TdProductItem } from '../../model/td_models';
import { isShort, shortfallOf } from '../../utils/td_money';
import { formatMoney } from '../../utils/time_deposit_utils';
import styles from './td.module.css';

/**
 * Draws the pieces of the placement pages from their props and hands taps back through callbacks,
 * so amounts, selections and quotes stay with the caller. What is kept locally is display state:
 * whether the notes are open, whether the formula text is cut, and which direction a card's rate
 * line shows. The instruction popup asks instructionDetail for a sentence and its marked clause,
 * and HighlightedText splits the one around the other. A funding card looks up its account, passes
 * the balance through shortfallOf and isShort, and embeds TdExchangeRateInfo, flipping the
 * direction when that line reports a tap. The image paths below are shared by these pieces.
 */
export const tdImages = {
  close: 'assets/images/app_bar/ic_dialog_close.png',
  swap: 'assets/images/common/ic_common_exchange.png',
  checked: 'assets/images/common/ic_common_checked.png',
  unchecked: 'assets/images/common/ic_common_uncheck.png',
  confirm: 'assets/images/bank_transfer/ic_confirm.png',
  arrowRight: 'assets/images/promotion_saving_deposit/icon_arrowright.png',
  arrowDown: 'assets/images/promotion_saving_deposit/icon_arrow_down.png',
  newFund: 'assets/images/promotion_saving_deposit/newfund_icon.png',
  pending: 'assets/images/promotion_saving_deposit/td_pending.png',
  success: 'assets/images/promotion_saving_deposit/td_success.png',
  fail: 'assets/images/promotion_saving_deposit/td_fail.png',
  empty: 'assets/images/diamond/data_failed.png',
  tabArrow: 'assets/images/common/ic_common_arrow_down.png',
  couponArrow: 'assets/images/bank_transfer/arrow.png',
} as const;

/**
 * The button holds only an image, so the label from the texts is what gives it an accessible name.
 */
function CloseButton({ onClose }: { readonly onClose: () => void }) {
  const s = useS();
  return (
    <button type="button" className={styles.close} aria-label={s.common_close} onClick={onClose}>
      <CAssetImage path={tdImages.close} width={28} height={28} fit="contain" />
    </button>
  );
}

/**
 * The caller owns the direction: rateType goes in, and onToggle gives back the direction now
 * shown, not the one to show next. A layout of 1 adds the column style, other numbers leave the
 * plain row, and an omitted alignment means start.
 */
export interface TdExchangeRateInfoProps {
  readonly rateType: string;
  readonly sellCurrency: string;
  readonly buyCurrency: string;
  readonly seconds: number;
  readonly rate: TdFxRate | undefined;
  readonly onToggle: (rateType: string) => void;
  readonly alignment?: 'start' | 'end';
  readonly layout: number;
}

export function TdExchangeRateInfo(props: TdExchangeRateInfoProps) {
  const s = useS();
  // Without a quote the line takes no space at all. The check has to stay below useS, because
  // React needs the hooks to run in the same order on every render.
  if (props.rate === undefined) return null;
  // Anything other than "buy2sell" falls into the opposite direction, so an unexpected value still
  // draws a line.
  const buy2sell = props.rateType === 'buy2sell';
  // The unit currency stands on the left. With HKD bought and USD sold, "buy2sell" prices one HKD
  // in USD, and the other direction prices one USD in HKD.
  const left = displayCurrency(buy2sell ? props.buyCurrency : props.sellCurrency);
  const right = displayCurrency(buy2sell ? props.sellCurrency : props.buyCurrency);
  // The figure must turn together with the two labels: referenceRate belongs to one unit of the
  // bought currency, reversalReferenceRate to one unit of the sold one. Changing one choice
  // without the other would show a rate against the wrong currency.
  const figure = buy2sell ? props.rate.referenceRate : props.rate.reversalReferenceRate;
  // At zero or below, the updating text replaces the countdown, so neither "0" nor a negative
  // number of seconds is shown while a new quote is awaited.
  const countdown = props.seconds <= 0 ? s.exchange_rate_updating : s.exchange_update_tip(props.seconds);
  return (
    <div
      className={props.layout === 1 ? `${styles.rate} ${styles.rateColumn}` : styles.rate}
      style={{ justifyContent: props.alignment === 'end' ? 'flex-end' : 'flex-start' }}
      data-testid="td-rate-line"
    >
      <span className={styles.rate}>
        <span>{`1${left}`}</span>
        <button
          type="button"
          className={styles.swap}
          aria-label={`1${left} ${figure}${right}`}
          onClick={() => props.onToggle(props.rateType)}
        >
          <CAssetImage path={tdImages.swap} width={16} height={16} fit="contain" />
        </button>
        <span>{`${figure}${right}`}</span>
      </span>
      <span className={styles.countdown} aria-live="off">
        {countdown}
      </span>
    </div>
  );
}

/**
 * The codes in options tie three things together: the row's key, the match with selectedCode, and
 * the sentence chosen by instructionDetail. They should therefore be distinct within one list.
 */
export interface TdSelectPopupProps {
  readonly title: string;
  readonly options: readonly { readonly code: string; readonly desc: string }[];
  readonly selectedCode: string;
  readonly maturityDate: string;
  readonly onClose: () => void;
  readonly onSelect: (code: string) => void;
}

/** The detail sentence of an instruction, split at the first highlighted clause. */
export function instructionDetail(
  code: string,
  maturityDate: string,
  s: ReturnType<typeof useS>,
): { text: string; highlight: string } {
  // Only O, W and N have a sentence. Another code gets an empty text, and its row then shows just
  // the title from the option's desc.
  const text =
    code === 'O'
      ? s.maturity_instruction_option_o_detail(maturityDate)
      : code === 'W'
        ? s.maturity_instruction_option_w_detail(maturityDate)
        : code === 'N'
          ? s.maturity_instruction_option_n_detail(maturityDate)
          : '';
  // For N and unknown codes the highlight is empty, which HighlightedText takes as "mark nothing".
  return { text, highlight: code === 'O' || code === 'W' ? s.td_maturity_instruction_highlight : '' };
}

/**
 * Marks the first occurrence of the clause and leaves later ones plain. For the text "abcXYdef"
 * and the highlight "XY", the position is 3, and the pieces are "abc", the marked "XY" and "def"
 * from position 5 on.
 */
export function HighlightedText({ text, highlight }: { readonly text: string; readonly highlight: string }) {
  // An empty highlight needs its own case, since indexOf('') returns 0 and would put an empty
  // marked span before the text.
  const at = highlight === '' ? -1 : text.indexOf(highlight);
  // A clause that does not occur word for word in the sentence, for instance after one of the two
  // texts was reworded, leaves the sentence whole and unmarked.
  if (at < 0) return <>{text}</>;
  return (
    <>
      {text.slice(0, at)}
      <span className={styles.highlight}>{highlight}</span>
      {text.slice(at + highlight.length)}
    </>
  );
}

/**
 * A tap on a row reports its code and nothing more. The popup does not call onClose by itself
 * then, so the caller decides whether choosing also closes it.
 */
export function TdSelectPopupWidget(props: TdSelectPopupProps) {
  const s = useS();
  return (
    <div className={styles.sheet} data-testid="td-select-popup">
      <header className={styles.sheetHeader}>
        <h2 className={styles.sheetTitle} data-dialog-title>
          {props.title}
        </h2>
        <CloseButton onClose={props.onClose} />
      </header>
      {props.options.map((option) => {
        const detail = instructionDetail(option.code, props.maturityDate, s);
        // The selected row ends in the tick and the others in an empty span of the same 28 pixels,
        // which keeps the text column equally wide in each row. A selectedCode that matches no
        // option leaves all rows unticked.
        const selected = option.code === props.selectedCode;
        return (
          <button
            key={option.code}
            type="button"
            className={styles.option}
            aria-pressed={selected}
            onClick={() => props.onSelect(option.code)}
          >
            <span className={styles.optionText}>
              <span className={styles.optionTitle}>{option.desc}</span>
              <span className={styles.optionDetail}>
                <HighlightedText {...detail} />
              </span>
            </span>
            {selected ? (
              <CAssetImage path={tdImages.confirm} width={28} height={28} fit="contain" />
            ) : (
              <span style={{ width: 28 }} />
            )}
          </button>
        );
      })}
      <div style={{ height: 20 }} />
    </div>
  );
}

/**
 * The flag chooses between two wordings only; the single button reports through onConfirm in both
 * cases, and hiding the notice is up to the caller.
 */
export function TdAccountModal({ isN, onConfirm }: { readonly isN: boolean; readonly onConfirm: () => void }) {
  const s = useS();
  return (
    <div className={styles.modal} data-testid="td-account-modal">
      <p className={styles.modalText} data-dialog-title>
        {isN ? s.td_modal_content_n : s.td_modal_content}
      </p>
      <button type="button" className={styles.pill} onClick={onConfirm}>
        {s.psd_modal_confirm}
      </button>
    </div>
  );
}

export function TdImportantTips() {
  const s = useS();
  // The notes start closed and are left out of the page until opened. The state lives in this
  // component, so mounting it anew closes them again.
  const [open, setOpen] = useState(false);
  return (
    <section className={styles.card}>
      <button type="button" className={styles.notesHeader} aria-expanded={open} onClick={() => setOpen((v) => !v)}>
        <span>{s.exchange_important_tip_title}</span>
        <span className={open ? styles.up : undefined}>
          <CAssetImage path={tdImages.arrowDown} width={16} height={16} fit="contain" />
        </span>
      </button>
      {open && (
        <p className={styles.notes}>
          {[s.exchange_important_tip_1, s.exchange_important_tip_2, s.td_fx_important_tip_3].join('\n')}
        </p>
      )}
    </section>
  );
}

/** Whether the formula, cut to two lines by its style, had more to show. */
function useCutToTwoLines(): [React.RefObject<HTMLSpanElement | null>, boolean] {
  const ref = useRef<HTMLSpanElement>(null);
  const [cut, setCut] = useState(false);
  // A layout effect measures after the DOM is in place but before the browser paints, so the mark
  // does not visibly jump from one position to the other on first display.
  useLayoutEffect(() => {
    const el = ref.current;
    if (el === null) return undefined;
    // Both heights are whole numbers, so a difference of one pixel is taken as rounding: 41
    // against 40 is not cut, 42 against 40 is.
    const measure = () => setCut(el.scrollHeight > el.clientHeight + 1);
    measure();
    // Later size changes, such as a narrower window, are measured again through the observer.
    // Where the environment has no ResizeObserver, the single measurement above has to do.
    const observer = typeof ResizeObserver === 'undefined' ? undefined : new ResizeObserver(measure);
    observer?.observe(el);
    // The observer must be released on unmount, or it would go on calling measure for an element
    // that has left the page.
    return () => observer?.disconnect();
  }, []);
  return [ref, cut];
}

export function TdNewFundQaWidget({ onTap }: { readonly onTap: () => void }) {
  const s = useS();
  const [formula, cut] = useCutToTwoLines();
  // One mark is built here and placed in exactly one of two spots: inside the measured text when
  // that is cut, below the box when it fits. Both spots read the same flag, so it is neither
  // doubled nor lost.
  const expand = (
    <span className={cut ? styles.expandOver : styles.expand} data-testid="td-new-fund-expand">
      {s.expand}
      <CAssetImage path={tdImages.arrowDown} width={14} height={14} fit="contain" />
    </span>
  );
  return (
    <button type="button" className={styles.newFund} onClick={onTap} data-testid="td-new-fund">
      <span className={styles.newFundTitle}>
        <CAssetImage path={tdImages.newFund} width={18} height={18} fit="contain" />
        {s.psd_eligible_amount_countway_title}
      </span>
      <span className={styles.formulaBox}>
        {/* Cut, the mark floats at the end of the second line and the text ends in an ellipsis before it. */}
        <span ref={formula} className={cut ? `${styles.formula} ${styles.formulaCut}` : styles.formula}>
          {cut && expand}
          {s.td_eligible_amount_countway1}
        </span>
      </span>
      {!cut && expand}
    </button>
  );
}

/**
 * The amounts come ready from the caller and the product. The popup lays them out as a calculation
 * but does not subtract anything itself, so the shown result is right only if the caller passes
 * matching figures.
 */
export function TdEligibleFundPopup(props: {
  readonly product: TdProductItem | undefined;
  readonly eligibleAmount: string;
  readonly availableAmount: string;
  readonly onClose: () => void;
}) {
  const s = useS();
  // With no product the currency is blank and the three amounts below fall back to empty texts, so
  // the popup still opens.
  const currency = props.product?.currency ?? '';
  // Draws one step of the calculation. An empty amount is formatted as zero; the first step passes
  // an empty operator because it is the starting figure.
  const line = (operator: string, label: string, amount: string) => (
    <div className={styles.calcLine}>
      <span className={styles.figure}>{operator}</span>
      <span style={{ textAlign: 'right' }}>
        {label}
        <br />
        <span
          className={styles.figure}
        >{`${currency} ${formatMoney(amount === '' ? '0' : amount, { keepDecimal: true })}`}</span>
      </span>
    </div>
  );
  return (
    <div className={styles.sheet} data-testid="td-eligible-popup">
      <header className={styles.sheetHeader}>
        <h2 className={styles.sheetTitle} data-dialog-title>
          {s.psd_eligible_amount_countway_title}
        </h2>
        <CloseButton onClose={props.onClose} />
      </header>
      <p className={styles.remarks}>
        {[
          s.td_eligible_amount_countway1,
          s.psd_eligible_amount_countway_a,
          s.psd_eligible_amount_countway_b,
          s.psd_eligible_amount_countway_c,
          s.psd_eligible_amount_countway_d,
          s.psd_eligible_amount_countway_add,
        ].join('\n')}
      </p>
      <h3 className={styles.cardTitle} style={{ marginTop: 16 }}>
        {s.psd_eligible_amount_currlabel}
      </h3>
      <p
        className={styles.figure}
      >{`${currency} ${formatMoney(props.eligibleAmount === '' ? '0' : props.eligibleAmount, { keepDecimal: true })}`}</p>
      <div className={styles.calc}>
        {line('', s.psd_cal_label_a, props.product?.totalBalanceAmount ?? '')}
        {line('-', s.psd_cal_label_b, props.product?.lastMonthAverageAmount ?? '')}
        {line('-', s.psd_cal_label_c, props.product?.currentMonthDepositAmount ?? '')}
      </div>
      <div className={styles.calc}>
        <div className={styles.calcLine}>
          <span className={styles.figure}>{s.psd_cal_label_or}</span>
          <span style={{ textAlign: 'right' }}>
            {s.psd_cal_label_result2}
            <br />
            <span className={styles.figure}>{`${currency} ${formatMoney(props.availableAmount)}`}</span>
          </span>
        </div>
      </div>
    </div>
  );
}

export function TdMethodCard(props: {
  readonly selectedCurrency: string;
  readonly currency: string;
  readonly buyCurrency: string;
  readonly fxSeconds: number;
  readonly accountList: readonly TdFxAccount[];
  readonly fxRate: TdFxRate;
  readonly sellAmount: string;
  readonly onSelect: (currency: string) => void;
  readonly onClose: () => void;
}) {
  const s = useS();
  // The direction is held per card, so swapping it on one funding currency leaves the other cards
  // as they are. The toggle below receives the direction on display and stores the opposite one.
  const [rateType, setRateType] = useState('buy2sell');
  const account = props.accountList.find((a) => a.currency === props.currency);
  // A currency without an account gives an empty balance, which means "unknown" to shortfallOf.
  // The balance line then shows zero, but no shortfall is claimed.
  const balance = account?.availableBalance ?? '';
  // A sell amount of 100 against a balance of 30.5 gives "69.50", and the top-up line appears.
  // Against 120 it gives "-20.00", which isShort rejects. An empty sell amount gives an empty text
  // and no line either.
  const remaining = shortfallOf(props.sellAmount, balance);
  const selected = props.selectedCurrency === props.currency;
  return (
    <div className={styles.method} data-testid={`td-method-${props.currency}`}>
      <button
        type="button"
        className={styles.methodHeader}
        aria-pressed={selected}
        onClick={() => {
          // An empty rateSetId means there is no quote to place with, so the tap neither selects
          // nor closes. A shortfall, in contrast, does not stop the choice.
          if (props.fxRate.rateSetId === '') return;
          // The choice is reported before the close request, so the caller knows the currency by
          // the time it takes the popup away.
          props.onSelect(props.currency);
          props.onClose();
        }}
      >
        <span>{s.td_fx_open_method_desc(displayCurrency(props.currency))}</span>
        <CAssetImage path={selected ? tdImages.checked : tdImages.unchecked} width={32} height={32} fit="contain" />
      </button>
      <p
        className={styles.line}
      >{`${props.currency} ${props.sellAmount === '' ? '--' : formatMoney(props.sellAmount, { keepDecimal: true })} ${s.td_fx_amount_exchange_tip}`}</p>
      <TdExchangeRateInfo
        rateType={rateType}
        sellCurrency={props.currency}
        buyCurrency={props.buyCurrency}
        seconds={props.fxSeconds}
        rate={props.fxRate}
        onToggle={(shown) => setRateType(shown === 'buy2sell' ? 'sell2buy' : 'buy2sell')}
        alignment="start"
        layout={0}
      />
      <div className={styles.divider} />
      <p
        className={styles.line}
      >{`${s.td_fx_available_balance} ${props.currency} ${formatMoney(balance === '' ? '0' : balance, { keepDecimal: true })}`}</p>
      {isShort(remaining) && (
        <p
          className={styles.tip}
        >{`${s.td_fx_balance_no_enough} ${props.currency} ${formatMoney(remaining, { keepDecimal: true })}  ${s.td_fx_fund_in_now}`}</p>
      )}
    </div>
  );
}

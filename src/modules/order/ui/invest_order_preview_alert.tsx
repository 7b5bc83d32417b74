// The order preview: the order's rows, its estimated costs, the funds a buy locks and the available
// balance, the terms (with the derivative-ETF acknowledgement where it applies) and the order button. A buy
// the balance does not cover offers "Add money" and "Convert" instead of being placed.
import { ModuleServices } from '@/core/module_services/module_services';
import type { ReactNode } from 'react';
import { DialogDesWidget } from '@/core/widget/dialog/dialog_des_widget';
import { amountString, toFixed2 } from '@/core/utils/money';
import { useViewModel, useViewModelState } from '@/f_core_package/core/view_model';
import { CDialogUtils } from '@/f_core_package/widget/dialog/c_dialog_utils';
import { CDialogAlignment } from '@/f_core_package/widget/dialog/dialog_store';
import { PrimaryButton } from '@/f_core_package/widget/button/primary_bottom_button';
import { CGestureDetector } from '@/f_core_package/widget/gesture/c_gesture_detector';
import { CAssetImage } from '@/f_core_package/widget/image/c_asset_image';
import { AppLocaleViewModel } from '@/f_core_package/widget/locale_language/app_locale_view_model';
import { useS } from '@/l10n/s';
import { InvestLinks, InvestUtils } from '@/modules/invest';
import { TradeOrderType } from '../model/order_choices';
import type { OrderPreviewModel, PreviewResult } from '../model/order_preview_model';
import {
  InvestOrderPreviewViewModel,
  isInsufficient,
  lockAmount,
  previewFees,
} from '../view_model/invest_order_preview_view_model';
import { buyColour, OrderBottomFunctionWidget, QuestionButton, sellColour } from './order_widgets';
import styles from './invest_order_preview_alert.module.css';

/**
 * Cancel, the view model's `close` and the opening call share this tag; a dismissal under another
 * tag would not address this sheet.
 */
const investOrderPreviewTag = 'InvestOrderPreviewAlert';

/**
 * A missing or empty amount reads as a plain "0", without decimals; anything else goes through
 * `toFixed2` before it is formatted.
 */
const twoDecimals = (value: string | undefined) =>
  value === undefined || value === '' ? '0' : amountString(toFixed2(value));

/**
 * One label and value pair of the list. Children take the place of `value`, which lets a row hold
 * a button or a balance with its warning.
 */
function Row({ label, value, children }: { label: string; value?: string; children?: ReactNode }) {
  return (
    <div className={styles.row}>
      <dt className={styles.label}>{label}</dt>
      <dd className={styles.value}>{children ?? value}</dd>
    </div>
  );
}

/**
 * The acknowledgement line with its tick and links. It works on the sheet's own view model, so the
 * tick set here is the one the order flow sees, and it subscribes to the state itself to redraw
 * when the tick changes.
 */
function Terms({ model }: { readonly model: InvestOrderPreviewViewModel }) {
  const s = useS();
  const state = useViewModelState(model);
  const language = AppLocaleViewModel.currentLanguage;
  const english = language.includes('en');
  // Opens the investment terms inside the app. The flag picks the document's language, and each
  // caller passes the same flag here and to the link's `href`, so that both name the same
  // document. If the web view service is not registered, the call does nothing.
  const openTerms = (exactEnglish: boolean) =>
    void ModuleServices.get('webView')?.gotoPushView(
      {
        url: InvestLinks.investmentTermsPdf(exactEnglish),
        title: s.investAgreementPageTitle,
        fromReuseEnginePage: true,
      },
      model,
    );
  // Opens the risk disclosure, which is linked only in the derivative-ETF wording.
  const openRisk = () =>
    void ModuleServices.get('webView')?.gotoWebPage({
      url: InvestLinks.riskDisclosurePdf(),
      title: s.riskDisclosure,
      isLocal: false,
      needScaffold: true,
      showDownloadIcon: true,
      needLanguageLister: false,
      fromReuseEnginePage: true,
    });
  // A real anchor with an address, whose click is handled by the app.
  const link = (text: string, href: string, onOpen: () => void) => (
    <a
      className={styles.link}
      href={href}
      onClick={(e) => {
        // Keeps the browser from leaving the page for the `href`; the document is opened by
        // `onOpen` instead.
        e.preventDefault();
        onOpen();
      }}
    >
      {text}
    </a>
  );
  // Decides both the wording and the accessible name of the tick: a derivative ETF links the risk
  // disclosure and the terms, any other stock the terms alone.
  const derivative = model.preview.isDerivativeEtf;
  return (
    <div className={styles.terms}>
      <CGestureDetector
        as="button"
        role="checkbox"
        className={styles.tick}
        label={derivative ? s.etfTip1 : `${s.investAgreementTitle}${s.investAgreementContent}`}
        onTap={() => model.toggleTerms()}
      >
        <span
          ref={(el) => {
            // Writes the checked state onto the parent, so the span must stay a direct child of
            // the element with the checkbox role. The callback is a new function on each render,
            // so React runs it again and the attribute follows the tick. React also calls it with
            // null when detaching, hence the optional access.
            el?.parentElement?.setAttribute('aria-checked', String(state.termsAccepted));
          }}
        >
          <CAssetImage
            path={
              state.termsAccepted
                ? 'assets/images/invest/gtm_coupon_select.png'
                : 'assets/images/invest/currency_unselect_orrange.png'
            }
            width={18}
            height={18}
          />
        </span>
      </CGestureDetector>
      {derivative ? (
        <p className={styles.termsText}>
          {english ? `${s.etfTip1} ` : s.etfTip1}
          {link(s.etfRule1, InvestLinks.riskDisclosurePdf(), openRisk)}、
          {link(
            english ? s.investAgreementPageTitle : `《${s.investAgreementPageTitle}》`,
            InvestLinks.investmentTermsPdf(language === 'en_US'),
            () => openTerms(language === 'en_US'),
          )}
          {s.etfTip2}
        </p>
      ) : (
        <p className={styles.termsText}>
          <span onClick={() => model.toggleTerms()} role="presentation">
            {s.investAgreementTitle}
          </span>
          {link(s.investAgreementContent, InvestLinks.investmentTermsPdf(english), () => openTerms(english))}
        </p>
      )}
    </div>
  );
}

/**
 * Lays out the order and leaves the decisions to its view model: whether the order button is
 * enabled, what a press does and with which result the sheet closes. The rows are read from
 * `preview`; the open fee lines and the tick come from the view model's state.
 */
function PreviewSheet({
  preview,
  close,
}: {
  readonly preview: OrderPreviewModel;
  /**
   * Ends the sheet with a result. Cancel does not use it and dismisses the sheet without one.
   */
  readonly close: (r: PreviewResult) => void;
}) {
  const s = useS();
  // The view model gets its ways to close the sheet and to show a message as functions, so it
  // needs no knowledge of the dialogs itself.
  const model = useViewModel(
    () =>
      new InvestOrderPreviewViewModel(preview, {
        close,
        info: (text, tag, confirmText) => DialogDesWidget.show(text, tag, { confrimText: confirmText }),
      }),
  );
  // Subscribing here redraws the sheet on a state change, which also refreshes `model.blocked`, as
  // that is read during the render.
  const state = useViewModelState(model);
  const buy = model.isBuy;
  const ccy = preview.currency;
  const market = preview.orderType === TradeOrderType.MarketOrder;
  // Three figures, for commission, platform and agent fees, printed as they come and only while
  // the cost row is open.
  const fees = previewFees(preview);
  // Any market other than "US" is labelled in HKD; the fee labels do not look at
  // `preview.currency`.
  const suffix = preview.market === 'US' ? '(USD)' : '(HKD)';
  const english = AppLocaleViewModel.currentLanguage.includes('en');
  // A market order has no limit, so its price row is labelled as the current price. Other orders
  // use one of two limit-price texts, chosen by whether the language code contains "en".
  const priceLabel = market ? s.nowPrice : english ? s.limitPrice : s.limitPrices;
  // Applies to buys only, so a sell shows neither the warning nor the "Add money" and "Convert"
  // buttons, whatever the balance.
  const short = buy && isInsufficient(preview);
  // A missing coupon amount counts as "0" in the first test; without that default it would become
  // NaN in the second, which is not 0, and the row would appear. The second test hides amounts
  // such as "0.00" or an empty text, which differ from "0" as texts but are zero as numbers.
  const couponShown = buy && (preview.couponAmount ?? '0') !== '0' && Number(preview.couponAmount) !== 0;
  return (
    <div className={styles.sheet} data-testid="order-preview">
      <div className={styles.bar}>
        <CGestureDetector
          as="button"
          className={styles.cancel}
          onTap={() => CDialogUtils.dismiss(investOrderPreviewTag)}
        >
          {s.common_cancel}
        </CGestureDetector>
      </div>
      <div className={styles.heading}>
        <h2 style={{ color: buy ? buyColour() : sellColour() }}>{`${buy ? s.buy : s.sell} ${preview.code}`}</h2>
        <span className={preview.market === 'US' ? styles.usTag : styles.hkTag}>{preview.market}</span>
      </div>
      <dl className={styles.rows}>
        {preview.orderType === TradeOrderType.StopLimitOrder && (
          <Row label={s.stopLimitPrice} value={`${ccy} ${twoDecimals(preview.stopPrice)}`} />
        )}
        <Row label={priceLabel} value={`${ccy} ${twoDecimals(preview.price)}`} />
        <Row label={s.quantity} value={amountString(String(preview.quantity))} />
        <Row label={s.estimatedTotal} value={`${ccy} ${twoDecimals(preview.estimatedTotal)}`} />
        <Row label={s.estimatedCost}>
          <CGestureDetector as="button" className={styles.expand} onTap={() => model.toggleCost()}>
            {state.costOpen ? s.collapse : s.expand}
            <span className={state.costOpen ? styles.arrowUp : styles.arrowDown} aria-hidden="true" />
          </CGestureDetector>
        </Row>
        {state.costOpen && (
          <div className={styles.costs}>
            <Row label={`${s.commissionEstimated}${suffix}`} value={fees.commission} />
            <Row label={`${s.platformFeeEstimated}${suffix}`} value={fees.platform} />
            <Row label={`${s.agentFeeEstimated}${suffix}`} value={fees.agent} />
          </div>
        )}
        {buy && (
          <>
            <div className={styles.row}>
              <dt className={styles.label}>
                {s.estimatedLockedFunds}
                <QuestionButton
                  label={s.estimatedLockedFunds}
                  onTap={() => DialogDesWidget.show(s.stockOrderLockTips, 'stockOrderLockTips')}
                />
              </dt>
              <dd className={styles.value}>{amountString(lockAmount(preview))}</dd>
            </div>
            <Row label={s.availableBalance}>
              <span className={styles.balance}>
                <span>{`${ccy} ${twoDecimals(preview.availableAmount)}`}</span>
                {short && <span className={styles.short}>{s.balanceInsufficient}</span>}
              </span>
            </Row>
          </>
        )}
        {couponShown && (
          <Row label={s.common_offer} value={`${s.cashRebate}${ccy} ${twoDecimals(preview.couponAmount)}`} />
        )}
      </dl>
      {short && <OrderBottomFunctionWidget onConvert={() => model.convert()} />}
      <Terms model={model} />
      <div className={styles.order}>
        <PrimaryButton
          enabled={!model.blocked}
          text={buy ? s.buyOrder : s.sellOrder}
          color={buy ? InvestUtils.wealthRiseColor() : sellColour()}
          onTap={() => void model.buyDidClick()}
        />
      </div>
    </div>
  );
}

/** Opens the preview; resolves with how it closed (nothing for "Cancel"). */
export async function showInvestOrderPreviewAlert(preview: OrderPreviewModel): Promise<PreviewResult | undefined> {
  // A tap on the mask does not close the sheet, so an order is not dropped by a stray touch. The
  // result given to `close` travels through the dismissal and becomes the value of this promise.
  return CDialogUtils.show<PreviewResult>(
    () => (
      <PreviewSheet preview={preview} close={(result) => CDialogUtils.dismiss(investOrderPreviewTag, { result })} />
    ),
    investOrderPreviewTag,
    { alignment: CDialogAlignment.bottomCenter, clickMaskDismiss: false },
  );
}

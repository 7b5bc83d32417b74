// "Currency Exchange": the amount sold and the amount bought, the coupon that applies, the live rate with
// its countdown and the important notes, and "Next" to the confirmation sheet. The view model holds the
// data and decisions; the page lays the parts out, opens the pickers and sheets, and keeps the amount
// cards' validation in step with what the customer does.
import { useEffect, useRef } from 'react';
import { AppDictItem, CommonSelectDialogType, showCommonDictSelectDialog } from '@/core/dictionary_picker_dialog';
import { afterEntrance } from '@/core/router/after_entrance';
import { useRouteAware } from '@/core/router/use_route_aware';
import { cAppBar } from '@/core/widget/app_bar/c_app_bar';
import { ShowCenterDialog } from '@/core/widget/dialog/show_center_dialog';
import { appScreenContext } from '@/core/widget/dialog/screen_context';
import type { AmountText } from '@/core/utils/money';
import { useViewModel } from '@/f_core_package/core/view_model';
import { PrimaryBottomButton } from '@/f_core_package/widget/button/primary_bottom_button';
import { CBaseConsumerState } from '@/f_core_package/widget/base/c_base_page';
import { useRouteEntry } from '@/f_core_package/widget/base/route_entry';
import { CDialogUtils } from '@/f_core_package/widget/dialog/c_dialog_utils';
import { CLoading } from '@/f_core_package/widget/dialog/c_loading';
import { CAssetImage } from '@/f_core_package/widget/image/c_asset_image';
import { useS, type S } from '@/l10n/s';
import type { ExchangePageParams } from '../../model/exchange_page_params';
import { type ExchangeState } from '../../model/exchange_state';
import { displayCurrency } from '@/core/utils/currency_code';
import type { ExchangeSide } from '../../repository/exchange_repository';
import { exchangePageParamsOf } from '../../router/exchange_route_args';
import { exchangeRecordRoute } from '@/core/module_routes/exchange_routes';
import { formatExchangeAmount } from '../../utils/exchange_format_utils';
import { ExchangeViewModel } from '../../view_model/exchange_view_model';
import { ExchangeAmountCard, type ExchangeAmountCardHandle } from '../widget/exchange_amount_card';
import { currencyAsset, exchangeImages } from '../widget/exchange_assets';
import { ExchangeBackLeading } from '@/core/widget/app_bar/exchange_back_leading';
import { ExchangeConfirmSheet } from '../widget/exchange_confirm_sheet';
import { ExchangeCouponSheetDialog } from '../widget/exchange_coupon_sheet';
import { ExchangeDiscountCard } from '../widget/exchange_discount_card';
import { ExchangeRateCard } from '../widget/exchange_rate_card';
import styles from './exchange_page.module.css';

/** The limit of the currency sold (limits name renminbi "CNH", as the state does). */
function currencyLimit(state: ExchangeState) {
  // Compared by the state's own code, without displayCurrency: a translated code would miss the
  // renminbi limit. Gives undefined while the list is empty or lacks the currency.
  return state.currencies.find((c) => c.currency === state.sellCurrency);
}

/** The balance of the account in the currency sold (the CNY account for CNH); none without that account. */
export function availableBalanceOf(state: ExchangeState): AmountText | undefined {
  // Accounts use the displayed code, so a sale of CNH has to look for the CNY account; comparing
  // the raw code would find none.
  const wanted = displayCurrency(state.sellCurrency);
  // The first account in that currency is the one used; balances of several are not added up.
  return state.accounts.find((a) => a.currency === wanted)?.availableBalance;
}

function formattedBalance(state: ExchangeState): string {
  const balance = availableBalanceOf(state);
  // Tests for undefined, not for an empty or zero value: a zero balance is still shown as an
  // amount, and '--' stands for no account at all.
  return balance === undefined ? '--' : `${displayCurrency(state.sellCurrency)} ${formatExchangeAmount(balance)}`;
}

/** What the sell card shows of the limit: the minimum as a placeholder and the two limit errors. */
function limitTexts(state: ExchangeState, s: S) {
  const limit = currencyLimit(state);
  const code = displayCurrency(state.sellCurrency);
  // Without a limit the placeholder is undefined, which lets the page fall back to '0.00', and the
  // error texts are empty.
  if (limit === undefined) return { placeholder: undefined, min: '', max: '' };
  return {
    placeholder: `${s.exchange_min_amount_limit} ${code} ${formatExchangeAmount(limit.minAmount ?? '')}`,
    min: s.exchange_min_amount_error(code, formatExchangeAmount(limit.minAmount ?? '')),
    max: s.exchange_max_amount_error(code, formatExchangeAmount(limit.maxAmount ?? '')),
  };
}

/**
 * Whether the notes are open is kept in the model's state and only passed in here, so the button
 * asks the model to toggle and the next render shows the result.
 */
function ImportantNotes({ model, expanded }: { readonly model: ExchangeViewModel; readonly expanded: boolean }) {
  const s = useS();
  return (
    <div className={styles.notes}>
      <button type="button" className={styles.notesHeader} aria-expanded={expanded} onClick={() => model.toggleTips()}>
        <span>{s.exchange_important_tip_title}</span>
        <span className={expanded ? `${styles.chevron} ${styles.up}` : styles.chevron}>
          <CAssetImage path={exchangeImages.chevron} width={12} height={12} fit="contain" />
        </span>
      </button>
      {expanded && (
        <p className={styles.notesText}>
          {[s.exchange_important_tip_1, s.exchange_important_tip_2, s.exchange_important_tip_3].join('\n')}
        </p>
      )}
    </div>
  );
}

/**
 * A caller may supply its own model through createModel; otherwise the page builds the usual one.
 * Either way the model is given a function that tells whether this page is on top, not a value
 * fixed at creation.
 */
function ExchangePage({ createModel }: { readonly createModel?: (isOnTop: () => boolean) => ExchangeViewModel }) {
  const s = useS();
  const entry = useRouteEntry();
  // The presets are those of the first render. They are used once, when loading starts, and later
  // changes of the entry do not reach the model.
  const params = useRef<ExchangePageParams | undefined>(exchangePageParamsOf(entry.extra));
  const onTop = useRef(entry.isTop);
  // Rewritten on every render so that the function handed to the model reads the present value.
  // Capturing entry.isTop directly would freeze it at what it was when the model was made.
  onTop.current = entry.isTop;
  const model = useViewModel(() =>
    createModel !== undefined
      ? createModel(() => onTop.current)
      : new ExchangeViewModel({ isOnTop: () => onTop.current }),
  );
  const state = model.state;
  const sellCard = useRef<ExchangeAmountCardHandle>(null);
  const buyCard = useRef<ExchangeAmountCardHandle>(null);

  // The page's calls start once its slide is under way: prepared in the push's first frame, they and the
  // first answers held back the frames in which the slide starts (a first open showed the page 60 to 90 ms
  // later than the opens after it).
  const pageElement = useRef<HTMLDivElement>(null);
  useEffect(() => {
    // Guards against a page that goes before its entrance is over: the cleanup clears the flag,
    // and the load is then never started. The mounted check asks the same of the model itself.
    let live = true;
    void afterEntrance(pageElement.current).then(() => {
      if (live && model.mounted) void model.load(params.current);
    });
    return () => {
      live = false;
    };
  }, [model]);

  // A step left the overlay up when the page goes: it goes with the page.
  useEffect(() => () => CDialogUtils.dismissLoading(), []);

  // Read from the refs at the moment of use, since they are empty before the cards are mounted;
  // hence also the optional calls below.
  const cards = () => [sellCard.current, buyCard.current];
  const clearAmountValidation = () => cards().forEach((card) => card?.clearValidation());
  // Pressing another control takes the focus from an amount field, and that blur would otherwise
  // validate the half-entered amount. Both cards are told because either may hold the focus.
  const suppressAmountBlurValidation = () => cards().forEach((card) => card?.suppressNextBlurValidation());

  useRouteAware({
    onTopAgain: () => {
      if (!model.mounted) return;
      // Only a reset wipes the cards' messages, which would otherwise speak of amounts that are
      // gone. Any other answer leaves what the customer sees untouched.
      if (model.pageOnTopAgain() === 'reset') clearAmountValidation();
    },
  });

  const calculateWithLoading = async (side: ExchangeSide, amount: AmountText | '') => {
    // Clearing a field still goes to the model, so that it can follow, but without the overlay
    // that a real pricing puts up.
    if (amount === '') {
      await model.calculate(side, amount);
      return;
    }
    // Not awaited: the calculation starts at once rather than after the overlay has finished its
    // own work.
    void CLoading.showTopLoading();
    try {
      await model.calculate(side, amount);
    } finally {
      // In finally, so a calculation that throws does not leave the overlay covering the page.
      CDialogUtils.dismissLoading();
    }
  };

  const showCurrencyPicker = (side: ExchangeSide) => {
    const current = side === 'sell' ? state.sellCurrency : state.buyCurrency;
    // The item carries the state's code and shows the displayed one: the customer reads CNY, and
    // CNH comes back on selection.
    const items = state.currencies.map(
      (c) => new AppDictItem({ itemValue: c.currency, name: displayCurrency(c.currency) }),
    );
    // Icons are matched to options by position, so both lists must come from the same items in the
    // same order.
    void showCommonDictSelectDialog(appScreenContext, '', s.common_exchange_choose_currency, {
      type: CommonSelectDialogType.single,
      options: items,
      optionIcons: items.map((item) => currencyAsset(item.itemValue)),
      selectedItems: items.filter((item) => item.itemValue === current),
      confirmOnSelect: true,
      onConfirm: (item) => {
        // Messages in the cards were made for the earlier currency and its limits, so they go
        // before the model takes the new one.
        clearAmountValidation();
        void model.selectCurrency(side, item.itemValue);
      },
    });
  };

  const showCouponPicker = () => {
    // The sheet receives the model itself rather than a copy of the coupons, and reports choices
    // back through the callbacks; the decisions stay in the model.
    void ExchangeCouponSheetDialog.show({
      model,
      onRetry: () => void model.retryCoupons(),
      onSelect: (coupon) => void model.selectCoupon(coupon),
      onDetail: (coupon) => {
        // The sheet is closed before the detail is opened, so that it is not left standing when
        // the customer comes back.
        ExchangeCouponSheetDialog.close();
        model.openCouponDetail(coupon);
      },
    });
  };

  // Runs from the confirmation sheet, not from the page's button. It puts up an overlay of its
  // own, because the one shown while the confirmation was prepared is gone by then.
  const submitWithLoading = async () => {
    void CLoading.showTopLoading();
    try {
      await model.submit();
    } finally {
      CDialogUtils.dismissLoading();
    }
  };

  const prepareConfirmation = async () => {
    void CLoading.showTopLoading();
    try {
      const ok = await model.prepareConfirmation();
      // A refusal opens no sheet, and neither does a page that went during the wait. The sheet is
      // not awaited: if it were, the finally below would run only after it closed, and the overlay
      // would stay up with it.
      if (ok && model.mounted) void ExchangeConfirmSheet.show(model, () => void submitWithLoading());
    } finally {
      CDialogUtils.dismissLoading();
    }
  };

  // Limit, texts and balance are worked out once per render from the same state, so the sell
  // card's placeholder, bounds and error messages agree with one another.
  const limit = currencyLimit(state);
  const texts = limitTexts(state, s);
  const balanceText = formattedBalance(state);

  // Only the sell card gets limits, a balance and the exchange-all action; the buy card just takes
  // an amount and a currency. "Next" needs both amounts filled and no submission running, so
  // clearing either field disables it.
  const body = () => (
    <div ref={pageElement} className={styles.page} data-testid="exchange-page">
      <div className={styles.scroll}>
        <ExchangeAmountCard
          ref={sellCard}
          testId="exchange-sell-card"
          title={s.exchange_from}
          currency={state.sellCurrency}
          amount={state.sellAmount}
          tipText={s.exchange_available_balance_for_exchange(balanceText)}
          loadingTipText={s.exchange_available_balance_for_exchange('').trim()}
          isLoading={state.isLoading}
          availableBalance={availableBalanceOf(state)}
          placeholderText={texts.placeholder ?? '0.00'}
          exchangeAllText={s.exchange_all_exchange}
          onExchangeAll={() => void model.exchangeAll()}
          minAmount={limit?.minAmount}
          maxAmount={limit?.maxAmount}
          onInvalidAmount={(raw) => model.invalidateSellAmount(raw)}
          minAmountErrorText={texts.min}
          maxAmountErrorText={texts.max}
          balanceErrorText={s.exchange_balance_no_enough}
          onCurrencyTap={() => showCurrencyPicker('sell')}
          onAmountSubmitted={(amount) => void calculateWithLoading('sell', amount)}
        />
        <div className={styles.lower}>
          <button
            type="button"
            className={styles.swap}
            aria-label={s.a11y_swap_currencies}
            onPointerDown={suppressAmountBlurValidation}
            onClick={() => {
              // The press has already asked for this on pointer down, which comes before the blur.
              // A click made from the keyboard has no pointer down, so it is asked for here as
              // well. The messages are then cleared, as the swap changes which currency the sell
              // limits apply to.
              suppressAmountBlurValidation();
              clearAmountValidation();
              void model.swapCurrencies();
            }}
          >
            <CAssetImage
              path={exchangeImages.swapBackground}
              width={36}
              height={36}
              fit="contain"
              className={styles.swapBg}
            />
            <CAssetImage path={exchangeImages.swap} width={24} height={24} fit="contain" className={styles.swapIcon} />
          </button>
          <ExchangeAmountCard
            ref={buyCard}
            testId="exchange-buy-card"
            title={s.exchange_to}
            currency={state.buyCurrency}
            amount={state.buyAmount}
            isLoading={false}
            onCurrencyTap={() => showCurrencyPicker('buy')}
            onAmountSubmitted={(amount) => void calculateWithLoading('buy', amount)}
          />
          <div className={styles.gap} />
          <ExchangeDiscountCard
            exchangeState={state}
            isLoading={state.isLoading}
            onPress={suppressAmountBlurValidation}
            onTap={() => {
              // As with the swap button: onPress covers the pointer, this call covers a tap that
              // came without one, and only then does the picker open.
              suppressAmountBlurValidation();
              showCouponPicker();
            }}
            onUseCoupon={(coupon) => void model.selectCoupon(coupon)}
          />
          <ExchangeRateCard
            rate={model.currentRate}
            sellCurrency={state.sellCurrency}
            buyCurrency={state.buyCurrency}
            countdown={model.countdown}
            showReverseRate={state.showReverseRate}
            onToggle={() => model.toggleRate()}
            onInfoTap={() =>
              void ShowCenterDialog.show(s.gotIt, 'exchange_rate_desc_tip', { subTitle: s.exchange_rate_desc_tip })
            }
            hideInfoIcon={false}
            alignTop={false}
            newReferenceRate={state.newReferenceRate}
            newReversalReferenceRate={state.newReversalReferenceRate}
            bottomCorners
            isLoading={state.isLoading}
          />
          <ImportantNotes model={model} expanded={state.importantTipsExpanded} />
        </div>
      </div>
      <PrimaryBottomButton
        enabled={state.sellAmount !== '' && state.buyAmount !== '' && !state.isSubmitting}
        text={s.common_next_step}
        onTap={() => void prepareConfirmation()}
        data-testid="exchange-next"
      />
    </div>
  );

  // While an order is being submitted the page may not be popped, so the customer is still here
  // when the answer comes. The records page is pushed on top, which leaves this page and its model
  // in place.
  return (
    <CBaseConsumerState
      canPop={!state.isSubmitting}
      appBar={() =>
        cAppBar({
          title: s.common_exchange_exchange,
          leading: <ExchangeBackLeading />,
          backgroundColor: 'var(--color-surface)',
          actions: [
            <button
              key="records"
              type="button"
              className={styles.records}
              onClick={() => void exchangeRecordRoute.push({})}
            >
              {s.common_exchange_record}
            </button>,
          ],
        })
      }
      scaffoldBackColor="var(--color-page-background)"
      subBuild={body}
    />
  );
}

export default ExchangePage;

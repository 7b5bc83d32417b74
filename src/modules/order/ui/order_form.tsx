// The order card: side, type, stop and limit prices, quantity, time-in-force, trading hours, the offer, the
// estimates and the shortcut tiles, by order type and side; and the stock SDK's bid/ask panel above it.
// The form checks nothing itself: the checks run when the preview button is pressed.
import { useCallback, useEffect, useRef } from 'react';
import { tigerAskBidViewChannel } from '@/core/tiger/tiger_opportunity_controller';
import { TigerAskBidView } from '@/core/tiger/tiger_platform_views';
import { DialogDesWidget } from '@/core/widget/dialog/dialog_des_widget';
import type { ViewMethodChannel } from '@/f_core_package/native/platform_view/view_channels';
import { AppLocaleViewModel } from '@/f_core_package/widget/locale_language/app_locale_view_model';
import { useS, type Messages } from '@/l10n/s';
import { orderTypes, sessions, validities } from '../model/order_choices';
import type { OrderPageState } from '../model/order_model';
import { isBuyType } from '@/core/module_routes/records/order_page_args';
import {
  availableCashText,
  countHintText,
  estimatedTotalText,
  keyboardMaxCount,
  priceWarning,
  showBuyPowerLess,
} from '../view_model/order_form_rules';
import type { OrderPageViewModel } from '../view_model/order_page_view_model';
import { CountChangeWidget } from './count_change_widget';
import { OrderCouponSection } from './order_coupon_section';
import { PopuOrderTimeWidget, PopuOrderTypesWidget, PopuOrderValidateWidget } from './order_option_sheets';
import {
  BuySellSwitchWidget,
  OrderBottomFunctionWidget,
  OrderBubbleWidget,
  OrderCustomLineWidget,
  OrderNormalLineWidget,
} from './order_widgets';
import styles from './order_page.module.css';

/**
 * The active element can be null or something other than an HTMLElement, such as an SVG element,
 * so the type is checked before blur is called.
 */
function blurFocus(): void {
  const focused = document.activeElement;
  if (focused instanceof HTMLElement) focused.blur();
}

/**
 * Draws nothing unless priceWarning reports something; any warning other than 'high' gets the low
 * text.
 */
function Bubble({ value, cPrice }: { readonly value: string | undefined; readonly cPrice: string | undefined }) {
  const s = useS();
  const warning = priceWarning(value, cPrice);
  if (warning === undefined) return null;
  return <OrderBubbleWidget text={warning === 'high' ? s.high5Text : s.low5Text} />;
}

/** The SDK's bid/ask panel, as high as it reports (60 until then), new with each language. */
export function AskBidPanel({ model, state }: { readonly model: OrderPageViewModel; readonly state: OrderPageState }) {
  // A ref and not state, because binding the channel must not cause another render.
  const channel = useRef<ViewMethodChannel | null>(null);
  // The ref is read when the panel unmounts, not when the effect runs: the channel is bound later,
  // in the created callback, and would still be null here. Clearing the handler stops later native
  // calls from reaching the model of a closed page.
  useEffect(() => () => channel.current?.setMethodCallHandler(null), []);
  // Memoised on the model, so the frequent renders of the page hand the platform view the same
  // callback each time.
  const created = useCallback(
    (viewId: number) => {
      // The channel belongs to one view id, so a view created anew after a language change binds
      // its own channel and puts it in the ref.
      const bound = tigerAskBidViewChannel(viewId);
      channel.current = bound;
      bound.setMethodCallHandler((method, args) => {
        // The arguments come from native code untyped. Only a finite number is accepted, so NaN or
        // a text never becomes the panel's height, and a report that arrives after the page has
        // closed is dropped.
        if (method === 'changeHeight' && typeof args === 'number' && Number.isFinite(args) && model.mounted)
          model.changeAskBidHeight(args);
        return null;
      });
    },
    [model],
  );
  // The outer box takes its height from the state and the native view fills it, so a reported
  // height takes effect by way of the model: changeAskBidHeight, new state, new render.
  return (
    <div className={styles.askBid} style={{ height: state.order.askBidBiewHeight ?? 60 }}>
      <TigerAskBidView
        key={AppLocaleViewModel.currentLanguage}
        market={model.args.market}
        secType={model.route.secType}
        symbol={model.args.symbol}
        height="100%"
        onPlatformViewCreated={created}
      />
    </div>
  );
}

/**
 * Keeps no state of its own: each edit goes to a method of the model, and the new value comes back
 * through the state prop. A field that seems not to react is therefore to be traced in the model.
 */
export function OrderForm({ model, state }: { readonly model: OrderPageViewModel; readonly state: OrderPageState }) {
  const s = useS();
  // The cast is needed because some messages are functions, such as the coupon count with its
  // argument. Pass only keys of plain texts; a function key would compile and then put a function
  // where a text is expected.
  const text = (key: keyof Messages) => s[key] as string;
  const { order, page } = state;
  const modify = model.modify;
  // Index 0 is the buy side. This flag governs the offer, the estimates and the shortcut tiles,
  // and its opposite tells the quantity field that it is a sale.
  const buy = order.checkedIndex === 0;
  const market = model.args.market;
  // The type selects the price fields: 0 has the limit price, 1 has none, and 2 has both the stop
  // and the limit price. Trading hours appear for type 0 in the US market alone.
  const type = order.type;
  const pendingCoupon = page.pendingCouponNum;
  // A new buy always has the offer line. A modified buy has it just when the pending order carries
  // a coupon number, and both an empty text and the literal text 'null' count as no number. So a
  // modified buy with 'null' hides the line, while one with '123' shows it.
  const offerShown =
    buy && (!modify || (pendingCoupon !== undefined && pendingCoupon !== '' && pendingCoupon !== 'null'));
  // A missing digit count becomes 0 and a fraction is cut off, so 2.9 would give 2; both price
  // fields share the result.
  const dotCount = Math.trunc(order.dotCount ?? 0);
  // Common path of the three option lines. The sheet is passed as a function, not as a promise, so
  // that nothing opens when the order is being modified: the lines still show their values and
  // arrows then, but a tap merely takes the focus away.
  const open = (sheet: () => Promise<number | undefined>, choose: (index: number) => void) => {
    blurFocus();
    if (modify) return;
    // Index 0 is a valid choice, so the answer is compared with undefined and not tested for
    // truth; undefined means the sheet was left without a choice. The page may have closed while
    // the sheet was open, hence the check on mounted before the model is changed.
    void sheet().then((index) => {
      if (index !== undefined && model.mounted) choose(index);
    });
  };
  // The two price fields must not be mixed up. The stop field reads upDownPriceBean and refreshes
  // with false, the limit field reads upDownPriceBean2 and refreshes with true; each falls back to
  // order.upDownPrice when its bean has no step. In the quantity line a missing count or closable
  // position counts as 0 for showSellMore: 300 against 200 sets it, 200 against 200 does not.
  return (
    <div className={styles.card} data-testid="order-form">
      <OrderCustomLineWidget checkedIndex={order.checkedIndex} title={s.direction}>
        {modify ? (
          <span className={styles.fixedSide}>{isBuyType(model.args.type) ? s.buy : s.sell}</span>
        ) : (
          <BuySellSwitchWidget index={order.checkedIndex} onChange={(index) => model.chooseSide(index)} />
        )}
      </OrderCustomLineWidget>
      <OrderNormalLineWidget
        title={s.type}
        value={text(orderTypes[type].label)}
        showQuestion
        showArrow
        onTapQuestion={() => {
          // Explanations do not go through open, so they blur for themselves and remain available
          // while an order is modified.
          blurFocus();
          DialogDesWidget.show(s.tipOrderDes, 'dialog_order_des', { textAlign: 'start' });
        }}
        onTap={() =>
          open(
            () => PopuOrderTypesWidget.show(type),
            (i) => model.chooseType(i as 0 | 1 | 2),
          )
        }
      />
      {type === 2 && (
        <OrderCustomLineWidget
          checkedIndex={order.checkedIndex}
          title={s.stopLimitPrice}
          showQuestion
          onTapQuestion={() => {
            // As with the type's explanation, the price field gives up the focus before the dialog
            // appears over it.
            blurFocus();
            DialogDesWidget.show(s.tipStopPrice, 'dialog_stop_price_des');
          }}
        >
          <span className={styles.stepperBox}>
            <Bubble value={order.stopPrice} cPrice={order.cPrice} />
            <CountChangeWidget
              label={s.stopLimitPrice}
              changeType="stop"
              value={order.stopPrice}
              leftPrice={order.upDownPriceBean?.leftPrice}
              rightPrice={order.upDownPriceBean?.rightPrice}
              step={order.upDownPriceBean?.upDownPrice ?? order.upDownPrice}
              bundanceUploadPrice={order.bundanceUpdownPrice1}
              dotCount={dotCount}
              onChange={(v) => model.changeStopPrice(v)}
              refreshUpDownPrice={(price, crossed) => model.refreshTick(false, price, crossed)}
            />
          </span>
        </OrderCustomLineWidget>
      )}
      {type !== 1 && (
        <OrderCustomLineWidget checkedIndex={order.checkedIndex} title={s.limitPrice}>
          <span className={styles.stepperBox}>
            <Bubble value={order.lPrice ?? '0'} cPrice={order.cPrice} />
            <CountChangeWidget
              label={s.limitPrice}
              changeType="limit"
              value={order.lPrice ?? '0'}
              leftPrice={order.upDownPriceBean2?.leftPrice}
              rightPrice={order.upDownPriceBean2?.rightPrice}
              step={order.upDownPriceBean2?.upDownPrice ?? order.upDownPrice}
              bundanceUploadPrice={order.bundanceUpdownPrice2}
              dotCount={dotCount}
              onChange={(v) => model.changeLimitPrice(v)}
              refreshUpDownPrice={(price, crossed) => model.refreshTick(true, price, crossed)}
            />
          </span>
        </OrderCustomLineWidget>
      )}
      <OrderCustomLineWidget
        checkedIndex={order.checkedIndex}
        title={s.quantity}
        show={order.closablePosition !== undefined}
        showSellMore={(order.count ?? 0) > (order.closablePosition ?? 0)}
        closablePosition={order.closablePosition}
      >
        <CountChangeWidget
          label={s.quantity}
          changeType="count"
          value={order.count === undefined ? undefined : String(order.count)}
          leftPrice={order.leftPrice}
          rightPrice={order.rightPrice}
          step={order.tradingBean?.lotSize ?? '0'}
          isSell={!buy}
          maxCount={String(keyboardMaxCount(order))}
          hintText={countHintText(order)}
          showBuyPowerLess={showBuyPowerLess(order)}
          onChange={(v) => model.changeQuantity(v)}
        />
      </OrderCustomLineWidget>
      <OrderNormalLineWidget
        title={s.orderValidate}
        value={text(validities[order.validate].label)}
        showArrow
        onTap={() =>
          open(
            () => PopuOrderValidateWidget.show(order.validate),
            (i) => model.chooseValidity(i as 0 | 1),
          )
        }
      />
      {order.market === 'US' && type === 0 && (
        <OrderNormalLineWidget
          title={s.commitTime}
          value={text(sessions[order.time].label)}
          showArrow
          onTap={() =>
            open(
              () => PopuOrderTimeWidget.show(order.time),
              (i) => model.chooseSession(i as 0 | 1),
            )
          }
        />
      )}
      {offerShown && (
        <OrderCouponSection
          order={order}
          page={page}
          currency={model.args.currency}
          onOpen={() => {
            // The focus is given up when there are coupons to choose from; showPopuList is called
            // in either case, and its promise is not awaited.
            if (page.availableCoupons.length > 0) blurFocus();
            void model.showPopuList();
          }}
          onRetry={() => model.retryCoupons()}
          onUseBest={() => model.useBestCoupon()}
        />
      )}
      {buy && (
        <>
          <OrderNormalLineWidget title={s.estimatedTotal} value={estimatedTotalText(order, market)} autoHeight />
          <OrderNormalLineWidget
            title={s.estimateAvailableCash}
            value={availableCashText(order, market)}
            showQuestion
            autoHeight
            onTapQuestion={() => {
              // The estimates are texts without an input, but a price or quantity field above may
              // still hold the focus, so it is released here too.
              blurFocus();
              DialogDesWidget.show(s.amountCludeBalance, 'dialog_order_des');
            }}
          />
          <OrderBottomFunctionWidget onConvert={() => void model.toExchage()} />
        </>
      )}
    </div>
  );
}

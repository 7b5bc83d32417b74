// The native stock order page the stock SDK opens: the quote header, the SDK's bid/ask panel and the order
// card in one scrolling area, and the preview button fixed below it.
import { ModuleServices } from '@/core/module_services/module_services';
import { useEffect, useRef, useState } from 'react';
import { RouterManager } from '@/core/router/router_manager';
import { TigerManager } from '@/core/tiger/tiger_manager';
import { cAppBar } from '@/core/widget/app_bar';
import { DialogDesWidget } from '@/core/widget/dialog/dialog_des_widget';
import { afterNextPaint } from '@/f_core_package/core/after_next_paint';
import { useViewModel, useViewModelState } from '@/f_core_package/core/view_model';
import { CBaseConsumerState } from '@/f_core_package/widget/base/c_base_page';
import { useRouteEntry } from '@/f_core_package/widget/base/route_entry';
import { PrimaryButton } from '@/f_core_package/widget/button/primary_bottom_button';
import { assetUrl } from '@/f_core_package/widget/image/box_fit';
import { S, useS } from '@/l10n/s';
import { showInvestSelectCouponAlert } from '@/modules/invest';
import { OrderPageArgs } from '@/core/module_routes/records/order_page_args';
import { OrderPageViewModel, type OrderPageUi } from '../view_model/order_page_view_model';
import { trialTags } from '../view_model/order_trial_answer';
import { showInvestOrderPreviewAlert } from './invest_order_preview_alert';
import { AskBidPanel, OrderForm } from './order_form';
import { OrderTopInfoWidget } from './order_top_info';
import { buyColour, OrderNormalDialogWidget, sellColour } from './order_widgets';
import styles from './order_page.module.css';

// The order card's pictures are fetched with the page's code, which loads ahead of the first push while the
// stock pages show: the card then draws them from memory instead of painting again as each one arrives.
const cardPictures = ['assets/images/order/min.png', 'assets/images/order/plus.png', 'assets/images/order/doubt.png'];
// Kept, so that the pictures stay with the page for as long as it runs.
const heldPictures: HTMLImageElement[] = [];

function holdCardPictures(): void {
  if (typeof Image === 'undefined' || heldPictures.length > 0) return;
  for (const path of cardPictures) {
    const picture = new Image();
    picture.src = assetUrl(path);
    heldPictures.push(picture);
  }
}

holdCardPictures();

function pageUi(closePage: () => void): OrderPageUi {
  return {
    info: (text, tag) => DialogDesWidget.show(text, tag),
    ask: (content, cancelText, confirmText, tag) =>
      OrderNormalDialogWidget.show(cancelText, confirmText, content, undefined, tag),
    lessMoney: () =>
      void OrderNormalDialogWidget.show(
        S.current.modifyOrder,
        S.current.proveAmount,
        S.current.tipAmountNotEnough,
        () => void ModuleServices.get('webView')?.goToDepositWebPage(),
        trialTags.lessMoney,
      ),
    showPreview: (preview) => showInvestOrderPreviewAlert(preview),
    showCoupons: (coupons, noCoupon, selected) => showInvestSelectCouponAlert(coupons, noCoupon, selected),
    closePage,
  };
}

export default function OrderPage() {
  const s = useS();
  const entry = useRouteEntry();
  const top = useRef(entry.isTop);
  top.current = entry.isTop;
  const model = useViewModel(
    () =>
      new OrderPageViewModel(OrderPageArgs.fromJson(entry.extra ?? {}), {
        ui: pageUi(() => {
          if (top.current && RouterManager.canPop()) RouterManager.pop();
        }),
      }),
  );
  const state = useViewModelState(model);
  // The tap draws the page's frame (the bar, the quote header, the button); the bid/ask panel and the order
  // card come with the page's calls, once the slide's first two frames are painted (the first places the
  // page just off the screen, the second is the first the customer sees of it). Drawn with the push, the
  // card and the stock view's panel made the tap's task long, the first push's all the more (their code
  // ran for the first time there); started in a frame callback, the calls and the state they set (with the
  // stock view measuring the page once more) held those frames back.
  const [bodyDrawn, setBodyDrawn] = useState(false);
  useEffect(() => {
    let live = true;
    void afterNextPaint()
      .then(afterNextPaint)
      .then(() => {
        if (!live) return;
        setBodyDrawn(true);
        model.start();
      });
    return () => {
      live = false;
    };
  }, [model]);

  const back = () => {
    if (!model.args.fromTigerSdk) {
      RouterManager.pop();
      return;
    }
    TigerManager.instance.popNativeVC();
    // The pop closes the top page: a page opened over this one in the meantime stays open.
    window.setTimeout(() => {
      if (model.mounted && top.current && RouterManager.canPop()) RouterManager.pop();
    }, 50);
  };
  const pending = state.page.pendingOrder;
  const title =
    pending === undefined
      ? undefined
      : pending.action === 'BUY' || pending.action === '01'
        ? s.modifybBuyOrder
        : s.modifySellOrder;
  const buy = state.order.checkedIndex === 0;
  return (
    <CBaseConsumerState
      appBar={() => cAppBar({ title, backgroundColor: 'var(--color-surface)', backFunction: back })}
      scaffoldBackColor="var(--color-page-background)"
      subBuild={() => (
        <div className={styles.page} data-testid="order-page">
          <div className={styles.scroll}>
            <OrderTopInfoWidget order={state.order} market={model.args.market} />
            {bodyDrawn ? (
              <>
                <AskBidPanel model={model} state={state} />
                <OrderForm model={model} state={state} />
              </>
            ) : (
              <div className={styles.askBid} style={{ height: state.order.askBidBiewHeight ?? 60 }} />
            )}
          </div>
          <div className={styles.bottom}>
            <PrimaryButton
              enabled
              text={buy ? s.preOrderBuy : s.preOrderSell}
              color={buy ? buyColour() : sellColour()}
              onTap={() => void model.onClickButton()}
            />
          </div>
        </div>
      )}
    />
  );
}

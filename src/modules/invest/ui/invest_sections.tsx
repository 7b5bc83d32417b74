// The investment tab's sections from the maintenance notice to the stock market view. Each watches only the
// fields it shows; taps read the view model at the moment of the tap.
import { useCallback, useDeferredValue, useEffect, useRef, useState } from 'react';
import type { MaintainInfoModel } from '@/core/module_services/main_services';
import { TigerManager } from '@/core/tiger/tiger_manager';
import { TigerOpportunityController } from '@/core/tiger/tiger_opportunity_controller';
import { TigerOpportunityView } from '@/core/tiger/tiger_platform_views';
import { SafeText } from '@/core/widget/safe_text';
import { LoadFailedView } from '@/core/widget/load_failed/load_failed_view';
import { SafeStateViewModel, useSafeState } from '@/core/view_model/safe_state_view_model';
import { sameFields, useModelSelector } from '@/f_core_package/core/use_model_selector';
import { useViewModel } from '@/f_core_package/core/view_model';
import { CScreenUtil, px, rpx } from '@/f_core_package/utils/screen_util/c_screen_util';
import { CGestureDetector } from '@/f_core_package/widget/gesture/c_gesture_detector';
import { CAssetImage } from '@/f_core_package/widget/image/c_asset_image';
import { AppLocaleViewModel } from '@/f_core_package/widget/locale_language/app_locale_view_model';
import { MarqueeText } from '@/f_core_package/widget/marquee/marquee_text';
import { CShimmerPlaceholder } from '@/f_core_package/widget/placeholder/c_shimmer_placeholder';
import { CTabBar, type CTabBarController } from '@/f_core_package/widget/tab_bar/c_tab_bar';
import { useS } from '@/l10n/s';
import type { MarketDataModel } from '../model/invest_page_records';
import {
  accountTotalText,
  holdingReturnSum,
  holdingReturnText,
  indexChangeText,
  indexPriceText,
  indexRateText,
} from '../utils/invest_figures';
import { investColors, InvestUtils } from '../utils/invest_utils';
import { oneLineTitle } from '../utils/one_line_title';
import { InvestNavigation } from '../view_model/invest_navigation';
import type { InvestPageViewModel } from '../view_model/invest_page_view_model';
import { MaintainNoticeViewModel } from '../view_model/maintain_notice_view_model';
import styles from './invest_sections.module.css';

/**
 * Sections receive the view model rather than finished values, so each can subscribe to its own
 * fields and is not redrawn for the others' changes.
 */
export interface SectionProps {
  readonly model: InvestPageViewModel;
}

/** The half-width box of the account card and the banners beside it. */
export function halfCardSize(): { readonly width: number; readonly height: number } {
  // The px(36) is what the two halves leave free across the screen. On a screen 360 wide where
  // px(36) comes to 36, each box is (360 - 36) / 2 = 162 wide. The height scales through rpx and
  // does not depend on that width.
  return { width: (CScreenUtil.getScreenWidth - px(36)) / 2, height: rpx(236) };
}

/**
 * The shared loading placeholder. Callers pass the size of the content it stands in for, so the
 * layout does not jump when the data arrives; the account card also passes its own radius of 16.
 */
export function Shimmer({ width, height, radius = 8 }: { width?: number; height: number; radius?: number }) {
  return (
    <CShimmerPlaceholder
      width={width}
      height={height}
      borderRadius={radius}
      baseColor="var(--color-surface-shimmer)"
      highlightColor="var(--color-page-background)"
      period={1400}
    />
  );
}

/** The stock service's maintenance notice, as a marquee line. */
export function MaintainTextWidget({ info }: { readonly info: MaintainInfoModel | undefined }) {
  const s = useS();
  const notice = useViewModel(() => new MaintainNoticeViewModel());
  // Armed anew whenever info changes. What arm returns serves as the effect's cleanup, so it runs
  // before the next arming and when the section goes away.
  useEffect(() => notice.arm(info), [notice, info]);
  // This return has to stay below the hooks: React needs them in the same order in every render,
  // and the notice must be armed even while nothing is drawn.
  if (!notice.visible(info)) return null;
  return (
    <div className={styles.maintain} role="status">
      <MarqueeText text={s.maintainTip} style={{ color: 'var(--color-error-form)', fontSize: px(14) }} />
    </div>
  );
}

/** The investment account card: the total and the holding return, masked while amounts are hidden. */
export function InvestAccountWidget({ model }: SectionProps) {
  const s = useS();
  const hidden = useSafeState();
  // The selector builds a new object each time, so sameFields compares the two fields instead of
  // the object; without it, every change of the page's state would count as a change here. The
  // deferred value lets more urgent updates go first, with the former figures on screen until
  // then.
  const assets = useDeferredValue(
    useModelSelector(model, (state) => ({ infos: state.assetsInfosModel, stock: state.stockAssetModel }), sameFields),
  );
  const size = halfCardSize();
  const open = () => InvestNavigation.openMyPositionPage();
  // Both answers are needed, because the total and the return each combine a fund figure with a
  // stock figure. With only one of them the card would show a partial sum as if it were the whole.
  // The placeholder can already be tapped and opens the same page as the finished card.
  if (assets.infos === undefined || assets.stock === undefined) {
    return (
      <CGestureDetector onTap={open} label={s.totalAmount} className={styles.accountCard} style={size}>
        <Shimmer width={size.width} height={size.height} radius={16} />
      </CGestureDetector>
    );
  }
  const total = accountTotalText(assets.infos.investTotalAsset, assets.stock.grossPositionValue);
  // The sum is kept as a value, not just as text, because the figure's text and its colour are
  // both derived from it.
  const sum = holdingReturnSum(assets.infos.currentHoldIncome, assets.stock.unrealizedPnlByAverage);
  // Looks for "en" within the language code, so a code with a region such as "en_US" matches too.
  // English gets the smaller label size, 12 instead of 14.
  const english = AppLocaleViewModel.currentLanguage.includes('en');
  // The eye button sits beside the tappable body, not inside it, so that showing or hiding the
  // amounts does not open the position page as well. The toggle goes through the shared
  // SafeStateViewModel instance, so it is not a setting of this card alone.
  return (
    <div className={styles.accountCard} style={size} data-testid="invest-account-card">
      <CAssetImage path="assets/images/invest/invest_account_bg.png" className={styles.accountBg} fit="cover" />
      <div className={styles.accountRow}>
        <span className={styles.accountLabel} style={{ fontSize: px(english ? 12 : 14) }}>
          {s.totalAmount}
        </span>
        <span className={styles.accountCurrency}>HKD</span>
        <CGestureDetector
          as="button"
          className={styles.eye}
          label={hidden ? s.a11y_show_amounts : s.a11y_hide_amounts}
          onTap={() => SafeStateViewModel.instance.changeSafeState()}
        >
          <CAssetImage
            path={hidden ? 'assets/images/home/home_icon_hide.png' : 'assets/images/home/home_icon_show.png'}
            width={24}
            height={24}
          />
        </CGestureDetector>
      </div>
      <CGestureDetector onTap={open} className={styles.accountBody}>
        <SafeText
          text={total}
          style={{ fontSize: px(20), color: 'var(--color-text-primary)' }}
          decimalStyle={{ fontSize: px(12), color: 'var(--color-text-primary)' }}
        />{' '}
        <span className={styles.accountReturn}>
          <span>{s.holdingIncom}</span>{' '}
          <span className={styles.accountReturnFigure} data-testid="invest-holding-return">
            <SafeText
              text={holdingReturnText(sum)}
              style={{ fontSize: px(12), color: InvestUtils.getColor(sum, { red: investColors.redStrong }) }}
              decimalStyle={{ fontSize: px(8), color: InvestUtils.getColor(sum, { red: investColors.redStrong }) }}
            />
          </span>
        </span>
      </CGestureDetector>
    </div>
  );
}

interface Tool {
  /**
   * The file name without folder and extension. It is also the React key of the button, so no two
   * tools may share an icon.
   */
  readonly icon: string;
  /**
   * Both the caption and the value handed to toolsMenuDidClick. The tap passes on this localized
   * text and no separate identifier, so a title changed here must also be recognised there.
   */
  readonly title: string;
}

/** The tools row; "Private Wealth" only for white-listed customers. */
export function InvestToolsWidget({ model }: SectionProps) {
  const s = useS();
  // Comparing with true turns a flag that is not loaded yet into false, so the extra tool stays
  // out until the answer is yes. The selector yields a plain boolean, and the row is redrawn only
  // when that flips.
  const white = useModelSelector(model, (state) => state.whiteListFlag === true);
  // The array's order is the order on screen. The optional tool is spread in before "more", which
  // therefore stays last: four buttons without it, five with it.
  const tools: Tool[] = [
    { icon: 'invest_card_1_icon', title: s.common_stocks },
    { icon: 'invest_card_2_icon', title: s.common_funds },
    { icon: 'invest_card_3_icon', title: s.common_mmf_tool_title },
    ...(white ? [{ icon: 'invest_adv_icon', title: s.common_advanced_financial_management }] : []),
    { icon: 'invest_more_icon', title: s.more },
  ];
  return (
    <nav className={styles.tools} aria-label={s.invest}>
      {tools.map((tool) => (
        <CGestureDetector
          key={tool.icon}
          as="button"
          className={styles.tool}
          onTap={() => InvestNavigation.toolsMenuDidClick(model, tool.title)}
        >
          <CAssetImage path={`assets/images/invest/${tool.icon}.png`} width={px(32)} height={px(32)} />
          <span className={styles.toolTitle}>{tool.title}</span>
        </CGestureDetector>
      ))}
    </nav>
  );
}

/**
 * Draws one index from figures that the helpers have already turned into text. A missing change,
 * rate or name appears as "-". The price is not maskable, since a market index is no amount of the
 * customer's and stays readable while amounts are hidden.
 */
function IndexCard({ data, onTap }: { readonly data: MarketDataModel; readonly onTap: () => void }) {
  // The change and the rate are formatted separately, and each is coloured by its own text, so one
  // of them can be missing without affecting the other.
  const change = indexChangeText(data.change);
  const rate = indexRateText(data.changeRate);
  const price = indexPriceText(data.latestPrice);
  const name = data.nameCN ?? '-';
  return (
    <CGestureDetector onTap={onTap} className={styles.indexCard} style={{ width: rpx(218), height: rpx(210) }}>
      {/* The spaces part the name's pieces for assistive technology; the flex layout draws none. */}
      <span className={styles.indexName}>{name}</span>{' '}
      <SafeText
        text={price}
        maskable={false}
        style={{ fontSize: px(20), color: 'var(--color-text-primary)' }}
        decimalStyle={{ fontSize: px(12), color: 'var(--color-text-primary)' }}
      />{' '}
      <span className={styles.indexChange}>
        <span style={{ color: InvestUtils.getColor(change) }}>{change ?? '-'}</span>{' '}
        <span style={{ color: InvestUtils.getColor(rate) }}>{rate ?? '-'}</span>
      </span>
    </CGestureDetector>
  );
}

/** Up to three market indices of the current market. */
export function InvestMarketIndexWidget({ model }: SectionProps) {
  const s = useS();
  // The cards are drawn in a render after the answer's task, not in it.
  const index = useDeferredValue(
    useModelSelector(
      model,
      (state) => ({ market: state.market, marketCode: state.marketCode, list: state.marketListModel }),
      sameFields,
    ),
  );
  // The placeholder and the failure view share this width, and their height of rpx(210) is that of
  // the cards, so the sections below keep their place when the state changes.
  const width = CScreenUtil.getScreenWidth - px(32);
  // The order of the cases matters. While nothing has arrived, list?.code is undefined and so also
  // differs from '1'; testing marketCode first keeps loading from being shown as a failure. An
  // answer with code '1' but no data draws an empty row, and of a longer list only the first three
  // entries are used.
  let body;
  if (index.marketCode === undefined) body = <Shimmer width={width} height={rpx(210)} />;
  else if (index.list?.code !== '1')
    // The stock SDK gave no indices: a failure to try again, not "No data".
    body = (
      <div className={styles.noData} style={{ width, minHeight: rpx(210) }}>
        <LoadFailedView compact onRetry={() => model.retrySection('indices')} data-testid="invest-indices-failed" />
      </div>
    );
  else
    body = (
      <div className={styles.indexRow} data-testid="invest-index-cards">
        {(index.list.data ?? []).slice(0, 3).map((data, i) => (
          <IndexCard
            key={`${data.symbol ?? ''}-${i}`}
            data={data}
            onTap={() => InvestNavigation.openStockDetailPage(model.state.market, i)}
          />
        ))}
      </div>
    );
  // The header is drawn in all three cases, so the market page can be opened while the indices are
  // loading or have failed. A market that is not known yet is passed on as null.
  return (
    <section className={styles.marketIndex} aria-label={s.marketIndices}>
      <div className={styles.sectionHeader}>
        <h2 className={styles.sectionTitle}>{s.marketIndices}</h2>
        <CGestureDetector
          as="button"
          throttle={false}
          className={styles.more}
          onTap={() => TigerManager.instance.openMarketPage(index.market ?? null)}
          label={`${s.more} ${s.marketIndices}`}
        >
          {s.more}
          <CAssetImage path="assets/images/home/icon_next_grey.png" width={16} height={16} />
        </CGestureDetector>
      </div>
      {body}
    </section>
  );
}

/**
 * The three title tabs over the sections, pinned under the app bar. Each title is on one line, the tabs
 * spread over the width of the sections below (12 px in from each side), so that the three English titles
 * fit a 360 px phone; a row still wider than the bar (large text) scrolls sideways rather than squeeze a
 * title onto two lines. One line is 1.25 high in every language: at 1.0 the English descenders were cut.
 */
export function InvestTitleTabBarWidget({
  controller,
  onTap,
}: {
  /**
   * Created and owned by the caller, which can therefore move the selected tab itself, for
   * instance to follow the scrolling of the page.
   */
  readonly controller: CTabBarController;
  /**
   * The index follows the order of the titles below: 0 for the stock market, 1 for the popular
   * money-market funds, 2 for the top performers.
   */
  readonly onTap: (index: number) => void;
}) {
  const s = useS();
  const english = AppLocaleViewModel.currentLanguage.includes('en');
  // The three titles share one size, and both text styles use it, so selecting a tab changes
  // colour and weight but not the font size.
  const size = px(english ? 12 : 14);
  return (
    <div
      className={styles.titleTabs}
      style={{ height: px(47), borderTopLeftRadius: rpx(32), borderTopRightRadius: rpx(32) }}
    >
      <CTabBar
        controller={controller}
        titles={[s.stockMarket, s.popularMMF, s.topFundPerformers].map(oneLineTitle)}
        normalTextStyle={{ fontSize: size, color: 'var(--color-text-secondary)', height: 1.25 }}
        selectedTextStyle={{
          fontSize: size,
          color: 'var(--color-text-primary)',
          fontWeight: 500,
          height: 1.25,
        }}
        indicatorTopGap={px(2)}
        indicatorColor="var(--color-brand-text)"
        itemGap={0}
        width={CScreenUtil.getScreenWidth - px(24)}
        alignment="spaceEvenly"
        scrollable
        onTap={onTap}
        label={[s.stockMarket, s.popularMMF, s.topFundPerformers].map(oneLineTitle).join(' ')}
      />
    </div>
  );
}

/**
 * Wraps the native view and lets it set its own height. The platform view reports its id once
 * created, a controller is bound to that id, and each changeHeight call from the native side then
 * updates the height state.
 */
function StockMarketView() {
  const [height, setHeight] = useState(340);
  // Kept in a ref because nothing on screen depends on the controller; storing it as state would
  // only cause an extra render.
  const controller = useRef<TigerOpportunityController | null>(null);
  // The ref is read when the component unmounts, not when the effect is set up, because the
  // controller does not exist yet at that point. Clearing the handler stops later native calls
  // from reaching a view that is gone. The ?. covers an unmount before the native view was
  // created.
  useEffect(() => () => controller.current?.setMethodCallHandler(null), []);
  // The empty dependency list keeps this function the same across renders, so a new height does
  // not hand the platform view a new callback.
  const created = useCallback((viewId: number) => {
    const bound = new TigerOpportunityController(viewId);
    controller.current = bound;
    bound.setMethodCallHandler((method, args) => {
      // The arguments come from the native side without a known type. The typeof test alone would
      // let NaN through, as NaN is a number too, so isFinite is needed to keep it and Infinity out
      // of the layout. Other methods are ignored and answered with null as well.
      if (method === 'changeHeight' && typeof args === 'number' && Number.isFinite(args)) setHeight(args);
      return null;
    });
  }, []);
  return <TigerOpportunityView height={height} onPlatformViewCreated={created} />;
}

/** The stock SDK's market-opportunity view, as high as it reports (340 until then); a new one per language. */
export function InvestStockMarketWidget() {
  // A new key makes React discard the old StockMarketView and mount a fresh one. On a language
  // change the old handler is therefore cleared, a new native view is created, and the height
  // starts again at 340 until that view reports its own.
  return (
    <div className={styles.stockMarket} data-testid="invest-stock-market">
      <StockMarketView key={AppLocaleViewModel.currentLanguage} />
    </div>
  );
}

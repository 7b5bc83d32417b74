// The deposit product list: banners, the savings builder (for customers on its whitelist), time deposits and
// the savings product, each section with its own currency switcher. Pulling down reloads every section; the
// pull ends at once and the skeletons carry the loading from there.
import { memo, type ReactNode, startTransition, useDeferredValue, useEffect, useMemo, useState } from 'react';
import { AppSwitches } from '@/core/constant/app_switches';
import { enterDepositAmountRoute } from '@/core/module_routes/time_deposit_routes';
import { usePreloadPages } from '@/core/router/use_preload_pages';
import { afterNextPaint } from '@/f_core_package/core/after_next_paint';
import { usePaintedSince } from '@/f_core_package/core/use_parts_after_paints';
import { useViewModel } from '@/f_core_package/core/view_model';
import { CScreenUtil } from '@/f_core_package/utils/screen_util/c_screen_util';
import { CBanner } from '@/f_core_package/widget/banner';
import { useReloadGate } from '@/f_core_package/widget/base/use_reload_gate';
import { CNetworkImage } from '@/f_core_package/widget/image/c_network_image';
import { CEasyRefresh } from '@/f_core_package/widget/refresh/c_easy_refresh';
import { useS } from '@/l10n/s';
import { AdvRefreshHeader } from '@/core/widget/adv_refresh/adv_refresh';
import type { SectionStatus, SelectDepositPageModel } from '../model/select_deposit_page_model';
import { LoadFailedView } from '@/core/widget/load_failed/load_failed_view';
import { SelectDepositViewModel } from '../view_model/select_deposit_view_model';
import { createSelectDepositActions } from './select_deposit_actions';
import { SelectDepositProductCard, SelectSavingsBuilderCard, SelectSavingsProductCard } from './select_deposit_cards';
import { DepositCurrencySwipeArea } from './deposit_currency_swipe_area';
import { SelectDepositSkeleton } from './select_deposit_skeleton';
import styles from './select_deposit.module.css';

type Actions = ReturnType<typeof createSelectDepositActions>;

/** A section of one kind of product: its title, and its products on a page per currency. */
function CurrencySection(props: {
  readonly title: string;
  readonly testId: string;
  readonly first: boolean;
  readonly currency: string;
  readonly onCurrencyChanged: (code: string) => void;
  readonly page: (code: string) => ReactNode;
}) {
  const { title, first } = props;
  return (
    <section aria-label={title} data-testid={props.testId}>
      <h2 className={`${styles.sectionTitle} ${first ? styles.first : ''}`}>{title}</h2>
      <div className={styles.section}>
        <DepositCurrencySwipeArea
          label={title}
          currency={props.currency}
          onCurrencyChanged={props.onCurrencyChanged}
          builder={props.page}
        />
      </div>
    </section>
  );
}

// Each section is drawn again only when its own fields of the page's state change: an answer for one
// section does not draw the others (nor their three currency pages) again.

const DepositBanners = memo(function DepositBanners({
  banners,
  actions,
}: {
  readonly banners: SelectDepositPageModel['banners'];
  readonly actions: Actions;
}) {
  const s = useS();
  const bannerWidth = CScreenUtil.getScreenWidth - 24;
  return (
    <div className={styles.banner} data-testid="deposit-banners">
      <CBanner
        items={banners.map((banner, index) => (
          <button
            key={`${banner.downloadUrl}-${index}`}
            type="button"
            className={styles.bannerSlide}
            aria-label={banner.operationName}
            onClick={() => actions.openBanner(banner)}
          >
            <CNetworkImage url={banner.downloadUrl} width={bannerWidth} height={bannerWidth / 3.9} fit="cover" />
          </button>
        ))}
        interval={3000}
        width={bannerWidth}
        height={bannerWidth / 3.9}
        selectedIndicatorColor="var(--color-brand)"
        normalIndicatorColor="var(--color-surface)"
        selectedIndicatorSize={{ width: 12, height: 4 }}
        normalIndicatorSize={{ width: 4, height: 4 }}
        indicatorOffset={{ dx: 12, dy: bannerWidth / 3.9 - 12 }}
        indicatorSpacing={4}
        indicatorCenter={false}
        label={s.common_deposit}
      />
    </div>
  );
});

interface SectionProps {
  readonly model: SelectDepositViewModel;
  readonly actions: Actions;
  readonly currency: string;
  readonly skeleton: boolean;
}

const BuilderSection = memo(function BuilderSection({
  model,
  actions,
  currency,
  skeleton,
  first,
  status,
}: SectionProps & {
  readonly first: boolean;
  /** The current currency's products: a new list draws the section again. */
  readonly products: SelectDepositPageModel['savingsBuilderProducts'];
  readonly status: SectionStatus;
}) {
  const s = useS();
  // The rate chart's bar, steps and arrow (a third of the section's elements) come one painted frame after
  // the cards land, out of the frame the customer is waiting for; the chart's box keeps its height meanwhile.
  const landed = (model.savingsBuilderProductsFor(currency)?.length ?? 0) > 0;
  const chartDrawn = usePaintedSince(landed);
  const page = (code: string) => {
    const products = model.savingsBuilderProductsFor(code) ?? [];
    return (
      <>
        {code === currency && skeleton && <SelectDepositSkeleton count={0} isSavingsBuilder />}
        {code === currency && status === 'failed' && (
          <LoadFailedView compact onRetry={() => model.retry('savingsBuilder')} />
        )}
        {products.map((product, index) => (
          <SelectSavingsBuilderCard
            key={`${product.prodType}-${index}`}
            product={product}
            currency={code}
            chartDrawn={chartDrawn}
            onDeposit={() => actions.openSavingsBuilder(product)}
          />
        ))}
      </>
    );
  };
  return (
    <CurrencySection
      title={s.common_home_savings_builder_title}
      testId="deposit-section-builder"
      first={first}
      currency={currency}
      onCurrencyChanged={(code) => void model.changeSavingsBuilderCurrency(code)}
      page={page}
    />
  );
});

/** The time deposit cards that can show in the tab's first screen (below the banners and the savings builder). */
const cardsInFirstScreen = 2;

const TimeSection = memo(function TimeSection({
  model,
  actions,
  currency,
  skeleton,
  first,
  status,
}: SectionProps & {
  readonly first: boolean;
  /** The current currency's products: a new list draws the section again. */
  readonly products: SelectDepositPageModel['timeProducts'];
  readonly status: SectionStatus;
}) {
  const s = useS();
  // The cards inside the first screen land in the frame the answer draws; those below the fold one painted
  // frame later, laid out in a frame of their own.
  const landed = (model.timeProductsFor(currency)?.length ?? 0) > 0;
  const allDrawn = usePaintedSince(landed);
  const page = (code: string) => {
    const products = model.timeProductsFor(code) ?? [];
    const drawn = allDrawn ? products : products.slice(0, cardsInFirstScreen);
    return (
      <>
        {code === currency && skeleton && <SelectDepositSkeleton count={4} />}
        {code === currency && status === 'failed' && <LoadFailedView compact onRetry={() => model.retry('time')} />}
        {drawn.map((product, index) => (
          <SelectDepositProductCard
            key={`${product.code}-${index}`}
            product={product}
            isLast={index === products.length - 1}
            onTap={() => actions.openTimeProduct(product)}
          />
        ))}
      </>
    );
  };
  return (
    <CurrencySection
      title={s.common_time_deposit}
      testId="deposit-section-time"
      first={first}
      currency={currency}
      onCurrencyChanged={(code) => void model.changeTimeCurrency(code)}
      page={page}
    />
  );
});

const SavingsSection = memo(function SavingsSection({
  model,
  actions,
  currency,
  skeleton,
  status,
}: SectionProps & {
  /** The current currency's product: a new one draws the section again. */
  readonly product: SelectDepositPageModel['savingsProduct'];
  readonly status: SectionStatus;
}) {
  const s = useS();
  const page = (code: string) => {
    const product = model.savingsProductFor(code);
    return (
      <>
        {code === currency && skeleton && <SelectDepositSkeleton count={1} />}
        {code === currency && status === 'failed' && <LoadFailedView compact onRetry={() => model.retry('savings')} />}
        {product !== undefined && (
          <SelectSavingsProductCard
            product={product}
            onTap={() => void actions.openSavingsProduct(product)}
            onCouponTap={() => actions.openSavingsCoupon(product)}
          />
        )}
      </>
    );
  };
  return (
    <CurrencySection
      title={s.common_home_savings_deposit}
      testId="deposit-section-savings"
      first={false}
      currency={currency}
      onCurrencyChanged={(code) => void model.changeSavingsCurrency(code)}
      page={page}
    />
  );
});

export interface DepositFlutterPageProps {
  /** The main page's tab (room for its bar under the list), or the route page. */
  readonly isHomeTab: boolean;
  readonly createModel?: () => SelectDepositViewModel;
}

export function DepositFlutterPage({
  isHomeTab,
  createModel = () => new SelectDepositViewModel(),
}: DepositFlutterPageProps) {
  const model = useViewModel(createModel);
  // An answer draws its section in a render after the answer's task (the sections are drawn again only
  // when their own fields change).
  const state = useDeferredValue(model.state);
  const actions = useMemo(() => createSelectDepositActions(model), [model]);
  useReloadGate(model.reloadGate);
  // A time deposit's amount entry opens at once from its card: its code loads once the tab is drawn.
  usePreloadPages(AppSwitches.isOpenOldDepositH5 ? [] : [enterDepositAmountRoute.path]);
  // The savings product, the last section, comes after the frame that draws the loads' skeletons: below
  // the fold once they show, it is laid out in a frame of its own, and nothing above it moves.
  const [savingsShown, setSavingsShown] = useState(false);

  // The loads start once the page's first frame is painted, in a task of their own: their first state (the
  // sections' loading) draws the page again, which would otherwise share the task of that frame's style and
  // layout.
  useEffect(() => {
    AdvRefreshHeader.preload();
    let alive = true;
    void afterNextPaint()
      .then(() => {
        if (alive && model.mounted) model.start();
        return afterNextPaint();
      })
      .then(() => {
        if (alive) startTransition(() => setSavingsShown(true));
      });
    return () => {
      alive = false;
    };
  }, [model]);

  const showBuilder = state.showSavingsBuilder || state.isSavingsBuilderLoading;
  const hasBanners = state.banners.length > 0;

  return (
    <div className={styles.page} data-testid="deposit-product-page">
      <CEasyRefresh
        header={AdvRefreshHeader}
        onRefresh={() => {
          model.loadInitial();
        }}
      >
        <div className={styles.list}>
          {hasBanners && <DepositBanners banners={state.banners} actions={actions} />}
          {showBuilder && (
            <BuilderSection
              model={model}
              actions={actions}
              first={!hasBanners}
              currency={state.savingsBuilderCurrency}
              products={state.savingsBuilderProducts}
              status={state.savingsBuilderStatus}
              skeleton={state.showSavingsBuilderSkeleton}
            />
          )}
          <TimeSection
            model={model}
            actions={actions}
            first={!hasBanners && !showBuilder}
            currency={state.timeCurrency}
            products={state.timeProducts}
            status={state.timeStatus}
            skeleton={state.showTimeSkeleton}
          />
          {savingsShown && (
            <SavingsSection
              model={model}
              actions={actions}
              currency={state.savingsCurrency}
              product={state.savingsProduct}
              status={state.savingsStatus}
              skeleton={state.showSavingsSkeleton}
            />
          )}
          <div style={{ height: isHomeTab ? 104 : 20 }} />
        </div>
      </CEasyRefresh>
    </div>
  );
}

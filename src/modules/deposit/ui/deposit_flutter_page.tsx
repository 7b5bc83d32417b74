// The deposit product list: banners, the savings builder (for customers on its whitelist), time deposits and
// the savings product, each section with its own currency switcher. Pulling down reloads every section; the
// pull ends at once and the skeletons carry the loading from there.
import { useEffect, useMemo } from 'react';
import { AppSwitches } from '@/core/constant/app_switches';
import { enterDepositAmountRoute } from '@/core/module_routes/time_deposit_routes';
import { usePreloadPages } from '@/core/router/use_preload_pages';
import { afterNextPaint } from '@/f_core_package/core/after_next_paint';
import { useViewModel } from '@/f_core_package/core/view_model';
import { CScreenUtil } from '@/f_core_package/utils/screen_util/c_screen_util';
import { CBanner } from '@/f_core_package/widget/banner';
import { useReloadGate } from '@/f_core_package/widget/base/use_reload_gate';
import { CNetworkImage } from '@/f_core_package/widget/image/c_network_image';
import { CEasyRefresh } from '@/f_core_package/widget/refresh/c_easy_refresh';
import { useS } from '@/l10n/s';
import { AdvRefreshHeader } from '@/core/widget/adv_refresh/adv_refresh';
import { SelectDepositViewModel } from '../view_model/select_deposit_view_model';
import { createSelectDepositActions } from './select_deposit_actions';
import { SelectDepositProductCard, SelectSavingsBuilderCard, SelectSavingsProductCard } from './select_deposit_cards';
import { DepositCurrencySwipeArea } from './deposit_currency_swipe_area';
import { SelectDepositSkeleton } from './select_deposit_skeleton';
import styles from './select_deposit.module.css';

export interface DepositFlutterPageProps {
  /** The main page's tab (room for its bar under the list), or the route page. */
  readonly isHomeTab: boolean;
  readonly createModel?: () => SelectDepositViewModel;
}

export function DepositFlutterPage({
  isHomeTab,
  createModel = () => new SelectDepositViewModel(),
}: DepositFlutterPageProps) {
  const s = useS();
  const model = useViewModel(createModel);
  const state = model.state;
  const actions = useMemo(() => createSelectDepositActions(model), [model]);
  useReloadGate(model.reloadGate);
  // A time deposit's amount entry opens at once from its card: its code loads once the tab is drawn.
  usePreloadPages(AppSwitches.isOpenOldDepositH5 ? [] : [enterDepositAmountRoute.path]);

  // The loads start once the page's first frame is painted, in a task of their own: their first state (the
  // sections' loading) draws the page again, which would otherwise share the task of that frame's style and
  // layout.
  useEffect(() => {
    AdvRefreshHeader.preload();
    let alive = true;
    void afterNextPaint().then(() => {
      if (alive && model.mounted) model.start();
    });
    return () => {
      alive = false;
    };
  }, [model]);

  const bannerWidth = CScreenUtil.getScreenWidth - 24;
  const showBuilder = state.showSavingsBuilder || state.isSavingsBuilderLoading;
  const hasBanners = state.banners.length > 0;

  const title = (text: string, first: boolean) => (
    <h2 className={`${styles.sectionTitle} ${first ? styles.first : ''}`}>{text}</h2>
  );

  const timePage = (code: string) => {
    const products = model.timeProductsFor(code) ?? [];
    return (
      <>
        {code === state.timeCurrency && state.showTimeSkeleton && <SelectDepositSkeleton count={4} />}
        {products.map((product, index) => (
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

  const savingsPage = (code: string) => {
    const product = model.savingsProductFor(code);
    return (
      <>
        {code === state.savingsCurrency && state.showSavingsSkeleton && <SelectDepositSkeleton count={1} />}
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

  const builderPage = (code: string) => {
    const products = model.savingsBuilderProductsFor(code) ?? [];
    return (
      <>
        {code === state.savingsBuilderCurrency && state.showSavingsBuilderSkeleton && (
          <SelectDepositSkeleton count={0} isSavingsBuilder />
        )}
        {products.map((product, index) => (
          <SelectSavingsBuilderCard
            key={`${product.prodType}-${index}`}
            product={product}
            currency={code}
            onDeposit={() => actions.openSavingsBuilder(product)}
          />
        ))}
      </>
    );
  };

  return (
    <div className={styles.page} data-testid="deposit-product-page">
      <CEasyRefresh
        header={AdvRefreshHeader}
        onRefresh={() => {
          model.loadInitial();
        }}
      >
        <div className={styles.list}>
          {hasBanners && (
            <div className={styles.banner} data-testid="deposit-banners">
              <CBanner
                items={state.banners.map((banner, index) => (
                  <button
                    key={`${banner.downloadUrl}-${index}`}
                    type="button"
                    className={styles.bannerSlide}
                    aria-label={banner.operationName}
                    onClick={() => actions.openBanner(banner)}
                  >
                    <CNetworkImage
                      url={banner.downloadUrl}
                      width={bannerWidth}
                      height={bannerWidth / 3.9}
                      fit="cover"
                    />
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
          )}
          {showBuilder && (
            <section aria-label={s.common_home_savings_builder_title} data-testid="deposit-section-builder">
              {title(s.common_home_savings_builder_title, !hasBanners)}
              <div className={styles.section}>
                <DepositCurrencySwipeArea
                  label={s.common_home_savings_builder_title}
                  currency={state.savingsBuilderCurrency}
                  onCurrencyChanged={(code) => void model.changeSavingsBuilderCurrency(code)}
                  builder={builderPage}
                />
              </div>
            </section>
          )}
          <section aria-label={s.common_time_deposit} data-testid="deposit-section-time">
            {title(s.common_time_deposit, !hasBanners && !showBuilder)}
            <div className={styles.section}>
              <DepositCurrencySwipeArea
                label={s.common_time_deposit}
                currency={state.timeCurrency}
                onCurrencyChanged={(code) => void model.changeTimeCurrency(code)}
                builder={timePage}
              />
            </div>
          </section>
          <section aria-label={s.common_home_savings_deposit} data-testid="deposit-section-savings">
            {title(s.common_home_savings_deposit, false)}
            <div className={styles.section}>
              <DepositCurrencySwipeArea
                label={s.common_home_savings_deposit}
                currency={state.savingsCurrency}
                onCurrencyChanged={(code) => void model.changeSavingsCurrency(code)}
                builder={savingsPage}
              />
            </div>
          </section>
          <div style={{ height: isHomeTab ? 104 : 20 }} />
        </div>
      </CEasyRefresh>
    </div>
  );
}

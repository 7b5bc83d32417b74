// The native insurance tab: the to-do bar, the banners, the life and general sections, the quick links, the
// remark cards and the two legal notes, in a list that refreshes on a pull. Its view model loads it.
import { memo, useDeferredValue, useEffect } from 'react';
import { cAppBar } from '@/core/widget/app_bar';
import { LoadFailedView } from '@/core/widget/load_failed/load_failed_view';
import { afterNextPaint } from '@/f_core_package/core/after_next_paint';
import { usePartsAfterPaints } from '@/f_core_package/core/use_parts_after_paints';
import { useViewModel } from '@/f_core_package/core/view_model';
import { CScreenUtil, px } from '@/f_core_package/utils/screen_util/c_screen_util';
import { useRouteEntry } from '@/f_core_package/widget/base/route_entry';
import { CEasyRefresh } from '@/f_core_package/widget/refresh/c_easy_refresh';
import { useS } from '@/l10n/s';
import { AdvRefreshHeader } from '@/core/widget/adv_refresh/adv_refresh';
import type { InsuranceHomeModel, InsuranceProductModel } from '../model/insurance_home_model';
import { insurancePages, productIcon } from '../utils/insurance_links';
import type { InsurancePageViewModel } from '../view_model/insurance_page_view_model';
import {
  InsuranceBannerCarousel,
  InsuranceListDetailItem,
  InsuranceListFlutterItem,
  InsuranceSection,
  InsuranceSkeleton,
  InsuranceTodoBar,
} from './insurance_parts';
import { createInsurancePageModel, insurancePageTaken, takeInsurancePage } from './insurance_page_ahead';
import styles from './insurance_page.module.css';
import { typeScale } from '@/f_core_package/theme/type_scale';

const openEnquiry = () => void import('./gather_data_dialog').then((m) => m.GatherDataDialog.show());

function ProductRows({
  products,
  onTap,
}: {
  readonly products: readonly InsuranceProductModel[];
  readonly onTap: (product: InsuranceProductModel) => void;
}) {
  return products.map((product, i) => (
    <InsuranceListFlutterItem
      key={i}
      iconPath={productIcon(product.productCode, i)}
      title={product.productName}
      isLast={i === products.length - 1}
      onTap={() => onTap(product)}
    />
  ));
}

interface InsuranceFlutterPageProps {
  readonly createModel?: () => InsurancePageViewModel;
}

/** The model made on the tap that opened the tab, when there is one (its loads begun), else a new one. */
const madeOrNew = () => takeInsurancePage() ?? createInsurancePageModel();

/** The notes at the foot of the list: the remarks, the disclaimer and the general insurance disclaimer. */
const footParts = 3;

function InsuranceFlutterPage({ createModel = madeOrNew }: InsuranceFlutterPageProps) {
  const s = useS();
  const model = useViewModel(createModel);
  const { isTop } = useRouteEntry();
  // An answer draws the list in a render after the answer's task, not inside it.
  const state = useDeferredValue(model.state);
  const foot = usePartsAfterPaints(footParts);

  // The loads start once the tab's first frame is painted, in a task of their own: their requests and
  // their first state do not share the task of that frame's style, layout and paint. Loads already out
  // (started on the tap that opened the tab) are taken at once: taking them signs nothing; a model made on
  // that tap has begun its loads already.
  useEffect(() => {
    AdvRefreshHeader.preload();
    insurancePageTaken(model);
    if (model.begunAhead || model.loadsAhead) {
      model.start();
      return undefined;
    }
    let alive = true;
    void afterNextPaint().then(() => {
      if (!alive || !model.mounted) return;
      model.start();
    });
    return () => {
      alive = false;
    };
  }, [model]);
  useEffect(() => model.setOnTop(isTop), [model, isTop]);

  return (
    <div className={styles.page} data-testid="tab-page-insurance" data-variant="native">
      {cAppBar({
        automaticallyImplyLeading: false,
        centerTitle: false,
        backgroundColor: 'var(--color-page-background)',
        title: s.insurance_insurance,
        titleStyle: { color: 'var(--color-text-primary)', fontSize: typeScale[20], fontWeight: 600 },
      })}
      <div className={styles.list}>
        <CEasyRefresh onRefresh={() => model.handleRefresh()} header={AdvRefreshHeader}>
          <InsuranceList model={model} state={state} foot={foot} />
        </CEasyRefresh>
      </div>
    </div>
  );
}

/** The list's content, drawn again only when the state it is given (or the count of foot parts) changes. */
const InsuranceList = memo(function InsuranceList({
  model,
  state,
  foot,
}: {
  readonly model: InsurancePageViewModel;
  readonly state: InsuranceHomeModel;
  /** How many notes of the foot are drawn (in their order). */
  readonly foot: number;
}) {
  const s = useS();
  const bannerWidth = CScreenUtil.getScreenWidth - px(24);
  const openRow = (product: InsuranceProductModel) => model.openRow(product);
  return (
    <div className={styles.content}>
      {state.todoCount > 0 && (
        <InsuranceTodoBar count={state.todoCount} onViewDetails={() => model.openWeb(insurancePages.pendingTasks)} />
      )}
      {state.isLoadingBanners
        ? InsuranceSkeleton.banner(bannerWidth)
        : state.banners.length > 0 && (
            <InsuranceBannerCarousel
              banners={state.banners}
              width={bannerWidth}
              onTap={(banner) => model.openBanner(banner)}
            />
          )}
      {state.productsStatus === 'failed' ? (
        <LoadFailedView
          compact
          message={state.productsFailure}
          onRetry={() => model.retryProducts()}
          data-testid="insurance-products-failed"
        />
      ) : state.productsStatus === 'loading' ? (
        InsuranceSkeleton.products()
      ) : (
        <>
          {state.lifeProducts.length > 0 && (
            <InsuranceSection title={s.insurance_life_insurance}>
              <ProductRows products={state.lifeProducts} onTap={openRow} />
            </InsuranceSection>
          )}
          {state.generalProducts.length > 0 && (
            <InsuranceSection title={s.insurance_general_insurance}>
              <ProductRows products={state.generalProducts} onTap={openRow} />
            </InsuranceSection>
          )}
        </>
      )}
      <InsuranceSection title={s.insurance_quick_links}>
        <InsuranceListFlutterItem
          iconPath="assets/images/insurance/my_policy_icon.png"
          title={s.insurance_my_policy}
          isLast={false}
          onTap={() => model.openWeb(insurancePages.myPolicy)}
        />
        <InsuranceListFlutterItem
          iconPath="assets/images/insurance/service_icon.png"
          title={s.insurance_after_sales}
          isLast
          onTap={openEnquiry}
        />
      </InsuranceSection>
      {foot > 0 &&
        state.remarks.map((remark, i) => (
          <InsuranceListDetailItem key={i} title={remark.title} content={remark.lines.join('\n')} />
        ))}
      {foot > 1 && <InsuranceListDetailItem title={s.insurance_disclaimer} content={s.insurance_detail2} />}
      {foot > 2 && (
        <InsuranceListDetailItem title={s.general_insurance_disclaimer} content={s.general_insurance_detail} />
      )}
    </div>
  );
});

export default InsuranceFlutterPage;

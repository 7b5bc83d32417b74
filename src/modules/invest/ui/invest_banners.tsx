// The account row's right half for an opened account: the operations banners of the tab, each slide with
// its picture from the file service (cached on disk); and, for an account not yet opened, the default
// banner that leads into opening or completing it.
import { useDeferredValue, useEffect, useState } from 'react';
import { useModelSelector } from '@/f_core_package/core/use_model_selector';
import { useViewModel } from '@/f_core_package/core/view_model';
import { CScreenUtil, px } from '@/f_core_package/utils/screen_util/c_screen_util';
import { CBanner } from '@/f_core_package/widget/banner/c_banner';
import { CGestureDetector } from '@/f_core_package/widget/gesture/c_gesture_detector';
import { CAssetImage } from '@/f_core_package/widget/image/c_asset_image';
import { AppLocaleViewModel } from '@/f_core_package/widget/locale_language/app_locale_view_model';
import { useS } from '@/l10n/s';
import type { BannerModel } from '@/core/widget/activity_banner/model/banner_model';
import { LoadingBannerItemViewModel } from '../view_model/loading_banner_item_view_model';
import { InvestNavigation } from '../view_model/invest_navigation';
import type { InvestPageViewModel } from '../view_model/invest_page_view_model';
import { halfCardSize, Shimmer } from './invest_sections';
import styles from './invest_banners.module.css';

// Each banner object is its own slide: a new list after a reload makes new slides, which find the cached
// pictures without asking again.
const slideIds = new WeakMap<BannerModel, number>();
let nextSlideId = 1;
function slideId(banner: BannerModel): number {
  let id = slideIds.get(banner);
  if (id === undefined) {
    id = nextSlideId++;
    slideIds.set(banner, id);
  }
  return id;
}

function LoadingBannerItemWidget({
  banner,
  context,
}: {
  readonly banner: BannerModel;
  readonly context: InvestPageViewModel;
}) {
  const slide = useViewModel(() => new LoadingBannerItemViewModel(banner));
  const [broken, setBroken] = useState(false);
  useEffect(() => slide.start(), [slide]);
  const { width, height } = halfCardSize();
  const state = slide.state;
  if (state.source === undefined || broken) return <Shimmer width={width} height={height} radius={16} />;
  return (
    <CGestureDetector
      className={styles.slide}
      style={{ width, height }}
      onTap={() => InvestNavigation.openBanner(context, state.banner)}
      label={state.banner.operationName ?? ''}
    >
      <img
        src={state.source}
        alt=""
        className={styles.picture}
        style={{ height }}
        draggable={false}
        onError={() => setBroken(true)}
      />
    </CGestureDetector>
  );
}

/** The operations banners beside the account card. */
export function InvestBannerWidget({ model }: { readonly model: InvestPageViewModel }) {
  const s = useS();
  // The slides are drawn in a render after the answer's task (see `useDeferredValue`).
  const banners = useDeferredValue(useModelSelector(model, (state) => state.bannerModels));
  const { width, height } = halfCardSize();
  if (banners === undefined) return <Shimmer width={width} height={height} radius={16} />;
  if (banners.length === 0) return <div style={{ width, height }} />;
  return (
    <div className={styles.carousel} style={{ width, height }} data-testid="invest-banners">
      <CBanner
        items={banners.map((banner) => (
          <LoadingBannerItemWidget key={slideId(banner)} banner={banner} context={model} />
        ))}
        interval={3000}
        width={width}
        height={height}
        normalIndicatorColor="var(--color-surface-alpha-30)"
        selectedIndicatorColor="var(--color-surface)"
        indicatorOffset={{ dx: px(12), dy: px(108) }}
        indicatorSpacing={2}
        indicatorCenter={false}
        label={s.common_offer}
      />
    </div>
  );
}

const defaultBannerPrefixes: Readonly<Record<number, string>> = {
  1: 'assets/images/invest/open_account_',
  2: 'assets/images/invest/wealth_opening_auth_account_',
  3: 'assets/images/invest/wealth_auth_open_account_',
};

/** The picture's language suffix. */
function defaultBannerSuffix(language: string): string {
  if (language.includes('en')) return 'en_US.png';
  return language.includes('zh_CN') ? 'zh_CN.png' : 'zh_HK.png';
}

/** The account-opening banner of a customer whose account is not open (fund status 1, 2 or 3). */
export function InvestDefaultBannerWidget({
  fundStatus,
  context,
}: {
  readonly fundStatus: number | undefined;
  readonly context: InvestPageViewModel;
}) {
  const s = useS();
  const prefix = fundStatus === undefined ? undefined : defaultBannerPrefixes[fundStatus];
  if (prefix === undefined) return null;
  const width = CScreenUtil.getScreenWidth - px(32);
  const label = fundStatus === 1 ? s.openInvestTips1 : fundStatus === 2 ? s.openInvestTips2 : s.openInvestTips3;
  return (
    <CGestureDetector
      className={styles.defaultBanner}
      style={{ width }}
      onTap={() => void InvestNavigation.openDefaultBanner(context, fundStatus ?? 0)}
      label={label}
      data-testid={`invest-default-banner-${fundStatus ?? ''}`}
    >
      <CAssetImage
        path={prefix + defaultBannerSuffix(AppLocaleViewModel.currentLanguage)}
        width={width}
        fit="fitWidth"
      />
    </CGestureDetector>
  );
}

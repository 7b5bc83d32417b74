// The fund lists: the popular money-market funds and the top fund performers of the tab, the best
// performing funds of the search page, and the title row with "More" that they and the search's result
// pages share. Fund returns are never masked.
import { useDeferredValue } from 'react';
import type { ScreenContext } from '@/core/widget/dialog/screen_context';
import { LoadFailedView } from '@/core/widget/load_failed/load_failed_view';
import { useModelSelector } from '@/f_core_package/core/use_model_selector';
import { CScreenUtil, px, rpx } from '@/f_core_package/utils/screen_util/c_screen_util';
import { CBanner } from '@/f_core_package/widget/banner/c_banner';
import { CGestureDetector } from '@/f_core_package/widget/gesture/c_gesture_detector';
import { CAssetImage } from '@/f_core_package/widget/image/c_asset_image';
import { AppLocaleViewModel } from '@/f_core_package/widget/locale_language/app_locale_view_model';
import { useS } from '@/l10n/s';
import type { FundRankInfoResponse, Mmfresponse } from '../model/invest_page_records';
import { performanceText, riskLabel } from '../utils/invest_figures';
import { investColors, InvestUtils } from '../utils/invest_utils';
import { InvestNavigation } from '../view_model/invest_navigation';
import type { InvestPageViewModel } from '../view_model/invest_page_view_model';
import { Shimmer } from './invest_sections';
import styles from './invest_fund_lists.module.css';

/** A list's title with "More" and an arrow; the whole row runs `onTap`. */
export function InvestRecommentTitleWidget({
  title,
  onTap,
  small = false,
}: {
  readonly title: string;
  readonly onTap: () => void;
  /**
   * Only picks the heading's style; the button and its tap stay the same. The search page's list
   * sets it, while the tab's two lists leave it at false.
   */
  readonly small?: boolean;
}) {
  const s = useS();
  return (
    // The whole row takes the tap through the "More" button's stretched hit area.
    <div className={styles.titleRow}>
      <h2 className={small ? styles.titleSmall : styles.title}>{title}</h2>
      <CGestureDetector as="button" className={styles.more} onTap={onTap} label={`${s.more} ${title}`}>
        {s.more}
        <CAssetImage path="assets/images/home/icon_next_grey.png" width={16} height={16} />
      </CGestureDetector>
    </div>
  );
}

/**
 * The currency and risk tags shared by the carousel slides and the top performers' rows; the
 * search page's rows draw their own, with the fund's code in place of the risk. A missing currency
 * leaves an empty tag instead of dropping it.
 */
function Tags({ fund }: { readonly fund: Mmfresponse | FundRankInfoResponse }) {
  // The language is read afresh at each render and reduced to English or not, the one distinction
  // passed to `riskLabel`. "en_US" gives true, "zh_CN" and "zh_HK" give false.
  const english = AppLocaleViewModel.currentLanguage.includes('en');
  return (
    <span className={styles.tags}>
      <span className={styles.currencyTag}>{fund.currency ?? ''}</span>
      <span className={styles.riskTag}>{riskLabel(fund.risklevel, fund.riskLevel2, english)}</span>
    </span>
  );
}

/**
 * `size` is used as the font size as it stands, so callers pass a value already scaled to the
 * screen: `px(24)` on a slide, `px(18)` in a top performer's row, `px(14)` on the search page.
 */
function Performance({ fund, size }: { readonly fund: Mmfresponse | FundRankInfoResponse; readonly size: number }) {
  const s = useS();
  // The colour below is chosen from this formatted text, not from the raw return, so the figure
  // shown and its colour come from the same value. A change to the text's format must still suit
  // `InvestUtils.getColor`.
  const text = performanceText(fund.oneYearPerf);
  return (
    <span className={styles.performance}>
      <span className={styles.perfValue} style={{ fontSize: size, color: InvestUtils.getColor(text, investColors) }}>
        {text}
      </span>
      <span className={styles.perfLabel}>{s.oneYearReturn}</span>
    </span>
  );
}

/**
 * One slide of the money-market carousel. Only its button opens the fund, not the slide as a
 * whole; `context` is needed for that navigation alone. Missing names and flags are drawn as empty
 * text, so a fund with gaps in its data still gets a slide.
 */
function MmfSlide({ fund, context }: { readonly fund: Mmfresponse; readonly context: ScreenContext }) {
  const s = useS();
  return (
    <div className={styles.mmfSlide}>
      <span className={styles.flag} style={{ width: px(132), height: px(28) }}>
        <CAssetImage
          path="assets/images/invest/bg_title_wjsy.png"
          width={px(132)}
          height={px(28)}
          className={styles.flagBg}
        />
        <span className={styles.flagText}>{fund.businessflag1 ?? ''}</span>
      </span>
      <span className={styles.fundName}>{fund.securName ?? ''}</span>
      <Tags fund={fund} />
      <Performance fund={fund} size={px(24)} />
      <CGestureDetector
        as="button"
        className={styles.viewNow}
        onTap={() => InvestNavigation.openFundRankInfo(context, fund.securNo)}
        label={`${s.common_view_now} ${fund.securName ?? ''}`}
      >
        {s.common_view_now}
      </CGestureDetector>
    </div>
  );
}

/** The popular money-market funds as a carousel. */
export function InvestPopularMmfWidget({ model }: { readonly model: InvestPageViewModel }) {
  const s = useS();
  // The list is drawn in a render after the answer's task, not in it.
  const hot = useDeferredValue(useModelSelector(model, (state) => state.investHotMmfModel));
  // Selecting a boolean instead of the whole list of failed sections keeps this section's value
  // unchanged when another one fails. An undefined list counts as not failed. The key 'mmf' must
  // be the one given to `retrySection` below.
  const failed = useModelSelector(model, (state) => state.failedSections?.includes('mmf') === true);
  // The carousel takes its width as a number, so the space at the card's sides is subtracted here:
  // a change to the card's margins or padding has to be matched in this figure.
  const width = CScreenUtil.getScreenWidth - px(24);
  // Empty both before the answer and after an answer without funds, so the length alone cannot
  // tell loading from nothing to show; the branches below test `hot` for undefined first.
  const list = hot?.mmfresponse ?? [];
  // The order of the branches matters: a failure wins even over a list already held, then comes
  // the placeholder, then the empty box, then the slides. The last three share the height
  // `rpx(458)`, so the sections underneath do not move when the answer arrives. The slide keys add
  // the position to the fund number because that number may be missing or repeated.
  return (
    <section className={styles.card} aria-label={s.popularMMFTitle} data-testid="invest-popular-mmf">
      <InvestRecommentTitleWidget
        title={s.popularMMFTitle}
        onTap={() => InvestNavigation.openMoreMonetaryFundAction(model)}
      />
      {failed ? (
        <LoadFailedView compact onRetry={() => model.retrySection('mmf')} data-testid="invest-mmf-failed" />
      ) : hot === undefined ? (
        <Shimmer height={rpx(458)} />
      ) : list.length === 0 ? (
        <div style={{ height: rpx(458) }} />
      ) : (
        <CBanner
          items={list.map((fund, i) => (
            <MmfSlide key={`${fund.securNo ?? ''}-${i}`} fund={fund} context={model} />
          ))}
          interval={3000}
          width={width}
          height={rpx(458)}
          indicatorOffset={{ dx: 0, dy: rpx(436) }}
          indicatorSpacing={px(2)}
          indicatorCenter
          selectedIndicatorColor="var(--color-brand-text)"
        />
      )}
    </section>
  );
}

/**
 * Picture names by position, without folder or extension: index 0 is the first place. There are as
 * many as the rows kept below; a row beyond them would be drawn without a medal.
 */
const medals = ['invest_top_1_icon', 'invest_top_2_icon', 'invest_top_3_icon'];

/** The first three funds of the ranking by return. */
export function InvestTopFundPerformersWidget({ model }: { readonly model: InvestPageViewModel }) {
  const s = useS();
  const rank = useDeferredValue(useModelSelector(model, (state) => state.fundRankModel));
  // Unlike the money-market section, a failure here does not replace the content: the retry view
  // stands above the rows, and rows from an earlier answer stay visible.
  const failed = useModelSelector(model, (state) => state.failedSections?.includes('rank') === true);
  // The answer's own order is the ranking; nothing is sorted here. Five funds give the first
  // three, two give two, and no answer yet gives an empty list under the title, without a
  // placeholder.
  const rows = (rank?.fundRankInfoResponse ?? []).slice(0, 3);
  return (
    <section className={styles.card} aria-label={s.topFundPerformersTitle} data-testid="invest-top-funds">
      <InvestRecommentTitleWidget
        title={s.topFundPerformersTitle}
        onTap={() => InvestNavigation.openFundLeadingAction(model)}
      />
      {failed && <LoadFailedView compact onRetry={() => model.retrySection('rank')} data-testid="invest-rank-failed" />}
      <ol className={styles.rows}>
        {rows.map((fund, i) => (
          <li key={`${fund.securNo ?? ''}-${i}`} className={styles.topRow}>
            <span className={styles.topName}>
              {medals[i] !== undefined && (
                <CAssetImage path={`assets/images/invest/${medals[i]}.png`} width={px(18)} height={px(18)} />
              )}
              <span className={styles.fundName}>{fund.securName ?? ''}</span>
            </span>
            <span className={styles.topBody}>
              <Performance fund={fund} size={px(18)} />
              <span className={styles.topMiddle}>
                <span className={styles.flagLine}>{fund.businessflag1 ?? ''}</span>
                <Tags fund={fund} />
              </span>
              <CGestureDetector
                as="button"
                className={styles.view}
                onTap={() => InvestNavigation.openFundRankInfo(model, fund.securNo)}
                label={`${s.view} ${fund.securName ?? ''}`}
              >
                {s.view}
              </CGestureDetector>
            </span>
          </li>
        ))}
      </ol>
    </section>
  );
}

/**
 * Badge colours of the first two places only. From index 2 on, the row takes the third colour
 * together with its own text colour, so places 3, 4 and 5 look alike.
 */
const rankBadges = ['var(--color-error-form)', 'var(--color-rank-second)'];

/** The best performing funds of the search page, before anything is typed. */
export function InvestSearchPopularMmfWidget({
  list,
  context,
}: {
  readonly list: readonly FundRankInfoResponse[] | undefined;
  readonly context: ScreenContext;
}) {
  const s = useS();
  // With no funds the title goes too, whereas the tab's lists keep theirs. This return has to stay
  // after `useS`, since hooks must run in the same order at each render.
  if (list === undefined || list.length === 0) return null;
  // The whole list is drawn, uncut, and the number on a badge is the fund's position plus one, so
  // the caller decides both length and ranking. Here the entire row opens the fund, not a button
  // inside it.
  return (
    <section aria-label={s.bestPerformingFunds} data-testid="invest-search-best-funds">
      <InvestRecommentTitleWidget
        title={s.bestPerformingFunds}
        small
        onTap={() => InvestNavigation.openFundLeadingAction(context)}
      />
      <ol className={styles.bestBox}>
        {list.map((fund, i) => (
          <li key={`${fund.securNo ?? ''}-${i}`}>
            <CGestureDetector
              throttle={false}
              className={styles.bestRow}
              onTap={() => InvestNavigation.openFundRankInfo(context, fund.securNo)}
            >
              <span
                className={styles.rankBadge}
                style={
                  i < 2
                    ? { background: rankBadges[i] }
                    : { background: 'var(--color-rank-third)', color: 'var(--color-text-primary)' }
                }
              >
                {i + 1}
              </span>
              <span className={styles.bestMain}>
                <span className={styles.fundName}>{fund.securName ?? ''}</span>
                <span className={styles.tags}>
                  <span className={styles.currencyTag}>{fund.currency ?? ''}</span>
                  <span className={styles.code}>{fund.securNo ?? ''}</span>
                </span>
              </span>
              <Performance fund={fund} size={px(14)} />
            </CGestureDetector>
          </li>
        ))}
      </ol>
    </section>
  );
}

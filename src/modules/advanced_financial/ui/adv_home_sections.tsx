// The parts of the private-wealth home: the top section by PI status (placeholder, holdings card, or the
// introduction with its status tip, Apply button and shortcuts), the pinned topic bar, the topic sections
// and the questions.
import { forwardRef, type ReactNode } from 'react';
import type { ScreenContext } from '@/core/widget/dialog/screen_context';
import { LoadFailedView } from '@/core/widget/load_failed/load_failed_view';
import { SafeText } from '@/core/widget/safe_text';
import { SafeStateViewModel, useSafeState } from '@/core/view_model/safe_state_view_model';
import { TigerManager } from '@/core/tiger/tiger_manager';
import { PrimaryButton } from '@/f_core_package/widget/button/primary_bottom_button';
import { CGestureDetector } from '@/f_core_package/widget/gesture/c_gesture_detector';
import { CAssetImage } from '@/f_core_package/widget/image/c_asset_image';
import { AppLocaleViewModel } from '@/f_core_package/widget/locale_language/app_locale_view_model';
import { CTabBar, type CTabBarController } from '@/f_core_package/widget/tab_bar/c_tab_bar';
import { useS } from '@/l10n/s';
import { ModuleServices } from '@/core/module_services/module_services';
import { AdvWealthFundRecommendModel, type PiStatusModel, type Products } from '../model/adv_records';
import {
  advApplyResultRoute,
  advIntroduceRoute,
  advMoreProductRoute,
  advOrderRoute,
  advUploadAssetRoute,
  selectAuthMethodRoute,
} from '@/core/module_routes/advanced_financial_routes';
import { AdvUtils } from '../utils/adv_utils';
import { advCurrencyOptions } from '../view_model/adv_home_asset_view_model';
import {
  advHomeAssetViewModelProvider,
  advHomePageViewModelProvider,
  advHomeQuestionListViewModelProvider,
} from '../view_model/adv_providers';
import styles from './adv_home.module.css';
import { typeScale } from '@/f_core_package/theme/type_scale';
import { heroFigureSize } from './adv_page_parts';

/**
 * Draws the blocks of the home page from view models shared through providers, with no local React
 * state. AdvHomeTop turns the PI status into one of three top blocks; the holdings card and the
 * introduction read the same asset model, so both show the same pending-order count. Topic
 * sections get their data as props from the page, while the question list reads its own model.
 * Taps either push a route or call a model, whose state drives the next render. This set names the
 * statuses for which the holdings card replaces the introduction.
 */
const certifiedStatuses: ReadonlySet<string> = new Set(['APPROVED', 'EXPIRED', 'REVOKED']);
/**
 * Splits the introduction between the Apply button and the status tip. EXPIRED and REVOKED are
 * also in certifiedStatuses, which AdvHomeTop tests first, so within the introduction it is NONE
 * and REJECTED that bring up the button; any other status there gets the tip.
 */
const applyStatuses: ReadonlySet<string> = new Set(['NONE', 'REVOKED', 'REJECTED', 'EXPIRED']);

/** An entry of a shortcut row: icon with an optional pending badge over its label. */
function AdvItem(props: {
  readonly icon: string;
  readonly label: string;
  /**
   * The count as text; leave it undefined while the number is unknown.
   */
  readonly count?: string;
  readonly onTap: () => void;
}) {
  const s = useS();
  // Compares text because callers convert the number with String: 0 arrives as '0' and gives no
  // badge, 3 arrives as '3' and gives the localized text built around it. Undefined and the empty
  // string give no badge either.
  const badge =
    props.count !== undefined && props.count !== '' && props.count !== '0' ? s.newOrderCount(props.count) : '';
  return (
    <CGestureDetector as="button" className={styles.item} onTap={props.onTap}>
      <span className={styles.itemIcon}>
        <CAssetImage path={props.icon} width={28} height={28} fit="contain" />
        {badge !== '' && <span className={styles.badge}>{badge.trim()}</span>}
      </span>
      <span className={styles.itemLabel}>{props.label}</span>
    </CGestureDetector>
  );
}

/**
 * Shared by both order shortcuts so that they open the same way. A count of 2 passes openIndex
 * '1'; 0 or an undefined count passes '0'. The argument is a string, not a number.
 */
function openOrders(count: number | undefined): void {
  void advOrderRoute.push({ openIndex: count !== undefined && count >= 1 ? '1' : '0' });
}

/** The holdings card of a certified customer. */
function AdvHomeAssetWidget({ piStatus }: { readonly piStatus: PiStatusModel }) {
  const s = useS();
  // Here it only chooses the icon and label of the eye button; the amounts go to SafeText without
  // it. The toggle acts on the shared SafeStateViewModel instance, not on anything local to this
  // card.
  const hidden = useSafeState();
  const model = advHomeAssetViewModelProvider.use();
  // currencyIndex is a position in advCurrencyOptions and also the argument of the retry, so
  // trying again asks for the currency that is currently selected.
  const { asset, currencyIndex, amounts } = model.state;
  // Falls back to HKD when the index matches no option, so currencyTitle is not called with
  // undefined.
  const code = advCurrencyOptions[currencyIndex]?.label ?? 'HKD';
  // Undefined until the asset record is there. The shortcut below must test for that before
  // calling String, because the text 'undefined' would pass the badge check in AdvItem and be
  // shown as a count.
  const count = asset?.queryToBeConfirmedOrderNum;
  const digits = { fontSize: heroFigureSize, fontWeight: 700 } as const;
  // When amounts is 'failed', a retry block takes the place of the total and the two income
  // figures are left out, while the header and shortcuts stay usable. In other states a missing
  // asset passes undefined to holdingAmount. The certification shortcut opens the result page for
  // APPROVED only; the other statuses that reach this card, EXPIRED and REVOKED, go to the choice
  // of authentication method.
  return (
    <section className={styles.assetCard} data-testid="adv-asset-card">
      <div className={styles.assetHeader}>
        <span className={styles.assetTitle}>{s.advTotalAmount}</span>
        <CGestureDetector
          as="button"
          throttle={false}
          className={styles.currency}
          onTap={() => void model.showChangeCurrencyDialog()}
        >
          {` (${s.currencyTitle(code)} `}
          <CAssetImage path="assets/images/advanced_financial/adv_arrow_up.png" width={10} height={10} fit="contain" />
          {' )'}
        </CGestureDetector>
        <CGestureDetector
          as="button"
          className={styles.eye}
          label={hidden ? s.a11y_show_balances : s.a11y_hide_balances}
          onTap={() => SafeStateViewModel.instance.changeSafeState()}
        >
          <CAssetImage
            path={
              hidden
                ? 'assets/images/home/home_icon_hide.png'
                : 'assets/images/advanced_financial/adv_home_icon_show.png'
            }
            width={18}
            height={18}
            fit="contain"
          />
        </CGestureDetector>
      </div>
      {amounts === 'failed' ? (
        <LoadFailedView
          compact
          onRetry={() => void model.queryPrivateFundAsset(currencyIndex)}
          data-testid="adv-asset-failed"
        />
      ) : (
        <SafeText
          className={styles.total}
          text={AdvUtils.holdingAmount(asset?.totalPrivateFundAsset)}
          style={digits}
          decimalStyle={{ fontSize: typeScale[20], fontWeight: 700 }}
        />
      )}
      {amounts !== 'failed' && (
        <div className={styles.incomes}>
          {(
            [
              [s.myIncome, asset?.holdingTotalIncome],
              [s.totalIncome, asset?.cumulativeIncome],
            ] as const
          ).map(([label, value]) => (
            <div key={label} className={styles.income}>
              <span className={styles.incomeLabel}>{label}</span>
              <SafeText
                text={AdvUtils.holdingAmount(value)}
                style={{ fontSize: typeScale[16], fontWeight: 700 }}
                decimalStyle={{ fontSize: typeScale[12], fontWeight: 700 }}
              />
            </div>
          ))}
        </div>
      )}
      <div className={styles.divider} />
      <div className={styles.row}>
        <AdvItem
          icon="assets/images/advanced_financial/adv_home_icon1.png"
          label={s.myOrder}
          count={count === undefined ? undefined : String(count)}
          onTap={() => openOrders(count)}
        />
        <AdvItem
          icon="assets/images/advanced_financial/adv_home_icon2.png"
          label={s.myProduct}
          onTap={() => TigerManager.instance.openMyPositionPage(AppLocaleViewModel.currentLanguage, { selectTab: '4' })}
        />
        <AdvItem
          icon="assets/images/advanced_financial/adv_home_icon3.png"
          label={s.pInvestorCer}
          onTap={() =>
            piStatus.piStatus === 'APPROVED'
              ? void advApplyResultRoute.push({ type: '1' })
              : void selectAuthMethodRoute.push({})
          }
        />
      </div>
    </section>
  );
}

function StatusTip({ piStatus }: { readonly piStatus: PiStatusModel }) {
  const s = useS();
  // Compares with true, so a missing flag counts as not returned and falls through to the
  // reviewing text. The returned case links to the upload page with submitType 'supply'.
  if (piStatus.isReturn === true)
    return (
      <div className={styles.tip} data-testid="adv-status-tip">
        <CAssetImage path="assets/images/advanced_financial/adv_tips.png" width={32} height={32} fit="contain" />
        <p className={styles.tipText}>
          {s.pleaseAddAssetsProof}{' '}
          <CGestureDetector
            as="button"
            className={styles.link}
            onTap={() => void advUploadAssetRoute.push({ submitType: 'supply' })}
          >
            {s.provide} ›
          </CGestureDetector>
        </p>
      </div>
    );
  return (
    <div className={styles.tip} data-testid="adv-status-tip">
      <CAssetImage path="assets/images/advanced_financial/adv_applying.png" width={32} height={32} fit="contain" />
      <p className={styles.tipText}>{s.professionalInvestorReviewing}</p>
    </div>
  );
}

/** The introduction of a customer who is not certified. */
function AdvHomeDefault({ piStatus, context }: { readonly piStatus: PiStatusModel; readonly context: ScreenContext }) {
  const s = useS();
  const home = advHomePageViewModelProvider.use();
  // Just the pending-order count is taken from this model here. Until it is known, the order
  // shortcut has no badge and opens with index '0'.
  const assets = advHomeAssetViewModelProvider.use();
  // A missing status becomes the empty string, which is in neither status set: AdvHomeTop sends it
  // here, and the tip appears without an Apply button. The same string is passed on as `type` to
  // the introduction page, which compares it with its own set.
  const status = piStatus.piStatus ?? '';
  const count = assets.state.asset?.queryToBeConfirmedOrderNum;
  // The image path is the React key of a tile, so the paths must stay distinct; unlike the titles,
  // they do not change with the language.
  const tiles = [
    [s.advInternationalPlacement, s.advHongKongAndUSMarkets, 'assets/images/advanced_financial/adv_gjps.png'],
    [s.advStructuredProduct, s.advBalancingStabilityAndProfitability, 'assets/images/advanced_financial/adv_jghcp.png'],
    [
      s.advPrivateEquityFund,
      s.advBalancingProfessionalismAndFlexibility,
      'assets/images/advanced_financial/adv_smjj.png',
    ],
  ] as const;
  // Asks for the fund status at the moment of the tap instead of using a value from an earlier
  // render. A status of 4 leads to the choice of authentication method. Everything else goes to
  // opening an investment account, including undefined, which is what the optional call yields
  // when no 'invest' service is registered.
  const apply = async () => {
    const fundStatus = await ModuleServices.get('invest')?.lastFundStatus();
    if (fundStatus === 4) void selectAuthMethodRoute.push({});
    else await home.gotoOpenInvestAccount(context);
  };
  return (
    <div className={styles.intro} data-testid="adv-home-intro">
      {!applyStatuses.has(status) && <StatusTip piStatus={piStatus} />}
      <div className={styles.titleBlock}>
        <h2 className={styles.goldTitle}>{s.advancedFinancialManagement2}</h2>
        <p className={styles.subTitle}>{s.advSubTitle}</p>
      </div>
      <div className={styles.tiles}>
        {tiles.map(([title, subtitle, image]) => (
          <div key={image} className={styles.tile}>
            <CAssetImage path={image} width={40} height={40} fit="contain" />
            <span className={styles.tileTitle}>{title}</span>
            <span className={styles.tileText}>{subtitle}</span>
          </div>
        ))}
      </div>
      {applyStatuses.has(status) && <PrimaryButton enabled text={s.advAuthenticateNow} onTap={() => void apply()} />}
      <div className={`${styles.row} ${styles.shortcuts}`}>
        <AdvItem
          icon="assets/images/advanced_financial/adv_home_icon1.png"
          label={s.myOrder}
          count={count === undefined ? undefined : String(count)}
          onTap={() => openOrders(count)}
        />
        <span className={styles.vertical} />
        <AdvItem
          icon="assets/images/advanced_financial/adv_home_icon3.png"
          label={s.pInvestorCer}
          onTap={() => void advIntroduceRoute.push({ type: status })}
        />
      </div>
    </div>
  );
}

export function AdvHomeTop({ context }: { readonly context: ScreenContext }) {
  const home = advHomePageViewModelProvider.use();
  const piStatus = home.state.piStatusModel;
  let content: ReactNode;
  // An undefined model means the status is not known yet; the placeholder keeps a certified
  // customer from seeing the introduction first. Once the model exists the set decides: EXPIRED
  // gives the holdings card, REJECTED the introduction, and a model without a status is looked up
  // as the empty string and gives the introduction too.
  if (piStatus === undefined)
    content = <div className={styles.placeholder} data-testid="adv-home-placeholder" aria-hidden="true" />;
  else if (certifiedStatuses.has(piStatus.piStatus ?? '')) content = <AdvHomeAssetWidget piStatus={piStatus} />;
  else content = <AdvHomeDefault piStatus={piStatus} context={context} />;
  return <div className={styles.top}>{content}</div>;
}

/**
 * The caller owns the controller and moves the selection as the page scrolls; this component only
 * passes it on. onTap reports a tab index, which the page uses as a section index, so titles must
 * be in the same order as the topics.
 */
export function AdvTitleTabBar(props: {
  readonly titles: readonly string[];
  readonly controller: CTabBarController;
  readonly onTap: (index: number) => void;
}) {
  // A prefix test, so regional codes such as en_US count as English too.
  const en = AppLocaleViewModel.currentLanguage.startsWith('en');
  // With the line height of 1.25 below, the title's line is 15 pixels tall in English (12 × 1.25)
  // and 17.5 otherwise (14 × 1.25), both well inside the 44 of the bar.
  const size = en ? 12 : 14;
  // 1.25 in English too: at 1.0 the title's line box cuts the descenders of "Equity".
  const height = 1.25;
  return (
    <div className={styles.tabStrip}>
      <CTabBar
        controller={props.controller}
        titles={props.titles}
        scrollable
        height={44}
        indicatorTopGap={2}
        indicatorColor="var(--color-brand)"
        normalTextStyle={{ fontSize: size, color: 'var(--color-text-secondary)', height }}
        selectedTextStyle={{
          fontSize: size,
          color: 'var(--color-text-primary)',
          fontWeight: 500,
          height,
        }}
        onTap={props.onTap}
      />
    </div>
  );
}

/** One fund row of a topic: name, performance, tags, and for a certified customer the View pill. */
export function AdvFundRow(props: {
  readonly product: Products;
  /**
   * Has two effects: it is passed to the performance helper, and it is one of the two conditions
   * for the View pill.
   */
  readonly approved: boolean;
  /**
   * Whether the surrounding list wants the View pill at all. It is not enough alone: with pill set
   * and approved false, the row has no pill but can still be tapped.
   */
  readonly pill: boolean;
  /**
   * Runs for a tap anywhere on the row, since the whole row is one button and the pill is a plain
   * span without a handler.
   */
  readonly onTap: () => void;
}) {
  const s = useS();
  const { product, approved } = props;
  // Figure and colour come from one call, so they always belong to the same reading of the value
  // and the approval.
  const perf = AdvUtils.performance(product.oneYearPerf, approved);
  return (
    <CGestureDetector as="button" className={styles.fund} onTap={props.onTap}>
      <span className={styles.fundName}>{product.securName ?? ''}</span>
      <span className={styles.fundRow}>
        <span className={styles.perf}>
          <span className={styles.perfFigure} style={{ color: perf.color }}>
            {perf.text}
          </span>
          <span className={styles.perfLabel}>{product.oneYearPerfLabel ?? ''}</span>
        </span>
        <span className={styles.fundTags}>
          <span className={styles.flag}>{product.businessflag1 ?? ''}</span>
          <span className={styles.labels}>
            {product.currency !== undefined && product.currency !== '' && (
              <span className={styles.label}>{product.currency}</span>
            )}
            {product.risklevel !== undefined && product.risklevel !== '' && (
              <span className={`${styles.label} ${styles.risk}`}>{product.risklevel}</span>
            )}
          </span>
        </span>
        {props.pill && approved && <span className={styles.viewPill}>{s.view}</span>}
      </span>
    </CGestureDetector>
  );
}

/**
 * The topic's own text wins, then the one looked up by its class, then the empty string. Because
 * `??` skips just null and undefined, an empty description on the topic stays empty and does not
 * trigger the lookup. An undefined topic is accepted as well.
 */
export function topicDescription(topic: AdvWealthFundRecommendModel | undefined): string {
  return topic?.topicDescription ?? AdvUtils.getTopicDescription(topic?.topicClass) ?? '';
}

/**
 * Forwards the ref to the outer section because the page measures that element to find the scroll
 * target. On an inner element the target would no longer be the section's start, and the topic
 * heading could end up under the pinned bar.
 */
export const AdvHomeTabProduct = forwardRef<
  HTMLElement,
  { readonly topic: AdvWealthFundRecommendModel; readonly approved: boolean; readonly context: ScreenContext }
>(function AdvHomeTabProduct({ topic, approved, context }, ref) {
  const s = useS();
  // The topic is turned into JSON before it is pushed, so the next page gets it as route data. Row
  // keys join the security number with the index, which keeps them distinct when a number is
  // missing or repeated. Missing products count as an empty list, leaving just the heading and
  // description.
  return (
    <section ref={ref} className={styles.topic} data-testid="adv-topic-section">
      <CGestureDetector
        as="button"
        className={styles.topicHead}
        onTap={() =>
          void advMoreProductRoute.push({ advWealthFundRecommendModel: AdvWealthFundRecommendModel.toJson(topic) })
        }
      >
        <h3 className={styles.topicTitle}>{topic.topicClassName ?? ''}</h3>
        <span className={styles.more}>
          {s.more}
          <CAssetImage path="assets/images/home/icon_next_grey.png" width={12} height={12} fit="contain" />
        </span>
      </CGestureDetector>
      <p className={styles.topicText}>{topicDescription(topic)}</p>
      <ul className={styles.funds}>
        {(topic.products ?? []).map((product, i) => (
          <li key={`${product.securNo ?? ''}-${i}`}>
            <AdvFundRow
              product={product}
              approved={approved}
              pill
              onTap={() => AdvUtils.gotoFundDetailPage(context, product.securNo)}
            />
          </li>
        ))}
      </ul>
    </section>
  );
});

export function AdvHomeQuestionList() {
  const s = useS();
  const model = advHomeQuestionListViewModelProvider.use();
  // Whether an answer is open is stored in the entry's showContent, not in this component. The
  // index is what switchShow receives, so the list has to be drawn in the model's order, without
  // filtering or sorting here.
  const { status, questions: list } = model.state;
  // While loading, the heading is left out as well. After a failure the heading stays above a
  // retry block; an empty result shows the heading over an empty list.
  if (status === 'loading') return null;
  return (
    <section className={styles.faq} data-testid="adv-faq">
      <h2 className={styles.heading}>{s.common_faq}</h2>
      {status === 'failed' ? (
        <LoadFailedView compact onRetry={() => void model.getQuestionList()} />
      ) : (
        <ul className={styles.faqCard}>
          {list.map((entry, i) => (
            <li key={i} className={styles.faqItem}>
              <CGestureDetector
                as="button"
                throttle={false}
                className={styles.question}
                onTap={() => model.switchShow(i)}
              >
                <CAssetImage path="assets/images/advanced_financial/adv_q.png" width={18} height={18} fit="contain" />
                <span className={styles.questionText}>{entry.question ?? ''}</span>
                <CAssetImage
                  path={
                    entry.showContent
                      ? 'assets/images/invest/wealth_arrow_up.png'
                      : 'assets/images/invest/wealth_arrow_down.png'
                  }
                  width={14}
                  height={14}
                  fit="contain"
                />
              </CGestureDetector>
              {entry.showContent && <p className={styles.answer}>{entry.answer ?? ''}</p>}
            </li>
          ))}
        </ul>
      )}
    </section>
  );
}

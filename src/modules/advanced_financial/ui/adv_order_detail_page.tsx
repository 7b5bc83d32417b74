// "/advProductDetailPage": an advisor's fund subscription for the customer to review and confirm: the
// product, the suitability factors, the asset concentration against the bank's thresholds, the advice and
// another product. "/advOrderBuySuccessPage": the order is confirmed; leaving it reloads the order list.
import { useEffect } from 'react';
import { cAppBar } from '@/core/widget/app_bar';
import { eventBus } from '@/core/constant/event_bus';
import { useViewModel, useViewModelState } from '@/f_core_package/core/view_model';
import { RouterManager } from '@/core/router/router_manager';
import { hitArea } from '@/f_core_package/theme/hit_area';
import { useRouteEntry } from '@/f_core_package/widget/base/route_entry';
import { PrimaryButton } from '@/f_core_package/widget/button/primary_bottom_button';
import { CAssetImage } from '@/f_core_package/widget/image/c_asset_image';
import { AutoLineExpandText } from '@/f_core_package/widget/text/auto_line_expand_text';
import { useS } from '@/l10n/s';
import { AdvProductDetailModel } from '../model/adv_product_detail_model';
import { AdvOrderPageReloadEvent, Records } from '../model/adv_records';
import { advOrderBuySuccessRoute, advProductDetailRoute } from '@/core/module_routes/advanced_financial_routes';
import { adviceNumber, concentrationText, detailAmountText, thresholdText, unitsText } from '../utils/adv_order_detail';
import { AdvOrderConfirmViewModel } from '../view_model/adv_order_confirm_view_model';
import {
  AdvConcentrationDeclarationAlert,
  AdvProductDetailTipAlert,
  AdvProductTipAlert,
  AdvSureBuyOrderAlert,
  AgreementTick,
  DetailRows,
  confirmationRows,
} from './adv_order_confirm_sheets';
import styles from './adv_order_detail.module.css';
import { typeScale } from '@/f_core_package/theme/type_scale';

/**
 * Draws an order from the record and detail carried in the route arguments, then runs its
 * confirmation. readArgs rebuilds that pair, and confirmModelFor gives it to a view model along
 * with the two sheets it may open. The page forwards ticks to the model and awaits a single yes or
 * no. On yes it is replaced by the success page, which receives the same pair as JSON and fires
 * the reload event when it unmounts.
 */
const tick = (
  <CAssetImage path="assets/images/advanced_financial/adv_card_sure_icon.png" width={18} height={18} fit="contain" />
);

/**
 * Used for the ordered product and for the alternative one. A missing name or code leaves its
 * place empty, while an empty risk or currency draws no chip at all.
 */
function ProductCard(props: {
  readonly name?: string;
  readonly code?: string;
  readonly risk: string;
  readonly currency?: string;
}) {
  return (
    <section className={styles.card}>
      <h3 className={styles.productName}>{props.name ?? ''}</h3>
      <div className={styles.productRow}>
        <span className={styles.code}>{props.code ?? ''}</span>
        {props.risk !== '' && <span className={`${styles.chip} ${styles.riskChip}`}>{props.risk}</span>}
        {(props.currency ?? '') !== '' && <span className={styles.chip}>{props.currency}</span>}
      </div>
    </section>
  );
}

/**
 * Level 'R3' with number '3' gives 'R3(3)'. Only when both are missing is the result '', which is
 * what makes ProductCard leave the chip out.
 */
const riskChip = (level: string | undefined, number: string | undefined) =>
  level === undefined && number === undefined ? '' : `${level ?? ''}(${number ?? ''})`;

const cellStyle = { fontSize: typeScale[12], color: 'var(--color-text-primary)', height: 1.33 } as const;
const allStyle = { fontSize: typeScale[12], color: 'var(--color-brand-text)' } as const;

/**
 * Sets what the product asks beside what the customer has, factor by factor. The verdicts arrive
 * ready-made in the detail; nothing is compared here, so a tick reflects the result field and not
 * the two texts next to it.
 */
function SuitabilityCard({ record, detail }: { readonly record: Records; readonly detail: AdvProductDetailModel }) {
  const s = useS();
  // May be missing: the table then keeps its five rows, with the customer's column empty and no
  // ticks.
  const info = detail.investInfo;
  // Each row holds the factor, the requirement, the customer's situation and the verdict, in that
  // order. The requirement comes from the record in the first three rows but from investInfo in
  // the last two. The factor is also the row's React key and the title of the long-text sheet.
  const rows: [string, string | undefined, string | undefined, string | undefined][] = [
    [s.riskLevel, record.productRiskLevel, info?.riskLevel, info?.riskLevelResult],
    [s.investDest, record.investObject, info?.investObject, info?.investObjectResult],
    [s.yearsLimit, record.investPeriod, info?.investPeriod, info?.investPeriodResult],
    [s.investExperience, info?.investLessonSpecifiedValue, info?.investLesson, info?.investLessonResult],
    [
      s.liquidFundsDurationOfLife,
      info?.emergencyFundSpecifiedRequire,
      info?.emergencyFundMonths,
      info?.emergencyFundMonthsResult,
    ],
  ];
  // Three lines at most; "All" shows the whole text in the long-text sheet, titled by the row's factor.
  const cell = (label: string, text: string | undefined) => (
    <AutoLineExpandText
      text={text ?? ''}
      maxLines={3}
      textAlign="start"
      style={cellStyle}
      linkText={s.common_all}
      linkStyle={allStyle}
      linkClassName={hitArea}
      onLinkTap={() => AdvProductTipAlert.show(label, text)}
      className={styles.cellText}
    />
  );
  // Only 'Y' draws the tick. Any other verdict, including a missing one, leaves the cell blank, so
  // the table does not tell a mismatch from an unknown. The aria-label gives the picture a spoken
  // meaning.
  return (
    <table className={styles.table} data-testid="adv-suitability-card">
      <thead>
        <tr className={styles.headRow}>
          <th scope="col">{s.adbAssessmentFactors}</th>
          <th scope="col">{s.productAndCondition}</th>
          <th scope="col">{s.yourSituation}</th>
          <th scope="col" className={styles.resultCell}>
            {s.match}
          </th>
        </tr>
      </thead>
      <tbody>
        {rows.map(([label, requirement, situation, result]) => (
          <tr key={label}>
            <th scope="row" className={styles.rowLabel}>
              {label}
            </th>
            <td>{cell(label, requirement)}</td>
            <td>{cell(label, situation)}</td>
            <td className={styles.resultCell} aria-label={result === 'Y' ? s.match : undefined}>
              {result === 'Y' ? tick : null}
            </td>
          </tr>
        ))}
      </tbody>
    </table>
  );
}

/**
 * Shows each concentration check with its threshold, the customer's ratio and one of three
 * endings. 'Y' draws a tick, a missing result leaves the cell blank, and anything else draws a
 * button that starts the declaration. That button calls declare() without naming its row, so each
 * of them starts the same step, and it stays tappable after the row has been declared.
 */
function ConcentrationCard({ model }: { readonly model: AdvOrderConfirmViewModel }) {
  const s = useS();
  // The subscription redraws the table once a declaration is recorded; the checks themselves are
  // read from the model.
  const { declared } = useViewModelState(model);
  // Holds the same three keys as the titles in DeclarationSheet, so both must grow together.
  const labels = { fund: s.fundConditionType, highRisk: s.riskFundConditionType, pf: s.privateFundConditionType };
  return (
    <table className={styles.table} data-testid="adv-concentration-card">
      <thead>
        <tr className={styles.headRow}>
          <th scope="col">{s.conditionType}</th>
          <th scope="col">{s.conditionLevel}</th>
          <th scope="col">{s.yourSituation}</th>
          <th scope="col" className={styles.resultCell}>
            {s.match}
          </th>
        </tr>
      </thead>
      <tbody>
        {model.checks.map((check) => (
          <tr key={check.key}>
            <th scope="row" className={styles.rowLabel}>
              {labels[check.key]}
            </th>
            <td className={styles.centre}>{thresholdText(check.threshold)}</td>
            <td className={styles.centre}>{concentrationText(check.ratio)}</td>
            <td className={styles.resultCell}>
              {check.result === 'Y' ? (
                tick
              ) : check.result === undefined ? null : (
                <button type="button" className={styles.declare} onClick={() => void model.declare()}>
                  {declared.has(check.key) ? s.advIHaveDeclaration : s.advNeedDeclaration}
                  {declared.has(check.key) ? (
                    tick
                  ) : (
                    <CAssetImage
                      path="assets/images/advanced_financial/adv_right_icon.png"
                      width={12}
                      height={12}
                      fit="contain"
                    />
                  )}
                </button>
              )}
            </td>
          </tr>
        ))}
      </tbody>
    </table>
  );
}

/**
 * Puts the keyword back in bold between the pieces that splitting by it leaves, so the full text
 * is kept and each occurrence stands out.
 */
function Highlighted({ text, keyword }: { readonly text: string; readonly keyword: string | undefined }) {
  // Splitting by '' would cut the text into single characters with an empty bold element between
  // them, so an empty keyword returns the text as it is.
  if (keyword === undefined || keyword === '') return <>{text}</>;
  // 'a risk b risk' split by 'risk' gives 'a ', ' b ' and '': three pieces and two joints. The
  // bold keyword therefore follows every piece but the last. The keyword is a plain string, so
  // characters special to patterns match literally.
  const parts = text.split(keyword);
  return (
    <>
      {parts.map((part, i) => (
        <span key={i}>
          {part}
          {i < parts.length - 1 && <strong className={styles.highlight}>{keyword}</strong>}
        </span>
      ))}
    </>
  );
}

/**
 * Both pages read the same two JSON arguments, so whoever opens them must pass the record and the
 * detail through their toJson, as goConfirm and the confirm handler do.
 */
function readArgs(extra: Parameters<typeof advProductDetailRoute.argsOf>[0]) {
  const args = advProductDetailRoute.argsOf(extra);
  return {
    record: Records.fromJson(args.record),
    detail: AdvProductDetailModel.fromJson(args.advProductDetailModel),
  };
}

/** The Confirm road's model for one order: the sheets it opens are the module's own. */
export function confirmModelFor(record: Records, detail: AdvProductDetailModel): AdvOrderConfirmViewModel {
  // The sheets are handed in as callbacks that answer true or false, so the model can await the
  // customer's choice without importing any interface code. The detail page and the order list
  // both build their model here, which keeps the two ways of confirming alike.
  return new AdvOrderConfirmViewModel(record, detail, {
    // The type follows the same '04' test that the sheet applies to its wording, so the documents
    // page and the sheet agree on the kind of order.
    confirmSheet: (r, d) => AdvSureBuyOrderAlert.show(r, d, d.dealType === '04' ? 'redeem' : 'confirm'),
    declarationSheet: (items) => AdvConcentrationDeclarationAlert.show(items),
  });
}

/**
 * Lays out the order from top to bottom and keeps the agreements and the main button in the
 * footer. The risk tip is optional: with it come both the box at the top and an extra tick in the
 * footer.
 */
export default function AdvProductDetailPage() {
  const s = useS();
  const { extra } = useRouteEntry();
  // The arguments are parsed inside the factory, and what follows takes record and detail from the
  // model. The page, the sheets and the success page's arguments thus share one pair.
  const model = useViewModel(() => {
    const { record, detail } = readArgs(extra);
    return confirmModelFor(record, detail);
  });
  // Needed for the ticks and also for confirmEnabled, which is read from the model during render
  // and would go stale on screen without a redraw.
  const state = useViewModelState(model);
  const { record, detail } = model;
  // Without advice its card is left out, but both headings and the other product's card remain,
  // with the name and code empty.
  const advice = detail.fundInvestAdvice;
  // One test on this value governs the box and its tick, so the customer is not asked to accept a
  // tip that was not shown.
  const vc = detail.vcRiskTip;
  const confirm = async () => {
    // Repeats the button's own condition, so a call arriving without the needed agreements stops
    // before any sheet opens.
    if (!model.confirmEnabled) return;
    // The model is passed to its own method as the argument, just as goConfirm does. A false
    // answer leaves this page open as it was.
    if (await model.confirm(model)) {
      // Replaces this page instead of stacking on it, so going back from the success page does not
      // return to an order already confirmed.
      void advOrderBuySuccessRoute.replace({
        record: Records.toJson(record),
        advProductDetailModel: AdvProductDetailModel.toJson(detail),
      });
    }
  };
  return (
    <div className={styles.page} data-testid="adv-product-detail-page">
      {cAppBar({ title: s.advInvestAdviseConfirmed })}
      <main className={styles.scroll}>
        {vc !== undefined && (
          <section className={styles.vcBox} data-testid="adv-vc-tip">
            <h3 className={styles.vcTitle}>{vc.vcRiskTitle ?? ''}</h3>
            <p className={styles.grey}>
              <Highlighted text={vc.vcTipContent ?? ''} keyword={vc.highlightContent} />
            </p>
            <button
              type="button"
              className={styles.vcLink}
              onClick={() => AdvProductTipAlert.show(vc.vcRiskTitle ?? '', vc.linkContent)}
            >
              {vc.vcAssessUrl ?? ''}
              <CAssetImage
                path="assets/images/advanced_financial/adv_right_ori.png"
                width={12}
                height={12}
                fit="contain"
              />
            </button>
          </section>
        )}
        <h2 className={styles.sectionTitle}>{s.advSubscriptionProduct}</h2>
        <ProductCard
          name={record.securName}
          code={record.securNo}
          risk={riskChip(record.risklevel, record.riskLevel2)}
          currency={record.currency}
        />
        <h2 className={`${styles.sectionTitle} ${styles.gap}`}>{s.advRiskMatch}</h2>
        <SuitabilityCard record={record} detail={detail} />
        <h2 className={`${styles.sectionTitle} ${styles.gap}`}>{s.advConcentratedExpression}</h2>
        <ConcentrationCard model={model} />
        <p className={styles.note}>
          {s.conditionTypeTip}{' '}
          <button type="button" className={styles.inlineLink} onClick={() => AdvProductDetailTipAlert.show()}>
            {s.details}
          </button>
        </p>
        <h2 className={`${styles.sectionTitle} ${styles.gap}`}>{s.advInvestAdvisorAdvise}</h2>
        {advice !== undefined && (
          <section className={styles.card} data-testid="adv-advice">
            <ol className={styles.advice}>
              {advice.investAdviceList.map((line, i) => (
                <li key={i} className={styles.adviceLine}>
                  <span className={styles.adviceNumber}>{adviceNumber(i)}</span>
                  <span>{line}</span>
                </li>
              ))}
            </ol>
            {(advice.otherInvestAdvice ?? '') !== '' && (
              <p className={styles.otherAdvice}>{advice.otherInvestAdvice}</p>
            )}
          </section>
        )}
        <h2 className={`${styles.sectionTitle} ${styles.gap}`}>{s.advOtherProduct}</h2>
        <ProductCard
          name={advice?.similarSecurName}
          code={advice?.similarSecurNo}
          risk={riskChip(record.risklevel, advice?.riskLevel2)}
          currency={advice?.currency}
        />
      </main>
      <footer className={styles.bottom}>
        {vc !== undefined && (
          <AgreementTick checked={state.vcTipAgreed} onChange={(v) => model.setVcTipAgreed(v)} testId="adv-vc-agree">
            {vc.vcCheckBoxContent ?? ''}
          </AgreementTick>
        )}
        <AgreementTick checked={state.riskAgreed} onChange={(v) => model.setRiskAgreed(v)} testId="adv-risk-agree">
          {s.iConfirmAndKnowRisk}
        </AgreementTick>
        <PrimaryButton enabled={model.confirmEnabled} text={s.confirmAndContinue} onTap={() => void confirm()} />
      </footer>
    </div>
  );
}

/** The confirmed amount, never hidden by the balance switch: its whole part larger than the point and decimals. */
function SubscriptionFigure({ amount, currency }: { readonly amount: string; readonly currency: string }) {
  // For '1,234.50' the point is at 5, giving '1,234' and '.50'. Text without a point gives -1 and
  // is shown whole, with no decimals element.
  const point = amount.indexOf('.');
  // The test for a negative index matters: slice(0, -1) would cut off the last character.
  const whole = point < 0 ? amount : amount.slice(0, point);
  return (
    <span className={styles.figure}>
      <span className={styles.figureAmount}>
        <span className={styles.figureWhole}>{whole}</span>
        {point >= 0 && <span className={styles.figureDecimals}>{amount.slice(point)}</span>}
      </span>{' '}
      <span className={styles.figureCurrency}>{currency}</span>
    </span>
  );
}

/**
 * Shows the outcome from the route arguments alone, without a query. The amount comes from the
 * record, while the rows below also draw on the detail.
 */
export function AdvOrderBuySuccessPage() {
  const s = useS();
  const { extra } = useRouteEntry();
  // Parsed again at each render, which is harmless here because no state or effect is tied to
  // these objects.
  const { record, detail } = readArgs(extra);
  // Every way off this page (Done, the back image, the system back) lands on the order list: it reloads.
  useEffect(() => () => eventBus.fire(new AdvOrderPageReloadEvent()), []);
  const redeem = detail.dealType === '04';
  // Four of six rows for a redemption and five of seven otherwise, so both lists end at the
  // account and leave out the two dates. The counts must follow any change in confirmationRows.
  const rows = confirmationRows(record, detail).slice(0, redeem ? 4 : 5);
  // Serves the back image and Done alike. The list's reload does not depend on this call, since it
  // comes from the unmount.
  const back = () => RouterManager.pop(true);
  return (
    <div className={styles.page} data-testid="adv-order-success-page">
      {cAppBar({
        title: '',
        backFunction: back,
        actions: [
          <button key="done" type="button" className={styles.textButton} onClick={back}>
            {s.common_done}
          </button>,
        ],
      })}
      <main className={styles.success}>
        <CAssetImage path="assets/images/questionnaire/icon_success.png" width={64} height={64} fit="contain" />
        <h2 className={styles.successTitle}>{s.advOrderConfirmed}</h2>
        {redeem ? (
          <span className={styles.figure}>{unitsText(record.turnover)}</span>
        ) : (
          <SubscriptionFigure amount={detailAmountText(record.transactAmount)} currency={record.currency ?? ''} />
        )}
        {!redeem && <p className={styles.pill}>{s.confirmAccountAmount}</p>}
        <DetailRows rows={rows} />
      </main>
    </div>
  );
}

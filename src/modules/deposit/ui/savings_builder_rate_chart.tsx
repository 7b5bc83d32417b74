// The savings builder's stepped rate chart: a bar that fills up to where the product stands, one step per
// rate rising to the right, an arrow at the position, and the steps' terms or dates under it.
import { CAssetImage } from '@/f_core_package/widget/image/c_asset_image';
import type { SelectSavingsBuilderModel } from '../model/select_deposit_models';
import { barHeight, chartHeight, rateChartGeometry } from '../utils/rate_chart_geometry';
import { SelectDepositUtils } from '../utils/select_deposit_utils';
import styles from './select_deposit.module.css';

const pale = 'var(--color-brand-tint-peach)';
const accent = 'var(--color-brand)';
const percent = (share: number) => `${(share * 100).toFixed(2)}%`;

/** The arrow's left edge: a share of the chart's width and a length in px. */
const arrowLeft = (share: number, offset: number) =>
  `calc(${(share * 100).toFixed(4)}% ${offset < 0 ? '-' : '+'} ${Math.abs(offset)}px)`;

// The steps share the chart's width between their 1 px lines in the layout itself and the arrow stands at a
// share of it, so the chart is drawn whole in one render, with nothing measured: a width read from a resize
// observer drew the steps in a second render and a second layout inside the tab's first frame.
//
// Until `drawn`, only the chart's box of fixed height and its labels are drawn: the bar, the steps and the
// arrow come a frame later, out of the frame the tab's content lands in, and nothing around them moves.
export function SavingsBuilderRateChart({
  product,
  drawn = true,
}: {
  readonly product: SelectSavingsBuilderModel;
  readonly drawn?: boolean;
}) {
  const steps = product.rateList;
  const geometry = rateChartGeometry(steps, product.currentRateNo);
  const gradient =
    `linear-gradient(to right, ${pale} 0%, ${accent} ${percent(geometry.fadeEnd)}, ` +
    `${accent} ${percent(geometry.filledTo)}, ${pale} ${percent(geometry.filledTo)}, ${pale} 100%)`;
  const terms = product.openFlag.toUpperCase() === 'N';
  const labels = terms
    ? steps.map((step) => SelectDepositUtils.tenor(step.termTenorType + step.termTenorNum))
    : [...steps.map((step) => step.startDate), ...(steps.at(-1)?.endDate ? [steps.at(-1)!.endDate] : [])];
  const turned = !terms && steps.length >= 4;
  return (
    <div className={styles.chart} data-testid="savings-builder-chart" data-current={geometry.current}>
      <div className={styles.chartBox} style={{ height: chartHeight }}>
        {drawn && (
          <>
            <div className={styles.chartBar} style={{ height: barHeight, background: gradient }} />
            <div className={styles.steps}>
              <span className={styles.stepLine} />
              {steps.map((step, index) => (
                <span key={`${step.rateNo}-${index}`} style={{ display: 'contents' }}>
                  <span className={styles.step}>
                    <span className={styles.stepBlock} style={{ height: geometry.blockHeights[index] }}>
                      {`${SelectDepositUtils.amount(step.rate)}%`}
                    </span>
                  </span>
                  <span className={styles.stepLine} />
                </span>
              ))}
            </div>
            <span
              className={styles.arrow}
              style={{
                left: arrowLeft(geometry.arrowLeftShare, geometry.arrowLeftOffset),
                bottom: geometry.arrowBottom,
              }}
              aria-hidden="true"
            >
              <CAssetImage
                path="assets/images/deposit_account/savings_builder_progress_arrow.png"
                width={35}
                height={35}
                fit="contain"
              />
            </span>
          </>
        )}
      </div>
      <div className={`${styles.labels} ${terms ? styles.terms : ''} ${turned ? styles.turned : ''}`}>
        {labels.map((label, index) => (
          <span key={`${label}-${index}`}>{label}</span>
        ))}
      </div>
    </div>
  );
}

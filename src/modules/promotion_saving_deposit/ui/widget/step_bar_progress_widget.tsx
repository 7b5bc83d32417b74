// The rate ladder: one bar per rate step, each taller than the one before and labelled with its rate, the
// reached part in the ladder's gradient, a marker on the step the builder stands on, the step dates below.
// Everything follows from the inputs.
import { px } from '@/f_core_package/utils/screen_util/c_screen_util';
import { CAssetImage } from '@/f_core_package/widget/image/c_asset_image';
import type { RateItemModel } from '@/core/module_routes/records/savings/savings_account_model';
import { formatMoney } from '@/core/utils/money/savings_texts';
import {
  carriesMarker,
  fillPercent,
  isHighlighted,
  ladderDates,
  ladderDividerColour,
  ladderEndColour,
  ladderPaleColour,
  ladderStartColour,
  markerFraction,
  processRateList,
  type LadderStep,
} from '../../utils/step_bar_colours';
import styles from './step_bar_progress_widget.module.css';

export interface StepBarProgressWidgetProps {
  /**
   * An empty list draws nothing at all. More than three entries also tilt the dates below the
   * bars.
   */
  readonly rateList: readonly RateItemModel[];
  /** -1 when the account's text is no whole number. */
  readonly currentRateNo: number;
  /**
   * Handed unchanged, with `currentRateNo`, to both `isHighlighted` and `carriesMarker`, so the
   * colouring and the marker are decided from the same inputs.
   */
  readonly openFlag: string;
}

/**
 * The full height against which a divider's coloured share is reckoned, in the same unscaled units
 * as the `4 * index + 4` of the bars. It does not set the drawn height, which comes from the
 * stylesheet class.
 */
const dividerHeight = 24;
/**
 * Used for the picture's size and, halved, for centring it on its point, so both stay in step when
 * it changes.
 */
const markerSize = 35;

/**
 * Draws the line at the left edge of a step. On a highlighted step its lower part takes the step's
 * start colour, so that it seems to continue the bar beside it; otherwise it is plain.
 */
function divider(step: LadderStep, index: number, highlighted: boolean) {
  if (!highlighted) return <span className={styles.divider} style={{ background: ladderDividerColour }} />;
  const start = step.startColor ?? ladderStartColour;
  // The bar's height as a percentage of the divider's, held between 0 and 100. Index 0 gives 4 /
  // 24, about 16.7%; index 2 gives 12 / 24, 50%; index 5 reaches 100%, and later steps stay there
  // because of the clamp.
  const h = Math.min(1, Math.max(0, (4 * index + 4) / dividerHeight)) * 100;
  // Two colour stops at the same percentage make a sharp edge instead of a blend.
  return (
    <span
      className={styles.divider}
      style={{
        background: `linear-gradient(to top, ${start} 0%, ${start} ${h}%, ${ladderDividerColour} ${h}%, ${ladderDividerColour} 100%)`,
      }}
    />
  );
}

/**
 * `fill` is a percentage and `height` is already scaled. The bar is all pale, all gradient, or
 * split into a gradient part on the left and a pale rest.
 */
function bar(step: LadderStep, highlighted: boolean, fill: number, height: number) {
  const gradient = `linear-gradient(to right, ${step.startColor ?? ladderStartColour}, ${step.endColor ?? ladderEndColour})`;
  // A step that is not highlighted stays pale whatever its fill, so this test has to come before
  // the one for a full bar.
  if (!highlighted || fill === 0)
    return <div className={styles.bar} style={{ height, background: ladderPaleColour }} />;
  if (fill >= 100) return <div className={styles.bar} style={{ height, background: gradient }} />;
  // The two parts share the width by flex weights in thousandths of a percent: a fill of 33.333
  // gives 33333 and 66667.
  const filled = Math.round(fill * 1000);
  const empty = Math.round((100 - fill) * 1000);
  return (
    <div className={styles.bar} style={{ height, background: ladderPaleColour }}>
      <div style={{ flex: filled, background: gradient }} />
      <div style={{ flex: empty }} />
    </div>
  );
}

export function StepBarProgressWidget({ rateList, currentRateNo, openFlag }: StepBarProgressWidgetProps) {
  // No hook is called in this component, so returning early here does not upset React's hook
  // order.
  if (rateList.length === 0) return null;
  const steps = processRateList(rateList);
  // Worked out apart from `steps`; the date row finds its first and last entries by the length of
  // this array.
  const dates = ladderDates(rateList);
  // Three steps keep their dates upright; a fourth tilts them.
  const tilted = rateList.length > 3;
  return (
    <div className={styles.ladder} data-testid="step-bar">
      <div className={styles.progress}>
        {steps.map((step, index) => {
          // Decided once and given to both the divider and the bar, so the two cannot disagree
          // about a step.
          const highlighted = isHighlighted(step, openFlag, currentRateNo);
          // Grows by 4 scaled units a step, starting at 4 so that the first bar is visible: 4, 8,
          // 12 and so on. `divider` repeats the same formula unscaled, so change both together.
          const height = (4 * index + 4) * px(1);
          // The marker's centre as a share of the bar's width: 0.5 gives `calc(50% - 17.5px)`. Its
          // top is centred the same way, so on a bar 8 high it is -13.5 and the picture overhangs
          // above and below.
          const fraction = markerFraction(step.datePosition);
          // Each cell draws only its left divider, so the last one adds a plain divider to close
          // the ladder on the right.
          return (
            <div key={index} className={styles.cell}>
              {divider(step, index, highlighted)}
              <div className={styles.content}>
                <span className={styles.rate}>{`${formatMoney(step.rate, { keepDecimal: true })}%`}</span>
                <div className={styles.stack}>
                  {bar(step, highlighted, fillPercent(step.datePosition), height)}
                  {carriesMarker(step, index, openFlag, currentRateNo) && (
                    <span
                      className={styles.marker}
                      data-testid="step-bar-marker"
                      style={{
                        left: `calc(${fraction * 100}% - ${markerSize / 2}px)`,
                        top: height / 2 - markerSize / 2,
                      }}
                    >
                      <CAssetImage
                        path="assets/images/promotion_saving_deposit/icon_progress.png"
                        width={markerSize}
                        height={markerSize}
                      />
                    </span>
                  )}
                </div>
              </div>
              {index === steps.length - 1 && (
                <span className={styles.divider} style={{ background: ladderDividerColour }} />
              )}
            </div>
          );
        })}
      </div>
      <div className={styles.dates}>
        {dates.map((date, index) => (
          <span
            key={index}
            className={`${styles.date} ${tilted ? styles.tilted : ''} ${
              index === 0 ? styles.first : index === dates.length - 1 ? styles.last : ''
            }`}
          >
            <span className={styles.dateText}>{date}</span>
          </span>
        ))}
      </div>
    </div>
  );
}

// The savings builder's stepped rate chart: a bar that fills up to where the product stands, one step per
// rate rising to the right, an arrow at the position, and the steps' terms or dates under it.
import { useLayoutEffect, useRef, useState } from 'react';
import { flushSync } from 'react-dom';
import { CAssetImage } from '@/f_core_package/widget/image/c_asset_image';
import type { SelectSavingsBuilderModel } from '../model/select_deposit_models';
import { barHeight, chartHeight, rateChartGeometry } from '../utils/rate_chart_geometry';
import { SelectDepositUtils } from '../utils/select_deposit_utils';
import styles from './select_deposit.module.css';

const pale = 'var(--color-brand-tint-peach)';
const accent = 'var(--color-brand)';
const percent = (share: number) => `${(share * 100).toFixed(2)}%`;

export function SavingsBuilderRateChart({ product }: { readonly product: SelectSavingsBuilderModel }) {
  const box = useRef<HTMLDivElement>(null);
  const [width, setWidth] = useState(0);
  // The width comes from the resize observer, which calls back after a frame's layout and before its paint
  // (reading it there lays nothing out), and the steps are drawn there at once, in the same frame: read in
  // the commit, it would lay out the whole tab being drawn inside the task that draws it.
  useLayoutEffect(() => {
    const element = box.current;
    if (element === null) return undefined;
    const observer = new ResizeObserver(() => flushSync(() => setWidth(element.clientWidth)));
    observer.observe(element);
    return () => observer.disconnect();
  }, []);
  const steps = product.rateList;
  const geometry = rateChartGeometry(steps, product.currentRateNo, width);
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
      <div ref={box} className={styles.chartBox} style={{ height: chartHeight }}>
        <div className={styles.chartBar} style={{ height: barHeight, background: gradient }} />
        {width > 0 && (
          <div className={styles.steps}>
            <span className={styles.stepLine} />
            {steps.map((step, index) => (
              <span key={`${step.rateNo}-${index}`} style={{ display: 'contents' }}>
                <span className={styles.step} style={{ width: geometry.stepWidth }}>
                  <span className={styles.stepBlock} style={{ height: geometry.blockHeights[index] }}>
                    {`${SelectDepositUtils.amount(step.rate)}%`}
                  </span>
                </span>
                <span className={styles.stepLine} />
              </span>
            ))}
          </div>
        )}
        {width > 0 && (
          <span
            className={styles.arrow}
            style={{ left: geometry.arrowLeft, bottom: geometry.arrowBottom }}
            aria-hidden="true"
          >
            <CAssetImage
              path="assets/images/deposit_account/savings_builder_progress_arrow.png"
              width={35}
              height={35}
              fit="contain"
            />
          </span>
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

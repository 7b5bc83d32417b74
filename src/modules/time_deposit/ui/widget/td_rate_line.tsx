// The exchange-rate line of an exchange-funded deposit: one unit of one currency in the other, the swap of
// direction and the countdown to the next quote.
import { CAssetImage } from '@/f_core_package/widget/image/c_asset_image';
import { useS } from '@/l10n/s';
import { displayCurrency } from '@/core/utils/currency_code';
import { type TdFxRate } from '@/core/module_routes/records/time_deposit_records';
import { tdImages } from './td_images';
import styles from './td.module.css';

/**
 * Shows one unit of a currency priced in the other, with a swap button and a countdown beside it.
 * It keeps no state: the caller supplies direction, quote and seconds, and on a tap gets back the
 * direction being shown, from which it sets the next one.
 */
export interface TdExchangeRateInfoProps {
  readonly rateType: string;
  readonly sellCurrency: string;
  readonly buyCurrency: string;
  readonly seconds: number;
  readonly rate: TdFxRate | undefined;
  readonly onToggle: (rateType: string) => void;
  readonly alignment?: 'start' | 'end';
  readonly layout: number;
}

export function TdExchangeRateInfo(props: TdExchangeRateInfoProps) {
  const s = useS();
  // No quote, no line; useS has already run by then, which keeps the hook order stable.
  if (props.rate === undefined) return null;
  const buy2sell = props.rateType === 'buy2sell';
  const left = displayCurrency(buy2sell ? props.buyCurrency : props.sellCurrency);
  const right = displayCurrency(buy2sell ? props.sellCurrency : props.buyCurrency);
  // The figure follows the same test as the labels: one bought unit uses referenceRate, one sold
  // unit reversalReferenceRate.
  const figure = buy2sell ? props.rate.referenceRate : props.rate.reversalReferenceRate;
  // A count of 0 or less means the quote has run out, so the updating text appears instead.
  const countdown = props.seconds <= 0 ? s.exchange_rate_updating : s.exchange_update_tip(props.seconds);
  return (
    <div
      className={props.layout === 1 ? `${styles.rate} ${styles.rateColumn}` : styles.rate}
      style={{ justifyContent: props.alignment === 'end' ? 'flex-end' : 'flex-start' }}
      data-testid="td-rate-line"
    >
      <span className={styles.rate}>
        <span>{`1${left}`}</span>
        <button
          type="button"
          className={styles.swap}
          aria-label={`1${left} ${figure}${right}`}
          onClick={() => props.onToggle(props.rateType)}
        >
          <CAssetImage path={tdImages.swap} width={16} height={16} fit="contain" />
        </button>
        <span>{`${figure}${right}`}</span>
      </span>
      <span className={styles.countdown} aria-live="off">
        {countdown}
      </span>
    </div>
  );
}

// The live rate of the pair with its countdown: "1USD ⇄ 7.8123HKD", or the other way round after a tap, the
// coupon's better rate in place of the plain one (which then shows struck through), and the title that
// explains the rate. Rates are shown exactly as the bank sent them.
import type { CSSProperties } from 'react';
import { CAssetImage } from '@/f_core_package/widget/image/c_asset_image';
import { RetailSkeletonPlaceholder } from '@/f_core_package/widget/placeholder';
import { useS } from '@/l10n/s';
import type { ExchangeRate } from '../../model/exchange_model';
import { displayCurrency } from '@/core/utils/currency_code';
import { rateLine } from '../../utils/exchange_texts';
import { useCountdownSeconds, type ExchangeCountdown } from '../../view_model/exchange_countdown';
import { exchangeImages } from './exchange_assets';
import styles from './exchange_rate_card.module.css';

export interface ExchangeRateCardProps {
  readonly rate: ExchangeRate | undefined;
  readonly sellCurrency: string;
  readonly buyCurrency: string;
  /** The seconds left until the rates are read again: only the countdown's text follows them. */
  readonly countdown: ExchangeCountdown;
  readonly showReverseRate: boolean;
  readonly onToggle: () => void;
  readonly onInfoTap: () => void;
  readonly hideInfoIcon: boolean;
  readonly alignTop: boolean;
  readonly newReferenceRate: string;
  readonly newReversalReferenceRate: string;
  /** Inner spacing; 16 on every side when absent. */
  readonly insets?: CSSProperties['padding'];
  readonly bottomCorners: boolean;
  readonly isLoading: boolean;
}

export interface ShownRate {
  readonly left: string;
  readonly right: string;
  readonly base: string;
  readonly improved: string;
}

/** The direction of the rate line: bought in sold, or (reversed) sold in bought. */
function shownRate(
  props: Pick<
    ExchangeRateCardProps,
    'rate' | 'sellCurrency' | 'buyCurrency' | 'showReverseRate' | 'newReferenceRate' | 'newReversalReferenceRate'
  >,
): ShownRate {
  const buy = displayCurrency(props.buyCurrency);
  const sell = displayCurrency(props.sellCurrency);
  if (props.showReverseRate)
    return {
      left: sell,
      right: buy,
      base: props.rate?.reversalReferenceRate ?? '--',
      improved: props.newReversalReferenceRate,
    };
  return { left: buy, right: sell, base: props.rate?.referenceRate ?? '--', improved: props.newReferenceRate };
}

/** "Updates in 12s": the one part of the page drawn again every second. */
function CountdownText({ countdown }: { readonly countdown: ExchangeCountdown }) {
  const s = useS();
  const seconds = useCountdownSeconds(countdown);
  return (
    <span data-testid="exchange-countdown">
      {seconds > 0 ? s.exchange_update_tip(seconds) : s.exchange_rate_updating}
    </span>
  );
}

export function ExchangeRateCard(props: ExchangeRateCardProps) {
  const s = useS();
  const { countdown, onToggle, onInfoTap, hideInfoIcon, alignTop, insets, bottomCorners, isLoading } = props;
  const { left, right, base, improved } = shownRate(props);
  const shown = improved !== '' ? improved : base;
  return (
    <section
      className={`${styles.card} ${bottomCorners ? styles.bottomCorners : ''} ${alignTop ? styles.top : ''}`}
      style={{ padding: insets ?? 16 }}
      aria-label={s.exchange_rate}
      data-testid="exchange-rate-card"
    >
      {hideInfoIcon ? (
        <span className={styles.title}>{s.exchange_rate}</span>
      ) : (
        <button type="button" className={styles.title} onClick={onInfoTap}>
          <span>{s.exchange_rate}</span>
          <CAssetImage path={exchangeImages.info} width={18} height={18} fit="contain" />
        </button>
      )}
      <div className={styles.values}>
        {isLoading ? (
          <span className={styles.skeletons}>
            <RetailSkeletonPlaceholder width={120} height={16} borderRadius={4} />
            <RetailSkeletonPlaceholder width={80} height={12} borderRadius={4} />
          </span>
        ) : (
          <>
            <button type="button" className={styles.line} onClick={onToggle} data-testid="exchange-rate-line">
              <span>{`1${left}`}</span>
              <CAssetImage path={exchangeImages.rateSwap} width={15} height={15} fit="contain" />
              <span>{`${shown}${right}`}</span>
            </button>
            <span className={styles.countdown}>
              <CountdownText countdown={countdown} />
              {improved !== '' && <s className={styles.struck}>{rateLine(left, base, right)}</s>}
            </span>
          </>
        )}
      </div>
    </section>
  );
}

// The exchange pages' back button for app bars (the deposit and transfer pages use it too): a 28 x 28 image
// button that, without a tap action of its own, closes the current page.
import { RouterManager } from '@/core/router/router_manager';
import { useS } from '@/l10n/s';
import styles from './exchange_back_leading.module.css';

const exchangeBackIcon = 'assets/images/login/left_back.png';

export function ExchangeBackLeading({ onTap }: { readonly onTap?: () => void }) {
  const s = useS();
  return (
    <button
      type="button"
      className={styles.back}
      aria-label={s.common_gather_data_back}
      onClick={() => (onTap ? onTap() : RouterManager.pop())}
    >
      <img src={`${import.meta.env.BASE_URL}${exchangeBackIcon}`} width={28} height={28} alt="" />
    </button>
  );
}

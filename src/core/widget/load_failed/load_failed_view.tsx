// What a list shows when the bank did not answer its load: the failure in the screen's language and a way to
// load again. An empty answer is never drawn with this view, and a failed load is never drawn as empty.
import { useS } from '@/l10n/s';
import { assetUrl } from '@/f_core_package/widget/image/box_fit';
import styles from './load_failed_view.module.css';

export interface LoadFailedViewProps {
  /** Loads the list again. */
  readonly onRetry: () => void;
  /** The bank's message or the flow's own text; "Loading failed" when missing or empty. */
  readonly message?: string;
  /** No answer came: where there is no message, the network's failure text in place of "Loading failed". */
  readonly onDevice?: boolean;
  /** Leaves the picture out where the space is short (a panel, a row of a page). */
  readonly compact?: boolean;
  readonly 'data-testid'?: string;
}

export function LoadFailedView(props: LoadFailedViewProps) {
  const s = useS();
  const ownText = props.onDevice === true ? s.network_exception_please_try_again_later : s.loadFailed;
  const message = props.message !== undefined && props.message !== '' ? props.message : ownText;
  return (
    <div className={styles.failed} role="alert" data-testid={props['data-testid'] ?? 'load-failed'}>
      {props.compact !== true && (
        <img src={assetUrl('assets/images/diamond/data_failed.png')} width={120} height={120} alt="" />
      )}
      <p className={styles.message}>{message}</p>
      <button type="button" className={styles.retry} onClick={props.onRetry}>
        {s.common_retry}
      </button>
    </div>
  );
}

// The news sheet as a modal layer over the page it was opened from: that page stays drawn, dimmed and
// inert beneath; back, the close button, a tap on the dimmed area (below full screen) or a dismiss by drag
// close it. Pages pushed from the sheet lie above it.
import { RouterManager } from '@/core/router/router_manager';
import { useRouteEntry } from '@/f_core_package/widget/base/route_entry';
import { useS } from '@/l10n/s';
import { NewsPopuWidget } from './news_sheet';
import styles from './news_sheet.module.css';

export default function NewsSheetPage() {
  const s = useS();
  const { isTop } = useRouteEntry();
  const close = () => {
    if (isTop) RouterManager.pop();
  };
  return (
    <div className={styles.layer} role="dialog" aria-modal="true" aria-label={s.news}>
      <div className={styles.scrim} role="presentation" data-testid="news-scrim" onClick={close} />
      <NewsPopuWidget showDragHandle="true" onClose={close} />
    </div>
  );
}

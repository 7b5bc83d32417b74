// The news sheet as a modal layer over the page it was opened from: that page stays drawn, dimmed and
// inert beneath; back, the close button, a tap on the dimmed area (below full screen) or a dismiss by drag
// close it. Pages pushed from the sheet lie above it. It keeps the dialogs' focus rules: the focus moves in,
// Tab stays inside, Escape closes it as the close button does, and the focus goes back to what opened it.
import { useEffect, useRef, useState } from 'react';
import { RouterManager } from '@/core/router/router_manager';
import { useRouteEntry } from '@/f_core_package/widget/base/route_entry';
import { useDialogFocus } from '@/f_core_package/widget/dialog/dialog_focus';
import { useS } from '@/l10n/s';
import { newsSheetOpener } from '../router/news_sheet_opener';
import { NewsPopuWidget } from './news_sheet';
import styles from './news_sheet.module.css';

export default function NewsSheetPage() {
  const s = useS();
  const { isTop } = useRouteEntry();
  const close = () => {
    if (isTop) RouterManager.pop();
  };
  const layer = useRef<HTMLDivElement>(null);
  useDialogFocus(layer, { onEscape: close });
  // The page beneath turns live again only once the pop has uncovered it, later than a dialog of the host:
  // the focus goes back to the opener as soon as that is live, unless it has gone somewhere meanwhile.
  const [opener] = useState(() => newsSheetOpener());
  useEffect(() => {
    if (!(opener instanceof HTMLElement)) return undefined;
    // The Invest tab may draw its news bar anew meanwhile: then its new control of the same place takes it.
    const place = opener.closest('[data-testid]')?.getAttribute('data-testid');
    const role = opener.getAttribute('role');
    const liveOpener = (): HTMLElement | null => {
      if (opener.isConnected || place === undefined || place === null) return opener.isConnected ? opener : null;
      const within = document.querySelector(`[data-testid="${CSS.escape(place)}"]`);
      const twin = role === null ? null : within?.querySelector<HTMLElement>(`[role="${CSS.escape(role)}"]`);
      return twin ?? null;
    };
    return () => {
      const began = performance.now();
      const giveBack = () => {
        const active = document.activeElement;
        const free = active === null || active === document.body || !active.isConnected;
        if (!free || performance.now() - began > 2000) return;
        const target = liveOpener();
        if (target !== null && target.closest('[inert]') === null) target.focus({ preventScroll: true });
        else requestAnimationFrame(giveBack);
      };
      requestAnimationFrame(giveBack);
    };
  }, [opener]);
  return (
    <div ref={layer} className={styles.layer} role="dialog" aria-modal="true" aria-label={s.news} tabIndex={-1}>
      <div className={styles.scrim} role="presentation" data-testid="news-scrim" onClick={close} />
      <NewsPopuWidget showDragHandle="true" onClose={close} />
    </div>
  );
}

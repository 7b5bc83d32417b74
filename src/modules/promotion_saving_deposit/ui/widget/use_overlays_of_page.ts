// The filter panels, wheel sheet and calendar belong to the page that opened them: the back key closes the
// one on top before it may close the page, and a page that is covered or leaves closes them all.
import { useEffect } from 'react';
import { registerBackRule } from '@/f_core_package/widget/base/back_guards';
import { useRouteEntry } from '@/f_core_package/widget/base/route_entry';
import { OverlayPanel } from './overlay_panel';

export function useOverlaysOfPage(): void {
  const { key, isTop, setBackGuard } = useRouteEntry();
  useEffect(() => {
    if (key === '') return;
    return registerBackRule(
      { key, setBackGuard },
      {
        canPop: () => !OverlayPanel.anyOpen(),
        backCall: () => void OverlayPanel.closeTop(),
      },
    );
  }, [key, setBackGuard]);
  useEffect(() => {
    if (!isTop) OverlayPanel.closeAll();
  }, [isTop]);
  useEffect(() => () => OverlayPanel.closeAll(), []);
}

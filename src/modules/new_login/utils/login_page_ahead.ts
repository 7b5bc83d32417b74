// The login page's copy for a customer who has not opened it yet: the next start draws it at a tap on the
// welcome page's copy, so that the tap is answered at once instead of once the app is in and the page's
// code has loaded. It is taken in idle moments of the welcome page, of the login page drawn ahead of a push
// (out of the document, its effects not run: nothing of it starts, nothing is typed in it), which then goes.
import { afterFirstScreenDrawn } from '@/core/app_init/first_screen';
import { keepLoginScreenDrawnAhead, loginScreenKept, uncovered } from '@/core/app_init/last_screen';
import { newLoginPageRoute } from '@/core/module_routes/app_shell_routes';
import { drawnAheadPage } from '@/core/router/drawn_ahead';
import { RouterManager } from '@/core/router/router_manager';
import { whenIdle } from '@/f_core_package/core/when_idle';

/** How often an idle moment looks for the drawn page before it gives up (it draws at the lowest priority). */
const looks = 20;

/**
 * While `welcome` (entry `over`) is shown: where no login page's copy of this build is kept, the login page
 * is drawn ahead once the first screen is in, and its copy kept for a tap on `opener()`. Returns the end.
 */
export function keepLoginPageCopyAhead(welcome: HTMLElement, over: string, opener: () => Element | null): () => void {
  const path = newLoginPageRoute.path;
  let ended = false;
  let drawing = false;
  const look = (left: number) => {
    if (ended) return;
    const ahead = drawnAheadPage(path);
    const control = opener();
    if (ahead !== undefined && control !== null && keepLoginScreenDrawnAhead(welcome, control, ahead)) left = 0;
    if (left > 1) whenIdle(() => look(left - 1), 1000);
    else {
      drawing = false;
      RouterManager.unprepare(path);
    }
  };
  // Drawn only once the welcome page is uncovered (a first start's terms sheet is over it until accepted).
  const draw = () => {
    if (ended || loginScreenKept()) return;
    if (!uncovered(welcome)) {
      setTimeout(() => whenIdle(draw, 2000), 1000);
      return;
    }
    drawing = true;
    RouterManager.prepare(path, over);
    whenIdle(() => look(looks), 1000);
  };
  const cancelFirst = afterFirstScreenDrawn(() => whenIdle(draw, 2000));
  return () => {
    ended = true;
    cancelFirst();
    if (drawing) RouterManager.unprepare(path);
  };
}

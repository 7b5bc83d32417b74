// Orientation, system bars and text scaling on the phone. In a desktop browser there is nothing to set.
import { Capacitor } from '@capacitor/core';
import { CLogUtils } from '@/f_core_package/logger/c_log_utils';

function failed(step: string): (error: unknown) => void {
  return (error) => CLogUtils.warning(`system UI: ${step} failed: ${String(error)}`);
}

/** Portrait only, then edge to edge with transparent bars and dark icons. Not awaited by the caller. */
export function setUpSystemUi(): void {
  if (!Capacitor.isNativePlatform()) return;
  void (async () => {
    const { ScreenOrientation } = await import('@capacitor/screen-orientation');
    await ScreenOrientation.lock({ orientation: 'portrait-primary' }).catch(failed('orientation'));
    const { StatusBar, Style } = await import('@capacitor/status-bar');
    await StatusBar.setOverlaysWebView({ overlay: true });
    await StatusBar.setBackgroundColor({ color: '#00000000' });
    // Style.Light is dark text and icons, for the app's light bars.
    await StatusBar.setStyle({ style: Style.Light });
  })().catch(failed('system bars'));
}

/** The phone's font-size setting must not scale the app's texts. */
export function turnOffTextScaling(): void {
  if (!Capacitor.isNativePlatform()) return;
  void import('@capacitor/text-zoom').then(({ TextZoom }) => TextZoom.set({ value: 1 })).catch(failed('text zoom'));
}

/**
 * The page's icon (a browser tab's; a phone's web view shows none), named once the first screen is drawn:
 * the page starts with an empty one. A picture, not an SVG: the browser reads the icon again on every route
 * push (the app sets it once), and an SVG icon is parsed into a document of its own on this thread each time,
 * some 12 ms at a slow phone's speed between a page's request and its answer, where a picture's decode is
 * under 1 ms.
 */
export function showPageIcon(): void {
  const link = document.querySelector<HTMLLinkElement>('link[rel="icon"]');
  if (link === null) return;
  link.type = 'image/png';
  link.href = `${import.meta.env.BASE_URL}favicon.png`;
}

// The capture pages run in landscape without the status bar; they ask the host on the face-check plugin's
// channel, and its failures are ignored. In a browser the page waits until the window is wider than tall.
import { Capacitor } from '@capacitor/core';
import { CLogUtils } from '@/f_core_package/logger/c_log_utils';
import { QornFaceCheckFlutter } from '@plugins/face_check/qorn_face_check_plugin';

async function statusBar(visible: boolean): Promise<void> {
  if (!Capacitor.isNativePlatform()) return;
  try {
    const { StatusBar } = await import('@capacitor/status-bar');
    await (visible ? StatusBar.show() : StatusBar.hide());
  } catch (error) {
    CLogUtils.debug(`status bar ${visible ? 'show' : 'hide'} failed: ${String(error)}`);
  }
}

/** Hides the status bar and asks for landscape. */
export async function enterCaptureScreen(): Promise<void> {
  await statusBar(false);
  await QornFaceCheckFlutter.requestHkOcrLandscape();
}

/** Shows the status bar again and asks for portrait. */
export async function leaveCaptureScreen(): Promise<void> {
  await statusBar(true);
  await QornFaceCheckFlutter.requestHkOcrPortrait();
}

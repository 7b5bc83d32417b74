// The console line of each view event. Events carry face images, card images and their file paths, so only
// the event's type is written, never its data.
import { CLogUtils } from '@/f_core_package/logger/c_log_utils';

export function logViewEvent(event: unknown): void {
  const type = typeof event === 'object' && event !== null ? (event as { type?: unknown }).type : undefined;
  CLogUtils.debug(`receiveBroadcastStream  ${typeof type === 'string' ? type : '(no type)'}`);
}

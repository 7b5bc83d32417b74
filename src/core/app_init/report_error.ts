// The one sink of every uncaught error: render failures, errors that escape to the window, rejected
// promises nobody handled. It logs, reports to analytics and never fails itself.
import { CSensorsUtils } from '@/core/utils/sensors/c_sensors_utils';
import { CLogUtils } from '@/f_core_package/logger/c_log_utils';
import { AppInit } from './app_init';

export function stackOf(error: unknown): string | undefined {
  return error instanceof Error && typeof error.stack === 'string' && error.stack !== '' ? error.stack : undefined;
}

export function reportError(error: unknown, stackTrace?: string): void {
  try {
    CLogUtils.debug(`全部捕获异常：error=${String(error)},stack=${stackTrace ?? 'null'}`);
    if (AppInit.debugMode) return;
    // The error text itself stays in the log line: the event carries only where it happened.
    CSensorsUtils.trackDevelopEvent('reportError', stackTrace === undefined ? {} : { logMsg: stackTrace });
  } catch {
    // The sink must not throw into the code that reported.
  }
}

/** Sends window errors and unhandled rejections to the sink. Returns the function that removes both. */
export function installGlobalErrorSink(target: Window = window): () => void {
  const onError = (event: ErrorEvent) => {
    const error: unknown = event.error ?? event.message;
    reportError(error, stackOf(error));
    event.preventDefault();
  };
  const onRejection = (event: PromiseRejectionEvent) => {
    const reason: unknown = event.reason;
    reportError(reason, stackOf(reason));
    event.preventDefault();
  };
  target.addEventListener('error', onError);
  target.addEventListener('unhandledrejection', onRejection);
  return () => {
    target.removeEventListener('error', onError);
    target.removeEventListener('unhandledrejection', onRejection);
  };
}

// How a native method answers a page later: a page function is called with a payload whose "data" holds the
// answer code and the result's JSON text. The traces of both directions name methods and codes, never values.
import { CSensorsUtils } from '@/core/utils/sensors/c_sensors_utils';
import { CLogUtils } from '@/f_core_package/logger/c_log_utils';
import { describePayload, describeShape } from '../../utils/bridge_trace_text';

/** The payload of a page function call: {"data":{"code": code, "result": the result's JSON text}}. */
export function callBackParams(result: unknown, code: string): string {
  let resultText: string;
  try {
    resultText = JSON.stringify(result ?? null) ?? 'null';
  } catch {
    resultText = 'null';
  }
  return JSON.stringify({ data: { code, result: resultText } });
}

/** The page function a call names: its own "callback" text, or "". A missing argument cannot name one. */
export function callbackNameOf(argument: unknown): string {
  if (argument === null || argument === undefined) throw new TypeError('the call has no argument to answer');
  if (typeof argument === 'object' && !Array.isArray(argument)) {
    const name = (argument as Record<string, unknown>).callback;
    if (typeof name === 'string') return name;
  }
  return '';
}

/** The trace of an app-to-page call ("jsBridgeCallJs"): the function name and the payload's code and shape. */
export function traceCallJs(fn: string, payload: string): void {
  try {
    CSensorsUtils.trackDevelopEvent('jsBridgeCallJs', { label: fn, logMsg: describePayload(payload) });
  } catch (error) {
    CLogUtils.error(`jsBridge,trackError:${error instanceof Error ? error.name : 'error'}`);
  }
}

/** The trace hook of every page-to-app call ("jsBridgeCallFlutter"): method name and the argument's shape. */
export function traceCallNative(call: unknown): void {
  try {
    const map = typeof call === 'object' && call !== null ? (call as Record<string, unknown>) : {};
    const method = typeof map.method === 'string' ? map.method : '';
    const shape = describeShape(map.arg);
    CSensorsUtils.trackDevelopEvent('jsBridgeCallFlutter', {
      label: method,
      logMsg: shape,
      logDesc: `method=${method} arg=${shape}`,
    });
  } catch (error) {
    CLogUtils.error(`jsBridge,trackError:${error instanceof Error ? error.name : 'error'}`);
  }
}

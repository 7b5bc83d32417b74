/*
 * Checks the error sink against mocked analytics, log and debug flag: what it logs, what it
 * reports, and that it never throws. The mocks are declared before the dynamic imports, so the
 * sink and the assertions share the same mocked objects. The debug flag is the one mutable setting
 * the cases share.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

vi.mock('@/core/utils/sensors/c_sensors_utils', () => ({ CSensorsUtils: { trackDevelopEvent: vi.fn() } }));
vi.mock('@/f_core_package/logger/c_log_utils', () => ({ CLogUtils: { debug: vi.fn() } }));
vi.mock('./app_init', () => ({ AppInit: { debugMode: false } }));

const { installGlobalErrorSink, reportError } = await import('./report_error');
const { CSensorsUtils } = await import('@/core/utils/sensors/c_sensors_utils');
const { CLogUtils } = await import('@/f_core_package/logger/c_log_utils');
const { AppInit } = await import('./app_init');

// `clearAllMocks` empties the recorded calls but keeps implementations, so a throwing
// `trackDevelopEvent` outlives the case that set it; its calls are still recorded.
afterEach(() => {
  AppInit.debugMode = false;
  vi.clearAllMocks();
});

describe('reportError', () => {
  it('logs the error and reports only the stack trace to analytics', () => {
    reportError(new Error('boom'), 'at handler (page.tsx:1)');
    expect(CLogUtils.debug).toHaveBeenCalledWith('全部捕获异常：error=Error: boom,stack=at handler (page.tsx:1)');
    expect(CSensorsUtils.trackDevelopEvent).toHaveBeenCalledWith('reportError', { logMsg: 'at handler (page.tsx:1)' });
  });

  it('sends no event in debug mode', () => {
    AppInit.debugMode = true;
    reportError('x');
    expect(CLogUtils.debug).toHaveBeenCalledTimes(1);
    expect(CSensorsUtils.trackDevelopEvent).not.toHaveBeenCalled();
  });

  it('never throws, even when analytics does', () => {
    vi.mocked(CSensorsUtils.trackDevelopEvent).mockImplementation(() => {
      throw new Error('analytics down');
    });
    expect(() => reportError('x')).not.toThrow();
  });

  it('hears window errors and unhandled rejections once each', () => {
    const remove = installGlobalErrorSink(window);
    const error = new Error('in a button handler');
    window.dispatchEvent(new ErrorEvent('error', { error, message: error.message }));
    const rejection = new Event('unhandledrejection') as PromiseRejectionEvent;
    // A plain `Event` has no `reason`, so it is defined by hand for the sink's handler to read.
    Object.defineProperty(rejection, 'reason', { value: new Error('async') });
    window.dispatchEvent(rejection);
    remove();
    // Sent after `remove()`: a listener still attached would make the count below three instead of
    // two.
    window.dispatchEvent(new ErrorEvent('error', { error, message: error.message }));

    const events = vi.mocked(CSensorsUtils.trackDevelopEvent).mock.calls;
    expect(events).toHaveLength(2);
    expect(events[0]?.[1]).toEqual({ logMsg: error.stack });
  });
});

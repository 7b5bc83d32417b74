// The PIN sheet's analytics events: its options and whether a token came, never the token or the PIN.
import type { PinSheetOutcome } from '@/core/module_services/pin_code_services';
import { CSensorsUtils } from '@/core/utils/sensors/c_sensors_utils';

export function trackPinSheet(label: string, logMsg?: string): void {
  CSensorsUtils.trackDevelopEvent('PinCodeDialog', { label, logMsg });
}

/** What of an attempt may go to analytics. */
export function outcomeForAnalytics(outcome: PinSheetOutcome): string {
  if (outcome.kind === 'failed') return '';
  const result = outcome.result;
  return JSON.stringify({
    hasToken: (result.token ?? '') !== '',
    expiresIn: result.expiresIn ?? null,
    remainingAttempts: result.remainingAttempts ?? null,
  });
}

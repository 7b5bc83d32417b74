// What a trial's answer means for the customer: the preview, or the dialog or toast of its refusal.
import type { MaintainInfoModel } from '@/core/module_services/main_services';
import type { CResponseModel } from '@/f_core_package/service/c_response_model';
import { isJsonMap } from '@/f_core_package/record/record_reader';
import { S } from '@/l10n/s';
import { OrderTrialModel } from '../model/order_records';
import { realText } from './order_market_data';

export type TrialOutcome =
  | { readonly kind: 'preview'; readonly trial: OrderTrialModel }
  | { readonly kind: 'dialog'; readonly tag: string; readonly text: string; readonly confirmText?: string }
  /** Short buying power: modify the order, or add money. */
  | { readonly kind: 'lessMoney' }
  | { readonly kind: 'toast'; readonly text: string }
  | { readonly kind: 'nothing' };

export const trialTags = {
  maintenance: 'tip_system_modifying',
  marketSession: 'tip_cprice_no_use',
  overLimit: 'tip_amount_out',
  pendingFailed: 'tip_amount_more',
  lessMoney: 'tip_less_money',
} as const;

/** The maintenance window of an answer when its flag is set. */
export function maintenanceOf(record: CResponseModel): MaintainInfoModel | undefined {
  const info = record.maintainInfo;
  if (!isJsonMap(info) || info.maintainFlag !== true) return undefined;
  const time = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? value : 0);
  return { maintainFlag: true, effectiveTime: time(info.effectiveTime), invalidTime: time(info.invalidTime) };
}

const two = (n: number) => String(n).padStart(2, '0');

/** "yyyy-MM-dd HH:mm": an instant (milliseconds since the epoch) on the phone's clock, in its own zone. */
export function localMinute(ms: number): string {
  const d = new Date(ms);
  return `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())} ${two(d.getHours())}:${two(d.getMinutes())}`;
}

/** The maintenance notice's text: the window in the phone's local time. */
export function maintenanceText(info: MaintainInfoModel): string {
  return S.current.tigerSDKLoginMaintain(localMinute(info.effectiveTime ?? 0), localMinute(info.invalidTime ?? 0));
}

/** `limit` is the single-order limit of the order's market (none counts as 0). */
export function trialOutcome(record: CResponseModel, limit: string | undefined): TrialOutcome {
  const s = S.current;
  const maintenance = maintenanceOf(record);
  if (maintenance !== undefined)
    return { kind: 'dialog', tag: trialTags.maintenance, text: maintenanceText(maintenance) };
  switch (record.code) {
    case '000000':
      return { kind: 'preview', trial: OrderTrialModel.fromJson(record.data) };
    case '810080':
      return { kind: 'dialog', tag: trialTags.marketSession, text: s.tipOrderPeriod };
    case '810047':
      return { kind: 'dialog', tag: trialTags.overLimit, text: s.tipOutOfAmount(realText(limit ?? '0')) };
    case '810006':
      return { kind: 'dialog', tag: trialTags.pendingFailed, text: s.yourPendingOrderFail };
    case '810020':
      return { kind: 'dialog', tag: trialTags.pendingFailed, text: s.account_exception_tip };
    default: {
      if (record.isCancelled) return { kind: 'nothing' };
      // A lost answer books nothing here: the customer is told and may try again.
      if (record.code === '500')
        return { kind: 'toast', text: record.msg || s.network_exception_please_try_again_later };
      const msg = record.msg ?? '';
      if (msg === '购买力不足' || msg === s.amountNotEnough) return { kind: 'lessMoney' };
      return msg === '' ? { kind: 'nothing' } : { kind: 'toast', text: msg };
    }
  }
}

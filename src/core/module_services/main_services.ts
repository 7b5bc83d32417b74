// What the app shell (the root page, the main tab page and its start popups) offers the rest of the app
// besides what the web bridge asks of it (`appShellBridge`).
import { defineRecord, flag, whole, type RecordOf } from '@/f_core_package/record/record_reader';

/** A maintenance window of the stock service (milliseconds since the epoch), as the home popup answer
 * carries it beside its data. */
export const MaintainInfoModel = defineRecord({
  effectiveTime: whole(),
  invalidTime: whole(),
  maintainFlag: flag(),
});
export type MaintainInfoModel = RecordOf<typeof MaintainInfoModel>;

export interface MainServices {
  /** "200074", "400308": the risk-country notice; the app ends behind its only button. */
  showRishAlertWidget(): Promise<void>;
  /** "F010017U": the forced-update notice; resolves at once when a notice is already on screen. */
  showUpdateAppAlert(msg: string): Promise<void>;
  /** "911111": the maintenance notice with its hidden pass-code entry; resolves when it closes. */
  showSystemMaintenanceAlert(msg: string): Promise<void>;
  /** The coupon popup of the start popups; the invest tab calls it with true when it starts. */
  wealthCouponPop(fromInvest: boolean): Promise<void>;
  /** The stock service's maintenance window of the home popup answer the main page holds; undefined
   * without a home popup record or without a window in it. */
  maintainInfo(): Promise<MaintainInfoModel | undefined>;
}

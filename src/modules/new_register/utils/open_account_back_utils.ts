// The rollback tasks of a review and the continuation after the referral step, in the least form the
// entry steps need: the review pages build the full task flow on the same names.
import { DomainConfig } from '@/core/app_init/domain_config';
import { RouterManager } from '@/core/router/router_manager';
import { LocationManager } from '@/core/utils/location/location_manager';
import { appScreenContext, type ScreenContext } from '@/core/widget/dialog/screen_context';
import { WebViewUtils } from '@/modules/web_view';
import { CLogUtils } from '@/f_core_package/logger/c_log_utils';
import { isJsonMap, readTextValue } from '@/f_core_package/record/record_reader';
import { CDialogUtils } from '@/f_core_package/widget/dialog/c_dialog_utils';
import { CLoading } from '@/f_core_package/widget/dialog/c_loading';
import { CToast } from '@/f_core_package/widget/dialog/c_toast';
import { S } from '@/l10n/s';
import { BreakpointStatus } from '../model/breakpoint_status';
import type { RollbackTasksModel } from '../model/rollback_tasks_model';
import { OpenAccountBackRequest } from '../request/open_account_back_request';
import { OpenAccountCommitFinishToast } from './open_account_commit_finish_toast';
import { currentApplyRecord } from './apply_record';
import { BreakpointNavigator } from './breakpoint_navigator';

/** Whether the rollback task list was opened from a web page (its route stores it). */
export const rollbackFlow = { isFromWeb: false };

const open = (status: BreakpointStatus, args: Parameters<typeof BreakpointNavigator.toNewRegisterPage>[2] = {}) =>
  BreakpointNavigator.toNewRegisterPage(undefined, status, args);

// The form pages a task can unlock, in the order they are opened, with the fields each page holds.
const identityFields = new Set([
  'idNo', 'idName', 'idNameEn', 'idGender', 'idBirthDate', 'idIssueDate', 'nationality', 'placeOfBirth', 'forever',
  'idValidStart', 'idValidEnd', 'idValidStartEnd',
]);
const addressFields = /^(home|contact|address|contactadress|building|block|floor|unit|someModel)/;
const taxFields = /^tax/;

export class OpenAccountBackUtils {
  private constructor() {}

  /** After the referral step: by the application's channel, the judge-customer step, the receive-verify
   * step or the investment account's web page. */
  static async skipReferralCode(_context: ScreenContext | undefined, options: { readonly isUploadHistory?: boolean } = {}): Promise<void> {
    const processType = currentApplyRecord()?.applyProcessType;
    if (processType === 'MAINLAND_NORMAL') {
      void CLoading.showTopLoading();
      const record = await OpenAccountBackRequest.getTradeStatus();
      if (!record.isSuccess) {
        await BreakpointNavigator.queryRegAccountRecord(undefined, { isReplacement: true });
        return;
      }
      CDialogUtils.dismissLoading();
      const data = isJsonMap(record.data) ? record.data : {};
      const fund = isJsonMap(data.fundBreakPoint) ? data.fundBreakPoint : {};
      const index = readTextValue(fund.index) ?? '';
      if (['20', '25', '27'].includes(index)) {
        await open(BreakpointStatus.receiveVerifyPage, {
          params: { isShowBackArrow: true, isShowUploadItem: options.isUploadHistory !== true },
        });
        return;
      }
      await OpenAccountBackUtils.jumpToInvestmentOpenAccount();
      return;
    }
    if (processType === 'HK_ID' && LocationManager.instance.isInHongKong) {
      await OpenAccountBackUtils.jumpToInvestmentOpenAccount();
      return;
    }
    await open(BreakpointStatus.judgeCustomerPage, { params: { isShowBackArrow: true } });
  }

  /** The investment account's opening web page. */
  static async jumpToInvestmentOpenAccount(h5Url?: string): Promise<void> {
    const suffix = '?openSource=retail&isFrom=vexaOpening';
    let path = '/accountOpenConfirm.html';
    if (h5Url !== undefined && h5Url !== '') path = h5Url.startsWith('/') ? h5Url : `/${h5Url}`;
    const url = `${DomainConfig.wmsBaseUrl}${path}${suffix}`;
    await WebViewUtils.gotoPushView(appScreenContext, { url, isOpenNewPage: 'true' });
  }

  /** The answer to a dispute task: the stored record with the task's kind and the explanation. */
  static async submitDisputeExplain(context: ScreenContext, isLast: boolean, task: RollbackTasksModel, text: string): Promise<void> {
    const params: Record<string, unknown> = {
      ...(currentApplyRecord()?.toJson() ?? {}),
      type: task.type,
      nodeCode: task.nodeCode,
      rollBackSubmitData: { disputeExplain: text },
    };
    void CLoading.showTopLoading();
    const record = await OpenAccountBackRequest.approvalInfoSubmit(params);
    CDialogUtils.dismissLoading();
    if (!record.isSuccess) {
      if (!record.isCancelled) CToast.showToast(record.msg || S.current.submitEntryExitNetworkErrorToast);
      return;
    }
    if (isLast) await OpenAccountBackUtils.jumpToCommitFinish(context);
    else if (context.mounted) RouterManager.pop();
  }

  /** The "Submitted" box for 2.5 s, then the rollback overview (or, from a web page, back to the main page). */
  static async jumpToCommitFinish(_context: ScreenContext): Promise<void> {
    await OpenAccountCommitFinishToast.show();
    if (rollbackFlow.isFromWeb) {
      RouterManager.popUntil('/mainPage');
      return;
    }
    await open(BreakpointStatus.openAccountBackIndexPage, { isReplacement: true, params: { isCommitFinish: true, isShowUploadItem: false } });
  }

  /** Opens the form pages of the fields a task unlocks, one after another; the last one submits. */
  static jumpToPreciseField(context: ScreenContext, task: RollbackTasksModel, isLast = false): void {
    const fields = task.fieldList ?? [];
    const pages: BreakpointStatus[] = [];
    if (fields.some((f) => taxFields.test(f))) pages.push(BreakpointStatus.taxResidencyPage);
    if (fields.some((f) => identityFields.has(f))) pages.push(BreakpointStatus.idCardConfirmPage);
    if (fields.some((f) => addressFields.test(f))) pages.push(BreakpointStatus.newRegisterIdCardAddress);
    if (fields.some((f) => !taxFields.test(f) && !identityFields.has(f) && !addressFields.test(f))) pages.push(BreakpointStatus.otherInfoPage);
    if (pages.length === 0) return;
    const display = task.displayData ?? {};
    const submitted: Record<string, unknown> = {};
    const openAt = (i: number) => {
      const page = pages[i];
      if (page === undefined) return;
      const last = i === pages.length - 1;
      void open(page, {
        params: {
          ...display,
          sceneCode: 'EKYC0011',
          fieldList: fields,
          isHk: currentApplyRecord()?.applyProcessType === 'HK_ID',
          buttonText: last ? S.current.common_submit : S.current.common_next_step,
          applyStatus: 'resubmit',
          onConfirm: (values: Record<string, unknown>) => {
            Object.assign(submitted, values);
            if (!last) {
              openAt(i + 1);
              return;
            }
            void OpenAccountBackUtils.submitFields(context, task, submitted, isLast);
          },
        },
      });
    };
    openAt(0);
  }

  private static async submitFields(context: ScreenContext, task: RollbackTasksModel, values: Record<string, unknown>, isLast: boolean): Promise<void> {
    void CLoading.showTopLoading();
    const record = await OpenAccountBackRequest.approvalInfoSubmit({
      ...(currentApplyRecord()?.toJson() ?? {}),
      type: task.type,
      nodeCode: task.nodeCode,
      rollBackSubmitData: { fieldSubmit: values },
    });
    CDialogUtils.dismissLoading();
    if (!record.isSuccess) {
      if (!record.isCancelled) CToast.showToast(record.msg || S.current.submitEntryExitNetworkErrorToast);
      return;
    }
    if (isLast) await OpenAccountBackUtils.jumpToCommitFinish(context);
  }

  /** Opens what a task asks for; here only the dispute explanation. */
  static itemClick(_context: ScreenContext, task: RollbackTasksModel, isLast: boolean): void {
    if (task.type === 'LOGIC_DISPUTE_EXPLAIN') {
      void open(BreakpointStatus.logicDisputeExplainPage, { params: { model: task, isLast } });
      return;
    }
    CLogUtils.debug(`rollback task of kind ${task.type ?? ''} is handled by the review pages`);
  }
}

// What the module registers for others. The navigator is loaded with the first call, so nothing of the flow
// is in the first screen.
import type { AccountOpeningBridgeServices } from '@/core/module_services/web_bridge_services';
import type { AccountOpeningRollbackServices } from '@/core/module_services/rollback_services';
import type { NewRegisterServices } from '@/core/module_services/new_register_services';
import { CLogUtils } from '@/f_core_package/logger/c_log_utils';
import { NewRegisterProcessAppBar, NewRegisterSetPasswordCmdPage } from './shared_views';
import { BreakpointStatus } from '@/core/module_routes/records/account_opening/breakpoint_status';
import { IdType } from '@/core/module_routes/records/account_opening/open_channel_type';

/**
 * Answers calls into account opening by resolving step names and codes to BreakpointStatus values
 * and handing the work to modules imported on demand. The service objects share these small
 * loaders, and since a module is evaluated once, later calls reach the same classes as the first.
 * Methods without a promise start the work, return at once and log a failure; the async ones let a
 * rejection travel to their caller. Step lookups use the statically imported BreakpointStatus, so
 * they can answer synchronously.
 */
const navigator = () => import('../utils/breakpoint_navigator').then((m) => m.BreakpointNavigator);
const commitFinishToast = () =>
  import('../utils/open_account_commit_finish_toast').then((m) => m.OpenAccountCommitFinishToast);

/**
 * Builds the rejection handler for calls that nobody awaits. With step 'resume' and an Error whose
 * message is "x", it logs "account opening: resume failed: Error: x".
 */
function failed(step: string) {
  return (error: unknown) => CLogUtils.warning(`account opening: ${step} failed: ${String(error)}`);
}

export const newRegisterServices: NewRegisterServices = {
  toNewRegisterPage(step, options = {}) {
    // The name is checked before the navigator is imported, so an unknown step costs a debug line
    // and loads nothing.
    const status = BreakpointStatus.fromName(step);
    if (status === null) {
      CLogUtils.debug(`account opening: no step named ${step}`);
      return;
    }
    // The catch closes the whole chain, so it covers a failed import as well as a navigation that
    // throws or rejects.
    void navigator()
      .then((n) => n.toNewRegisterPage(undefined, status, options))
      .catch(failed(step));
  },
  queryRegAccountRecord(options = {}) {
    void navigator()
      .then((n) => n.queryRegAccountRecord(undefined, options))
      .catch(failed('resume'));
  },
  // Gives undefined for a code that has no step.
  stepOfCode(code) {
    return BreakpointStatus.fromValue(code)?.name;
  },
  // An unknown name answers false, the same as a known step that needs no process type.
  needProcessType(step) {
    const status = BreakpointStatus.fromName(step);
    return status !== null && BreakpointStatus.needProcessType(status);
  },
  async openStep(context, status, options) {
    await (await navigator()).toNewRegisterPage(context, status, options);
  },
  async resumeApplication(context, options) {
    await (await navigator()).queryRegAccountRecord(context, options);
  },
  // The application is queried first and the page is chosen inside the callback: the step matching
  // currentPage wins, and the caller's fallback is used when no step matches. Returning the
  // navigation promise hands it to queryApplyInfo.
  async openCurrentStep(context, fallback, options = {}) {
    const n = await navigator();
    await n.queryApplyInfo((info) => {
      const status = BreakpointStatus.fromValue(info.applyInfo.currentPage ?? '') ?? fallback;
      return n.toNewRegisterPage(context, status, options);
    });
  },
  // 'hk' selects IdType.hk; every other value is sent as IdType.cn.
  async uploadAofOcr(ocrSdkVersion, imagePaths, requestId, idType) {
    const { NewRegisterUtils } = await import('../utils/new_register_utils');
    return NewRegisterUtils.uploadAofOcr(ocrSdkVersion, imagePaths, requestId, idType === 'hk' ? IdType.hk : IdType.cn);
  },
  async showCommitFinishToast(options = {}) {
    await (await commitFinishToast()).show(options);
  },
  // Reaches the same class that showCommitFinishToast used, because both go through one loader;
  // called first, it loads that module before dismissing.
  async dismissCommitFinishToast() {
    (await commitFinishToast()).dismiss();
  },
  async biometricTermsUrl() {
    return (await import('../utils/protocol_utils')).ProtocolUtils.getBiometricUrl();
  },
  async sendResetSmsCode(mobile, isMainland) {
    // The two imports do not depend on each other, so they are loaded in parallel. The code type
    // is fixed to resetPassword here, while sendVoiceCode takes it from its caller.
    const [{ NewRegisterCalls }, { OtpType }] = await Promise.all([
      import('../view_model/new_register_calls'),
      import('@/core/widget/verification_code/model/otp_type'),
    ]);
    return NewRegisterCalls.sendSmsCode(mobile, isMainland, OtpType.resetPassword);
  },
  // Takes isMainland before mobile, the reverse of sendResetSmsCode, so arguments cannot be copied
  // from one call to the other.
  async sendVoiceCode(isMainland, mobile, otpType) {
    return (await import('../view_model/new_register_calls')).NewRegisterCalls.sendVoiceCode(
      isMainland,
      mobile,
      otpType,
    );
  },
  async verifyCodeForRetPwd(mobileNo, smsCode) {
    return (await import('../view_model/new_register_calls')).NewRegisterCalls.verifyCodeForRetPwd(mobileNo, smsCode);
  },
  async unRegisterGotoRegister(mobileNo) {
    (await import('../utils/new_register_utils')).NewRegisterUtils.unRegisterGotoRegister(undefined, mobileNo);
  },
  setPasswordPage: NewRegisterSetPasswordCmdPage,
  processAppBar: NewRegisterProcessAppBar,
};

export const accountOpeningBridgeServices: AccountOpeningBridgeServices = {
  // The positional replace flag becomes the navigator's isReplacement option, and no screen
  // context is passed.
  async queryRegAccountRecord(params, replace) {
    const n = await navigator();
    await n.queryRegAccountRecord(undefined, { params, isReplacement: replace });
  },
  async toOpenAccountBackListPage(params) {
    const n = await navigator();
    await n.toNewRegisterPage(undefined, BreakpointStatus.openAccountBackListPage, { params });
  },
  async showIdCardAddress(args, context) {
    return (await import('../utils/id_card_address_bridge')).openIdCardAddress(args, context);
  },
};

const rollbackUtils = () => import('../utils/open_account_back_utils').then((m) => m.OpenAccountBackUtils);

/** What the questionnaire pages hand back to the rollback flow. */
export const accountOpeningRollbackServices: AccountOpeningRollbackServices = {
  // The loading of the utilities and of the task model runs side by side, and the raw task is
  // parsed once both are there. A parsing error therefore ends in the same log line as a failed
  // import or jump.
  jumpToPreciseField(context, task, isLast) {
    void Promise.all([rollbackUtils(), import('@/core/module_routes/records/account_opening/rollback_tasks_model')])
      .then(([utils, { RollbackTasksModel }]) =>
        utils.jumpToPreciseField(context, RollbackTasksModel.fromJson(task), isLast),
      )
      .catch(failed('precise field'));
  },
  // Awaited to the end, so the caller sees a failure here, unlike with jumpToPreciseField, which
  // logs it.
  async jumpToCommitFinish(context) {
    await (await rollbackUtils()).jumpToCommitFinish(context);
  },
};

// What the module registers for others. The navigator is loaded with the first call, so nothing of the flow
// is in the first screen.
import type {
  AccountOpeningBridgeServices,
  AccountOpeningRollbackServices,
  NewRegisterServices,
} from '@/core/module_services/module_services';
import { CLogUtils } from '@/f_core_package/logger/c_log_utils';
import { BreakpointStatus } from '../model/breakpoint_status';

/**
 * Implements the step navigation, the web bridge and the rollback hand-back as thin objects over
 * modules that are imported inside the calls. A step name or code is first turned into a
 * BreakpointStatus, then the navigator opens the page. Calls typed as plain functions run detached
 * and report failures to the log, while the async bridge calls pass theirs to whoever awaits them.
 */
const navigator = () => import('../utils/breakpoint_navigator').then((m) => m.BreakpointNavigator);

/**
 * Takes the step name now and the error later, so one function serves every detached call with its
 * own label in the warning.
 */
function failed(step: string) {
  return (error: unknown) => CLogUtils.warning(`account opening: ${step} failed: ${String(error)}`);
}

export const newRegisterServices: NewRegisterServices = {
  toNewRegisterPage(step, options = {}) {
    // A null status ends the call here, before any import, which also lets the code below rely on
    // a valid step.
    const status = BreakpointStatus.fromName(step);
    if (status === null) {
      CLogUtils.debug(`account opening: no step named ${step}`);
      return;
    }
    void navigator()
      .then((n) => n.toNewRegisterPage(undefined, status, options))
      .catch(failed(step));
  },
  queryRegAccountRecord(options = {}) {
    void navigator()
      .then((n) => n.queryRegAccountRecord(undefined, options))
      .catch(failed('resume'));
  },
  // The reverse direction of fromName: a code goes in and the step's name comes out, or undefined
  // when the code is not known.
  stepOfCode(code) {
    return BreakpointStatus.fromValue(code)?.name;
  },
  needProcessType(step) {
    const status = BreakpointStatus.fromName(step);
    // The null test comes first because needProcessType takes a status; an unknown step therefore
    // yields false.
    return status !== null && BreakpointStatus.needProcessType(status);
  },
};

export const accountOpeningBridgeServices: AccountOpeningBridgeServices = {
  async queryRegAccountRecord(params, replace) {
    const n = await navigator();
    await n.queryRegAccountRecord(undefined, { params, isReplacement: replace });
  },
  // The step is fixed, so no name lookup can fail here; params go through to the navigator
  // unchanged.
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
  jumpToPreciseField(context, task, isLast) {
    // The jump needs both modules, hence Promise.all: if either import fails, no jump is tried and
    // the warning names 'precise field'.
    void Promise.all([rollbackUtils(), import('@/core/module_routes/records/account_opening/rollback_tasks_model')])
      .then(([utils, { RollbackTasksModel }]) =>
        utils.jumpToPreciseField(context, RollbackTasksModel.fromJson(task), isLast),
      )
      .catch(failed('precise field'));
  },
  async jumpToCommitFinish(context) {
    await (await rollbackUtils()).jumpToCommitFinish(context);
  },
};

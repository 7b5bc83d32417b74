// Opens the page of an account-opening step with the arguments that page expects. The server names the
// step an application stands at (its `currentPage`); several steps read the application again before they
// open, so that their page gets the fresh apply information. What the navigator remembers lives in the
// session's account-opening record; it has no state of its own. This is where a step the server names
// becomes the opening of its page: each step's path is its route's (`stepRoutes`).
import { nfcPageRoute } from '@/core/module_routes/identity_routes';
import { findRoute } from '@/core/router/app_route';
import { RouterManager } from '@/core/router/router_manager';
import type { ScreenContext } from '@/core/widget/dialog/screen_context';
import { appScreenContext } from '@/core/widget/dialog/screen_context';
import { type JsonMap } from '@/f_core_package/record/record_reader';
import { CLogUtils } from '@/f_core_package/logger/c_log_utils';
import { CDialogUtils } from '@/f_core_package/widget/dialog/c_dialog_utils';
import { CLoading } from '@/f_core_package/widget/dialog/c_loading';
import {
  BreakpointStatus,
  type BreakpointStatusName,
} from '@/core/module_routes/records/account_opening/breakpoint_status';
import { NewRegisterQueryApplyInfoModel } from '../model/new_register_query_apply_info_model';
import { OpenChannelType } from '@/core/module_routes/records/account_opening/open_channel_type';
import { NewRegisterRequeset } from '../request/new_register_requeset';
import { notAvailableYetRoute } from '@/core/module_routes/login_routes';
import * as routes from '@/core/module_routes/account_opening_routes';
import { currentApplyNo, currentApplyRecord, updateApplyRecord } from '../model/apply_record';
import { faceFailureHandOffs } from './step_hand_offs';

type Params = Record<string, unknown>;

/** The navigator a step opens on; the app's by default. */
export interface StepRouter {
  push(path: string, extra?: Params): Promise<unknown>;
  replace(path: string, extra?: Params): Promise<unknown>;
  go(path: string, extra?: Params): Promise<unknown>;
}

// The login module's plain page shown for a step the app does not show.
const standInPath = notAvailableYetRoute.path;

/** A step whose page is not part of the build opens the plain stand-in, and leaving it leaves the step. */
function available(path: string, extra: Params | undefined): [string, Params | undefined] {
  const routes = RouterManager.routes;
  if (routes.length === 0 || findRoute(routes, path) !== undefined || findRoute(routes, standInPath) === undefined)
    return [path, extra];
  CLogUtils.debug(`BreakpointNavigator: ${path} is not available yet`);
  return [standInPath, { feature: path, arguments: extra ?? {} }];
}

export const appStepRouter: StepRouter = {
  push: (path, extra) => RouterManager.push(...available(path, extra)),
  replace: (path, extra) => RouterManager.replace(...available(path, extra)),
  go: (path, extra) => RouterManager.go(...available(path, extra)),
};

export interface ToNewRegisterPageArgs {
  readonly params?: Params;
  /** The pushed page's result, an empty map when it closed without one (face guide and NFC steps). */
  readonly callBack?: (result: unknown) => void;
  readonly isReplacement?: boolean;
  readonly goRouter?: StepRouter;
  readonly onFaceFailed?: (result: unknown) => void;
  readonly nfcAutoPopOnSuccess?: boolean;
  readonly resExist?: JsonMap;
  /** Runs once the opened page has closed (a replace or go: once it is gone). */
  readonly onClosed?: () => void;
}

export interface QueryRegAccountRecordArgs {
  readonly params?: Params;
  readonly callBack?: (result: unknown) => void;
  readonly isReplacement?: boolean;
}

export interface ToRegisterPageArgs {
  readonly params?: Params;
  readonly callBack?: (result: unknown) => void;
  readonly isReplacement?: boolean;
  readonly isRoot?: boolean;
  readonly onClosed?: () => void;
}

type Opening = 'push' | 'replace' | 'pushOrReplace' | 'go';

interface StepRoute {
  readonly path: string;
  readonly opening: Opening;
  /** The arguments handed over: the caller's map, or nothing. Steps with their own rules are handled apart. */
  readonly args: 'params' | 'none';
  readonly reread: boolean;
}

const steps: Readonly<Record<BreakpointStatusName, StepRoute>> = {
  phoneCodePage: { path: routes.newRegisterPhoneCodeRoute.path, opening: 'push', args: 'params', reread: false },
  setPasswordCmdPage: {
    path: routes.newRegisterSetPasswordCmdRoute.path,
    opening: 'replace',
    args: 'none',
    reread: false,
  },
  newRegisterChooseTypePage: {
    path: routes.newRegisterChooseTypeRoute.path,
    opening: 'pushOrReplace',
    args: 'none',
    reread: false,
  },
  newRegisterOpenAccountProtocolPage: {
    path: routes.newRegisterOpenAccountProtocolRoute.path,
    opening: 'pushOrReplace',
    args: 'params',
    reread: false,
  },
  newRegisterConditionsPage: {
    path: routes.newRegisterConditionsRoute.path,
    opening: 'pushOrReplace',
    args: 'params',
    reread: false,
  },
  newRegisterApplyProgressPage: {
    path: routes.newRegisterApplyProgressRoute.path,
    opening: 'pushOrReplace',
    args: 'none',
    reread: false,
  },
  identityOcrGuidePage: { path: routes.identityOcrGuideRoute.path, opening: 'push', args: 'params', reread: true },
  idCardConfirmPage: { path: routes.newIdCardConfirmRoute.path, opening: 'replace', args: 'params', reread: false },
  newRegisterIdCardAddress: {
    path: routes.newRegisterIdCardAddressRoute.path,
    opening: 'push',
    args: 'params',
    reread: false,
  },
  faceVerificationGuidePage: {
    path: routes.faceVerificationGuideRoute.path,
    opening: 'push',
    args: 'params',
    reread: false,
  },
  openAccountProcessPage: { path: routes.openAccountProcessRoute.path, opening: 'go', args: 'params', reread: false },
  taxResidencyPage: { path: routes.taxResidencyRoute.path, opening: 'pushOrReplace', args: 'params', reread: false },
  twoStepConditionPage: {
    path: routes.twoStepConditionRoute.path,
    opening: 'pushOrReplace',
    args: 'none',
    reread: false,
  },
  emailPage: { path: routes.newRegisterEmailRoute.path, opening: 'pushOrReplace', args: 'none', reread: true },
  twoPhasesReceiveVerifyPage: {
    path: routes.openAccountActiveInHkTwoPhasesRoute.path,
    opening: 'go',
    args: 'params',
    reread: true,
  },
  returnFillDataAACPage: {
    path: routes.openAccountActiveInHkTwoPhasesRoute.path,
    opening: 'go',
    args: 'params',
    reread: true,
  },
  receiveVerifyPage: { path: routes.uploadCountryFileRoute.path, opening: 'go', args: 'params', reread: true },
  usrTaskReceiveVerifyFinish: { path: routes.uploadCountryFileRoute.path, opening: 'go', args: 'params', reread: true },
  activeAcctPage: { path: routes.openAccountActiveInHkRoute.path, opening: 'go', args: 'params', reread: true },
  openAccountBackIndexPage: {
    path: routes.openAccountBackIndexRoute.path,
    opening: 'go',
    args: 'params',
    reread: true,
  },
  judgeCustomerPage: { path: routes.openAccountJudgeCustomerRoute.path, opening: 'go', args: 'params', reread: true },
  judgeCustomerAACPage: {
    path: routes.openAccountActiveInHkCheckRoute.path,
    opening: 'go',
    args: 'params',
    reread: true,
  },
  accountOpeningPage: {
    path: routes.openAccountActiveInHkCheckRoute.path,
    opening: 'go',
    args: 'params',
    reread: true,
  },
  submitEntryExitInfoPage: {
    path: routes.submitEntryExitInfoRoute.path,
    opening: 'pushOrReplace',
    args: 'params',
    reread: true,
  },
  openAccountBackListPage: {
    path: routes.openAccountBackListRoute.path,
    opening: 'pushOrReplace',
    args: 'params',
    reread: true,
  },
  referralCodePage: {
    path: routes.newRegisterReferralCodeRoute.path,
    opening: 'pushOrReplace',
    args: 'none',
    reread: true,
  },
  dynamicQuestionPage: { path: routes.dynamicQuestionRoute.path, opening: 'push', args: 'params', reread: false },
  otherInfoPage: { path: routes.otherInfoRoute.path, opening: 'pushOrReplace', args: 'params', reread: false },
  logicDisputeExplainPage: {
    path: routes.logicDisputeExplainRoute.path,
    opening: 'push',
    args: 'params',
    reread: false,
  },
  blackListWatingPage: { path: routes.blackListWatingRoute.path, opening: 'go', args: 'params', reread: false },
  uploadAddressProofPage: { path: routes.uploadAddressProofRoute.path, opening: 'push', args: 'params', reread: false },
  nfc: { path: nfcPageRoute.path, opening: 'pushOrReplace', args: 'params', reread: false },
};

/** The route of a step (its page's path), for callers that only need to know where a step opens. */
export function stepPath(status: BreakpointStatus): string {
  return steps[status.name].path;
}

const faceScene = 'EKYC0001';
const twoStage = OpenChannelType.mainlandTwoStage.value;

function log(line: string): void {
  CLogUtils.debug(`BreakpointNavigator: ${line}`);
}

export class BreakpointNavigator {
  private constructor() {}

  static needProcessType(status: BreakpointStatus): boolean {
    return BreakpointStatus.needProcessType(status);
  }

  /**
   * Hands `result` the parsed apply information: from `resExist` when it is not empty (no request, no
   * overlay), else from a fresh query under the loading overlay. Nothing is handed over when the answer is
   * empty; a refusal of the gateway then also clears the record's taskId.
   */
  static async queryApplyInfo(
    result: (info: NewRegisterQueryApplyInfoModel, raw: JsonMap) => void | Promise<void>,
    options: { readonly resExist?: JsonMap } = {},
  ): Promise<void> {
    let answer = options.resExist ?? {};
    if (Object.keys(answer).length === 0) {
      void CLoading.showTopLoading();
      const read = await NewRegisterRequeset.queryApplyInfoAnswer(currentApplyNo());
      CDialogUtils.dismissLoading();
      answer = read.data;
      // A call that never reached the gateway says nothing of the task: the next submit needs its id.
      if (Object.keys(answer).length === 0 && !read.failedOnDevice) {
        updateApplyRecord((record) => {
          record.taskId = '';
        });
      }
    }
    if (Object.keys(answer).length === 0) return;
    await result(NewRegisterQueryApplyInfoModel.fromJson(answer), answer);
  }

  /** Asks where the stored application stands and opens that step (the document-type step for a code no
   * step has). Nothing opens after a failed query or when the page that asked has gone. */
  static async queryRegAccountRecord(
    context: ScreenContext = appScreenContext,
    args: QueryRegAccountRecordArgs = {},
  ): Promise<void> {
    void CLoading.showTopLoading();
    const answer = await NewRegisterRequeset.queryApplyInfo(currentApplyNo());
    CDialogUtils.dismissLoading();
    if (Object.keys(answer).length === 0 || !context.mounted) return;
    const code = NewRegisterQueryApplyInfoModel.fromJson(answer).applyInfo.currentPage ?? '';
    const status = BreakpointStatus.fromValue(code) ?? BreakpointStatus.newRegisterChooseTypePage;
    await BreakpointNavigator.toNewRegisterPage(context, status, {
      params: args.params,
      callBack: args.callBack,
      isReplacement: args.isReplacement,
      resExist: answer,
      nfcAutoPopOnSuccess: false,
    });
  }

  /** Opens the page of `status`. When the step reads the application first, the page opens later (or not,
   * when that read fails). */
  static async toNewRegisterPage(
    _context: ScreenContext | undefined,
    status: BreakpointStatus,
    args: ToNewRegisterPageArgs = {},
  ): Promise<void> {
    const params: Params = args.params ?? {};
    const router = args.goRouter ?? appStepRouter;
    const step = steps[status.name];
    const replace = step.opening === 'replace' || (step.opening === 'pushOrReplace' && args.isReplacement === true);
    const open = (extra: Params | undefined, callBack?: (result: unknown) => void, onClosed = args.onClosed) =>
      BreakpointNavigator._toRegisterPage(router, step.path, {
        params: extra,
        callBack,
        isReplacement: replace,
        isRoot: step.opening === 'go',
        onClosed,
      });
    log(`open ${status.name}`);

    if (!step.reread) {
      const faceScenePassed =
        status.name === 'faceVerificationGuidePage' && (readText(params.sceneCode) ?? faceScene) === faceScene;
      // The face guide of account opening and the NFC step take the overlay down themselves when they show.
      if (!faceScenePassed && status.name !== 'nfc') CDialogUtils.dismissLoading();
      switch (status.name) {
        case 'faceVerificationGuidePage': {
          // The guide reports each failed check while it stays open: to the handler registered under its key.
          const onFaceFailed = args.onFaceFailed;
          const failures = onFaceFailed === undefined ? undefined : faceFailureHandOffs.register(onFaceFailed);
          const extra: Params = { ...params, _faceFailedCallback: failures?.key ?? null };
          if (faceScenePassed) extra.idGender = currentApplyRecord()?.idGender ?? '';
          return open(extra, args.callBack, () => {
            failures?.release();
            args.onClosed?.();
          });
        }
        case 'taxResidencyPage':
          params.idNo = currentApplyRecord()?.idNo ?? null;
          return open(params);
        case 'nfc':
          // The NFC page reads neither entry; the caller hears the page's result through the push.
          return open({ ...params, autoPopOnSuccess: args.nfcAutoPopOnSuccess ?? true }, args.callBack);
        case 'newRegisterConditionsPage':
          return BreakpointNavigator.openConditions(router, params, args);
        default:
          return open(step.args === 'none' ? undefined : params);
      }
    }

    // Read before the re-read: the test of the two-stage channel uses what the record held at the call.
    const processTypeAtCall = currentApplyRecord()?.applyProcessType;
    await BreakpointNavigator.queryApplyInfo(
      async (info) => {
        switch (status.name) {
          case 'identityOcrGuidePage':
            return open({ isHk: info.infoMap.baseQuery.idType === '20' });
          case 'twoPhasesReceiveVerifyPage':
            return open({ ...params, isReCommit: processTypeAtCall === twoStage });
          case 'returnFillDataAACPage':
            return open({ ...params, isReCommit: true });
          case 'usrTaskReceiveVerifyFinish':
            return open({ ...params, isShowUploadItem: false });
          case 'openAccountBackIndexPage':
            return open({ ...params });
          case 'judgeCustomerPage':
            if (processTypeAtCall === twoStage) return open(params);
            return BreakpointNavigator._toRegisterPage(router, routes.uploadCountryFileRoute.path, {
              params: { ...params, isShowUploadItem: readFlag(params.isShowUploadItem) ?? false },
              isRoot: true,
              onClosed: args.onClosed,
            });
          case 'accountOpeningPage':
            return open({ ...params, isAccountOpening: true });
          case 'submitEntryExitInfoPage':
            params.referrerCode = info.infoMap.receiveVerifyQuery.referrerCode;
            return open(params);
          default:
            return open(step.args === 'none' ? undefined : params);
        }
      },
      { resExist: args.resExist },
    );
  }

  /**
   * The one-stage conditions page needs the document ("isHk") and the channel ("type"). A resume at its code
   * passes only the caller's map, so they come from the apply information: "isHk" from the identity type
   * "20", "type" from the channel. A channel no step knows opens the document-type step instead.
   */
  private static async openConditions(router: StepRouter, params: Params, args: ToNewRegisterPageArgs): Promise<void> {
    const info = NewRegisterQueryApplyInfoModel.fromJson(args.resExist ?? {});
    const extra: Params = { ...params };
    if (typeof extra.isHk !== 'boolean') extra.isHk = info.infoMap.baseQuery.idType === '20';
    if (extra.type === undefined) {
      const type = OpenChannelType.fromValue(info.applyInfo.applyProcessType ?? currentApplyRecord()?.applyProcessType);
      if (type === null) {
        return BreakpointNavigator._toRegisterPage(router, steps.newRegisterChooseTypePage.path, {
          isReplacement: args.isReplacement === true,
        });
      }
      extra.type = type;
    }
    return BreakpointNavigator._toRegisterPage(router, steps.newRegisterConditionsPage.path, {
      params: extra,
      isReplacement: args.isReplacement === true,
    });
  }

  /** The one place that navigates: go, replace, or push (only a push reports the page's result). */
  static async _toRegisterPage(router: StepRouter, path: string, args: ToRegisterPageArgs = {}): Promise<void> {
    const params = args.params;
    const closed = (page: Promise<unknown>) => {
      if (args.onClosed !== undefined) void page.then(args.onClosed);
    };
    if (args.isRoot === true) {
      closed(router.go(path, params));
      return;
    }
    if (args.isReplacement === true) {
      closed(router.replace(path, params));
      return;
    }
    const pushed = router.push(path, params);
    const callBack = args.callBack;
    void pushed.then((result) => {
      args.onClosed?.();
      callBack?.(result ?? {});
    });
  }
}

function readText(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

function readFlag(value: unknown): boolean | undefined {
  return typeof value === 'boolean' ? value : undefined;
}

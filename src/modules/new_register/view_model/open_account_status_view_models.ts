// The status pages after submission: activation in Hong Kong and its check, the two-stage, review and
// supplementary-material pages, the rollback overview and the dynamic-question page. Each builds its steps
// once in its set-up; the pages that wait for the bank run the status cycle every 60 s.
import {
  openAccountActiveInHkCheckRoute,
  openAccountBackIndexRoute,
  openAccountJudgeCustomerRoute,
  uploadCountryFileRoute,
} from '@/core/module_routes/account_opening_routes';
import { CSensorsUtils } from '@/core/utils/sensors/c_sensors_utils';
import { SensorsType } from '@/core/utils/sensors/sensors_enum';
import { ShowCenterDialog } from '@/core/widget/dialog/show_center_dialog';
import { formatDateToChinese } from '@/core/extension/date_text';
import { AppLocaleViewModel } from '@/f_core_package/widget/locale_language/app_locale_view_model';
import { S } from '@/l10n/s';
import { BreakpointStatus } from '@/core/module_routes/records/account_opening/breakpoint_status';
import type { StepItem } from '../model/open_account_step';
import { currentApplyRecord } from '../model/apply_record';
import { BreakpointNavigator } from '../utils/breakpoint_navigator';
import { type AdvancedPollingService } from '../utils/advanced_polling_service';
import {
  appLocationPort,
  appStatusCyclePort,
  OpenAccountAbstractViewModel,
  StatusPollingViewModel,
  type StatusCyclePort,
  type StatusLocationPort,
} from './open_account_abstract_view_model';

/**
 * Both colours are references to CSS variables, so the actual shade is decided by the style sheet
 * and not here.
 */
const dark = 'var(--color-text-primary)';
const orange = 'var(--color-brand)';

export interface StatusPageModel {
  readonly stepList: readonly StepItem[];
}

/** A server date as the status pages show it: "yyyy年MM月dd日", "MMMM d, yyyy" in English; empty when unreadable. */
export function statusDate(value: string | undefined): string {
  // A missing date is turned into an empty string first, so it ends up as empty text like an
  // unreadable one.
  return formatDateToChinese(value ?? '', AppLocaleViewModel.currentLanguage);
}

/** The supplement deadline of the cached record. */
function supplementDeadline(): string {
  // Reads the record on every call, so a step list shows the deadline that was cached when the
  // list was built.
  return statusDate(currentApplyRecord()?.countdownDeadline);
}

// ---- step lists ----

export function activeInHkSteps(): StepItem[] {
  const s = S.current;
  const date = supplementDeadline();
  // The date goes in twice, once inside the sentence and once as the part to be coloured. Both
  // must be the same string, or the highlight would no longer match the sentence.
  const lines = [{ title: s.timeToActive(date), otherColorText: date, color: dark }];
  // The extra line has nothing to highlight, but it carries an empty otherColorText so that it has
  // the same shape as the first entry of the array.
  if (currentApplyRecord()?.applyProcessType === 'MAINLAND_TWO_STAGE')
    lines.push({ title: s.fiveMinutesActice, otherColorText: '', color: dark });
  // Both stages have isDone set; what tells them apart for the applicant is isDoneTitle, approved
  // for the first and pending for the second.
  return [
    { title: s.common_personal_info, isDone: true, isDoneTitle: s.checkSuccess },
    { title: s.activateInHongKong, isDone: true, isDoneTitle: s.pending, subList: lines },
  ];
}

/**
 * The flag changes only the line under the second stage: minutes until the card can be used while
 * the account is being opened, otherwise the general review notice.
 */
export function activeInHkCheckSteps(isAccountOpening: boolean): StepItem[] {
  const s = S.current;
  return [
    { title: s.common_personal_info, isDone: true, isDoneTitle: s.checkSuccess },
    {
      title: s.activateInHongKong,
      isDone: true,
      isDoneTitle: s.underReview,
      subList: [{ title: isAccountOpening ? s.cardCanUserInMinutes : s.common_application_review_notice }],
    },
  ];
}

export function twoPhasesSteps(isReCommit: boolean): StepItem[] {
  const s = S.current;
  const first: StepItem = { title: s.common_personal_info, isDone: true, isDoneTitle: s.checkSuccess };
  // Returns before the deadline is looked up, so without a re-commit the list does not depend on
  // the cached record.
  if (!isReCommit) return [first];
  const date = supplementDeadline();
  return [
    first,
    {
      title: s.activateInHongKong,
      isDone: true,
      isDoneTitle: s.underReview,
      subList: [{ title: s.common_supplement_materials_before(date), otherColorText: date, color: dark }],
    },
  ];
}

/**
 * Uses no cached data: the ninety days are a fixed text, unlike the dated deadline of the other
 * lists. The first stage is still under review here, and the second is not yet done.
 */
export function judgeCustomerSteps(): StepItem[] {
  const s = S.current;
  return [
    {
      title: s.common_personal_info,
      isDone: true,
      isDoneTitle: s.underReview,
      subList: [{ title: s.common_application_review_notice, color: dark }],
    },
    {
      title: s.activateInHongKong,
      isDone: false,
      isDoneTitle: s.pending,
      subList: [
        { title: s.ninetyDayToHongkong, otherColorText: s.nintyDay, color: orange },
        { title: s.fiveMinutesActice, color: orange },
      ],
    },
  ];
}

export function uploadSteps(): StepItem[] {
  const s = S.current;
  // The deadline appears only inside the title, with no part marked for colouring.
  return [
    { title: s.common_supplement_materials_before(supplementDeadline()), isDone: true, isDoneTitle: s.checkSuccess },
  ];
}

// ---- pages ----

const activeInHkDialogTag = 'OpenAccountProcessPage';

/** "I'm in HK, activate": what it needs of the navigation, for tests. */
export interface ActivationPort {
  toFaceGuide(params: Record<string, unknown>): void;
}

const activationPort: ActivationPort = {
  // The promise of the navigation is dropped with void, so a caller of toFaceGuide cannot wait for
  // the page to open.
  toFaceGuide: (params) =>
    void BreakpointNavigator.toNewRegisterPage(undefined, BreakpointStatus.faceVerificationGuidePage, { params }),
};

export class OpenAccountActiveInHkViewModel extends OpenAccountAbstractViewModel<StatusPageModel> {
  constructor(
    private readonly port: ActivationPort = activationPort,
    location: StatusLocationPort = appLocationPort,
  ) {
    super({ stepList: [] }, true, location);
  }

  protected override subInitState(): void {
    super.subInitState();
    // Built once at this point; a later change of the cached record or the language does not
    // rebuild the list by itself.
    this.setState({ stepList: activeInHkSteps() });
    CSensorsUtils.track(SensorsType.casaOpenProcessPage);
  }

  /** In Hong Kong by the last fix: the face check of the activation; elsewhere the notice. */
  clickHkActive(): void {
    // Read at the moment of the tap, so the result depends on what the location port knows then;
    // no new fix is started here.
    if (this.location.isInHongKong) {
      // The record is spread first so that the two fixed values win over fields of the same name.
      // With no cached record the parameters are just those two.
      const params: Record<string, unknown> = {
        ...(currentApplyRecord()?.toJson() ?? {}),
        sceneCode: 'EKYC0006',
        nextPage: 'submitEntryExitInfo',
      };
      CSensorsUtils.track(SensorsType.casaOpenProcessActiveButton);
      this.port.toFaceGuide(params);
      return;
    }
    // Tapping beside the notice does not close it. No button handler is passed, and the page stays
    // where it is.
    void ShowCenterDialog.show(S.current.gotIt, activeInHkDialogTag, {
      subTitle: S.current.atHKCanActive,
      clickMaskDismiss: false,
    });
  }
}

export class OpenAccountActiveInHkCheckViewModel extends StatusPollingViewModel<StatusPageModel> {
  constructor(
    private readonly isAccountOpening: boolean,
    cycle: StatusCyclePort = appStatusCyclePort,
    location: StatusLocationPort = appLocationPort,
    pollingService?: AdvancedPollingService,
  ) {
    // The path names this page's own route to the polling base class; every polling view model
    // here passes its own.
    super({ stepList: [] }, openAccountActiveInHkCheckRoute.path, cycle, location, pollingService);
  }

  protected override subInitState(): void {
    super.subInitState();
    this.setState({ stepList: activeInHkCheckSteps(this.isAccountOpening) });
    CSensorsUtils.track(SensorsType.casaOpenProcessPage);
    // Comes after the steps are set because the polling asks the server at once, and its answer
    // may already lead away from this page.
    this.startPolling();
  }
}

/**
 * Extends the plain base class and so never polls: the steps are set once and stay until the page
 * closes.
 */
export class OpenAccountActiveInHkTwoPhasesViewModel extends OpenAccountAbstractViewModel<StatusPageModel> {
  constructor(
    readonly isReCommit: boolean,
    location: StatusLocationPort = appLocationPort,
  ) {
    super({ stepList: [] }, true, location);
  }

  protected override subInitState(): void {
    super.subInitState();
    this.setState({ stepList: twoPhasesSteps(this.isReCommit) });
    CSensorsUtils.track(SensorsType.casaOpenProcessPage);
  }
}

export class OpenAccountJudgeCustomerViewModel extends StatusPollingViewModel<StatusPageModel> {
  constructor(
    cycle: StatusCyclePort = appStatusCyclePort,
    location: StatusLocationPort = appLocationPort,
    pollingService?: AdvancedPollingService,
  ) {
    super({ stepList: [] }, openAccountJudgeCustomerRoute.path, cycle, location, pollingService);
  }

  protected override subInitState(): void {
    super.subInitState();
    this.setState({ stepList: judgeCustomerSteps() });
    CSensorsUtils.track(SensorsType.casaOpenProcessPage);
    // The same order as on the activation check page: first the steps, then the polling.
    this.startPolling();
  }
}

export class OpenAccountUploadViewModel extends StatusPollingViewModel<StatusPageModel> {
  constructor(
    readonly isShowUploadItem: boolean,
    cycle: StatusCyclePort = appStatusCyclePort,
    location: StatusLocationPort = appLocationPort,
    pollingService?: AdvancedPollingService,
  ) {
    super({ stepList: [] }, uploadCountryFileRoute.path, cycle, location, pollingService);
  }

  protected override subInitState(): void {
    super.subInitState();
    this.setState({ stepList: uploadSteps() });
    // Polls only when the upload item is hidden. While it is shown, the page waits for the
    // applicant and not for the bank.
    if (!this.isShowUploadItem) this.startPolling();
  }
}

/**
 * One page with two states fixed at construction: waiting for the bank, which polls, or open
 * tasks, which are loaded through the callback. The step list stays empty in both.
 */
export class OpenAccoutBackIndexViewModel extends StatusPollingViewModel<StatusPageModel> {
  constructor(
    readonly isCommitFinish: boolean,
    private readonly loadTasks: () => void,
    cycle: StatusCyclePort = appStatusCyclePort,
    location: StatusLocationPort = appLocationPort,
    pollingService?: AdvancedPollingService,
  ) {
    super({ stepList: [] }, openAccountBackIndexRoute.path, cycle, location, pollingService);
  }

  protected override subInitState(): void {
    super.subInitState();
    // Exactly one of the two runs, so the tasks state sends no status requests and the waiting
    // state loads no tasks.
    if (this.isCommitFinish) this.startPolling();
    else this.loadTasks();
  }

  /** A page above it closed: in the waiting state the polling starts over (one loop at any time). */
  didPopNext(): void {
    // The mounted check keeps a late callback from starting a loop on a page that is already gone.
    // Restarting replaces the running loop and asks at once: uncovered at 30 s, the next requests
    // come at 90 and 150 s.
    if (this.isCommitFinish && this.mounted) this.restartPolling();
  }
}

/**
 * Adds no set-up of its own; the step list it passes to the base class is empty and is not filled
 * here.
 */
export class OpenAccountDynamicQuestionViewModel extends OpenAccountAbstractViewModel<StatusPageModel> {
  constructor(location: StatusLocationPort = appLocationPort) {
    super({ stepList: [] }, false, location);
  }
}

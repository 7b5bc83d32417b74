// The steps page: the stages of opening with the applicant's progress, and Continue, which checks that the
// applicant is somewhere the bank permits (the server's "checkGPS" on a fresh fix), checks NFC where the next
// step reads the card by NFC, and resumes the application.
import { CSensorsUtils } from '@/core/utils/sensors/c_sensors_utils';
import { SensorsType } from '@/core/utils/sensors/sensors_enum';
import { LocationMethodType } from '@/core/utils/location/location_manager';
import { type LocationRecord } from '@/core/utils/location/location_record';
import { ShowCenterDialog } from '@/core/widget/dialog/show_center_dialog';
import type { CResponseModel } from '@/f_core_package/service/c_response_model';
import { CDialogUtils } from '@/f_core_package/widget/dialog/c_dialog_utils';
import { CLoading } from '@/f_core_package/widget/dialog/c_loading';
import { CToast } from '@/f_core_package/widget/dialog/c_toast';
import { S } from '@/l10n/s';
import { BreakpointStatus } from '@/core/module_routes/records/account_opening/breakpoint_status';
import type { StepItem } from '../model/open_account_step';
import { checkInHKD } from '../repository/open_account_process_repository';
import { currentApplyRecord } from '../model/apply_record';
import { gotoNewRegisterPage, toLaunchLogin } from '../utils/login_hand_offs';
import { NewRegisterUtils } from '../utils/new_register_utils';
import {
  appLocationPort,
  OpenAccountAbstractViewModel,
  type StatusLocationPort,
} from './open_account_abstract_view_model';

export interface OpenAccountProcessPort {
  checkInHKD(adCode: string | undefined): Promise<CResponseModel>;
  nfcEnableFunction(): Promise<boolean>;
  gotoNewRegisterPage(): void;
  toLaunchLogin(): void;
}

export const openAccountProcessPort: OpenAccountProcessPort = {
  checkInHKD: (adCode) => checkInHKD(adCode),
  nfcEnableFunction: () => NewRegisterUtils.nfcEnableFunction(),
  gotoNewRegisterPage: () => gotoNewRegisterPage({}),
  toLaunchLogin: () => toLaunchLogin(),
};

const placeRefusalTag = 'CASA_open_flow_page';
/**
 * Answers with one of these codes get a dialog that leads back to the login; a failure with a code
 * outside the set only produces a toast, as at the end of clickContinue.
 */
const placeRefusals: ReadonlySet<string> = new Set(['AOF30054', 'AOF30055', 'AOF30056']);

/**
 * At these steps only the first stage counts as done; the codes are compared exactly, case
 * included.
 */
const earlySteps: ReadonlySet<string> = new Set(['documentSelection', 'OCR', 'nfcCheck', 'faceRecognition']);
const formSteps: ReadonlySet<string> = new Set(['taxInfo', 'otherInfo', 'email']);

/** The stages shown for the cached step and process type. */
export function processStages(code: string, processType: string | undefined): StepItem[] {
  const s = S.current;
  const stage1: StepItem = { title: s.openAccountProcessTitle, subList: [{ title: s.phoneVerify }] };
  const stage2: StepItem = { title: s.identityAuthentication, subList: [{ title: s.faceVerify }] };
  const stage3: StepItem = { title: s.informationFilling, subList: [{ title: s.informationFillingDetail }] };
  const stage4: StepItem = {
    title: s.activateInHongKong,
    isDone: false,
    subList: [
      { title: s.oneYearAfterReceivingTheApprovalNotice, otherColorText: s.withinOneYear },
      { title: s.canReceiveSMSMessagesWithinHongKong },
    ],
  };
  // A code in neither set leaves the list empty. So "judgeCustomer" with MAINLAND_TWO_STAGE shows
  // the fourth stage alone, and "referralCodePage" with HK_ID shows nothing.
  let list: StepItem[] = [];
  if (earlySteps.has(code))
    list = [
      { ...stage1, isDone: true },
      { ...stage2, isDone: false },
      { ...stage3, isDone: false },
    ];
  else if (formSteps.has(code))
    list = [
      { ...stage1, isDone: true },
      { ...stage2, isDone: true },
      { ...stage3, isDone: false },
    ];
  // Appended after the branches, whatever the step: "taxInfo" gives done, done, open, and this
  // makes it four entries with the last one open.
  if (processType === 'MAINLAND_TWO_STAGE') list.push(stage4);
  return list;
}

/** A fix with a city code and no country code cannot be judged. */
function isUnusableFix(location: LocationRecord): boolean {
  // An empty string counts as absent, but "0" counts as present. City "1852" with country "0" is
  // therefore usable, while city "1852" with no country is not. A fix without a city code is not
  // refused here.
  const has = (value: string | undefined) => value !== undefined && value !== '';
  return has(location.cityCode) && !has(location.countryCode);
}

export interface OpenAccountPageModel {
  readonly dataList: readonly StepItem[];
}

export class OpenAccountProcessViewModel extends OpenAccountAbstractViewModel<OpenAccountPageModel> {
  /**
   * Cancels the listener that clickContinue has open; undefined while no tap is waiting for a fix.
   */
  private buttonSubscription: (() => void) | undefined;

  constructor(
    private readonly port: OpenAccountProcessPort = openAccountProcessPort,
    location: StatusLocationPort = appLocationPort,
  ) {
    super({ dataList: [] }, false, location);
    // The field is read when the disposer runs, not now, so it cancels whichever listener is open
    // at that moment.
    this.addDisposer(() => this.buttonSubscription?.());
  }

  protected override subInitState(): void {
    super.subInitState();
    const record = currentApplyRecord();
    // Without a cached record the code becomes an empty string, which is in neither step set, and
    // the process type is undefined, so the page starts with no stages.
    this.setState({ dataList: processStages(record?.currentPage ?? '', record?.applyProcessType) });
    CSensorsUtils.track(SensorsType.casaOpenFlowPage, { isAll: true });
  }

  checkInHKD(): Promise<CResponseModel> {
    // The area code comes from the location port's cached event, not from the fix that
    // clickContinue waited for; undefined is passed on as it is when nothing is cached.
    return this.port.checkInHKD(this.location.cacheEvent?.adCode);
  }

  /** Continue: a fix of its own, the place check, the NFC check, and the next step. */
  async clickContinue(): Promise<void> {
    // The permission only decides whether the loading shows this early. A refusal does not end the
    // method; the answer of startLocation does.
    if (await this.location.checkLocationPermission()) void CLoading.showTopLoading();
    const accepted = await this.location.startLocation(LocationMethodType.registerProcessType);
    if (!accepted) {
      CDialogUtils.dismissLoading();
      return;
    }
    if (!this.mounted) return;
    // Needed a second time for the case where the permission check said no but startLocation still
    // accepted, since no loading has been shown until here.
    void CLoading.showTopLoading();
    // A second tap drops the listener of the first, whose promise then stays pending, so one fix
    // carries only the latest tap forward.
    this.buttonSubscription?.();
    const fix = await new Promise<LocationRecord>((resolve) => {
      this.buttonSubscription = this.location.listen((event) => {
        // The page's own fix (type "login") may answer first; the button waits for its own.
        if (event.methodType !== LocationMethodType.registerProcessType) return;
        // Unsubscribing before resolving makes this a one-shot listener: later fixes of the same
        // type reach nobody here.
        this.buttonSubscription?.();
        this.buttonSubscription = undefined;
        resolve(event.location);
      });
    });
    // Placed before the mounted check so that locating ends even when the page closed during the
    // wait.
    void this.location.stopLocation();
    if (!this.mounted) {
      CDialogUtils.dismissLoading();
      return;
    }
    if (isUnusableFix(fix)) {
      CDialogUtils.dismissLoading();
      CToast.showToast(S.current.cantGetLocation);
      return;
    }
    const record = await this.checkInHKD();
    if (!this.mounted) return;
    if (record.isSuccess) {
      const apply = currentApplyRecord();
      const step = BreakpointStatus.fromValue(apply?.currentPage ?? '');
      // The record is read again after the server's answer. HK_ID passes without the NFC check
      // even at the NFC step; another process type is checked only when the cached step is that
      // one.
      if (apply?.applyProcessType !== 'HK_ID' && step === BreakpointStatus.nfc) {
        if (!(await this.port.nfcEnableFunction())) {
          CDialogUtils.dismissLoading();
          CSensorsUtils.track(SensorsType.casaOpenFlowPage, { failReason: 'not_support_nfc' });
          return;
        }
      }
      this.port.gotoNewRegisterPage();
      return;
    }
    // From here on the check has failed, and the loading goes away before a dialog, a toast or the
    // silent return for a cancelled request.
    CDialogUtils.dismissLoading();
    if (record.isCancelled) return;
    if (record.code !== undefined && placeRefusals.has(record.code)) {
      // Tapping beside the dialog does not close it; its button closes it first and then hands
      // over to the login.
      void ShowCenterDialog.show(S.current.gotIt, placeRefusalTag, {
        subTitle: record.msg ?? '',
        clickMaskDismiss: false,
        sureOnTap: () => {
          CDialogUtils.dismiss(placeRefusalTag);
          this.port.toLaunchLogin();
        },
      });
      return;
    }
    // Uses || rather than ??, so an empty message falls back to the network text just like a
    // missing one.
    CToast.showToast(record.msg || S.current.network_exception_please_try_again_later);
  }
}

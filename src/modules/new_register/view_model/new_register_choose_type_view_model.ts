// The document-type step: a fix of the phone's location, then the chosen document saved with it; the
// channel the server gives the application picks the requirements page.
import { CSensorsUtils } from '@/core/utils/sensors/c_sensors_utils';
import { SensorsType } from '@/core/utils/sensors/sensors_enum';
import { LocationManager, LocationMethodType, type LocationEvent } from '@/core/utils/location/location_manager';
import { ViewModel } from '@/f_core_package/core/view_model';
import { CLogUtils } from '@/f_core_package/logger/c_log_utils';
import { CDialogUtils } from '@/f_core_package/widget/dialog/c_dialog_utils';
import { CLoading } from '@/f_core_package/widget/dialog/c_loading';
import { CToast } from '@/f_core_package/widget/dialog/c_toast';
import { S } from '@/l10n/s';
import { BreakpointStatus } from '@/core/module_routes/records/account_opening/breakpoint_status';
import { IdType, OpenChannelType } from '@/core/module_routes/records/account_opening/open_channel_type';
import type { SaveIdTypeArgs } from '../model/new_register_call_args';
import { NewRegisterCalls } from './new_register_calls';
import { BreakpointNavigator } from '../utils/breakpoint_navigator';

/** What the step asks of the location service and the server; tests replace it. */
export interface ChooseTypePort {
  startLocation(): Promise<boolean>;
  listen(listener: (event: LocationEvent) => void): () => void;
  stopLocation(): void;
  saveIdType(args: SaveIdTypeArgs): Promise<string | undefined>;
}

function chooseTypePort(context: { readonly mounted: boolean }): ChooseTypePort {
  const location = LocationManager.instance;
  return {
    startLocation: () =>
      location.startLocation(LocationMethodType.registerChooseCardType, 'onLocationCallback', {
        extra: { source: 'register_page' },
      }),
    listen: (listener) => location.locationStream.listen(listener),
    stopLocation: () => void location.stopLocation(),
    saveIdType: (args) => NewRegisterCalls.saveIdType(context, args),
  };
}

const decimal = (value: number | undefined) => (value === undefined ? undefined : String(value));

export class NewRegisterChooseTypeViewModel extends ViewModel<Record<string, never>> {
  private subscription: (() => void) | undefined;
  /** The fix of the current tap has come (it may come before the request is confirmed). */
  private fixCame = false;
  private readonly port: ChooseTypePort;

  constructor(port?: ChooseTypePort) {
    super({});
    this.port = port ?? chooseTypePort(this);
    this.addDisposer(() => this.cancelSubscription());
  }

  private cancelSubscription(): void {
    this.subscription?.();
    this.subscription = undefined;
  }

  /** A tap on a document: one location fix, then at most one save. */
  async clickItem(isHK: boolean): Promise<void> {
    // Listening first: a fix that comes while the request is still being queued is not missed.
    this.cancelSubscription();
    this.fixCame = false;
    this.subscription = this.port.listen((event) => void this.onLocation(event, isHK));
    const accepted = await this.port.startLocation();
    if (!this.mounted) return;
    if (!accepted) {
      this.cancelSubscription();
      CDialogUtils.dismissLoading();
      return;
    }
    if (!this.fixCame) void CLoading.showTopLoading();
  }

  private async onLocation(event: LocationEvent, isHK: boolean): Promise<void> {
    // The first fix of this step's own request ends the subscription; answers to other requests pass by.
    if (event.methodType !== LocationMethodType.registerChooseCardType) return;
    this.cancelSubscription();
    this.fixCame = true;
    this.port.stopLocation();
    if (!this.mounted) return;
    const fix = event.location;
    const hasCodes = (fix.cityCode ?? '') !== '' || (fix.countryCode ?? '') !== '';
    CLogUtils.debug(`document type: a location fix came, ${hasCodes ? 'with' : 'without'} region codes`);
    if (!hasCodes) {
      CDialogUtils.dismissLoading();
      CToast.showToast(S.current.cantGetLocation);
      return;
    }
    const answer = await this.port.saveIdType({
      adCode: fix.adCode,
      cityCode: fix.cityCode,
      countryCode: fix.countryCode,
      idType: isHK ? IdType.hk : IdType.cn,
      latitude: decimal(fix.latitude),
      longitude: decimal(fix.longitude),
    });
    if (answer === undefined || answer === '' || !this.mounted) return;
    const channel = OpenChannelType.fromValue(answer);
    const open = (status: BreakpointStatus) =>
      BreakpointNavigator.toNewRegisterPage(this, status, {
        params: { isHk: isHK, type: channel },
        isReplacement: false,
      });
    if (channel === OpenChannelType.hkId) {
      await open(BreakpointStatus.newRegisterConditionsPage);
      CSensorsUtils.track(SensorsType.casaHkidAccountButton);
    } else if (channel === OpenChannelType.mainlandTwoStage) {
      await open(BreakpointStatus.twoStepConditionPage);
      CSensorsUtils.track(SensorsType.casaPrcidAccountButton);
    } else if (channel === OpenChannelType.mainlandNormal) {
      await open(BreakpointStatus.newRegisterConditionsPage);
      CSensorsUtils.track(SensorsType.casaPrcidAccountButton);
    }
  }
}

// The terms page: "Agree" starts the application, confirms the terms version and opens the capture guide.
import { CSensorsUtils } from '@/core/utils/sensors/c_sensors_utils';
import { SensorsType } from '@/core/utils/sensors/sensors_enum';
import { ViewModel } from '@/f_core_package/core/view_model';
import { readTextValue, type JsonMap } from '@/f_core_package/record/record_reader';
import { CDialogUtils } from '@/f_core_package/widget/dialog/c_dialog_utils';
import { CLoading } from '@/f_core_package/widget/dialog/c_loading';
import { BreakpointStatus } from '@/core/module_routes/records/account_opening/breakpoint_status';
import { NewRegisterCalls } from './new_register_calls';
import { updateApplyRecord } from '../model/apply_record';
import { BreakpointNavigator } from '../utils/breakpoint_navigator';

/**
 * Runs two dependent requests behind one button: the first yields the application number and task
 * id, the second confirms the terms with them. An empty map from either one ends the run with the
 * page still open. The number is written to the shared application record between the two requests
 * and also travels to the next page as a parameter.
 */
export interface ProtocolPort {
  startProcess(): Promise<JsonMap>;
  termsConfirms(applyNo: string, taskId: string): Promise<JsonMap>;
}

export const protocolPort: ProtocolPort = {
  startProcess: () => NewRegisterCalls.startProcess(),
  termsConfirms: (applyNo, taskId) => NewRegisterCalls.termsConfirms(applyNo, taskId),
};

export class NewRegisterProtocolViewModel extends ViewModel<{ readonly busy: boolean }> {
  constructor(
    private readonly isHk: boolean | undefined,
    private readonly port: ProtocolPort = protocolPort,
  ) {
    super({ busy: false });
  }

  async termsConfirms(): Promise<void> {
    // A second tap during the requests is dropped here; otherwise it would start another process.
    // Each way out after a completed request sets busy back to false, so the button works again.
    if (this.state.busy) return;
    this.setState({ busy: true });
    void CLoading.showTopLoading();
    const started = await this.port.startProcess();
    if (Object.keys(started).length === 0) {
      if (this.mounted) CDialogUtils.dismissLoading();
      this.setState({ busy: false });
      return;
    }
    const applyNo = readTextValue(started.applyNo) ?? '';
    // Stored before the confirmation, so the record keeps the number even if the terms request
    // then comes back empty.
    updateApplyRecord((record) => {
      record.applyNo = applyNo;
    });
    const confirmed = await this.port.termsConfirms(applyNo, readTextValue(started.taskId) ?? '');
    if (this.mounted) CDialogUtils.dismissLoading();
    this.setState({ busy: false });
    // A page that was left during the request must not navigate any more.
    if (Object.keys(confirmed).length === 0 || !this.mounted) return;
    await BreakpointNavigator.toNewRegisterPage(this, BreakpointStatus.identityOcrGuidePage, {
      params: { isHk: this.isHk, applyNo },
    });
    CSensorsUtils.track(SensorsType.casaTncConfirmButton);
  }
}

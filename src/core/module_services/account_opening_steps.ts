// Account opening's step navigation for the modules around it (the login, the password reset, identity
// verification): each call goes to the account-opening module's registered service and does nothing while
// that module is not in the build.
import type { BreakpointStatus } from '@/core/module_routes/records/account_opening/breakpoint_status';
import type { ScreenContext } from '@/core/widget/dialog/screen_context';
import { ModuleServices } from './module_services';
import type { QueryRegAccountRecordOptions, ToNewRegisterPageOptions } from './new_register_services';

export const AccountOpeningSteps = {
  /** Opens the page of `status` over the asking screen (the app when undefined). */
  async toNewRegisterPage(
    context: ScreenContext | undefined,
    status: BreakpointStatus,
    options?: ToNewRegisterPageOptions,
  ): Promise<void> {
    await ModuleServices.get('newRegister')?.openStep(context, status, options);
  },

  /** Asks where the stored application stands and opens that step; nothing once the screen has gone. */
  async queryRegAccountRecord(
    context: ScreenContext | undefined,
    options?: QueryRegAccountRecordOptions,
  ): Promise<void> {
    await ModuleServices.get('newRegister')?.resumeApplication(context, options);
  },

  /** Reads the application again and opens the step it stands at; `fallback` for a code no step has. */
  async openCurrentStep(
    context: ScreenContext | undefined,
    fallback: BreakpointStatus,
    options?: ToNewRegisterPageOptions,
  ): Promise<void> {
    await ModuleServices.get('newRegister')?.openCurrentStep(context, fallback, options);
  },
};

// The services core itself offers through `ModuleServices`, registered beside the modules' own when the
// route table is gathered. Each loads its code on the first call, so none of it joins the first screen.
import type { ModuleServiceRegistry } from '@/core/module_services/module_services';
import type { WebBridgeAnswer, WebDictionaryPickerServices } from '@/core/module_services/web_bridge_services';
import type { ScreenContext } from '@/core/widget/dialog/screen_context';
import { CLogUtils } from '@/f_core_package/logger/c_log_utils';
import type { WebViewDictionaryPicker } from '@/core/dictionary_picker_dialog/web_view_dictionary_picker';

type Args = Readonly<Record<string, unknown>>;

/** Runs one operation of the web pages' dictionary pickers once their chunk has loaded. */
function withWebPicker(operation: string, run: (picker: typeof WebViewDictionaryPicker) => Promise<void> | void): void {
  import('@/core/dictionary_picker_dialog/web_view_dictionary_picker')
    .then(async (m) => run(m.WebViewDictionaryPicker))
    .catch((error: unknown) => {
      CLogUtils.debug(
        `web dictionary picker ${operation} failed: ${error instanceof Error ? error.message : String(error)}`,
      );
    });
}

const webDictionaryPicker: WebDictionaryPickerServices = {
  getDictItems: (args: Args, answer: WebBridgeAnswer) =>
    withWebPicker('getDictItems', (p) => p.getDictItems(args, answer)),
  showCity: (args: Args, context: ScreenContext, answer: WebBridgeAnswer) =>
    withWebPicker('showCity', (p) => p.showCity(args, context, answer)),
  showCountryPicker: (args: Args, context: ScreenContext, answer: WebBridgeAnswer) =>
    withWebPicker('showCountryPicker', (p) => p.showCountryPicker(args, context, answer)),
  showJob: (args: Args, context: ScreenContext, answer: WebBridgeAnswer) =>
    withWebPicker('showJob', (p) => p.showJob(args, context, answer)),
  showOcc: (args: Args, context: ScreenContext, answer: WebBridgeAnswer) =>
    withWebPicker('showOcc', (p) => p.showOcc(args, context, answer)),
  showAccountPurpose: (args: Args, context: ScreenContext, answer: WebBridgeAnswer) =>
    withWebPicker('showAccountPurpose', (p) => p.showAccountPurpose(args, context, answer)),
  showNoTaxReasonPicker: (args: Args, context: ScreenContext, answer: WebBridgeAnswer) =>
    withWebPicker('showNoTaxReasonPicker', (p) => p.showNoTaxReasonPicker(args, context, answer)),
  showIdCardAddress: (args: Args, context: ScreenContext, answer: WebBridgeAnswer) =>
    withWebPicker('showIdCardAddress', (p) => p.showIdCardAddress(args, context, answer)),
};

/** Registers core's own services; runs once, before start-up, with the modules' registrations. */
export function registerCoreServices(registry: ModuleServiceRegistry): void {
  registry.provide('webDictionaryPicker', webDictionaryPicker);
}

// The dictionary pickers for web pages. They are the dictionaries' adapter; until it is there a page gets
// what an empty dictionary gives.
import type { BridgeHandler } from '@/core/js_bridge/java_script_namespace_interface';
import { ModuleServices } from '@/core/module_services/module_services';
import { type WebDictionaryPickerServices } from '@/core/module_services/web_bridge_services';
import { isArgumentMap, type ArgumentMap } from './bridge_args';
import type { BridgeAnswer, WebViewBridgeContext } from './bridge_context';

type PickerCall = (
  picker: WebDictionaryPickerServices,
  args: ArgumentMap,
  answer: (code: string, result: Readonly<Record<string, unknown>>) => void,
) => void;

/** What a page gets without the adapter: an empty "list", "0" with {} or nothing, as for an empty dictionary. */
function withoutAdapter(method: string, args: ArgumentMap, answer: BridgeAnswer): void {
  switch (method) {
    case 'getDictItems': {
      const raw = args.dictCode === undefined || args.dictCode === null ? args.key : args.dictCode;
      const text = raw === undefined || raw === null ? '' : typeof raw === 'string' ? raw : JSON.stringify(raw);
      const code = text === '' ? 'country' : text;
      answer({ dictCode: code, list: [] }, '1');
      return;
    }
    case 'showCountryPicker':
    case 'showAccountPurposePicker':
    case 'showNoTaxReasonPicker':
    case 'showIdCardAddress':
      answer({}, '0');
      return;
    default:
      // The city, industry and occupation pickers show nothing to choose from an empty dictionary.
      return;
  }
}

export function pickerMethods(ctx: WebViewBridgeContext): Record<string, BridgeHandler> {
  const forward =
    (method: string, call: PickerCall): BridgeHandler =>
    (argument) => {
      if (!isArgumentMap(argument)) return '';
      const answer = ctx.answerTo(argument);
      const picker = ModuleServices.get('webDictionaryPicker');
      if (picker === undefined) withoutAdapter(method, argument, answer);
      else call(picker, argument, (code, result) => answer(result, code));
      return '';
    };
  return {
    getDictItems: forward('getDictItems', (p, a, r) => p.getDictItems(a, r)),
    showCityPicker: forward('showCityPicker', (p, a, r) => p.showCity(a, ctx, r)),
    showCountryPicker: forward('showCountryPicker', (p, a, r) => p.showCountryPicker(a, ctx, r)),
    showIndustryJobPicker: forward('showIndustryJobPicker', (p, a, r) => p.showJob(a, ctx, r)),
    showOccupationStatusPicker: forward('showOccupationStatusPicker', (p, a, r) => p.showOcc(a, ctx, r)),
    showAccountPurposePicker: forward('showAccountPurposePicker', (p, a, r) => p.showAccountPurpose(a, ctx, r)),
    showNoTaxReasonPicker: forward('showNoTaxReasonPicker', (p, a, r) => p.showNoTaxReasonPicker(a, ctx, r)),
    showIdCardAddress: forward('showIdCardAddress', (p, a, r) => p.showIdCardAddress(a, ctx, r)),
  };
}

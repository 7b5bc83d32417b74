// The identity address form as a web page opens it through the JS bridge: the form starts from the call's
// address data, offers no same-address row and, once submitted, closes with the record and the submit map.
import type { IdCardAddressOutcome } from '@/core/module_services/web_bridge_services';
import type { ScreenContext } from '@/core/widget/dialog/screen_context';
import { AddressSectionEditable } from '@/core/module_routes/records/account_opening/id_card_field';
import { newRegisterIdCardAddressRoute } from '@/core/module_routes/account_opening_routes';

type JsonMap = Readonly<Record<string, unknown>>;

const isMap = (value: unknown): value is JsonMap =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The call's "data", else "address", "form" or "idCardInfo", else the call itself; a JSON text is decoded. */
export function addressStartData(args: JsonMap): JsonMap {
  const value = args.data ?? args.address ?? args.form ?? args.idCardInfo ?? args;
  if (isMap(value)) return value;
  if (typeof value === 'string') {
    try {
      const decoded: unknown = JSON.parse(value);
      return isMap(decoded) ? decoded : {};
    } catch {
      return {};
    }
  }
  return {};
}

export async function openIdCardAddress(args: JsonMap, context: ScreenContext): Promise<IdCardAddressOutcome> {
  if (!context.mounted) return { kind: 'closed' };
  const initialData = addressStartData(args);
  const submitted = await newRegisterIdCardAddressRoute.push({
    webStartData: initialData,
    webSectionEditable: AddressSectionEditable.fromMap({ ...args, ...initialData }),
  });
  return submitted === undefined
    ? { kind: 'closed' }
    : { kind: 'submitted', address: submitted.address, submitParams: submitted.submitParams };
}

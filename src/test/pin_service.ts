// The security-PIN module's service for tests that need the bank's PIN proofs (a sealed PIN, a token for an
// action): registered through the module's surface, as the route table registers it.
import { ModuleServices } from '@/core/module_services/module_services';
import type { PinCodeServices } from '@/core/module_services/pin_code_services';
import { PinCodePageRouterManager } from '@/modules/pin_code';

export function pinService(): Required<PinCodeServices> {
  if (ModuleServices.get('pinCode') === undefined) PinCodePageRouterManager.registerServices(ModuleServices);
  return ModuleServices.get('pinCode') as Required<PinCodeServices>;
}

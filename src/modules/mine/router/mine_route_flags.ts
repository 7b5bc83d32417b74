// The Me module's routes (declared in core's catalogue; `MineRouterManager` gives each its page), and how two
// of its pages read their flags.
import { openFaceIdRoute, pinSetFinishSetFaceRoute } from '@/core/module_routes/mine_routes';

/** The biometric page asks for the PIN first unless its flag is exactly the text "0". */
export const needsSecurityPassword = (extra: Readonly<Record<string, unknown>> | undefined): boolean =>
  openFaceIdRoute.argsOf(extra).needSecurityPassword !== '0';

/** The after-PIN page shows the reset wording only for the text "1". */
export const isResetOf = (extra: Readonly<Record<string, unknown>> | undefined): boolean =>
  pinSetFinishSetFaceRoute.argsOf(extra).isReset === '1';

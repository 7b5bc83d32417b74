// The older registration's routes (declared in core's catalogue; register_router_manager.ts gives them their
// pages), and the steps after the e-mail by the path a step names the next one with.
import { pathNavigator } from '@/core/router/path_navigator';
import {
  inputRecommendCodePage,
  inputRecommendCodePagePath,
  registerSetPasswordPage,
  registerSetPasswordPagePath,
  type InputRecommendCodeArgs,
  type RegisterSetPasswordArgs,
} from '@/core/module_routes/login_routes';

/** The steps after the e-mail, by the path a step names the next one with. */
export type RegisterSteps = {
  readonly [inputRecommendCodePagePath]: InputRecommendCodeArgs;
  readonly [registerSetPasswordPagePath]: RegisterSetPasswordArgs;
};

export const registerSteps = pathNavigator<RegisterSteps>({
  [inputRecommendCodePagePath]: inputRecommendCodePage,
  [registerSetPasswordPagePath]: registerSetPasswordPage,
});

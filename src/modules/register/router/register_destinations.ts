// The older registration's routes, by the arguments each page reads: declared without their pages
// (register_router_manager.ts gives them), since the steps' own code opens the next step.
import { defineRoute } from '@/core/router/typed_route';
import { routeTable } from '@/core/router/route_table';
import { InputRecommendCodeArgs } from '../model/register_route_args';

export type { InputRecommendCodeArgs };

export type RegisterInputPhoneArgs = {
  readonly registerType?: string;
  readonly mobileNo?: string;
  readonly smsCode?: string;
};
export type RegisterSetPasswordArgs = InputRecommendCodeArgs & { readonly channelCode?: string };

export const registerInputPhonePage = defineRoute<RegisterInputPhoneArgs>({
  path: '/registerInputPhonePage',
  ignoreCase: true,
});
export const inputRecommendCodePage = defineRoute<InputRecommendCodeArgs>({
  path: '/inputRecommendCodePage',
  ignoreCase: true,
  args: InputRecommendCodeArgs,
});
export const registerSetPasswordPage = defineRoute<RegisterSetPasswordArgs>({
  path: '/registerSetPasswordPage',
  ignoreCase: true,
});

/** The steps after the e-mail, by the path a step names the next one with. */
export type RegisterSteps = {
  readonly '/inputRecommendCodePage': InputRecommendCodeArgs;
  readonly '/registerSetPasswordPage': RegisterSetPasswordArgs;
};

export const registerSteps = routeTable<RegisterSteps>({
  '/inputRecommendCodePage': inputRecommendCodePage,
  '/registerSetPasswordPage': registerSetPasswordPage,
});

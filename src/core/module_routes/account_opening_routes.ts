// The routes of account opening, declared with the records of their arguments
// (records/account_opening/step_route_args.ts) and the result their page closes with. None opens from an
// outside link. Their pages are given where the module lists its routes (new_register_router_manager.ts).
import type { FaceCheckResult } from '@/core/module_services/identity_services';
import { defineRoute, type RouteArgsReader } from '@/core/router/typed_route';
import { isJsonMap, type JsonMap } from '@/f_core_package/record/record_reader';
import {
  ActiveInHkCheckArgs,
  AddressPageArgs,
  BackIndexArgs,
  BackListArgs,
  ConditionsArgs,
  FaceGuideArgs,
  FormPageArgs,
  IdentityOcrGuideArgs,
  LogicDisputeArgs,
  OpenAccountProtocolArgs,
  PhoneCodeArgs,
  ReferralCodeArgs,
  RollbackPageArgs,
  TwoPhasesArgs,
  UploadCountryFileArgs,
  type AddressWebSubmission,
} from './records/account_opening/step_route_args';

/** A page that also keeps the whole extra map and reads further keys of it. */
type WholeMap<A> = A & JsonMap;

export const newRegisterOpenAccountProtocolRoute = defineRoute<OpenAccountProtocolArgs>({
  path: '/newRegisterOpenAccountProtocolPage',
  args: OpenAccountProtocolArgs,
});
export const newRegisterConditionsRoute = defineRoute<ConditionsArgs>({
  path: '/newRegisterConditionsPage',
  args: ConditionsArgs,
});
export const newRegisterApplyProgressRoute = defineRoute({ path: '/newRegisterApplyProgressPage' });
export const newIdCardConfirmRoute = defineRoute<WholeMap<FormPageArgs>>({
  path: '/newIdCardConfirmPage',
  args: FormPageArgs,
});
export const newRegisterPhoneCodeRoute = defineRoute<PhoneCodeArgs>({
  path: '/newRegisterPhoneCodePage',
  args: PhoneCodeArgs,
});
export const newRegisterSetPasswordCmdRoute = defineRoute({ path: '/newRegisterSetPasswordCmdPage' });
export const newRegisterChooseTypeRoute = defineRoute({ path: '/newRegisterChooseTypePage' });
export const twoStepConditionRoute = defineRoute({ path: '/twoStepConditionPage' });
export const newRegisterEmailRoute = defineRoute({ path: '/newRegisterEmailPage' });
export const newRegisterReferralCodeRoute = defineRoute<ReferralCodeArgs>({
  path: '/newRegisterReferralCode',
  args: ReferralCodeArgs,
});
export const identityOcrGuideRoute = defineRoute<IdentityOcrGuideArgs>({
  path: '/identityOcrGuidePage',
  args: IdentityOcrGuideArgs,
});
/** Closes with the passed check's result. */
export const faceVerificationGuideRoute = defineRoute<FaceGuideArgs, FaceCheckResult>({
  path: '/faceVerificationGuidePage',
  ignoreCase: true,
  args: FaceGuideArgs,
});
/** From the web container, closes with what was submitted. */
export const newRegisterIdCardAddressRoute = defineRoute<WholeMap<AddressPageArgs>, AddressWebSubmission>({
  path: '/newRegisterIdCardAddress',
  ignoreCase: true,
  args: AddressPageArgs,
});
export const newRegisterRollbackIdCardAddressRoute = defineRoute<WholeMap<AddressPageArgs>>({
  path: '/newRegisterRollbackIdCardAddress',
  ignoreCase: true,
  args: AddressPageArgs,
});
/** The process page takes the opener's map whole (a copy; anything but a map is the empty one). */
const wholeMap: RouteArgsReader<JsonMap> = { fromJson: (json) => (isJsonMap(json) ? { ...json } : {}) };
export const openAccountProcessRoute = defineRoute<JsonMap>({ path: '/openAccountProcessPage', args: wholeMap });
export const taxResidencyRoute = defineRoute<WholeMap<FormPageArgs>>({ path: '/taxResidencyPage', args: FormPageArgs });
export const otherInfoRoute = defineRoute<WholeMap<FormPageArgs>>({ path: '/otherInfoPage', args: FormPageArgs });
export const openAccountBackListPath = '/openAccountBackListPage';
export const openAccountBackListRoute = defineRoute<BackListArgs>({
  path: openAccountBackListPath,
  name: openAccountBackListPath,
  args: BackListArgs,
});
export const openAccountBackIndexPath = '/openAccountBackIndexPage';
export const openAccountBackIndexRoute = defineRoute<BackIndexArgs>({
  path: openAccountBackIndexPath,
  args: BackIndexArgs,
});
export const openAccountActiveInHkRoute = defineRoute({ path: '/openAccountActiveInHkPage' });
export const uploadCountryFileRoute = defineRoute<UploadCountryFileArgs>({
  path: '/uploadCountryFilePage',
  args: UploadCountryFileArgs,
});
const dynamicQuestionPath = '/dynamicQuestionPage';
export const dynamicQuestionRoute = defineRoute({ path: dynamicQuestionPath, name: dynamicQuestionPath });
export const submitEntryExitInfoRoute = defineRoute<WholeMap<RollbackPageArgs>>({
  path: '/submitEntryExitInfoPage',
  args: RollbackPageArgs,
});
export const uploadAddressProofRoute = defineRoute<WholeMap<RollbackPageArgs>>({
  path: '/uploadAddressProofPage',
  args: RollbackPageArgs,
});
export const openAccountJudgeCustomerRoute = defineRoute({ path: '/openAccountJudgeCustomerPage' });
export const openAccountActiveInHkCheckRoute = defineRoute<ActiveInHkCheckArgs>({
  path: '/openAccountActiveInHkCheckPage',
  args: ActiveInHkCheckArgs,
});
export const openAccountActiveInHkTwoPhasesRoute = defineRoute<TwoPhasesArgs>({
  path: '/openAccountActiveInHkTwoPhasesPage',
  args: TwoPhasesArgs,
});
export const logicDisputeExplainRoute = defineRoute<LogicDisputeArgs>({
  path: '/logicDisputeExplainPage',
  args: LogicDisputeArgs,
});
export const blackListWatingRoute = defineRoute({ path: '/blackListWatingPage' });

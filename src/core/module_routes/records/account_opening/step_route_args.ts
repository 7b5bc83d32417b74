// The arguments of account opening's pages, one record per route. They travel in the push's extra under
// the names the flow has always used (H5 pages, login and the rollback tasks supply them); a page reads
// them through its record, each field of its own kind (a flag is only a flag, a text only a text) and a
// missing one at the page's default. A page that hands something back while it stays open carries only the
// key of its opener's handler (`HandOffKey`); the pages that also read further keys keep the whole map.
import type { FaceCheckResult } from '@/core/module_services/identity_services';
import { handOffKey } from '@/core/router/page_hand_off';
import {
  defineRecord,
  flagOnly,
  isJsonMap,
  list,
  matching,
  orDefault,
  textOnly,
  type JsonMap,
  type RecordOf,
} from '@/f_core_package/record/record_reader';
import { AddressSectionEditable } from './id_card_field';
import { OpenChannelType } from './open_channel_type';
import { RollbackTasksModel } from './rollback_tasks_model';

const textOrEmpty = () => orDefault(textOnly(), '');
const flagOr = (fallback: boolean) => orDefault(flagOnly(), fallback);

export const OpenAccountProtocolArgs = defineRecord({ isHk: flagOnly() });
export type OpenAccountProtocolArgs = RecordOf<typeof OpenAccountProtocolArgs>;

export const ConditionsArgs = defineRecord({
  isHk: flagOr(false),
  type: matching((value): value is OpenChannelType => OpenChannelType.values.some((member) => member === value)),
});
export type ConditionsArgs = RecordOf<typeof ConditionsArgs>;

export const PhoneCodeArgs = defineRecord({ mobileNo: textOrEmpty(), sceneCode: orDefault(textOnly(), 'EKYC0001') });
export type PhoneCodeArgs = RecordOf<typeof PhoneCodeArgs>;

export const ReferralCodeArgs = defineRecord({ isUploadHistory: flagOr(false), sceneCode: textOnly() });
export type ReferralCodeArgs = RecordOf<typeof ReferralCodeArgs>;

export const IdentityOcrGuideArgs = defineRecord({ isHk: flagOr(true) });
export type IdentityOcrGuideArgs = RecordOf<typeof IdentityOcrGuideArgs>;

export const FaceGuideArgs = defineRecord({
  idGender: textOrEmpty(),
  sceneCode: textOrEmpty(),
  mobileNo: textOrEmpty(),
  loginType: textOrEmpty(),
  nextPage: textOrEmpty(),
  /** The opener's failure handler, given each failed check's result while the guide stays open. */
  _faceFailedCallback: handOffKey<FaceCheckResult>(),
});
export type FaceGuideArgs = RecordOf<typeof FaceGuideArgs>;

/** The identity, tax and other-information forms: in a rollback the page hands its answer over instead. */
export const FormPageArgs = defineRecord({
  fieldList: orDefault(list(textOnly()), []),
  buttonText: textOnly(),
  /** "EKYC0001" when the route gives none. */
  sceneCode: orDefault(textOnly(), 'EKYC0001'),
  /** Present in a rollback: the key of the handler the page gives its answer to. */
  onConfirm: handOffKey<JsonMap>(),
  applyStatus: textOnly(),
});
export type FormPageArgs = RecordOf<typeof FormPageArgs>;

/**
 * The address pages: a form page's arguments, or, from the web container, its start data with the edit
 * rights it computed; that page closes with what was submitted instead of submitting it.
 */
export const AddressPageArgs = defineRecord({
  ...FormPageArgs.fields,
  sceneCode: textOnly(),
  webStartData: matching(isJsonMap),
  webSectionEditable: matching((value): value is AddressSectionEditable => value instanceof AddressSectionEditable),
});
export type AddressPageArgs = RecordOf<typeof AddressPageArgs>;

/** What the web container's address page closes with. */
export interface AddressWebSubmission {
  readonly address: Record<string, unknown>;
  readonly submitParams: Record<string, unknown>;
}

export const BackListArgs = defineRecord({ isFromWeb: flagOnly() });
export type BackListArgs = RecordOf<typeof BackListArgs>;

export const BackIndexArgs = defineRecord({ isCommitFinish: flagOr(false), isShowUploadItem: flagOnly() });
export type BackIndexArgs = RecordOf<typeof BackIndexArgs>;

export const UploadCountryFileArgs = defineRecord({ isShowUploadItem: flagOr(true), isShowBackArrow: flagOnly() });
export type UploadCountryFileArgs = RecordOf<typeof UploadCountryFileArgs>;

export const ActiveInHkCheckArgs = defineRecord({ isAccountOpening: flagOr(false) });
export type ActiveInHkCheckArgs = RecordOf<typeof ActiveInHkCheckArgs>;

export const TwoPhasesArgs = defineRecord({ isReCommit: flagOr(false) });
export type TwoPhasesArgs = RecordOf<typeof TwoPhasesArgs>;

/** The pages that keep the whole map (the entry-exit record, the proof upload) and read these of it. */
export const RollbackPageArgs = defineRecord({ isLast: flagOr(false), sceneCode: textOnly(), applyStatus: textOnly() });
export type RollbackPageArgs = RecordOf<typeof RollbackPageArgs>;

export const LogicDisputeArgs = defineRecord({
  model: matching((value): value is RollbackTasksModel => RollbackTasksModel.isModel(value)),
  isLast: flagOr(false),
});
export type LogicDisputeArgs = RecordOf<typeof LogicDisputeArgs>;

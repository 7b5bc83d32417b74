// The arguments of the identity and personal information pages, as their records read them.
import type { JsonMap } from '@/f_core_package/record/record_reader';
import type { FormPageArgs as FormPageRecord } from '@/core/module_routes/records/account_opening/step_route_args';
import { confirmHandler } from '../../utils/step_hand_offs';

/** The analytics scene of the identity and address pages' dialogs. */
export const idCardDialogScene = 'CASA_ocr_confirm_info_page';

/** The arguments every form page of these steps reads beside its data. */
export interface FormPageArgs {
  readonly data: JsonMap;
  readonly fieldList: readonly string[];
  readonly buttonText?: string;
  /** "EKYC0001" when the route gives none. */
  readonly sceneCode: string;
  /** Present in a rollback: the page hands its result over instead of submitting. */
  readonly onConfirm?: (result: JsonMap) => void;
  readonly applyStatus?: string;
}

/** A form page's arguments: its record, with the whole extra map as its data. */
export function formPageArgs(args: FormPageRecord, extra: JsonMap | undefined): FormPageArgs {
  return {
    data: extra ?? {},
    fieldList: args.fieldList,
    buttonText: args.buttonText,
    sceneCode: args.sceneCode,
    onConfirm: confirmHandler(args.onConfirm),
    applyStatus: args.applyStatus,
  };
}

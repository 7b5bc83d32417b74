// What the identity confirmation and address pages ask of the bank and of the dictionaries; tests pass a
// fake. The identity checks show their own failure toast (the request's); the submissions do not.
import { AppDictItemLoader } from '@/core/dictionary_picker_dialog/utils/app_dict_item_loader';
import type { AppDictItem } from '@/core/dictionary_picker_dialog/models/app_dict_item';
import type { ScreenContext } from '@/core/widget/dialog/screen_context';
import type { CResponseModel } from '@/f_core_package/service/c_response_model';
import { NewRegisterRequeset } from './new_register_requeset';

export interface IdCardConfirmRepository {
  /** The identity check of the card's kind, under the loading overlay; a failure is toasted. */
  validate(context: ScreenContext, isHk: boolean, body: Record<string, unknown>): Promise<CResponseModel>;
  /** The submission of identity and addresses. */
  submit(isHk: boolean, body: Record<string, unknown>): Promise<CResponseModel>;
  loadDict(dictCode: string): Promise<readonly AppDictItem[]>;
}

export const idCardConfirmRepository: IdCardConfirmRepository = {
  validate: (context, isHk, body) =>
    isHk ? NewRegisterRequeset.hkIdInfoValidate(context, body) : NewRegisterRequeset.prcIdInfoValidate(context, body),
  submit: (isHk, body) => (isHk ? NewRegisterRequeset.hkIdInfoSubmit(body) : NewRegisterRequeset.prcIdInfoSubmit(body)),
  loadDict: (dictCode) => AppDictItemLoader.load(dictCode),
};

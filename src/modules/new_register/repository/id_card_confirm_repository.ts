// What the identity confirmation and address pages ask of the bank and of the dictionaries; tests pass a
// fake. The view model shows the overlay and the failure of the identity check.
import { AppDictItemLoader } from '@/core/dictionary_picker_dialog/utils/app_dict_item_loader';
import type { AppDictItem } from '@/core/dictionary_picker_dialog/models/app_dict_item';
import type { CResponseModel } from '@/f_core_package/service/c_response_model';
import { NewRegisterRequeset } from '../request/new_register_requeset';

export interface IdCardConfirmRepository {
  /** The identity check of the card's kind. */
  validate(isHk: boolean, body: Record<string, unknown>): Promise<CResponseModel>;
  /** The submission of identity and addresses. */
  submit(isHk: boolean, body: Record<string, unknown>): Promise<CResponseModel>;
  loadDict(dictCode: string): Promise<readonly AppDictItem[]>;
}

export const idCardConfirmRepository: IdCardConfirmRepository = {
  validate: (isHk, body) =>
    isHk ? NewRegisterRequeset.hkIdInfoValidate(body) : NewRegisterRequeset.prcIdInfoValidate(body),
  submit: (isHk, body) => (isHk ? NewRegisterRequeset.hkIdInfoSubmit(body) : NewRegisterRequeset.prcIdInfoSubmit(body)),
  loadDict: (dictCode) => AppDictItemLoader.load(dictCode),
};

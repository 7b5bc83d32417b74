// What the tax residency and other-information steps ask of the bank and of the dictionaries; tests pass
// a fake.
import { AppDictItemLoader } from '@/core/dictionary_picker_dialog/utils/app_dict_item_loader';
import type { AppDictItem } from '@/core/dictionary_picker_dialog/models/app_dict_item';
import type { CResponseModel } from '@/f_core_package/service/c_response_model';
import { NewRegisterRequeset } from '../request/new_register_requeset';

export interface TaxResidencyRepository {
  /** "/cif/aof/work/account/open/taxInfo". */
  submit(taskId: string, taxList: readonly Record<string, unknown>[]): Promise<CResponseModel>;
  /** "/cif/aof/work/account/open/checkTaxInfo". */
  check(taskId: string, taxList: readonly Record<string, unknown>[]): Promise<CResponseModel>;
  loadDict(dictCode: string): Promise<readonly AppDictItem[]>;
}

export const taxResidencyRepository: TaxResidencyRepository = {
  submit: (taskId, taxList) => NewRegisterRequeset.openTaxInfoRequest(taskId, taxList),
  check: (taskId, taxList) => NewRegisterRequeset.checkTaxInfo(taskId, taxList),
  loadDict: (dictCode) => AppDictItemLoader.load(dictCode),
};

export interface OtherInfoRepository {
  /** "/cif/aof/work/account/otherInfoAppend". */
  submit(body: Record<string, unknown>): Promise<CResponseModel>;
  loadDict(dictCode: string): Promise<readonly AppDictItem[]>;
}

export const otherInfoRepository: OtherInfoRepository = {
  submit: (body) => NewRegisterRequeset.otherInfoAppend(body),
  loadDict: (dictCode) => AppDictItemLoader.load(dictCode),
};

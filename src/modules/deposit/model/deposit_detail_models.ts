// The time-deposit detail page's state and the e-Advice notices it lists.
import { defineRecord, orDefault, text, type RecordOf } from '@/f_core_package/record/record_reader';
import type { DepositUserInfoModel } from '@/core/data/deposit_user_info_model';
import { MyDepositItemModel } from '@/core/module_routes/records/my_deposit_records';

export const DepositNoticeModel = defineRecord({
  noticeType: orDefault(text(), ''),
  noticeDate: orDefault(text(), ''),
  pdfUrl: orDefault(text(), ''),
});
export type DepositNoticeModel = RecordOf<typeof DepositNoticeModel>;

export interface DepositDetailPageModel {
  readonly deposit: MyDepositItemModel;
  readonly tabStatus: string;
  readonly noticeList: readonly DepositNoticeModel[];
  readonly user: DepositUserInfoModel | undefined;
  /** The maturity instructions the sheet offers, "O", "W", "N" each once, as the deposit allows them. */
  readonly dropDown: readonly string[];
  /** A new instruction is picked and waits for the customer's confirmation. */
  readonly changeMaturity: boolean;
  /** The picked instruction while `changeMaturity` is on. */
  readonly pickedInstruction: string;
  /** A change is being sent. */
  readonly isLoading: boolean;
  /** The "e-Advice is being generated" notice is on screen. */
  readonly modalVisible: boolean;
  /** The newest advice's date, as numbers (0 without an advice). */
  readonly adviceDate: number;
  readonly adviceMonth: number;
  readonly adviceYear: number;
}

export const initialDepositDetailPageModel: DepositDetailPageModel = {
  deposit: MyDepositItemModel.fromJson({}),
  tabStatus: 'A',
  noticeList: [],
  user: undefined,
  dropDown: [],
  changeMaturity: false,
  pickedInstruction: '',
  isLoading: false,
  modalVisible: false,
  adviceDate: 0,
  adviceMonth: 0,
  adviceYear: 0,
};

/** What a change of the maturity instruction came to. */
export type InstructionChangeResult =
  | { readonly kind: 'changed' }
  | { readonly kind: 'refused'; readonly message: string }
  /** The reply was lost: the bank may or may not have made the change. */
  | { readonly kind: 'unknown' }
  | { readonly kind: 'cancelled' };

import { defineRecord, textOnly } from '@/f_core_package/record/record_reader';
import { recordModel } from '@/f_core_package/record/record_model';

// Progress of account opening, as the login answer carries it: texts only, every field written (absent
// ones as null) in this order, which stored user records and the opening pages' parameters keep.
const NewRegAccountFields = defineRecord({
  emailTitleMobileNo: textOnly(),
  emailTitleIdName: textOnly(),
  customerServiceEmail: textOnly(),
  currentPage: textOnly(),
  applyNo: textOnly(),
  currentNode: textOnly(),
  taskId: textOnly(),
  isAllowTwoPhases: textOnly(),
  taskName: textOnly(),
  openStatus: textOnly(),
  applyProcessType: textOnly(),
  countdownDeadline: textOnly(),
  coolingOffPeriodMessage: textOnly(),
  isCoolingOffPeriod: textOnly(),
  blackNameListRealNameReject: textOnly(),
  idNo: textOnly(),
  idGender: textOnly(),
  referralCode: textOnly(),
  enName: textOnly(),
  accountNo: textOnly(),
});

// The values the profile of the Me tab brings.
const profileKeys = ['accountNo', 'enName', 'idGender', 'referralCode'] as const;

export class NewRegAccountRecord extends recordModel(NewRegAccountFields) {
  // Values left undefined keep the record's own.
  copyWith(changes: { readonly [K in (typeof profileKeys)[number]]?: string | undefined }): NewRegAccountRecord {
    const copy = new NewRegAccountRecord({ ...this });
    for (const key of profileKeys) {
      const value = changes[key];
      if (value !== undefined) copy[key] = value;
    }
    return copy;
  }
}

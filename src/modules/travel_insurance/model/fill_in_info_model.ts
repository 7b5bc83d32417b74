// The travel-insurance form: its state, the policyholder's record as the insurer sends and takes it, and the
// outcomes of loading and saving it.
import { defineRecord, orDefault, text, type RecordOf } from '@/f_core_package/record/record_reader';

type FillInInfoStatus = 'editing' | 'saving';

export interface FillInInfoModel {
  readonly status: FillInInfoStatus;
  /** "M" or "F", sent as "gender". */
  readonly genderValue: string;
  /** "Mr." for "M", "Mrs." for "F". */
  readonly genderText: string;
  readonly surname: string;
  readonly name: string;
  readonly idCardNum: string;
  /** "dd/MM/yyyy". */
  readonly birthday: string;
  /** Eight digits, without the country code. */
  readonly phoneNum: string;
  readonly email: string;
  readonly address: string;
  readonly surnameError: boolean;
  readonly nameError: boolean;
  readonly idCardNumError: boolean;
  readonly birthdayError: boolean;
  readonly phoneNumError: boolean;
  readonly emailError: boolean;
  readonly addressError: boolean;
}

export const initialFillInInfoModel: FillInInfoModel = Object.freeze({
  status: 'editing',
  genderValue: 'M',
  genderText: 'Mr.',
  surname: '',
  name: '',
  idCardNum: '',
  birthday: '',
  phoneNum: '',
  email: '',
  address: '',
  surnameError: false,
  nameError: false,
  idCardNumError: false,
  birthdayError: false,
  phoneNumError: false,
  emailError: false,
  addressError: false,
});

/** The fields of the form that the customer types into (the title is chosen from its sheet). */
export type FillInInfoField = 'surname' | 'name' | 'idCardNum' | 'birthday' | 'phoneNum' | 'email' | 'address';

/** The policyholder as "basicInfoReqList" carries them, and as the order's data answers them. */
export const TravelPersonRecord = defineRecord({
  gender: orDefault(text(), ''),
  familyNameEng: orDefault(text(), ''),
  givenNameEng: orDefault(text(), ''),
  idNo: orDefault(text(), ''),
  dateOfBirth: orDefault(text(), ''),
  mobileNumber: orDefault(text(), ''),
  email: orDefault(text(), ''),
  addressLine1: orDefault(text(), ''),
});
export type TravelPersonRecord = RecordOf<typeof TravelPersonRecord>;

export type TravelBasicInfoResult =
  | { readonly kind: 'loaded'; readonly person: TravelPersonRecord; readonly hasGender: boolean }
  | { readonly kind: 'failed'; readonly error: string; readonly cancelled: boolean };

export type TravelSaveResult =
  | { readonly kind: 'saved' }
  /** "200001": the data does not match the bank's records of the customer. */
  | { readonly kind: 'identityMismatch' }
  | { readonly kind: 'failed'; readonly error: string; readonly cancelled: boolean };

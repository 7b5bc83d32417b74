// The travel-insurance form's second step: the order's policyholder data loaded into the form, the checks in
// their order, and the save for the order.
import { ViewModel } from '@/f_core_package/core/view_model';
import { CToast } from '@/f_core_package/widget/dialog/c_toast';
import { S } from '@/l10n/s';
import {
  initialFillInInfoModel,
  type FillInInfoField,
  type FillInInfoModel,
  type TravelPersonRecord,
} from '../model/fill_in_info_model';
import { travelInsuranceRepository, type TravelInsuranceRepository } from '../repository/travel_insurance_repository';
import {
  isAddressLegal,
  isAdultBirthday,
  isHkidLegal,
  isNameLegal,
  isTravelMobileLegal,
  localMobile,
} from '../utils/fill_in_info_checks';

export interface FillInInfoDeps {
  readonly repository?: TravelInsuranceRepository;
  readonly toast?: (message: string) => void;
  readonly today?: () => Date;
}

const errorFlag = {
  surname: 'surnameError',
  name: 'nameError',
  idCardNum: 'idCardNumError',
  birthday: 'birthdayError',
  phoneNum: 'phoneNumError',
  email: 'emailError',
  address: 'addressError',
} as const satisfies Record<FillInInfoField, keyof FillInInfoModel>;

const requiredFields: readonly FillInInfoField[] = [
  'surname',
  'name',
  'idCardNum',
  'birthday',
  'phoneNum',
  'email',
  'address',
];

export class FillInInfoViewModel extends ViewModel<FillInInfoModel> {
  /** The application's order, from the route. */
  orderId = '';
  private readonly repository: TravelInsuranceRepository;
  private readonly toast: (message: string) => void;
  private readonly today: () => Date;

  constructor(deps: FillInInfoDeps = {}) {
    super(initialFillInInfoModel);
    this.repository = deps.repository ?? travelInsuranceRepository;
    this.toast = deps.toast ?? ((message) => CToast.showToast(message));
    this.today = deps.today ?? (() => new Date());
  }

  private failed(error: string, cancelled: boolean): void {
    if (cancelled) return;
    this.toast(error !== '' ? error : S.current.network_exception_please_try_again_later);
  }

  /** The order's data into the form, nine fields in one step; the error flags stay. */
  async getCustomerBasicInfo(): Promise<void> {
    const result = await this.repository.basicInfo(this.orderId, this.newAbortController().signal);
    if (!this.mounted) return;
    if (result.kind === 'failed') {
      this.failed(result.error, result.cancelled);
      return;
    }
    const p = result.person;
    const gender = result.hasGender ? p.gender : 'M';
    this.setState({
      ...this.state,
      genderValue: gender,
      genderText: gender === 'M' ? 'Mr.' : 'Mrs.',
      surname: p.familyNameEng,
      name: p.givenNameEng,
      idCardNum: p.idNo,
      birthday: p.dateOfBirth,
      phoneNum: localMobile(p.mobileNumber),
      email: p.email,
      address: p.addressLine1,
    });
  }

  /** A field's new text; its error clears. */
  change(field: FillInInfoField, text: string): void {
    this.setState({ ...this.state, [field]: text, [errorFlag[field]]: false });
  }

  changeSurname = (text: string) => this.change('surname', text);
  changeName = (text: string) => this.change('name', text);
  changeIdCardNum = (text: string) => this.change('idCardNum', text);
  changeBirthday = (text: string) => this.change('birthday', text);
  changePhoneNum = (text: string) => this.change('phoneNum', text);
  changeEmail = (text: string) => this.change('email', text);
  changeAddress = (text: string) => this.change('address', text);

  changeGender(value: string, text: string): void {
    this.copyWith({ genderValue: value, genderText: text });
  }

  private flag(field: FillInInfoField): void {
    this.setState({ ...this.state, [errorFlag[field]]: true });
  }

  /** The first check that fails, after every required field has been looked at; undefined when all pass. */
  private firstFailure(): 'required' | FillInInfoField | undefined {
    const s = this.state;
    const empty = requiredFields.filter((field) => s[field] === '');
    if (empty.length > 0) {
      this.setState({ ...s, ...Object.fromEntries(empty.map((field) => [errorFlag[field], true])) });
      return 'required';
    }
    if (!isNameLegal(s.surname)) return 'surname';
    if (!isNameLegal(s.name)) return 'name';
    if (!isHkidLegal(s.idCardNum)) return 'idCardNum';
    // A date that reads as no date fails: an unreadable one is no proof of age.
    if (!isAdultBirthday(s.birthday, this.today())) return 'birthday';
    if (!isTravelMobileLegal(s.phoneNum)) return 'phoneNum';
    if (!isAddressLegal(s.address)) return 'address';
    return undefined;
  }

  private person(): TravelPersonRecord {
    const s = this.state;
    return {
      gender: s.genderValue,
      familyNameEng: s.surname,
      givenNameEng: s.name,
      idNo: s.idCardNum,
      dateOfBirth: s.birthday,
      mobileNumber: s.phoneNum,
      email: s.email,
      addressLine1: s.address,
    };
  }

  /** The checks, then the save; true when the insurer took the data. Ignored while a save runs. */
  async nextClick(): Promise<boolean> {
    if (this.state.status === 'saving') return false;
    const failure = this.firstFailure();
    if (failure !== undefined) {
      if (failure !== 'required') this.flag(failure);
      return false;
    }
    this.copyWith({ status: 'saving' });
    const result = await this.repository.save(this.person(), this.orderId, this.newAbortController().signal);
    if (!this.mounted) return false;
    this.copyWith({ status: 'editing' });
    if (result.kind === 'saved') return true;
    if (result.kind === 'identityMismatch') this.toast(S.current.fillInInfoIdentityError);
    else this.failed(result.error, result.cancelled);
    return false;
  }

  /** NEXT: after a save the toast "NEXT"; the page stays (the application's next step is the insurer's). */
  async onNextClick(): Promise<void> {
    if ((await this.nextClick()) && this.mounted) this.toast(S.current.fillInInfoNextTitle);
  }
}

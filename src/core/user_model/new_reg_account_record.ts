import { type JsonMap, readText } from '@/f_core_package/record/record_reader';

// Progress of account opening, as the login answer carries it.
export class NewRegAccountRecord {
  currentPage?: string | undefined;
  applyNo?: string | undefined;
  currentNode?: string | undefined;
  taskId?: string | undefined;
  isAllowTwoPhases?: string | undefined;
  taskName?: string | undefined;
  openStatus?: string | undefined;
  isCoolingOffPeriod?: string | undefined;
  coolingOffPeriodMessage?: string | undefined;
  emailTitleIdName?: string | undefined;
  customerServiceEmail?: string | undefined;
  emailTitleMobileNo?: string | undefined;
  countdownDeadline?: string | undefined;
  blackNameListRealNameReject?: string | undefined;
  applyProcessType?: string | undefined;
  idNo?: string | undefined;
  idGender?: string | undefined;
  referralCode?: string | undefined;
  enName?: string | undefined;
  accountNo?: string | undefined;

  static fromJson(map: JsonMap): NewRegAccountRecord {
    const record = new NewRegAccountRecord();
    record.currentPage = readText(map, 'currentPage');
    record.applyNo = readText(map, 'applyNo');
    record.currentNode = readText(map, 'currentNode');
    record.taskId = readText(map, 'taskId');
    record.isAllowTwoPhases = readText(map, 'isAllowTwoPhases');
    record.taskName = readText(map, 'taskName');
    record.openStatus = readText(map, 'openStatus');
    record.isCoolingOffPeriod = readText(map, 'isCoolingOffPeriod');
    record.coolingOffPeriodMessage = readText(map, 'coolingOffPeriodMessage');
    record.emailTitleIdName = readText(map, 'emailTitleIdName');
    record.customerServiceEmail = readText(map, 'customerServiceEmail');
    record.emailTitleMobileNo = readText(map, 'emailTitleMobileNo');
    record.countdownDeadline = readText(map, 'countdownDeadline');
    record.blackNameListRealNameReject = readText(map, 'blackNameListRealNameReject');
    record.applyProcessType = readText(map, 'applyProcessType');
    record.idNo = readText(map, 'idNo');
    record.idGender = readText(map, 'idGender');
    record.referralCode = readText(map, 'referralCode');
    record.enName = readText(map, 'enName');
    record.accountNo = readText(map, 'accountNo');
    return record;
  }

  toJson(): Record<string, string | null> {
    return {
      emailTitleMobileNo: this.emailTitleMobileNo ?? null,
      emailTitleIdName: this.emailTitleIdName ?? null,
      customerServiceEmail: this.customerServiceEmail ?? null,
      currentPage: this.currentPage ?? null,
      applyNo: this.applyNo ?? null,
      currentNode: this.currentNode ?? null,
      taskId: this.taskId ?? null,
      isAllowTwoPhases: this.isAllowTwoPhases ?? null,
      taskName: this.taskName ?? null,
      openStatus: this.openStatus ?? null,
      applyProcessType: this.applyProcessType ?? null,
      countdownDeadline: this.countdownDeadline ?? null,
      coolingOffPeriodMessage: this.coolingOffPeriodMessage ?? null,
      isCoolingOffPeriod: this.isCoolingOffPeriod ?? null,
      blackNameListRealNameReject: this.blackNameListRealNameReject ?? null,
      idNo: this.idNo ?? null,
      idGender: this.idGender ?? null,
      referralCode: this.referralCode ?? null,
      enName: this.enName ?? null,
      accountNo: this.accountNo ?? null,
    };
  }

  // Values left undefined keep the record's own.
  copyWith(changes: {
    accountNo?: string | undefined;
    enName?: string | undefined;
    idGender?: string | undefined;
    referralCode?: string | undefined;
  }): NewRegAccountRecord {
    const copy = Object.assign(new NewRegAccountRecord(), this);
    if (changes.accountNo !== undefined) copy.accountNo = changes.accountNo;
    if (changes.enName !== undefined) copy.enName = changes.enName;
    if (changes.idGender !== undefined) copy.idGender = changes.idGender;
    if (changes.referralCode !== undefined) copy.referralCode = changes.referralCode;
    return copy;
  }
}

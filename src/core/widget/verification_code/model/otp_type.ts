// The purposes of a one-time code, each with the code the server knows it by. The order is the server's
// and is not ascending: `commonType` ("99") stands before `softToken` ("51"), which is last.

export class OtpTypeMember {
  constructor(
    readonly index: number,
    readonly name: string,
    /** The code sent to the server. */
    readonly value: string,
  ) {}

  toString(): string {
    return `OtpType.${this.name}`;
  }
}

const table = [
  ['register', '1'],
  ['resetPassword', '25'],
  ['modifyTradePassword', '3'],
  ['modifyMobilePassword', '4'],
  ['bindBankCard', '5'],
  ['depositTrade', '6'],
  ['withdrawTrade', '7'],
  ['cancelFinancialAccess', '8'],
  ['modifyBindCardAccess', '9'],
  ['openEleAccount', '10'],
  ['resetTradePassword', '11'],
  ['abnormalLogin', '14'],
  ['modifyLoginPassword', '16'],
  ['userLogin', '17'],
  ['cancelAccount', '21'],
  ['riskControl', '22'],
  ['bankTransfer', '29'],
  ['fpsTransfer', '32'],
  ['eddaAuth', '33'],
  ['limitModify', '34'],
  ['trustDevice', '35'],
  ['findUserId', '36'],
  ['billRegister', '37'],
  ['sendToEmail', '38'],
  ['openBiometrics', '39'],
  ['repayment', '40'],
  ['changeInfo', '41'],
  ['fpsAccNoTransfer', '43'],
  ['fpsAddressing', '44'],
  ['changeInfoTowFA', '45'],
  ['cardlessTransfer', '47'],
  ['cardlessToCash', '48'],
  ['cddReview', '49'],
  ['brlChangeLoanLimit', '61'],
  ['brLLoanLend', '62'],
  ['commonType', '99'],
  ['softToken', '51'],
] as const;

type OtpTypeName = (typeof table)[number][0];

const members = Object.fromEntries(
  table.map(([name, value], index) => [name, new OtpTypeMember(index, name, value)]),
) as Record<OtpTypeName, OtpTypeMember>;

const values: readonly OtpTypeMember[] = Object.freeze(table.map(([name]) => members[name]));

export const OtpType = Object.freeze({
  ...members,
  /** Every member in declaration order. */
  values,
  /** The first member whose code is `value`; `commonType` when none is (also for ""). */
  fromValue(value: string): OtpTypeMember {
    return values.find((m) => m.value === value) ?? members.commonType;
  },
});

export type OtpType = OtpTypeMember;

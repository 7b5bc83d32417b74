// The steps of account opening, each with the code the server names it by (the `currentPage` of an
// application). Several codes differ from the member names ("documentSelection", "OCR", "faceRecognition",
// "taxInfo", "email", "otherInfo", "processing", "nfcCheck" and the review codes): the server's code decides.

const rows = [
  ['phoneCodePage', 'phoneCodePage', ''],
  ['setPasswordCmdPage', 'setPasswordCmdPage', ''],
  ['newRegisterChooseTypePage', 'documentSelection', '30%'],
  ['newRegisterOpenAccountProtocolPage', 'termConfirm', ''],
  ['newRegisterConditionsPage', 'newRegisterConditionsPage', ''],
  ['newRegisterApplyProgressPage', 'newRegisterApplyProgressPage', ''],
  ['identityOcrGuidePage', 'OCR', '40%'],
  ['idCardConfirmPage', 'idCardConfirmPage', ''],
  ['newRegisterIdCardAddress', 'newRegisterIdCardAddress', ''],
  ['faceVerificationGuidePage', 'faceRecognition', '70%'],
  ['openAccountProcessPage', 'openAccountProcessPage', ''],
  ['taxResidencyPage', 'taxInfo', '75%'],
  ['twoStepConditionPage', 'twoStepConditionPage', ''],
  ['emailPage', 'email', '95%'],
  ['twoPhasesReceiveVerifyPage', 'twoPhasesReceiveVerify', ''],
  ['returnFillDataAACPage', 'returnFillData_AAC', ''],
  ['receiveVerifyPage', 'receiveVerify', ''],
  ['usrTaskReceiveVerifyFinish', 'usrTaskReceiveVerifyFinish', ''],
  ['activeAcctPage', 'activeAcct', ''],
  ['openAccountBackIndexPage', 'returnFillData', ''],
  ['judgeCustomerPage', 'judgeCustomer', ''],
  ['judgeCustomerAACPage', 'judgeCustomer_AAC', ''],
  ['accountOpeningPage', 'accountOpening', ''],
  ['submitEntryExitInfoPage', 'submitEntryExitInfoPage', ''],
  ['openAccountBackListPage', 'openAccountBackListPage', ''],
  ['referralCodePage', 'referralCodePage', ''],
  ['dynamicQuestionPage', 'dynamicQuestionPage', ''],
  ['otherInfoPage', 'otherInfo', '80%'],
  ['logicDisputeExplainPage', 'logicDisputeExplainPage', ''],
  ['blackListWatingPage', 'processing', ''],
  ['uploadAddressProofPage', 'uploadAddressProofPage', ''],
  ['nfc', 'nfcCheck', '60%'],
] as const;

export type BreakpointStatusName = (typeof rows)[number][0];

export interface BreakpointStatusMember {
  readonly index: number;
  readonly name: BreakpointStatusName;
  /** The server's step code. */
  readonly value: string;
  /** What the status pages show while the application stands at this step; empty for most steps. */
  readonly progress: string;
  toString(): string;
}

const members: readonly BreakpointStatusMember[] = Object.freeze(
  rows.map(([name, value, progress], index) =>
    Object.freeze({ index, name, value, progress, toString: () => `BreakpointStatus.${name}` }),
  ),
);

const byName = Object.fromEntries(members.map((m) => [m.name, m])) as {
  readonly [K in BreakpointStatusName]: BreakpointStatusMember;
};

// The steps a logged-in applicant sees the application process page before.
const inProcess: ReadonlySet<BreakpointStatusName> = new Set([
  'emailPage',
  'referralCodePage',
  'faceVerificationGuidePage',
  'identityOcrGuidePage',
  'taxResidencyPage',
  'otherInfoPage',
  'nfc',
]);

export type BreakpointStatus = BreakpointStatusMember;
export const BreakpointStatus = Object.freeze({
  ...byName,
  values: members,
  /** The first member whose server code is exactly `code` (case counts); null for any other text. */
  fromValue(code: string | null | undefined): BreakpointStatusMember | null {
    if (typeof code !== 'string' || code === '') return null;
    return members.find((m) => m.value === code) ?? null;
  },
  /** The member of that name, or null (callers that carry a step by its name). */
  fromName(name: string): BreakpointStatusMember | null {
    return members.find((m) => m.name === name) ?? null;
  },
  /** True for the seven steps that the application process page comes before. */
  needProcessType(status: BreakpointStatusMember): boolean {
    return inProcess.has(status.name);
  },
});

// Applications as every area that moves one shares them: the account-opening calls' paths, the common
// answers and refusals, finding the session's application, moving it to a step with a new task, keeping
// what a step sent, and the review's part of it.
import type { SandboxCustomer } from '../core/bank';
import type { AofApplication, AofReview, AofUpload } from '../core/applications';
import type { SandboxContext, SandboxReply, SandboxRequest, SandboxRoute } from '../core/types';
import { text } from '../core/values';

export const aofPaths = {
  sendSmsCode: '/cif/iam/portal/sendSmsCode',
  sendVoiceCode: '/cif/iam/portal/sendVoiceCode',
  register: '/cif/iam/portal/register',
  setLoginPwd: '/cif/iam/work/register/setLoginPwd',
  queryApplyInfo: '/cif/aof/work/apply/queryApplyInfo',
  saveIdType: '/cif/aof/work/account/saveIdType',
  startProcess: '/cif/aof/work/account/open/startProcess',
  termsConfirms: '/cif/aof/work/account/open/termsConfirms',
  queryCountdownLimit: '/cif/aof/work/account/open/queryCountdownLimit',
  uploadImages: '/cif/aof/work/common/upload/images',
  uploadFiles: '/cif/aof/work/common/upload/files',
  hkIdRecognition: '/cif/aof/work/account/open/ocr/hkIdRecognition',
  rpcIdRecognition: '/cif/aof/work/account/open/ocr/rpcIdRecognition',
  hkIdInfoValidate: '/cif/aof/work/open/hkIdInfoValidate',
  prcIdInfoValidate: '/cif/aof/work/open/prcIdInfoValidate',
  hkIdInfoSubmit: '/cif/aof/work/open/hkIdInfoSubmit',
  prcIdInfoSubmit: '/cif/aof/work/open/prcIdInfoSubmit',
  nfcEnable: '/cif/ekyc/work/nfc/nfcEnable',
  nfcSubmit: '/cif/aof/work/open/nfcSubmit',
  faceInfoSubmit: '/cif/aof/work/open/faceInfoSubmit',
  taxInfo: '/cif/aof/work/account/open/taxInfo',
  checkTaxInfo: '/cif/aof/work/account/open/checkTaxInfo',
  otherInfoAppend: '/cif/aof/work/account/otherInfoAppend',
  sendEmailOtp: '/cif/aof/work/open/sendMessageOtpAndVerifyEmail',
  verifyEmailOtp: '/cif/aof/work/open/verifyEmailOtp',
  referrerCode: '/cif/aof/work/account/open/referrerCode',
  submitPresenceEvidence: '/cif/aof/work/open/submitPresenceEvidence',
  approvalInfoSubmit: '/cif/aof/work/open/approvalInfoSubmit',
} as const;

/** The area codes of a fix in Hong Kong (the location simulator's, the developer tools' mock). */
export const hongKongAdCodes: ReadonlySet<string> = new Set(['810001', '810000']);

export function reply(data?: unknown): SandboxReply {
  return { code: '000000', msg: 'success', data };
}

export const refusals = {
  noApplication: { code: 'AOF00001', msg: 'No application was found for this customer.' },
  otherApplication: { code: 'AOF00002', msg: 'The application number does not match your application.' },
  staleTask: { code: 'AOF00003', msg: 'This step has already been submitted. Please refresh and try again.' },
  wrongStep: { code: 'AOF00004', msg: 'Your application is not at this step.' },
  noSession: { code: '000002', msg: 'Your login has expired. Please log in again.' },
} as const satisfies Record<string, SandboxReply>;

let taskCounter = 0;

function newTaskId(): string {
  taskCounter += 1;
  return `TK${Date.now().toString(36).toUpperCase()}${String(taskCounter).padStart(4, '0')}`;
}

/** The customer's application; created empty for a registrant who has none yet. */
export function applicationOf(customer: SandboxCustomer): AofApplication | undefined {
  return customer.application as AofApplication | undefined;
}

export function emptyApplication(customer: SandboxCustomer): AofApplication {
  return {
    applyNo: '',
    currentPage: 'documentSelection',
    openStatus: '',
    taskId: newTaskId(),
    applyProcessType: '',
    idType: '',
    idNo: '',
    idName: '',
    idNameEn: '',
    idGender: '',
    emailTitleMobileNo: customer.mobileNo.slice(-4),
    emailTitleIdName: '',
    customerServiceEmail: 'service@halvex.example',
    referrerCode: '',
    countdownDeadline: '',
    reads: 0,
    submits: [],
  };
}

/** Moves the application to `step` with a new task (a test's control and every submit use it). */
export function moveApplication(application: AofApplication, step: string): void {
  application.currentPage = step;
  application.taskId = newTaskId();
  application.reads = 0;
}

/** Moves the demo or test applicant of `mobileNo` to `step`; false when there is no such applicant. */
export function moveApplicant(ctx: SandboxContext, mobileNo: string, step: string): boolean {
  const customer = ctx.bank.customerByMobile(mobileNo);
  if (customer === undefined) return false;
  const application = applicationOf(customer) ?? emptyApplication(customer);
  customer.application = application;
  moveApplication(application, step);
  return true;
}

export function switchCount(ctx: SandboxContext, name: string, fallback: number): number {
  const value = ctx.scenario(name);
  return value !== undefined && /^\d{1,3}$/.test(value) ? Number(value) : fallback;
}

export function record(application: AofApplication, path: string, params: Record<string, unknown>): void {
  const kept = { ...params };
  // The bank keeps what the step sent, not the session's common parameters.
  for (const key of Object.keys(kept)) if (key.startsWith('ff') || key === 'token') delete kept[key];
  application.submits = [...(application.submits ?? []), { path, step: application.currentPage, params: kept }];
}

/** The session's customer and application, checked against the call's applyNo (and taskId when asked). */
export function withApplication(
  path: string,
  handle: (
    customer: SandboxCustomer,
    application: AofApplication,
    req: SandboxRequest,
    ctx: SandboxContext,
  ) => SandboxReply | Promise<SandboxReply>,
  options: { readonly checkTask?: boolean; readonly checkApplyNo?: boolean } = {},
): SandboxRoute {
  return {
    path,
    needsSession: true,
    handle(req, ctx) {
      const customer = ctx.bank.customer(req.session?.customerId ?? '');
      if (customer === undefined) return refusals.noSession;
      const application = applicationOf(customer);
      if (application === undefined) return refusals.noApplication;
      if (options.checkApplyNo !== false && text(req.params.applyNo) !== application.applyNo)
        return refusals.otherApplication;
      if (options.checkTask === true && text(req.params.taskId) !== application.taskId) return refusals.staleTask;
      return handle(customer, application, req, ctx);
    },
  };
}

export function reviewOf(application: AofApplication): AofReview {
  application.review ??= {};
  return application.review;
}

let idCounter = 0;

/** A new id of the review's records (uploads, rollback requests). */
export function newId(prefix: string): string {
  idCounter += 1;
  return `${prefix}${Date.now().toString(36).toUpperCase()}${String(idCounter).padStart(4, '0')}`;
}

export function uploadedBy(application: AofApplication, fileId: unknown, scenarioCode: string): AofUpload | undefined {
  return (application.review?.uploads ?? []).find((u) => u.fileId === fileId && u.scenarioCode === scenarioCode);
}

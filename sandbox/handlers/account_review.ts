// The bank's side of a submitted application: the place check before the next opening step, the files an
// applicant uploads (kept per customer and scenario, their content checked), the entry-exit record as
// presence evidence, the rollback tasks of a returned application built from what it last submitted, the one
// call that answers each task (checked against the task and its kind, the last answer sends the application
// back to review), the request-for-information questionnaires, the trading system's breakpoints of the
// investment opening, and the wealth system's pages as plain stubs.
//
// Switches (`setSwitch`):
//   checkGPS = AOF30054 | AOF30055 | AOF30056 | fail   the place check refuses
//   rollbackTasks = face,immigration,tax,precise,questionnaire,proof,dispute (any of them, comma separated),
//                   all (the seven), unknown, preciseContact | preciseUnit | precisePurpose | preciseValid,
//                   questionnaireWealth | questionnaireMixed | questionnaireBroken, fail, map
//                   the tasks of the next return (default: one precise-field task, "idName" and "homeAddress")
//   approvalInfoSubmit = fail | failNoMsg               an answer is refused
//   uploadShape = map | fileList | list                 the shape of an upload's answer (default list)
//   uploadFiles = fail | failNoMsg | noFileId | slow    an upload is refused, answered without an id, or slow
//   presenceEvidence = AOF30047 | AOF30048 | AOF30049 | AOF30050 | AOF30051 | AOF30076 | autoPort
//   rfiTemplate = fail                                  the questionnaire template is not available
//   tradeBreakpoint = fail | fundSubmitted | stockOpenCheck | notTriggerOpen | unknownKey
// The review's verdict after the answers is account_opening.ts's "review" switch (approve | return | reject).
import type { SandboxCustomer } from '../core/bank';
import { guideVideoMp4 } from '../fixtures/guide_video';
import {
  applicationOf,
  hongKongAdCodes,
  moveApplication,
  record,
  refusals,
  reply,
  withApplication,
  type AofApplication,
} from './account_opening';
import { text } from './login';
import type {
  SandboxContext,
  SandboxFileRoute,
  SandboxReply,
  SandboxRequest,
  SandboxRoute,
  SandboxSwitch,
  SandboxUploadRequest,
} from './types';

export const reviewPaths = {
  checkGPS: '/cif/aof/work/account/checkGPS',
  queryApprovalRollbackTasks: '/cif/aof/work/open/queryApprovalRollbackTasks',
  approvalInfoSubmit: '/cif/aof/work/open/approvalInfoSubmit',
  uploadFiles: '/cif/aof/work/common/upload/files',
  submitPresenceEvidence: '/cif/aof/work/open/submitPresenceEvidence',
  getRFITemplate: '/cif/aof/work/revert/getRFITemplate',
  tradeBreakpoint: '/trade/work/breakpoint/current',
  guideVideo: '/asset/images/uiux/videos/XC-1782266056534_android.mp4',
} as const;

/** One task as the bank keeps it. */
export interface AofStoredTask {
  readonly task: Record<string, unknown>;
  open: boolean;
  answer?: unknown;
}

export interface AofUpload {
  readonly fileId: string;
  readonly scenarioCode: string;
  readonly fileFormat: string;
  readonly bytes: number;
}

export interface AofTradeBreakpoints {
  fundIndex: string;
  fundBreakPoint: string;
  stockIndex: string;
  stockBreakPoint: string;
}

/** What the review keeps with an application (seeded for demo applicants). */
export interface AofReview {
  /** The task id the application came back with; its tasks belong to that return. */
  returnTaskId?: string;
  tasks?: AofStoredTask[];
  /** The switch value the tasks were built from; the list answer for "map" and "fail" follows it. */
  taskSwitch?: string;
  uploads?: AofUpload[];
  trade?: AofTradeBreakpoints;
  /** Values the applicant gave before these Parts' steps (the demo applicants' own), for the display data. */
  display?: Record<string, unknown>;
}

const codes = {
  gpsRefused: 'Account opening is not available at your current location.',
  noTask: { code: 'AOF40001', msg: 'The task could not be found.' },
  noAnswer: { code: 'AOF40002', msg: 'Your answer is missing.' },
} as const;

let idCounter = 0;

function newId(prefix: string): string {
  idCounter += 1;
  return `${prefix}${Date.now().toString(36).toUpperCase()}${String(idCounter).padStart(4, '0')}`;
}

function reviewOf(application: AofApplication): AofReview {
  application.review ??= {};
  return application.review;
}

const isMap = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

// ---- the place check ----

const permittedAdCodes: ReadonlySet<string> = new Set([...hongKongAdCodes, '440304']);

function checkGps(
  _customer: SandboxCustomer,
  _application: AofApplication,
  req: SandboxRequest,
  ctx: SandboxContext,
): SandboxReply {
  const forced = ctx.scenario('checkGPS');
  if (forced === 'AOF30054' || forced === 'AOF30055' || forced === 'AOF30056')
    return { code: forced, msg: codes.gpsRefused };
  if (forced === 'fail') return { code: 'AOF30057', msg: 'Your location could not be checked. Please try again.' };
  if (!permittedAdCodes.has(req.headers.adcode ?? '')) return { code: 'AOF30055', msg: codes.gpsRefused };
  return reply({});
}

// ---- uploads ----

type FileFormat = 'pdf' | 'jpg' | 'png' | 'heic';

/** The format by the file's own first bytes; undefined for anything else (GIF, text ...). */
export function fileFormatOf(bytes: Uint8Array): FileFormat | undefined {
  const at = (i: number) => bytes[i] ?? -1;
  if (at(0) === 0x25 && at(1) === 0x50 && at(2) === 0x44 && at(3) === 0x46) return 'pdf';
  if (at(0) === 0xff && at(1) === 0xd8 && at(2) === 0xff) return 'jpg';
  if (at(0) === 0x89 && at(1) === 0x50 && at(2) === 0x4e && at(3) === 0x47) return 'png';
  const box = String.fromCharCode(...bytes.slice(4, 12));
  if (/^ftyp(heic|heix|hevc|heim|heis|mif1|msf1)$/.test(box)) return 'heic';
  return undefined;
}

const scenarioRules: Readonly<Record<string, { readonly formats: readonly FileFormat[]; readonly maxBytes: number }>> =
  {
    SUPPLEMENTARY_PROOF: { formats: ['pdf', 'jpg', 'png', 'heic'], maxBytes: 10 * 1024 * 1024 },
    ENTRY_EXIT_DOCUMENT: { formats: ['pdf'], maxBytes: 2 * 1024 * 1024 },
  };

function uploadFiles(req: SandboxUploadRequest, ctx: SandboxContext): SandboxReply {
  const customer = ctx.bank.customer(ctx.bank.session(req.headers.token)?.customerId ?? '');
  if (customer === undefined) return refusals.noSession;
  const application = applicationOf(customer);
  if (application === undefined) return refusals.noApplication;
  const forced = ctx.scenario('uploadFiles');
  if (forced === 'fail') return { code: 'AOF30003', msg: 'The file could not be uploaded. Please try again.' };
  if (forced === 'failNoMsg') return { code: 'AOF30004', msg: '' };
  const scenarioCode = req.params.scenarioCode ?? '';
  if (scenarioCode === '') return { code: 'AOF30005', msg: 'The kind of document is missing.' };
  if (req.files.length === 0) return { code: 'AOF30001', msg: 'No file was received.' };
  const rule = scenarioRules[scenarioCode] ?? { formats: ['pdf', 'jpg', 'png', 'heic'], maxBytes: 10 * 1024 * 1024 };
  const kept: AofUpload[] = [];
  for (const file of req.files) {
    const format = fileFormatOf(file.bytes);
    if (format === undefined || !rule.formats.includes(format))
      return { code: 'AOF30006', msg: 'This kind of file is not accepted.' };
    if (file.bytes.length > rule.maxBytes) return { code: 'AOF30007', msg: 'The file is too large.' };
    kept.push({ fileId: newId('F'), scenarioCode, fileFormat: format, bytes: file.bytes.length });
  }
  const review = reviewOf(application);
  review.uploads = [...(review.uploads ?? []), ...kept];
  const delayMs = forced === 'slow' ? 4000 : undefined;
  if (forced === 'noFileId') return { ...reply({ fileFormat: kept[0]?.fileFormat }), delayMs };
  const shape = ctx.scenario('uploadShape');
  const first = kept[0] as AofUpload;
  if (shape === 'map') return { ...reply({ fileId: first.fileId, fileFormat: first.fileFormat }), delayMs };
  if (shape === 'fileList')
    return { ...reply({ fileList: kept.map((f) => ({ fileId: f.fileId, extension: f.fileFormat })) }), delayMs };
  return {
    ...reply(kept.map((f) => ({ fileId: f.fileId, extension: f.fileFormat, fileType: f.fileFormat, cardType: '' }))),
    delayMs,
  };
}

function uploadedBy(application: AofApplication, fileId: unknown, scenarioCode: string): AofUpload | undefined {
  return (application.review?.uploads ?? []).find((u) => u.fileId === fileId && u.scenarioCode === scenarioCode);
}

// ---- presence evidence ----

const presenceRefusals: Readonly<Record<string, string>> = {
  AOF30047: 'The information on the document does not match your application.',
  AOF30048: 'The document could not be read. Please upload a clearer copy.',
  AOF30049: 'The document does not show your current visit to Hong Kong.',
  AOF30050: 'The document has expired.',
  AOF30051: 'The document is not an entry/exit record.',
  AOF30076: 'The document was already used for another application.',
};

function submitPresenceEvidence(
  _customer: SandboxCustomer,
  application: AofApplication,
  req: SandboxRequest,
  ctx: SandboxContext,
): SandboxReply {
  if (application.currentPage !== 'submitEntryExitInfoPage') return refusals.wrongStep;
  const method = text(req.params.verificationMethod);
  if (method !== 'UPLOAD_DOCUMENTS' && method !== 'EMAIL_SUBMISSION')
    return { code: 'AOF30045', msg: 'Please choose how you submit the record.' };
  if (
    method === 'UPLOAD_DOCUMENTS' &&
    uploadedBy(application, req.params.fileId, 'ENTRY_EXIT_DOCUMENT') === undefined
  ) {
    return { code: 'AOF30046', msg: 'The uploaded record could not be found. Please upload it again.' };
  }
  const forced = ctx.scenario('presenceEvidence');
  if (forced !== undefined && presenceRefusals[forced] !== undefined)
    return { code: forced, msg: presenceRefusals[forced] };
  record(application, reviewPaths.submitPresenceEvidence, req.params);
  const twoStage = application.applyProcessType === 'MAINLAND_TWO_STAGE';
  moveApplication(application, twoStage ? 'judgeCustomer_AAC' : 'judgeCustomer');
  return reply({ twoStepActivationAutoPort: twoStage && forced === 'autoPort' ? 'Y' : 'N' });
}

// ---- rollback tasks ----

/** A Hong Kong address as the address page keeps it: the district's three levels, building and floor. */
function hongKongAddress(prefix: 'home' | 'contact'): Record<string, string> {
  return {
    [`${prefix}Region`]: 'HKG',
    [`${prefix}ProvinceCode`]: '1',
    [`${prefix}ProvinceName`]: 'Hong Kong',
    [`${prefix}CityCode`]: '102',
    [`${prefix}CityName`]: 'Kowloon',
    [`${prefix}AreaCode`]: '10205',
    [`${prefix}AreaName`]: 'Kwun Tong',
    [`${prefix}Building`]: 'Tower 2, 8 Hoi Bun Road',
    [`${prefix}Floor`]: '12',
    [`${prefix}Unit`]: 'B',
  };
}

/** What the applicant last submitted, as the tasks echo it (the latest submit of each step wins). */
function displayData(application: AofApplication): Record<string, unknown> {
  const out: Record<string, unknown> = {
    idNo: application.idNo,
    idName: application.idName,
    idNameEn: application.idNameEn,
    idGender: application.idGender,
    idBirthDate: '1992-02-02',
    idIssueDate: '2019-04-01',
    // A Hong Kong card's document type as the identity page wrote it.
    ...(application.idType === '20'
      ? { forever: 'HONG KONG PERMANENT IDENTITY CARD' }
      : { idValidStart: '2019-04-01', idValidEnd: '2039-04-01' }),
    nationalityList: [application.idType === '20' ? 'HKG' : 'CHN'],
    placeOfBirth: application.idType === '20' ? 'HKG' : 'CHN',
    ...hongKongAddress('home'),
    ...hongKongAddress('contact'),
    taxMatrixList: [
      {
        seqNo: 1,
        taxCountry: application.idType === '20' ? 'HKG' : 'CHN',
        taxPayerId: application.idNo,
        isProvideTaxNumber: '1',
      },
    ],
    openAccountPurposeList: ['01'],
    jobStatus: '01',
    job: '0101',
    industry: '01',
    companyName: 'Harbour Trading Ltd',
    ...(application.review?.display ?? {}),
  };
  // A postal address elsewhere has none of the Hong Kong district's parts.
  if (out.contactRegion !== 'HKG') {
    for (const part of [
      'ProvinceCode',
      'ProvinceName',
      'CityCode',
      'CityName',
      'AreaCode',
      'AreaName',
      'Building',
      'Floor',
      'Unit',
    ])
      delete out[`contact${part}`];
  }
  for (const submit of application.submits ?? []) {
    const params = submit.params;
    if (submit.path.endsWith('IdInfoSubmit') || submit.path.endsWith('/otherInfoAppend')) {
      for (const [key, value] of Object.entries(params))
        if (value !== null && value !== undefined && value !== '' && !['applyNo', 'taskId'].includes(key))
          out[key] = value;
    }
    if (submit.path.endsWith('/account/open/taxInfo') && Array.isArray(params.taxList)) {
      out.taxMatrixList = params.taxList.map((row, i) => (isMap(row) ? { seqNo: i + 1, ...row } : row));
    }
  }
  out.taskId = application.taskId;
  return out;
}

interface TaskKind {
  readonly type: string;
  readonly module?: string;
  readonly name: string;
  readonly instruction: string;
  readonly title?: string;
  readonly fieldList?: readonly string[];
  readonly proofType?: string;
  readonly questionnaireId?: string;
}

const precise = (fieldList: readonly string[]): TaskKind => ({
  type: 'PRECISE_FIELD_UNLOCK',
  name: 'Correct your information',
  instruction: 'Some of the information you gave needs correcting. Please check the marked items.',
  fieldList,
});
const questionnaire = (questionnaireId: string): TaskKind => ({
  type: 'DYNAMIC_QUESTIONNAIRE_FILL',
  name: 'A few more questions',
  instruction: 'Please answer these questions about your account and your wealth.',
  questionnaireId,
});

export const taskKinds: Readonly<Record<string, TaskKind>> = {
  face: {
    type: 'MODULE_REDO',
    module: 'LIVENESS_FACE_COMP',
    name: 'Face verification',
    instruction: 'Please complete the face verification again.',
  },
  immigration: {
    type: 'MODULE_REDO',
    module: 'IMMIGRATION_RECORD_UPLOAD_COMP',
    name: 'Entry/exit record',
    instruction: 'Please submit the entry/exit record of your current visit to Hong Kong again.',
  },
  tax: {
    type: 'MODULE_REDO',
    module: 'TAX_DECLARATION_COMP',
    name: 'Tax residency',
    instruction: 'Please declare your tax residencies again.',
  },
  precise: precise(['idName', 'homeAddress']),
  preciseContact: precise(['contactAddressLine2', 'taxMatrixList', 'job']),
  preciseUnit: precise(['unit']),
  precisePurpose: precise(['openAccountPurpose']),
  preciseValid: precise(['idValidStartEnd']),
  questionnaire: questionnaire('RFI_ALL'),
  questionnaireWealth: questionnaire('RFI_WEALTH'),
  questionnaireMixed: questionnaire('RFI_MIXED'),
  questionnaireBroken: questionnaire('RFI_BROKEN'),
  proof: {
    type: 'ADDITIONAL_PROOF_UPLOAD',
    name: 'Proof of address',
    instruction: 'Please upload a proof of your residential address issued within the last 3 months (up to 5 files).',
    proofType: 'ADDRESS_PROOF',
  },
  dispute: {
    type: 'LOGIC_DISPUTE_EXPLAIN',
    name: 'Explain a difference',
    instruction: 'The employer you declared differs from our records. Please explain the difference.',
    title: 'Your explanation',
    fieldList: ['companyName'],
  },
  unknown: {
    type: 'BRANCH_VISIT_CALL',
    name: 'Call from our branch',
    instruction: 'Our branch will call you to arrange a visit.',
  },
};

const allKinds = ['face', 'immigration', 'tax', 'precise', 'questionnaire', 'proof', 'dispute'];

function buildTasks(application: AofApplication, kinds: readonly string[]): AofStoredTask[] {
  const display = displayData(application);
  return kinds.flatMap((kind, i) => {
    const spec = taskKinds[kind];
    if (spec === undefined) return [];
    const task: Record<string, unknown> = {
      nodeCode: `RB_${kind.toUpperCase()}_${i + 1}`,
      type: spec.type,
      reasonName: 'Review',
      name: spec.name,
      instruction: spec.instruction,
      approvalDate: '2025-03-05',
      title: spec.title ?? spec.name,
      module: spec.module ?? '',
      questionnaireId: spec.questionnaireId ?? null,
      proofType: spec.proofType ?? null,
      status: '0',
      rollbackRequestId: newId('RB'),
      displayData: { ...display },
    };
    if (spec.fieldList !== undefined) task.fieldList = [...spec.fieldList];
    return [{ task, open: true }];
  });
}

/** The tasks of the application's current return, built from the switch the first time they are asked. */
function currentTasks(application: AofApplication, ctx: SandboxContext): AofReview {
  const review = reviewOf(application);
  if (review.returnTaskId !== application.taskId || review.tasks === undefined) {
    const value = ctx.scenario('rollbackTasks') ?? 'precise';
    const kinds =
      value === 'all'
        ? allKinds
        : value === 'fail' || value === 'map'
          ? ['precise']
          : value.split(',').map((k) => k.trim());
    review.returnTaskId = application.taskId;
    review.taskSwitch = value;
    review.tasks = buildTasks(application, kinds);
  }
  return review;
}

function queryRollbackTasks(
  _customer: SandboxCustomer,
  application: AofApplication,
  _req: SandboxRequest,
  ctx: SandboxContext,
): SandboxReply {
  const forced = ctx.scenario('rollbackTasks');
  if (forced === 'fail') return { code: 'AOF40030', msg: 'The tasks could not be loaded. Please try again.' };
  if (application.currentPage !== 'returnFillData' && application.currentPage !== 'returnFillData_AAC')
    return reply([]);
  const review = currentTasks(application, ctx);
  const open = (review.tasks ?? []).filter((t) => t.open).map((t) => t.task);
  if (forced === 'map') return reply({ tasks: open });
  return reply(open);
}

// The corrections a field list opens, by the page that corrects them (identity, addresses, tax, other).
const identityListed = [
  'nationalityList',
  'idValidStart',
  'idValidEnd',
  'idNo',
  'idName',
  'idNameEn',
  'idGender',
  'idBirthDate',
  'idIssueDate',
  'nationality',
  'placeOfBirth',
  'forever',
  'idValidStartEnd',
];
const identitySubmitted = [
  'idNo',
  'idName',
  'idNameEn',
  'idGender',
  'idBirthDate',
  'idIssueDate',
  'nationality',
  'nationalityList',
  'placeOfBirth',
  'forever',
  'idValidStart',
  'idValidEnd',
];
const addressSubmitted = [
  'homeRegion',
  'homeAddress',
  'homeProvinceCode',
  'homeProvinceName',
  'homeCityCode',
  'homeCityName',
  'homeAreaCode',
  'homeAreaName',
  'homeBuilding',
  'homeTower',
  'homeFloor',
  'homeUnit',
  'contactRegion',
  'contactAddress',
  'contactProvinceCode',
  'contactProvinceName',
  'contactCityCode',
  'contactCityName',
  'contactAreaCode',
  'contactAreaName',
  'contactBuilding',
  'contactTower',
  'contactFloor',
  'contactUnit',
  'contactAddressLine1',
  'contactAddressLine2',
  'contactAddressLine3',
];
const addressListed = [...addressSubmitted, 'building', 'block', 'floor', 'unit'];
const otherListed = ['openAccountPurpose', 'openAccountPurposeList', 'jobStatus', 'job', 'industry', 'companyName'];
const otherSubmitted = ['openAccountPurposeList', 'jobStatus', 'job', 'industry', 'companyName'];

/** The names an answer may correct for a field list: those of each page the list opens. */
export function correctableNames(fieldList: readonly string[]): Set<string> {
  const names = new Set<string>();
  const has = (list: readonly string[]) => fieldList.some((f) => list.includes(f));
  if (has(identityListed)) identitySubmitted.forEach((n) => names.add(n));
  if (has(addressListed)) addressSubmitted.forEach((n) => names.add(n));
  if (fieldList.includes('taxMatrixList')) names.add('taxMatrixList');
  if (has(otherListed)) otherSubmitted.forEach((n) => names.add(n));
  return names;
}

function templateAnswerIds(questionnaireId: string): Map<string, string> {
  const template = rfiTemplates[questionnaireId];
  const out = new Map<string, string>();
  const questions = isMap(template) && Array.isArray(template.questionArray) ? template.questionArray : [];
  for (const question of questions) {
    if (!isMap(question) || !Array.isArray(question.answerArray)) continue;
    for (const answer of question.answerArray)
      if (isMap(answer)) out.set(text(answer.answerId), text(question.questionId));
  }
  return out;
}

/** Why an answer does not fit its task, or undefined when it does. */
function answerRefusal(
  task: Record<string, unknown>,
  data: Record<string, unknown>,
  customer: SandboxCustomer,
  application: AofApplication,
  ctx: SandboxContext,
): SandboxReply | undefined {
  const type = text(task.type);
  const module = text(task.module);
  const refuse = (code: string, msg: string): SandboxReply => ({ code, msg });
  if (type === 'MODULE_REDO') {
    if (text(data.module) !== module) return refuse('AOF40012', 'The answer is for another part of your application.');
    if (module === 'LIVENESS_FACE_COMP') {
      if (text(data.sceneCode) !== 'EKYC0007')
        return refuse('AOF40003', 'The face verification could not be confirmed. Please try again.');
      const check = ctx.bank.takeFaceCheck(data.faceRequestId, 'EKYC0007', customer.customerId, 'approvalInfoSubmit');
      return check === undefined
        ? refuse('AOF40003', 'The face verification could not be confirmed. Please try again.')
        : undefined;
    }
    if (module === 'IMMIGRATION_RECORD_UPLOAD_COMP') {
      const method = text(data.verificationMethod);
      if (method === 'EMAIL_SUBMISSION') return undefined;
      if (
        method === 'UPLOAD_DOCUMENTS' &&
        uploadedBy(application, data.entryExitDocumentField, 'ENTRY_EXIT_DOCUMENT') !== undefined
      )
        return undefined;
      return refuse('AOF40004', 'The entry/exit record could not be found. Please upload it again.');
    }
    if (module === 'TAX_DECLARATION_COMP') {
      const rows = Array.isArray(data.taxList) ? data.taxList : [];
      const valid = rows.length > 0 && rows.every((row) => isMap(row) && text(row.taxCountry) !== '');
      return valid ? undefined : refuse('AOF40005', 'Please declare at least one tax residency.');
    }
    return refuse('AOF40013', 'This part of your application cannot be redone here.');
  }
  if (type === 'PRECISE_FIELD_UNLOCK') {
    const fields = isMap(data.fieldSubmit) ? Object.keys(data.fieldSubmit) : [];
    const allowed = correctableNames(Array.isArray(task.fieldList) ? task.fieldList.map(text) : []);
    if (fields.length === 0 || fields.some((f) => !allowed.has(f)))
      return refuse('AOF40006', 'Only the unlocked information can be corrected.');
    return undefined;
  }
  if (type === 'DYNAMIC_QUESTIONNAIRE_FILL') {
    const answers = Array.isArray(data.answerArray) ? data.answerArray : [];
    const known = templateAnswerIds(text(task.questionnaireId));
    const valid =
      answers.length > 0 && answers.every((a) => isMap(a) && known.get(text(a.answerId)) === text(a.questionId));
    return valid ? undefined : refuse('AOF40007', 'Your answers do not fit the questionnaire.');
  }
  if (type === 'ADDITIONAL_PROOF_UPLOAD') {
    const proofs = Array.isArray(data.proofList) ? data.proofList : [];
    const valid =
      proofs.length > 0 &&
      proofs.every(
        (p) =>
          isMap(p) &&
          text(p.proofType) === text(task.proofType) &&
          uploadedBy(application, p.fileId, 'SUPPLEMENTARY_PROOF') !== undefined,
      );
    return valid ? undefined : refuse('AOF40008', 'The documents could not be found. Please upload them again.');
  }
  if (type === 'LOGIC_DISPUTE_EXPLAIN') {
    return text(data.disputeExplain).trim() === '' ? refuse('AOF40009', 'Please explain the difference.') : undefined;
  }
  return refuse('AOF40014', 'This task cannot be answered in the app.');
}

function approvalInfoSubmit(
  customer: SandboxCustomer,
  application: AofApplication,
  req: SandboxRequest,
  ctx: SandboxContext,
): SandboxReply {
  const forced = ctx.scenario('approvalInfoSubmit');
  if (forced === 'fail') return { code: 'AOF40010', msg: 'Your answer could not be submitted. Please try again.' };
  if (forced === 'failNoMsg') return { code: 'AOF40011', msg: '' };
  if (application.currentPage !== 'returnFillData' && application.currentPage !== 'returnFillData_AAC')
    return refusals.wrongStep;
  const review = currentTasks(application, ctx);
  const stored = (review.tasks ?? []).find(
    (t) => t.open && text(t.task.type) === text(req.params.type) && text(t.task.nodeCode) === text(req.params.nodeCode),
  );
  if (stored === undefined) return codes.noTask;
  const data = req.params.rollBackSubmitData;
  if (!isMap(data)) return codes.noAnswer;
  const refused = answerRefusal(stored.task, data, customer, application, ctx);
  if (refused !== undefined) return refused;
  stored.open = false;
  stored.answer = data;
  record(application, reviewPaths.approvalInfoSubmit, req.params);
  if (!(review.tasks ?? []).some((t) => t.open)) {
    moveApplication(
      application,
      application.currentPage === 'returnFillData_AAC' ? 'judgeCustomer_AAC' : 'judgeCustomer',
    );
  }
  return reply({});
}

// ---- questionnaires ----

const yesNo = (questionId: string) => [
  {
    answerId: `${questionId}_Y`,
    questionId,
    answerContent: 'Yes',
    answerType: '1',
    answerOrder: '1',
    selected: 'false',
  },
  {
    answerId: `${questionId}_N`,
    questionId,
    answerContent: 'No',
    answerType: '1',
    answerOrder: '2',
    selected: 'false',
  },
];

const wealthQuestion = (count: number) => {
  const sources = [
    'Salary',
    'Business income',
    'Investment returns',
    'Inheritance',
    'Sale of property',
    'Savings',
    'Pension',
    'Gift from family',
    'Rental income',
  ];
  return {
    questionId: 'Q_WEALTH',
    questionTitle: 'Source of wealth',
    questionOrder: '5',
    questionType: '9',
    isYesOrNo: null,
    answerArray: [
      ...sources.slice(0, count).map((label, i) => ({
        answerId: `W${i + 1}`,
        questionId: 'Q_WEALTH',
        answerContent: label,
        answerType: '2',
        answerOrder: String(i + 1),
        selected: 'false',
      })),
      {
        answerId: 'W_OTHER',
        questionId: 'Q_WEALTH',
        answerContent: 'Other sources',
        answerType: '5',
        answerOrder: '0',
        selected: 'false',
      },
    ],
  };
};

export const rfiTemplates: Readonly<Record<string, unknown>> = {
  RFI_ALL: {
    customerId: '',
    questionnaireId: 'RFI_ALL',
    templateId: 'T_RFI_ALL',
    templateName: 'Account information',
    templateDesc: 'A few questions about how you use your account.',
    questionArray: [
      {
        questionId: 'Q_PURPOSE',
        questionTitle: 'What is the main purpose of your account?',
        questionOrder: '1',
        questionType: '1',
        isYesOrNo: null,
        answerArray: [
          {
            answerId: 'A_SAVE',
            questionId: 'Q_PURPOSE',
            answerContent: 'Savings',
            answerType: '1',
            answerOrder: '1',
            selected: 'false',
          },
          {
            answerId: 'A_PAY',
            questionId: 'Q_PURPOSE',
            answerContent: 'Payments',
            answerType: '1',
            answerOrder: '2',
            selected: 'false',
          },
          {
            answerId: 'A_INVEST',
            questionId: 'Q_PURPOSE',
            answerContent: 'Investment',
            answerType: '1',
            answerOrder: '3',
            selected: 'false',
          },
        ],
      },
      {
        questionId: 'Q_PEP',
        questionTitle: 'Do you hold a prominent public function?',
        questionOrder: '10',
        questionType: '1',
        isYesOrNo: null,
        answerArray: yesNo('Q_PEP'),
      },
      {
        questionId: 'Q_CHANNELS',
        questionTitle: 'Which services will you use?',
        questionOrder: '2',
        questionType: '2',
        isYesOrNo: null,
        answerArray: [
          {
            answerId: 'C_FPS',
            questionId: 'Q_CHANNELS',
            answerContent: 'Local transfers',
            answerType: '2',
            answerOrder: '1',
            selected: 'false',
          },
          {
            answerId: 'C_REMIT',
            questionId: 'Q_CHANNELS',
            answerContent: 'Remittance abroad',
            answerType: '2',
            answerOrder: '2',
            selected: 'false',
          },
          {
            answerId: 'C_OTHER',
            questionId: 'Q_CHANNELS',
            answerContent: 'Other (please describe)',
            answerType: '5',
            answerOrder: '3',
            selected: 'false',
          },
        ],
      },
      {
        questionId: 'Q_INCOME',
        questionTitle: 'Describe your monthly income and its source.',
        questionOrder: '3',
        questionType: '3',
        isYesOrNo: null,
        answerArray: [
          {
            answerId: 'I_AMOUNT',
            questionId: 'Q_INCOME',
            answerContent: 'Monthly income (HKD)',
            answerType: '3',
            answerOrder: '1',
            selected: 'false',
          },
          {
            answerId: 'I_SOURCE',
            questionId: 'Q_INCOME',
            answerContent: 'Where it comes from',
            answerType: '3',
            answerOrder: '2',
            selected: 'false',
          },
        ],
      },
      {
        questionId: 'Q_FREQUENCY',
        questionTitle: 'How often will you send money abroad?',
        questionOrder: '4',
        questionType: '1',
        isYesOrNo: null,
        answerArray: [
          {
            answerId: 'F_NEVER',
            questionId: 'Q_FREQUENCY',
            answerContent: 'Never',
            answerType: '1',
            answerOrder: '1',
            selected: 'false',
          },
          {
            answerId: 'F_MONTH',
            questionId: 'Q_FREQUENCY',
            answerContent: 'Monthly',
            answerType: '1',
            answerOrder: '2',
            selected: 'false',
          },
          {
            answerId: 'F_OTHER',
            questionId: 'Q_FREQUENCY',
            answerContent: 'Other (please describe)',
            answerType: '4',
            answerOrder: '3',
            selected: 'false',
          },
        ],
      },
    ],
  },
  RFI_WEALTH: {
    customerId: '',
    questionnaireId: 'RFI_WEALTH',
    templateId: 'T_RFI_WEALTH',
    templateName: 'Source of wealth',
    templateDesc: 'Where your wealth comes from.',
    questionArray: [wealthQuestion(9)],
  },
  RFI_MIXED: {
    customerId: '',
    questionnaireId: 'RFI_MIXED',
    templateId: 'T_RFI_MIXED',
    templateName: 'Account and wealth',
    templateDesc: 'A question about your account, then your wealth.',
    questionArray: [
      {
        questionId: 'Q_PEP',
        questionTitle: 'Do you hold a prominent public function?',
        questionOrder: '1',
        questionType: '1',
        isYesOrNo: null,
        answerArray: yesNo('Q_PEP'),
      },
      wealthQuestion(3),
    ],
  },
  RFI_BROKEN: {
    customerId: '',
    questionnaireId: 'RFI_BROKEN',
    templateId: 'T_RFI_BROKEN',
    templateName: 'Broken template',
    templateDesc: 'A template the app cannot read.',
    questionArray: [
      { questionId: 'Q_1', questionTitle: 'Broken', questionOrder: 1, questionType: '1', answerArray: [] },
    ],
  },
};

function getRfiTemplate(
  customer: SandboxCustomer,
  _application: AofApplication,
  req: SandboxRequest,
  ctx: SandboxContext,
): SandboxReply {
  if (ctx.scenario('rfiTemplate') === 'fail')
    return { code: 'AOF40020', msg: 'The questionnaire is not available right now.' };
  if (text(req.params.cifNo) !== customer.cifNo)
    return { code: 'AOF40021', msg: 'This questionnaire belongs to another customer.' };
  const template = rfiTemplates[text(req.params.questionnaireId)];
  if (!isMap(template)) return { code: 'AOF40022', msg: 'The questionnaire could not be found.' };
  return reply({ ...template, customerId: customer.customerId });
}

// ---- the trading system's breakpoints ----

const defaultTrade: AofTradeBreakpoints = {
  fundIndex: '1',
  fundBreakPoint: 'notTriggerOpen',
  stockIndex: '0',
  stockBreakPoint: 'notTriggerOpen',
};

function tradeBreakpoint(req: SandboxRequest, ctx: SandboxContext): SandboxReply {
  const customer = ctx.bank.customer(req.session?.customerId ?? '');
  if (customer === undefined) return refusals.noSession;
  if (text(req.params.systemId) !== 'wms-app') return { code: 'TRD10001', msg: 'Unknown system.' };
  const forced = ctx.scenario('tradeBreakpoint');
  if (forced === 'fail') return { code: 'TRD10002', msg: 'The investment service is not available right now.' };
  let trade = { ...(applicationOf(customer)?.review?.trade ?? defaultTrade) };
  if (forced === 'fundSubmitted')
    trade = { fundIndex: '20', fundBreakPoint: 'fundOpenSuccess', stockIndex: '3', stockBreakPoint: 'w8BenSubmit' };
  if (forced === 'stockOpenCheck')
    trade = { fundIndex: '27', fundBreakPoint: 'fundOpenSuccess', stockIndex: '9', stockBreakPoint: 'stockOpenCheck' };
  if (forced === 'notTriggerOpen') trade = defaultTrade;
  if (forced === 'unknownKey')
    trade = {
      fundIndex: '5',
      fundBreakPoint: 'riskAssessmentPending',
      stockIndex: '0',
      stockBreakPoint: 'notTriggerOpen',
    };
  // The index comes as a number, as the trading system writes it.
  return reply({
    fundBreakPoint: { index: Number(trade.fundIndex), breakPoint: trade.fundBreakPoint },
    stockBreakPoint: { index: Number(trade.stockIndex), breakPoint: trade.stockBreakPoint },
  });
}

// ---- the wealth system's pages and the guide video ----

/** A plain page naming its path and query: the wealth system's H5 pages stand in as these. */
export function wmsStubPage(path: string, query: Readonly<Record<string, string>>): string {
  const escape = (value: string) => value.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
  const rows = Object.entries(query)
    .map(([k, v]) => `<li>${escape(k)} = ${escape(v)}</li>`)
    .join('');
  return `<!doctype html><html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>Wealth page</title></head><body style="font-family: sans-serif; padding: 16px"><h1>Wealth page (sandbox)</h1><p id="path">${escape(path)}</p><ul aria-label="Query">${rows}</ul></body></html>`;
}

export const wmsPages = [
  'accountOpenConfirm.html',
  'personalInfoCollection.html',
  'statement.html',
  'terms.html',
  'openStockAccount.html',
];

const fileRoutes: SandboxFileRoute[] = [
  ...wmsPages.map((page): SandboxFileRoute => ({
    path: `/wms/${page}`,
    kind: 'file',
    handle: (req) => ({
      bytes: new TextEncoder().encode(wmsStubPage(req.path, req.query)),
      contentType: 'text/html; charset=utf-8',
    }),
  })),
  { path: reviewPaths.guideVideo, kind: 'file', handle: () => ({ bytes: guideVideoMp4, contentType: 'video/mp4' }) },
];

export const handlers: SandboxRoute[] = [
  withApplication(reviewPaths.checkGPS, checkGps),
  withApplication(reviewPaths.queryApprovalRollbackTasks, queryRollbackTasks),
  withApplication(reviewPaths.approvalInfoSubmit, approvalInfoSubmit, { checkTask: true }),
  { path: reviewPaths.uploadFiles, kind: 'upload', handle: (req, ctx) => uploadFiles(req, ctx) },
  withApplication(reviewPaths.submitPresenceEvidence, submitPresenceEvidence, { checkTask: true }),
  withApplication(reviewPaths.getRFITemplate, getRfiTemplate),
  { path: reviewPaths.tradeBreakpoint, needsSession: true, handle: (req, ctx) => tradeBreakpoint(req, ctx) },
  ...fileRoutes,
];

export const switches: SandboxSwitch[] = [
  { name: 'checkGPS', values: ['AOF30054', 'AOF30055', 'AOF30056', 'fail'] },
  {
    name: 'rollbackTasks',
    values: [
      'all',
      'face',
      'immigration',
      'tax',
      'precise',
      'preciseContact',
      'preciseUnit',
      'precisePurpose',
      'preciseValid',
      'questionnaire',
      'questionnaireWealth',
      'questionnaireMixed',
      'questionnaireBroken',
      'proof',
      'dispute',
      'unknown',
      'fail',
      'map',
    ],
  },
  { name: 'approvalInfoSubmit', values: ['fail', 'failNoMsg'] },
  { name: 'uploadShape', values: ['map', 'fileList', 'list'] },
  { name: 'uploadFiles', values: ['fail', 'failNoMsg', 'noFileId', 'slow'] },
  {
    name: 'presenceEvidence',
    values: ['AOF30047', 'AOF30048', 'AOF30049', 'AOF30050', 'AOF30051', 'AOF30076', 'autoPort'],
  },
  { name: 'rfiTemplate', values: ['fail'] },
  { name: 'tradeBreakpoint', values: ['fail', 'fundSubmitted', 'stockOpenCheck', 'notTriggerOpen', 'unknownKey'] },
];

// The rollback tasks of a returned application, built from what it last submitted, and the one call that
// answers each task (checked against the task and its kind; the last answer sends the application back to
// review), with the request-for-information questionnaires a task asks for.
import {
  moveApplication,
  newId,
  record,
  refusals,
  reply,
  reviewOf,
  uploadedBy,
  withApplication,
} from '../bank/applications';
import { inLanguage, requestLanguage, type BankLanguage } from '../bank/texts';
import type { SandboxCustomer } from '../core/bank';
import type { AofApplication, AofReview, AofStoredTask } from '../core/applications';
import type { SandboxContext, SandboxReply, SandboxRequest, SandboxRoute, SandboxSwitch } from '../core/types';
import { isMap, text } from '../core/values';
import { rfiTemplates } from '../fixtures/rfi_templates';
import { defineSwitch } from '../core/scenarios';

/**
 * Both are returned by approvalInfoSubmit before answerRefusal looks at the content: noTask when
 * no open task matches the sent type and nodeCode together, noAnswer when rollBackSubmitData is
 * not a map.
 */
const codes = {
  noTask: { code: 'AOF40001', msg: 'The task could not be found.' },
  noAnswer: { code: 'AOF40002', msg: 'Your answer is missing.' },
} as const;

// ---- rollback tasks ----

/** A Hong Kong address as the address page keeps it: the district's three levels, building and floor. */
function hongKongAddress(prefix: 'home' | 'contact'): Record<string, string> {
  // The prefix becomes part of each key, so 'contact' gives contactRegion, contactCityCode and so
  // on. A part added here must also join the list displayData deletes from, or it would stay on a
  // postal address outside Hong Kong.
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
  // Values are laid down in layers and the later one wins: fixed defaults and the application's
  // own fields first, then review.display, then the replayed submits. An idType of '20' gets
  // 'forever' and HKG; any other type gets a validity period and CHN.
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
    // contactRegion starts as 'HKG', so at this point only review.display can have changed it. The
    // region itself is not in the list, because the reader still needs it.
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
  // Submits are replayed in array order and key by key, so a later value replaces an earlier one
  // while keys it does not carry stay. Empty values are skipped: job '0102' followed by job ''
  // leaves '0102'.
  for (const submit of application.submits ?? []) {
    const params = submit.params;
    if (submit.path.endsWith('IdInfoSubmit') || submit.path.endsWith('/otherInfoAppend')) {
      for (const [key, value] of Object.entries(params))
        if (value !== null && value !== undefined && value !== '' && !['applyNo', 'taskId'].includes(key))
          out[key] = value;
    }
    if (submit.path.endsWith('/account/open/taxInfo') && Array.isArray(params.taxList)) {
      // The position supplies seqNo only where the row has none of its own, because the row is
      // spread last: a first row without one gets 1, a second row carrying 5 keeps 5. Rows that
      // are not maps pass through unchanged.
      out.taxMatrixList = params.taxList.map((row, i) => (isMap(row) ? { seqNo: i + 1, ...row } : row));
    }
  }
  // Set last, so a taskId inside review.display cannot replace the application's current one.
  out.taskId = application.taskId;
  return out;
}

/**
 * The pattern buildTasks turns into a task. Which optional members matter depends on the type:
 * module for a redo, fieldList for unlocked or disputed fields, proofType for uploads,
 * questionnaireId for questionnaires. Missing ones become the name (title), '' (module) or null,
 * while fieldList is left out altogether.
 */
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

/**
 * The listed names are what the task shows as unlocked, not always the names an answer sends.
 * correctableNames translates between the two, so a name it does not know opens nothing.
 */
const precise = (fieldList: readonly string[]): TaskKind => ({
  type: 'PRECISE_FIELD_UNLOCK',
  name: 'Correct your information',
  instruction: 'Some of the information you gave needs correcting. Please check the marked items.',
  fieldList,
});

/**
 * The id has to be a key of rfiTemplates with usable questions. Otherwise templateAnswerIds
 * returns an empty map and answerRefusal turns down every answer to the task.
 */
const questionnaire = (questionnaireId: string): TaskKind => ({
  type: 'DYNAMIC_QUESTIONNAIRE_FILL',
  name: 'A few more questions',
  instruction: 'Please answer these questions about your account and your wealth.',
  questionnaireId,
});

/**
 * The keys are the words the rollbackTasks switch takes, and they also end up in nodeCode. A new
 * kind needs a type, and for MODULE_REDO a module, that answerRefusal handles; without that its
 * task can be listed but never closed.
 */
const taskKinds: Readonly<Record<string, TaskKind>> = {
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

/**
 * The order here is the order of the tasks and decides the number in each nodeCode: face becomes
 * RB_FACE_1 and dispute RB_DISPUTE_7. Each entry must be a key of taskKinds.
 */
const allKinds = ['face', 'immigration', 'tax', 'precise', 'questionnaire', 'proof', 'dispute'];

/**
 * The applicant's data is worked out once, when the tasks are built, so later submits do not
 * change tasks that already exist.
 */
function buildTasks(application: AofApplication, kinds: readonly string[]): AofStoredTask[] {
  const display = displayData(application);
  return kinds.flatMap((kind, i) => {
    const spec = taskKinds[kind];
    // An unknown word is dropped without an error, but its position still counts: 'face,x,tax'
    // gives RB_FACE_1 and RB_TAX_3.
    if (spec === undefined) return [];
    // displayData is copied one level deep: each task has its own top-level keys, while nested
    // lists such as taxMatrixList are shared between the tasks of one return. Treat those lists as
    // read-only.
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
    // Copied so that a task never holds the array of the shared taskKinds table.
    if (spec.fieldList !== undefined) task.fieldList = [...spec.fieldList];
    // The open flag sits beside the task rather than in it, so it is not sent to the applicant. It
    // alone decides whether a task is listed and can be answered.
    return [{ task, open: true }];
  });
}

/** The tasks of the application's current return, built from the switch the first time they are asked. */
function currentTasks(application: AofApplication, ctx: SandboxContext): AofReview {
  // Listing and answering both come through here, so they work on the same stored tasks, and an
  // answer finds its task even if the list was never asked for.
  const review = reviewOf(application);
  // Tasks are rebuilt only when the application has another taskId or has none stored. Changing
  // the switch in the middle of a return therefore keeps the existing tasks and their open flags;
  // the new kinds appear with the next return.
  if (review.returnTaskId !== application.taskId || review.tasks === undefined) {
    const value = ctx.scenario('rollbackTasks') ?? 'precise';
    // 'fail' and 'map' shape the reply of queryRollbackTasks and are not kinds. Without this case
    // buildTasks would drop them and leave the return with no tasks. Other values are split at
    // commas and trimmed, so 'face, tax' gives two kinds.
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

/** A task as the applicant reads it: the bank's wording of it in `language`, the applicant's data as kept. */
function taskIn(language: BankLanguage, task: Record<string, unknown>): Record<string, unknown> {
  // Works on a copy, so the stored task keeps its original wording and the next call can ask for
  // another language.
  const out = { ...task };
  for (const key of ['name', 'instruction', 'title', 'reasonName']) {
    const value = out[key];
    if (typeof value === 'string') out[key] = inLanguage(language, value);
  }
  return out;
}

function queryRollbackTasks(
  _customer: SandboxCustomer,
  application: AofApplication,
  req: SandboxRequest,
  ctx: SandboxContext,
): SandboxReply {
  // Read afresh on each call, unlike the kinds, so 'fail' and 'map' take effect at once on a
  // return whose tasks are already built.
  const forced = ctx.scenario('rollbackTasks');
  if (forced === 'fail') return { code: 'AOF40030', msg: 'The tasks could not be loaded. Please try again.' };
  // Outside the two return pages the answer is a successful empty list and no tasks are built.
  // approvalInfoSubmit refuses in the same situation.
  if (application.currentPage !== 'returnFillData' && application.currentPage !== 'returnFillData_AAC')
    return reply([]);
  const review = currentTasks(application, ctx);
  const language = requestLanguage(req);
  // Answered tasks drop out of the list, so asking again shows only what is left to do.
  const open = (review.tasks ?? []).filter((t) => t.open).map((t) => taskIn(language, t.task));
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

/**
 * One name fewer than the listed set: a task may list 'idValidStartEnd', but the answer has to
 * send idValidStart or idValidEnd, and the combined name is refused.
 */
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

/**
 * Home and postal names form one set, so a single listed field of either address unlocks both.
 */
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

/**
 * The four short names can be listed but not submitted: a task listing 'unit' is answered with
 * homeUnit or contactUnit, and an answer keyed 'unit' is refused.
 */
const addressListed = [...addressSubmitted, 'building', 'block', 'floor', 'unit'];

/**
 * 'openAccountPurpose' is a listed name only; the correction arrives as openAccountPurposeList.
 */
const otherListed = ['openAccountPurpose', 'openAccountPurposeList', 'jobStatus', 'job', 'industry', 'companyName'];

const otherSubmitted = ['openAccountPurposeList', 'jobStatus', 'job', 'industry', 'companyName'];

/** The names an answer may correct for a field list: those of each page the list opens. */
function correctableNames(fieldList: readonly string[]): Set<string> {
  // One listed field opens its whole page. ['idName', 'homeAddress'] allows the 12 identity and 27
  // address names, 39 in all, but not 'job' or 'taxMatrixList'. An empty or unknown list gives an
  // empty set, which refuses every correction.
  const names = new Set<string>();
  const has = (list: readonly string[]) => fieldList.some((f) => list.includes(f));
  if (has(identityListed)) identitySubmitted.forEach((n) => names.add(n));
  if (has(addressListed)) addressSubmitted.forEach((n) => names.add(n));
  if (fieldList.includes('taxMatrixList')) names.add('taxMatrixList');
  if (has(otherListed)) otherSubmitted.forEach((n) => names.add(n));
  return names;
}

/**
 * Maps each answer id to the question it belongs to. Should two questions use the same answer id,
 * the later one wins, so ids must be unique across the whole template.
 */
function templateAnswerIds(questionnaireId: string): Map<string, string> {
  const template = rfiTemplates[questionnaireId];
  const out = new Map<string, string>();
  const questions = isMap(template) && Array.isArray(template.questionArray) ? template.questionArray : [];
  for (const question of questions) {
    // A malformed question is passed over and the rest of the template stays usable.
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
  // The task's type picks the check, and each branch returns, so no answer falls through into
  // another type's rules. The type comes from the stored task, not from the request.
  const type = text(task.type);
  const module = text(task.module);
  const refuse = (code: string, msg: string): SandboxReply => ({ code, msg });
  if (type === 'MODULE_REDO') {
    if (text(data.module) !== module) return refuse('AOF40012', 'The answer is for another part of your application.');
    if (module === 'LIVENESS_FACE_COMP') {
      // The scene is compared first, so an answer for another scene never reaches takeFaceCheck,
      // which is asked with the same scene code, this customer's id and the name of this call.
      if (text(data.sceneCode) !== 'EKYC0007')
        return refuse('AOF40003', 'The face verification could not be confirmed. Please try again.');
      const check = ctx.bank.takeFaceCheck(data.faceRequestId, 'EKYC0007', customer.customerId, 'approvalInfoSubmit');
      return check === undefined
        ? refuse('AOF40003', 'The face verification could not be confirmed. Please try again.')
        : undefined;
    }
    if (module === 'IMMIGRATION_RECORD_UPLOAD_COMP') {
      // Submission by email needs no file. An upload must name a file that uploadedBy finds on
      // this application as an entry/exit document. Any other method, or none, ends in the refusal
      // below.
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
      // The length is tested separately because every() is true for an empty list. One row without
      // a country refuses the whole declaration.
      const valid = rows.length > 0 && rows.every((row) => isMap(row) && text(row.taxCountry) !== '');
      return valid ? undefined : refuse('AOF40005', 'Please declare at least one tax residency.');
    }
    // Reached only by a redo whose module has no branch above; the three modules in taskKinds all
    // have one.
    return refuse('AOF40013', 'This part of your application cannot be redone here.');
  }
  if (type === 'PRECISE_FIELD_UNLOCK') {
    const fields = isMap(data.fieldSubmit) ? Object.keys(data.fieldSubmit) : [];
    const allowed = correctableNames(Array.isArray(task.fieldList) ? task.fieldList.map(text) : []);
    // One name outside the allowed set refuses the whole answer, so valid corrections sent with it
    // are not taken either. A fieldSubmit that is missing or not a map counts as no fields.
    if (fields.length === 0 || fields.some((f) => !allowed.has(f)))
      return refuse('AOF40006', 'Only the unlocked information can be corrected.');
    return undefined;
  }
  if (type === 'DYNAMIC_QUESTIONNAIRE_FILL') {
    const answers = Array.isArray(data.answerArray) ? data.answerArray : [];
    const known = templateAnswerIds(text(task.questionnaireId));
    // An answer must pair an answerId with the question that offers it; a real answerId under
    // another question's id is refused.
    const valid =
      answers.length > 0 && answers.every((a) => isMap(a) && known.get(text(a.answerId)) === text(a.questionId));
    return valid ? undefined : refuse('AOF40007', 'Your answers do not fit the questionnaire.');
  }
  if (type === 'ADDITIONAL_PROOF_UPLOAD') {
    const proofs = Array.isArray(data.proofList) ? data.proofList : [];
    // Each file needs the task's own proofType and must be found on this application as a
    // supplementary proof; one that fails refuses them all.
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
    // An explanation made only of spaces counts as empty.
    return text(data.disputeExplain).trim() === '' ? refuse('AOF40009', 'Please explain the difference.') : undefined;
  }
  // The 'unknown' kind ends here, so its task stays open, and a return containing it does not go
  // back to review through this call.
  return refuse('AOF40014', 'This task cannot be answered in the app.');
}

function approvalInfoSubmit(
  customer: SandboxCustomer,
  application: AofApplication,
  req: SandboxRequest,
  ctx: SandboxContext,
): SandboxReply {
  // Forced refusals come before anything is read or changed, so the same task can be answered once
  // the switch is cleared.
  const forced = ctx.scenario('approvalInfoSubmit');
  if (forced === 'fail') return { code: 'AOF40010', msg: 'Your answer could not be submitted. Please try again.' };
  if (forced === 'failNoMsg') return { code: 'AOF40011', msg: '' };
  if (application.currentPage !== 'returnFillData' && application.currentPage !== 'returnFillData_AAC')
    return refusals.wrongStep;
  const review = currentTasks(application, ctx);
  // The type alone is not enough: 'precise,preciseUnit' makes two tasks of one type, told apart as
  // RB_PRECISE_1 and RB_PRECISEUNIT_2. A closed task no longer matches, so answering it twice
  // gives noTask while others are open.
  const stored = (review.tasks ?? []).find(
    (t) => t.open && text(t.task.type) === text(req.params.type) && text(t.task.nodeCode) === text(req.params.nodeCode),
  );
  if (stored === undefined) return codes.noTask;
  const data = req.params.rollBackSubmitData;
  if (!isMap(data)) return codes.noAnswer;
  const refused = answerRefusal(stored.task, data, customer, application, ctx);
  if (refused !== undefined) return refused;
  // Nothing is written until every refusal is behind, so a refused answer leaves the task open for
  // another try. The task must be closed before the check below, or the last one would still count
  // itself as open.
  stored.open = false;
  stored.answer = data;
  record(application, rollbackPaths.approvalInfoSubmit, req.params);
  // With two tasks, the first answer leaves the page as it is and the second moves the application
  // on. A return from the _AAC page goes to the _AAC review page, so the two flows stay apart.
  if (!(review.tasks ?? []).some((t) => t.open)) {
    moveApplication(
      application,
      application.currentPage === 'returnFillData_AAC' ? 'judgeCustomer_AAC' : 'judgeCustomer',
    );
  }
  return reply({});
}

function getRfiTemplate(
  customer: SandboxCustomer,
  _application: AofApplication,
  req: SandboxRequest,
  ctx: SandboxContext,
): SandboxReply {
  if (ctx.scenario('rfiTemplate') === 'fail')
    return { code: 'AOF40020', msg: 'The questionnaire is not available right now.' };
  // Compared before the template is looked up, so a wrong cifNo gets the same refusal whether or
  // not the questionnaire exists.
  if (text(req.params.cifNo) !== customer.cifNo)
    return { code: 'AOF40021', msg: 'This questionnaire belongs to another customer.' };
  const template = rfiTemplates[text(req.params.questionnaireId)];
  if (!isMap(template)) return { code: 'AOF40022', msg: 'The questionnaire could not be found.' };
  // Spread into a new object so the shared template is not changed; customerId comes last and wins
  // over one in the template.
  return reply({ ...template, customerId: customer.customerId });
}

/**
 * approvalInfoSubmit stands above this constant but reads it only when called, after the module
 * has loaded. The handlers list reads it while loading, so it must stay below.
 */
const rollbackPaths = {
  queryApprovalRollbackTasks: '/cif/aof/work/open/queryApprovalRollbackTasks',
  approvalInfoSubmit: '/cif/aof/work/open/approvalInfoSubmit',
  getRFITemplate: '/cif/aof/work/revert/getRFITemplate',
} as const;

export const handlers: SandboxRoute[] = [
  withApplication(rollbackPaths.queryApprovalRollbackTasks, queryRollbackTasks),
  withApplication(rollbackPaths.approvalInfoSubmit, approvalInfoSubmit, { checkTask: true }),
  withApplication(rollbackPaths.getRFITemplate, getRfiTemplate),
];

/**
 * Apart from all, fail and map, these names are the keys of taskKinds, and a new kind belongs in
 * both places. The closing 'precise' is the same value currentTasks falls back to.
 */
export const switches: SandboxSwitch[] = [
  // Any of the task kinds may also be given together, comma separated ("face,tax").
  defineSwitch(
    'rollbackTasks',
    {
      all: 'the next return asks the seven tasks: face to dispute',
      face: 'a face check again',
      immigration: 'the entry-exit record again',
      tax: 'the tax residencies again',
      precise: 'one precise-field task: "idName" and "homeAddress"',
      preciseContact: 'precise fields: the contact address line, the tax matrix, the job',
      preciseUnit: 'the precise field "unit"',
      precisePurpose: 'the precise field "openAccountPurpose"',
      preciseValid: 'the precise field "idValidStartEnd"',
      questionnaire: 'the whole questionnaire ("RFI_ALL")',
      questionnaireWealth: 'the wealth questionnaire ("RFI_WEALTH")',
      questionnaireMixed: 'the mixed questionnaire ("RFI_MIXED")',
      questionnaireBroken: 'a questionnaire the app cannot read ("RFI_BROKEN")',
      proof: 'a proof of address',
      dispute: 'an explanation of a difference',
      unknown: 'a task the app does not know (a branch call)',
      fail: 'the tasks refused',
      map: 'the tasks answered as a map',
    },
    'precise',
  ),
  defineSwitch('approvalInfoSubmit', {
    fail: 'an answer refused with a message',
    failNoMsg: 'refused without a message',
  }),
  defineSwitch('rfiTemplate', { fail: 'the questionnaire template not available' }),
];

// The bank's e-KYC service: the attempt limit of face checks and NFC readings (per customer and scene; five
// failed verdicts lock it for 30 minutes), the request id of each attempt (checked where it comes back and
// used once), the ticket of a caller who is not logged in (only for a known mobile or ID number), the face
// uploads and the face authentication (which keeps its verdict in the bank's face-check store for the
// account-opening submit and the login confirmation), and the NFC check with its scripted query. The older
// identity calls are ./ekyc_legacy.ts; the records both share are ../bank/ekyc_state.ts.
import type { SandboxCustomer } from '../core/bank';
import { applicationOf, moveApplication } from '../bank/applications';
import { ekycState, newEkycId, type Attempts, type IssuedRequest } from '../bank/ekyc_state';
import { text } from '../core/values';
import { beginAttempt } from '../bank/attempt_locks';
import type {
  SandboxContext,
  SandboxGate,
  SandboxReply,
  SandboxRequest,
  SandboxRoute,
  SandboxSwitch,
  SandboxUploadRequest,
} from '../core/types';
import { defineSwitch } from '../core/scenarios';

/**
 * Work paths serve a logged-in customer and portal paths a caller without a session; each such
 * pair below shares one function, told apart by its loggedIn argument. The two submit paths and
 * the two failure counts have no handler here: only the gates further down look at them.
 */
export const ekycPaths = {
  getTicket: '/cif/iam/portal/ekyc/getTicket',
  workLimit: '/cif/ekyc/work/queryLimitAndRequestId',
  portalLimit: '/cif/ekyc/portal/queryLimitAndRequestId',
  workImages: '/cif/ekyc/work/common/upload/images',
  portalImages: '/cif/ekyc/portal/common/upload/images',
  workVideo: '/cif/ekyc/work/common/upload/video',
  portalVideo: '/cif/ekyc/portal/common/upload/video',
  workFaceAuth: '/cif/ekyc/work/face/auth',
  portalFaceAuth: '/cif/ekyc/portal/face/auth',
  faceInfoSubmit: '/cif/aof/work/open/faceInfoSubmit',
  workNfcCheck: '/cif/ekyc/work/nfc/nfcCheck',
  portalNfcCheck: '/cif/ekyc/portal/nfc/nfcCheck',
  workNfcQuery: '/cif/ekyc/work/nfc/nfcCheckQuery',
  portalNfcQuery: '/cif/ekyc/portal/nfc/nfcCheckQuery',
  nfcSubmit: '/cif/aof/work/open/nfcSubmit',
  countFailEkycWork: '/retail/work/account/countFailEkyc',
  countFailEkycPortal: '/retail/portal/account/countFailEkyc',
} as const;

/** Failed verdicts of one customer and scene that lock further attempts. */
export const ekycAttemptLimit = 5;
/**
 * Held in seconds because the countdown is answered in seconds; the places that set lockedUntil
 * multiply it by 1000, since that field is compared with Date.now().
 */
const lockSeconds = 1800;

function ok(data?: unknown): SandboxReply {
  return { code: '000000', msg: 'success', data };
}

/**
 * Refusals shared by several calls. They carry no data, and helpers that return either a record or
 * a refusal rely on the code field to tell the two apart.
 */
const refusals = {
  noSession: { code: '000002', msg: 'Your login has expired. Please log in again.' },
  badTicket: { code: 'EKYC1001', msg: 'The verification ticket is not valid. Please start again.' },
  badRequestId: { code: 'EKYC1002', msg: 'This verification has expired. Please start again.' },
  otherCustomer: { code: 'EKYC1003', msg: 'The verification does not belong to this customer.' },
  badFiles: { code: 'EKYC1004', msg: 'The face images were not received. Please try again.' },
  missingScene: { code: 'EKYC1005', msg: 'The verification scene is missing.' },
  usedReading: { code: 'EKYC1006', msg: 'This card reading has already been checked. Please read the card again.' },
  badQuery: { code: 'EKYC1007', msg: 'The NFC check could not be found. Please read the card again.' },
  notDecided: { code: 'EKYC1008', msg: 'The NFC check has not been completed.' },
  notYours: { code: 'RET40003', msg: 'The request does not match your account.' },
} as const satisfies Record<string, SandboxReply>;

/**
 * Face and NFC attempts of one scene are counted apart because the request type is part of the
 * key: customer C1 with scene S1 has both C1|S1|face and C1|S1|nfc.
 */
function attemptsKey(customerId: string, sceneCode: string, requestType: string): string {
  return `${customerId}|${sceneCode}|${requestType}`;
}

/**
 * The customer comes from the session and not from the parameters. The result can be undefined,
 * which most callers turn into the noSession refusal.
 */
function sessionCustomer(req: SandboxRequest, ctx: SandboxContext): SandboxCustomer | undefined {
  return ctx.bank.customer(req.session?.customerId ?? '');
}

// ---- tickets and the attempt limit ----

function getTicket(req: SandboxRequest, ctx: SandboxContext): SandboxReply {
  if (ctx.scenario('ekycTicket') === 'fail')
    return { code: 'IAM40010', msg: 'Verification is not available right now. Please try again later.' };
  const sceneCode = text(req.params.sceneCode);
  if (sceneCode === '') return refusals.missingScene;
  const idNo = text(req.params.idNo);
  const mobileNo = text(req.params.mobileNo);
  // An ID number takes precedence: when one is sent, the mobile number is ignored, even if the ID
  // number finds nobody.
  const customer = idNo !== '' ? ctx.bank.customerByIdNo(idNo) : ctx.bank.customerByMobile(mobileNo);
  if (customer === undefined) return { code: 'IAM40011', msg: 'This number is not registered.' };
  const ticket = newEkycId(ctx, 'TKT');
  // The ticket stands in for a session. The portal limit and face calls take the customer from
  // this record, so they need no customer id from the caller.
  ekycState(ctx).tickets.set(ticket, { customerId: customer.customerId, mobileNo: customer.mobileNo, sceneCode });
  return { ...ok({ ticket }), encryptFields: ['ticket'] };
}

/**
 * Hands out the request id that a face check or NFC check must bring back. The customer comes from
 * the session or the ticket, then the parameters are checked, and only an open scene gets an id; a
 * locked one gets the seconds left and an empty id.
 */
function queryLimit(req: SandboxRequest, ctx: SandboxContext, loggedIn: boolean): SandboxReply {
  const state = ekycState(ctx);
  let customerId: string;
  if (loggedIn) {
    const customer = sessionCustomer(req, ctx);
    if (customer === undefined) return refusals.noSession;
    const cifNo = text(req.params.cifNo);
    const claimed = text(req.params.customerId);
    // Both identifiers are optional when logged in: an empty one passes, and only one that
    // contradicts the session's customer is refused.
    if ((cifNo !== '' && cifNo !== customer.cifNo) || (claimed !== '' && claimed !== customer.customerId))
      return refusals.otherCustomer;
    customerId = customer.customerId;
  } else {
    const ticket = state.tickets.get(text(req.params.ticket));
    if (ticket === undefined) return refusals.badTicket;
    customerId = ticket.customerId;
  }
  const sceneCode = text(req.params.sceneCode);
  const requestType = text(req.params.requestType) || 'face';
  if (sceneCode === '') return refusals.missingScene;
  // Only the presence of these three values is checked; what they contain plays no part in the
  // answer.
  for (const key of ['legalEntityCode', 'productCode', 'clientOs'] as const) {
    if (text(req.params[key]) === '') return { code: 'EKYC1009', msg: `"${key}" is missing.` };
  }
  // The switch is read after the parameter checks, so a malformed call is refused even while a
  // limit is forced. The forced answers leave the stored attempts untouched.
  const forced = ctx.scenario('ekycLimit');
  if (forced === 'over') return ok({ overLimit: 'Y', countdown: String(lockSeconds), requestId: '' });
  if (forced === 'overNoCountdown') return ok({ overLimit: 'Y', countdown: '--', requestId: '' });
  // Reads the record without creating one: a scene with no verdict yet has no record and counts as
  // open.
  const attempts = state.attempts.get(attemptsKey(customerId, sceneCode, requestType));
  const left = attempts === undefined ? 0 : lockLeftSeconds(attempts);
  if (left > 0) return ok({ overLimit: 'Y', countdown: String(left), requestId: '' });
  // Reaching this line with a full count means the lock has run out. Without the reset the count
  // would stay at five, and the next single failure would lock the scene again.
  if (attempts !== undefined && attempts.failures >= ekycAttemptLimit)
    Object.assign(attempts, { failures: 0, lockedUntil: 0 });
  const requestId = newEkycId(ctx, requestType === 'nfc' ? 'NFCREQ' : 'FACEREQ');
  // The id is bound to customer, scene and type, so attemptOf and faceAuth can refuse it when it
  // comes back for another purpose. Asking for an id does not count as an attempt; failures are
  // counted in the checks themselves.
  state.requests.set(requestId, { customerId, sceneCode, requestType, used: false });
  return ok({ overLimit: 'N', countdown: '0', requestId });
}

/** The attempts of a customer and scene, kept from their first use. */
function attemptsOf(ctx: SandboxContext, customerId: string, sceneCode: string, requestType: string): Attempts {
  // The record is stored at once and returned by reference, so callers change the kept counts
  // simply by assigning to it.
  const key = attemptsKey(customerId, sceneCode, requestType);
  const attempts = ekycState(ctx).attempts.get(key) ?? { failures: 0, lockedUntil: 0 };
  ekycState(ctx).attempts.set(key, attempts);
  return attempts;
}

/** Seconds the scene stays locked; 0 when it is open. */
function lockLeftSeconds(attempts: Attempts): number {
  // lockedUntil has no effect while the count is below the limit, so a count that drops back under
  // five opens the scene even if a lock time was set.
  if (attempts.failures < ekycAttemptLimit) return 0;
  // Rounding up keeps the result above zero until the lock has fully passed: 400 ms left gives 1,
  // not 0, and 0 is what callers read as open.
  return Math.max(0, Math.ceil((attempts.lockedUntil - Date.now()) / 1000));
}

/** Counts a failed verdict; the fifth locks the scene for 30 minutes. */
function countFailure(ctx: SandboxContext, customerId: string, sceneCode: string, requestType: string): void {
  const attempts = attemptsOf(ctx, customerId, sceneCode, requestType);
  attempts.failures += 1;
  // With four failures on record, the next one makes five and sets the lock 1,800,000 ms ahead.
  if (attempts.failures >= ekycAttemptLimit) attempts.lockedUntil = Date.now() + lockSeconds * 1000;
}

/**
 * The refusal of a verdict asked for while the scene is locked: request ids are handed out before any verdict
 * is known, so a burst of them must not give more verdicts than the limit.
 */
function lockedRefusal(ctx: SandboxContext, customerId: string, sceneCode: string, requestType: string) {
  const left = lockLeftSeconds(attemptsOf(ctx, customerId, sceneCode, requestType));
  if (left === 0) return undefined;
  // Minutes are rounded up as well: 1800 seconds reads as 30 minutes and 61 seconds as 2.
  return { code: 'EKYC1010', msg: `Too many failed attempts. Please try again in ${Math.ceil(left / 60)} minutes.` };
}

/** The attempt of `requestId`, issued to `customerId` for `requestType` and not used yet. */
function attemptOf(
  ctx: SandboxContext,
  requestId: unknown,
  customerId: string,
  requestType: string,
): IssuedRequest | SandboxReply {
  // This only looks the id up and does not mark it used. The callers do that later, so a call
  // refused for bad files or a missing card reading can be repeated with the same id.
  const issued = ekycState(ctx).requests.get(text(requestId));
  if (issued === undefined || issued.used || issued.requestType !== requestType) return refusals.badRequestId;
  // An unknown, used or wrong-type id is refused before the owner is compared, so otherCustomer is
  // answered only for an id that is otherwise still usable.
  if (issued.customerId !== customerId) return refusals.otherCustomer;
  return issued;
}

// ---- face uploads and authentication ----

function extensionOf(name: string, type: string): string {
  const dot = name.lastIndexOf('.');
  // A dot at position 0 does not count, so ".jpg" falls back to the content type. "Face.JPG" gives
  // "jpg", and a name without a dot and type "image/png" gives "png". The result may be empty, for
  // which the caller has a default.
  if (dot > 0) return name.slice(dot + 1).toLowerCase();
  return type.split('/').pop() ?? '';
}

/**
 * Stores a record for each uploaded file, not its bytes. faceAuth later looks these records up by
 * file id to check their kind, their ticket and whether they were used.
 */
function faceUpload(
  req: SandboxUploadRequest,
  ctx: SandboxContext,
  kind: 'faceImg' | 'video',
  loggedIn: boolean,
): SandboxReply {
  const ticket = req.params.ticket ?? '';
  // Only the portal calls need a known ticket. It is kept with each file, so that portal face
  // authentication accepts just the files uploaded under the same ticket.
  if (!loggedIn && !ekycState(ctx).tickets.has(ticket)) return refusals.badTicket;
  if (text(req.params.scenarioCode) === '') return refusals.missingScene;
  const forced = ctx.scenario('faceUpload');
  if ((forced === 'imageFail' && kind === 'faceImg') || (forced === 'videoFail' && kind === 'video')) {
    return {
      code: 'EKYC2001',
      msg:
        kind === 'faceImg'
          ? 'The face image could not be saved. Please try again.'
          : 'The video could not be saved. Please try again.',
    };
  }
  // Images arrive in the field "files", one or more of them; a video arrives in "file" and must be
  // the only one. Files in other fields are ignored.
  const expectField = kind === 'faceImg' ? 'files' : 'file';
  const files = req.files.filter((f) => f.field === expectField);
  if (files.length === 0 || (kind === 'video' && files.length !== 1)) return refusals.badFiles;
  const answers = files.map((file) => {
    const fileId = newEkycId(ctx, kind === 'faceImg' ? 'FIMG' : 'FVID');
    ekycState(ctx).files.set(fileId, { kind, ticket, used: false });
    const extension = extensionOf(file.name, file.type) || (kind === 'faceImg' ? 'jpg' : 'mp4');
    return { fileId, extension, fileType: kind === 'faceImg' ? 'image' : 'video', cardType: '' };
  });
  // The answer differs in shape: a list for images, a single record for the video.
  return ok(kind === 'faceImg' ? answers : answers[0]);
}

/**
 * Turns uploaded files and a request id into a verdict. Everything is checked before anything is
 * marked used, so a refusal for wrong files or a forced failure leaves the id and the files
 * usable; from the lock check on, the request id is spent.
 */
function faceAuth(req: SandboxRequest, ctx: SandboxContext, loggedIn: boolean): SandboxReply {
  const state = ekycState(ctx);
  let customerId: string;
  let ticket = '';
  if (loggedIn) {
    const customer = sessionCustomer(req, ctx);
    if (customer === undefined) return refusals.noSession;
    if (text(req.params.customerId) !== '' && text(req.params.customerId) !== customer.customerId)
      return refusals.otherCustomer;
    customerId = customer.customerId;
  } else {
    ticket = text(req.params.ticket);
    const issued = state.tickets.get(ticket);
    if (issued === undefined) return refusals.badTicket;
    customerId = issued.customerId;
  }
  const attempt = attemptOf(ctx, req.params.requestId, customerId, 'face');
  if ('code' in attempt) return attempt;
  const sceneCode = text(req.params.sceneCode);
  // The scene must be the one the id was issued for, because failures are counted per scene: an id
  // from one scene cannot bring a verdict in another.
  if (sceneCode !== attempt.sceneCode) return refusals.badRequestId;
  const objects = Array.isArray(req.params.fileObject) ? req.params.fileObject : [];
  // Entries that are not objects become empty records instead of being dropped, so they fail the
  // checks below and the whole call is refused.
  const entries = objects.map((o) => (typeof o === 'object' && o !== null ? (o as Record<string, unknown>) : {}));
  const images = entries.filter((e) => e.cardType === 'faceImg');
  const videos = entries.filter((e) => e.cardType === 'video');
  // Each entry must name a stored, unused file of the same kind as its cardType. Without a session
  // the file must also belong to this ticket.
  const known = entries.every((e) => {
    const file = state.files.get(text(e.fileId));
    return file !== undefined && !file.used && file.kind === e.cardType && (loggedIn || file.ticket === ticket);
  });
  // At least one image and exactly one video are required. The last comparison catches entries of
  // another card type: one image, one video and one other make three entries against two.
  if (images.length === 0 || videos.length !== 1 || !known || entries.length !== images.length + videos.length)
    return refusals.badFiles;
  if (ctx.scenario('faceAuth') === 'fail')
    return { code: 'EKYC3001', msg: 'Face verification is not available right now. Please try again later.' };
  // A locked scene spends the request id but not the files. The lock is looked at again here
  // because the id may have been issued before the failures that closed the scene.
  const locked = lockedRefusal(ctx, customerId, sceneCode, 'face');
  if (locked !== undefined) {
    attempt.used = true;
    return locked;
  }
  for (const e of entries) {
    const file = state.files.get(text(e.fileId));
    if (file !== undefined) file.used = true;
  }
  attempt.used = true;
  // The verdict passes unless the switch says N; the images themselves are never examined.
  const isPass = ctx.scenario('faceVerdict') === 'N' ? 'N' : 'Y';
  if (isPass === 'N') countFailure(ctx, customerId, sceneCode, 'face');
  const customer = ctx.bank.customer(customerId);
  const requestId = text(req.params.requestId);
  // A failed verdict is recorded too, with isPass N.
  ctx.bank.recordFaceCheck({ requestId, sceneCode, customerId, mobileNo: customer?.mobileNo, isPass });
  const application = customer === undefined ? undefined : applicationOf(customer);
  // Remembers the task the application was at when the check ran. faceSubmitGate compares it with
  // the current task, so a check from an earlier step cannot be used for a later one. Without an
  // application nothing is stored and the answer carries an empty taskId.
  if (application !== undefined) state.faceTasks.set(requestId, application.taskId);
  return ok({ isPass, requestId, taskId: application?.taskId ?? '', msg: '' });
}

// ---- NFC ----

function nfcCustomer(req: SandboxRequest, ctx: SandboxContext, loggedIn: boolean): SandboxCustomer | SandboxReply {
  const customer = loggedIn ? sessionCustomer(req, ctx) : ctx.bank.customer(text(req.params.customerId));
  // The refusal depends on the path: no customer means an expired login on the work calls, but a
  // customer mismatch on the portal calls.
  if (customer === undefined) return loggedIn ? refusals.noSession : refusals.otherCustomer;
  if (loggedIn && text(req.params.customerId) !== '' && text(req.params.customerId) !== customer.customerId)
    return refusals.otherCustomer;
  return customer;
}

function nfcScript(ctx: SandboxContext): string[] {
  const forced = ctx.scenario('nfcPolls');
  if (forced === undefined || forced === '') return ['I', 'Y'];
  if (forced === 'never') return [];
  return forced.split(',').map((s) => s.trim());
}

/**
 * Starts a check and returns a query id; the verdict comes later through nfcQuery. The card
 * reading and the request id are spent only near the end, after the refusals, except that a locked
 * scene spends the request id.
 */
function nfcCheck(req: SandboxRequest, ctx: SandboxContext, loggedIn: boolean): SandboxReply {
  const customer = nfcCustomer(req, ctx, loggedIn);
  if ('code' in customer) return customer;
  const attempt = attemptOf(ctx, req.params.requestId, customer.customerId, 'nfc');
  if ('code' in attempt) return attempt;
  const reading = text(req.params.nfcReqId);
  if (reading === '') return { code: 'NFC20001', msg: 'The card was not read. Please read it again.' };
  const state = ekycState(ctx);
  // Readings are remembered across customers and requests, so one nfcReqId can start a single
  // check.
  if (state.readings.has(reading)) return refusals.usedReading;
  if (ctx.scenario('nfcCheck') === 'fail')
    return { code: 'NFC20002', msg: 'The NFC check is not available right now. Please try again later.' };
  const application = applicationOf(customer);
  if (application === undefined || text(req.params.applyNo) !== application.applyNo)
    return { code: 'AOF00002', msg: 'The application number does not match your application.' };
  // The scene code is fixed here and in nfcQuery, and the two must stay equal: the count taken now
  // and the lock set after a wrong verdict belong to the same record.
  const locked = lockedRefusal(ctx, customer.customerId, 'EKYC0001', 'nfc');
  if (locked !== undefined) {
    attempt.used = true;
    return locked;
  }
  // The reading counts as failed from now until its verdict, which the polls bring later (a check left
  // unfinished stays counted): checks started meanwhile cannot all pass the limit before a verdict is in.
  const attempts = attemptsOf(ctx, customer.customerId, 'EKYC0001', 'nfc');
  // The lock check has passed, so a full count can only be one whose lock has run out. It has to
  // be cleared before the new reading is counted.
  if (attempts.failures >= ekycAttemptLimit) Object.assign(attempts, { failures: 0, lockedUntil: 0 });
  const counted = beginAttempt(attempts, 'failures', ekycAttemptLimit);
  // The lock is set as soon as the count reaches five, before the verdict is known, so a further
  // check is refused meanwhile. Should the count fall below five again, lockLeftSeconds ignores
  // this time.
  if (attempts.failures >= ekycAttemptLimit) attempts.lockedUntil = Date.now() + lockSeconds * 1000;
  state.readings.add(reading);
  attempt.used = true;
  const queryId = newEkycId(ctx, 'NFCQ');
  // The script is read once and kept with the query, so changing the switch later does not alter a
  // check already started. An empty outcome means undecided.
  state.queries.set(queryId, {
    customerId: customer.customerId,
    requestId: text(req.params.requestId),
    answers: nfcScript(ctx),
    reads: 0,
    outcome: '',
    submitted: false,
    counted,
  });
  return ok({ queryId, requestId: text(req.params.requestId), pollIntervalMs: 500 });
}

/**
 * Each poll takes the next scripted answer until one decides the check. The query must match both
 * the customer and the request id it was started with.
 */
function nfcQuery(req: SandboxRequest, ctx: SandboxContext, loggedIn: boolean): SandboxReply {
  const customer = nfcCustomer(req, ctx, loggedIn);
  if ('code' in customer) return customer;
  const query = ekycState(ctx).queries.get(text(req.params.queryId));
  if (query === undefined || query.customerId !== customer.customerId || query.requestId !== text(req.params.requestId))
    return refusals.badQuery;
  // A decided check repeats its outcome without reading the script or touching the count, so
  // polling again cannot count a failure twice. The two NFC codes then come back as checkResult
  // under a success code, not as a refusal.
  if (query.outcome !== '') return { code: '000000', msg: 'success', data: { checkResult: query.outcome } };
  // With the script I,Y the first poll reads index 0 and gets I, the second gets Y. Past the end
  // the last answer repeats, and an empty script stays at I.
  const answer = query.answers[query.reads] ?? (query.answers.length === 0 ? 'I' : (query.answers.at(-1) ?? 'I'));
  query.reads += 1;
  // These two codes decide the check although they are sent as refusals: nfcSubmitGate accepts
  // them, which lets the customer go on to a manual review. That is why the counted attempt is
  // given back, as for a pass.
  if (answer === 'NFC10001' || answer === 'NFC10002') {
    query.outcome = answer;
    query.counted?.giveBack();
    return {
      code: answer,
      msg:
        answer === 'NFC10001'
          ? 'The card chip could not be verified. Confirm to continue with a manual review.'
          : 'The card details differ from the document you captured. Confirm to continue with a manual review.',
    };
  }
  // The outcome stays empty, so the next poll reads on in the script.
  if (answer === 'I') return ok({ checkResult: 'I' });
  query.outcome = answer;
  if (answer !== 'Y') {
    // Other answers, such as N, confirm the attempt counted in nfcCheck. When wrong() reports
    // nothing left, the 30 minutes start anew from this verdict instead of from the start of the
    // check.
    if (query.counted !== undefined && query.counted.wrong() <= 0) {
      const attempts = attemptsOf(ctx, customer.customerId, 'EKYC0001', 'nfc');
      attempts.lockedUntil = Date.now() + lockSeconds * 1000;
    }
    return {
      code: '000000',
      msg: 'The card chip could not be verified. Please read the card again.',
      data: { checkResult: answer, fieldMessage: 'chip' },
    };
  }
  query.counted?.giveBack();
  return ok({ checkResult: 'Y' });
}

/** The NFC submit takes only a decided check of the customer's own, once; its verdict can be switched. */
const nfcSubmitGate: SandboxGate = (req, ctx) => {
  // A gate that returns undefined lets the request go on, so paths that are not its own leave here
  // first.
  if (req.path !== ekycPaths.nfcSubmit) return undefined;
  const customer = sessionCustomer(req, ctx);
  if (customer === undefined) return refusals.noSession;
  const query = ekycState(ctx).queries.get(text(req.params.queryId));
  if (query === undefined || query.customerId !== customer.customerId) return refusals.badQuery;
  // A check that ended in N is refused as not decided, just like one still being polled: only a
  // pass or one of the two manual-review codes can be submitted.
  if (query.outcome !== 'Y' && query.outcome !== 'NFC10001' && query.outcome !== 'NFC10002') return refusals.notDecided;
  if (query.submitted) return refusals.usedReading;
  const forced = ctx.scenario('nfcSubmit');
  if (forced === 'fail') return { code: 'AOF30070', msg: 'The NFC result could not be submitted. Please try again.' };
  // Set after the forced failure, so a submit refused by the switch can be sent again with the
  // same query.
  query.submitted = true;
  const application = applicationOf(customer);
  // The task must be the application's current one; otherwise the application is not moved and the
  // request goes on.
  if (forced === 'N' && application !== undefined && text(req.params.taskId) === application.taskId) {
    // The reading did not verify the card: the application stays at the NFC step with a new task.
    moveApplication(application, 'nfcCheck');
    return ok({ isPass: 'N' });
  }
  return undefined;
};

/** The account-opening face submit's refusals, forced by a switch before the account-opening route runs. */
const faceSubmitGate: SandboxGate = (req, ctx) => {
  if (req.path !== ekycPaths.faceInfoSubmit) return undefined;
  // A verdict counts only for the step it was taken at: a check from an earlier task of the application is refused.
  const customer = sessionCustomer(req, ctx);
  const application = customer === undefined ? undefined : applicationOf(customer);
  const checkedAt = ekycState(ctx).faceTasks.get(text(req.params.requestId));
  // A request id with no remembered task passes this check, as does a customer without an
  // application; only a known, different task is refused. This runs before the switch, so it
  // applies with no scenario set.
  if (application !== undefined && checkedAt !== undefined && checkedAt !== application.taskId) {
    return { code: 'AOF30010', msg: 'The face check could not be confirmed. Please try again.' };
  }
  const forced = ctx.scenario('faceSubmit');
  if (forced === undefined || forced === '') return undefined;
  // Only AOF30085 to AOF30089 are answered under their own code; any other value that is not
  // empty, such as "fail", gives AOF30080.
  if (/^AOF3008[5-9]$/.test(forced)) {
    return {
      code: forced,
      msg: 'We are unable to verify your identity online. Please contact our customer service for help.',
    };
  }
  return { code: 'AOF30080', msg: 'The face information could not be submitted. Please try again.' };
};

/**
 * Covers the logged-in and the portal path alike, and refuses only when the switch holds exactly
 * 300070.
 */
const countFailGate: SandboxGate = (req, ctx) => {
  if (req.path !== ekycPaths.countFailEkycWork && req.path !== ekycPaths.countFailEkycPortal) return undefined;
  if (ctx.scenario('ekycFailCount') !== '300070') return undefined;
  return { code: '300070', msg: 'You have failed face verification too many times. Please try again tomorrow.' };
};

// ---- routes ----

export const handlers: SandboxRoute[] = [
  { path: ekycPaths.getTicket, handle: (req, ctx) => getTicket(req, ctx) },
  { path: ekycPaths.workLimit, needsSession: true, handle: (req, ctx) => queryLimit(req, ctx, true) },
  { path: ekycPaths.portalLimit, handle: (req, ctx) => queryLimit(req, ctx, false) },
  { path: ekycPaths.workImages, kind: 'upload', handle: (req, ctx) => faceUpload(req, ctx, 'faceImg', true) },
  { path: ekycPaths.portalImages, kind: 'upload', handle: (req, ctx) => faceUpload(req, ctx, 'faceImg', false) },
  { path: ekycPaths.workVideo, kind: 'upload', handle: (req, ctx) => faceUpload(req, ctx, 'video', true) },
  { path: ekycPaths.portalVideo, kind: 'upload', handle: (req, ctx) => faceUpload(req, ctx, 'video', false) },
  { path: ekycPaths.workFaceAuth, needsSession: true, handle: (req, ctx) => faceAuth(req, ctx, true) },
  { path: ekycPaths.portalFaceAuth, handle: (req, ctx) => faceAuth(req, ctx, false) },
  { path: ekycPaths.workNfcCheck, needsSession: true, handle: (req, ctx) => nfcCheck(req, ctx, true) },
  { path: ekycPaths.portalNfcCheck, handle: (req, ctx) => nfcCheck(req, ctx, false) },
  { path: ekycPaths.workNfcQuery, needsSession: true, handle: (req, ctx) => nfcQuery(req, ctx, true) },
  { path: ekycPaths.portalNfcQuery, handle: (req, ctx) => nfcQuery(req, ctx, false) },
];

/**
 * Each gate answers for paths of its own and these do not overlap, so at most one can refuse a
 * request and their order does not matter.
 */
export const gates: SandboxGate[] = [faceSubmitGate, nfcSubmitGate, countFailGate];

/**
 * The names must match the strings passed to ctx.scenario above, and the option keys the values
 * compared there. The default of nfcPolls, "I,Y", is the same script that nfcScript falls back to.
 */
export const switches: SandboxSwitch[] = [
  defineSwitch('ekycLimit', {
    over: 'the attempts used up, countdown 1800 s',
    overNoCountdown: 'the attempts used up, the countdown not a number',
  }),
  defineSwitch('ekycTicket', { fail: 'the ticket call refused' }),
  defineSwitch('faceUpload', { imageFail: 'the face image upload refused', videoFail: 'the video upload refused' }),
  defineSwitch('faceAuth', { fail: 'the face authentication refused' }),
  defineSwitch('faceVerdict', { N: 'the face authentication answers "N"' }),
  defineSwitch('faceSubmit', {
    AOF30085: 'the face submit refused with that code: identity not verified online',
    AOF30086: 'refused with that code',
    AOF30087: 'refused with that code',
    AOF30088: 'refused with that code',
    AOF30089: 'refused with that code',
    fail: 'the face submit refused',
  }),
  defineSwitch('nfcCheck', { fail: 'the NFC check refused' }),
  defineSwitch(
    'nfcPolls',
    {
      'I,Y': 'the NFC query answers "I", then "Y" (any answers, comma separated)',
      Y: '"Y" at once',
      'I,I,I,Y': 'three times "I", then "Y"',
      N: 'not verified',
      NFC10001: 'the reading refused with that code',
      NFC10002: 'the reading refused with that code',
      never: 'never decided',
    },
    'I,Y',
  ),
  defineSwitch('nfcSubmit', { N: 'the NFC submit answers "N": read again', fail: 'the NFC submit refused' }),
  defineSwitch('ekycFailCount', { '300070': 'the failure count refused with "300070": too many failed checks today' }),
];

/** Developer builds: a session for a demo customer with the application record a login would carry. */
const demoApplicantSessionPath = '/sandbox/ekyc/demoApplicantSession';

// Added to the same handlers list, without needsSession, because this call is what opens the
// session.
handlers.push({
  path: demoApplicantSessionPath,
  handle(req, ctx): SandboxReply {
    const customer = ctx.bank.customer(text(req.params.customerId));
    if (customer === undefined) return { code: '999410', msg: 'No such demo customer.' };
    // Opens a real session in the bank's store, so the returned token belongs to the customer that
    // sessionCustomer finds on later work calls.
    const session = ctx.bank.openSession(customer.customerId);
    const application = applicationOf(customer);
    // A customer without an application gets an undefined newRegAccountRecord, while the session
    // fields are filled in either way.
    return {
      ...ok({
        token: session.token,
        customerId: customer.customerId,
        cifNo: customer.cifNo,
        mobileNo: customer.mobileNo,
        userType: customer.userType,
        isSetPin: customer.isSetPin,
        isSetSecret: customer.isSetSecret,
        newRegAccountRecord:
          application === undefined
            ? undefined
            : {
                applyNo: application.applyNo,
                taskId: application.taskId,
                currentPage: application.currentPage,
                applyProcessType: application.applyProcessType,
                idGender: application.idGender,
              },
      }),
      encryptFields: ['token', 'customerId', 'mobileNo'],
    };
  },
});

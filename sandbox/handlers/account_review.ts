// The bank's side of a submitted application: the place check before the next opening step, the files an
// applicant uploads (kept per customer and scenario, their content checked), the entry-exit record as
// presence evidence, the trading system's breakpoints of the investment opening, and the wealth system's
// pages as plain stubs. The rollback tasks and their answers: sandbox/handlers/account_rollback.ts.
import type { SandboxCustomer } from '../core/bank';
import { guideVideoMp4 } from '../fixtures/guide_video';
import {
  applicationOf,
  hongKongAdCodes,
  moveApplication,
  record,
  refusals,
  newId,
  reply,
  reviewOf,
  uploadedBy,
  withApplication,
} from '../bank/applications';
import { type AofApplication } from '../core/applications';
import { text } from '../core/values';
import type {
  SandboxContext,
  SandboxFileRoute,
  SandboxReply,
  SandboxRequest,
  SandboxRoute,
  SandboxSwitch,
  SandboxUploadRequest,
} from '../core/types';
import type { AofTradeBreakpoints, AofUpload } from '../core/applications';
import { defineSwitch } from '../core/scenarios';

/**
 * The presence evidence path serves twice: as a route below and as the key under which the
 * submitted parameters are recorded on the application.
 */
const reviewPaths = {
  checkGPS: '/cif/aof/work/account/checkGPS',
  uploadFiles: '/cif/aof/work/common/upload/files',
  submitPresenceEvidence: '/cif/aof/work/open/submitPresenceEvidence',
  tradeBreakpoint: '/trade/work/breakpoint/current',
  guideVideo: '/asset/images/uiux/videos/XC-1782266056534_android.mp4',
} as const;

const codes = {
  gpsRefused: 'Account opening is not available at your current location.',
} as const;

// ---- the place check ----

const permittedAdCodes: ReadonlySet<string> = new Set([...hongKongAdCodes, '440304']);

/**
 * The switch is asked first, so a forced refusal wins whatever place the call reports; otherwise
 * the "adcode" header decides. The customer and application are taken because withApplication
 * passes them, and the check itself does not use them.
 */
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
  // A missing header is looked up as an empty code. The answer shares its code with the forced
  // "AOF30055", while 440304 passes because it is added to the Hong Kong codes above.
  if (!permittedAdCodes.has(req.headers.adcode ?? '')) return { code: 'AOF30055', msg: codes.gpsRefused };
  return reply({});
}

// ---- uploads ----

type FileFormat = 'pdf' | 'jpg' | 'png' | 'heic';

/** The format by the file's own first bytes; undefined for anything else (GIF, text ...). */
function fileFormatOf(bytes: Uint8Array): FileFormat | undefined {
  // Past the end of the file this gives -1, which no byte can equal, so an empty or very short
  // file falls through to undefined instead of matching by accident.
  const at = (i: number) => bytes[i] ?? -1;
  if (at(0) === 0x25 && at(1) === 0x50 && at(2) === 0x44 && at(3) === 0x46) return 'pdf';
  if (at(0) === 0xff && at(1) === 0xd8 && at(2) === 0xff) return 'jpg';
  if (at(0) === 0x89 && at(1) === 0x50 && at(2) === 0x4e && at(3) === 0x47) return 'png';
  // A HEIC file starts with a four-byte box size, so the "ftyp" mark and the four-letter brand are
  // read from bytes 4 to 11. A shorter file yields a shorter text, which the anchored pattern
  // refuses.
  const box = String.fromCharCode(...bytes.slice(4, 12));
  if (/^ftyp(heic|heix|hevc|heim|heis|mif1|msf1)$/.test(box)) return 'heic';
  return undefined;
}

/**
 * Keyed by the upload's scenario code. The entry-exit record is held to PDF and 2 MB (2,097,152
 * bytes); a proof may be any of the four formats up to 10 MB. A code without an entry is not
 * refused but gets the fallback in uploadFiles, which has the same limits as the proof.
 */
const scenarioRules: Readonly<Record<string, { readonly formats: readonly FileFormat[]; readonly maxBytes: number }>> =
  {
    SUPPLEMENTARY_PROOF: { formats: ['pdf', 'jpg', 'png', 'heic'], maxBytes: 10 * 1024 * 1024 },
    ENTRY_EXIT_DOCUMENT: { formats: ['pdf'], maxBytes: 2 * 1024 * 1024 },
  };

/**
 * Finds its customer from the token header itself, since an upload route is registered without the
 * withApplication wrapper. The request is kept whole or not at all: each file is checked before
 * any is added to the application's review.
 */
function uploadFiles(req: SandboxUploadRequest, ctx: SandboxContext): SandboxReply {
  const customer = ctx.bank.customer(ctx.bank.session(req.headers.token)?.customerId ?? '');
  if (customer === undefined) return refusals.noSession;
  const application = applicationOf(customer);
  if (application === undefined) return refusals.noApplication;
  // The two failures answer here, before the parameters and files are looked at. The values "slow"
  // and "noFileId" take effect after the files have passed the checks and been kept.
  const forced = ctx.scenario('uploadFiles');
  if (forced === 'fail') return { code: 'AOF30003', msg: 'The file could not be uploaded. Please try again.' };
  if (forced === 'failNoMsg') return { code: 'AOF30004', msg: '' };
  const scenarioCode = req.params.scenarioCode ?? '';
  if (scenarioCode === '') return { code: 'AOF30005', msg: 'The kind of document is missing.' };
  if (req.files.length === 0) return { code: 'AOF30001', msg: 'No file was received.' };
  const rule = scenarioRules[scenarioCode] ?? { formats: ['pdf', 'jpg', 'png', 'heic'], maxBytes: 10 * 1024 * 1024 };
  // Collected apart from the review so that a refusal in the loop leaves nothing behind: if the
  // second of three files is too large, the first is not kept either.
  const kept: AofUpload[] = [];
  for (const file of req.files) {
    const format = fileFormatOf(file.bytes);
    // The format found in the content is compared with the rule, so a PNG sent as an entry-exit
    // document is refused even if its name ends in .pdf.
    if (format === undefined || !rule.formats.includes(format))
      return { code: 'AOF30006', msg: 'This kind of file is not accepted.' };
    // The limit itself is allowed: for an entry-exit document 2,097,152 bytes pass and 2,097,153
    // are refused.
    if (file.bytes.length > rule.maxBytes) return { code: 'AOF30007', msg: 'The file is too large.' };
    // Here "bytes" is the file's length; the content is not put in the entry. Each file gets its
    // own id, so the same file sent twice makes two entries.
    kept.push({ fileId: newId('F'), scenarioCode, fileFormat: format, bytes: file.bytes.length });
  }
  const review = reviewOf(application);
  // Earlier uploads stay and the new ones go after them, which lets submitPresenceEvidence look up
  // a file sent in an earlier request.
  review.uploads = [...(review.uploads ?? []), ...kept];
  const delayMs = forced === 'slow' ? 4000 : undefined;
  // The files are already kept at this point; just the answer lacks the id. This case also comes
  // before the answer shape is chosen, so "uploadShape" has no effect on it.
  if (forced === 'noFileId') return { ...reply({ fileFormat: kept[0]?.fileFormat }), delayMs };
  const shape = ctx.scenario('uploadShape');
  // There is a first entry: an empty request was refused above, and each file in the loop is
  // either pushed or ends the call.
  const first = kept[0] as AofUpload;
  // This shape has room for one file, so with several files the later ones are kept but their ids
  // are not told to the caller.
  if (shape === 'map') return { ...reply({ fileId: first.fileId, fileFormat: first.fileFormat }), delayMs };
  if (shape === 'fileList')
    return { ...reply({ fileList: kept.map((f) => ({ fileId: f.fileId, extension: f.fileFormat })) }), delayMs };
  return {
    ...reply(kept.map((f) => ({ fileId: f.fileId, extension: f.fileFormat, fileType: f.fileFormat, cardType: '' }))),
    delayMs,
  };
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

/**
 * Checks the step, the method, the file and the forced refusal in that order, and only then
 * records the answer and moves the application on. A refused call therefore leaves the application
 * on its page, ready for another try.
 */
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
  // The file must have been uploaded under the entry-exit code, so the id of a supplementary proof
  // does not serve here. An email submission needs no file and skips the lookup.
  if (
    method === 'UPLOAD_DOCUMENTS' &&
    uploadedBy(application, req.params.fileId, 'ENTRY_EXIT_DOCUMENT') === undefined
  ) {
    return { code: 'AOF30046', msg: 'The uploaded record could not be found. Please upload it again.' };
  }
  const forced = ctx.scenario('presenceEvidence');
  // The switch also has the value "autoPort", which has no text in the table; it passes through
  // here and is read again for the final answer.
  if (forced !== undefined && presenceRefusals[forced] !== undefined)
    return { code: forced, msg: presenceRefusals[forced] };
  record(application, reviewPaths.submitPresenceEvidence, req.params);
  // The process type picks the next page and also limits the flag below: "Y" needs both a
  // two-stage application and the "autoPort" switch, and every other combination answers "N".
  const twoStage = application.applyProcessType === 'MAINLAND_TWO_STAGE';
  moveApplication(application, twoStage ? 'judgeCustomer_AAC' : 'judgeCustomer');
  return reply({ twoStepActivationAutoPort: twoStage && forced === 'autoPort' ? 'Y' : 'N' });
}

// ---- the trading system's breakpoints ----

const defaultTrade: AofTradeBreakpoints = {
  fundIndex: '1',
  fundBreakPoint: 'notTriggerOpen',
  stockIndex: '0',
  stockBreakPoint: 'notTriggerOpen',
};

/**
 * Reads without changing anything: a customer without an application, or without stored
 * breakpoints, gets the default state rather than a refusal.
 */
function tradeBreakpoint(req: SandboxRequest, ctx: SandboxContext): SandboxReply {
  const customer = ctx.bank.customer(req.session?.customerId ?? '');
  if (customer === undefined) return refusals.noSession;
  if (text(req.params.systemId) !== 'wms-app') return { code: 'TRD10001', msg: 'Unknown system.' };
  const forced = ctx.scenario('tradeBreakpoint');
  if (forced === 'fail') return { code: 'TRD10002', msg: 'The investment service is not available right now.' };
  // The indexes stay text until the reply turns them into numbers. A forced state below replaces
  // the whole value for this answer and is not written back to the application.
  let trade = { ...(applicationOf(customer)?.review?.trade ?? defaultTrade) };
  if (forced === 'fundSubmitted')
    trade = { fundIndex: '20', fundBreakPoint: 'fundOpenSuccess', stockIndex: '3', stockBreakPoint: 'w8BenSubmit' };
  if (forced === 'stockOpenCheck')
    trade = { fundIndex: '27', fundBreakPoint: 'fundOpenSuccess', stockIndex: '9', stockBreakPoint: 'stockOpenCheck' };
  // Forces the untouched state even for a customer whose review holds stored breakpoints.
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
  // Path and query come from the request, so characters with a meaning in HTML become numeric
  // references: "<" turns into "&#60;". One pass over the text keeps the ampersands it writes from
  // being escaped again.
  const escape = (value: string) => value.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
  const rows = Object.entries(query)
    .map(([k, v]) => `<li>${escape(k)} = ${escape(v)}</li>`)
    .join('');
  return `<!doctype html><html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>Wealth page</title></head><body style="font-family: sans-serif; padding: 16px"><h1>Wealth page (sandbox)</h1><p id="path">${escape(path)}</p><ul aria-label="Query">${rows}</ul></body></html>`;
}

/**
 * Each name becomes a route under /wms/ with the same stub behind it, so a further page needs just
 * its name here.
 */
const wmsPages = [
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
    // The text is encoded as UTF-8 to agree with the charset in both the content type and the
    // page's own meta tag.
    handle: (req) => ({
      bytes: new TextEncoder().encode(wmsStubPage(req.path, req.query)),
      contentType: 'text/html; charset=utf-8',
    }),
  })),
  { path: reviewPaths.guideVideo, kind: 'file', handle: () => ({ bytes: guideVideoMp4, contentType: 'video/mp4' }) },
];

/**
 * The two wrapped handlers receive the customer and application as arguments; the upload and
 * breakpoint handlers look them up themselves and so choose their own refusals.
 */
export const handlers: SandboxRoute[] = [
  withApplication(reviewPaths.checkGPS, checkGps),
  { path: reviewPaths.uploadFiles, kind: 'upload', handle: (req, ctx) => uploadFiles(req, ctx) },
  withApplication(reviewPaths.submitPresenceEvidence, submitPresenceEvidence, { checkTask: true }),
  { path: reviewPaths.tradeBreakpoint, needsSession: true, handle: (req, ctx) => tradeBreakpoint(req, ctx) },
  ...fileRoutes,
];

/**
 * The keys must match the texts the handlers compare with. A new presence code also needs a
 * message in presenceRefusals, or choosing it lets the submission through; "list" is whatever
 * uploadFiles answers when the shape is neither "map" nor "fileList".
 */
export const switches: SandboxSwitch[] = [
  defineSwitch('checkGPS', {
    AOF30054: 'the place check refused with that code',
    AOF30055: 'refused with that code',
    AOF30056: 'refused with that code',
    fail: 'refused: the check failed',
  }),
  defineSwitch(
    'uploadShape',
    {
      map: 'an upload answered as one map',
      fileList: 'answered under "fileList"',
      list: 'answered as a list of files',
    },
    'list',
  ),
  defineSwitch('uploadFiles', {
    fail: 'an upload refused with a message',
    failNoMsg: 'refused without a message',
    noFileId: 'answered without a file id',
    slow: 'answered after 4 s',
  }),
  defineSwitch('presenceEvidence', {
    AOF30047: 'the entry-exit record refused with that code',
    AOF30048: 'refused with that code',
    AOF30049: 'refused with that code',
    AOF30050: 'refused with that code',
    AOF30051: 'refused with that code',
    AOF30076: 'refused with that code',
    autoPort: 'a two-stage activation at an automatic port ("twoStepActivationAutoPort" "Y")',
  }),
];

// The e-KYC service's older identity calls: Base64 card and face image uploads, card and face recognition
// (the card an existing customer captures is their own), the video upload with its checksum and its bind,
// and the break-point record. Each answers for the session's customer only.
import { md5 } from '@noble/hashes/legacy.js';
import { bytesToHex } from '@noble/hashes/utils.js';
import { ekycState, newEkycId } from '../bank/ekyc_state';
import type { SandboxCustomer } from '../core/bank';
import type {
  SandboxContext,
  SandboxReply,
  SandboxRequest,
  SandboxRoute,
  SandboxSwitch,
  SandboxUploadRequest,
} from '../core/types';
import { text } from '../core/values';
import { defineSwitch } from '../core/scenarios';

/**
 * Three of these are also compared with req.path inside the handlers (the business upload and the
 * two ins calls), so a path must change here and not as a literal elsewhere.
 */
const ekycLegacyPaths = {
  uploadImage: '/cpt-base/work/common/uploadImage',
  businessUploadImage: '/cpt-base/work/common/business/uploadImage',
  prcOcrRecognition: '/retail/work/account/open/V2/prcOcrRecognition',
  eepOcrRecognition: '/retail/work/account/open/eepOcrRecognition',
  hkOcrRecognition: '/retail/work/account/ocrRecognition',
  insOcrRecognition: '/retail/work/ins/ocrRecognition',
  faceRecognition: '/retail/work/account/v2/faceRecognition',
  insFaceRecognition: '/retail/work/ins/faceRecognition',
  fileUpload: '/cpt-base/portal/common/file/upload',
  bindImageFile: '/retail/work/account/bindImageFile',
  breakPointAdd: '/retail/portal/break/point/add',
} as const;

const refusals = {
  noSession: { code: '000002', msg: 'Your login has expired. Please log in again.' },
  notYours: { code: 'RET40003', msg: 'The request does not match your account.' },
} as const satisfies Record<string, SandboxReply>;

function ok(data?: unknown): SandboxReply {
  return { code: '000000', msg: 'success', data };
}

function sessionCustomer(req: SandboxRequest, ctx: SandboxContext): SandboxCustomer | undefined {
  return ctx.bank.customer(req.session?.customerId ?? '');
}

/** A "username", "userId" or "customerId" sent must be the session's customer. */
function sameCustomer(customer: SandboxCustomer, params: Record<string, unknown>): boolean {
  // Each form the app may use to name the customer counts, including the mobile number without its
  // prefix: "00852" followed by 8 digits also matches as those 8 digits alone.
  const own = new Set([
    customer.customerId,
    customer.userId,
    customer.mobileNo,
    customer.mobileNo.replace(/^00852|^0086/, ''),
  ]);
  // All three keys are checked, and each may use any of the accepted forms. One foreign value
  // refuses the request; a key whose text is '' passes, so naming the customer is optional.
  return ['username', 'userId', 'customerId'].every((key) => {
    const value = text(params[key]);
    return value === '' || own.has(value);
  });
}

/**
 * Wraps a handler so that it runs only with a customer found through the session and with no
 * foreign identifier in the parameters. The handlers can therefore take `customer` as the owner
 * without checking it again.
 */
function legacy(
  path: string,
  handle: (customer: SandboxCustomer, req: SandboxRequest, ctx: SandboxContext) => SandboxReply,
): SandboxRoute {
  return {
    path,
    needsSession: true,
    handle(req, ctx) {
      const customer = sessionCustomer(req, ctx);
      if (customer === undefined) return refusals.noSession;
      if (!sameCustomer(customer, req.params)) return refusals.notYours;
      return handle(customer, req, ctx);
    },
  };
}

/**
 * Keeps only the owner and the type of an image, never its content. Recognition later counts these
 * entries, so an upload refused here also leaves the later step without its image.
 */
function legacyUploadImage(customer: SandboxCustomer, req: SandboxRequest, ctx: SandboxContext): SandboxReply {
  const image = text(req.params.imageFile);
  // The image must be bare Base64 text: a data URL, with its "data:" prefix, is answered as if
  // nothing had arrived.
  if (image === '' || image.startsWith('data:'))
    return { code: 'CPT10001', msg: 'The image was not received. Please capture it again.' };
  const seq = text(req.params.imageSeq);
  const forced = ctx.scenario('legacyUpload');
  // 'second' refuses only the image sent with imageSeq "2", so sequence "1" still goes through and
  // the app can be tried with one side stored and the other failed.
  if (forced === 'fail' || (forced === 'second' && seq === '2'))
    return { code: 'CPT10002', msg: 'The image could not be uploaded. Please try again.' };
  // The same handler serves both upload paths; only the business one requires a businessId.
  if (req.path === ekycLegacyPaths.businessUploadImage && text(req.params.businessId) === '')
    return { code: 'CPT10003', msg: 'The business is missing.' };
  const imageId = newEkycId(ctx, 'IMG');
  ekycState(ctx).legacyImages.set(imageId, { customerId: customer.customerId, imageType: text(req.params.imageType) });
  return ok({ imageId, imageSeq: seq });
}

/**
 * Counts by owner and type, so another customer's upload never satisfies the check. Nothing is
 * removed here: an image uploaded once keeps counting for later recognitions.
 */
function uploadedImagesOf(ctx: SandboxContext, customerId: string, imageType: string): number {
  let count = 0;
  for (const image of ekycState(ctx).legacyImages.values())
    if (image.customerId === customerId && image.imageType === imageType) count += 1;
  return count;
}

const specimenMainland = {
  idNo: '440301199403081229',
  name: '陈美玲',
  sex: '女',
  nation: '汉',
  birthday: '1994-03-08',
  address: '广东省深圳市福田区福华一路1号',
  validDateStart: '2019-04-01',
  validDateEnd: '2039-04-01',
  issue: '深圳市公安局福田分局',
};

const specimenPermit = {
  idNo: 'C12345678',
  name: '陈美玲',
  nameEn: 'CHEN, MEILING',
  birthday: '1994-03-08',
  sex: 'F',
  validDateEnd: '2030-06-30',
};

const specimenHk = {
  idCode: 'Y472893(6)',
  name: '陳美玲',
  nameEn: 'CHAN, Mei Ling',
  birthday: '08-03-1994',
  sex: 'F',
  issueDate: '15-06-20',
  symbols: '***AZ',
};

/** The Hong Kong card an existing customer captures is their own: its number and names are the records'
 * (so the bank's identity check after a forced re-identification can pass); without an HKID, the specimen. */
function hkCardOf(customer: SandboxCustomer): Record<string, string> {
  // Brackets and spaces are dropped first, so "A123456(3)" becomes "A1234563" and splits into
  // "A123456" and the check character "3". Any other kind of document gives '', which cannot
  // match.
  const id = /^([A-Z]{1,2}\d{6})([\dA])$/.exec(
    customer.idType === 'HKID' ? customer.idNo.replace(/[()\s]/g, '').toUpperCase() : '',
  );
  if (id === null) return { ...specimenHk };
  // The record's values come after the spread so that they replace the specimen's, while birthday,
  // sex, issue date and symbols stay the specimen's. A customer without a Chinese name gets '' and
  // not the specimen's name.
  return { ...specimenHk, idCode: `${id[1]}(${id[2]})`, nameEn: customer.name, name: customer.cnName ?? '' };
}

/**
 * The image itself is never read: `kind` chooses the card that is answered, once at least one
 * image of type '1' has been uploaded by this customer.
 */
function legacyRecognition(
  customer: SandboxCustomer,
  req: SandboxRequest,
  ctx: SandboxContext,
  kind: 'prc' | 'eep' | 'hk',
): SandboxReply {
  // Tested before the upload check, so the switch gives its own refusal even when no image was
  // uploaded.
  if (ctx.scenario('legacyRecognition') === 'fail')
    return { code: 'RET30010', msg: 'The card could not be recognised. Please capture it again.' };
  if (uploadedImagesOf(ctx, customer.customerId, '1') === 0)
    return { code: 'RET30011', msg: 'No card image was uploaded.' };
  if (kind === 'hk') {
    if (text(req.params.cardType) !== '2') return { code: 'RET30012', msg: 'The card type is not supported.' };
    if (req.path === ekycLegacyPaths.insOcrRecognition && text(req.params.businessId) === '')
      return { code: 'RET30013', msg: 'The business is missing.' };
    // encryptFields sits beside `data` in the reply, not inside it, and names the field holding
    // the card number: idCode for this card, idNo for the other two.
    return { ...ok(hkCardOf(customer)), encryptFields: ['idCode'] };
  }
  // The specimen is copied, so a change made to one reply cannot reach the shared constant.
  return { ...ok({ ...(kind === 'prc' ? specimenMainland : specimenPermit) }), encryptFields: ['idNo'] };
}

function legacyFaceRecognition(customer: SandboxCustomer, req: SandboxRequest, ctx: SandboxContext): SandboxReply {
  if (uploadedImagesOf(ctx, customer.customerId, '2') === 0)
    return { code: 'RET30020', msg: 'No face image was uploaded.' };
  if (req.path === ekycLegacyPaths.insFaceRecognition && text(req.params.businessId) === '')
    return { code: 'RET30013', msg: 'The business is missing.' };
  const failed = ctx.scenario('legacyFace') === 'fail';
  // Recorded before the outcome is answered, so a failed check leaves an 'N' just as a passed one
  // leaves a 'Y'. A request refused above, for a missing image or business, records nothing.
  ctx.bank.recordFaceCheck({
    requestId: newEkycId(ctx, 'LEGACYFACE'),
    sceneCode: `legacy:${text(req.params.scenarioType)}`,
    customerId: customer.customerId,
    isPass: failed ? 'N' : 'Y',
  });
  if (failed) return { code: 'RET30021', msg: 'Face recognition failed. Please try again.' };
  return ok({ result: 'Y' });
}

function legacyFileUpload(req: SandboxUploadRequest, ctx: SandboxContext): SandboxReply {
  if (ctx.scenario('legacyVideo') === 'fail')
    return { code: 'CPT20001', msg: 'The video could not be uploaded. Please try again.' };
  const file = req.files.find((f) => f.field === 'file');
  if (file === undefined) return { code: 'CPT20002', msg: 'No file was received.' };
  if (ctx.bank.customer(req.params.customerId ?? '') === undefined)
    return { code: 'CPT20003', msg: 'The customer is not known.' };
  // The digest is taken over the received bytes and written in lowercase hex. The comparison is
  // exact, so a checksum sent in uppercase or left out is refused as damaged.
  const digest = bytesToHex(md5(file.bytes));
  if ((req.params.md5 ?? '') !== digest)
    return { code: 'CPT20004', msg: 'The file was damaged on the way. Please try again.' };
  // Digits only, at least one: "1700000000000" passes, while a formatted date or a missing value
  // does not.
  if (!/^\d+$/.test(req.params.lastModifiedDate ?? '')) return { code: 'CPT20005', msg: 'The file date is not valid.' };
  const fileId = newEkycId(ctx, 'FILE');
  // `ticket` holds the customer id that bindImageFile compares with its own customer, and `used`
  // starts false so that the file can be bound once.
  ekycState(ctx).files.set(fileId, {
    kind: 'legacyVideo',
    ticket: req.params.customerId ?? '',
    used: false,
    md5: digest,
  });
  return ok({ fileId });
}

function bindImageFile(customer: SandboxCustomer, req: SandboxRequest, ctx: SandboxContext): SandboxReply {
  const file = ekycState(ctx).files.get(text(req.params.fileId));
  // An unknown id, another kind of file and another customer's file all get the same answer. The
  // used check comes after it, so "already bound" is told only to the owner.
  if (file === undefined || file.kind !== 'legacyVideo' || file.ticket !== customer.customerId)
    return { code: 'RET30030', msg: 'The file could not be found.' };
  if (file.used) return { code: 'RET30031', msg: 'The file is already bound.' };
  // Set only after every check has passed, so a refused bind leaves the file free for another try.
  file.used = true;
  return ok({});
}

/**
 * The two hk routes share one handler, which tells them apart by path. The break-point call just
 * answers success and stores nothing.
 */
export const handlers: SandboxRoute[] = [
  legacy(ekycLegacyPaths.uploadImage, legacyUploadImage),
  legacy(ekycLegacyPaths.businessUploadImage, legacyUploadImage),
  legacy(ekycLegacyPaths.prcOcrRecognition, (c, req, ctx) => legacyRecognition(c, req, ctx, 'prc')),
  legacy(ekycLegacyPaths.eepOcrRecognition, (c, req, ctx) => legacyRecognition(c, req, ctx, 'eep')),
  legacy(ekycLegacyPaths.hkOcrRecognition, (c, req, ctx) => legacyRecognition(c, req, ctx, 'hk')),
  legacy(ekycLegacyPaths.insOcrRecognition, (c, req, ctx) => legacyRecognition(c, req, ctx, 'hk')),
  legacy(ekycLegacyPaths.faceRecognition, legacyFaceRecognition),
  legacy(ekycLegacyPaths.insFaceRecognition, legacyFaceRecognition),
  { path: ekycLegacyPaths.fileUpload, kind: 'upload', handle: (req, ctx) => legacyFileUpload(req, ctx) },
  legacy(ekycLegacyPaths.bindImageFile, bindImageFile),
  { path: ekycLegacyPaths.breakPointAdd, handle: () => ok({}) },
];

/**
 * The names and values here must match the strings the handlers compare with ctx.scenario; with
 * any other value the calls take their normal course.
 */
export const switches: SandboxSwitch[] = [
  defineSwitch('legacyUpload', { fail: 'every older image upload refused', second: 'the second image refused' }),
  defineSwitch('legacyRecognition', { fail: 'the older card recognition refused' }),
  defineSwitch('legacyFace', { fail: 'the older face recognition refused' }),
  defineSwitch('legacyVideo', { fail: 'the older video upload refused' }),
];

// The bank's login service: the five login kinds, the face-check confirmation of a login on a new device or
// after a one-time code, the sessions they open, and the calls the app makes on the way to its first page
// (customer record, e-KYC questionnaire, restrictions, the forced e-KYC to-do, biometric login,
// switches, notices, push token). Passwords are compared in the gateway's HMAC form only. A biometric set-up
// needs a PIN token earned for it ("BIOMETRIC_AUTH") and registers the public key that the device's key store
// made ("publicKey", for the device of the call's "deviceId"); the biometric login token it issues logs in
// only from that device, with its key's signature of a fresh challenge ("/cif/iam/portal/biometric/challenge",
// "biometricChallenge" and "biometricSignature" on the login). The codes of the
// code login ("17") and of the password reset ("25") are sent by "/cif/iam/portal/sendSmsCode" and
// "/cif/iam/portal/sendVoiceCode" of ./account_opening.ts, through the one-time-code service of ./otp.ts.
import { noticesIn, requestLanguage } from '../bank/texts';
import type { SandboxCustomer, SandboxEkycDemand } from '../core/bank';
import { checkSmsCode, validMobileNumber } from '../bank/one_time_codes';
import { checkCustomerPin, openSealedPin, pinLocked, pinMaxFailures, pinUnreadable, takePinToken } from '../bank/pins';
import {
  biometricLoginCustomer,
  issueLoginChallenge,
  registerBiometricKey,
  takeLoginChallenge,
} from '../bank/biometric_keys';
import { beginAttempt, loginPasswordRefusal } from '../bank/attempt_locks';
import { actNoticePath, loggedIn, riskFlagPath, userInfoData, userInfoEncrypted } from '../bank/sessions';
import type { SandboxContext, SandboxReply, SandboxRoute } from '../core/types';
import { text } from '../core/values';

export const loginPath = '/cif/iam/portal/login';
const loginConfirmPath = '/cif/iam/portal/loginConfirm';
const logoutPath = '/cif/iam/portal/logout';
const customerInfoPath = '/retail/work/customers/customer-info';
const ekycQaStatusPath = '/retail/work/app/ekyc-qa/queryEkycQaStatus';
const ekycSeqPath = '/retail/work/account/getEkycSeq';
const restrictionPath = '/retail/work/setting/restrictionAndStatus';
/**
 * The same failure count is served on two paths: this one takes the customer from the session, the
 * portal one below from the "userId" of the request.
 */
const countFailEkycWorkPath = '/retail/work/account/countFailEkyc';
const countFailEkycPortalPath = '/retail/portal/account/countFailEkyc';
export const biometricSetupPath = '/cif/iam/work/biometric/setup';
const biometricDisablePath = '/cif/iam/work/biometric/disable';
export const biometricChallengePath = '/cif/iam/portal/biometric/challenge';
/**
 * Both paths end in popInfo. Only the work path runs in a session, so only its reports carry a
 * customer id.
 */
const popInfoWorkPath = '/cpt-base/work/app/config/operation/popInfo';
const popInfoPortalPath = '/cpt-base/portal/app/config/operation/popInfo';
const querySwitchPath = '/qornmbretail/portal/account/querySwitch';
const bindDeviceTokenPath = '/cif/iam/work/appPush/bindDeviceToken';
const updateForcedToDoPath = '/retail/work/account/updateForcedToDoStatus';
const prcNfcCheckPath = '/retail/work/account/open/prcOcrAndNfcCheck';
const eepNfcCheckPath = '/retail/work/account/open/eepOcrAndNfcCheck';
const idCardRecognitionPath = '/retail/work/account/IdCardRecognition';
const nfcAndEepConfirmPath = '/retail/work/account/V3/nfcAndEepConfirm';

/** The one-time-code purpose of the code login. */
const loginOtpType = '17';
/** Failed face checks at which the e-KYC service refuses another attempt. */
const faceFailLimit = 5;

/**
 * A serial can be confirmed for 10 * 60 * 1000 = 600,000 ms, ten minutes, counted from the moment
 * pendingLogin issues it.
 */
const pendingLoginMs = 10 * 60 * 1000;

/**
 * A login whose credentials have passed but which still waits for a face check. It keeps only the
 * customer's id, so loginConfirm looks the record up again before it opens a session.
 */
interface PendingLogin {
  customerId: string;
  /** The face scene that confirms it. */
  sceneCode: string;
  /**
   * Milliseconds on the Date.now() clock. loginConfirm refuses only when this is less than the
   * current time, so the exact moment of expiry still counts as valid.
   */
  expiresAt: number;
}

/**
 * Ties an issued sequence to its customer and scenario, so that updateForcedToDo can refuse one
 * that belongs to somebody else or to another scenario.
 */
interface IssuedEkycSeq {
  customerId: string;
  scenarioType: string;
  /**
   * Set once by updateForcedToDo. The entry stays in the map afterwards, which is how a repeated
   * call gets "completed already" instead of "not on your to-do list".
   */
  closed: boolean;
}

interface LoginState {
  /**
   * Keyed by the login serial number. An entry goes when the login is confirmed, when the app
   * reports a failed check or when an expired serial is presented; a face check that is not found
   * leaves it in place.
   */
  pending: Map<string, PendingLogin>;
  ekycSeqs: Map<string, IssuedEkycSeq>;
  /** Pop-up reports received, oldest first (tests read them). */
  popInfo: Record<string, unknown>[];
}

/**
 * The handlers depend on getting the same object on every call: pendingLogin and ekycSeq write to
 * it in one request, and loginConfirm and updateForcedToDo read it in a later one.
 */
function loginState(ctx: SandboxContext): LoginState {
  return ctx.state('login', () => ({ pending: new Map(), ekycSeqs: new Map(), popInfo: [] }));
}

/**
 * Gives two hex digits for each byte, so randomHex(8) is 16 characters long. The padding keeps the
 * length fixed: a byte of 5 becomes "05", not "5".
 */
function randomHex(bytes: number): string {
  const out = new Uint8Array(bytes);
  crypto.getRandomValues(out);
  return Array.from(out, (b) => b.toString(16).padStart(2, '0')).join('');
}

// ---- the customer's records as the bank shows them, with the switches applied ----

/** The e-KYC questionnaire's demand: the switch, else the customer's own. */
function ekycDemand(customer: SandboxCustomer, ctx: SandboxContext): SandboxEkycDemand {
  // Only the four known demands override the record; any other switch value, or none, falls
  // through to it. While the switch forces a demand, a change that updateForcedToDo makes to
  // customer.ekyc does not show in the questionnaire's status.
  const forced = ctx.scenario('ekycQaStatus');
  if (forced === 'force' || forced === 'todo' || forced === 'forceThenTodo' || forced === 'none') return forced;
  return customer.ekyc;
}

// ---- the login call ----

const biometricLoginRefused: SandboxReply = {
  code: 'ia300010',
  msg: 'Biometric login is not available. Please log in with your password.',
};

/** A challenge for the biometric login of the token's customer from this device, to be signed by its key. */
function biometricChallenge(params: Record<string, unknown>, ctx: SandboxContext): SandboxReply {
  const token = text(params.biometricToken);
  // An undefined challenge stands for every reason to refuse, and the reply is the one the
  // biometric login itself gives, so the caller is not told which of the token, the customer or
  // the device did not fit.
  const challenge = issueLoginChallenge(ctx, token, text(params.customerId), text(params.deviceId));
  if (challenge === undefined) return biometricLoginRefused;
  return { code: '000000', msg: 'success', data: { challenge } };
}

const unknownNumber: SandboxReply = { code: 'ia300002', msg: 'This mobile number is not registered.' };

/**
 * Finds the customer for the four login kinds that start from a mobile number. The format is
 * checked before the lookup, so a malformed number is answered with ia300004 and only a
 * well-formed but unknown one with ia300002. Callers tell the two results apart by the presence of
 * "reply".
 */
function byMobile(
  params: Record<string, unknown>,
  ctx: SandboxContext,
): { customer: SandboxCustomer } | { reply: SandboxReply } {
  const mobileNo = text(params.mobileNo);
  if (!validMobileNumber(mobileNo, text(params.countryCode)))
    return { reply: { code: 'ia300004', msg: 'The mobile number is not valid.' } };
  const customer = ctx.bank.customerByMobile(mobileNo);
  return customer ? { customer } : { reply: unknownNumber };
}

/** Who the login's credentials prove, or the refusal. */
async function credentials(
  params: Record<string, unknown>,
  ctx: SandboxContext,
): Promise<{ customer: SandboxCustomer } | { reply: SandboxReply }> {
  // Kind "0012" finds the customer by ID number and is settled here; the other kinds go through
  // byMobile first and then prove themselves in the switch. Nothing here opens a session: login
  // does that after its own switches.
  const kind = text(params.loginType);
  if (kind === '0012') {
    const customer = ctx.bank.customerByIdNo(text(params.idNo));
    if (!customer) return { reply: { code: 'ia300002', msg: 'This ID number is not registered.' } };
    // A truthy result is the refusal to send back; a falsy one means the password was accepted.
    const refused = await loginPasswordRefusal(customer, params.secret, ctx);
    return refused ? { reply: refused } : { customer };
  }
  // An unsupported kind is turned away before the mobile number is looked up. This also leaves
  // "0016" as the only kind that can reach the default branch of the switch below, so a new kind
  // must be added here and given its own case.
  if (kind !== '0011' && kind !== '0014' && kind !== '0015' && kind !== '0016')
    return { reply: { code: 'ia300000', msg: 'This login type is not supported.' } };
  const found = byMobile(params, ctx);
  if ('reply' in found) return found;
  const customer = found.customer;
  switch (kind) {
    case '0011': {
      const refused = await loginPasswordRefusal(customer, params.secret, ctx);
      return refused ? { reply: refused } : { customer };
    }
    case '0014': {
      // The token logs in only from the device it was issued to, and only with that device's signature of a
      // challenge the bank issued for it: a token and a device id alone are claims anyone can copy.
      const token = text(params.biometricToken);
      const deviceId = text(params.deviceId);
      const owner = biometricLoginCustomer(ctx, token, deviceId);
      // The conditions run in order and stop at the first failure, so the challenge is taken only
      // once the token's owner and the sent customer id both match the customer found by mobile
      // number. Moving takeLoginChallenge forward would let a mismatched request reach the
      // challenge.
      const proven =
        owner === customer.customerId &&
        text(params.customerId) === customer.customerId &&
        (await takeLoginChallenge(ctx, {
          token,
          customerId: customer.customerId,
          deviceId,
          challenge: text(params.biometricChallenge),
          signature: text(params.biometricSignature),
        }));
      return proven ? { customer } : { reply: biometricLoginRefused };
    }
    case '0015': {
      // The PIN login names its customer twice, by mobile number and by id, and both must lead to
      // the same record before the PIN is looked at.
      if (text(params.customerId) !== customer.customerId)
        return { reply: { code: 'ia300011', msg: 'The account does not match this mobile number.' } };
      const request = params.pinRequest;
      // typeof gives "object" for null and for arrays as well, so both are excluded before the
      // value is read as a record of fields.
      if (typeof request !== 'object' || request === null || Array.isArray(request)) return { reply: pinUnreadable };
      const sealed = request as Record<string, unknown>;
      const deviceFields = ['deviceId', 'os', 'deviceType', 'osVersion', 'version'];
      // All five device fields must be strings, but only deviceId must also be non-empty; an empty
      // osVersion, for example, passes.
      if (deviceFields.some((key) => typeof sealed[key] !== 'string') || text(sealed.deviceId) === '') {
        return { reply: { code: 'PN1006', msg: 'The device could not be identified. Please try again.' } };
      }
      // Checked before an attempt is begun, so a customer who has no PIN yet does not use up
      // attempts.
      if (customer.isSetPin !== 'Y' || customer.pin === '')
        return { reply: { code: 'PN1005', msg: 'Please set your security PIN first.' } };
      // The attempt is begun before the await below, so it is already held while the sealed PIN is
      // being opened. An undefined attempt means the PIN is locked, and the PIN is then not opened
      // at all.
      const attempt = beginAttempt(customer, 'pinFailures', pinMaxFailures);
      if (attempt === undefined) return { reply: pinLocked };
      const pin = await openSealedPin(sealed, ctx);
      if (pin === undefined) {
        // A PIN that cannot be opened is not a wrong guess, so the attempt is handed back before
        // the refusal. Without this, unreadable requests would count towards the lock.
        attempt.giveBack();
        return { reply: pinUnreadable };
      }
      // The attempt begun above goes along with the PIN, so that the outcome of the comparison is
      // settled on that same attempt.
      const refused = checkCustomerPin(customer, pin, attempt);
      return refused ? { reply: refused } : { customer };
    }
    default: {
      // This is kind "0016". The code is checked against the mobile number of the customer's
      // record and the purpose "17", so a code sent for another purpose, such as the password
      // reset's "25", is not asked for here.
      const refused = checkSmsCode(ctx, customer.mobileNo, loginOtpType, params.smsCode);
      return refused ? { reply: refused } : { customer };
    }
  }
}

/**
 * Parks a proven login until its face check and returns the serial that the app must send back to
 * loginConfirm. The scene is fixed here, "EKYC0002" for a new device and "EKYC0012" for a code
 * login, so the later check cannot be swapped for one made for another scene.
 */
function pendingLogin(customer: SandboxCustomer, sceneCode: string, ctx: SandboxContext): string {
  const serial = `LSN${randomHex(8)}`;
  loginState(ctx).pending.set(serial, {
    customerId: customer.customerId,
    sceneCode,
    expiresAt: Date.now() + pendingLoginMs,
  });
  return serial;
}

async function login(params: Record<string, unknown>, ctx: SandboxContext): Promise<SandboxReply> {
  // Credentials come first, so the switches below change only the reply to a login that has
  // already been proven; a wrong password is refused the same way whatever they are set to.
  const found = await credentials(params, ctx);
  if ('reply' in found) return found.reply;
  const customer = found.customer;
  if (ctx.scenario('loginReply') === 'failWithData') {
    // A refusal that still carries a whole user record: the app must not take it for a login.
    return {
      code: 'ia300009',
      msg: 'Login could not be completed. Please try again later.',
      data: userInfoData(customer, ctx, randomHex(16)),
      encryptFields: userInfoEncrypted,
    };
  }
  // Tested before the code-login switch: with both switches on, a code login gets ia400004 and
  // scene "EKYC0002", never the "EKYC0012" step below. No session is opened yet, only a pending
  // login.
  if (ctx.scenario('newDevice') === 'on') {
    return {
      code: 'ia400004',
      msg: 'You are logging in on a new device. Please verify your identity.',
      data: {
        needFaceVerify: true,
        customerId: customer.customerId,
        loginSerialNumber: pendingLogin(customer, 'EKYC0002', ctx),
        isSetPin: customer.isSetPin,
        idNo: customer.idNo,
      },
      encryptFields: ['customerId', 'idNo'],
    };
  }
  // Applies to the code login alone; the password, PIN and biometric kinds go straight on to a
  // session even when this switch is on.
  if (text(params.loginType) === '0016' && ctx.scenario('otpLoginFace') === 'on') {
    return {
      code: 'ia400003',
      msg: 'Please verify your identity to finish logging in.',
      data: { needFaceVerify: true, loginSerialNumber: pendingLogin(customer, 'EKYC0012', ctx) },
    };
  }
  return loggedIn(customer, ctx);
}

function loginConfirm(params: Record<string, unknown>, ctx: SandboxContext): SandboxReply {
  const pending = loginState(ctx).pending;
  const serial = text(params.loginSerialNumber);
  const login = pending.get(serial);
  // An unknown serial and an expired one get the same reply. Deleting an unknown serial from the
  // map does nothing, so one branch serves both.
  if (!login || login.expiresAt < Date.now()) {
    pending.delete(serial);
    return { code: 'ia400010', msg: 'This login has expired. Please log in again.' };
  }
  // Anything other than exactly "Y" ends the pending login for good, and the customer has to start
  // again with the credentials.
  if (params.ekycResult !== 'Y') {
    pending.delete(serial);
    return { code: 'ia400011', msg: 'Face verification failed. Please log in again.' };
  }
  // The app's "Y" is not enough: the bank must hold a face check for this login's own scene and
  // customer. The pending entry is kept on this refusal, so the same serial can be tried again
  // until it expires.
  if (!ctx.bank.takeFaceCheck(params.requestId, login.sceneCode, login.customerId, 'loginConfirm')) {
    return { code: 'ia400012', msg: 'Face verification was not completed. Please try again.' };
  }
  // Removed before the session is opened, so that a serial opens at most one session.
  pending.delete(serial);
  const customer = ctx.bank.customer(login.customerId);
  return customer ? loggedIn(customer, ctx) : { code: 'ia400010', msg: 'This login has expired. Please log in again.' };
}

// ---- the calls after a login ----

function sessionCustomer(customerId: string | undefined, ctx: SandboxContext): SandboxCustomer | undefined {
  return customerId === undefined ? undefined : ctx.bank.customer(customerId);
}

const sessionGone: SandboxReply = { code: '000002', msg: 'Your login has expired. Please log in again.' };

/**
 * The Chinese name is left out altogether when the record has none, rather than sent empty.
 * Product type "111002" goes to HKD savings accounts only; an HKD account of another kind gets
 * "111003", as every other currency does.
 */
function customerInfo(customer: SandboxCustomer): SandboxReply {
  return {
    code: '000000',
    msg: 'success',
    data: {
      cifNo: customer.cifNo,
      idType: customer.idType,
      idNo: customer.idNo,
      mobileNo: customer.mobileNo,
      nation: customer.nation,
      customerId: customer.customerId,
      openIdType: customer.openIdType,
      userLevel: customer.userLevel,
      customerEnName: customer.name,
      ...(customer.cnName !== undefined ? { cnName: customer.cnName } : {}),
      email: customer.email,
      accNoList: customer.accounts.map((account, index) => ({
        accountNo: account.accountNo,
        accCurrency: account.currency,
        prodType: account.currency === 'HKD' && account.kind === 'savings' ? '111002' : '111003',
        accSeqNo: String(index + 1),
        cifNo: customer.cifNo,
        customerId: customer.customerId,
      })),
    },
    encryptFields: ['idNo', 'mobileNo', 'customerId', 'accountNo', 'email'],
  };
}

function ekycQaStatus(customer: SandboxCustomer, ctx: SandboxContext): SandboxReply {
  const demand = ekycDemand(customer, ctx);
  const force = demand === 'force' || demand === 'forceThenTodo';
  const todo = demand === 'todo' || demand === 'forceThenTodo';
  return {
    code: '000000',
    msg: 'success',
    data: {
      isForceEkyc: force ? '1' : '0',
      scenarioList: todo ? [{ status: '2', customerId: customer.customerId, scenarioType: '5' }] : [],
    },
  };
}

function ekycSeq(customer: SandboxCustomer, params: Record<string, unknown>, ctx: SandboxContext): SandboxReply {
  const scenarioType = text(params.scenarioType);
  if (scenarioType !== '5' && scenarioType !== '55') return { code: 'EKYC2001', msg: 'Unknown e-KYC scenario.' };
  // Six random bytes give "EKS" and 12 upper-case hex digits. Each call issues a new sequence and
  // leaves the earlier ones as they are.
  const seq = `EKS${randomHex(6).toUpperCase()}`;
  loginState(ctx).ekycSeqs.set(seq, { customerId: customer.customerId, scenarioType, closed: false });
  return {
    code: '000000',
    msg: 'success',
    data: {
      prcOpenIdCardDateValidityGrace: 30,
      cnName: '',
      sex: '',
      disableOldHkIdDate: 20230101,
      enName: customer.name,
      enableOpenIdCardDateValidityMonth: 6,
      ekycSeq: seq,
      idNo: customer.idNo,
      birthDate: '',
    },
    encryptFields: ['idNo'],
  };
}

function updateForcedToDo(
  customer: SandboxCustomer,
  params: Record<string, unknown>,
  ctx: SandboxContext,
): SandboxReply {
  // A sequence that is unknown, was issued to another customer or was issued for scenario "55"
  // gets one and the same refusal; only scenario "5" can close a to-do.
  const issued = loginState(ctx).ekycSeqs.get(text(params.forceSeq));
  if (
    !issued ||
    issued.customerId !== customer.customerId ||
    issued.scenarioType !== '5' ||
    text(params.scenarioType) !== '5'
  ) {
    return { code: 'EKYC2002', msg: 'This identity check is not on your to-do list.' };
  }
  if (issued.closed) return { code: 'EKYC2002', msg: 'This identity check has been completed already.' };
  issued.closed = true;
  if (customer.ekyc === 'todo') customer.ekyc = 'none';
  if (customer.ekyc === 'forceThenTodo') customer.ekyc = 'force';
  return { code: '000000', msg: 'success' };
}

function nfcCheck(params: Record<string, unknown>): SandboxReply {
  if (text(params.nfcReqId) === '' || text(params.scenarioType) !== '5')
    return { code: 'EKYC2003', msg: 'The chip reading does not match the document.' };
  return { code: '000000', msg: 'success' };
}

function idCardRecognition(customer: SandboxCustomer, params: Record<string, unknown>): SandboxReply {
  // Drops brackets and white space and ignores case, so "a123456(7)" and "A1234567" compare as
  // equal.
  const plain = (value: string) => value.replace(/[()\s]/g, '').toUpperCase();
  // The test for an empty record comes first because an empty "idCode" would otherwise match a
  // customer without an ID number.
  if (customer.idNo === '' || plain(text(params.idCode)) !== plain(customer.idNo)) {
    return { code: 'EKYC2004', msg: 'The identity card does not match our records.' };
  }
  return { code: '000000', msg: 'success' };
}

function nfcAndEepConfirm(ctx: SandboxContext): SandboxReply {
  // With the switch unset the mode is "none" and both flags are "0"; "both" sets the two of them,
  // while "eep" and "nfc" set one each.
  const mode = ctx.scenario('nfcAndEepConfirm') ?? 'none';
  if (mode === 'fail')
    return { code: 'EKYC2005', msg: 'The identity check is not available now. Please try again later.' };
  return {
    code: '000000',
    msg: 'success',
    data: {
      eepSwitch: mode === 'eep' || mode === 'both' ? '1' : '0',
      idCardNfcSwitch: mode === 'nfc' || mode === 'both' ? '1' : '0',
    },
  };
}

function restriction(params: Record<string, unknown>, ctx: SandboxContext): SandboxReply {
  if (text(params.scenarioType) !== '001') return { code: 'RS1001', msg: 'Unknown scenario.' };
  const restricted = ctx.scenario('restricted') === 'on';
  return {
    code: '000000',
    msg: 'success',
    data: {
      isRestricted: restricted,
      restrictMessage: restricted
        ? 'Your account is restricted: outgoing transfers are suspended. Please contact customer service.'
        : '',
    },
  };
}

function countFailEkyc(params: Record<string, unknown>, customerId: string, ctx: SandboxContext): SandboxReply {
  // An empty id stands for a user the bank does not know. It counts as 0 failures, so the portal
  // call answers it like a customer who has not failed yet.
  const failed = customerId === '' ? 0 : ctx.bank.failedFaceChecks(customerId);
  // The limit itself is refused: 4 failures still return a count, the fifth brings the 300070
  // reply.
  if (failed >= faceFailLimit) {
    return { code: '300070', msg: 'You have failed face verification too many times. Please try again tomorrow.' };
  }
  return { code: '000000', msg: 'success', data: { failCount: failed, requestType: text(params.requestType) } };
}

/** The PIN verification type that a biometric set-up takes its PIN token from. */
const biometricSetupAction = 'BIOMETRIC_AUTH';

async function biometricSetup(
  customer: SandboxCustomer,
  params: Record<string, unknown>,
  ctx: SandboxContext,
): Promise<SandboxReply> {
  if (text(params.biometricType) !== 'FINGERPRINT')
    return { code: 'BIO1002', msg: 'This kind of biometric login is not supported.' };
  // The forced failure is answered before the PIN token is taken, so that token is not spent on
  // it.
  const mode = ctx.scenario('biometricSetup');
  if (mode === 'fail')
    return { code: 'BIO1001', msg: 'Biometric login could not be turned on. Please try again later.' };
  // The token must have been earned for this very action and by the session's customer; another
  // customer's token is refused just like an expired one.
  if (takePinToken(ctx, params.pinToken, biometricSetupAction) !== customer.customerId)
    return { code: 'BIO1003', msg: 'Please verify your security PIN to turn on biometric login.' };
  const token = await registerBiometricKey(ctx, customer.customerId, text(params.deviceId), text(params.publicKey));
  if (token === undefined) return { code: 'BIO1004', msg: 'This device could not be registered for biometric login.' };
  // By now the key has been registered; this switch only withholds the token from the reply, to
  // show the app a success without the field it needs.
  if (mode === 'noToken') return { code: '000000', msg: 'success', data: {} };
  return { code: '000000', msg: 'success', data: { fingerprintToken: token }, encryptFields: ['fingerprintToken'] };
}

function popInfo(params: Record<string, unknown>, customerId: string | undefined, ctx: SandboxContext): SandboxReply {
  if (text(params.pageType) === '' || text(params.typeInfo) !== '3')
    return { code: 'CPT1002', msg: 'The report is incomplete.' };
  const report: Record<string, unknown> = { pageType: params.pageType, typeInfo: params.typeInfo };
  // Optional fields are added only when present, so a stored report shows whether the app sent
  // "request" and whether the call came from a session.
  if (params.request !== undefined) report.request = params.request;
  if (customerId !== undefined) report.customerId = customerId;
  loginState(ctx).popInfo.push(report);
  return { code: '000000', msg: 'success' };
}

function querySwitch(params: Record<string, unknown>, ctx: SandboxContext): SandboxReply {
  const mode = ctx.scenario('querySwitch');
  if (mode === 'fail') return { code: 'QS1001', msg: 'The switch service is busy.' };
  // Anything but a list counts as no keys, and entries that are not strings are dropped. The reply
  // keeps the order of the request, and a key the sandbox does not know is answered with "N"
  // rather than refused.
  const keys = Array.isArray(params.keys) ? params.keys.filter((k): k is string => typeof k === 'string') : [];
  const on = (key: string) =>
    (key === 'isOpenOldH5' && mode === 'oldH5') || (key === 'isOpenOldFPSH5' && mode === 'oldFps');
  return { code: '000000', msg: 'success', data: keys.map((key) => ({ key, value: on(key) ? 'Y' : 'N' })) };
}

function bindDeviceToken(
  customerId: string,
  params: Record<string, unknown>,
  headers: Record<string, string>,
  ctx: SandboxContext,
): SandboxReply {
  const deviceToken = text(params.deviceToken);
  if (deviceToken === '') return { code: 'PUSH1001', msg: 'The device token is missing.' };
  const deviceBrand = text(params.deviceBrand);
  const manufacturer = text(params.manufacturer);
  // The brand and the manufacturer travel both in the headers and in the body, and both pairs must
  // agree before anything is stored. The header names are read in lower case.
  if (headers.devicebrand !== deviceBrand || headers.manufacturer !== manufacturer) {
    return { code: 'PUSH1002', msg: 'The device fields of the headers and the body differ.' };
  }
  // The map holds one binding for each customer, so a new device token replaces the previous one.
  ctx.bank.pushBindings.set(customerId, {
    deviceToken,
    pushSdk: text(params.pushSdk),
    customerType: text(params.customerType),
    deviceBrand,
    manufacturer,
  });
  return { code: '000000', msg: 'success' };
}

/** A route whose handler needs the live session's customer. */
function withCustomer(
  path: string,
  handle: (
    customer: SandboxCustomer,
    params: Record<string, unknown>,
    ctx: SandboxContext,
  ) => SandboxReply | Promise<SandboxReply>,
): SandboxRoute {
  return {
    path,
    needsSession: true,
    handle(req, ctx) {
      // A session can outlive its customer record. In that case the handler is not called and the
      // app gets the expired-login reply, so wrapped handlers can count on a real customer.
      const customer = sessionCustomer(req.session?.customerId, ctx);
      return customer ? handle(customer, req.params, ctx) : sessionGone;
    },
  };
}

/** The switches of the login service, as the sandbox panel offers them. */

export const handlers: SandboxRoute[] = [
  { path: loginPath, handle: (req, ctx) => login(req.params, ctx) },
  { path: loginConfirmPath, handle: (req, ctx) => loginConfirm(req.params, ctx) },
  { path: biometricChallengePath, handle: (req, ctx) => biometricChallenge(req.params, ctx) },
  {
    path: logoutPath,
    handle(req, ctx): SandboxReply {
      // Logging out without a token succeeds as well, so the app can call this whether or not it
      // still has a session.
      if (req.headers.token) ctx.bank.closeSession(req.headers.token);
      return { code: '000000', msg: 'success' };
    },
  },
  withCustomer(customerInfoPath, (customer) => customerInfo(customer)),
  withCustomer(ekycQaStatusPath, (customer, _params, ctx) => ekycQaStatus(customer, ctx)),
  withCustomer(ekycSeqPath, (customer, params, ctx) => ekycSeq(customer, params, ctx)),
  withCustomer(restrictionPath, (_customer, params, ctx) => restriction(params, ctx)),
  withCustomer(countFailEkycWorkPath, (customer, params, ctx) => countFailEkyc(params, customer.customerId, ctx)),
  {
    path: countFailEkycPortalPath,
    handle(req, ctx): SandboxReply {
      // This path needs no session, so the customer comes from the request. An unknown "userId"
      // becomes the empty id, which countFailEkyc treats as 0 failures.
      const customer = ctx.bank.customer(text(req.params.userId));
      return countFailEkyc(req.params, customer?.customerId ?? '', ctx);
    },
  },
  withCustomer(biometricSetupPath, (customer, params, ctx) => biometricSetup(customer, params, ctx)),
  withCustomer(biometricDisablePath, (customer, params, ctx) => {
    if (text(params.biometricType) !== 'FINGERPRINT')
      return { code: 'BIO1002', msg: 'This kind of biometric login is not supported.' };
    // Revocation goes by customer and not by device: the "deviceId" of the call plays no part in
    // it.
    ctx.bank.revokeBiometricTokens(customer.customerId);
    return { code: '000000', msg: 'success' };
  }),
  withCustomer(popInfoWorkPath, (customer, params, ctx) => popInfo(params, customer.customerId, ctx)),
  { path: popInfoPortalPath, handle: (req, ctx) => popInfo(req.params, undefined, ctx) },
  {
    path: riskFlagPath,
    handle: () => ({ code: '000000', msg: 'success', data: { countryCode: '852', sanctioned: 0 } }),
  },
  {
    path: actNoticePath,
    handle: (req) => ({
      code: '000000',
      msg: 'success',
      data: {
        notices: noticesIn(requestLanguage(req), {
          '1': [
            { isValid: '0', msg: 'Past notice.' },
            { isValid: '1', msg: 'Scheduled maintenance on Sunday 02:00 to 04:00: some services may be unavailable.' },
          ],
        }),
      },
    }),
  },
  { path: querySwitchPath, handle: (req, ctx) => querySwitch(req.params, ctx) },
  {
    path: bindDeviceTokenPath,
    needsSession: true,
    // Registered without withCustomer because the handler also needs the request headers, which
    // that wrapper does not pass on.
    handle: (req, ctx) => bindDeviceToken(req.session?.customerId ?? '', req.params, req.headers, ctx),
  },
  withCustomer(updateForcedToDoPath, (customer, params, ctx) => updateForcedToDo(customer, params, ctx)),
  withCustomer(prcNfcCheckPath, (_customer, params) => nfcCheck(params)),
  withCustomer(eepNfcCheckPath, (_customer, params) => nfcCheck(params)),
  withCustomer(idCardRecognitionPath, (customer, params) => idCardRecognition(customer, params)),
  withCustomer(nfcAndEepConfirmPath, (_customer, _params, ctx) => nfcAndEepConfirm(ctx)),
];

// The bank's account opening: registration by SMS code, the login password of a new applicant, and one
// application per customer that moves from step to step as each submit arrives. Every submit needs the
// session, the application's number and the task of its current step (a new task per step, so a stale or
// repeated submit is refused); what it sent is kept with the application. Codes sent show in the sandbox's
// inbox. Other business codes (AOF30053 to 56 on the e-mail submit ...) are forced with scenario objects. The
// identity, tax and other-information steps: ./account_opening_forms.ts.
import type { SandboxCustomer } from '../core/bank';
import { text } from '../core/values';
import { hongKongDay } from '../bank/hong_kong_day';
import { loggedIn, openSealedPassword } from '../bank/sessions';
import { checkSmsCode, sendSmsCode, sendVoiceCode, validMobileNumber } from '../bank/one_time_codes';
import type {
  SandboxContext,
  SandboxFileRoute,
  SandboxReply,
  SandboxRequest,
  SandboxRoute,
  SandboxSwitch,
} from '../core/types';
import {
  aofPaths,
  applicationOf,
  emptyApplication,
  hongKongAdCodes,
  moveApplication,
  record,
  refusals,
  reply,
  switchCount,
  withApplication,
} from '../bank/applications';
import type { AofApplication } from '../core/applications';
import { specimenPdf } from '../fixtures/pdf_documents';
import { defineSwitch } from '../core/scenarios';

/**
 * Answers account-opening requests by changing one customer object and the application hanging
 * from it, held in the bank's memory. Registration finds or creates the customer; saveIdType then
 * gives the application its number, channel and first step. From there application.currentPage
 * drives control: a submit is refused unless the application stands on its step, and a good one is
 * recorded before the application moves. Screening and review have no submit of their own, so
 * repeated queryApplyInfo calls count reads and push them on. Scenario values can divert most of
 * these paths, and the module counters keep generated numbers apart.
 */
const codeLifetimeMs = 5 * 60 * 1000;
/**
 * City codes that count as Hong Kong, compared as text and together with country '0'. channelOf
 * and saveIdType must share this set, or the channel and application.located could disagree about
 * one fix.
 */
const hongKongCities = new Set(['1852', '2912']);
/**
 * Module-level, so it runs on across contexts for as long as the module stays loaded.
 */
let applyCounter = 0;
let fileCounter = 0;

/**
 * Joins the last seven digits of the clock to the counter: at 1700000123456 with counter 3 the
 * number is AP4012345603. The clock part repeats every 10,000 seconds, so the counter is what
 * separates numbers made in the same millisecond. From the hundredth on, the counter takes three
 * digits and the number grows by one.
 */
function newApplyNo(): string {
  applyCounter += 1;
  return `AP4${String(Date.now()).slice(-7)}${String(applyCounter).padStart(2, '0')}`;
}

/** A submit of the current step: checked, kept, and the application moves to `next`. */
function submitStep(
  path: string,
  next: (application: AofApplication, req: SandboxRequest, ctx: SandboxContext) => string | SandboxReply,
  data?: (application: AofApplication) => unknown,
): SandboxRoute {
  // The wrapper looks up the customer and application and checks the task before the callback
  // runs, so `next` has just the step itself to judge.
  return withApplication(
    path,
    (_customer, application, req, ctx) => {
      const step = next(application, req, ctx);
      // A string is the name of the next step; anything else is a finished refusal. Returning here
      // leaves the application unrecorded and on its step, so the app can send the same task
      // again.
      if (typeof step !== 'string') return step;
      // Recorded before the move, while the application still stands on the step that the
      // parameters belong to.
      record(application, path, req.params);
      moveApplication(application, step);
      // `data` runs after the move, so it sees the application on its new step. Without `data` the
      // reply carries an empty object.
      return reply(data?.(application) ?? {});
    },
    { checkTask: true },
  );
}

// ---- registration ----

function registerSms(req: SandboxRequest, ctx: SandboxContext): SandboxReply {
  // Shared by several purposes. The purpose and number are checked for all of them; the forced
  // refusals and the test for an opened account apply to purpose '1', registration, alone.
  const mobileNo = text(req.params.mobileNo);
  const otpType = text(req.params.otpType);
  if (otpType === '') return { code: 'OTP1005', msg: 'The purpose of the code is missing.' };
  if (!validMobileNumber(mobileNo, text(req.params.countryCode)))
    return { code: 'OTP1006', msg: 'The mobile number is not valid.' };
  if (otpType === '1') {
    const forced = ctx.scenario('registerSms');
    if (forced === 'ia500001') return { code: 'ia500001', msg: 'Too many codes were requested for this number today.' };
    if (forced === 'fail') return { code: 'ia500002', msg: '' };
    const known = ctx.bank.customerByMobile(mobileNo);
    // userType 2 is what openAccount sets. An applicant still at userType 1 passes, because
    // registering again is how an unfinished application is resumed.
    if (known !== undefined && known.userType === 2) {
      return {
        code: 'ia200011',
        msg: 'This mobile number is already registered and account opened. Please log in directly.',
      };
    }
  }
  // sendSmsCode gives back a reply when it refuses and nothing when the code went out, so `??`
  // passes a refusal on and otherwise confirms the purpose.
  return sendSmsCode(ctx, mobileNo, otpType) ?? reply({ otpType });
}

/**
 * Takes the validity from the shared voice sender's success but builds its own reply, since the
 * app reads the lifetime as minutes and optional seconds.
 */
function voiceCall(req: SandboxRequest, ctx: SandboxContext): SandboxReply {
  const mobileNo = text(req.params.mobileNo);
  // With no country code sent, the number's prefix decides: 0086 means '86', anything else is
  // taken as '852'. This must come before the validity check, which needs the code.
  const countryCode = text(req.params.countryCode) || (mobileNo.startsWith('0086') ? '86' : '852');
  if (!validMobileNumber(mobileNo, countryCode)) return { code: 'OTP1006', msg: 'The mobile number is not valid.' };
  const sent = sendVoiceCode(ctx, mobileNo, text(req.params.otpType) || '1');
  // A refusal from the sender goes back unchanged; the lines below rely on a success reply for the
  // phone.
  if (sent.code !== '000000') return sent;
  const phone = (sent.data as Record<string, unknown> | undefined)?.phone;
  // Both forms must agree with each other: 90 seconds in total is the same as minute 1 and second
  // 30.
  if (ctx.scenario('voiceValidity') === 'withSeconds') {
    return reply({ phone, smsFlag: 'Y', smsCheckTimeOut: '90', minute: '1', second: '30' });
  }
  return reply({ phone, smsFlag: 'Y', minute: '1' });
}

/**
 * Separate from applyCounter, so customer numbers and application numbers advance independently.
 */
let customerCounter = 0;

/**
 * Makes an applicant with no password, PIN, identity or account. One stem `n`, six clock digits
 * and a counter, goes into all three identifiers: clock digits 123456 and counter 1 give
 * C512345601, 8512345601 and U512345601. openAccount later cuts the account number from cifNo.
 */
function newCustomer(ctx: SandboxContext, mobileNo: string): SandboxCustomer {
  customerCounter += 1;
  const n = `${String(Date.now()).slice(-6)}${String(customerCounter).padStart(2, '0')}`;
  const customer: SandboxCustomer = {
    customerId: `C5${n}`,
    cifNo: `85${n}`,
    userId: `U5${n}`,
    mobileNo,
    passwordDigest: '',
    passwordFailures: 0,
    pin: '',
    pinFailures: 0,
    idNo: '',
    idType: '',
    openIdType: '',
    nation: '',
    name: '',
    email: '',
    userType: 1,
    userLevel: '0',
    isSetPin: 'N',
    isSetSecret: 'N',
    isOldProcess: 'N',
    ekyc: 'none',
    accounts: [],
  };
  // Set after the literal because emptyApplication takes the customer itself as its argument.
  customer.application = emptyApplication(customer);
  // The customer joins the bank once its application is in place, so a lookup cannot meet a
  // half-built one.
  ctx.bank.customers.push(customer);
  return customer;
}

/**
 * Turns a correct SMS code into a session. The number is looked up again here because the account
 * may have been opened since the code was sent, and registerSms could not know that.
 */
function register(req: SandboxRequest, ctx: SandboxContext): SandboxReply {
  const mobileNo = text(req.params.mobileNo);
  if (!validMobileNumber(mobileNo, text(req.params.countryCode)))
    return { code: 'OTP1006', msg: 'The mobile number is not valid.' };
  // Purpose '1' matches the one registerSms sends under. Checking the code before any lookup means
  // a wrong code creates no customer and does not reveal whether the number is known.
  const refused = checkSmsCode(ctx, mobileNo, '1', req.params.smsCode);
  if (refused) return refused;
  const known = ctx.bank.customerByMobile(mobileNo);
  if (known !== undefined && known.userType === 2) {
    return {
      code: 'ia200011',
      msg: 'This mobile number is already registered and account opened. Please log in directly.',
    };
  }
  // A known applicant is reused, so registering twice with one number keeps the same customer and
  // application.
  const customer = known ?? newCustomer(ctx, mobileNo);
  // Fills in an application for a known customer who lacks one. Customers marked isOldProcess 'Y'
  // are left without it, and queryApplyInfo then answers noApplication if they still have none.
  if (customer.isOldProcess !== 'Y' && applicationOf(customer) === undefined)
    customer.application = emptyApplication(customer);
  // A number that already has a password is logged in as it is; the app then completes the login.
  return loggedIn(customer, ctx);
}

/**
 * Stores the digest taken from the sealed secret, never the password text. Asks for no old
 * password: the session from register is what identifies the applicant.
 */
async function setLoginPwd(req: SandboxRequest, ctx: SandboxContext): Promise<SandboxReply> {
  const customer = ctx.bank.customer(req.session?.customerId ?? '');
  if (customer === undefined) return refusals.noSession;
  const opened = await openSealedPassword(req.params.secret, ctx);
  // The result holds either a `reply`, meaning the secret could not be used, or a `digest`.
  // Nothing on the customer has changed at this point.
  if ('reply' in opened) return opened.reply;
  customer.passwordDigest = opened.digest;
  // Failures counted against an earlier password must not count against the new one.
  customer.passwordFailures = 0;
  customer.isSetSecret = 'Y';
  return reply({});
}

// ---- the application ----

function applyInfoOf(application: AofApplication): Record<string, unknown> {
  // Builds a fresh object from the current values, which queryApplyInfo relies on: a move made
  // afterwards does not alter the answer. currentPage also fills currentNode and taskName, so the
  // three cannot differ. An empty process type or deadline becomes undefined, which JSON leaves
  // out, instead of an empty string.
  return {
    applyInfo: {
      applyNo: application.applyNo,
      currentPage: application.currentPage,
      currentNode: application.currentPage,
      taskId: application.taskId,
      taskName: application.currentPage,
      openStatus: application.openStatus,
      applyProcessType: application.applyProcessType === '' ? undefined : application.applyProcessType,
      countdownDeadline: application.countdownDeadline === '' ? undefined : application.countdownDeadline,
      blackNameListRealNameReject: application.blackNameListRealNameReject,
      hitBlackNameList: application.hitBlackNameList,
      fishDataWriteBack: application.fishDataWriteBack,
    },
    infoMap: {
      baseQuery: { idGender: application.idGender, idType: application.idType, idNo: application.idNo },
      receiveVerifyQuery: {
        emailTitleMobileNo: application.emailTitleMobileNo,
        emailTitleIdName: application.emailTitleIdName,
        customerServiceEmail: application.customerServiceEmail,
        referrerCode: application.referrerCode,
      },
    },
  };
}

/** The steps that move on by themselves as the bank works: screening, the referral offer, the review. */
function advanceOnRead(customer: SandboxCustomer, application: AofApplication, ctx: SandboxContext): void {
  // Counts this read before comparing, so with the default of 2 the first two reads leave the step
  // alone and the third moves it; with 0 the first read already does.
  const reads = (application.reads ?? 0) + 1;
  application.reads = reads;
  if (application.currentPage === 'processing' && reads > switchCount(ctx, 'processingPolls', 2)) {
    if (ctx.scenario('screening') === 'notCompliant') {
      // A rejection changes openStatus and leaves currentPage on 'processing'. Later reads come
      // back to this branch and set the same value again.
      application.openStatus = 'R';
      return;
    }
    // A mainland applicant located in Hong Kong must still show entry evidence; other channels go
    // straight to the referral offer.
    moveApplication(
      application,
      application.applyProcessType === 'MAINLAND_NORMAL' ? 'submitEntryExitInfoPage' : 'referralCodePage',
    );
    // Ends the read after one move, so the app gets to see the new step before anything else
    // advances.
    return;
  }
  // decide never moves to 'judgeCustomer_AAC' or 'accountOpening', so the tests below cannot fire
  // in the same read. The `else if` there does the same job for the activation: the read that
  // reaches 'accountOpening' does not also open the account.
  if (application.currentPage === 'judgeCustomer' && reads > switchCount(ctx, 'reviewPolls', 2))
    decide(customer, application, ctx);
  // The activation of a two-stage account: reviewed, then opened.
  if (application.currentPage === 'judgeCustomer_AAC' && reads > switchCount(ctx, 'reviewPolls', 2))
    decideActivation(customer, application, ctx);
  else if (application.currentPage === 'accountOpening' && reads > switchCount(ctx, 'reviewPolls', 2))
    openAccount(customer, application);
}

/** Ninety days from today in Hong Kong, as the bank writes a deadline. */
function deadlineIn90Days(): string {
  return hongKongDay(Date.now(), 90);
}

/**
 * The second review, after activation in Hong Kong. Approval leads to 'accountOpening' and not
 * directly to an account, so advanceOnRead opens it on a later read. An unset or unknown verdict
 * approves.
 */
function decideActivation(customer: SandboxCustomer, application: AofApplication, ctx: SandboxContext): void {
  const verdict = ctx.scenario('review');
  if (verdict === 'reject') application.openStatus = 'R';
  else if (verdict === 'return') moveApplication(application, 'returnFillData_AAC');
  else moveApplication(application, 'accountOpening');
  void customer;
}

/**
 * The first review. Reject and return are settled before the channel is looked at, so a two-stage
 * applicant can meet them too; what remains counts as approval.
 */
function decide(customer: SandboxCustomer, application: AofApplication, ctx: SandboxContext): void {
  const verdict = ctx.scenario('review');
  if (verdict === 'reject') {
    application.openStatus = 'R';
    return;
  }
  if (verdict === 'return') {
    moveApplication(application, 'returnFillData');
    return;
  }
  // A mainland applicant approved outside Hong Kong activates the account there.
  if (application.applyProcessType === 'MAINLAND_TWO_STAGE') {
    // The account stays unopened here. faceInfoSubmit with scene EKYC0006 picks the application up
    // from 'activeAcct', and the deadline is what applyInfoOf reports meanwhile.
    moveApplication(application, 'activeAcct');
    application.countdownDeadline = deadlineIn90Days();
    return;
  }
  openAccount(customer, application);
}

/**
 * Marks the application successful and copies its identity onto the customer. currentPage is not
 * moved, so further reads can arrive here again; every step must therefore give the same result
 * when repeated.
 */
function openAccount(customer: SandboxCustomer, application: AofApplication): void {
  application.fishDataWriteBack = 'Y';
  application.openStatus = 'S';
  customer.userType = 2;
  customer.userLevel = '1';
  // An empty English name on the application leaves the customer's existing name in place.
  customer.name = application.idNameEn || customer.name;
  customer.idNo = application.idNo;
  customer.openIdType = application.idType;
  // Without this test a repeated call, or a customer who already holds accounts, would gain
  // another savings account.
  if (customer.accounts.length === 0) {
    // Uses the last eight digits of cifNo, zero-filled: 8512345601 gives 12345601 and account
    // 888312345601, while a cifNo with the single digit 1 gives 00000001.
    const stem = customer.cifNo.replace(/\D/g, '').slice(-8).padStart(8, '0');
    customer.accounts.push({ accountNo: `8883${stem}`, currency: 'HKD', balance: '0.00', kind: 'savings' });
  }
}

/**
 * The app's polling call, and also what moves time forward. The order matters: advance first, then
 * take the answer, then leave the referral step, so the app is shown that step once.
 */
function queryApplyInfo(req: SandboxRequest, ctx: SandboxContext): SandboxReply {
  const customer = ctx.bank.customer(req.session?.customerId ?? '');
  if (customer === undefined) return refusals.noSession;
  const application = applicationOf(customer);
  if (application === undefined) return refusals.noApplication;
  // Before saveIdType the application has no number, so nothing is compared; afterwards a missing
  // or different number is refused.
  if (application.applyNo !== '' && text(req.params.applyNo) !== application.applyNo) return refusals.otherApplication;
  advanceOnRead(customer, application, ctx);
  const answer = applyInfoOf(application);
  // The referral code is optional and everything else is in: the read that finds the referral step is the
  // last one to; the application waits for the review from then on (a code sent later is still taken).
  if (application.currentPage === 'referralCodePage') moveApplication(application, 'judgeCustomer');
  // encryptFields names idNo, which the answer carries inside infoMap.baseQuery.
  return { ...reply(answer), encryptFields: ['idNo'] };
}

/**
 * The channel decides later branches: which identity checks apply, whether screening is waited
 * for, and whether the review opens the account. A forced value wins, then the card type, then the
 * place. Type '30' with country '0' and city '2912' gives MAINLAND_NORMAL; the same card with any
 * city outside the set gives MAINLAND_TWO_STAGE.
 */
function channelOf(req: SandboxRequest, ctx: SandboxContext): string {
  const forced = ctx.scenario('channel');
  if (forced === 'unknown') return 'PERSONAL_UNKNOWN';
  if (forced !== undefined && forced !== '') return forced;
  if (text(req.params.idType) === '20') return 'HK_ID';
  const inHongKong = text(req.params.country) === '0' && hongKongCities.has(text(req.params.city));
  return inHongKong ? 'MAINLAND_NORMAL' : 'MAINLAND_TWO_STAGE';
}

/**
 * Scenario values that double as the reply code. Anything outside the set is not sent to the app
 * as a code, and 'fail' has its own branch.
 */
const saveIdTypeCodes = new Set(['AOF0003', 'AOF30053', 'AOF30054', 'AOF30055', 'AOF30056']);

/**
 * Starts the application, or restarts it: a repeated save keeps the number, replaces card type,
 * channel and place, and goes back to 'termConfirm'. All refusals come first, so a refused save
 * changes nothing.
 */
function saveIdType(req: SandboxRequest, ctx: SandboxContext): SandboxReply {
  const customer = ctx.bank.customer(req.session?.customerId ?? '');
  if (customer === undefined) return refusals.noSession;
  const idType = text(req.params.idType);
  if (idType !== '20' && idType !== '30') return { code: 'AOF10001', msg: 'Please choose an identity document.' };
  if (text(req.params.coordSystem) !== 'BD09') return { code: 'AOF10002', msg: 'The location could not be read.' };
  const forced = ctx.scenario('saveIdType');
  if (forced !== undefined && saveIdTypeCodes.has(forced)) {
    return {
      code: forced,
      msg: 'Account opening is not available at your current location. Please try again in Hong Kong.',
    };
  }
  if (forced === 'fail') return { code: 'AOF10003', msg: 'The document type could not be saved. Please try again.' };
  // The fallback object is not attached to the customer by itself; the next line does that, and
  // without it the rest of the save would be lost.
  const application = applicationOf(customer) ?? emptyApplication(customer);
  customer.application = application;
  if (application.applyNo === '') application.applyNo = newApplyNo();
  const inHongKong = text(req.params.country) === '0' && hongKongCities.has(text(req.params.city));
  application.idType = idType;
  application.applyProcessType = channelOf(req, ctx);
  // 'HK' for a listed city, 'CN' for another city with country '0', and empty for any other
  // country. It is kept apart from the channel, which for a Hong Kong card says nothing about
  // place.
  application.located = inHongKong ? 'HK' : text(req.params.country) === '0' ? 'CN' : '';
  record(application, aofPaths.saveIdType, req.params);
  moveApplication(application, 'termConfirm');
  return reply({ applyNo: application.applyNo, applyProcessType: application.applyProcessType });
}

/**
 * Describes the uploads without keeping their bytes. The extension follows the last dot of the
 * name, so card.front.jpg gives jpg; a name without a dot uses the media type, so image/png gives
 * png.
 */
function uploadedFiles(req: { files: readonly { name: string; type: string }[] }): Record<string, string>[] {
  return req.files.map((file) => {
    // Files of one request often share a millisecond, so the counter keeps their fileIds distinct.
    fileCounter += 1;
    const extension = file.name.includes('.') ? (file.name.split('.').pop() ?? '') : (file.type.split('/').pop() ?? '');
    return {
      fileId: `F${Date.now()}${String(fileCounter).padStart(3, '0')}`,
      extension,
      fileType: extension,
      cardType: '',
    };
  });
}

function nfcEnabled(ctx: SandboxContext): boolean {
  return ctx.scenario('nfcRequired') === 'on';
}

// ---- the e-mail step ----

interface EmailCode {
  /**
   * The address is held with the code so that a code sent to one address cannot confirm another.
   */
  email: string;
  code: string;
  expiresAt: number;
}

/**
 * The map is created on first use and kept in the context's state, keyed by customerId, so a
 * customer has at most one live e-mail code.
 */
function emailCodes(ctx: SandboxContext): Map<string, EmailCode> {
  return ctx.state('aofEmailCodes', () => new Map<string, EmailCode>());
}

/**
 * Looks for a fixed code under 'emailCode', then under 'otpCode'. A value that is not exactly six
 * digits, such as 12345, is skipped.
 */
function emailCode(ctx: SandboxContext): string {
  for (const name of ['emailCode', 'otpCode']) {
    const fixed = ctx.scenario(name);
    if (fixed !== undefined && /^\d{6}$/.test(fixed)) return fixed;
  }
  const value = new Uint32Array(1);
  crypto.getRandomValues(value);
  // The remainder lies between 0 and 999999; padding turns 42 into 000042, because verifyEmailOtp
  // compares text.
  return String((value[0] as number) % 1_000_000).padStart(6, '0');
}

/** An e-mail in the sandbox's on-screen inbox (the one SMS codes use). */
function deliverEmail(email: string, code: string): void {
  const at = email.indexOf('@');
  const masked = at > 1 ? `${email.slice(0, 1)}***${email.slice(at)}` : email;
  const line = `Email to ${masked}: code ${code}`;
  // Outside a browser there is no page to show the message on; the code is already stored by then,
  // so the step still works.
  if (typeof document === 'undefined') return;
  console.info(`[sandbox] ${line}`);
  const inbox = document.querySelector<HTMLElement>('[data-sandbox-inbox]');
  if (inbox === null) {
    // The SMS inbox is made by the first SMS; an applicant always has one by the e-mail step.
    return;
  }
  const entry = document.createElement('div');
  // Set as text, so nothing in the address can be read as HTML.
  entry.textContent = `Sandbox ${line}`;
  inbox.appendChild(entry);
  // Keeps the newest three messages by removing from the top, whichever sender added them.
  while (inbox.childElementCount > 3) inbox.firstElementChild?.remove();
}

const emailPattern = /^[\w.-]+@([\w-]+\.)+[\w-]{2,4}$/;

function sendEmailOtp(
  customer: SandboxCustomer,
  application: AofApplication,
  req: SandboxRequest,
  ctx: SandboxContext,
): SandboxReply {
  const email = text(req.params.email);
  if (!emailPattern.test(email) || email.length > 34)
    return { code: 'AOF20001', msg: 'Please enter a valid email address.' };
  // Checked before a code is made, so a request from another step leaves an earlier code in force.
  if (application.currentPage !== 'email') return refusals.wrongStep;
  const code = emailCode(ctx);
  // Replaces the previous code, which stops working at once even if its five minutes are not over.
  emailCodes(ctx).set(customer.customerId, { email, code, expiresAt: Date.now() + codeLifetimeMs });
  deliverEmail(email, code);
  return reply({});
}

/**
 * Checks the task, the code and the contact choices, then lets the screening result choose the
 * next step. The code is deleted after the last check, so a mistyped code or a missing choice can
 * be corrected without a new e-mail.
 */
function verifyEmailOtp(
  customer: SandboxCustomer,
  application: AofApplication,
  req: SandboxRequest,
  ctx: SandboxContext,
): SandboxReply {
  // Compared here because this route is registered without checkTask.
  if (text(req.params.taskId) !== application.taskId) return refusals.staleTask;
  const issued = emailCodes(ctx).get(customer.customerId);
  if (issued === undefined || issued.expiresAt < Date.now())
    return { code: 'AOF20002', msg: 'The email code has expired. Please get a new one.' };
  // Address and code share one answer, so the app cannot tell which of them differed.
  if (issued.email !== text(req.params.email) || issued.code !== text(req.params.emailOtp))
    return { code: 'AOF20003', msg: 'Incorrect email verification code.' };
  for (const flag of ['acceptProtmotionMessageFlag', 'acceptProtmotionEmailFlag', 'acceptProtmotionPhoneFlag']) {
    const value = text(req.params[flag]);
    // An explicit '0' is a valid refusal of contact; a missing flag is not treated as one.
    if (value !== '1' && value !== '0') return { code: 'AOF20004', msg: 'Please choose how we may contact you.' };
  }
  emailCodes(ctx).delete(customer.customerId);
  // Takes the address the code was sent to.
  customer.email = issued.email;
  record(application, aofPaths.verifyEmailOtp, req.params);
  const screening = ctx.scenario('screening');
  if (screening === 'listHit' || screening === 'realNameReject') {
    // The same name serves as the application's field and the reply's key, so a later
    // queryApplyInfo reports the same hit. 'notCompliant' is not handled here: it passes this step
    // and is rejected in advanceOnRead.
    const flag = screening === 'listHit' ? 'hitBlackNameList' : 'blackNameListRealNameReject';
    application[flag] = 'Y';
    application.openStatus = 'R';
    return reply({ [flag]: 'Y' });
  }
  // A Hong Kong card holder skips the 'processing' wait; the mainland channels go through it.
  moveApplication(application, application.applyProcessType === 'HK_ID' ? 'referralCodePage' : 'processing');
  return reply({ blackNameListRealNameReject: 'N', hitBlackNameList: 'N' });
}

/**
 * Looks at no step, because the query that showed the referral offer has already moved the
 * application to 'judgeCustomer'.
 */
function referrerCode(
  _customer: SandboxCustomer,
  application: AofApplication,
  req: SandboxRequest,
  ctx: SandboxContext,
): SandboxReply {
  const code = text(req.params.referrerCode);
  // One to ten letters or digits; an empty code is refused here too, since skipping the offer
  // needs no request.
  if (ctx.scenario('referralCode') === 'fail' || !/^[a-zA-Z0-9]{1,10}$/.test(code)) {
    return { code: 'AOF20010', msg: 'This referral or promotion code is not valid.' };
  }
  // A code is accepted once per application, and the first one stays.
  if (application.referrerCode !== '')
    return { code: 'AOF20011', msg: 'A referral or promotion code has already been used.' };
  application.referrerCode = code;
  record(application, aofPaths.referrerCode, req.params);
  moveApplication(application, 'judgeCustomer');
  return reply({});
}

// ---- documents ----

const documentPaths = [
  'Retail_TermsConditions_SC.pdf',
  'Retail_TermsConditions_TC.pdf',
  'Retail_TermsConditions_EN.pdf',
  'Revised PICS (SC).pdf',
  'Revised PICS (TC).pdf',
  'Revised PICS (EN).pdf',
  'FATCA CRS Retail (SC).pdf',
  'FATCA CRS Retail (TC).pdf',
  'FATCA CRS Retail (EN).pdf',
  'Retail_Info_Query_Authorization_SC.pdf',
  'Retail_Info_Query_Authorization_TC.pdf',
  'Retail_Info_Query_Authorization_EN.pdf',
];

/**
 * Registers each document under the spellings a browser may request. The set merges equal ones: a
 * name without spaces gives one path, a name with spaces gives two, as encodeURI leaves brackets
 * alone and matches the %20 form. The twelve names make eighteen routes.
 */
const documentRoutes: SandboxFileRoute[] = documentPaths.flatMap((name) => {
  const handle = () => ({ bytes: specimenPdf(name), contentType: 'application/pdf' });
  const paths = new Set([`/h5/${name}`, `/h5/${name.replaceAll(' ', '%20')}`, `/h5/${encodeURI(name)}`]);
  return [...paths].map((path): SandboxFileRoute => ({ path, kind: 'file', handle }));
});

// ---- routes ----

export const handlers: SandboxRoute[] = [
  // Registration codes are this area's; other purposes are sent as the login service sends them.
  { path: aofPaths.sendSmsCode, handle: (req, ctx) => registerSms(req, ctx) },
  { path: aofPaths.sendVoiceCode, handle: (req, ctx) => voiceCall(req, ctx) },
  { path: aofPaths.register, handle: (req, ctx) => register(req, ctx) },
  { path: aofPaths.setLoginPwd, needsSession: true, handle: (req, ctx) => setLoginPwd(req, ctx) },
  { path: aofPaths.queryApplyInfo, needsSession: true, handle: (req, ctx) => queryApplyInfo(req, ctx) },
  { path: aofPaths.saveIdType, needsSession: true, handle: (req, ctx) => saveIdType(req, ctx) },
  withApplication(
    aofPaths.startProcess,
    (_customer, application) =>
      application.currentPage === 'termConfirm'
        ? reply({ applyNo: application.applyNo, taskId: application.taskId })
        : refusals.wrongStep,
    { checkApplyNo: false },
  ),
  submitStep(
    aofPaths.termsConfirms,
    (application, req) => {
      // The version is tested before the step, so outdated terms get their own message wherever
      // the application stands.
      if (text(req.params.termsVersion) !== '2') return { code: 'AOF10010', msg: 'Please read the current terms.' };
      return application.currentPage === 'termConfirm' ? 'OCR' : refusals.wrongStep;
    },
    (application) => ({ applyNo: application.applyNo, currentPage: 'OCR' }),
  ),
  withApplication(aofPaths.queryCountdownLimit, (_customer, _application, _req, ctx) =>
    ctx.scenario('ocrLimit') === 'over'
      ? reply({ overLimit: 'Y', countdown: 1200, requestId: '' })
      : reply({ overLimit: 'N', countdown: 0, requestId: `OCRREQ${Date.now()}` }),
  ),
  {
    path: aofPaths.uploadImages,
    kind: 'upload',
    // An empty upload is refused; otherwise the reply lists one entry per file in the order
    // received.
    handle: (req) =>
      req.files.length === 0 ? { code: 'AOF30001', msg: 'No image was received.' } : reply(uploadedFiles(req)),
  },
  // The card's recognition, the identity check and submission: sandbox/handlers/account_opening_forms.ts.
  withApplication(
    aofPaths.nfcEnable,
    (_customer, _application, _req, ctx) => reply({ nfcEnabled: nfcEnabled(ctx) ? '1' : '0' }),
    { checkApplyNo: false },
  ),
  submitStep(
    aofPaths.nfcSubmit,
    (application) => (application.currentPage === 'nfcCheck' ? 'faceRecognition' : refusals.wrongStep),
    () => ({ isPass: 'Y' }),
  ),
  withApplication(
    aofPaths.faceInfoSubmit,
    (customer, application, req, ctx) => {
      // Without a scene code the check counts as the ordinary one of the opening.
      const sceneCode = text(req.params.sceneCode) || 'EKYC0001';
      // The activation's face check (EKYC0006) is taken only in Hong Kong, by the fix's area code.
      const activation = sceneCode === 'EKYC0006';
      // One route serves two steps, and the scene picks which: 'activeAcct' for the activation,
      // 'faceRecognition' for the opening. A scene that does not fit the step is refused.
      if (application.currentPage !== (activation ? 'activeAcct' : 'faceRecognition')) return refusals.wrongStep;
      if (activation && !hongKongAdCodes.has(req.headers.adcode ?? '')) {
        return { code: 'AOF30011', msg: 'Please activate your account in Hong Kong.' };
      }
      // Asked for after the step and place tests, so a submit refused by those never reaches the
      // face check. The scene and customer are passed along to tie the check to this request.
      const check = ctx.bank.takeFaceCheck(req.params.requestId, sceneCode, customer.customerId, 'faceInfoSubmit');
      if (check === undefined || check.isPass !== 'Y')
        return { code: 'AOF30010', msg: 'The face check could not be confirmed. Please try again.' };
      record(application, aofPaths.faceInfoSubmit, req.params);
      // The opening goes on to the tax step; the activation goes on to the entry evidence.
      moveApplication(application, activation ? 'submitEntryExitInfoPage' : 'taxInfo');
      return reply({});
    },
    { checkTask: true },
  ),
  // The tax residency declaration and the other information: sandbox/handlers/account_opening_forms.ts.
  withApplication(aofPaths.sendEmailOtp, sendEmailOtp, { checkApplyNo: false }),
  withApplication(aofPaths.verifyEmailOtp, verifyEmailOtp),
  withApplication(aofPaths.referrerCode, referrerCode),
  // The uploads, the presence evidence and the answers to rollback tasks: sandbox/handlers/account_review.ts.
  ...documentRoutes,
];

/**
 * The names here must match those read through ctx.scenario and switchCount above; a renamed
 * switch would be offered but have no effect. Where a third argument is given, it names the value
 * that stands for the normal path.
 */
export const switches: SandboxSwitch[] = [
  defineSwitch('registerSms', {
    ia500001: 'the registration code refused: too many codes today',
    fail: 'the registration code refused without a message',
  }),
  defineSwitch(
    'voiceValidity',
    { minutes: 'the voice call valid "1Min"', withSeconds: 'valid "1Min30Sec"' },
    'minutes',
  ),
  defineSwitch('channel', {
    HK_ID: 'the application saved in the Hong Kong identity card channel',
    MAINLAND_NORMAL: 'in the mainland channel of an applicant in Hong Kong',
    MAINLAND_TWO_STAGE: 'in the two-stage mainland channel',
    CORPORATE: 'in the corporate channel',
    unknown: 'in a channel the app does not know',
  }),
  defineSwitch('saveIdType', {
    AOF0003: 'the document-type save refused with that code',
    AOF30053: 'refused with that code (the location)',
    AOF30054: 'refused with that code (the location)',
    AOF30055: 'refused with that code (the location)',
    AOF30056: 'refused with that code (the location)',
    fail: 'refused: the document type could not be saved',
  }),
  defineSwitch('nfcRequired', { on: 'the NFC step required, after a mainland identity submit too' }),
  defineSwitch('ocrLimit', { over: 'the capture attempts used up (countdown 1200 s)' }),
  defineSwitch(
    'screening',
    {
      pass: 'the e-mail step passes the screening',
      listHit: 'a name-list hit: the application rejected',
      realNameReject: 'a real-name rejection: the application rejected',
      notCompliant: 'rejected after the processing step',
    },
    'pass',
  ),
  defineSwitch(
    'review',
    { approve: 'the review approves', return: 'returned for more information', reject: 'rejected' },
    'approve',
  ),
  defineSwitch(
    'processingPolls',
    { '0': 'the processing step moves on at the first read', '2': 'after two reads (any count up to 999)' },
    '2',
  ),
  defineSwitch(
    'reviewPolls',
    { '0': 'the review decides at the first read', '2': 'after two reads (any count up to 999)' },
    '2',
  ),
  defineSwitch('referralCode', { fail: 'every referral code refused' }),
  defineSwitch('emailCode', { '135790': 'every e-mail code is 135790 (any six digits; else "otpCode", else random)' }),
];

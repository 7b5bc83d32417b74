// The bank's side of the identity and personal information steps of an application: the recognition of
// the captured card (a specimen per simulator card), the identity check and the submission of identity and
// addresses, the tax residency declaration and its check, and the other information. Each call needs the
// session, the application's number and the task of its current step; the bank's own rules answer a
// refusal with a message. What was accepted is kept with the application in the form the bank echoes it
// in a rollback task ("displayData").
import dictionaryText from '../../public/assets/json/dict_app_all.json?raw';
import { aofPaths, moveApplication, record, refusals, reply, withApplication } from '../bank/applications';
import { type AofApplication } from '../core/applications';
import { bankText } from '../bank/texts';
import { text } from '../core/values';
import type { SandboxContext, SandboxReply, SandboxRequest, SandboxRoute, SandboxSwitch } from '../core/types';
import { defineSwitch } from '../core/scenarios';

type Json = Record<string, unknown>;

/** Keeps accepted values with the application, where a rollback task's echo reads them. */
function keep(application: AofApplication, values: Json): void {
  // Values merge key by key at one level: a later call replaces what was kept under the same key
  // and leaves the rest. So the identity values, the tax rows and the other information share one
  // display object. Further fields of the review are carried over, and an application without a
  // review gets one here.
  const review = application.review ?? {};
  application.review = { ...review, display: { ...(review.display ?? {}), ...values } };
}

// ---- the bank's code lists (the same document the app ships) ----

interface DictEntry {
  readonly itemValue: string;
  /**
   * Entries nest to any depth in this same shape, which is why codesOf walks them recursively.
   */
  readonly children?: readonly DictEntry[];
}

// The document is kept as its text and read when a form is checked (a few calls of an application), so that
// its lists in three languages are not objects in the page's heap all the while.
function dictionary(code: string): readonly DictEntry[] {
  // Every call parses the whole document again. A caller that needs a list inside a loop should
  // take it once before the loop, as taxRefusal does for the countries and the reasons.
  const document = JSON.parse(dictionaryText) as { detail: { dictCode: string; itemList: DictEntry[] }[] };
  // An unknown list code gives an empty list instead of an error, and the checks built on it then
  // refuse every value.
  return document.detail.find((d) => d.dictCode === code)?.itemList ?? [];
}

/**
 * Without deep only the top level counts. With it an entry that has children is still added
 * itself, so a group's own code is accepted beside the codes below it.
 */
function codesOf(entries: readonly DictEntry[], deep: boolean): Set<string> {
  const out = new Set<string>();
  const walk = (list: readonly DictEntry[]) => {
    for (const entry of list) {
      out.add(entry.itemValue);
      if (deep && entry.children) walk(entry.children);
    }
  };
  walk(entries);
  return out;
}

// ---- refusals ----

function refused(ctx: SandboxContext, name: string, code: string, message: string): SandboxReply | undefined {
  // Turns the switch called name into a refusal. Any mode other than the two below, such as
  // "rowError", gives undefined, so callers chain this with ?? in front of their real rules.
  const forced = ctx.scenario(name);
  if (forced === 'fail') return { code, msg: message };
  if (forced === 'failNoMsg') return { code, msg: '' };
  return undefined;
}

const rule = (msg: string): SandboxReply => ({ code: 'AOF30100', msg });

// ---- recognition ----

const hkMarks: Readonly<Record<string, string>> = { AZ: 'AZ', CO: 'CO', AX: 'AX' };

/** The recognised card of the switch's specimen. */
export function recognitionForm(hk: boolean, form: string | undefined): Json {
  // A Hong Kong card takes only its mark from the switch: unset, or set to a mainland form, it
  // reads "AZ". The dates here are day first (15-06-2020), while the identity check accepts a
  // birth date only as 1990-02-01, so the caller has to convert it before sending it back.
  if (hk) {
    return {
      idNo: 'A123456(3)',
      idName: '陳大文',
      idNameEn: 'CHAN TAI MAN',
      idGender: 'M',
      idBirthDate: '01-02-1990',
      idIssueDate: '15-06-2020',
      mark: hkMarks[form ?? ''] ?? 'AZ',
      ocrRequestId: `OCR${Date.now()}`,
    };
  }
  // The gender and the dates come in Chinese, again not in the form identityRefusal takes ("M" or
  // "F", 1990-02-01). Under "mainlandNoDistrict" only the district's code is emptied; its name and
  // the other codes stay.
  return {
    isHk: false,
    idNo: '440304199002011235',
    idName: '李伟',
    idGender: '男',
    idBirthDate: '1990年2月1日',
    idValidStart: '20200101',
    idValidEnd: '长期',
    detailAddress: '福华一路1号',
    province: '广东省',
    city: '深圳市',
    district: '福田区',
    provinceCode: '440000',
    cityCode: '440300',
    districtCode: form === 'mainlandNoDistrict' ? '' : '440304',
    ocrRequestId: `OCR${Date.now()}`,
  };
}

function recognise(hk: boolean): SandboxRoute {
  return withApplication(
    hk ? aofPaths.hkIdRecognition : aofPaths.rpcIdRecognition,
    (_customer, application, req, ctx) => {
      // A successful recognition moves the application off "OCR" below, so a repeated call is
      // refused unless the application has come back to that step.
      if (application.currentPage !== 'OCR') return refusals.wrongStep;
      // Anything but a list counts as no files. Only the number of files matters: the answer comes
      // from the switch's specimen, not from the images.
      const files = Array.isArray(req.params.fileList) ? req.params.fileList : [];
      if (files.length === 0)
        return { code: 'AOF30002', msg: 'The card images were not received. Please capture them again.' };
      const data = recognitionForm(hk, ctx.scenario('idCardForm'));
      // Recorded only once the files were found, so a refused capture leaves the application as it
      // was.
      record(application, req.path, req.params);
      // The confirmation belongs to the capture's task: the app confirms under the task it captured with.
      application.currentPage = 'idCardConfirmPage';
      application.reads = 0;
      return { ...reply(data), encryptFields: ['idNo'] };
    },
  );
}

// ---- the identity check ----

const hkIdPattern = /^([A-Z]{1,2})(\d{6})\(?([\dA])\)?$/;

/** The Hong Kong identity card's check digit ("A123456(3)" passes). */
export function validHongKongId(idNo: string): boolean {
  // Spaces around the number and lower case are forgiven, and each bracket is optional: "a1234563"
  // reads the same as "A123456(3)".
  const match = hkIdPattern.exec(idNo.trim().toUpperCase());
  if (match === null) return false;
  const [, letters = '', digits = '', check = ''] = match;
  const value = (c: string) => c.charCodeAt(0) - 55;
  // A number with one letter is weighed as if a character worth 36 stood before it. Letters count
  // from A = 10, so "A123456(3)" starts with 36 and 10.
  const [first, second] =
    letters.length === 1 ? [36, value(letters)] : [value(letters.slice(0, 1)), value(letters.slice(1))];
  // The weights fall from 9 and 8 for the letters to 7 down to 2 for the six digits. For
  // "A123456(3)" that is 324 + 80 + 77 = 481.
  const sum = first * 9 + second * 8 + [...digits].reduce((total, d, i) => total + Number(d) * (7 - i), 0);
  // The outer remainder turns 11 into 0. For 481 the inner one is 8, and 11 - 8 gives the check
  // digit 3; a result of 10 is written "A".
  const remainder = (11 - (sum % 11)) % 11;
  return check === (remainder === 10 ? 'A' : String(remainder));
}

/** The mainland identity card's check digit. */
export function validMainlandId(idNo: string): boolean {
  // Exactly 18 characters with a capital X at most in the last place; nothing is trimmed or
  // upper-cased first, unlike the Hong Kong number.
  if (!/^\d{17}[\dX]$/.test(idNo)) return false;
  const weights = [7, 9, 10, 5, 8, 4, 2, 1, 6, 3, 7, 9, 10, 5, 8, 4, 2];
  const sum = weights.reduce((total, w, i) => total + w * Number(idNo[i]), 0);
  // The remainder is an index into this string. The specimen 440304199002011235 sums to 205, 205 %
  // 11 is 7, and the character at index 7 is "5", its last digit.
  return '10X98765432'[sum % 11] === idNo[17];
}

function adult(birthDate: string): boolean {
  // Any other form of date, the recognition's included, counts as not adult, so the applicant is
  // refused for age and not for the format.
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(birthDate);
  if (match === null) return false;
  const [y, m, d] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const now = new Date();
  // True while this year's birthday is still to come. Someone born on 2007-03-31 is 17 on 30 March
  // 2025 and 18 the day after.
  const before = now.getMonth() + 1 < m || (now.getMonth() + 1 === m && now.getDate() < d);
  return now.getFullYear() - y - (before ? 1 : 0) >= 18;
}

/**
 * Entries that are not text are dropped, and a value that is not a list reads as an empty one.
 */
const textList = (value: unknown): string[] =>
  Array.isArray(value) ? value.filter((v): v is string => typeof v === 'string') : [];

/** The bank's rules on an identity: the first that fails answers, else nothing. */
function identityRefusal(params: Json, hk: boolean): SandboxReply | undefined {
  // The order decides which message the applicant sees: missing fields first, then the number and
  // the card's own fields, then age and nationality. Someone under age with a wrong number hears
  // about the number.
  const idNo = text(params.idNo);
  const gender = text(params.idGender);
  const birth = text(params.idBirthDate);
  if (
    idNo === '' ||
    text(params.idNameEn) === '' ||
    (gender !== 'M' && gender !== 'F') ||
    birth === '' ||
    text(params.placeOfBirth) === ''
  ) {
    return { code: 'AOF30101', msg: 'Some identity details are missing.' };
  }
  // The two cards need different fields. A Hong Kong number carries no date of birth, so only the
  // mainland branch can compare the two.
  if (hk) {
    if (!validHongKongId(idNo)) return rule('The Hong Kong identity card number is not valid.');
    if (text(params.idIssueDate) === '' || text(params.forever) === '')
      return { code: 'AOF30101', msg: 'Some identity details are missing.' };
  } else {
    if (!validMainlandId(idNo)) return rule('The identity card number is not valid.');
    // Characters 7 to 14 of the number are the date of birth: 440304 19900201 1235 agrees with
    // 1990-02-01 once the dashes are gone.
    if (idNo.slice(6, 14) !== birth.replaceAll('-', ''))
      return rule('The date of birth does not match the identity card number.');
    if (text(params.idValidStart) === '' || text(params.idValidEnd) === '')
      return { code: 'AOF30101', msg: 'Some identity details are missing.' };
    const words = text(params.idNameEn).trim().split(/\s+/);
    // Only capitals and white space pass, so a hyphen or a comma is refused, and at least two
    // words are needed. The Hong Kong branch asks only that the name is present.
    if (!/^[A-Z\s]+$/.test(text(params.idNameEn)) || words.length < 2)
      return rule('Please enter the English name in capital letters, surname and given name.');
  }
  if (!adult(birth)) return rule('Applicants must be 18 years old or above.');
  // One matching entry among several nationalities is enough to refuse.
  if (
    textList(params.nationalityList).some(
      (code) => code.trim().toUpperCase() === 'USA' || code.trim().toUpperCase() === 'US',
    )
  ) {
    return rule('US persons are not eligible to open an account.');
  }
  return undefined;
}

/** The steps at which the identity may be checked: its own, the address step and a returned application's. */
const identitySteps = new Set([
  'idCardConfirmPage',
  'newRegisterIdCardAddress',
  'returnFillData',
  'returnFillData_AAC',
  'logicDisputeExplainPage',
]);

function validate(hk: boolean): SandboxRoute {
  return withApplication(
    hk ? aofPaths.hkIdInfoValidate : aofPaths.prcIdInfoValidate,
    (_customer, application, req, ctx) => {
      // The check keeps, records and moves nothing, so it can be called again at the same step.
      if (!identitySteps.has(application.currentPage)) return refusals.wrongStep;
      // Each ?? goes on only while nothing was refused: the switch first, then the rules on the
      // identity, and the empty success last.
      return (
        refused(
          ctx,
          'idValidate',
          'AOF30110',
          'We could not verify your identity details. Please check them and try again.',
        ) ??
        identityRefusal(req.params, hk) ??
        reply({})
      );
    },
    { checkTask: true },
  );
}

// ---- the submission of identity and addresses ----

const missing = (params: Json, keys: readonly string[]): boolean => keys.some((key) => text(params[key]).trim() === '');

/** Each region's keys: the mainland's detailed address, Hong Kong's building and floor, overseas the country and line 3. */
function addressRefusal(params: Json, hk: boolean): SandboxReply | undefined {
  // Every gap in either address gets this one answer, so the message does not tell which field is
  // lacking.
  const lacking = { code: 'AOF30120', msg: 'Please complete your address.' };
  const home = text(params.homeRegion);
  if (home !== 'CHN' && home !== 'HKG') return lacking;
  // The home address is in the mainland or Hong Kong for both kinds of applicant; only the contact
  // address below may be overseas.
  if (home === 'CHN' ? missing(params, ['homeAddress']) : missing(params, ['homeBuilding', 'homeFloor']))
    return lacking;
  const contact = text(params.contactRegion);
  if (contact === 'CHN') return missing(params, ['contactAddress']) ? lacking : undefined;
  if (contact === 'HKG') return missing(params, ['contactBuilding', 'contactFloor']) ? lacking : undefined;
  if (!hk || !/^[A-Z]{3}$/.test(contact)) return lacking;
  return missing(params, ['contactAddressLine3']) ? lacking : undefined;
}

/**
 * Only the fields named here are kept for the echo. A field added to the submission has to be
 * added here too, or a rollback task will not give it back.
 */
const displayKeys = [
  'idNo',
  'idName',
  'idNameEn',
  'idGender',
  'idBirthDate',
  'idIssueDate',
  'forever',
  'idValidStart',
  'idValidEnd',
  'nationalityList',
  'placeOfBirth',
  'homeAddress',
  'contactAddress',
  'homeRegion',
  'homeProvinceCode',
  'homeProvinceName',
  'homeCityCode',
  'homeCityName',
  'homeAreaCode',
  'homeAreaName',
  'contactRegion',
  'contactProvinceCode',
  'contactProvinceName',
  'contactCityCode',
  'contactCityName',
  'contactAreaCode',
  'contactAreaName',
  'homeBuilding',
  'homeTower',
  'homeFloor',
  'homeUnit',
  'contactBuilding',
  'contactTower',
  'contactFloor',
  'contactUnit',
  'contactAddressLine1',
  'contactAddressLine2',
  'contactAddressLine3',
];

function submitIdentity(hk: boolean): SandboxRoute {
  return withApplication(
    hk ? aofPaths.hkIdInfoSubmit : aofPaths.prcIdInfoSubmit,
    (customer, application, req, ctx) => {
      // Narrower than identitySteps: a returned application may check its identity at its own
      // steps but cannot submit it through this call.
      if (application.currentPage !== 'newRegisterIdCardAddress' && application.currentPage !== 'idCardConfirmPage')
        return refusals.wrongStep;
      const params = req.params;
      // The identity rules run again here, so the submission does not rely on an earlier call of
      // the check.
      const refusal =
        refused(ctx, 'idSubmit', 'AOF30111', 'Your details could not be submitted. Please try again.') ??
        identityRefusal(params, hk) ??
        addressRefusal(params, hk);
      if (refusal !== undefined) return refusal;
      const display: Json = {};
      // Absent and null fields are skipped, so a value kept from an earlier submission survives
      // them. An empty text is copied and replaces the old value.
      for (const key of displayKeys) if (params[key] !== undefined && params[key] !== null) display[key] = params[key];
      keep(application, display);
      // From here on every rule has passed; a refused submission has returned above with the
      // application and the customer unchanged.
      application.idNo = text(params.idNo);
      application.idName = text(params.idName);
      application.idNameEn = text(params.idNameEn);
      application.idGender = text(params.idGender);
      application.emailTitleIdName = text(params.idNameEn);
      customer.idNo = application.idNo;
      record(application, req.path, params);
      // The NFC step needs both the ID type "30" and the switch set to "on"; every other
      // application goes straight to face recognition.
      moveApplication(
        application,
        application.idType === '30' && ctx.scenario('nfcRequired') === 'on' ? 'nfcCheck' : 'faceRecognition',
      );
      return reply({});
    },
    { checkTask: true },
  );
}

// ---- tax residency ----

const taxSteps = new Set(['taxInfo', 'returnFillData', 'returnFillData_AAC']);

/** The declaration's rows, checked: the home entry first, then the other jurisdictions. */
function taxRefusal(list: unknown, application: AofApplication): SandboxReply | undefined {
  if (!Array.isArray(list) || list.length === 0) return { code: 'AOF30020', msg: 'Please add your tax residency.' };
  // Entries that are not plain objects are dropped before the rows are told apart. A list of
  // nothing else leaves home undefined and is refused just below.
  const rows = list.filter((row): row is Json => typeof row === 'object' && row !== null && !Array.isArray(row));
  const [home, ...others] = rows;
  // The home jurisdiction follows from the kind of application, not from the declaration. The
  // first row must name it and carry a tax number.
  const homeCode = application.applyProcessType === 'HK_ID' ? 'HKG' : 'CHN';
  if (home === undefined || text(home.taxCountry) !== homeCode || text(home.taxPayerId) === '') {
    return { code: 'AOF30021', msg: 'Only tax residents of your home jurisdiction may open an account.' };
  }
  const countries = codesOf(dictionary('country'), false);
  const reasons = codesOf(dictionary('notaxreason'), false);
  // Starting with the home code makes a second row for the home jurisdiction a duplicate like any
  // other.
  const seen = new Set([homeCode]);
  for (const row of others) {
    const country = text(row.taxCountry);
    if (text(row.operation) !== 'I' || !countries.has(country))
      return { code: 'AOF30022', msg: 'Please choose the jurisdiction of tax residence.' };
    // Comes after the look-up in the country list, so that a listed "USA" gets its own refusal
    // code and not the one for an unknown jurisdiction.
    if (country === 'USA')
      return { code: 'AOF30025', msg: 'We do not support financial services to your tax region at this time' };
    if (seen.has(country)) return { code: 'AOF30023', msg: 'Duplicate tax jurisdiction, please select again' };
    seen.add(country);
    const provided = text(row.isProvideTaxNumber);
    // "1" needs the number itself and "0" a reason from the bank's list; any other value, or none,
    // is refused as well.
    if (
      provided === '1' ? text(row.taxPayerId) === '' : provided !== '0' || !reasons.has(text(row.noTaxNumberReasonCode))
    ) {
      return { code: 'AOF30024', msg: 'Please give the TIN or the reason for having none.' };
    }
    // Reason "B" is the only one that also needs an explanation, and blanks do not count as one.
    if (provided === '0' && text(row.noTaxNumberReasonCode) === 'B' && text(row.otherReason).trim() === '') {
      return { code: 'AOF30024', msg: 'Please explain why you cannot obtain a TIN.' };
    }
  }
  return undefined;
}

/** The rows as the bank keeps and echoes them: the home entry number 1, the others from 2. */
export function numberedRows(list: readonly Json[]): Json[] {
  // The position alone gives the number: any seqNo in the input is taken out first, since spread
  // after the new one it would win. The rows are copied, so the request's own objects stay as they
  // came.
  return list.map((row, i) => {
    const { seqNo: _drop, ...rest } = row;
    return { seqNo: i + 1, ...rest };
  });
}

function taxAnswer(
  ctx: SandboxContext,
  application: AofApplication,
  req: SandboxRequest,
  store: boolean,
): SandboxReply {
  // Both tax routes come through here. With store false the declaration is only checked; with
  // store true it is also kept and the application moves on.
  if (!taxSteps.has(application.currentPage)) return refusals.wrongStep;
  const forced = ctx.scenario('taxInfo');
  // "unsupported" refuses both calls, while the "taxCheck" switch touches only the check, so a
  // declaration can fail there and still be accepted on submission.
  if (forced === 'unsupported' || (!store && ctx.scenario('taxCheck') === 'AOF30025')) {
    return { code: 'AOF30025', msg: 'We do not support financial services to your tax region at this time' };
  }
  const refusal =
    refused(ctx, 'taxInfo', 'AOF30026', 'Your tax information could not be submitted. Please try again.') ??
    taxRefusal(req.params.taxList, application);
  if (refusal !== undefined) return refusal;
  // Reached only by a declaration that passes the rules. The answer is a success that carries row
  // errors, and nothing is kept or moved, so the applicant stays at the step. The seqNo values are
  // those numberedRows gives, here deliberately not in ascending order.
  if (forced === 'rowError') {
    return reply({
      taxErrorInfoList: [
        // The rows' errors are shown as they come: in the call's language.
        { seqNo: 2, errorMsg: bankText(req, 'This TIN does not match the records of its jurisdiction.') },
        { seqNo: 1, errorMsg: bankText(req, 'Your Hong Kong tax record could not be confirmed.') },
      ],
    });
  }
  // The cast relies on taxRefusal having found a list above, so this has to stay after it.
  const rows = numberedRows((req.params.taxList as Json[]).filter((row) => typeof row === 'object' && row !== null));
  // The check answers the same numbered rows as the submission but leaves the application
  // untouched.
  if (!store) return reply({ taxErrorInfoList: [], taxMatrixList: rows });
  keep(application, { taxMatrixList: rows });
  record(application, req.path, req.params);
  moveApplication(application, 'otherInfo');
  return reply({ taxErrorInfoList: [], taxMatrixList: rows });
}

// ---- other information ----

const fixedJobs: Readonly<Record<string, string>> = {
  '100004': '1046',
  '100005': '1044',
  '100006': '1043',
  '100007': '1045',
  '100008': '1047',
};

/** The purposes, the status and, by status, its fixed job or an industry, a job and an employer. */
function otherInfoRefusal(params: Json): SandboxReply | undefined {
  const purposes = textList(params.openAccountPurposeList);
  const known = codesOf(dictionary('acctpurpose'), false);
  // One unknown purpose refuses the whole list, and so does an empty one.
  if (purposes.length === 0 || purposes.some((p) => !known.has(p)))
    return { code: 'AOF30030', msg: 'Please choose the purposes of the account.' };
  const status = text(params.jobStatus);
  // Statuses may sit below a group in their list, hence the deep look-up.
  if (!codesOf(dictionary('jobstatus'), true).has(status))
    return { code: 'AOF30031', msg: 'Please choose your occupation status.' };
  const fixed = fixedJobs[status];
  // These statuses allow exactly one pair: "100004" goes with the industry "R0010" and the job
  // "1046" only. The answer is final here, so no employer is asked for.
  if (fixed !== undefined) {
    return text(params.industry) === 'R0010' && text(params.job) === fixed
      ? undefined
      : { code: 'AOF30032', msg: 'The occupation does not match the status.' };
  }
  if (['100001', '100002', '100003'].includes(status)) {
    // The job must lie under the chosen industry, at any depth; a valid job of another industry is
    // refused. A known status that is neither here nor in fixedJobs passes without an industry, a
    // job or an employer.
    const industry = dictionary('newindustry').find((i) => i.itemValue === text(params.industry));
    if (industry === undefined || !codesOf(industry.children ?? [], true).has(text(params.job)))
      return { code: 'AOF30033', msg: 'Please choose your industry and occupation.' };
    if (text(params.companyName).trim() === '')
      return { code: 'AOF30034', msg: 'Please enter the name of your employer.' };
  }
  return undefined;
}

const otherInfoSteps = new Set(['otherInfo', 'returnFillData', 'returnFillData_AAC']);

const otherInfo = withApplication(
  aofPaths.otherInfoAppend,
  (customer, application, req, ctx) => {
    if (!otherInfoSteps.has(application.currentPage)) return refusals.wrongStep;
    // The number in the request must be that of the customer the session belongs to.
    if (text(req.params.cifNo) !== customer.cifNo)
      return { code: 'AOF30035', msg: 'The customer does not match your login.' };
    const refusal =
      refused(ctx, 'otherInfo', 'AOF30036', 'Your information could not be submitted. Please try again.') ??
      otherInfoRefusal(req.params);
    if (refusal !== undefined) return refusal;
    const { openAccountPurposeList, jobStatus, job, industry, companyName } = req.params;
    // Unlike the identity's values, a field left out is passed on as undefined and replaces the
    // kept one, so an employer from an earlier status does not linger after a change.
    keep(application, { openAccountPurposeList, jobStatus, job, industry, companyName });
    record(application, req.path, req.params);
    moveApplication(application, 'email');
    return reply({});
  },
  { checkTask: true },
);

/** The accepted values kept with an application (tests read them). */
export function keptValues(application: AofApplication | undefined): Json {
  // A missing application and one with nothing accepted both read as an empty object.
  return application?.review?.display ?? {};
}

/**
 * The two keys are the modes refused() looks for, so a switch built from them works with that
 * function as it is.
 */
const failOrQuiet = (step: string) => ({
  fail: `${step} refused with a message`,
  failNoMsg: `${step} refused without a message`,
});

/**
 * The mode names are compared as plain text in the handlers above, so a renamed mode has to change
 * in both places.
 */
export const switches: SandboxSwitch[] = [
  defineSwitch('idCardForm', {
    AZ: 'the recognition reads a Hong Kong card marked "AZ" (a Hong Kong card reads so unset)',
    CO: 'a Hong Kong card marked "CO"',
    AX: 'a Hong Kong card marked "AX"',
    mainland: 'the mainland card with its full address (a mainland card reads so unset)',
    mainlandNoDistrict: 'the mainland card without its district',
  }),
  defineSwitch('idValidate', failOrQuiet('the identity check')),
  defineSwitch('idSubmit', failOrQuiet('the identity submission')),
  defineSwitch('taxInfo', {
    rowError: 'row errors (seqNo 2 and the home entry 1)',
    unsupported: 'refused with "AOF30025": the tax region not served',
    ...failOrQuiet('the tax information'),
  }),
  defineSwitch('taxCheck', { AOF30025: 'the tax check alone refused with "AOF30025"' }),
  defineSwitch('otherInfo', failOrQuiet('the other information')),
];

/**
 * The recognition, the check and the submission are each built twice, once per kind of card, on
 * their own paths. The two tax routes differ only in the flag that makes taxAnswer store the rows.
 */
export const handlers: SandboxRoute[] = [
  recognise(true),
  recognise(false),
  validate(true),
  validate(false),
  submitIdentity(true),
  submitIdentity(false),
  withApplication(
    aofPaths.checkTaxInfo,
    (_customer, application, req, ctx) => taxAnswer(ctx, application, req, false),
    { checkTask: true },
  ),
  withApplication(aofPaths.taxInfo, (_customer, application, req, ctx) => taxAnswer(ctx, application, req, true), {
    checkTask: true,
  }),
  otherInfo,
];

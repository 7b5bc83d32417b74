// The customer's records as the bank shows them at a login, with the switches applied, and the session a
// login opens; the opening of a sealed password. Every area that logs a customer in (the logins, the
// password reset, registration) or shows the registration record (the home page) shares them.
import type { SandboxCustomer, SandboxHomeRecord, SandboxOldRecord } from '../core/bank';
import type { SandboxContext, SandboxReply } from '../core/types';

/** The notices call and the risk-country check, which the app shell's gates and the home page watch. */
export const actNoticePath = '/cpt-base/portal/common/getActNotice';
export const riskFlagPath = '/retail/portal/account/getCountryCodeAndRiskFlag';

/** Wrong passwords in a row that lock the password and ID logins (and the Me tab's password checks). */
export const passwordMaxFailures = 5;

/** How far a sealed password's time may be from the bank's clock. */
const secretWindowMs = 5 * 60 * 1000;

/** Fields of a user answer that go out encrypted. */
export const userInfoEncrypted = ['token', 'customerId', 'mobileNo', 'idNo'];

/** The newer process's record of the login answer, or undefined. */
function newRegAccountRecord(customer: SandboxCustomer, ctx: SandboxContext): Record<string, string> | undefined {
  if (customer.userType === 2)
    return ctx.scenario('accountFrozen') === 'on' ? { openStatus: 'T', currentPage: '' } : undefined;
  const status = ctx.scenario('applicationStatus');
  if (status === 'noRecord') return undefined;
  const application = customer.application;
  if (application === undefined && (status === undefined || status === '')) return undefined;
  const record: Record<string, string> = {
    applyNo: application?.applyNo ?? '',
    currentPage: application?.currentPage ?? '',
    openStatus: application?.openStatus ?? '',
  };
  if (application?.blackNameListRealNameReject !== undefined)
    record.blackNameListRealNameReject = application.blackNameListRealNameReject;
  if (application?.isCoolingOffPeriod !== undefined) record.isCoolingOffPeriod = application.isCoolingOffPeriod;
  if (application?.coolingOffPeriodMessage !== undefined)
    record.coolingOffPeriodMessage = application.coolingOffPeriodMessage;
  for (const key of ['applyProcessType', 'taskId', 'countdownDeadline'] as const) {
    const value = application?.[key];
    if (value !== undefined && value !== '') record[key] = value;
  }
  switch (status) {
    case 'frozen':
      record.openStatus = 'T';
      break;
    case 'rejectRealName':
      Object.assign(record, { openStatus: 'R', blackNameListRealNameReject: 'Y' });
      break;
    case 'rejectNoCoolingOff':
      Object.assign(record, { openStatus: 'R', blackNameListRealNameReject: 'N', isCoolingOffPeriod: 'N' });
      break;
    case 'rejectCoolingOff':
      Object.assign(record, {
        openStatus: 'R',
        blackNameListRealNameReject: 'N',
        isCoolingOffPeriod: 'Y',
        coolingOffPeriodMessage:
          'Your application was not approved. You may apply again after the cooling-off period of 30 days.',
      });
      break;
    default:
      break;
  }
  return record;
}

type OldRoute =
  | 'faceGuide'
  | 'choose'
  | 'guide'
  | 'twoStageApply'
  | 'review'
  | 'fallback'
  | 'email'
  | 'typeSelectNew'
  | 'typeSelectLogined'
  | 'levelTwo';

function oldRoute(ctx: SandboxContext): OldRoute | undefined {
  const value = ctx.scenario('oldProcessRoute');
  const routes: readonly OldRoute[] = [
    'faceGuide',
    'choose',
    'guide',
    'twoStageApply',
    'review',
    'fallback',
    'email',
    'typeSelectNew',
    'typeSelectLogined',
    'levelTwo',
  ];
  return routes.find((r) => r === value);
}

/** The older process's record of the login answer. */
function oldRegAccountRecord(customer: SandboxCustomer, ctx: SandboxContext): SandboxOldRecord | undefined {
  if (customer.userType === 2 || customer.isOldProcess !== 'Y') return customer.oldRecord;
  const route = oldRoute(ctx);
  if (route === 'faceGuide') return { status: '20', isAllowTwoPhases: '1', openAccountType: 'N' };
  if (route === 'choose') return { status: '13', isAllowTwoPhases: '1', openAccountType: 'N' };
  // The home page's record decides the other routes; "9" keeps the older record's own routes out of the way.
  if (route !== undefined) return { status: '9', isAllowTwoPhases: '1', openAccountType: 'N' };
  return customer.oldRecord;
}

/** The registration record and user level of the home page information. */
export function homeRecord(
  customer: SandboxCustomer,
  ctx: SandboxContext,
): { record: SandboxHomeRecord; userLevel: string } {
  const base: SandboxHomeRecord = customer.homeRecord ?? {
    recordCode: '000000',
    status: '',
    idStatus: '',
    openAccountType: 'N',
  };
  const userLevel = customer.userLevel;
  switch (customer.userType === 2 ? undefined : oldRoute(ctx)) {
    case 'guide':
      return { record: { ...base, recordCode: 'AOF10001', status: '' }, userLevel };
    case 'twoStageApply':
      return { record: { recordCode: '000000', status: '16', idStatus: '', openAccountType: 'T' }, userLevel };
    case 'review':
      return { record: { recordCode: '000000', status: '3', idStatus: '', openAccountType: 'N' }, userLevel };
    case 'fallback':
      return { record: { recordCode: '000000', status: '99', idStatus: '17', openAccountType: 'T' }, userLevel };
    case 'email':
      return { record: { recordCode: '000000', status: '18', idStatus: '', openAccountType: 'N' }, userLevel };
    case 'typeSelectNew':
      return { record: { recordCode: '000000', status: '22', idStatus: '', openAccountType: 'N' }, userLevel };
    case 'typeSelectLogined':
      return { record: { recordCode: '000000', status: '21', idStatus: '', openAccountType: 'N' }, userLevel };
    case 'levelTwo':
      return { record: base, userLevel: '2' };
    default:
      return { record: base, userLevel };
  }
}

/** The customer's user record as a login answers it, with the session's token. */
export function userInfoData(customer: SandboxCustomer, ctx: SandboxContext, token: string): Record<string, unknown> {
  const data: Record<string, unknown> = {
    token,
    customerId: customer.customerId,
    mobileNo: customer.mobileNo,
    idNo: customer.idNo,
    cifNo: customer.cifNo,
    userType: customer.userType,
    isSetPin: customer.isSetPin,
    isSetSecret: customer.isSetSecret,
    isOldProcess: customer.isOldProcess,
    idType: customer.idType,
    openIdType: customer.openIdType,
    nation: customer.nation,
    userDeviceBindingStatus: '1',
  };
  // The app shell's fields: the Invest tab, the account's status and the insurance account's status.
  if (customer.wealthDisplay !== undefined) data.wealthDisplay = customer.wealthDisplay;
  if (customer.accountStatus !== undefined) data.accountStatus = customer.accountStatus;
  if (customer.insStatus !== undefined) data.insStatus = customer.insStatus;
  // FPS registration's guide mark.
  if (customer.guidanceFpsRegister !== undefined) data.GUIDANCE_FPS_REGISTER = customer.guidanceFpsRegister;
  const newRecord = newRegAccountRecord(customer, ctx);
  if (newRecord) data.newRegAccountRecord = newRecord;
  const oldRecord = oldRegAccountRecord(customer, ctx);
  if (oldRecord) data.oldRegAccountRecord = { ...oldRecord };
  return data;
}

/** A session opened for the customer (earlier ones end) and the user record with its token. */
export function loggedIn(customer: SandboxCustomer, ctx: SandboxContext): SandboxReply {
  const session = ctx.bank.openLoginSession(customer.customerId);
  return {
    code: '000000',
    msg: 'success',
    data: userInfoData(customer, ctx, session.token),
    encryptFields: userInfoEncrypted,
  };
}

// ---- passwords ----

/** The HMAC form inside a sealed password, or a refusal (unreadable, or stamped too far from the bank's clock). */
export async function openSealedPassword(
  secret: unknown,
  ctx: SandboxContext,
): Promise<{ digest: string } | { reply: SandboxReply }> {
  const plain = typeof secret === 'string' && secret !== '' ? await ctx.rsaDecryptHex(secret) : undefined;
  const cut = plain?.lastIndexOf('$CurTime=') ?? -1;
  if (plain === undefined || cut <= 0)
    return { reply: { code: 'ia300006', msg: 'The password could not be read. Please try again.' } };
  const time = plain.slice(cut + '$CurTime='.length);
  if (!/^\d+$/.test(time) || Math.abs(Date.now() - Number(time)) > secretWindowMs) {
    return {
      reply: {
        code: 'ia300007',
        msg: 'The login request has expired. Please check the time of your phone and try again.',
      },
    };
  }
  return { digest: plain.slice(0, cut) };
}

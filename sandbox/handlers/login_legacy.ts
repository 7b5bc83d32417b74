// The bank's side of the older login pages: their SMS and voice codes (sent without a country code: the
// number's prefix names the area), the older code login ("/cpt-user/portal/login", the code sealed as a
// login password is), and the calls that follow it.
import { passwordDigest } from '../core/bank';
import { text } from '../core/values';
import { loggedIn, openSealedPassword } from '../bank/sessions';
import { areaOfNumber, beginCodeTry, olderOtpType, sendSmsCode, validMobileNumber } from '../bank/one_time_codes';
import type { SandboxContext, SandboxReply, SandboxRoute, SandboxSwitch } from '../core/types';
import { defineSwitch } from '../core/scenarios';

const olderSendSmsPath = '/cpt-base/portal/common/sendSmsOtp';
export const olderLoginPath = '/cpt-user/portal/login';
const remindChangePwdPath = '/cpt-user/work/setting/ifRemindChangePwd';
const notOperRefreshPath = '/cpt-user/work/login/notOperRefresh';
const stockClientQueryPaths = ['/wms/work/stock/client/query', '/wam/work/stock/client/query'];

const invalidNumber: SandboxReply = { code: 'OTP1006', msg: 'The mobile number is not valid.' };

function sendOlderSms(params: Record<string, unknown>, ctx: SandboxContext): SandboxReply {
  const mobileNo = text(params.mobileNo);
  const otpType = text(params.otpType);
  if (otpType === '') return { code: 'OTP1005', msg: 'The purpose of the code is missing.' };
  if (!validMobileNumber(mobileNo, areaOfNumber(mobileNo))) return invalidNumber;
  // "isPrcOpenAccount" is where the phone was when it asked: the bank takes it as sent.
  return sendSmsCode(ctx, mobileNo, otpType) ?? { code: '000000', msg: 'Verification code sent', data: { otpType } };
}

/** The older code login: the code of the number's last SMS, in the login password's sealed form, used once. */
async function olderLogin(params: Record<string, unknown>, ctx: SandboxContext): Promise<SandboxReply> {
  if (text(params.loginType) !== '0001') return { code: 'ia300000', msg: 'This login type is not supported.' };
  if (text(params.termsVersion) === '') return { code: 'ia300012', msg: 'Please accept the terms first.' };
  const mobileNo = text(params.mobileNo);
  if (!validMobileNumber(mobileNo, areaOfNumber(mobileNo))) return invalidNumber;
  const customer = ctx.bank.customerByMobile(mobileNo);
  if (!customer) return { code: 'ia300002', msg: 'This mobile number is not registered.' };
  // The try is counted before the sealed code is opened, so that a burst of guesses cannot all pass the limit.
  const codeTry = beginCodeTry(ctx, mobileNo, olderOtpType);
  if ('code' in codeTry) return codeTry;
  const opened = await openSealedPassword(params.secret, ctx);
  if ('reply' in opened) {
    codeTry.giveBack();
    return opened.reply;
  }
  const refused = codeTry.decide((code) => passwordDigest(code) === opened.digest);
  if (refused) return refused;
  const reply = loggedIn(customer, ctx);
  if (ctx.scenario('deviceBinding') === 'unbound' && typeof reply.data === 'object' && reply.data !== null) {
    (reply.data as Record<string, unknown>).userDeviceBindingStatus = '0';
  }
  return reply;
}

function liveSession(path: string, handle: (ctx: SandboxContext) => SandboxReply): SandboxRoute {
  return { path, needsSession: true, handle: (_req, ctx) => handle(ctx) };
}

export const switches: SandboxSwitch[] = [
  defineSwitch('deviceBinding', { unbound: 'the older login answers "userDeviceBindingStatus" "0": not bound' }),
  defineSwitch('remindChangePwd', { on: '"ifRemindChangePwd" answers "Y"' }),
];

export const handlers: SandboxRoute[] = [
  { path: olderSendSmsPath, handle: (req, ctx) => sendOlderSms(req.params, ctx) },
  { path: olderLoginPath, handle: (req, ctx) => olderLogin(req.params, ctx) },
  liveSession(remindChangePwdPath, (ctx) => ({
    code: '000000',
    msg: 'success',
    data: { ifRemindChangePwd: ctx.scenario('remindChangePwd') === 'on' ? 'Y' : 'N' },
  })),
  liveSession(notOperRefreshPath, () => ({ code: '000000', msg: 'success' })),
  ...stockClientQueryPaths.map((path) =>
    liveSession(path, () => ({ code: '000000', msg: 'success', data: { clientStatus: 'N', accountList: [] } })),
  ),
];

// The bank's side of the Me tab and the security settings: the referral activity, the loans, the
// account-opening review state, the change-of-information check, the old-password check, the device
// unbinding and the agents behind QR codes (the customer's record is ../bank/mine_profiles.ts); the avatar
// lives in the file service (./files.ts). The profile itself ("getUserInfo", ./shell.ts), the member record
// and home page information (./home.ts), the coupons (./account.ts), the account list and information
// (./fps_register.ts), the biometric set-up (./login.ts) and the password change (./password.ts) answer as
// they do for the other pages.
//
// Checks: every call answers for the session's customer only; the old-password check reads the password
// sealed as the login seals it and locks the login ("020201") from the fifth wrong password in a row (the
// login's own count); unbinding ends this device's session and drops the customer's biometric login on it;
// an agent is found only by a code the bank issued, and only for a customer allowed to assist.
import { busy, customerRoute, notYours, paramText, success } from '../bank/customer_routes';
import { mineProfileOf } from '../bank/mine_profiles';
import type { SandboxCustomer } from '../core/bank';
import { demoAgents } from '../fixtures/demo_mine';
import { checkCustomerPassword } from '../bank/attempt_locks';
import type { SandboxGate, SandboxReply, SandboxRoute, SandboxSwitch } from '../core/types';
import { defineSwitch } from '../core/scenarios';

const minePaths = {
  activityUrl: '/cms/activity/effective/url',
  loanStatus: '/las/facade/v1/loan-application/loan-menu-status',
  regAccountRecord: '/retail/work/account/V2/queryRegAccountRecord',
  queryIsStp: '/cif/aof/work/account/queryIsStp',
  checkLoginPwd: '/cif/iam/work/setting/checkLoginPwd',
  userDeviceUnbinding: '/retail/work/setting/userDeviceUnbinding',
  queryAgentInfo: '/retail/work/account/queryAgentInfo',
} as const;

/** The calls of other areas the Me tab reads, and the switch that makes each fail for the Me tab's tests. */
const reusedPaths: Readonly<Record<string, string>> = {
  '/retail/work/setting/getUserInfo': 'mineProfile',
  '/member/app/info': 'mineMember',
  '/cms/mb/getUserCoupon': 'mineCoupon',
  '/retail/work/account/queryAccountList': 'mineAccount',
  '/retail/work/account/home/page/V2/index': 'minePermission',
  '/cpt-base/work/app/file/fileIdsToBase64': 'mineAvatar',
};

const failed = (): SandboxReply => busy('MINE1001');

function loanStatus(customer: SandboxCustomer): Record<string, unknown> {
  const loans = mineProfileOf(customer).loans;
  const overdue = loans.filter((loan) => loan.overdueDays > 0);
  return {
    hasActiveLoan: loans.length > 0,
    hasOverdue: overdue.length > 0,
    activeLoanCountSum: String(loans.length),
    overdueLoanCount: String(overdue.length),
    maxOverdueDays: String(overdue.reduce((max, loan) => Math.max(max, loan.overdueDays), 0)),
  };
}

async function checkLoginPwd(
  customer: SandboxCustomer,
  secret: unknown,
  ctx: Parameters<SandboxRoute['handle']>[1],
): Promise<SandboxReply> {
  const locked: SandboxReply = { code: '020201', msg: 'Your account has been locked.' };
  const verdict = await checkCustomerPassword(customer, secret, ctx);
  if (verdict.kind === 'unreadable') return verdict.reply;
  if (verdict.kind === 'locked') return locked;
  if (verdict.kind === 'wrong') {
    const left = verdict.left;
    return {
      code: 'ia200023',
      // The bank's own wording of a wrong current password, which it answers in the call's language.
      msg: `The current login password is incorrect. ${left} ${left === 1 ? 'attempt' : 'attempts'} left.`,
    };
  }
  return success();
}

export const handlers: SandboxRoute[] = [
  customerRoute(minePaths.activityUrl, (customer, _req, ctx) =>
    ctx.scenario('mineActivity') === 'fail' ? failed() : success({ url: mineProfileOf(customer).activityUrl }),
  ),
  customerRoute(minePaths.loanStatus, (customer, _req, ctx) =>
    ctx.scenario('mineLoan') === 'fail' ? failed() : success(loanStatus(customer)),
  ),
  customerRoute(minePaths.regAccountRecord, (customer, _req, ctx) =>
    ctx.scenario('mineRegRecord') === 'fail' ? failed() : success({ status: mineProfileOf(customer).reviewStatus }),
  ),
  customerRoute(minePaths.queryIsStp, (customer, _req, ctx) =>
    ctx.scenario('queryIsStp') === 'refuse' || !mineProfileOf(customer).mayChangeInfo
      ? { code: 'AOF40012', msg: 'Your personal information cannot be changed at the moment.' }
      : success({ isStp: 'Y' }),
  ),
  customerRoute(minePaths.checkLoginPwd, (customer, req, ctx) => checkLoginPwd(customer, req.params.secret, ctx)),
  customerRoute(minePaths.userDeviceUnbinding, (customer, req, ctx) => {
    if (ctx.scenario('deviceUnbind') === 'fail')
      return { code: 'SET2001', msg: 'The device could not be removed. Please try again later.' };
    const deviceId = paramText(req.params.deviceId);
    const profile = mineProfileOf(customer);
    if (deviceId !== '' && !profile.unboundDevices.includes(deviceId)) profile.unboundDevices.push(deviceId);
    // This device's session ends and its biometric login goes: the customer must verify again here.
    if (req.session !== undefined) ctx.bank.closeSession(req.session.token);
    ctx.bank.revokeBiometricTokens(customer.customerId);
    return success();
  }),
  customerRoute(minePaths.queryAgentInfo, (customer, req, ctx) => {
    const mode = ctx.scenario('agentInfo');
    if (mode === 'fail') return failed();
    if (!mineProfileOf(customer).agentAssist) return notYours;
    const code = paramText(req.params.agentQRCode);
    const agent = mode === 'notFound' ? undefined : demoAgents[code];
    if (agent === undefined) return { code: 'AGT1004', msg: 'This QR code is not a valid agent code.' };
    return success({ agentCode: code, agentName: agent.agentName, branch: agent.branch });
  }),
];

/** The Me tab's failure switches of the calls other areas answer. */
export const gates: SandboxGate[] = [
  (req, ctx) => {
    const name = reusedPaths[req.path];
    return name !== undefined && ctx.scenario(name) === 'fail' ? failed() : undefined;
  },
];

export const switches: SandboxSwitch[] = [
  defineSwitch('mineProfile', { fail: 'the customer information refused' }),
  defineSwitch('mineMember', { fail: 'the member record refused' }),
  defineSwitch('mineLoan', { fail: 'the loan status refused' }),
  defineSwitch('mineCoupon', { fail: 'the coupons refused' }),
  defineSwitch('mineRegRecord', { fail: 'the review status refused' }),
  defineSwitch('mineAvatar', { fail: 'the avatar picture refused' }),
  defineSwitch('mineAccount', { fail: 'the account list refused' }),
  defineSwitch('minePermission', { fail: 'the page information refused' }),
  defineSwitch('mineActivity', { fail: 'the activity link refused' }),
  defineSwitch('queryIsStp', { refuse: 'the customer may not change the information' }),
  defineSwitch('deviceUnbind', { fail: 'the unbinding refused' }),
  defineSwitch('agentInfo', { notFound: 'no agent of the QR code', fail: 'the agent look-up refused' }),
];

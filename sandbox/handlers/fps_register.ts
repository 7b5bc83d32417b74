// The bank's side of FPS proxy registration (payment settings): the customer's registrations by CIF number,
// the receiving account and its names, the batch registration, the single registration, re-registration
// and default-bank change with the status they move through as they are queried, and the cancellation.
// Registrations live in the FPS directory that the transfer forms look payees up in
// (sandbox/bank/fps_directory.ts), so an identifier registered here can be paid at once.
//
// What the bank checks: a change carries a one-time code sent to this customer for its purpose ("44" for a
// registration, "99" for a default-bank change or a cancellation), verified, and used once; a mobile
// number, e-mail address or HKID number is the customer's own; the member is this bank; the CIF number and
// the receiving account are the customer's.
import {
  issueFpsId,
  ownBankCode,
  ownRegistration,
  customerRegistrations,
  registerProxy,
  type FpsRegistration,
  type ProxyType,
} from '../bank/fps_directory';
import type { SandboxAccount, SandboxCustomer } from '../core/bank';
import { ownBankDetails } from '../fixtures/deposit_products';
import {
  activate,
  activationFor,
  customerOf,
  expired,
  fpsText as text,
  ok,
  read,
  recordOut,
  state,
  type RegistrationRequest,
} from '../bank/fps_registrations';
import { takeVerifiedCode } from '../bank/one_time_codes';
import type { SandboxContext, SandboxReply, SandboxRequest, SandboxRoute, SandboxSwitch } from '../core/types';
import { defineSwitch } from '../core/scenarios';

export const fpsRegisterPaths = {
  queryRegistListByCifNo: '/retail/work/account/queryRegistListByCifNo',
  queryAccountList: '/retail/work/account/queryAccountList',
  queryAccountInfo: '/deposit/mb/account/retail/queryAccountInfo',
  batchRegist: '/retail/work/account/batch/regist',
  regist: '/retail/work/account/regist',
  cancelRegist: '/retail/work/account/cancelRegist',
} as const;

/** The one-time-code purposes of the changes. */
const registerOtp = '44';
const changeOtp = '99';
const wrongCode: SandboxReply = { code: 'FPS1001', msg: 'The verification code is not valid. Please get a new one.' };
const notOwn: SandboxReply = { code: 'FPS1003', msg: 'The identifier does not belong to you.' };
const wrongMember: SandboxReply = { code: 'FPS1004', msg: 'The registration must name this bank.' };
/** A change the bank took: FPS confirms it later (the app polls for that). */
const received = 'Your FPS request has been received.';
const wrongAccount: SandboxReply = { code: 'FPS1005', msg: 'The receiving account does not belong to you.' };

/** The FPS form of a mobile number: "+852-" and 8 digits, or "+86-" and 11. */
function fpsMobile(mobileNo: string): string {
  if (mobileNo.startsWith('00852')) return `+852-${mobileNo.slice(5)}`;
  if (mobileNo.startsWith('0086')) return `+86-${mobileNo.slice(4)}`;
  return mobileNo;
}

const plainId = (idNo: string) => idNo.replace(/[()\s]/g, '').toUpperCase();

/** Whether `proxy` is the customer's own identifier of `type` (an FPS ID is the bank's to issue). */
function isOwnIdentifier(customer: SandboxCustomer, type: string, proxy: string): boolean {
  switch (type) {
    case 'MOBN':
      return proxy === fpsMobile(customer.mobileNo);
    case 'EMAL':
      return proxy !== '' && proxy.toLowerCase() === customer.email.toLowerCase();
    case 'HKID':
      return customer.idType === 'HKID' && proxy !== '' && plainId(proxy) === plainId(customer.idNo);
    case 'SVID':
      return true;
    default:
      return false;
  }
}

function isProxyType(type: string): type is ProxyType {
  return type === 'MOBN' || type === 'EMAL' || type === 'HKID' || type === 'SVID';
}

function savings(customer: SandboxCustomer): SandboxAccount[] {
  return customer.accounts.filter((a) => a.kind === 'savings');
}

function prodTypeOf(account: SandboxAccount): string {
  return account.currency === 'HKD' ? '111002' : '111003';
}

/** The checks every change makes before it is looked at. */
function checkChange(
  req: SandboxRequest,
  ctx: SandboxContext,
  customer: SandboxCustomer,
  otpType: string,
): SandboxReply | undefined {
  const params = req.params;
  if (params.memberIdentification !== undefined && text(params.memberIdentification) !== ownBankCode())
    return wrongMember;
  if (params.cifNo !== undefined && text(params.cifNo) !== customer.cifNo) return notOwn;
  if (params.hkdAcNo !== undefined && !customer.accounts.some((a) => a.accountNo === text(params.hkdAcNo)))
    return wrongAccount;
  if (!takeVerifiedCode(ctx, customer.customerId, customer.mobileNo, [otpType], params.smsCode)) return wrongCode;
  return undefined;
}

/** Registers (or re-registers) a proxy of the customer here, pending or active as the switch says. */
function registerHere(
  ctx: SandboxContext,
  customer: SandboxCustomer,
  type: ProxyType,
  proxy: string,
  wantedDefault: 'Yes' | 'No',
  params: Record<string, unknown>,
): FpsRegistration {
  const entry: FpsRegistration = {
    proxyType: type,
    proxy,
    memberIdentification: ownBankCode(),
    // An HKID number or FPS ID is held by one bank only: that bank is its default.
    defaultIndicator: 'No',
    englishDisplayedCustomerName: text(params.englishDisplayedCustomerName),
    chineseDisplayedCustomerName: text(params.chineseDisplayedCustomerName),
    hacNo: text(params.hkdAcNo) || (savings(customer)[0]?.accountNo ?? ''),
    cifNo: customer.cifNo,
    cifType: 'PERS',
    customerId: customer.customerId,
    suspIndc: '',
    codeEdda: '',
    codeRtop: '',
    corpTp: '',
    status: 'ACCT',
    istatus: 'P',
    processStatus: 'P',
  };
  const wanted = type === 'HKID' || type === 'SVID' ? 'Yes' : wantedDefault;
  // Pending: kept out of the payees' look-ups and without the default until FPS activates it.
  registerProxy(ctx, entry);
  const stored = ownRegistration(ctx, type, proxy) ?? entry;
  const when = activationFor(ctx);
  if (when === 'now') activate(ctx, stored, wanted);
  else state(ctx).pending.set(stored, { readsLeft: when, wantedDefault: wanted });
  return ownRegistration(ctx, type, proxy) ?? stored;
}

function newSerial(ctx: SandboxContext, request: RegistrationRequest): string {
  const s = state(ctx);
  const serial = `FPSREG${String(s.nextSerial).padStart(10, '0')}`;
  s.nextSerial += 1;
  s.requests.set(serial, request);
  return serial;
}

function registListByCifNo(req: SandboxRequest, ctx: SandboxContext): SandboxReply {
  const customer = customerOf(req, ctx);
  if (!customer) return expired;
  if (ctx.scenario('fpsLoad') === 'registerListFail')
    return { code: 'FPS1101', msg: 'Your FPS registrations are not available now.' };
  if (text(req.params.cifNo) !== customer.cifNo) return notOwn;
  const own = ownBankCode();
  const entries = customerRegistrations(ctx, customer.customerId).filter((e) => e.memberIdentification === own);
  for (const entry of entries) read(ctx, entry);
  return ok({
    record: customerRegistrations(ctx, customer.customerId)
      .filter((e) => e.memberIdentification === own)
      .map(recordOut),
  });
}

interface BatchItem {
  proxyIdentificationType: string;
  proxyIdentification: string;
}

function batchItems(value: unknown): BatchItem[] | undefined {
  if (!Array.isArray(value) || value.length === 0 || value.length > 4) return undefined;
  const items: BatchItem[] = [];
  for (const entry of value) {
    if (typeof entry !== 'object' || entry === null) return undefined;
    const map = entry as Record<string, unknown>;
    items.push({
      proxyIdentificationType: text(map.proxyIdentificationType),
      proxyIdentification: text(map.proxyIdentification),
    });
  }
  return items;
}

/** Whether the bank already holds (or is registering) the proxy. */
function heldHere(ctx: SandboxContext, type: string, proxy: string): boolean {
  const entry = ownRegistration(ctx, type, proxy);
  return entry !== undefined && entry.processStatus !== 'C';
}

function batchRegist(req: SandboxRequest, ctx: SandboxContext): SandboxReply {
  const customer = customerOf(req, ctx);
  if (!customer) return expired;
  const params = req.params;
  const items = batchItems(params.proxyIdentificationList);
  if (text(params.actionType) !== 'REG' || items === undefined)
    return { code: 'FPS1006', msg: 'The registration request is not complete.' };
  for (const item of items) {
    if (
      !isProxyType(item.proxyIdentificationType) ||
      !isOwnIdentifier(customer, item.proxyIdentificationType, item.proxyIdentification)
    )
      return notOwn;
  }
  const refused = checkChange(req, ctx, customer, registerOtp);
  if (refused) return refused;
  const mode = ctx.scenario('fpsBatch') ?? 'allAccepted';
  if (mode === 'fail')
    return { code: 'FPS1009', msg: 'The FPS service could not take the registration now. Please try again later.' };
  const wantedDefault = text(params.defaultIndicator) === 'Yes' ? 'Yes' : 'No';
  let accepted = 0;
  const results = items.map((item) => {
    const type = item.proxyIdentificationType as ProxyType;
    const acceptable =
      type === 'SVID'
        ? !customerRegistrations(ctx, customer.customerId).some(
            (e) => e.proxyType === 'SVID' && e.processStatus !== 'C',
          )
        : !heldHere(ctx, type, item.proxyIdentification);
    const accept = acceptable && (mode === 'allAccepted' || (mode === 'partial' && accepted === 0));
    if (!accept)
      return { proxyIdentificationType: type, proxyIdentification: item.proxyIdentification, status: 'RJCT' };
    accepted += 1;
    const proxy = type === 'SVID' ? issueFpsId(ctx) : item.proxyIdentification;
    registerHere(ctx, customer, type, proxy, wantedDefault, params);
    return { proxyIdentificationType: type, proxyIdentification: proxy, status: 'ACCT' };
  });
  return ok({ registResList: results });
}

function regist(req: SandboxRequest, ctx: SandboxContext): SandboxReply {
  const customer = customerOf(req, ctx);
  if (!customer) return expired;
  const params = req.params;
  const action = text(params.actionType);
  const type = text(params.proxyIdentificationType);
  const proxy = text(params.proxyIdentification);
  if ((action !== 'REG' && action !== 'REA' && action !== 'AMD') || !isProxyType(type))
    return { code: 'FPS1006', msg: 'The registration request is not complete.' };
  if (!isOwnIdentifier(customer, type, proxy)) return notOwn;
  const refused = checkChange(req, ctx, customer, action === 'AMD' ? changeOtp : registerOtp);
  if (refused) return refused;
  const held = type === 'SVID' && proxy === '' ? undefined : ownRegistration(ctx, type, proxy);
  const mine = held !== undefined && held.customerId === customer.customerId;
  const rejected = (serial: string) => ok({ status: 'RJCT', channelSerialNo: serial });
  const serial = newSerial(ctx, { customerId: customer.customerId, proxyType: type, proxy });
  const wantedDefault = text(params.defaultIndicator) === 'Yes' ? 'Yes' : 'No';
  if (action === 'AMD') {
    if (!mine || held.processStatus === 'P' || held.processStatus === 'C') return rejected(serial);
    if ((ctx.scenario('fpsDefault') ?? 'immediate') === 'immediate') {
      const next: 'Yes' | 'No' = type === 'HKID' || type === 'SVID' ? 'Yes' : wantedDefault;
      registerProxy(ctx, { ...held, defaultIndicator: next });
    }
    return ok({ status: 'ACCT', channelSerialNo: serial }, received);
  }
  if (action === 'REA' && !(mine && held.processStatus === 'C')) return rejected(serial);
  if (action === 'REG' && held !== undefined && held.processStatus !== 'C') return rejected(serial);
  if (
    action === 'REG' &&
    type === 'SVID' &&
    customerRegistrations(ctx, customer.customerId).some((e) => e.proxyType === 'SVID' && e.processStatus !== 'C')
  )
    return rejected(serial);
  // An FPS ID is the bank's to issue: a registration never chooses its own.
  const registered = registerHere(
    ctx,
    customer,
    type,
    type === 'SVID' && action === 'REG' ? issueFpsId(ctx) : proxy,
    wantedDefault,
    params,
  );
  state(ctx).requests.set(serial, { customerId: customer.customerId, proxyType: type, proxy: registered.proxy });
  return ok({ status: 'ACCT', channelSerialNo: serial }, received);
}

function cancelRegist(req: SandboxRequest, ctx: SandboxContext): SandboxReply {
  const customer = customerOf(req, ctx);
  if (!customer) return expired;
  const params = req.params;
  const type = text(params.proxyIdentificationType);
  const proxy = text(params.proxyIdentification);
  if (!isProxyType(type) || !isOwnIdentifier(customer, type, proxy)) return notOwn;
  const held = ownRegistration(ctx, type, proxy);
  if (held === undefined || held.customerId !== customer.customerId || (held.processStatus ?? 'A') !== 'A') {
    return { code: 'FPS1010', msg: 'No registration of this identifier was found.' };
  }
  if (!takeVerifiedCode(ctx, customer.customerId, customer.mobileNo, [changeOtp], params.smsCode)) return wrongCode;
  const mode = ctx.scenario('fpsCancel') ?? 'ok';
  if (mode === 'fail')
    return { code: 'FPS1011', msg: 'The cancellation could not be sent to FPS. Please try again later.' };
  if (mode === 'RJCT') return ok({ status: 'RJCT' });
  registerProxy(ctx, { ...held, processStatus: 'C', istatus: 'C', defaultIndicator: 'No' });
  return ok({ status: 'ACCT' }, 'Your FPS cancellation request has been submitted');
}

function accountList(req: SandboxRequest, ctx: SandboxContext): SandboxReply {
  const customer = customerOf(req, ctx);
  if (!customer) return expired;
  if (ctx.scenario('fpsLoad') === 'accountListFail' || ctx.scenario('tdAccount') === 'fail')
    return { code: 'FPS1104', msg: 'Your accounts are not available now.' };
  // "tdAccount" onlyT: every account is a time-deposit account, so none can fund a placement.
  const acctType = ctx.scenario('tdAccount') === 'onlyT' ? 'T' : 'SAV';
  return ok({
    accountList: savings(customer).map((account, index) => ({
      accountNo: account.accountNo,
      cifNo: customer.cifNo,
      prodType: prodTypeOf(account),
      accountSeqNo: String(index + 1),
      currency: account.currency,
      availableBalance: account.balance,
      acctType,
    })),
  });
}

function accountInfo(req: SandboxRequest, ctx: SandboxContext): SandboxReply {
  const customer = customerOf(req, ctx);
  if (!customer) return expired;
  const account = customer.accounts.find((a) => a.accountNo === text(req.params.accountNo));
  if (!account) return wrongAccount;
  return ok({
    accountNo: account.accountNo,
    accountSeqNo: text(req.params.accountSeqNo),
    currency: account.currency,
    prodType: prodTypeOf(account),
    cifNo: customer.cifNo,
    cstEnName: customer.name,
    cstName: customer.cnName ?? '',
    availableBalance: account.balance,
    // Whether a time deposit can be placed from it: "A" active, "N" awaiting activation, "D" dormant (the
    // "tdAccount" switch N, D or X, any other code, chooses another).
    acctStatus: ['N', 'D', 'X'].includes(ctx.scenario('tdAccount') ?? '') ? ctx.scenario('tdAccount') : 'A',
    // "01" asks for the account's bank details too (the funding details of the deposits hub).
    ...(text(req.params.flag) === '01' ? { ...ownBankDetails, memberIdentification: ownBankCode() } : {}),
  });
}

export const switches: SandboxSwitch[] = [
  defineSwitch(
    'fpsBatch',
    {
      allAccepted: 'every identifier of a registration accepted',
      partial: 'the first acceptable one accepted, the others rejected',
      allRejected: 'every identifier rejected',
      fail: 'the registration refused',
    },
    'allAccepted',
  ),
  defineSwitch(
    'fpsActivation',
    {
      immediate: 'a registration active at once',
      'afterPolls:2': 'active after that many status reads (any count up to 99)',
      'afterPolls:4': 'active after four status reads',
      'afterPolls:5': 'active after five status reads',
      never: 'never active',
    },
    'immediate',
  ),
  defineSwitch(
    'fpsDefault',
    { immediate: 'a change of the default takes effect at once', never: 'it never takes effect' },
    'immediate',
  ),
  defineSwitch('fpsCancel', { ok: 'a cancellation accepted', RJCT: 'rejected by FPS', fail: 'refused' }, 'ok'),
  defineSwitch('fpsPreCheck', {
    registered: 'the pre-check finds the identifier registered here',
    pending: 'finds it being processed',
    unregistered: 'finds no registration',
  }),
  defineSwitch('fpsService', { off: 'the FPS service switched off', fail: 'the service status refused' }),
  defineSwitch('fpsLoad', { registerListFail: 'the registrations refused', accountListFail: 'the accounts refused' }),
];

export const handlers: SandboxRoute[] = [
  { path: fpsRegisterPaths.queryRegistListByCifNo, needsSession: true, handle: registListByCifNo },
  { path: fpsRegisterPaths.queryAccountList, needsSession: true, handle: accountList },
  { path: fpsRegisterPaths.queryAccountInfo, needsSession: true, handle: accountInfo },
  { path: fpsRegisterPaths.batchRegist, needsSession: true, handle: batchRegist },
  { path: fpsRegisterPaths.regist, needsSession: true, handle: regist },
  { path: fpsRegisterPaths.cancelRegist, needsSession: true, handle: cancelRegist },
];

// FPS registration requests as the registration area and the transfer forms share them: each request's
// channel serial, the registrations FPS has yet to activate, and the answer of the registration query
// (this bank's own record, or the status of a request) and of the service switch.
import { ownBankCode, ownRegistration, registerProxy, type FpsRegistration, type ProxyType } from './fps_directory';
import type { SandboxCustomer } from '../core/bank';
import type { SandboxContext, SandboxReply, SandboxRequest } from '../core/types';

/** The registration query's answer for an identifier this bank holds no registration of. */
/** A value as FPS registration reads it: a text, or a number's text. */
export function fpsText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number') return String(value);
  return '';
}

const unregisteredCode = '940002';

const pendingCode = '940003';

export function ok(data?: unknown, msg = 'success'): SandboxReply {
  return { code: '000000', msg, data };
}

export const expired: SandboxReply = { code: '000002', msg: 'Your login has expired. Please log in again.' };

export interface RegistrationRequest {
  customerId: string;
  proxyType: ProxyType;
  proxy: string;
}

interface PendingActivation {
  /** Status reads left before FPS activates it; undefined: never. */
  readsLeft: number | undefined;
  wantedDefault: 'Yes' | 'No';
}

export interface FpsRegisterState {
  /** The registrations' channel serial numbers, for the status queries ("qryRefNo"). */
  requests: Map<string, RegistrationRequest>;
  pending: Map<FpsRegistration, PendingActivation>;
  nextSerial: number;
}

export function state(ctx: SandboxContext): FpsRegisterState {
  return ctx.state('fpsRegister', () => ({ requests: new Map(), pending: new Map(), nextSerial: 1 }));
}

export function customerOf(req: SandboxRequest, ctx: SandboxContext): SandboxCustomer | undefined {
  return ctx.bank.customer(req.session?.customerId ?? '');
}

/** Activation as the switch says: at once, after some status reads, or never. */
export function activationFor(ctx: SandboxContext): number | undefined | 'now' {
  const mode = ctx.scenario('fpsActivation') ?? 'immediate';
  if (mode === 'never') return undefined;
  const polls = /^afterPolls:(\d{1,2})$/.exec(mode);
  if (polls) return Number(polls[1]);
  return 'now';
}

export function activate(ctx: SandboxContext, entry: FpsRegistration, wantedDefault: 'Yes' | 'No'): void {
  state(ctx).pending.delete(entry);
  // A default registration takes the default from the other banks' registrations of the proxy.
  registerProxy(ctx, { ...entry, processStatus: 'A', istatus: 'A', status: 'ACCT', defaultIndicator: wantedDefault });
}

/** Counts a status read of a pending registration; FPS activates it once its reads are used up. */
export function read(ctx: SandboxContext, entry: FpsRegistration): void {
  const pending = state(ctx).pending.get(entry);
  if (pending === undefined || pending.readsLeft === undefined) return;
  pending.readsLeft -= 1;
  if (pending.readsLeft <= 0) activate(ctx, entry, pending.wantedDefault);
}

export function recordOut(entry: FpsRegistration): Record<string, string> {
  return {
    proxyIdentificationType: entry.proxyType,
    proxyIdentification: entry.proxy,
    processStatus: entry.processStatus ?? 'A',
    defaultIndicator: entry.defaultIndicator,
    memberIdentification: entry.memberIdentification,
  };
}

/**
 * The registration query of payment settings: "LOC" asks this bank's own record of one of the customer's
 * identifiers; with "qryRefNo" it follows a registration request (query type "LOC" or "FPS"). The transfer
 * forms' FPS queries are answered in transfer_forms.ts.
 */
export function fpsRegistInfo(req: SandboxRequest, ctx: SandboxContext): SandboxReply {
  const customer = customerOf(req, ctx);
  if (!customer) return expired;
  const params = req.params;
  const ref = fpsText(params.qryRefNo);
  if (ref !== '') {
    const request = state(ctx).requests.get(ref);
    if (request === undefined || request.customerId !== customer.customerId)
      return { code: 'FPS1102', msg: 'No such registration request.' };
    const entry = ownRegistration(ctx, request.proxyType, request.proxy);
    if (entry === undefined) return { code: unregisteredCode, msg: 'No FPS registration was found.' };
    read(ctx, entry);
    const now = ownRegistration(ctx, request.proxyType, request.proxy) ?? entry;
    const status = now.processStatus ?? 'A';
    return ok({
      iStatus: status,
      status: status === 'A' ? 'ACCT' : status,
      channelSerialNo: ref,
      memberIdentification: now.memberIdentification,
    });
  }
  const forced = ctx.scenario('fpsPreCheck');
  if (forced === 'registered') return ok({ iStatus: 'A', memberIdentification: ownBankCode() });
  if (forced === 'pending') return { code: pendingCode, msg: 'The FPS registration is being processed.' };
  if (forced === 'unregistered') return { code: unregisteredCode, msg: 'No FPS registration was found.' };
  const type = fpsText(params.proxyIdentificationType);
  const proxy = fpsText(params.proxyIdentification);
  const entry = ownRegistration(ctx, type, proxy);
  // This bank tells a customer only about their own registrations.
  if (entry === undefined || entry.customerId !== customer.customerId || entry.processStatus === 'C') {
    return { code: unregisteredCode, msg: 'No FPS registration was found.' };
  }
  if (entry.processStatus === 'P') return { code: pendingCode, msg: 'The FPS registration is being processed.' };
  return ok({
    iStatus: 'A',
    status: 'ACCT',
    memberIdentification: entry.memberIdentification,
    proxyIdentificationType: type,
    proxyIdentification: proxy,
  });
}

/** The FPS service switch of the service-status query: "0" when switched off, undefined to leave it. */
export function fpsServiceSwitch(ctx: SandboxContext): { status: '0' } | { fail: SandboxReply } | undefined {
  const forced = ctx.scenario('fpsService');
  if (forced === 'off') return { status: '0' };
  if (forced === 'fail') return { fail: { code: 'FPS1103', msg: 'The service status is not available now.' } };
  return undefined;
}

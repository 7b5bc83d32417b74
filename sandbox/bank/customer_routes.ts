// Routes of a logged-in customer's own records: the customer comes from the session, and an id in the call
// ("customerId", "cifNo") that names anyone else is refused. The wealth service answers its "/work" calls
// under both of its prefixes, "/wms" and "/wam" (the newer process's).
import type { SandboxCustomer } from '../core/bank';
import type { SandboxContext, SandboxReply, SandboxRequest, SandboxRoute } from '../core/types';

export type CustomerHandler = (
  customer: SandboxCustomer,
  req: SandboxRequest,
  ctx: SandboxContext,
) => SandboxReply | Promise<SandboxReply>;

export const sessionExpired: SandboxReply = { code: '000002', msg: 'Your login has expired. Please log in again.' };
export const notYours: SandboxReply = { code: 'SEC4003', msg: 'The record does not belong to this customer.' };

/** The text form of a parameter; "" for none. */
export function paramText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return '';
}

/** True when the call names a customer other than the session's. */
function namesAnotherCustomer(customer: SandboxCustomer, params: Record<string, unknown>): boolean {
  const id = paramText(params.customerId);
  const cif = paramText(params.cifNo ?? params.cifno);
  return (id !== '' && id !== customer.customerId) || (cif !== '' && cif !== customer.cifNo);
}

/** The customer of the call's session; none when the session's customer is gone. */
export function sessionCustomer(req: SandboxRequest, ctx: SandboxContext): SandboxCustomer | undefined {
  return ctx.bank.customer(req.session?.customerId ?? '');
}

/** A route of the session's customer, for areas that check the ids a call sends themselves. */
export function sessionRoute(path: string, handle: CustomerHandler): SandboxRoute {
  return {
    path,
    needsSession: true,
    handle(req, ctx) {
      const customer = sessionCustomer(req, ctx);
      return customer === undefined ? sessionExpired : handle(customer, req, ctx);
    },
  };
}

/** A route of the session's customer that refuses a call naming anyone else ("customerId", "cifNo"). */
export function customerRoute(path: string, handle: CustomerHandler): SandboxRoute {
  return {
    path,
    needsSession: true,
    handle(req, ctx) {
      const customer = sessionCustomer(req, ctx);
      if (customer === undefined) return sessionExpired;
      if (namesAnotherCustomer(customer, req.params)) return notYours;
      return handle(customer, req, ctx);
    },
  };
}

/** The same route under "/wms" and "/wam": `suffix` starts with "/work". */
export function wealthRoutes(suffix: string, handle: CustomerHandler): SandboxRoute[] {
  return [customerRoute(`/wms${suffix}`, handle), customerRoute(`/wam${suffix}`, handle)];
}

export const success = (data?: unknown): SandboxReply => ({ code: '000000', msg: 'success', data });
export const busy = (code: string): SandboxReply => ({ code, msg: 'The service is busy, please try again later.' });

// The payment gateway's risk check before a local transfer: which verification the transfer needs
// ("secureAuthType": "-1" refused, "0" none within the small-value exemption, "2" biometrics or the PIN).
//
// The check prices one whole transfer: the payer's account, amount and currency, and the payee's account (or
// FPS identifier) and bank, which the app sends beside the other fields so that a PIN approves a payment to
// this payee only. A payee of this bank must be an account it holds in the transfer's currency. The decision
// is the bank's own record, taken by the submission of that same transfer (sandbox/handlers/payment.ts). Its
// answer also carries "riskSerialNo", the reference that the PIN verification names: the PIN token it earns
// approves this transfer, whatever was checked in between, and ends with the decision.
import Big from 'big.js';
import { accountLimits, localLimitRefusal, toHkd, withinSmallValueExemption } from '../bank/limits';
import {
  amountPattern,
  decisionLifetimeMs,
  ownAccount,
  payeeRefusal,
  paymentState,
  paymentText as text,
  paymentVerifyType,
  riskCheckPath,
  riskDecisionKey,
} from '../bank/payments';
import { notePricedTransaction } from '../bank/pins';
import type { SandboxContext, SandboxReply, SandboxRoute, SandboxSwitch } from '../core/types';
import { defineSwitch } from '../core/scenarios';

const ok = (data?: unknown): SandboxReply => ({ code: '000000', msg: 'success', data });

function newRiskSerial(): string {
  const bytes = new Uint8Array(8);
  crypto.getRandomValues(bytes);
  return `RSK${Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('')}`;
}

function validate(ctx: SandboxContext, params: Record<string, unknown>, customerId: string | undefined): SandboxReply {
  const customer = customerId === undefined ? undefined : ctx.bank.customer(customerId);
  if (!customer) return { code: '000002', msg: 'Your login has expired. Please log in again.' };
  const forced = ctx.scenario('riskCheck');
  if (forced === 'fail') return { code: '300501', msg: 'The risk check is not available now. Please try again later.' };
  if (forced === 'noData') return ok();
  const account = ownAccount(customer, text(params.payerAccount));
  if ('code' in account) return account;
  const amount = text(params.amount);
  if (!amountPattern.test(amount) || new Big(amount).lte(0))
    return { code: '300102', msg: 'The transfer amount is not valid.' };
  const currency = text(params.currency) || account.currency;
  const unpayable = payeeRefusal(ctx, params, currency);
  if (unpayable !== undefined) return unpayable;
  const limits = accountLimits(ctx, account.accountNo);
  const hkd = toHkd(amount, account.currency);
  let secureAuthType: string;
  if (forced?.startsWith('auth:') === true) secureAuthType = forced.slice('auth:'.length);
  else if (localLimitRefusal(limits, hkd) !== undefined) secureAuthType = '-1';
  else secureAuthType = withinSmallValueExemption(limits, hkd) ? '0' : '2';
  const key = riskDecisionKey({
    customerId: customer.customerId,
    payerAccountNo: account.accountNo,
    amount,
    currency,
    payeeAccountNo: text(params.payeeAccountNo),
    payeeBankCode: text(params.payeeBankCode),
  });
  const riskSerialNo = newRiskSerial();
  paymentState(ctx).decisions.set(key, { secureAuthType, at: Date.now() });
  notePricedTransaction(ctx, customer.customerId, paymentVerifyType, key, riskSerialNo, decisionLifetimeMs);
  return ok({ secureAuthType, riskSerialNo });
}

export const handlers: SandboxRoute[] = [
  {
    path: riskCheckPath,
    needsSession: true,
    handle: (req, ctx) => validate(ctx, req.params, req.session?.customerId),
  },
];

export const switches: SandboxSwitch[] = [
  defineSwitch('riskCheck', {
    fail: 'the risk check refused',
    noData: 'a success without data',
    'auth:-1': 'the check asks "secureAuthType" -1: over the limit',
    'auth:0': 'asks 0: no proof needed',
    'auth:2': 'asks 2: a PIN or a biometric approval',
    'auth:3': 'asks 3',
  }),
];

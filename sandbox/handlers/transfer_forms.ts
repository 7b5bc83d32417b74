// The bank's side of the two local transfer forms: the paying accounts with their balances and limits,
// the FPS and CHATS bank lists, the minimum amounts, the FPS addressing look-ups, the receiving bank's
// model, the CHATS hours and the service switches. The multi-currency account query checks the identity
// fields it is sent (they must be the customer's own, the CIF number always) and carries the time-deposit
// summary the deposits hub reads.
import { depositSummary, visibleHoldings } from '../bank/deposit_book';
import { bankByCode, bankList, findRegistration, registrationsOf, type SandboxBankInfo } from '../bank/fps_directory';
import { accountQueryRefusal } from '../bank/identity_check';
import { accountLimits, equivalent, limitRefs, unusedToday, usedToday, type AccountLimits } from '../bank/limits';
import { inLanguage, requestLanguage, type BankLanguage } from '../bank/texts';
import type { SandboxAccount } from '../core/bank';
import { fpsRegistInfo, fpsServiceSwitch } from '../bank/fps_registrations';
import { moneySafeAccountRead, moneySafeDicType, moneySafeDictionary } from '../bank/money_safe';
import type { SandboxContext, SandboxReply, SandboxRoute, SandboxSwitch } from '../core/types';
import { defineSwitch } from '../core/scenarios';

/**
 * Answers the transfer forms' calls from the sandbox bank's state, one route per path below. A
 * handler typically looks at its scenario switch first, so a forced answer wins over the bank's
 * data, then finds the customer through the session and shapes the record into the reply. Failures
 * come back as ordinary replies with their own code, not as exceptions. The small functions before
 * the route list shape single records, and the switch list at the end names the values the
 * handlers compare with.
 */
export const transferFormPaths = {
  queryAccountGeneralInfo: '/ups/gateway/work/trans/payment/queryAccountGeneralInfo',
  queryMutilCcyAccountList: '/retail/work/account/queryMutilCcyAccountList',
  selectFpsOrChatsBankList: '/retail/work/account/selectFpsOrChatsBankList',
  getCommonDict: '/retail/work/dict/getCommonDict',
  queryFpsRegistList: '/retail/work/account/queryFpsRegistList',
  queryRegistInfo: '/retail/work/account/queryRegistInfo',
  queryReceivingModel: '/retail/work/account/queryReceivingModel',
  addressQueryNum: '/retail/work/account/addressQueryNum',
  queryServiceStatus: '/cpt-base/work/common/retail/servicetoggle/queryServiceStatus',
  checkChartsIsWorkTime: '/retail/work/account/checkChartsIsWorkTime',
} as const;

/**
 * Brings a request field to text, so that an account number sent as 123 and as "123" compare
 * alike. A missing field, null, a boolean or an object becomes an empty string, which the handlers
 * treat as not given.
 */
function text(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number') return String(value);
  return '';
}

function ok(data?: unknown): SandboxReply {
  return { code: '000000', msg: 'success', data };
}

/**
 * One shared object answers whenever the session leads to no customer, so a handler must return it
 * as it is and not write to it.
 */
const expired: SandboxReply = { code: '000002', msg: 'Your login has expired. Please log in again.' };

/** The product type of a savings account, as the customer record names it. */
function prodTypeOf(account: SandboxAccount): string {
  // Every currency but HKD shares the second type: a USD and a CNY account both answer "111003".
  return account.currency === 'HKD' ? '111002' : '111003';
}

/**
 * Gives one limit three times over: in the account's own figures, then converted to USD and to
 * CNY. All three amounts come from the same ref, so the maximum, the used and the unused part
 * describe one limit.
 */
function limitRecord(limits: AccountLimits, ref: (typeof limitRefs)[keyof typeof limitRefs]): Record<string, unknown> {
  const max = limits.limits[ref];
  const used = usedToday(limits, ref);
  const unused = unusedToday(limits, ref);
  return {
    limitRef: ref,
    tranMaxAmt: max,
    usedTotalAmt: used,
    unusedAmt: unused,
    equivArray: ['USD', 'CNY'].map((ccy) => ({
      targetCcy: ccy,
      equivTranMaxAmt: equivalent(max, ccy),
      equivUsedTotalAmt: equivalent(used, ccy),
      equivUnusedAmt: equivalent(unused, ccy),
    })),
  };
}

/**
 * Needs both the customer and the account before it touches the limits. The refusals differ: no
 * customer means an expired login, an unknown account gets "300101".
 */
function generalInfo(
  ctx: SandboxContext,
  params: Record<string, unknown>,
  customerId: string | undefined,
): SandboxReply {
  // Without a session there is no id to look up, so the lookup is skipped and the reply is the
  // expired login.
  const customer = customerId === undefined ? undefined : ctx.bank.customer(customerId);
  if (!customer) return expired;
  // Number and currency must both match: the customer's own account number sent with another
  // currency finds nothing.
  const account = customer.accounts.find(
    (a) => a.accountNo === text(params.accountNo) && a.currency === text(params.currency),
  );
  // Only this customer's accounts were searched, so a number that exists nowhere and one of
  // another customer get the same answer.
  if (!account) return { code: '300101', msg: 'The paying account does not belong to you.' };
  const limits = accountLimits(ctx, account.accountNo);
  // Any value of "accountPending" turns the status to "N", since the test is only whether the
  // switch is set. The balance and the limits stay as they are, and the limits go out in a fixed
  // order: local daily, local single, app daily.
  return ok({
    accountInfo: {
      availableBalance: account.balance,
      acctStatus: ctx.scenario('accountPending') !== undefined ? 'N' : 'A',
      currency: account.currency,
    },
    limitAmtInfo: [limitRefs.localDaily, limitRefs.localSingle, limitRefs.appDaily].map((ref) =>
      limitRecord(limits, ref),
    ),
    smallLimit: limits.smallLimit,
    maxLimitAmount: limits.maxLimitAmount,
  });
}

/** A bank of the lists: its English name, and its local name in the customer's language. */
function bankOut(bank: SandboxBankInfo, language: BankLanguage): Record<string, string> {
  // Only the local name follows the language; the other fields are the same for every customer.
  return {
    bankCode: bank.bankCode,
    bankName: bank.bankName,
    localBankName: inLanguage(language, bank.localBankName),
    bicCode: bank.bicCode,
    ccy1: bank.ccy1,
    ccy2: bank.ccy2,
    ccy3: bank.ccy3,
  };
}

/**
 * The list shows just enough to choose a registration. Fields such as hacNo and cifNo are left out
 * here and come with the single look-up of queryRegistInfo.
 */
function registrationOut(entry: ReturnType<typeof registrationsOf>[number]): Record<string, string> {
  return {
    defaultIndicator: entry.defaultIndicator,
    memberIdentification: entry.memberIdentification,
    englishDisplayedCustomerName: entry.englishDisplayedCustomerName,
  };
}

/** Mon to Fri, 09:00 to 17:30 Hong Kong time. */
function withinChatsHours(now = new Date()): boolean {
  // Moves the instant on by eight hours so that the UTC getters read the Hong Kong clock, whatever
  // zone the machine runs in. Friday 23:00 UTC becomes Saturday 07:00, so the weekday is right as
  // well.
  const hk = new Date(now.getTime() + 8 * 3600_000);
  const day = hk.getUTCDay();
  const minutes = hk.getUTCHours() * 60 + hk.getUTCMinutes();
  // The opening minute counts and the closing one does not: 09:00 is minute 540 and inside, 17:29
  // is 1049 and inside, 17:30 is 1050 and outside. Sunday is day 0 and Saturday day 6.
  return day >= 1 && day <= 5 && minutes >= 9 * 60 && minutes < 17 * 60 + 30;
}

/**
 * The dictionary and the service status do not ask for a session, and their handlers read nothing
 * from one; a change that needs the customer there must also set needsSession.
 */
export const handlers: SandboxRoute[] = [
  {
    path: transferFormPaths.queryAccountGeneralInfo,
    needsSession: true,
    handle: (req, ctx) => generalInfo(ctx, req.params, req.session?.customerId),
  },
  {
    path: transferFormPaths.queryMutilCcyAccountList,
    needsSession: true,
    handle(req, ctx) {
      const customer = ctx.bank.customer(req.session?.customerId ?? '');
      if (!customer) return expired;
      // The identity check comes before the switches and the balances, so a refused query shows no
      // account data.
      const refusal = accountQueryRefusal(customer, req.params, { givenOnly: true });
      if (refusal !== undefined) return refusal;
      // Money Safe's switches of its balance reads.
      const forced = moneySafeAccountRead(customer, req, ctx);
      // A forced reply replaces the whole answer, the deposit summary included.
      if (forced !== undefined) return forced;
      // Filtering comes before numbering, so accountSeqNo runs from "1" without gaps: with another
      // kind of account between two savings accounts, these are still "1" and "2".
      const savings = customer.accounts.filter((a) => a.kind === 'savings');
      return ok({
        // The customer's time deposits as the deposits hub sums them ("tdHoldings" switches the holdings).
        ...depositSummary(visibleHoldings(customer, ctx.scenario('tdHoldings'))),
        savingAccoutingList: savings.map((account, index) => ({
          accountNo: account.accountNo,
          prodType: prodTypeOf(account),
          accountSeqNo: String(index + 1),
          currency: account.currency,
          cifNo: customer.cifNo,
          // What payments may spend: Money Safe's locks are off it.
          availableBalance: account.balance,
        })),
      });
    },
  },
  {
    path: transferFormPaths.selectFpsOrChatsBankList,
    needsSession: true,
    handle(req) {
      // A bank type or name that was not sent goes on as an empty string. Both resulting lists
      // pass through the same shaping, so their entries look alike.
      const lists = bankList(text(req.params.bankType), text(req.params.bankName));
      const out = (bank: SandboxBankInfo) => bankOut(bank, requestLanguage(req));
      return ok({ commonBankInfoList: lists.common.map(out), bankInfoList: lists.more.map(out) });
    },
  },
  {
    path: transferFormPaths.getCommonDict,
    handle(req, ctx) {
      // Must stay before the next test, which answers an empty list for every type other than
      // "SmallestAmount" and would swallow this one.
      if (text(req.params.dicType) === moneySafeDicType) return moneySafeDictionary(ctx);
      if (text(req.params.dicType) !== 'SmallestAmount') return ok([]);
      // Reached only for the minimum amounts, so the switch leaves the other dictionary types
      // alone.
      if (ctx.scenario('smallestAmount') === 'fail')
        return { code: '300701', msg: 'The dictionary is not available now.' };
      // The amounts are text, not numbers: 100 for CHATS_USD and 500 for CHATS_CNY.
      return ok([
        { codeName: 'CHATS_USD', codeValue: '100' },
        { codeName: 'CHATS_CNY', codeValue: '500' },
      ]);
    },
  },
  {
    path: transferFormPaths.queryFpsRegistList,
    needsSession: true,
    handle(req, ctx) {
      const forced = ctx.scenario('fpsLookup');
      if (forced === 'fail') return { code: '300801', msg: 'The FPS service is busy. Please try again later.' };
      if (forced === '300265')
        return { code: '300265', msg: 'You have looked up too many payees today. Please try again tomorrow.' };
      // No match is a success with an empty list, the same reply an empty search result gives
      // below. The single look-up refuses with "300802" instead.
      if (forced === 'none') return ok({ record: [] });
      const found = registrationsOf(
        ctx,
        text(req.params.proxyIdentificationType),
        text(req.params.proxyIdentification),
        { forList: true },
      );
      return ok({ record: found.map(registrationOut) });
    },
  },
  {
    path: transferFormPaths.queryRegistInfo,
    needsSession: true,
    handle(req, ctx) {
      // Payment settings ask this bank's own record ("LOC") or follow a registration ("qryRefNo").
      if (text(req.params.queryType) === 'LOC' || text(req.params.qryRefNo) !== '') return fpsRegistInfo(req, ctx);
      // Comes after the payment settings' branch, so this switch's "fail" is not tested here for
      // their queries. The other values are not compared in this handler and go on to the
      // directory search.
      if (ctx.scenario('fpsLookup') === 'fail')
        return { code: '300801', msg: 'The FPS service is busy. Please try again later.' };
      // Keeps a field that was not sent apart from one sent blank: the first stays undefined, the
      // second is an empty string. Calling text() alone would make them equal.
      const member = req.params.memberIdentification === undefined ? undefined : text(req.params.memberIdentification);
      const entry = findRegistration(
        ctx,
        text(req.params.proxyIdentificationType),
        text(req.params.proxyIdentification),
        member,
      );
      if (!entry) return { code: '300802', msg: 'No FPS registration was found.' };
      // The English name goes out twice: in capitals as cstEnName, and as registered in
      // englishDisplayedCustomerName.
      return ok({
        status: entry.status,
        istatus: entry.istatus,
        cstEnName: entry.englishDisplayedCustomerName.toUpperCase(),
        cstName: entry.chineseDisplayedCustomerName,
        hacNo: entry.hacNo,
        cifNo: entry.cifNo,
        cifType: entry.cifType,
        codeEdda: entry.codeEdda,
        codeRtop: entry.codeRtop,
        englishDisplayedCustomerName: entry.englishDisplayedCustomerName,
        chineseDisplayedCustomerName: entry.chineseDisplayedCustomerName,
        suspIndc: entry.suspIndc,
        memberIdentification: entry.memberIdentification,
        corpTp: entry.corpTp,
      });
    },
  },
  {
    path: transferFormPaths.queryReceivingModel,
    needsSession: true,
    handle(req, ctx) {
      const forced = ctx.scenario('receivingModel');
      if (forced === 'fail') return { code: '300901', msg: 'The receiving bank could not be checked.' };
      // The two forced models ignore the clearing code, so even an unknown bank gets one.
      if (forced === 'realTime') return ok({ exportModel: 'PAYC01' });
      if (forced === 'notRealTime') return ok({ exportModel: 'PAYC03' });
      // An unknown clearing code is no error: the reply is a success with an empty model, and the
      // caller has to cope with that.
      return ok({ exportModel: bankByCode(text(req.params.receivingClrCode))?.exportModel ?? '' });
    },
  },
  {
    path: transferFormPaths.addressQueryNum,
    needsSession: true,
    handle(_req, ctx) {
      if (ctx.scenario('addressQueryNum') === '300265')
        return { code: '300265', msg: 'You have looked up too many payees today. Please try again tomorrow.' };
      // A fixed number: look-ups do not count it down.
      return ok({ remainingTimes: '20' });
    },
  },
  {
    path: transferFormPaths.queryServiceStatus,
    handle(_req, ctx) {
      const forced = ctx.scenario('serviceStatus');
      // This refusal wins over the payment settings' switch, which is not asked at all then.
      if (forced === 'fail') return { code: '301001', msg: 'The service status is not available now.' };
      // Payment settings' own switch of the FPS service.
      const fpsSwitch = fpsServiceSwitch(ctx);
      // The payment settings' switch has three outcomes: unset, a refusal to pass on, or set
      // without one, which the next line reads as FPS off.
      if (fpsSwitch !== undefined && 'fail' in fpsSwitch) return fpsSwitch.fail;
      // Either source can turn FPS off, while the bank transfer listens to "serviceStatus" alone.
      // With "bankOff" here and the payment settings' switch set too, both services answer "0".
      const fps = forced === 'fpsOff' || forced === 'bothOff' || fpsSwitch !== undefined ? '0' : '1';
      const bank = forced === 'bankOff' || forced === 'bothOff' ? '0' : '1';
      return ok({
        result: [
          { serviceName: 'FPSTransfer', status: fps },
          { serviceName: 'BANKACCOUNTTransfer', status: bank },
        ],
      });
    },
  },
  {
    path: transferFormPaths.checkChartsIsWorkTime,
    needsSession: true,
    handle(_req, ctx) {
      const forced = ctx.scenario('chatsWorkTime');
      if (forced === 'fail') return { code: '301101', msg: 'The CHATS hours are not available now.' };
      // "in" and "out" give the same result at any hour; when the switch is unset the real clock
      // decides, so a test that leaves it unset depends on the time it runs.
      const inHours = forced === 'in' ? true : forced === 'out' ? false : withinChatsHours();
      return ok({ isWorkTime: inHours ? '1' : '0' });
    },
  },
];

/** The transfer forms' switches the sandbox panel offers (unset is the bank's normal answer). */
export const switches: SandboxSwitch[] = [
  defineSwitch('fpsLookup', {
    fail: 'the FPS look-up refused',
    '300265': 'refused "300265": too many look-ups today',
    none: 'no registration found',
  }),
  defineSwitch('addressQueryNum', { '300265': 'the look-ups left refused "300265"' }),
  defineSwitch('receivingModel', {
    realTime: 'the receiving bank takes real-time payments',
    notRealTime: 'it does not',
    fail: 'the model refused',
  }),
  defineSwitch('chatsWorkTime', { in: 'within the CHATS hours', out: 'outside them', fail: 'the hours refused' }),
  defineSwitch('serviceStatus', {
    fpsOff: 'the FPS service switched off',
    bankOff: 'the bank transfer service switched off',
    bothOff: 'both switched off',
    fail: 'the status refused',
  }),
  defineSwitch('accountPending', { on: 'the paying accounts pending ("acctStatus" "N")' }),
  defineSwitch('smallestAmount', { fail: 'the minimum amounts refused' }),
];

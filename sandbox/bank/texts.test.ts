// @vitest-environment node
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { zh_CN } from '@/l10n/zh_CN';
import { zh_HK } from '@/l10n/zh_HK';
import type { SandboxCustomer } from '../core/bank';
import { shellPaths, handlers as shellHandlers } from '../handlers/shell';
import { handlers as transferHandlers, transferFormPaths } from '../handlers/transfer_forms';
import type { SandboxContext, SandboxGatewayRoute, SandboxReply, SandboxRoute } from '../core/types';
import { bankText, inLanguage, noticesIn, replyIn, requestLanguage, type BankLanguage } from './texts';

// Each row runs through languageOf, which trims the name, turns its first dash into an underscore
// and lower-cases it, so 'zh-cn' ends as 'zh_CN'. An unknown name gives undefined, not an error:
// 'ja_JP' in the header passes the choice to the parameter, and 'fr_FR' there passes it on to
// English.
describe('the language of a call', () => {
  it.each([
    ['the header', { 'p-language': 'zh_HK' }, { international: 'zh_CN' }, 'zh_HK'],
    ['the common parameter without the header', {}, { international: 'zh_CN' }, 'zh_CN'],
    ['a dashed or lower-case name', { 'p-language': 'zh-cn' }, {}, 'zh_CN'],
    ['English', { 'p-language': 'en_US' }, {}, 'en_US'],
    ['neither', {}, {}, 'en_US'],
    ['a language the bank does not speak', { 'p-language': 'ja_JP' }, { international: 'fr_FR' }, 'en_US'],
  ])('%s', (_name, headers, params, expected) => {
    expect(requestLanguage({ headers, params })).toBe(expected);
  });
});

describe('a text of the bank by language', () => {
  // inLanguage tries the exact text first, then the patterns with a count, and last returns its
  // input. For "4 attempts left" the pattern captures 4 and puts it in place of {n} in the Chinese
  // form; "some" is no run of digits, so that text comes back unchanged. 'constructor' passes
  // through because the table is asked for its own keys only.
  it.each<[BankLanguage, string, string]>([
    ['en_US', 'Time Deposit', 'Time Deposit'],
    ['zh_HK', 'Time Deposit', '定期存款'],
    ['zh_CN', 'Time Deposit', '定期存款'],
    ['en_US', 'Account Info', 'Account Info'],
    ['zh_HK', 'Account Info', '賬戶資料'],
    ['zh_CN', 'Account Info', '账户信息'],
    ['zh_HK', 'Complete your tax residency self-certification', '完成稅務居民身份自我證明'],
    ['zh_CN', 'Complete your tax residency self-certification', '完成税务居民身份自我证明'],
    // Refusals the app shows as they come, a count kept where it stands.
    ['zh_HK', 'Incorrect verification code.', '驗證碼錯誤。'],
    ['zh_CN', 'The verification code has expired. Please get a new one.', '验证码已失效，请重新获取。'],
    ['zh_HK', 'Incorrect login password. 4 attempts left.', '登入密碼錯誤，尚餘4次機會。'],
    ['zh_CN', 'Incorrect login password. 1 attempt left.', '登录密码错误，还剩1次机会。'],
    ['zh_HK', 'Incorrect security PIN. 2 attempts left.', '6位數字保安密碼錯誤，尚餘2次機會。'],
    ['zh_CN', 'Your security PIN is locked. Please reset it.', '您的6位安全密码已被锁定，请重置。'],
    ['zh_CN', 'The amount is over your limit per transfer.', '金额已超出您的单笔转账限额。'],
    [
      'zh_HK',
      'This mobile number is already registered and account opened. Please log in directly.',
      '此手機號碼已註冊並已開戶，請直接登入。',
    ],
    ['en_US', 'Incorrect login password. 4 attempts left.', 'Incorrect login password. 4 attempts left.'],
    // Only a whole count fills the gap.
    ['zh_HK', 'Incorrect login password. some attempts left.', 'Incorrect login password. some attempts left.'],
    // Names and texts without a Chinese form go out as they are.
    ['zh_HK', 'WONG Siu Ming', 'WONG Siu Ming'],
    ['zh_CN', 'constructor', 'constructor'],
  ])('%s: %s', (language, english, expected) => {
    expect(inLanguage(language, english)).toBe(expected);
    // The same row again with the language taken from a request header, so requestLanguage and
    // inLanguage are checked together.
    expect(bankText({ headers: { 'p-language': language } }, english)).toBe(expected);
  });

  it('names the products as the app catalogues do', () => {
    // Only keys held by both catalogues fit this type, so the type checker refuses a pair whose
    // key is missing from one of them.
    type Key = keyof typeof zh_HK & keyof typeof zh_CN;
    const pairs: [string, Key][] = [
      ['Money Safe', 'moneySafe_pagetitle'],
      ['Time Deposit', 'common_time_deposit'],
      ['Exchange', 'common_exchange_exchange'],
      ['Stocks', 'common_stocks'],
      ['Funds', 'common_funds'],
      ['Insurance', 'common_insurance'],
      ['Remittance', 'rem_trans_title'],
      ['Transactions', 'account_transaction_record'],
      ['Wealth', 'home_wealth'],
      ['Halvex Digital Bank', 'rating_title_highlight'],
      // The record types of the time-deposit history, as its type filter names them.
      ['Time Deposit Placement', 'td_trading_type_1'],
      ['Time Deposit become due', 'td_trading_type_2'],
      // The refusals of a transfer that the app also words itself.
      ['Insufficient account balance', 'common_fps_balance_enough'],
      ['Transaction amount exceeded the system limit', 'fps_transaction_over_limit'],
      ["Exceeds today's remaining transfer limit.", 'fps_transfer_currency_valid_error1'],
    ];
    for (const [english, key] of pairs) {
      // The English text leads both arrays and so matches itself; it is there to show in a failure
      // which pair differs.
      expect([english, inLanguage('zh_HK', english), inLanguage('zh_CN', english)]).toEqual([
        english,
        zh_HK[key],
        zh_CN[key],
      ]);
    }
  });

  it.each([
    ['zh_HK', '開立定期存款', '定期存款加息優惠券', '買入滿港幣20,000元可用', '每日流動性'],
    ['zh_CN', '开立定期存款', '定期存款加息优惠券', '买入满港币20,000元可用', '每日流动性'],
    [
      'en_US',
      'Time Deposit Placement',
      'Time deposit rate booster',
      'For a buy of HKD 20,000 or more',
      'Daily liquidity',
    ],
  ] as const)(
    'words the data of an answer in %s: record types, coupons, fund tags',
    (language, type, name, rule, tag) => {
      // The same words stand under tranDesc and payeeName, so the result turns on the key alone:
      // tranDesc is in wordedFields, payeeName and securName are not. A new field with the bank's
      // wording stays English until its key joins that set.
      const kept = {
        records: [{ tranDesc: 'Time Deposit Placement', payeeName: 'Time Deposit Placement', txnAmt: '100.00' }],
        coupons: [{ couponName: 'Time deposit rate booster', ruleDesc: 'For a buy of HKD 20,000 or more' }],
        fund: { securName: 'Harbour HKD Money Market Fund', businessflag1: 'Daily liquidity' },
      };
      // The snapshot is text because a second reference to the object would change along with it
      // if replyIn wrote in place. For en_US replyIn hands back the very same reply, without a
      // copy.
      const before = JSON.stringify(kept);
      const reply = replyIn(language, { code: '000000', msg: 'success', data: kept });
      // dataIn goes down through objects and lists and copies each level for the Chinese
      // languages. The amount '100.00' is a string under a key outside the set, so it comes back
      // as it is.
      expect(reply.data).toEqual({
        records: [{ tranDesc: type, payeeName: 'Time Deposit Placement', txnAmt: '100.00' }],
        coupons: [{ couponName: name, ruleDesc: rule }],
        fund: { securName: 'Harbour HKD Money Market Fund', businessflag1: tag },
      });
      // The bank's own records keep their English.
      expect(JSON.stringify(kept)).toBe(before);
    },
  );

  it.each([
    ['zh_HK', ['存款滿10000可用', '只限新資金', '適用於任何存款']],
    ['zh_CN', ['存款满10000可用', '只限新资金', '适用于任何存款']],
    ['en_US', ['For placements of 10000 or more', 'New funds only', 'Any placement']],
  ] as const)("words a time deposit coupon's terms in %s, its amount kept", (language, terms) => {
    // Here the data is a bare list, so dataIn starts with an array instead of an object. The 10000
    // is plain digits, which the count pattern (\d+) can capture; an amount written 20,000 has a
    // comma and would not match as one count.
    const coupons = ['For placements of 10000 or more', 'New funds only', 'Any placement'].map(
      (couponIntroduction) => ({
        couponIntroduction,
      }),
    );
    const reply = replyIn(language, { code: '000000', msg: 'success', data: coupons });
    expect(reply.data).toEqual(terms.map((couponIntroduction) => ({ couponIntroduction })));
  });

  it('puts each notice of an answer in the language, leaving other shapes alone', () => {
    // Four shapes meet here: a list entry with a msg, a string within a list, a lone entry and a
    // number. The lone entry under '2' does go through inLanguage and keeps its words only because
    // they have no Chinese form.
    const notices = {
      '1': [{ isValid: '1', msg: 'Please update your identity document.' }, 'text'],
      '2': { msg: 'Not a list.' },
      '3': 7,
    };
    expect(noticesIn('zh_HK', notices)).toEqual({
      '1': [{ isValid: '1', msg: '請更新您的身份證件。' }, 'text'],
      '2': { msg: 'Not a list.' },
      '3': 7,
    });
  });
});

// ---- the routes answer in the call's language ----

const isGateway = (route: SandboxRoute): route is SandboxGatewayRoute =>
  route.kind === undefined || route.kind === 'gateway';

/**
 * Runs a route's handler directly, so the reply is the handler's own, before the gateway words its
 * msg and message. The language goes into both the header and the common parameter; params is
 * spread last, so a caller can replace the latter.
 */
async function call(
  routes: SandboxRoute[],
  path: string,
  language: string,
  params: Record<string, unknown> = {},
): Promise<SandboxReply> {
  // The type guard leaves only gateway routes, whose handle takes the request built below.
  const route = routes.filter(isGateway).find((candidate) => candidate.path === path);
  if (route === undefined) throw new Error(`no route for ${path}`);
  // Only these fields exist. The cast hides the others from the type checker, so a handler that
  // starts to read another one gets undefined here.
  const customer = {
    customerId: 'C100000001',
    cifNo: 'CIF0001',
    mobileNo: '0085291234567',
    accounts: [],
  } as unknown as SandboxCustomer;
  const ctx: SandboxContext = {
    bank: {
      // Resolves one id only, the one the session below carries.
      customer: (id: string) => (id === customer.customerId ? customer : undefined),
    } as unknown as SandboxContext['bank'],
    // No scenario is forced, and state runs init afresh on each call, so nothing a handler keeps
    // there lasts until its next call.
    scenario: () => undefined,
    state: (_area, init) => init(),
    rsaDecryptHex: async () => undefined,
  };
  const session = { token: 't', customerId: customer.customerId, createdAt: 0 };
  return route.handle(
    {
      path,
      method: 'POST',
      params: { international: language, ...params },
      headers: { 'p-language': language },
      session,
    },
    ctx,
  );
}

describe('the service menu and the bank list', () => {
  it.each([
    ['en_US', ['FPS', 'Exchange', 'Time Deposit', 'Limits', 'Account Info', 'Money Safe'], 'Accounts'],
    ['zh_HK', ['轉數快', '貨幣兌換', '定期存款', '限額', '賬戶資料', '智安存'], '賬戶'],
    ['zh_CN', ['转数快', '货币兑换', '定期存款', '限额', '账户信息', '智安存'], '账户'],
  ])('the tools strip in %s', async (language, strip, firstTab) => {
    const data = (await call(shellHandlers, shellPaths.homeToolsQuery, language)).data as {
      tabsConfig: { tabName: string }[];
      allServices: { tabType: string; iconInfoList: { iconTitleName: string; language: string }[] }[];
    };
    // A missing tab becomes an empty list, so the test fails on the comparison of names and not on
    // a thrown error.
    const common = data.allServices.find((tab) => tab.tabType === 'commonServices')?.iconInfoList ?? [];
    // The order of the icons counts as well as their names.
    expect(common.map((icon) => icon.iconTitleName)).toEqual(strip);
    // The set equals the one-language set only when there is at least one icon and all carry the
    // call's language.
    expect(new Set(common.map((icon) => icon.language))).toEqual(new Set([language]));
    expect(data.tabsConfig[0]?.tabName).toBe(firstTab);
  });

  it.each([
    ['zh_HK', '', '952', '金灣銀行'],
    ['zh_CN', '', '952', '金湾银行'],
    ['en_US', '', '952', 'Aurelian Harbour Bank'],
    // A search finds a bank by its Chinese name in any language.
    ['en_US', '九龍', '953', 'Kowloon Lantern Bank'],
    ['zh_CN', '九龙明灯', '953', '九龙明灯银行'],
  ])('the FPS banks in %s (search "%s")', async (language, search, code, local) => {
    const data = (
      await call(transferHandlers, transferFormPaths.selectFpsOrChatsBankList, language, {
        bankType: 'FPS',
        bankName: search,
      })
    ).data as {
      bankInfoList: { bankCode: string; bankName: string; localBankName: string }[];
      commonBankInfoList: { bankCode: string; bankName: string; localBankName: string }[];
    };
    // A bank may stand in either list, so both are joined; if it is in both, the common one is
    // checked.
    const bank = [...data.commonBankInfoList, ...data.bankInfoList].find((b) => b.bankCode === code);
    expect(bank?.localBankName).toBe(local);
    // The English name stays the bank's own, whatever the language.
    expect(bank?.bankName).toMatch(/^[A-Za-z ]+$/);
  });
});

// ---- every refusal of these areas has its Chinese forms ----

describe('the refusals of identity verification, account opening, the review and FPS registration', () => {
  // Names of source files under handlers, without their ending. A further area is checked only
  // once it is listed here.
  const areas = ['ekyc', 'ekyc_legacy', 'account_opening', 'account_opening_forms', 'account_review', 'fps_register'];
  // A refusal's text: a "msg" or "message", or the text given to one of the areas' refusal helpers.
  const refusalText = /(?:msg|message):\s*'((?:[^'\\]|\\.)+)'|(?:refuse|rule|refused)\([^)]*?'([A-Z][^']+[.!?])'\)/g;

  it.each(areas)('%s: each has a Traditional and a Simplified form', (area) => {
    // The handlers are read as text and not run, so a refusal counts only when written as a
    // single-quoted literal in a form refusalText knows. The path is resolved from this test's own
    // location, not the working directory.
    const source = readFileSync(new URL(`../handlers/${area}.ts`, import.meta.url), 'utf8');
    // One match fills either group 1 (a msg or message) or group 2 (a helper's argument). Source
    // text still holds \' where the running code has a plain apostrophe, so it is unescaped before
    // the table lookup.
    const texts = [...source.matchAll(refusalText)]
      .map((m) => (m[1] ?? m[2] ?? '').replace(/\\'/g, "'"))
      .filter((t) => t !== '' && t !== 'success');
    // Without this, a pattern that no longer matched anything would leave an empty list and the
    // check below would pass.
    expect(texts.length).toBeGreaterThan(0);
    // inLanguage returns its input when it has no form, so an unchanged text marks a missing one.
    const untranslated = texts.filter((t) => inLanguage('zh_HK', t) === t || inLanguage('zh_CN', t) === t);
    expect(untranslated).toEqual([]);
  });
});

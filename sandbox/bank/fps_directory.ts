// The FPS addressing service and the banks of the sandbox: proxy identifiers (mobile numbers with their
// area prefix, e-mail addresses, FPS IDs) registered at banks, each with its default indicator, and the
// FPS and CHATS bank lists. Names and codes are our own. The transfer forms look payees up here; FPS
// registration (payment settings) writes the customers' own registrations here.
import type { SandboxContext } from '../core/types';
import { everyLanguage } from './texts';

/** The sandbox's own bank: the same code as the app's `VITE_OWN_BANK_CODE`. */
export function ownBankCode(): string {
  const value: unknown = import.meta.env.VITE_OWN_BANK_CODE;
  return typeof value === 'string' && value.trim() !== '' ? value.trim() : '951';
}

export interface SandboxBankInfo {
  bankCode: string;
  bankName: string;
  localBankName: string;
  bicCode: string;
  /** Currencies it takes over CHATS ("" for none). */
  ccy1: string;
  ccy2: string;
  ccy3: string;
  /** "PAYC01": settles in real time. */
  exportModel: string;
  common: boolean;
  fps: boolean;
}

function sandboxBanks(): SandboxBankInfo[] {
  const own = ownBankCode();
  return [
    {
      bankCode: own,
      bankName: 'Halvex Digital Bank',
      localBankName: 'Halvex Digital Bank',
      bicCode: 'HLVXHKHH',
      ccy1: 'HKD',
      ccy2: 'USD',
      ccy3: 'CNY',
      exportModel: 'PAYC01',
      common: true,
      fps: true,
    },
    {
      bankCode: '952',
      bankName: 'Aurelian Harbour Bank',
      localBankName: 'Aurelian Harbour Bank',
      bicCode: 'AUHBHKHH',
      ccy1: 'HKD',
      ccy2: 'USD',
      ccy3: 'CNY',
      exportModel: 'PAYC01',
      common: true,
      fps: true,
    },
    {
      bankCode: '953',
      bankName: 'Kowloon Lantern Bank',
      localBankName: 'Kowloon Lantern Bank',
      bicCode: 'KLLBHKHH',
      ccy1: 'HKD',
      ccy2: 'USD',
      ccy3: '',
      exportModel: 'PAYC01',
      common: true,
      fps: true,
    },
    {
      bankCode: '954',
      bankName: 'Peak Meridian Bank',
      localBankName: 'Peak Meridian Bank',
      bicCode: 'PKMBHKHH',
      ccy1: 'HKD',
      ccy2: '',
      ccy3: 'CNY',
      exportModel: 'PAYC01',
      common: false,
      fps: true,
    },
    {
      bankCode: '955',
      bankName: 'Sampan Trust Bank',
      localBankName: 'Sampan Trust Bank',
      bicCode: 'SPTBHKHH',
      ccy1: 'HKD',
      ccy2: 'USD',
      ccy3: '',
      exportModel: 'PAYC03',
      common: false,
      fps: true,
    },
    {
      bankCode: '956',
      bankName: 'Tsim Mercantile Bank',
      localBankName: 'Tsim Mercantile Bank',
      bicCode: 'TSMBHKHH',
      ccy1: 'HKD',
      ccy2: 'USD',
      ccy3: 'CNY',
      exportModel: 'PAYC01',
      common: false,
      fps: true,
    },
    {
      bankCode: '957',
      bankName: 'Victoria Crest Bank',
      localBankName: 'Victoria Crest Bank',
      bicCode: 'VCRBHKHH',
      ccy1: 'USD',
      ccy2: '',
      ccy3: '',
      exportModel: 'PAYC01',
      common: false,
      fps: false,
    },
  ];
}

export function bankByCode(code: string): SandboxBankInfo | undefined {
  return sandboxBanks().find((b) => b.bankCode === code);
}

/** The banks of a list ("FPS" or "CHATS") that match `search` by code or name (any case). */
export function bankList(type: string, search: string): { common: SandboxBankInfo[]; more: SandboxBankInfo[] } {
  const term = search.trim().toLowerCase();
  const banks = sandboxBanks().filter((b) =>
    type === 'FPS' ? b.fps : b.ccy1 !== '' || b.ccy2 !== '' || b.ccy3 !== '',
  );
  if (term === '') return { common: banks.filter((b) => b.common), more: banks.filter((b) => !b.common) };
  // A search lists every matching bank, the frequently used ones among them: the picker shows that list alone.
  // The local name matches in any of its languages, whichever the customer's is.
  const matching = banks.filter(
    (b) =>
      b.bankCode.includes(term) ||
      [b.bankName, ...everyLanguage(b.localBankName)].some((name) => name.toLowerCase().includes(term)),
  );
  return { common: matching.filter((b) => b.common), more: matching };
}

export type ProxyType = 'MOBN' | 'EMAL' | 'HKID' | 'SVID';

/** One registration of a proxy identifier at one bank. */
export interface FpsRegistration {
  proxyType: ProxyType;
  /** "+852-91234567", "+86-13800138000", an e-mail address or an FPS ID. */
  proxy: string;
  memberIdentification: string;
  defaultIndicator: 'Yes' | 'No';
  englishDisplayedCustomerName: string;
  chineseDisplayedCustomerName: string;
  /** The account the proxy pays into. */
  hacNo: string;
  cifNo: string;
  cifType: string;
  /** The customer of this bank it belongs to, when it is one of ours. */
  customerId?: string;
  suspIndc: string;
  codeEdda: string;
  codeRtop: string;
  corpTp: string;
  /** Found by the registration query only, not by the list query (some FPS IDs). */
  registInfoOnly?: boolean;
  status: string;
  istatus: string;
  /** Registrations this bank made for its customers: "P" until FPS has activated it, "C" after a
   * cancellation (kept, so that a later registration is a re-registration). Only an active one is payable. */
  processStatus?: 'A' | 'P' | 'C';
}

/** Active in FPS: payable, and listed by the look-ups. */
function isLive(entry: FpsRegistration): boolean {
  return entry.processStatus === undefined || entry.processStatus === 'A';
}

function registration(
  entry: Partial<FpsRegistration> &
    Pick<FpsRegistration, 'proxyType' | 'proxy' | 'memberIdentification' | 'englishDisplayedCustomerName' | 'hacNo'>,
): FpsRegistration {
  return {
    defaultIndicator: 'Yes',
    chineseDisplayedCustomerName: '',
    cifNo: '',
    cifType: 'PERS',
    suspIndc: '',
    codeEdda: '',
    codeRtop: '',
    corpTp: '',
    status: 'ACCT',
    istatus: 'A',
    ...entry,
  };
}

function seedDirectory(): FpsRegistration[] {
  const own = ownBankCode();
  return [
    registration({
      proxyType: 'MOBN',
      proxy: '+852-91234567',
      memberIdentification: own,
      englishDisplayedCustomerName: 'CHAN Tai Man',
      chineseDisplayedCustomerName: '陳大文',
      hacNo: '888000100001',
      cifNo: '800000001',
      customerId: 'C100000001',
    }),
    registration({
      proxyType: 'EMAL',
      proxy: 'taiman.chan@example.com',
      memberIdentification: own,
      englishDisplayedCustomerName: 'CHAN Tai Man',
      chineseDisplayedCustomerName: '陳大文',
      hacNo: '888000100001',
      cifNo: '800000001',
      customerId: 'C100000001',
    }),
    registration({
      proxyType: 'MOBN',
      proxy: '+86-13800138000',
      memberIdentification: own,
      englishDisplayedCustomerName: 'LI Wei',
      chineseDisplayedCustomerName: '李偉',
      hacNo: '888000200001',
      cifNo: '800000002',
      customerId: 'C100000002',
    }),
    registration({
      proxyType: 'MOBN',
      proxy: '+86-13800138000',
      memberIdentification: '952',
      defaultIndicator: 'No',
      englishDisplayedCustomerName: 'LI Wei',
      chineseDisplayedCustomerName: '李偉',
      hacNo: '952000138000',
      cifNo: 'AH0138000',
    }),
    registration({
      proxyType: 'MOBN',
      proxy: '+852-61234567',
      memberIdentification: '952',
      englishDisplayedCustomerName: 'WONG Siu Ming',
      chineseDisplayedCustomerName: '黃小明',
      hacNo: '952001234567',
      cifNo: 'AH0061234',
    }),
    registration({
      proxyType: 'MOBN',
      proxy: '+852-61234567',
      memberIdentification: '953',
      defaultIndicator: 'No',
      englishDisplayedCustomerName: 'WONG Siu Ming',
      chineseDisplayedCustomerName: '黃小明',
      hacNo: '953006123456',
      cifNo: 'KL0061234',
    }),
    registration({
      proxyType: 'MOBN',
      proxy: '+852-51234567',
      memberIdentification: '955',
      englishDisplayedCustomerName: 'CHEUNG Ka Yan',
      chineseDisplayedCustomerName: '張嘉欣',
      hacNo: '955005123456',
      cifNo: 'ST0051234',
    }),
    registration({
      proxyType: 'MOBN',
      proxy: '+86-13912345678',
      memberIdentification: '954',
      englishDisplayedCustomerName: 'ZHANG Min',
      chineseDisplayedCustomerName: '張敏',
      hacNo: '954013912345',
      cifNo: 'PM0139123',
    }),
    registration({
      proxyType: 'MOBN',
      proxy: '+852-98887777',
      memberIdentification: '952',
      englishDisplayedCustomerName: 'FUNG Tak Shing',
      chineseDisplayedCustomerName: '馮德成',
      hacNo: '952098887777',
      cifNo: 'AH0098887',
      suspIndc: 'R',
    }),
    registration({
      proxyType: 'EMAL',
      proxy: 'ho.mei@example.com',
      memberIdentification: '953',
      englishDisplayedCustomerName: 'HO Mei Ling',
      chineseDisplayedCustomerName: '何美玲',
      hacNo: '953000456789',
      cifNo: 'KL0045678',
    }),
    registration({
      proxyType: 'SVID',
      proxy: '1234567',
      memberIdentification: '956',
      englishDisplayedCustomerName: 'LAM Chi Keung',
      chineseDisplayedCustomerName: '林志強',
      hacNo: '956001234567',
      cifNo: 'TM0012345',
      corpTp: '',
    }),
    registration({
      proxyType: 'SVID',
      proxy: '7654321',
      memberIdentification: '952',
      englishDisplayedCustomerName: 'TSANG Wing',
      chineseDisplayedCustomerName: '曾榮',
      hacNo: '952007654321',
      cifNo: 'AH0076543',
      registInfoOnly: true,
    }),
    // FPS registration's demo customers (payment settings): YIP Ka Wai's mobile number is held here but
    // defaults to another bank, the e-mail address only at another bank, the HKID here; ZHOU Lin's mobile
    // number is held here, the e-mail address is still pending.
    registration({
      proxyType: 'MOBN',
      proxy: '+852-66100002',
      memberIdentification: own,
      defaultIndicator: 'No',
      englishDisplayedCustomerName: 'YIP Ka Wai',
      chineseDisplayedCustomerName: '葉嘉華',
      hacNo: '88803200001',
      cifNo: '800000032',
      customerId: 'C100000032',
      processStatus: 'A',
    }),
    registration({
      proxyType: 'MOBN',
      proxy: '+852-66100002',
      memberIdentification: '952',
      englishDisplayedCustomerName: 'YIP Ka Wai',
      chineseDisplayedCustomerName: '葉嘉華',
      hacNo: '952066100002',
      cifNo: 'AH0066100',
    }),
    registration({
      proxyType: 'EMAL',
      proxy: 'kawai.yip@example.com',
      memberIdentification: '953',
      englishDisplayedCustomerName: 'YIP Ka Wai',
      chineseDisplayedCustomerName: '葉嘉華',
      hacNo: '953066100002',
      cifNo: 'KL0066100',
    }),
    registration({
      proxyType: 'HKID',
      proxy: 'Y6543210',
      memberIdentification: own,
      englishDisplayedCustomerName: 'YIP Ka Wai',
      chineseDisplayedCustomerName: '葉嘉華',
      hacNo: '88803200001',
      cifNo: '800000032',
      customerId: 'C100000032',
      processStatus: 'A',
    }),
    registration({
      proxyType: 'MOBN',
      proxy: '+86-13700137000',
      memberIdentification: own,
      englishDisplayedCustomerName: 'ZHOU Lin',
      chineseDisplayedCustomerName: '周琳',
      hacNo: '88803300001',
      cifNo: '800000033',
      customerId: 'C100000033',
      processStatus: 'A',
    }),
    registration({
      proxyType: 'EMAL',
      proxy: 'lin.zhou@example.com',
      memberIdentification: own,
      englishDisplayedCustomerName: 'ZHOU Lin',
      chineseDisplayedCustomerName: '周琳',
      hacNo: '88803300001',
      cifNo: '800000033',
      customerId: 'C100000033',
      processStatus: 'P',
      status: 'ACCT',
      istatus: 'P',
    }),
  ];
}

interface DirectoryState {
  entries: FpsRegistration[];
}

function state(ctx: SandboxContext): DirectoryState {
  return ctx.state('bank.fpsDirectory', () => ({ entries: seedDirectory() }));
}

/** Every registration of a proxy identifier (the list query leaves out the registration-query-only ones). */
export function registrationsOf(
  ctx: SandboxContext,
  proxyType: string,
  proxy: string,
  options: { forList?: boolean } = {},
): FpsRegistration[] {
  return state(ctx).entries.filter(
    (e) =>
      isLive(e) &&
      e.proxyType === proxyType &&
      e.proxy === proxy &&
      !(options.forList === true && e.registInfoOnly === true),
  );
}

/** The registration at `memberIdentification`, or the default one when no bank is named. */
export function findRegistration(
  ctx: SandboxContext,
  proxyType: string,
  proxy: string,
  memberIdentification?: string,
): FpsRegistration | undefined {
  const all = registrationsOf(ctx, proxyType, proxy);
  if (memberIdentification === undefined || memberIdentification === '')
    return all.find((e) => e.defaultIndicator === 'Yes') ?? all[0];
  return all.find((e) => e.memberIdentification === memberIdentification);
}

/** The registration a payment to `payeeAccountNo` at `bankCode` reaches: by proxy, else by account. */
export function registrationForPayment(
  ctx: SandboxContext,
  payeeAccountNo: string,
  bankCode: string,
): FpsRegistration | undefined {
  return state(ctx).entries.find(
    (e) =>
      isLive(e) && (e.proxy === payeeAccountNo || e.hacNo === payeeAccountNo) && e.memberIdentification === bankCode,
  );
}

/** Adds or replaces a registration (FPS registration of the bank's own customers). A new default
 * registration of the same proxy takes the default from the others. */
export function registerProxy(ctx: SandboxContext, entry: FpsRegistration): void {
  const entries = state(ctx).entries;
  const index = entries.findIndex(
    (e) =>
      e.proxyType === entry.proxyType &&
      e.proxy === entry.proxy &&
      e.memberIdentification === entry.memberIdentification,
  );
  if (entry.defaultIndicator === 'Yes') {
    for (const e of entries) if (e.proxyType === entry.proxyType && e.proxy === entry.proxy) e.defaultIndicator = 'No';
  }
  if (index >= 0) entries[index] = entry;
  else entries.push(entry);
}

/** The registrations of one of our customers. */
export function customerRegistrations(ctx: SandboxContext, customerId: string): FpsRegistration[] {
  return state(ctx).entries.filter((e) => e.customerId === customerId);
}

/** The registration this bank holds of a proxy, in whatever process status. */
export function ownRegistration(ctx: SandboxContext, proxyType: string, proxy: string): FpsRegistration | undefined {
  const own = ownBankCode();
  return state(ctx).entries.find(
    (e) => e.memberIdentification === own && e.proxyType === proxyType && e.proxy === proxy,
  );
}

/** A new FPS ID (7 digits) that no bank holds yet. */
export function issueFpsId(ctx: SandboxContext): string {
  const taken = new Set(
    state(ctx)
      .entries.filter((e) => e.proxyType === 'SVID')
      .map((e) => e.proxy),
  );
  let next = 1680001;
  while (taken.has(String(next))) next += 1;
  return String(next);
}

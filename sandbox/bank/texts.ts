// The bank answers its customer-facing texts in the customer's language: the one each call carries in its
// "p-language" header (or, without it, the common parameter "international"). The texts are kept in
// English (sandbox/fixtures/bank_texts.ts holds their Chinese forms); a text without a Chinese form, a
// customer's or payee's name for one, goes out as it is, and so does every text for a language the bank
// does not speak. The gateway puts the "msg" and "message" of every answer in the call's language as it
// sends it, so a refusal reads as the customer's other texts do.
import { bankTexts } from '../fixtures/bank_texts';

export type BankLanguage = 'en_US' | 'zh_HK' | 'zh_CN';

/** What a call carries of its language (a gateway, upload or file request). */
export interface LanguageCarrier {
  readonly headers?: Readonly<Record<string, string>>;
  readonly params?: Readonly<Record<string, unknown>>;
}

function languageOf(value: unknown): BankLanguage | undefined {
  if (typeof value !== 'string') return undefined;
  const name = value.trim().replace('-', '_').toLowerCase();
  if (name === 'zh_hk') return 'zh_HK';
  if (name === 'zh_cn') return 'zh_CN';
  if (name === 'en_us' || name === 'en') return 'en_US';
  return undefined;
}

/** The language of a call: its header first, then its common parameter; English when neither names one. */
export function requestLanguage(req: LanguageCarrier): BankLanguage {
  return languageOf(req.headers?.['p-language']) ?? languageOf(req.params?.international) ?? 'en_US';
}

// Own keys only: a name such as "constructor" is not a text of the table.
const formsOf = (english: string) => (Object.hasOwn(bankTexts, english) ? bankTexts[english] : undefined);

// A text with a count in it ("3 attempts left") is kept with "{n}" where the count stands, in every form.
const escaped = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
const counted = Object.entries(bankTexts)
  .filter(([english]) => english.includes('{n}'))
  .map(([english, forms]) => ({ pattern: new RegExp(`^${escaped(english).replace('\\{n\\}', '(\\d+)')}$`), forms }));

/** An English text of the bank in `language`. */
export function inLanguage(language: BankLanguage, english: string): string {
  if (language === 'en_US') return english;
  const pick = (forms: readonly [string, string]) => (language === 'zh_HK' ? forms[0] : forms[1]);
  const forms = formsOf(english);
  if (forms !== undefined) return pick(forms);
  for (const { pattern, forms: countedForms } of counted) {
    const count = pattern.exec(english)?.[1];
    if (count !== undefined) return pick(countedForms).replace('{n}', count);
  }
  return english;
}

/**
 * The fields of an answer's data that carry the bank's own wording, whichever area answers: a record's type,
 * a coupon's name, introduction and terms, a fund's tag. Names of customers, payees and products the
 * customer gave stay as kept, and so does a field's text that the table does not hold.
 */
const wordedFields: ReadonlySet<string> = new Set([
  'tranDesc',
  'tranDescInListLocal',
  'couponName',
  'couponIntroduction',
  'ruleDesc',
  'businessflag1',
]);

const isPlainObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' &&
  value !== null &&
  (Object.getPrototypeOf(value) === Object.prototype || Object.getPrototypeOf(value) === null);

/** A copy of answer data with its worded fields in `language` (the bank's own records are left unchanged). */
function dataIn(language: BankLanguage, value: unknown, depth = 0): unknown {
  if (language === 'en_US' || depth > 16) return value;
  if (Array.isArray(value)) return value.map((item) => dataIn(language, item, depth + 1));
  if (!isPlainObject(value)) return value;
  const out: Record<string, unknown> = {};
  for (const [key, field] of Object.entries(value)) {
    out[key] =
      wordedFields.has(key) && typeof field === 'string'
        ? inLanguage(language, field)
        : dataIn(language, field, depth + 1);
  }
  return out;
}

/** An answer with its "msg", "message" and the worded fields of its data in `language`. */
export function replyIn<T extends { msg?: string; message?: string }>(language: BankLanguage, reply: T): T {
  if (language === 'en_US') return reply;
  const out = { ...reply };
  if (typeof reply.msg === 'string') out.msg = inLanguage(language, reply.msg);
  if (typeof reply.message === 'string') out.message = inLanguage(language, reply.message);
  if ('data' in reply) (out as { data?: unknown }).data = dataIn(language, (reply as { data?: unknown }).data);
  return out;
}

/** An English text of the bank in the language of the call. */
export function bankText(req: LanguageCarrier, english: string): string {
  return inLanguage(requestLanguage(req), english);
}

/** The text in every language the bank speaks, English first (a search by name matches any of them). */
export function everyLanguage(english: string): string[] {
  return [english, ...(formsOf(english) ?? [])];
}

/** The notices of a notice answer (lists of entries by type, or one entry) with each "msg" in `language`. */
export function noticesIn(language: BankLanguage, byType: Readonly<Record<string, unknown>>): Record<string, unknown> {
  const entry = (value: unknown): unknown => {
    if (typeof value !== 'object' || value === null || Array.isArray(value)) return value;
    const notice = value as Record<string, unknown>;
    return typeof notice.msg === 'string' ? { ...notice, msg: inLanguage(language, notice.msg) } : notice;
  };
  return Object.fromEntries(
    Object.entries(byType).map(([type, list]) => [type, Array.isArray(list) ? list.map(entry) : entry(list)]),
  );
}

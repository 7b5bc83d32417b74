// What only the Simplified Chinese catalogue promises, beyond the shared tables of zh_catalogues.test.ts: the
// texts it holds in Traditional characters, the parts that pages look for inside its other texts, and its typing.
import { describe, expect, it } from 'vitest';
import { en } from './en';
import type { ArityMismatches, Catalogue } from './en';
import { zhCNMixedKeys, zhCNTraditionalKeys } from './testing/zh_CN_bound';
import { zh_CN } from './zh_CN';
import { zh_HK } from './zh_HK';

/**
 * Reads both Chinese catalogues as plain records, so that tests can look up entries by key names
 * taken from the fixture lists and from tables written here. The first group compares the
 * Simplified entries with the Hong Kong ones, the second looks for substrings, and the last leans
 * on the type checker. No test changes anything, so their order is free.
 */
type Entries = Readonly<Record<string, unknown>>;
const cn = zh_CN as Entries;
const hk = zh_HK as Entries;

describe('the Traditional texts of the Simplified catalogue', () => {
  // A key that leaves the Hong Kong catalogue is a failure here, not a reason to stop comparing.
  it('holds the Hong Kong text word for word for the insurance pages, the Traditional name and "您的情況"', () => {
    // A key gone from both catalogues would read undefined on either side and count as equal
    // below, so presence is checked first.
    expect(zhCNTraditionalKeys.filter((key) => !(key in hk))).toEqual([]);
    const differing = zhCNTraditionalKeys.filter((key) => cn[key] !== hk[key]);
    expect(differing).toEqual([]);
  });

  it('words the refused policyholder data in Traditional characters of its own', () => {
    expect(cn.fillInInfoIdentityError).toBe('您輸入的資料與我們核心系統的記錄不匹配，請檢查後重新輸入。');
    // Without the key, the inequality below would hold against undefined and prove nothing.
    expect(hk).toHaveProperty('fillInInfoIdentityError');
    expect(cn.fillInInfoIdentityError).not.toBe(hk.fillInInfoIdentityError);
  });

  it.each([
    ['moneySafe_current_content3', '必須'],
    ['moneySafe_depositList_popup_content1', '必須'],
    ['moneySafe_regular_content3', '必須'],
    ['moneySafe_tipsContent4', '必須'],
    ['uploadProofOfAssetsTip', '注意事項'],
  ])('keeps the Traditional word in the Simplified text of %s', (key, word) => {
    expect(zhCNMixedKeys).toContain(key);
    const text = cn[key] as string;
    // Two pieces mean the word occurs exactly once.
    expect(text.split(word)).toHaveLength(2);
    // A text that is Traditional throughout could pass the word check too.
    expect(text).not.toBe(hk[key]);
  });
});

describe('parts that pages look for inside other texts', () => {
  it.each([
    ['withinOneYear', 'oneYearAfterReceivingTheApprovalNotice'],
    ['original', 'hongkong2018IdCard'],
    ['original', 'originalMainlandResidentIdentityCard'],
    ['withInHK', 'peopleAtwithInHK'],
    ['nintyDay', 'ninetyDayToHongkong'],
    ['protocolAndDetail', 'openIsAgree'],
    ['agree', 'protocolAgreeNotice'],
    ['transfer_record_title', 'fps_transfer_result_transfer_timeout'],
  ])('finds %s inside %s', (part, whole) => {
    // The pairs also stand in zh_catalogues.test.ts; a renamed key has to change in both.
    expect(cn[whole]).toContain(cn[part]);
  });

  it('gives both maturity details of instruction W one text', () => {
    const w = zh_CN.maturity_instruction_option_w_detail('2025-06-30');
    expect(zh_CN.td_maturity_instruction_option_w_detail('2025-06-30')).toBe(w);
  });

  it('joins the early-withdrawal remark into one sentence around the charges link', () => {
    for (const tail of [zh_CN.deposit_detail_note_one_a, zh_CN.td_detail_note_one_a, zh_CN.td_review_note_one_b]) {
      // The sentence stays open before the link, and the tail's full stop closes it.
      expect(tail.startsWith('。')).toBe(true);
    }
    expect(zh_CN.deposit_detail_note_one + zh_CN.deposit_detail_tariff + zh_CN.deposit_detail_note_one_a).toMatch(
      /^1）[^。]*《零售银行服务收费表》。如需/,
    );
  });
});

describe('the Simplified catalogue as a whole', () => {
  it('is complete and every template takes the English number of arguments (checked by the compiler)', () => {
    const complete: Catalogue = zh_CN;
    // Any mismatch turns this type into `false`, and `true` then no longer compiles.
    const arity: [ArityMismatches<typeof zh_CN>] extends [never] ? true : false = true;
    // A surplus key still fits the type `Catalogue`; the count catches it.
    expect([Object.keys(complete).length, arity]).toEqual([Object.keys(en).length, true]);
  });
});

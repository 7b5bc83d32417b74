/*
 * Checks the text helpers reached through StringExtensionCore: phone numbers, dates, amounts, form
 * rules and the sealed login password. The customer id and the ciphers are replaced by fakes,
 * while the request cache is the real one and is reset before each login case. The fake ciphers
 * write their arguments into their result, so an expected text shows which call fed which.
 * parseDateText and estimatedServerTime are called directly.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';

/**
 * vi.mock factories run before the imports below, so what they refer to has to be created in
 * vi.hoisted as well.
 */
const session = vi.hoisted(() => ({ userId: '' }));
/**
 * The RSA and hex fakes answer empty input with empty text; the case without a login key depends
 * on that.
 */
const crypto = vi.hoisted(() => ({
  md5: vi.fn((text: string) => `md5(${text})`),
  hmacSha1: vi.fn((text: string, key: string) => `hmac(${text},${key})`),
  rsaEncrypt: vi.fn((text: string, key: string) => (text === '' || key === '' ? '' : `rsa(${text})`)),
  toHexStringFromBase64: vi.fn((text: string) => (text === '' ? '' : `hex(${text})`)),
}));

vi.mock('@/core/cache/user_cache_manager', () => ({
  UserCacheManager: {
    instance: {
      // A getter, so that each read sees the id the running test has just put into `session`.
      get userId() {
        return session.userId;
      },
    },
  },
}));
vi.mock('@/f_core_package/extension/c_string_crypto_extension', () => ({ CStringCryptoExtension: crypto }));

import { StringExtensionCore as S } from './string_extension_core';
import { estimatedServerTime } from './login_password';
import { parseDateText } from './date_text';
import { RequestCache } from '@/core/network/request_cache';
import { PublicKeyModel } from '@/core/network/public_key_model';

describe('mobile numbers', () => {
  it.each([
    ['13812345678', true, '008613812345678'],
    ['91234567', false, '0085291234567'],
  ])('mobileNo(%j, %s) is %j', (text, mainland, expected) => {
    expect(S.mobileNo(text, mainland)).toBe(expected);
  });

  // A number stored without a prefix yields empty area and basic texts, not the number itself.
  it.each([
    // stored, area, basic, isZhCn
    ['008613812345678', '+86', '13812345678', true],
    ['0085291234567', '+852', '91234567', false],
    ['91234567', '', '', false],
    ['', '', '', false],
  ])('%j → area %j, basic %j, zhCn %s', (text, area, basic, zhCn) => {
    expect(S.mobileArea(text)).toBe(area);
    expect(S.mobileBasic(text)).toBe(basic);
    expect(S.isZhCn(text)).toBe(zhCn);
  });

  // The last four characters stay and each one before them becomes a star; four or fewer are left
  // as they are. The row of five rare ideographs gives one star, which shows counting by code
  // point: in UTF-16 units the text would be ten long.
  it.each([
    ['1234', '1234'],
    ['', ''],
    ['12345', '*2345'],
    ['91234567', '****4567'],
    ['13812345678', '*******5678'],
    ['𠀀𠀀𠀀𠀀𠀀', '*𠀀𠀀𠀀𠀀'],
  ])('maskPhoneNumber(%j) is %j', (text, expected) => {
    expect(S.maskPhoneNumber(text)).toBe(expected);
  });
});

describe('small text helpers', () => {
  it('builds asset paths and removes line feeds', () => {
    expect(S.i10Image('banner.png')).toBe('assets/images/i10/banner.png');
    // Each line feed becomes one blank, the trailing one included, so neighbouring words do not
    // run together.
    expect(S.removeReturn('Flat A\nTower 1\n')).toBe('Flat A Tower 1 ');
  });

  it.each([
    ['id_', 'C001', 'id_C001'],
    ['id_', '', 'id_'],
  ])('addUserId(%j) with customer %j is %j', (text, userId, expected) => {
    session.userId = userId;
    expect(S.addUserId(text)).toBe(expected);
  });

  it('formats amounts through the money module', () => {
    expect(S.amountTwoString('1234567.8')).toBe('1,234,567.80');
    expect(S.toFixed2('0.5')).toBe('0.50');
  });
});

describe('dates', () => {
  // Only a text with a zone can change its day: 01:00 at +08:00 is 17:00 UTC on the day before, so
  // March 9 turns into March 8. Without a zone the written date stands. Impossible dates and
  // slashes give the empty text.
  it.each([
    ['2024-01-05', 'zh_HK', '2024年01月05日'],
    ['2024-01-05', 'en_US', 'January 5, 2024'],
    ['20241231', 'zh_CN', '2024年12月31日'],
    ['2024-03-09 10:20:30', 'en_US', 'March 9, 2024'],
    ['2024-03-09T10:20:30.123', 'zh_HK', '2024年03月09日'],
    ['2024-03-09T01:00:00+08:00', 'zh_HK', '2024年03月08日'],
    ['2024-03-09T23:30:00Z', 'zh_HK', '2024年03月09日'],
    ['2024-02-29', 'en_US', 'February 29, 2024'],
    ['2023-02-29', 'en_US', ''],
    ['2024-13-01', 'zh_HK', ''],
    ['2024/01/05', 'zh_HK', ''],
    ['not a date', 'en_US', ''],
    ['', 'en_US', ''],
  ])('formatDateToChinese(%j, %j) is %j', (text, language, expected) => {
    expect(S.formatDateToChinese(text, language)).toBe(expected);
  });

  // Month and day may have one digit or two. An impossible date such as February 30, or another
  // shape, comes back unchanged instead of empty.
  it.each([
    ['2024年01月05日', 'January 5, 2024'],
    ['2024年1月5日', 'January 5, 2024'],
    ['2024年12月31日', 'December 31, 2024'],
    ['2024年02月30日', '2024年02月30日'],
    ['2024-01-05', '2024-01-05'],
    ['', ''],
  ])('chineseDateToEnglish(%j) is %j', (text, expected) => {
    expect(S.chineseDateToEnglish(text)).toBe(expected);
  });

  it('reads the calendar date of a text with a zone in UTC', () => {
    // 20:00 at five hours behind UTC is 01:00 the next day, which here carries over day, month and
    // year.
    expect(parseDateText('2024-12-31T20:00:00-05:00')).toEqual({ year: 2025, month: 1, day: 1 });
  });
});

describe('form rules', () => {
  // The length limits are met from both sides: 7 characters fail, 8 and 16 pass, 17 fail. An
  // ideograph serves as the required character outside letters and digits, whereas a blank or tab
  // spoils a password that meets the other rules.
  it.each([
    ['Abcdef1!', true],
    ['Abcdefghijklmn1!', true],
    ['Abcdefghijklmno1!', false],
    ['Abcde1!', false],
    ['abcdefg1!', false],
    ['ABCDEFG1!', false],
    ['Abcdefgh!', false],
    ['Abcdefgh1', false],
    ['Abcd efg1!', false],
    ['Abcdefg1\t', false],
    ['Abcdefg1中', true],
    ['', false],
  ])('isNewValidPassword(%j) is %s', (text, expected) => {
    expect(S.isNewValidPassword(text)).toBe(expected);
  });

  // Length is taken after trimming, so 40 letters with blanks around them still pass. ASCII
  // brackets belong to the set, their full-width forms do not.
  it.each([
    ['A'.repeat(40), true],
    ['A'.repeat(41), false],
    ['   ', false],
    ['', false],
    ['Acme@Ltd', false],
    ['香港（控股）有限公司', false],
    ['香港(控股)有限公司', true],
    ["O'Brien & Sons Co., Ltd. #2/3-4", true],
    ['𠀀𠀁 Trading', true],
    [`  ${'A'.repeat(40)}  `, true],
    ['Ünlü GmbH', false],
  ])('isValidWorkUnit(%j) is %s', (text, expected) => {
    expect(S.isValidWorkUnit(text)).toBe(expected);
  });

  // True means a forbidden character was found. The ordinary blank is allowed but the no-break
  // space U+00A0 is not, although the two look alike.
  it.each([
    ['Flat A', false],
    ['FlatA', false],
    ['Flat\u00a0A', true],
    ['北京市朝阳区1号', false],
    ['Room#1', false],
    ['Acme@', true],
    ['A&B.C-D', false],
    ['𪚥路', false],
  ])('hasInvalidWorkUnitChar(%j) is %s', (text, expected) => {
    expect(S.hasInvalidWorkUnitChar(text)).toBe(expected);
  });

  // This set is narrower than the employer one: the blank and # are refused here.
  it.each([
    ['北京市朝阳区1号', false],
    ['A&B.C-D', false],
    ['北京市 朝阳区', true],
    ['Room#1', true],
    ['𪚥路', false],
  ])('hasInvalidMainlandAddressChar(%j) is %s', (text, expected) => {
    expect(S.hasInvalidMainlandAddressChar(text)).toBe(expected);
  });

  // The general pattern accepts the empty text, since its length starts at 0, while the one
  // without spaces needs at least one character. The input filters have no anchors and are tried
  // on single characters.
  it.each([
    ['hkAddressEnglishRegex', "Flat 1/F, Block A (East) 8 King's Rd. +852:\\", true],
    ['hkAddressEnglishRegex', 'Flat 1&2', false],
    ['hkAddressEnglishRegex', '', false],
    ['hkAddressBuildingInputRegex', '/', true],
    ['hkAddressBuildingInputRegex', '&', false],
    ['taxNumberInputRegex', '(', true],
    ['taxNumberInputRegex', ' ', false],
    ['generalTaxNumberRegex', 'AB 12(3)-4', true],
    ['generalTaxNumberRegex', 'AB  12', false],
    ['generalTaxNumberRegex', '   ', false],
    ['generalTaxNumberRegex', 'A'.repeat(30), true],
    ['generalTaxNumberRegex', 'A'.repeat(31), false],
    ['generalTaxNumberRegex', '', true],
    ['taxNumberNoSpaceRegex', 'AB(12)-3', true],
    ['taxNumberNoSpaceRegex', 'AB 12', false],
    ['taxNumberNoSpaceRegex', '', false],
    ['macauTaxNumberRegex', '0123', true],
    ['macauTaxNumberRegex', '12A', false],
    ['alphaNumericTaxNumberRegex', 'abc123', true],
    ['alphaNumericTaxNumberRegex', 'abc-123', false],
    ['mainlandTaxNumberRegex', '11010519491231002x', true],
    ['mainlandTaxNumberRegex', '1101051949123100', false],
  ] as const)('%s tests %j as %s', (name, text, expected) => {
    expect(S[name].test(text)).toBe(expected);
  });

  it('builds each pattern once', () => {
    // toBe compares identity, so a pattern rebuilt on each access would fail here.
    expect(S.generalTaxNumberRegex).toBe(S.generalTaxNumberRegex);
  });
});

describe('loginPasswordRSAWithPKCS1', () => {
  beforeEach(() => {
    RequestCache.resetForTest();
    vi.stubEnv('VITE_LOGIN_PASSWORD_HMAC_SEED', '12345');
  });

  // The server stamp is 5000 ms ahead of the fetch time, so 1700000010000 is sealed as
  // 1700000015000.
  it('seals HMAC and the server time with the login key, as hex', () => {
    const cache = RequestCache.instance;
    cache.serverTimestamp = '1700000005000';
    cache.keyFetchTime = '1700000000000';
    cache.publicKeyModel = new PublicKeyModel({ loginKey: 'LOGINKEY' });
    const sealed = S.loginPasswordRSAWithPKCS1('Secret1!', 1700000010000);
    expect(crypto.md5).toHaveBeenCalledWith('12345');
    expect(crypto.hmacSha1).toHaveBeenCalledWith('Secret1!', 'md5(12345)');
    expect(crypto.rsaEncrypt).toHaveBeenCalledWith('hmac(Secret1!,md5(12345))$CurTime=1700000015000', 'LOGINKEY');
    expect(sealed).toBe('hex(rsa(hmac(Secret1!,md5(12345))$CurTime=1700000015000))');
  });

  // After the reset no key model is set, so the key falls back to empty text and the emptiness
  // passes through both fakes.
  it('is empty without a login key', () => {
    expect(S.loginPasswordRSAWithPKCS1('Secret1!')).toBe('');
  });

  // A usable pair shifts the clock either way: 1000 + 5000 gives 6000, and a server one second
  // behind gives 0. With one stamp empty or malformed, 1000 comes back unshifted.
  it.each([
    ['', '1700000000000', 1000],
    ['1700000005000', '', 1000],
    ['17000x', '1700000000000', 1000],
    ['1700000005000', '1700000000000', 6000],
    ['1699999999000', '1700000000000', 0],
  ])('uses the device clock unless both stamps are integers (%j, %j)', (server, fetched, expected) => {
    RequestCache.instance.serverTimestamp = server;
    RequestCache.instance.keyFetchTime = fetched;
    expect(estimatedServerTime(1000)).toBe(expected);
  });
});

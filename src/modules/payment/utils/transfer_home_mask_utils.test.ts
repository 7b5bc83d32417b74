/*
 * Runs the masking class through two tables of cases. The first passes a text and a kind to the
 * general entry point; the second calls the display-name function, which chooses the kind itself
 * from the characters of the name. Each row is a string in and a string out, so rows share no
 * state and their order is free.
 */
import { describe, expect, it } from 'vitest';
import { TransferHomeMaskUtils } from './transfer_home_mask_utils';

/**
 * The method can be taken off its class because its body names the class and does not use `this`.
 */
const mask = TransferHomeMaskUtils.getMaskStr;

describe('TransferHomeMaskUtils', () => {
  it.each([
    ['an empty text, any kind', '', 'mobile', ''],
    ['an unknown kind: one star per character', 'abc12', 'other', '*****'],
    ['a three-character Chinese name', '陳大文', 'cnName', '陳*文'],
    ['a four-character Chinese name', '歐陽大文', 'cnName', '歐*大*'],
    ['a two-character Chinese name', '陳文', 'cnName', '陳*'],
    ['a three-word English name', 'CHAN TAI MAN', 'enName', 'CHAN T** M**'],
    ['commas and hyphens as blanks', 'CHAN,TAI-MAN', 'enName', 'CHAN T** M**'],
    ['one word with a trailing separator stays whole', 'CHAN ', 'enName', 'CHAN'],
    ['one word alone', 'CHAN', 'enName', 'C***'],
    ['8 digits', '91234567', 'mobile', '91****67'],
    ['11 digits', '13800138000', 'mobile', '138****8000'],
    ['+852- prefix', '+852-91234567', 'mobile', '+852-91****67'],
    ['0086 prefix', '008613800138000', 'mobile', '0086138****8000'],
    ['+0086 prefix', '+0086-13800138000', 'mobile', '+0086-138****8000'],
    ['bare 852', '85291234567', 'mobile', '85291****67'],
    ['an account', '888 0001 0000 1', 'account', '8880 **** **** 0001'],
    ['a short account still gets eight stars', '12345', 'account', '1234 **** **** 2345'],
    ['e-mail with 4 local characters', 'abcd@x.com', 'email', 'ab***@x.com'],
    ['e-mail with 3 local characters', 'abc@x.com', 'email', 'a***@x.com'],
    ['a second at-sign is dropped', 'ab@x.com@y', 'email', 'a***@x.com'],
    ['no at-sign', 'abc', 'email', 'abc'],
  ])('%s', (_name, text, kind, expected) => {
    expect(mask(text, kind)).toBe(expected);
  });

  // One Chinese character puts the whole name under the by-position rule: in '陳 Tai' the blank at
  // index 1 and the 'a' at index 3 become stars.
  it.each([
    ['CHAN Tai Man', 'CHAN T** M**'],
    ['陳 Tai', '陳*T*i'],
    ['', ''],
  ])('display name of %j', (name, expected) => {
    expect(TransferHomeMaskUtils.getDisplayName(name)).toBe(expected);
  });
});

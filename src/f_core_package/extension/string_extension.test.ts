import { describe, expect, it } from 'vitest';
import { StringExtension } from './string_extension';

describe('StringExtension validators', () => {
  it.each([
    ['13812345678', true],
    ['19912345678', true],
    ['12812345678', false],
    ['1381234567', false],
    ['138123456789', false],
    ['2381234567a', false],
    ['', false],
  ])('isPhone86(%j) is %s', (text, expected) => {
    expect(StringExtension.isPhone86(text)).toBe(expected);
  });

  it.each([
    ['91234567', true],
    ['41234567', true],
    ['51234567', true],
    ['31234567', false],
    ['21234567', false],
    ['9123456', false],
    ['912345678', false],
    ['9123456a', false],
  ])('isPhone852(%j) is %s', (text, expected) => {
    expect(StringExtension.isPhone852(text)).toBe(expected);
  });

  it.each([
    ['john.doe@example.com', true],
    ['a-b_c@mail.example.hk', true],
    ['x@y.info', true],
    ['x@y.c', false],
    ['x@y.museum', false],
    ['no-at-sign.com', false],
    ['john@localhost', false],
    ['jo hn@example.com', false],
    ['john@exa mple.com', false],
    ['用户@example.com', false],
    ['', false],
  ])('isEmail(%j) is %s', (text, expected) => {
    expect(StringExtension.isEmail(text)).toBe(expected);
  });

  it('isEmail answers at once on a long text that nearly matches', () => {
    const started = performance.now();
    expect(StringExtension.isEmail(`${'a.'.repeat(5000)}@${'b-'.repeat(5000)}!`)).toBe(false);
    expect(performance.now() - started).toBeLessThan(1000);
  });

  it.each([
    ['A1234563', true],
    ['AB987654', true],
    ['A123456(3)', true],
    ['A12345(3)', true],
    ['A1234(3)', true],
    ['A123(3)', false],
    ['1234567A', false],
    ['A123456', false],
    [`A${'1'.repeat(35)}`, true],
    [`A${'1'.repeat(36)}`, false],
    ['A123-4567', false],
    ['', false],
  ])('isHongKongIDCard(%j) is %s', (text, expected) => {
    expect(StringExtension.isHongKongIDCard(text)).toBe(expected);
  });

  it.each([
    // 11010519491231002X has the check character X.
    ['11010519491231002X', true],
    ['11010519491231002x', true],
    ['110105194912310021', false],
    // 440524188001010014 has the check character 4.
    ['440524188001010014', true],
    ['440524188001010015', false],
    ['44052418800101001', false],
    ['4405241880010100144', false],
    ['44052418800101001A', false],
  ])('isMainlandIDCard(%j) is %s', (text, expected) => {
    expect(StringExtension.isMainlandIDCard(text)).toBe(expected);
  });

  it.each([
    ['', true],
    ['ABC123', true],
    ['abc', true],
    ['ABC-123', false],
    ['AB 12', false],
  ])('isReferralCodeConfirm(%j) is %s', (text, expected) => {
    expect(StringExtension.isReferralCodeConfirm(text)).toBe(expected);
  });
});

describe('StringExtension conversions', () => {
  it.each([
    ['{"a":1,"b":"x"}', { a: 1, b: 'x' }],
    ['[1,2]', {}],
    ['null', {}],
    ['"text"', {}],
    ['not json', {}],
    ['', {}],
  ])('toMap(%j)', (text, expected) => {
    expect(StringExtension.toMap(text)).toEqual(expected);
  });

  it.each([
    ['  #FF4D00 ', '#ff4d00'],
    ['242424', '#242424'],
    ['FFFF4D00', '#ff4d00'],
    ['80FF4D00', '#ff4d0080'],
    ['##8F8F8F', '#8f8f8f'],
    ['#FFF', '#ffffff'],
    ['GGGGGG', '#ffffff'],
    ['', '#ffffff'],
    ['12345', '#ffffff'],
  ])('toColorForRGB(%j) is %s', (text, expected) => {
    expect(StringExtension.toColorForRGB(text)).toBe(expected);
  });
});

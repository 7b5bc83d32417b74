/*
 * Pins how a title's line break is read: dropped between two Chinese characters, otherwise one
 * blank, with any blanks around the break swallowed.
 */
import { describe, expect, it } from 'vitest';
import { oneLineTitle } from './one_line_title';

describe('a section title on one line', () => {
  it.each([
    ['Stock\nMarket', 'Stock Market'],
    ['Popular\nMoney Market', 'Popular Money Market'],
    ['股票\n市場', '股票市場'],
    ['表現最佳\n基金', '表現最佳基金'],
    ['热门\n货币基金', '热门货币基金'],
    ['熱門\nMMF', '熱門 MMF'],
    ['Top Fund \n Performers', 'Top Fund Performers'],
    ['One line', 'One line'],
  ])('%j reads %j', (title, shown) => {
    expect(oneLineTitle(title)).toBe(shown);
  });
});

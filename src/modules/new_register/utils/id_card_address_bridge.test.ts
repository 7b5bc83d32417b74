/*
 * Checks which part of a bridge call the address form starts from, and how a typing limit treats a
 * name that is already too long.
 */
import { describe, expect, it } from 'vitest';
import { growthLimitFormatter } from '../ui/widget/id_card_confirm/id_card_dilog';
import { addressStartData } from './id_card_address_bridge';

describe('the address form of a web page', () => {
  // In the first row `data` wins although `address` is there too; 12 is also taken as the value,
  // but gives an empty start.
  it.each<[Record<string, unknown>, Record<string, unknown>]>([
    [{ data: { homeRegion: 'HKG' }, address: { homeRegion: 'CHN' } }, { homeRegion: 'HKG' }],
    [{ address: '{"floor":"3"}' }, { floor: '3' }],
    [{ form: '[1, 2]' }, {}],
    [{ idCardInfo: 'not json' }, {}],
    [
      { homeRegion: 'CHN', callback: 'cb' },
      { homeRegion: 'CHN', callback: 'cb' },
    ],
    [{ data: 12 }, {}],
  ])('starts from %j', (args, start) => {
    expect(addressStartData(args)).toEqual(start);
  });
});

describe('the English-name sheet', () => {
  it('stops typing at 15 characters and never cuts a longer name already there', () => {
    const limit = growthLimitFormatter(15);
    expect(limit('ABCDEFGHIJKLMNOP', 'ABCDEFGHIJKLMNO')).toBe('ABCDEFGHIJKLMNO');
    expect(limit('ABCDEFGHIJKLMNO', 'ABCDEFGHIJKLMN')).toBe('ABCDEFGHIJKLMNO');
    const long = 'ABCDEFGHIJKLMNOPQRST';
    // At 20 characters the text is already over 15: deleting down to 19 passes, while a 21st
    // brings the old 20 back.
    expect(limit(long.slice(0, -1), long)).toBe(long.slice(0, -1));
    expect(limit(`${long}U`, long)).toBe(long);
  });
});

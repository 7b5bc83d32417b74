// How the Me tab shows the customer: the name and account masks, the account and bank-code rows by state,
// the member pictures by type, level and language, and the header of a customer who is not logged in.
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import type { MinePageModel } from '../model/mine_page_model';
import { accountText, bankCodeText, MineHeader } from '../ui/mine_cards';
import { fallbackAvatar, memberLevelTabPath } from './mine_assets';
import { formatAccount, maskAccount, maskName } from './mine_masks';

describe('the name mask', () => {
  // In the Chinese cases the odd indexes, counted from 0, become stars, so '歐陽小明' loses its second
  // and fourth characters. Latin names split on runs of non-word characters and are joined again
  // with blanks, which is why the hyphen of 'Mary-Jane' does not come back.
  it.each([
    ['陳大文', '陳*文'],
    ['歐陽小明', '歐*小*'],
    // 𠀋 lies beyond U+FFFF: one character, not two.
    ['𠀋大文', '𠀋*文'],
    ['CHAN', 'C***'],
    ['CHAN Tai Man', 'CHAN T** M**'],
    ['Mary-Jane Wong', 'Mary J*** W***'],
    ['', ''],
  ])('%s shows as %s', (name, masked) => expect(maskName(name)).toBe(masked));
});

/**
 * A logged-in, loaded customer with an open account and hidden values. Each case spreads its patch
 * over this model, so a case names just the fields that matter to it.
 */
const base: MinePageModel = {
  isLogin: true,
  userName: 'CHAN Tai Man',
  sex: 'M',
  referralCode: '',
  accountNo: '1234567890123',
  couponCount: 0,
  activityUrl: '',
  showLoanStatus: false,
  hasLoanOverdue: false,
  hasActiveLoan: false,
  loanCount: 0,
  overdueDays: 0,
  allowAgentOpenAccount: false,
  showCouponRedDot: false,
  isOpenAccountAudit: false,
  isAccountClosed: false,
  isLoaded: true,
  avatarBase64: '',
  cifNo: '800000001',
  valuesVisible: false,
  isCouponLoading: false,
  memberType: 'xy',
  memberLevelCode: '',
  showMemberEntry: false,
  memberRewardCount: 0,
};

describe('the account number', () => {
  // With 13 digits four stay at each end and five become stars, and the grouping by four then
  // leaves the last digit alone. The logged-out and under-review cases still carry the account
  // number, which proves that the fixed mask replaces it. The closed case turns valuesVisible on
  // to show that closing wins over the eye.
  it.each<[string, Partial<MinePageModel>, string]>([
    ['masked', {}, '1234 **** *012 3'],
    ['in clear', { valuesVisible: true }, '1234 5678 9012 3'],
    ['logged out', { isLogin: false }, '**** **** **** ****'],
    ['under review', { isOpenAccountAudit: true }, '**** **** **** ****'],
    ['closed', { isAccountClosed: true, valuesVisible: true }, '-'],
  ])('%s', (_case, patch, shown) => expect(accountText({ ...base, ...patch })).toBe(shown));

  it('groups and masks by four whatever blanks it holds', () => {
    // Blanks are removed before grouping, so text that is already grouped comes out the same, and
    // the blank added after the last full group is trimmed.
    expect(formatAccount('1234 5678 9012 3456')).toBe('1234 5678 9012 3456');
    expect(maskAccount('')).toBe('');
  });

  // The mask has a place for every character of the number, where the number has it in clear.
  it.each([
    ['8880 4100 001', '8880 ***0 001'],
    ['888000100001', '8880 **** 0001'],
    ['1234567890123456', '1234 **** **** 3456'],
    ['123456789', '1234 *678 9'],
    ['12345678', '12** **78'],
    ['1234', '1**4'],
    ['123', '***'],
  ])('%s masked is %s', (accountNo, masked) => {
    // More than eight characters keep four at each end, so nine leave a single star. Otherwise a
    // quarter, rounded down, is kept: two of eight, one of four, none of three.
    expect(maskAccount(accountNo)).toBe(masked);
    expect(masked.replace(/\s/g, '')).toHaveLength(accountNo.replace(/\s/g, '').length);
  });

  it('the bank code: masked, in clear, "-" when closed', () => {
    expect([
      bankCodeText(base, '951'),
      bankCodeText({ ...base, valuesVisible: true }, '951'),
      bankCodeText({ ...base, isAccountClosed: true }, '951'),
    ]).toEqual(['***', '951', '-']);
  });
});

describe('the member pictures', () => {
  // 'zh_HK' takes the hk pictures, while 'zh_CN' matches no other test and falls through to tc.
  // The level changes the picture for type yx alone, and there just for VIP2.
  it.each<[MinePageModel['memberType'], string, string, string | undefined]>([
    ['yx', 'VIP2', 'en_US', 'assets/images/menu/tab_yx_t_en.png'],
    ['yx', 'VIP1', 'zh_HK', 'assets/images/menu/tab_yx_hk.png'],
    ['yg', 'STAFF', 'zh_CN', 'assets/images/menu/tab_yg_tc.png'],
    ['xy', 'T0', 'zh_CN', 'assets/images/menu/tab_xy_tc.png'],
    ['xy', 'T0', 'en_US', 'assets/images/menu/tab_xy_en.png'],
  ])('%s %s in %s', (memberType, memberLevelCode, currentLanguage, path) =>
    expect(memberLevelTabPath({ showMemberEntry: true, memberType, memberLevelCode, currentLanguage })).toBe(path),
  );

  it('no tab and the plain avatars for a customer who is not a member; the default one when closed', () => {
    // The type is yx and the level below is VIP2, so the missing tab can come from showMemberEntry
    // alone.
    const plain = { showMemberEntry: false, memberType: 'yx' as const, isAccountClosed: false };
    expect(memberLevelTabPath({ ...plain, memberLevelCode: 'VIP2', currentLanguage: 'en_US' })).toBeUndefined();
    expect(fallbackAvatar({ ...plain, sex: 'f' })).toBe('assets/images/menu/icon_f.png');
    expect(fallbackAvatar({ ...plain, showMemberEntry: true, sex: 'm' })).toBe('assets/images/menu/head_man_yx.png');
    // Closing is checked before the sex, so 'M' does not bring the man's picture here.
    expect(fallbackAvatar({ ...plain, isAccountClosed: true, sex: 'M' })).toBe('assets/images/menu/avatar_default.png');
  });
});

describe('the header', () => {
  it('offers the login to a customer who is not logged in, and nothing but the avatar for a closed account', () => {
    const { unmount } = render(
      <MineHeader model={{ ...base, isLogin: false }} onLogin={() => {}} onPersonalInfo={() => {}} />,
    );
    expect(screen.getByRole('button', { name: 'Login' })).toBeTruthy();
    // Without this the first header's login button would still be in the document and the search
    // for no button below would fail.
    unmount();
    render(<MineHeader model={{ ...base, isAccountClosed: true }} onLogin={() => {}} onPersonalInfo={() => {}} />);
    expect(screen.queryByRole('button')).toBeNull();
  });
});

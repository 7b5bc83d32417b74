// The pictures of the Me tab that follow the customer: the avatar fallback, the member level tab, the
// membership card and the page background, by member type, level and language.
import type { MemberType } from '../model/mine_records';

const menu = 'assets/images/menu/';
const mine = 'assets/images/mine/';

const defaultAvatar = `${menu}avatar_default.png`;
const manAvatar = `${menu}icon_m.png`;
const womanAvatar = `${menu}icon_f.png`;
const plainBackground = `${menu}my_background.png`;

/** The pictures the tab draws whoever the customer is (the rows' icons, the arrows, the header's and the
 * card's), with the background and the avatars of a customer who is not a listed member. */
export const mineTabPictures: readonly string[] = [
  plainBackground,
  defaultAvatar,
  manAvatar,
  womanAvatar,
  ...['ic_right', 'icon_copy', 'form_right'].map((name) => `${menu}${name}.png`),
  ...[
    ['loan', 'invite', 'coupon', 'activity', 'transfer', 'record'],
    ['month', 'question', 'bank', 'agreement', 'about', 'setting'],
  ]
    .flat()
    .map((name) => `${menu}icon_${name}.png`),
  'assets/images/home/home_icon_hide.png',
  'assets/images/register/register_online_service.png',
];

/** The folder letter of the tab pictures: "en", "hk" for Traditional Chinese, "tc" for Simplified. */
function memberTabLanguage(currentLanguage: string): 'en' | 'hk' | 'tc' {
  const lower = currentLanguage.toLowerCase();
  if (lower.includes('en')) return 'en';
  if (lower.includes('hk') || lower.includes('tc')) return 'hk';
  return 'tc';
}

function memberAvatarPath(memberType: MemberType, sex: string): string {
  return `${menu}${sex === 'M' ? 'head_man_' : 'head_girl_'}${memberType}.png`;
}

/** The avatar when no picture of the customer shows. */
export function fallbackAvatar(options: {
  readonly isAccountClosed: boolean;
  readonly showMemberEntry: boolean;
  readonly memberType: MemberType;
  readonly sex: string;
}): string {
  const sex = options.sex.toUpperCase();
  if (options.isAccountClosed) return defaultAvatar;
  if (options.showMemberEntry) return memberAvatarPath(options.memberType, sex);
  if (sex === 'M') return manAvatar;
  if (sex === 'F') return womanAvatar;
  return defaultAvatar;
}

/** The level tab beside the name; none unless the customer is a listed member. */
export function memberLevelTabPath(options: {
  readonly showMemberEntry: boolean;
  readonly memberType: MemberType;
  readonly memberLevelCode: string;
  readonly currentLanguage: string;
}): string | undefined {
  if (!options.showMemberEntry) return undefined;
  const language = memberTabLanguage(options.currentLanguage);
  switch (options.memberType) {
    case 'yg':
      return `${menu}tab_yg_${language}.png`;
    case 'yx':
      return `${menu}${options.memberLevelCode === 'VIP2' ? 'tab_yx_t_' : 'tab_yx_'}${language}.png`;
    default:
      return `${menu}tab_xy_${language}.png`;
  }
}

export const memberCardBackground = (memberType: MemberType): string => `${mine}mine_member_${memberType}.png`;
export const memberLogo = (memberType: MemberType): string => `${menu}logo_${memberType}.png`;

export function pageBackground(showMemberEntry: boolean, memberType: MemberType): string {
  return showMemberEntry ? `${mine}mine_background_${memberType}.png` : plainBackground;
}

/** The picture type of a Base64 image by its first bytes (PNG, JPEG, GIF, WebP or SVG); PNG when unknown. */
export function base64ImageType(base64: string): string {
  if (base64.startsWith('/9j/')) return 'image/jpeg';
  if (base64.startsWith('R0lG')) return 'image/gif';
  if (base64.startsWith('UklG')) return 'image/webp';
  if (base64.startsWith('PHN2') || base64.startsWith('PD94')) return 'image/svg+xml';
  return 'image/png';
}

// Helpers of the savings account pages that the home feed and the savings builder use too: the masked name,
// the masked account number, and the label and shown value of an FPS identifier on the funding details.
import { maskEmail, maskGeneral, maskHkid, maskMobile } from '@/core/utils/fps_masks';
import { S } from '@/l10n/s';

/** Word characters as the names on account records have them (letters and digits of any script). */
const nonWord = /[^\p{L}\p{N}_]+/u;

export const DepositAccountUtils = {
  /**
   * A name with all but the first letter of each word hidden, the first word whole: "Chan Tai Man" reads
   * "Chan T** M**", a single word "Chan" reads "C***". Words are split at any non-word character and joined
   * by single blanks; a name without words gives the empty text.
   */
  maskName(name: string): string {
    const words = name.split(nonWord).filter((w) => w !== '');
    if (words.length === 0) return '';
    const hide = (word: string) => {
      const chars = Array.from(word);
      return chars[0] + '*'.repeat(chars.length - 1);
    };
    if (words.length === 1) return hide(words[0]!);
    return [words[0]!, ...words.slice(1).map(hide)].join(' ');
  },

  /** "888000100001" reads "8880 **** **** 0001": blanks removed, the first and last four around eight "*". */
  maskAccount(accountNo: string): string {
    const bare = accountNo.replace(/\s+/g, '');
    if (bare === '') return '';
    const chars = Array.from(bare);
    const masked = `${chars.slice(0, 4).join('')}********${chars.slice(-4).join('')}`;
    return (masked.match(/.{1,4}/gu) ?? []).join(' ');
  },

  /** The label of an FPS identifier type. */
  fpsLabel(type: string): string {
    switch (type) {
      case 'MOBN':
        return S.current.deposit_phone_number;
      case 'EMAL':
        return S.current.common_email;
      case 'HKID':
        return S.current.fps_register_way_hkid;
      default:
        return S.current.fps_transfer_form_label1_popup_item3;
    }
  },

  /** The identifier as the card shows it: an FPS ID, or any identifier while values show in full, whole. */
  fpsValue(type: string, identifier: string, showAll: boolean): string {
    if (type === 'SVID' || showAll) return identifier;
    switch (type) {
      case 'MOBN':
        return maskMobile(identifier);
      case 'EMAL':
        return maskEmail(identifier);
      case 'HKID':
        return maskHkid(identifier);
      default:
        return maskGeneral(identifier);
    }
  },
};

const chinese = /[\u4E00-\u9FFF]+/;
const mobilePrefix = /^((00|\+|\+00)(852|86)|(852|86))-?/;

function stars(count: number): string {
  return '*'.repeat(Math.max(0, count));
}

export class TransferHomeMaskUtils {
  private constructor() {}

  static getMaskStr(text: string, kind: string): string {
    if (text === '') return '';
    switch (kind) {
      case 'cnName':
        return TransferHomeMaskUtils._maskCnName(text);
      case 'enName':
        return TransferHomeMaskUtils._maskEnName(text);
      case 'mobile':
        return TransferHomeMaskUtils._maskMobile(text);
      case 'account':
        return TransferHomeMaskUtils._maskAccount(text);
      case 'email':
        return TransferHomeMaskUtils._maskEmail(text);
      default:
        return stars(Array.from(text).length);
    }
  }

  /** A name with any Chinese character is masked as a Chinese name, any other as an English one. */
  static getDisplayName(name: string): string {
    if (name === '') return '';
    return TransferHomeMaskUtils.getMaskStr(name, chinese.test(name) ? 'cnName' : 'enName');
  }

  /** Every character at an odd position becomes a star. */
  static _maskCnName(text: string): string {
    return Array.from(text)
      .map((c, i) => (i % 2 === 1 ? '*' : c))
      .join('');
  }

  /** The first word whole; of each later word its first character and stars. */
  static _maskEnName(text: string): string {
    const parts = text.split(/[^\w]+/);
    if (parts.length === 1) {
      const only = parts[0] ?? '';
      return only === '' ? '' : `${only.slice(0, 1)}${stars(only.length - 1)}`;
    }
    let out = '';
    parts.forEach((part, index) => {
      if (part === '') return;
      out += index === 0 ? part : ` ${part.slice(0, 1)}${stars(part.length - 1)}`;
    });
    return out;
  }

  static _maskMobile(text: string): string {
    const prefix = mobilePrefix.exec(text)?.[0] ?? '';
    const rest = text.slice(prefix.length);
    // Too short to cut as the rule asks: shown as it is.
    if (rest.length < 2) return text;
    if (rest.length === 11) return `${prefix}${rest.slice(0, 3)}****${rest.slice(7)}`;
    return `${prefix}${rest.slice(0, 2)}${stars(rest.length - 4)}${rest.slice(-2)}`;
  }

  /** The first and last four characters around eight stars, in groups of four. */
  static _maskAccount(text: string): string {
    const bare = text.replace(/\s/g, '');
    if (bare.length < 4) return bare;
    const masked = `${bare.slice(0, 4)}********${bare.slice(-4)}`;
    return (masked.match(/.{1,4}/g) ?? []).join(' ');
  }

  static _maskEmail(text: string): string {
    const parts = text.split('@');
    if (parts.length < 2) return text;
    const local = parts[0] ?? '';
    const head = local.length >= 4 ? `${local.slice(0, 2)}***` : local.length >= 1 ? `${local.slice(0, 1)}***` : '';
    return `${head}@${parts[1] ?? ''}`;
  }
}

// Input formatters run in order on every edit and may change what was typed. `previous` is the text before
// the edit.

export type CTextInputFormatter = (next: string, previous: string) => string;

function global(pattern: RegExp): RegExp {
  return new RegExp(pattern.source, pattern.flags.includes('g') ? pattern.flags : `${pattern.flags}g`);
}

export const FilteringTextInputFormatter = {
  /** Keeps only what matches `pattern` (for one-character patterns: only the allowed characters). */
  allow(pattern: RegExp): CTextInputFormatter {
    const re = global(pattern);
    return (next) => next.match(re)?.join('') ?? '';
  },
  /** Removes everything that matches `pattern`. */
  deny(pattern: RegExp): CTextInputFormatter {
    const re = global(pattern);
    return (next) => next.replace(re, '');
  },
  digitsOnly: ((next: string) => next.replace(/[^0-9]/g, '')) as CTextInputFormatter,
} as const;

/** At most `max` characters (code points): a full field stays as it was, a longer paste is cut. */
export function lengthLimitingFormatter(max: number): CTextInputFormatter {
  return (next, previous) => {
    const chars = Array.from(next);
    if (chars.length <= max) return next;
    return Array.from(previous).length === max ? previous : chars.slice(0, max).join('');
  };
}

export function applyFormatters(next: string, previous: string, formatters: readonly CTextInputFormatter[]): string {
  let value = next;
  for (const format of formatters) value = format(value, previous);
  return value;
}

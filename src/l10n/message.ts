// The building blocks of the catalogues: what kind of value each argument of a message takes, and how a value
// is written into a text. Every tier (downloaded override, locale catalogue, English default) receives the
// arguments already in their text form, so a number reads the same whichever tier answers.
import type Big from 'big.js';

/** text: a string as it is; whole: digits; real: shortest decimal, a whole value with ".0"; any: its own text. */
export type ArgKind = 'text' | 'whole' | 'real' | 'any';

/** A value of kind "any": texts, numbers and exact decimals are what callers pass. */
type AnyArg = string | number | bigint | Big;

type ArgOf<K extends ArgKind> = K extends 'text' ? string : K extends 'whole' | 'real' ? number : AnyArg;

/** The arguments a member of `S` takes, one per kind. */
export type ArgsOf<K extends readonly ArgKind[]> = { -readonly [I in keyof K]: ArgOf<K[I]> };

/** The arguments a catalogue template receives: the text forms, one per kind. */
export type TextsOf<K extends readonly ArgKind[]> = { -readonly [I in keyof K]: string };

/** A parameterised English message: the template over text forms, carrying its argument kinds. */
export interface MessageTemplate<K extends readonly ArgKind[] = readonly ArgKind[]> {
  (...texts: TextsOf<K>): string;
  readonly kinds: K;
  /** Present on the few messages whose member supplies its argument itself. */
  readonly fixed?: Readonly<ArgsOf<K>>;
}

/** A message whose member takes no argument and hands the template this fixed value instead. */
export interface FixedMessageTemplate<K extends readonly ArgKind[] = readonly ArgKind[]> extends MessageTemplate<K> {
  readonly fixed: Readonly<ArgsOf<K>>;
}

export function message<const K extends readonly ArgKind[]>(
  kinds: K,
  template: (...texts: TextsOf<K>) => string,
): MessageTemplate<K> {
  return Object.assign(template, { kinds });
}

export function fixedMessage<const K extends readonly ArgKind[]>(
  kinds: K,
  fixed: Readonly<ArgsOf<K>>,
  template: (...texts: TextsOf<K>) => string,
): FixedMessageTemplate<K> {
  return Object.assign(template, { kinds, fixed });
}

export function isMessageTemplate(entry: unknown): entry is MessageTemplate {
  return typeof entry === 'function' && Array.isArray((entry as { kinds?: unknown }).kinds);
}

const digitsOnly = /^-?\d+$/;

/** A real number as the catalogues write it: the shortest decimal that reads back the same, 100 as "100.0". */
function realText(value: number): string {
  if (Object.is(value, -0)) return '-0.0';
  const text = String(value);
  return digitsOnly.test(text) ? `${text}.0` : text;
}

/** The text form of one argument of the given kind. */
export function argumentText(value: unknown, kind: ArgKind): string {
  if (typeof value === 'string') return value;
  if (kind === 'real' && typeof value === 'number') return realText(value);
  if (value === null || value === undefined) return 'null';
  return String(value);
}

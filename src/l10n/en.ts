// The English catalogue, and with it the schema of every catalogue: its keys are the message keys of the app
// and its entries say which keys take arguments. The other locales are typed from it (`Catalogue`).
import { deposits } from './en/deposits';
import { exchange } from './en/exchange';
import { identity } from './en/identity';
import { insurance } from './en/insurance';
import { investNews } from './en/invest_news';
import { login } from './en/login';
import { openingForms } from './en/opening_forms';
import { params } from './en/params';
import { privateWealth } from './en/private_wealth';
import { remittance } from './en/remittance';
import { retained } from './en/retained';
import { savingsBuilder } from './en/savings_builder';
import { shared } from './en/shared';
import { shellHome } from './en/shell_home';
import { start } from './en/start';
import { transfers } from './en/transfers';
import type { ArgKind, TextsOf } from './message';

/** The area files in the order they are laid together; a key belongs to exactly one of them. The first,
 * `start`, is a chunk of its own: the texts a new customer's first screen draws. */
export const enAreas = {
  start,
  shared,
  login,
  shellHome,
  identity,
  openingForms,
  transfers,
  deposits,
  insurance,
  savingsBuilder,
  exchange,
  investNews,
  privateWealth,
  remittance,
  retained,
  params,
} as const;

export const en = {
  ...start,
  ...shared,
  ...login,
  ...shellHome,
  ...identity,
  ...openingForms,
  ...transfers,
  ...deposits,
  ...insurance,
  ...savingsBuilder,
  ...exchange,
  ...investNews,
  ...privateWealth,
  ...remittance,
  ...retained,
  ...params,
} as const;

export type En = typeof en;

export type MessageKey = keyof En;

/** The keys whose entry is a template taking arguments. */
export type ParamKey = { [K in MessageKey]: En[K] extends { readonly kinds: readonly ArgKind[] } ? K : never }[MessageKey];

/** The keys whose entry is a plain text. */
export type PlainKey = Exclude<MessageKey, ParamKey>;

/** The entry a catalogue holds for an English entry: a text, or a template over as many texts. */
type CatalogueEntry<E> = E extends { readonly kinds: infer K extends readonly ArgKind[] } ? (...texts: TextsOf<K>) => string : string;

/** Every catalogue holds exactly these keys, each with an entry of the same kind as the English one. */
export type Catalogue = { readonly [K in MessageKey]: CatalogueEntry<En[K]> };

/** A catalogue still being translated: no key beyond the schema; a missing key falls back to English. */
export type PartialCatalogue = Partial<Catalogue>;

/**
 * The keys of a catalogue whose template takes a different number of arguments than the English one.
 * `never` for a sound catalogue. (A function that takes fewer parameters is assignable in TypeScript, so
 * `satisfies Catalogue` alone would let a template silently drop an argument.)
 */
export type ArityMismatches<C> = {
  [K in keyof C & MessageKey]: C[K] extends (...texts: infer A) => string
    ? En[K] extends { readonly kinds: infer P extends readonly ArgKind[] }
      ? A['length'] extends P['length']
        ? never
        : K
      : K
    : never;
}[keyof C & MessageKey];

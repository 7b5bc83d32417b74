// The presets another module opens the exchange page with, and its way back: eight texts, an empty one
// meaning "not given". They travel as the route's extra, a map of the non-empty ones (the navigator's extras
// are maps); a JSON text of that map reads back the same.
import type { ExchangePageParams as ExchangePageArgs } from '@/core/module_routes/wealth_routes';
import { isJsonMap, readTextValue } from '@/f_core_package/record/record_reader';

/** The keys, in the order the extra lists them. */
const keys = [
  'sceneCode',
  'buyCurrency',
  'buyAmount',
  'sellCurrency',
  'sellAmount',
  'callbackUrl',
  'callbackButton',
  'callbackType',
] as const;

type Key = (typeof keys)[number];

export type ExchangePageParams = { readonly [K in Key]: string };

/** The route's extra: the presets that are not empty. */
type ExchangePageExtra = Partial<ExchangePageArgs>;

const empty: ExchangePageParams = Object.freeze(
  Object.fromEntries(keys.map((key) => [key, ''])) as Record<Key, string>,
);

function decoded(extra: unknown): unknown {
  if (typeof extra !== 'string') return extra;
  try {
    return JSON.parse(extra) as unknown;
  } catch {
    return undefined;
  }
}

export const ExchangePageParams = {
  keys,
  /** All eight empty. */
  empty,
  /** The given fields, the others empty. */
  of(fields: Partial<ExchangePageParams>): ExchangePageParams {
    return { ...empty, ...fields };
  },
  /** The route's extra: the non-empty fields, in the order of `keys`; an all-empty record gives {}. */
  toExtra(params: Partial<ExchangePageParams>): ExchangePageExtra {
    const out: Record<string, string> = {};
    for (const key of keys) {
      const value = params[key];
      if (typeof value === 'string' && value !== '') out[key] = value;
    }
    return out;
  },
  /** The caller's way back the result page takes: the non-empty callback fields of presets with a scene. */
  callbackOf(
    params: ExchangePageParams | undefined,
  ): Partial<Pick<ExchangePageParams, 'callbackUrl' | 'callbackButton' | 'callbackType'>> {
    if (params === undefined || params.sceneCode === '') return {};
    const out: { callbackUrl?: string; callbackButton?: string; callbackType?: string } = {};
    if (params.callbackUrl !== '') out.callbackUrl = params.callbackUrl;
    if (params.callbackButton !== '') out.callbackButton = params.callbackButton;
    if (params.callbackType !== '') out.callbackType = params.callbackType;
    return out;
  },
  /**
   * The presets an extra carries (a map, or its JSON text). Never fails: anything that is not a map gives
   * the all-empty record; a missing or null member is empty, any other its text form (100 gives "100").
   */
  fromExtra(extra: unknown): ExchangePageParams {
    const map = decoded(extra);
    if (!isJsonMap(map)) return empty;
    const out = {} as Record<Key, string>;
    for (const key of keys) out[key] = readTextValue(map[key]) ?? '';
    return out;
  },
};

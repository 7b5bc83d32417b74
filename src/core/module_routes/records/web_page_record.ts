// The options of one web page, as the route "/webViewPage" carries them in its extra map. The same map may
// come from `toJson` (booleans) or from a link's query (texts), so the flags read either form. Every module
// that opens or embeds a web page builds this record; the web container reads it.
import {
  defineRecord,
  orDefault,
  readWholeValue,
  type FieldReader,
  type RecordOf,
} from '@/f_core_package/record/record_reader';

/** A flag of the record: a truth value as it is, a text true exactly when it is "true". */
const pageFlag = (): FieldReader<boolean> => ({
  read: (value) => (typeof value === 'boolean' ? value : typeof value === 'string' ? value === 'true' : undefined),
});

/** A flag that must come as a truth value ("isLocal"): any other value is the caller's mistake, not read. */
const strictFlag = (): FieldReader<boolean> => ({ read: (value) => (typeof value === 'boolean' ? value : undefined) });

const optionalText = (): FieldReader<string> => ({ read: (value) => (typeof value === 'string' ? value : undefined) });

const optionalWhole = (): FieldReader<number> => ({
  read: (value) => (typeof value === 'number' ? readWholeValue(value) : undefined),
});

const declaration = {
  isLocal: strictFlag(),
  url: optionalText(),
  title: optionalText(),
  hideAppbar: pageFlag(),
  showDownloadIcon: pageFlag(),
  needSafeArea: pageFlag(),
  needScaffold: orDefault(pageFlag(), true),
  hideBackIcon: orDefault(pageFlag(), false),
  fromTigerSdk: orDefault(pageFlag(), false),
  needLanguageLister: orDefault(pageFlag(), false),
  homeIndex: optionalWhole(),
  pushCode: optionalText(),
  fromReuseEnginePage: orDefault(pageFlag(), false),
} as const;

const record = defineRecord(declaration);

export type WebViewPageParamModel = {
  -readonly [K in keyof RecordOf<typeof record>]: RecordOf<typeof record>[K];
};

export const WebViewPageParamModel = {
  /** A record with the constructor's defaults: `needScaffold` true, `showDownloadIcon` false,
   * `needLanguageLister` false, every other field absent. */
  create(fields: Partial<WebViewPageParamModel> = {}): WebViewPageParamModel {
    return {
      needScaffold: true,
      showDownloadIcon: false,
      needLanguageLister: false,
      ...fields,
    } as WebViewPageParamModel;
  },

  /** Reads the route's extra map; an absent key takes the default of `fromJson`. */
  fromJson(json: unknown): WebViewPageParamModel {
    return { ...record.fromJson(json) };
  },

  /** One entry per field that has a value, in declaration order; booleans stay booleans. */
  toJson(model: WebViewPageParamModel): Record<string, unknown> {
    const out: Record<string, unknown> = {};
    const values = model as Record<string, unknown>;
    for (const key of Object.keys(declaration)) {
      const value = values[key];
      if (value !== undefined && value !== null) out[key] = value;
    }
    return out;
  },
};

/**
 * The entries of `map` that are the route's arguments, values as they are: a flag may still be a link's text,
 * which the page's reading of the record turns into its truth value.
 */
export function webViewPageArgs(map: Readonly<Record<string, unknown>>): Partial<WebViewPageParamModel> {
  const out: Record<string, unknown> = {};
  for (const key of Object.keys(declaration)) if (key in map) out[key] = map[key];
  return out as Partial<WebViewPageParamModel>;
}

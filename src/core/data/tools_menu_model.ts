// The service menu configuration ("/qornmbretail/work/account/function/page/query"): tab headers, each tab's
// icons, and the customer's general services under "commonServices". Reading is strict: a text field takes
// a text or null, a number field a whole number or null; any other value fails the whole read. Shared by the
// app shell's tools strip and the home module's all-services page.
import { strictInt, strictList, strictMap, strictText } from './strict_json';

export const commonServicesTabType = 'commonServices';
/** The pseudo icon the tools strip appends: it opens the all-services page. */
export const moreIconId = 'more_card_more';

/** One service icon (one record per icon, despite the name). */
export interface IconInfoList {
  readonly iconId: string | null;
  readonly iconTitleName: string | null;
  readonly tabName: string | null;
  readonly appVersion: number | null;
  readonly tabSortOrder: number | null;
  readonly sortOrder: number | null;
  readonly link: string | null;
  readonly moduleName: string | null;
  readonly tabType: string | null;
  readonly language: string | null;
  /** "native", "wealth", "online" or empty. */
  readonly onlineType: string | null;
}

const iconKeys = [
  'iconId',
  'iconTitleName',
  'tabName',
  'appVersion',
  'tabSortOrder',
  'sortOrder',
  'link',
  'moduleName',
  'tabType',
  'language',
  'onlineType',
] as const satisfies readonly (keyof IconInfoList)[];
const intKeys: ReadonlySet<string> = new Set(['appVersion', 'tabSortOrder', 'sortOrder']);

export const IconInfoList = {
  fromJson(json: unknown): IconInfoList {
    const map = strictMap(json, 'an icon');
    const out: Record<string, string | number | null> = {};
    for (const key of iconKeys) out[key] = intKeys.has(key) ? strictInt(map, key) : strictText(map, key);
    return out as unknown as IconInfoList;
  },
  /** All eleven keys, nulls included. */
  toJson(icon: IconInfoList): Record<string, unknown> {
    return Object.fromEntries(iconKeys.map((k) => [k, icon[k]]));
  },
  /** An icon with only the given fields set. */
  of(fields: Partial<IconInfoList>): IconInfoList {
    return { ...(Object.fromEntries(iconKeys.map((k) => [k, null])) as unknown as IconInfoList), ...fields };
  },
};

export interface TabsConfig {
  readonly tabName: string | null;
  readonly tabType: string | null;
}

export const TabsConfig = {
  fromJson(json: unknown): TabsConfig {
    const map = strictMap(json, 'a tab header');
    return { tabName: strictText(map, 'tabName'), tabType: strictText(map, 'tabType') };
  },
  toJson(tab: TabsConfig): Record<string, unknown> {
    return { tabName: tab.tabName, tabType: tab.tabType };
  },
};

interface AllServices {
  readonly tabType: string | null;
  readonly iconInfoList: readonly IconInfoList[] | null;
}

const AllServices = {
  fromJson(json: unknown): AllServices {
    const map = strictMap(json, 'a tab of services');
    return {
      tabType: strictText(map, 'tabType'),
      iconInfoList: strictList(map, 'iconInfoList', (i) => IconInfoList.fromJson(i)),
    };
  },
  toJson(tab: AllServices): Record<string, unknown> {
    const out: Record<string, unknown> = { tabType: tab.tabType };
    if (tab.iconInfoList !== null) out.iconInfoList = tab.iconInfoList.map((i) => IconInfoList.toJson(i));
    return out;
  },
};

export interface ToolsMenuModel {
  readonly tabsConfig: readonly TabsConfig[] | null;
  readonly allServices: readonly AllServices[] | null;
}

export const ToolsMenuModel = {
  /** Throws `StrictReadError` for a value of the wrong type. */
  fromJson(json: unknown): ToolsMenuModel {
    const map = strictMap(json, 'the service menu');
    return {
      tabsConfig: strictList(map, 'tabsConfig', (t) => TabsConfig.fromJson(t)),
      allServices: strictList(map, 'allServices', (a) => AllServices.fromJson(a)),
    };
  },
  toJson(model: ToolsMenuModel): Record<string, unknown> {
    const out: Record<string, unknown> = {};
    if (model.tabsConfig !== null) out.tabsConfig = model.tabsConfig.map((t) => TabsConfig.toJson(t));
    if (model.allServices !== null) out.allServices = model.allServices.map((a) => AllServices.toJson(a));
    return out;
  },
  /** The icons of the first "commonServices" tab; an empty list when there is none or it has no list. */
  commonServices(model: ToolsMenuModel): readonly IconInfoList[] {
    return model.allServices?.find((a) => a.tabType === commonServicesTabType)?.iconInfoList ?? [];
  },
};

// The all-services page's state: the tab headers and each tab's icons, the customer's general services as
// saved and as being edited, and the page's modes and one-shot message.
import {
  commonServicesTabType,
  type IconInfoList,
  type TabsConfig,
  type ToolsMenuModel,
} from '@/core/data/tools_menu_model';

export interface DiamondState {
  readonly tabs: readonly TabsConfig[];
  /** Each tab type's icons, in the order of the answer's tabs. */
  readonly categoryServices: ReadonlyMap<string, readonly IconInfoList[]>;
  readonly savedCommonServices: readonly IconInfoList[];
  /** Equal to the saved list outside edit mode. */
  readonly editingCommonServices: readonly IconInfoList[];
  /** The tab last chosen by a tap on the tab bar. */
  readonly activeTabIndex: number;
  /** A configuration is present (from the cache or the server). */
  readonly dataLoaded: boolean;
  /** A first load runs and nothing is shown yet. */
  readonly isLoading: boolean;
  readonly isEditing: boolean;
  readonly isSaving: boolean;
  /** A toast for the page to show once; empty for none. */
  readonly message: string;
  /** Successful saves since the store was made; the page refreshes the tools strip on each. */
  readonly saveCompletedCount: number;
}

export const initialDiamondState: DiamondState = {
  tabs: [],
  categoryServices: new Map(),
  savedCommonServices: [],
  editingCommonServices: [],
  activeTabIndex: 0,
  dataLoaded: false,
  isLoading: true,
  isEditing: false,
  isSaving: false,
  message: '',
  saveCompletedCount: 0,
};

/** The state of a configuration: "commonServices" gives the general services (a later entry replaces an
 * earlier one), every other named tab type its icons; entries without a tab type are dropped. */
export function diamondStateOf(model: ToolsMenuModel, saveCompletedCount = 0): DiamondState {
  let common: readonly IconInfoList[] = [];
  const categories = new Map<string, readonly IconInfoList[]>();
  for (const entry of model.allServices ?? []) {
    const tabType = entry.tabType ?? '';
    const icons = [...(entry.iconInfoList ?? [])];
    if (tabType === commonServicesTabType) common = icons;
    else if (tabType !== '') categories.set(tabType, icons);
  }
  return {
    tabs: [...(model.tabsConfig ?? [])],
    categoryServices: categories,
    savedCommonServices: [...common],
    editingCommonServices: [...common],
    activeTabIndex: 0,
    dataLoaded: true,
    isLoading: false,
    isEditing: false,
    isSaving: false,
    message: '',
    saveCompletedCount,
  };
}

/** The configuration of a state, general services first, as the cache keeps it. */
export function diamondModelOf(state: DiamondState): ToolsMenuModel {
  return {
    tabsConfig: [...state.tabs],
    allServices: [
      { tabType: commonServicesTabType, iconInfoList: [...state.savedCommonServices] },
      ...[...state.categoryServices].map(([tabType, icons]) => ({ tabType, iconInfoList: [...icons] })),
    ],
  };
}

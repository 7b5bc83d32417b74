// The savings pages' record history: the shared history page with this module's filter bar and tabs, and
// the panels it opens (the time panel, and the type panel the page names).
import type { TypeFilterOptions } from '@/core/module_services/record_filter_services';
import type { HistoryFilterPanels } from '@/core/widget/record_history/model/record_history_filters';
import { RecordHistoryPage, type RecordHistoryPageProps } from '@/core/widget/record_history/ui/record_history_page';
import { filterBarClass, FilterTab } from './filter_tab';
import { TradingTimeFilterDropdown } from './trading_time_filter_dropdown';

/** The time panel and the given type panel. */
export function savingsFilterPanels(typePanel: {
  readonly show: (options: TypeFilterOptions) => void;
  readonly dismiss: () => void;
}): HistoryFilterPanels {
  return {
    showTime: (options) => TradingTimeFilterDropdown.show(options),
    dismissTime: () => TradingTimeFilterDropdown.dismiss(),
    showType: (options) => typePanel.show(options),
    dismissType: () => typePanel.dismiss(),
  };
}

export function SavingsRecordHistory(props: Omit<RecordHistoryPageProps, 'barClassName' | 'Tab'>) {
  return <RecordHistoryPage {...props} barClassName={filterBarClass} Tab={FilterTab} />;
}

// The filter panels as the registry offers them (`ModuleServices.get('recordFilters')`); loaded with the
// first panel another module opens.
import type { RecordFilterServices } from '@/core/module_services/record_filter_services';
import { TradingTimeFilterDropdown } from '../ui/widget/trading_time_filter_dropdown';
import { TradingTypeFilterDropdown } from '../ui/widget/trading_type_filter_dropdown';

const recordFilterServices: RecordFilterServices = {
  showTimeFilter: (options) => TradingTimeFilterDropdown.show(options),
  dismissTimeFilter: () => TradingTimeFilterDropdown.dismiss(),
  showTypeFilter: (options) => TradingTypeFilterDropdown.show(options),
  dismissTypeFilter: () => TradingTypeFilterDropdown.dismiss(),
};

export default recordFilterServices;

// A record history page: the app bar, a bar of two filter tabs (the period and the currency-and-type) and
// the records under it, as a placeholder while the first page loads, the failure with a Retry when the bank
// did not answer it, the empty view when it answered none, or the host's list. The host draws its tabs, its
// rows and the frame of its list; this page lays them out and opens the panels through the filters' view
// model.
import { useRef, type ComponentType, type ReactNode, type RefObject } from 'react';
import { useViewModelState } from '@/f_core_package/core/view_model';
import { CBaseConsumerState, type CBaseConsumerStateProps } from '@/f_core_package/widget/base/c_base_page';
import { LoadFailedView } from '@/core/widget/load_failed/load_failed_view';
import type { RecordsStatus } from '../model/records_load';
import type { RecordHistoryFiltersViewModel } from '../view_model/record_history_filters_view_model';

export interface RecordHistoryTabProps {
  readonly kind: 'time' | 'type';
  readonly tabRef: RefObject<HTMLButtonElement | null>;
  readonly title: string;
  readonly highlighted: boolean;
  readonly open: boolean;
  readonly onTap: () => void;
}

/** A tab's text and whether it is drawn as chosen. */
export interface RecordHistoryTabText {
  readonly title: string;
  readonly highlighted: boolean;
}

/** The time tab: the chosen period's text, drawn as chosen, or the "all time" text when none is. */
export function timeTabText(showTime: string, allTime: string): RecordHistoryTabText {
  return { title: showTime === '' ? allTime : showTime, highlighted: showTime !== '' };
}

/** What the list shows: the placeholder until the first page came, then the records or the empty view, or the
 * failure when the first page did not come. */
interface RecordHistoryListState {
  readonly listStatus: RecordsStatus;
  readonly originData: readonly unknown[];
  /** The failed load's text; "" says "Loading failed", or the network's failure text when no answer came. */
  readonly failureText: string;
  readonly failedOnDevice: boolean;
}

export interface RecordHistoryPageProps {
  readonly filters: RecordHistoryFiltersViewModel;
  readonly appBar: CBaseConsumerStateProps['appBar'];
  readonly scaffoldBackColor?: string;
  readonly pageClassName: string | undefined;
  readonly pageTestId?: string;
  readonly barClassName: string | undefined;
  readonly Tab: ComponentType<RecordHistoryTabProps>;
  readonly timeTab: RecordHistoryTabText;
  readonly typeTab: RecordHistoryTabText;
  readonly records: RecordHistoryListState;
  /** Loads the first page again after it failed. */
  readonly onRetry: () => void;
  readonly placeholder: () => ReactNode;
  readonly emptyView: () => ReactNode;
  readonly list: () => ReactNode;
  /** What holds the placeholder, the empty view or the list (the scroller of the list). */
  readonly frame: (content: ReactNode) => ReactNode;
}

export function RecordHistoryPage(props: RecordHistoryPageProps) {
  const { filters, Tab } = props;
  const { timeOpen, typeOpen } = useViewModelState(filters);
  const timeRef = useRef<HTMLButtonElement>(null);
  const typeRef = useRef<HTMLButtonElement>(null);
  const content = () => {
    const { listStatus, originData, failureText, failedOnDevice } = props.records;
    if (listStatus === 'loading') return props.placeholder();
    if (listStatus === 'failed') {
      return <LoadFailedView message={failureText} onDevice={failedOnDevice} onRetry={props.onRetry} />;
    }
    if (originData.length === 0) return props.emptyView();
    return props.list();
  };
  const { typeTab } = props;
  return (
    <CBaseConsumerState
      appBar={props.appBar}
      scaffoldBackColor={props.scaffoldBackColor}
      subBuild={() => (
        <div className={props.pageClassName} data-testid={props.pageTestId}>
          <div className={props.barClassName}>
            <Tab
              kind="time"
              tabRef={timeRef}
              title={props.timeTab.title}
              highlighted={props.timeTab.highlighted}
              open={timeOpen}
              onTap={() => filters.toggleTime(timeRef)}
            />
            <Tab
              kind="type"
              tabRef={typeRef}
              title={typeTab.title}
              highlighted={typeTab.highlighted}
              open={typeOpen}
              onTap={() => filters.toggleType(typeRef)}
            />
          </div>
          {props.frame(content())}
        </div>
      )}
    />
  );
}

// The two filter tabs of a record history: a tap opens its panel (closing the other one first) or closes it
// when it is open; the time panel opens where the customer last left it, the type panel with the chips last
// ticked. Confirmed choices go to the host's own view model, which reloads its records.
import { ViewModel } from '@/f_core_package/core/view_model';
import { TimeType } from '@/core/module_routes/records/savings/time_type';
import {
  initialHistoryFilters,
  type HistoryFiltersSetup,
  type HistoryFiltersState,
  type HistoryTimePicker,
  type TabAnchor,
} from '../model/record_history_filters';

type Tab = 'time' | 'type';

const two = (n: number) => String(n).padStart(2, '0');
const dotted = (d: Date) => `${d.getFullYear()}.${two(d.getMonth() + 1)}.${two(d.getDate())}`;

export class RecordHistoryFiltersViewModel extends ViewModel<HistoryFiltersState> {
  constructor(private readonly setup: HistoryFiltersSetup) {
    super(initialHistoryFilters(setup));
  }

  private picked(patch: Partial<HistoryTimePicker>): void {
    this.copyWith({ picker: { ...this.state.picker, ...patch } });
  }

  /** A tap on a tab: closes its panel when open (false); else closes the other one and marks it open (true). */
  private tapped(tab: Tab): boolean {
    const other: Tab = tab === 'time' ? 'type' : 'time';
    if (this.isOpen(tab)) {
      this.close(tab);
      return false;
    }
    if (this.isOpen(other)) this.close(other);
    this.copyWith(tab === 'time' ? { timeOpen: true } : { typeOpen: true });
    return true;
  }

  private isOpen(tab: Tab): boolean {
    return tab === 'time' ? this.state.timeOpen : this.state.typeOpen;
  }

  private close(tab: Tab): void {
    const { panels } = this.setup;
    if (tab === 'time') panels.dismissTime();
    else panels.dismissType();
    this.closed(tab);
  }

  private closed(tab: Tab): void {
    this.copyWith(tab === 'time' ? { timeOpen: false } : { typeOpen: false });
  }

  toggleTime(anchor: TabAnchor): void {
    const { panels, choices } = this.setup;
    if (!this.tapped('time')) return;
    if (this.state.picker.pickerYear === 0) {
      const today = (this.setup.today ?? (() => new Date()))();
      this.picked({
        pickerYear: today.getFullYear(),
        pickerMonth: today.getMonth() + 1,
        rangeStart: dotted(this.setup.rangeStartOf(today)),
        rangeEnd: dotted(today),
      });
    }
    const picker = this.state.picker;
    panels.showTime({
      targetKey: anchor,
      timeType: picker.timeType,
      datePickerStart: picker.rangeStart,
      datePickerEnd: picker.rangeEnd,
      selectedYear: picker.pickerYear,
      selectedMonth: picker.pickerMonth,
      onPickerConfirm: (timeType, date) => {
        this.picked({ timeType, pickerYear: date.getFullYear(), pickerMonth: date.getMonth() + 1 });
        choices.onPicked(timeType, date);
      },
      onQuantumConfirm: (start, end) => {
        this.picked({ timeType: TimeType.quantum, rangeStart: start, rangeEnd: end });
        choices.onRange(start, end);
      },
      onTimeTypeChanged: (timeType) => {
        this.picked({ timeType });
        choices.onAll(timeType);
      },
      onDismiss: () => this.closed('time'),
    });
  }

  toggleType(anchor: TabAnchor): void {
    const { panels, choices } = this.setup;
    if (!this.tapped('type')) return;
    const { currency, type } = this.state.selection;
    panels.showType({
      targetKey: anchor,
      checkedCurrency: currency,
      selectedTransactionType: type,
      onSelectionChanged: (c, t) => this.copyWith({ selection: { currency: c, type: t, made: true } }),
      onConfirm: (c, t) => choices.onTypes(c, t),
      onDismiss: () => this.closed('type'),
    });
  }
}

// The filter tabs of a record history: one panel open at a time, the time panel opened where it was left,
// the type panel with the chips last ticked, and confirmed choices handed to the host.
import { describe, expect, it, vi } from 'vitest';
import { TimeType } from '@/core/module_routes/records/savings/time_type';
import type { TradingTimeFilterOptions, TypeFilterOptions } from '@/core/module_services/record_filter_services';
import { RecordHistoryFiltersViewModel } from './record_history_filters_view_model';

/**
 * Nothing here draws a panel: the mocked show calls keep the options they were given in `shown`,
 * in opening order, so a test plays the customer by calling the callbacks of `shown.time[n]` or
 * `shown.type[n]`. The dismiss mocks do not call `onDismiss` back.
 */
function setup(extra: { currency?: string; type?: string } = {}) {
  const shown: { time: TradingTimeFilterOptions[]; type: TypeFilterOptions[] } = { time: [], type: [] };
  const panels = {
    showTime: vi.fn((o: TradingTimeFilterOptions) => void shown.time.push(o)),
    dismissTime: vi.fn(),
    showType: vi.fn((o: TypeFilterOptions) => void shown.type.push(o)),
    dismissType: vi.fn(),
  };
  const choices = { onAll: vi.fn(), onPicked: vi.fn(), onRange: vi.fn(), onTypes: vi.fn() };
  const model = new RecordHistoryFiltersViewModel({
    panels,
    choices,
    // 31 March 2025: a month back is carried over to 3 March.
    rangeStartOf: (today) => new Date(today.getFullYear(), today.getMonth() - 1, today.getDate()),
    // Months count from 0 here, so this is 31 March; a fixed day keeps the expected picker values
    // independent of the clock.
    today: () => new Date(2025, 2, 31),
    ...extra,
  });
  const anchor = { current: null };
  return { model, panels, choices, shown, anchor };
}

describe('the filter tabs', () => {
  // The dismiss mocks report nothing back, so the flags asserted here are cleared by the model
  // itself, straight after it asks the panel to go.
  it('keep one panel open: a tap on the other tab closes the open one first, a second tap closes its own', () => {
    const { model, panels, anchor } = setup();
    model.toggleTime(anchor);
    expect(model.state).toMatchObject({ timeOpen: true, typeOpen: false });
    model.toggleType(anchor);
    expect(panels.dismissTime).toHaveBeenCalled();
    expect(model.state).toMatchObject({ timeOpen: false, typeOpen: true });
    model.toggleType(anchor);
    expect(panels.dismissType).toHaveBeenCalled();
    expect(model.state).toMatchObject({ timeOpen: false, typeOpen: false });
    // The third tap ended at closing, before the type panel could be shown again.
    expect(panels.showType).toHaveBeenCalledTimes(1);
  });

  it('open the time panel first on today and a range from the start the host gives, then where it was left', () => {
    const { model, shown, anchor, choices } = setup();
    model.toggleTime(anchor);
    // A `pickerYear` of 0 means the picker was never filled. The first opening fills it from
    // `today`, and later openings leave it alone.
    expect(shown.time[0]).toMatchObject({
      timeType: TimeType.all,
      selectedYear: 2025,
      selectedMonth: 3,
      datePickerStart: '2025.03.03',
      datePickerEnd: '2025.03.31',
    });
    // Month index 1 is February: the picker keeps it as 2, while the host receives the Date
    // itself.
    shown.time[0]?.onPickerConfirm(TimeType.month, new Date(2024, 1, 1));
    // Without this the time tab would still count as open, and the next toggle would close it
    // instead of filling `shown.time[1]`.
    shown.time[0]?.onDismiss();
    expect(choices.onPicked).toHaveBeenCalledWith(TimeType.month, new Date(2024, 1, 1));
    model.toggleTime(anchor);
    expect(shown.time[1]).toMatchObject({ timeType: TimeType.month, selectedYear: 2024, selectedMonth: 2 });
    // Confirming a range also switches the type to `quantum`; the two dates are kept and handed on
    // as the text they came in.
    shown.time[1]?.onQuantumConfirm('2025.01.02', '2025.01.09');
    shown.time[1]?.onDismiss();
    model.toggleTime(anchor);
    expect(shown.time[2]).toMatchObject({
      timeType: TimeType.quantum,
      datePickerStart: '2025.01.02',
      datePickerEnd: '2025.01.09',
    });
    // Changing the type reaches the host at once through `onAll`, with no separate confirmation
    // and with the panel still open.
    shown.time[2]?.onTimeTypeChanged(TimeType.all);
    expect(choices.onRange).toHaveBeenCalledWith('2025.01.02', '2025.01.09');
    expect(choices.onAll).toHaveBeenCalledWith(TimeType.all);
    expect(model.state.picker.timeType).toBe(TimeType.all);
  });

  it('open the type panel with the filters loaded, then with the chips last ticked; only "ok" applies', () => {
    const { model, shown, anchor, choices } = setup({ currency: 'USD', type: 'C' });
    model.toggleType(anchor);
    expect(shown.type[0]).toMatchObject({ checkedCurrency: 'USD', selectedTransactionType: 'C' });
    // Opening with preset filters does not count as a choice; `made` turns true at the first chip
    // change.
    expect(model.state.selection.made).toBe(false);
    // A ticked chip is written to the state at once, so it survives a dismissal without "ok", but
    // the host hears nothing until `onConfirm`.
    shown.type[0]?.onSelectionChanged('HKD', 'D');
    expect(choices.onTypes).not.toHaveBeenCalled();
    shown.type[0]?.onDismiss();
    expect(model.state).toMatchObject({ typeOpen: false, selection: { currency: 'HKD', type: 'D', made: true } });
    model.toggleType(anchor);
    expect(shown.type[1]).toMatchObject({ checkedCurrency: 'HKD', selectedTransactionType: 'D' });
    shown.type[1]?.onConfirm('HKD', 'D');
    expect(choices.onTypes).toHaveBeenCalledWith('HKD', 'D');
  });
});

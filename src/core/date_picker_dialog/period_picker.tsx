// The period and date pickers: a start and an end date with a permanent option, or one date.
import type { ScreenContext } from '@/core/widget/dialog/screen_context';
import { CDialogUtils } from '@/f_core_package/widget/dialog/c_dialog_utils';
import { CDialogAlignment, CDialogBackType } from '@/f_core_package/widget/dialog/dialog_store';
import type { PeriodResult } from './models/period_state_model';
import { PeriodDialog, periodPickerTag } from './widgets/period_dialog';

interface PeriodSheetOptions {
  readonly minYear: number;
  readonly maxYear: number;
  readonly startDate: string | null | undefined;
  readonly endDate: string | null | undefined;
  readonly isSingleDate: boolean;
  readonly title: string;
  readonly isTop: boolean;
}

async function showPeriodSheet(context: ScreenContext, options: PeriodSheetOptions): Promise<PeriodResult | null> {
  if (!context.mounted) return null;
  const result = await CDialogUtils.show<PeriodResult>(
    () => (
      <PeriodDialog
        minYear={options.minYear}
        maxYear={options.maxYear}
        initialStartDate={options.startDate}
        initialEndDate={options.endDate}
        isSingleDate={options.isSingleDate}
        title={options.title}
        isTop={options.isTop}
        onDone={(value) => CDialogUtils.dismiss(periodPickerTag, { result: value })}
        onClose={() => CDialogUtils.dismiss(periodPickerTag)}
      />
    ),
    periodPickerTag,
    { alignment: CDialogAlignment.bottomCenter, backType: CDialogBackType.normal, maskColor: 'var(--color-scrim)' },
  );
  return result ?? null;
}

/** A start and an end date (or a permanent end) within `minYear` to `maxYear`; null when closed without Done. */
export function showPeriodPicker(
  context: ScreenContext,
  endDate: string | null | undefined,
  startDate: string | null | undefined,
  maxYear: number,
  minYear: number,
  title: string,
  options: { readonly isTop?: boolean } = {},
): Promise<PeriodResult | null> {
  return showPeriodSheet(context, {
    minYear,
    maxYear,
    startDate,
    endDate,
    isSingleDate: false,
    title,
    isTop: options.isTop ?? false,
  });
}

/** One date between 1900 and 2100, in the result's `startDate`; null when closed without Done. */
export function showBirthDialog(
  context: ScreenContext,
  date: string | null | undefined,
  title: string,
): Promise<PeriodResult | null> {
  return showPeriodSheet(context, {
    minYear: 1900,
    maxYear: 2100,
    startDate: date,
    endDate: null,
    isSingleDate: true,
    title,
    isTop: false,
  });
}

// The single-choice sheet of the identity and address pages (the common option sheet in a sheet of their
// own), and the screen a page's pickers and checks ask whether it is still there.
import { useEffect, useRef } from 'react';
import {
  CommonSelectDialog,
  CommonSelectDialogType,
} from '@/core/dictionary_picker_dialog/widgets/common_select_dialog';
import type { ScreenContext } from '@/core/widget/dialog/screen_context';
import { CDialogUtils } from '@/f_core_package/widget/dialog/c_dialog_utils';
import { CDialogAlignment, CDialogBackType } from '@/f_core_package/widget/dialog/dialog_store';

const idCardSelectSheetTag = 'idCardSelectSheet';

export interface SingleChoiceOptions {
  readonly title: string;
  readonly options: readonly string[];
  readonly selected: string;
  /** Single mode: a tap confirms and closes (the region sheet); otherwise the Done button confirms. */
  readonly confirmOnSelect?: boolean;
  readonly onSelected: (name: string) => void;
}

/** Opens the sheet; the choice arrives through `onSelected` (nothing when it is closed without one). */
export function showSingleChoiceSheet(options: SingleChoiceOptions): void {
  const close = () => CDialogUtils.dismiss(idCardSelectSheetTag);
  void CDialogUtils.show(
    () => (
      <CommonSelectDialog
        title={options.title}
        optionNames={options.options}
        selectedValue={options.selected}
        selectedValues={[]}
        type={CommonSelectDialogType.single}
        confirmOnSelect={options.confirmOnSelect ?? false}
        useCircularSelectionIndicator={false}
        onSelected={options.onSelected}
        onClose={close}
      />
    ),
    idCardSelectSheetTag,
    { alignment: CDialogAlignment.bottomCenter, backType: CDialogBackType.normal, maskColor: 'var(--color-scrim)' },
  );
}

/** The page as a screen context: mounted until the page leaves. */
export function usePageScreenContext(): ScreenContext {
  const context = useRef<{ mounted: boolean }>({ mounted: true });
  useEffect(() => {
    const current = context.current;
    current.mounted = true;
    return () => {
      current.mounted = false;
    };
  }, []);
  return context.current;
}

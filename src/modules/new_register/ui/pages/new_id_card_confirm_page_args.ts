// Reading the route arguments of the identity and personal information pages: live values in the extra map.

/** The analytics scene of the identity and address pages' dialogs. */
export const idCardDialogScene = 'CASA_ocr_confirm_info_page';

export function textList(value: unknown): string[] {
  return Array.isArray(value) ? value.filter((v): v is string => typeof v === 'string') : [];
}

export function optionalText(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

export function confirmCallback(value: unknown): ((result: Record<string, unknown>) => void) | undefined {
  return typeof value === 'function' ? (value as (result: Record<string, unknown>) => void) : undefined;
}

/** The arguments every form page of these steps reads beside its data. */
export interface FormPageArgs {
  readonly data: Readonly<Record<string, unknown>>;
  readonly buttonText?: string;
  /** "EKYC0001" when the route gives none. */
  readonly sceneCode: string;
  /** Present in a rollback: the page hands its result over instead of submitting. */
  readonly onConfirm?: (result: Record<string, unknown>) => void;
  readonly applyStatus?: string;
}

export function formPageArgs(extra: Readonly<Record<string, unknown>> | undefined): FormPageArgs {
  const data = extra ?? {};
  return {
    data,
    buttonText: optionalText(data.buttonText),
    sceneCode: optionalText(data.sceneCode) ?? 'EKYC0001',
    onConfirm: confirmCallback(data.onConfirm),
    applyStatus: optionalText(data.applyStatus),
  };
}

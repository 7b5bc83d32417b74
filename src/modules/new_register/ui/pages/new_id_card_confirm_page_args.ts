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

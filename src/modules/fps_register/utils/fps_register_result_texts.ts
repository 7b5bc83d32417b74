// What a registration result page says: the title and description of its summary, the names of the
// registered identifiers, and the icon, name and masked identifier of each failed one.
import { AppLocaleViewModel } from '@/f_core_package/widget/locale_language/app_locale_view_model';
import { S } from '@/l10n/s';
import type { FpsOperationItemModel } from '../model/fps_register_records';
import type { FpsRegisterResultRouteModel } from '../model/fps_register_route_models';

/** The localised name of an identifier type; the FPS ID is "FPS ID" in every language. */
export function wayNameOf(code: string): string {
  const s = S.current;
  switch (code) {
    case 'MOBN':
      return s.fps_register_way_phone;
    case 'EMAL':
      return s.fps_register_way_email;
    case 'HKID':
      return s.fps_register_way_hkid;
    default:
      return 'FPS ID';
  }
}

const icons: Readonly<Record<string, string>> = {
  MOBN: 'assets/images/fps_register/phone.png',
  EMAL: 'assets/images/fps_register/email.png',
  HKID: 'assets/images/fps_register/bank.png',
};

export function wayIconOf(code: string): string {
  return icons[code] ?? 'assets/images/fps_register/fps.png';
}

/** A mobile number keeps all but its last 4 characters, an HKID number too (upper-cased, "***(*)"). */
export function maskedIdentifier(item: FpsOperationItemModel): string {
  const id = item.proxyIdentification;
  if (id.length <= 3) return id;
  if (item.proxyIdentificationType === 'MOBN') return `${id.slice(0, -4)}****`;
  if (item.proxyIdentificationType === 'HKID') return `${id.slice(0, -4).toUpperCase()}***(*)`;
  return id;
}

function successfulResults(model: FpsRegisterResultRouteModel): FpsOperationItemModel[] {
  return model.results.filter((item) => item.status === 'ACCT');
}

/** Every result not accepted ("RJCT" and any other status, a pending one included). */
export function failedResults(model: FpsRegisterResultRouteModel): FpsOperationItemModel[] {
  return model.results.filter((item) => item.status !== 'ACCT');
}

export function isPartial(model: FpsRegisterResultRouteModel): boolean {
  return model.success && successfulResults(model).length > 0 && failedResults(model).length > 0;
}

/** "【Mobile no.】and 【Email】" in English, "【手機號碼】、【電郵】" otherwise. */
export function registeredNames(items: readonly FpsOperationItemModel[]): string {
  const joiner = AppLocaleViewModel.isEn ? 'and ' : '、';
  return items.map((item) => `【${wayNameOf(item.proxyIdentificationType)}】`).join(joiner);
}

export function resultTitle(model: FpsRegisterResultRouteModel): string {
  const s = S.current;
  if (model.success) return s.common_fps_register_processing;
  return model.operation === 'cancel' ? s.fps_register_cancel_failed : s.fps_register_submit_fail;
}

export function resultDescription(model: FpsRegisterResultRouteModel): string {
  const s = S.current;
  if (!model.success) return model.message;
  if (model.operation === 'cancel') {
    const retry = model.retryData;
    return retry === undefined
      ? model.message
      : s.fps_register_cancel_processing(`【${wayNameOf(retry.way.type.code)}】`);
  }
  const accepted = successfulResults(model);
  return accepted.length === 0 ? '' : s.fps_register_submitted_items(registeredNames(accepted));
}

export function resultIcon(model: FpsRegisterResultRouteModel): string {
  return model.success || model.operation === 'cancel'
    ? 'assets/images/fps_register/verifying.png'
    : 'assets/images/fps_register/fail.png';
}

// What each FPS registration route shows. The detail and result routes need their record as a JSON text
// that is not blank; without one, or with one that cannot be read, they show the registration page.
import { useState, type ReactNode } from 'react';
import { useRouteEntry } from '@/f_core_package/widget/base/route_entry';
import { CLogUtils } from '@/f_core_package/logger/c_log_utils';
import { FpsRegisterRouteArgs } from '@/core/module_routes/fps_register_routes';
import { FpsRegisterDetailRouteModel, FpsRegisterResultRouteModel } from '../model/fps_register_route_models';
import FpsRegisterPage from './fps_register_page';
import { FpsRegisterDetailPage } from './fps_register_detail_page';
import { FpsRegisterGuidePage } from './fps_register_guide_page';
import { FpsRegisterCancelResultPage, FpsRegisterFailPage, FpsRegisterResultPage } from './fps_register_result_page';

/** The route's record, decoded once; undefined (with a log line naming the route, never the text) when unusable. */
function useRouteRecord<T>(decode: (text: string) => T): T | undefined {
  const entry = useRouteEntry();
  const [record] = useState<T | undefined>(() => {
    const text = FpsRegisterRouteArgs.fromJson(entry.extra).routeData;
    if (text === undefined || text.trim() === '') return undefined;
    try {
      return decode(text);
    } catch (error) {
      CLogUtils.warning(
        `${entry.name}: the route record could not be read (${error instanceof Error ? error.message : String(error)})`,
      );
      return undefined;
    }
  });
  return record;
}

function withRecord<T>(decode: (text: string) => T, page: (record: T) => ReactNode) {
  return function RoutePage() {
    const record = useRouteRecord(decode);
    return record === undefined ? <FpsRegisterPage /> : page(record);
  };
}

export const FpsRegisterRoutePage = FpsRegisterPage;
export const FpsRegisterDetailRoutePage = withRecord(FpsRegisterDetailRouteModel.decode, (route) => (
  <FpsRegisterDetailPage route={route} />
));
export const FpsRegisterSuccessRoutePage = withRecord(FpsRegisterResultRouteModel.decode, (model) => (
  <FpsRegisterResultPage routeModel={model} />
));
export const FpsRegisterFailRoutePage = withRecord(FpsRegisterResultRouteModel.decode, (model) => (
  <FpsRegisterFailPage routeModel={model} />
));
export const FpsRegisterCancelResultRoutePage = withRecord(FpsRegisterResultRouteModel.decode, (model) => (
  <FpsRegisterCancelResultPage routeModel={model} />
));
export const FpsRegisterGuideRoutePage = FpsRegisterGuidePage;

// The Hong Kong capture's two pages, matched in any letter case (the new one declared in core, since
// account opening opens it). Neither is open to outside links. Their pages are given where the module
// lists its routes.
import { defineRoute } from '@/core/router/typed_route';
import { HkOcrPageArgs, hkOcrPagePath } from '../model/hk_ocr_paths';

export { newHkOcrPageRoute } from '@/core/module_routes/identity_routes';

export const hkOcrPageRoute = defineRoute<HkOcrPageArgs, Record<string, unknown>>({
  path: hkOcrPagePath,
  ignoreCase: true,
  args: HkOcrPageArgs,
});

// The mainland capture's two pages, matched in any letter case (the new one declared in core, since
// account opening opens it). Neither is open to outside links. Their pages are given where the module
// lists its routes.
import { defineRoute } from '@/core/router/typed_route';
import { ZhOcrPageArgs, zhOcrPagePath } from '../model/zh_ocr_paths';
import type { ZhOcrResultModel } from '../model/zh_ocr_result_model';

export { newZhOcrPageRoute } from '@/core/module_routes/identity_routes';

export const zhOcrPageRoute = defineRoute<ZhOcrPageArgs, ZhOcrResultModel>({
  path: zhOcrPagePath,
  ignoreCase: true,
  args: ZhOcrPageArgs,
});

// The mainland capture's two pages, matched in any letter case. Neither is open to outside links. Their
// pages are given where the module lists its routes.
import { defineRoute } from '@/core/router/typed_route';
import { NewZhOcrPageArgs, newZhOcrPagePath, ZhOcrPageArgs, zhOcrPagePath } from '../model/zh_ocr_paths';
import type { ZhOcrResultModel } from '../model/zh_ocr_result_model';

export const zhOcrPageRoute = defineRoute<ZhOcrPageArgs, ZhOcrResultModel>({
  path: zhOcrPagePath,
  ignoreCase: true,
  args: ZhOcrPageArgs,
});

export const newZhOcrPageRoute = defineRoute<NewZhOcrPageArgs, Record<string, unknown>>({
  path: newZhOcrPagePath,
  ignoreCase: true,
  args: NewZhOcrPageArgs,
});

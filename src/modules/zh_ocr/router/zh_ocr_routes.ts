// The mainland capture's two pages, matched in any letter case. Neither is open to outside links.
import { lazy } from 'react';
import { defineRoute } from '@/core/router/typed_route';
import { newZhOcrPagePath, zhOcrPagePath, type NewZhOcrPageArgs, type ZhOcrPageArgs } from '../model/zh_ocr_paths';
import type { ZhOcrResultModel } from '../model/zh_ocr_result_model';

export const zhOcrPageRoute = defineRoute<ZhOcrPageArgs, ZhOcrResultModel>({
  path: zhOcrPagePath,
  ignoreCase: true,
  page: lazy(() => import('../ui/zh_ocr_page')),
});

export const newZhOcrPageRoute = defineRoute<NewZhOcrPageArgs, Record<string, unknown>>({
  path: newZhOcrPagePath,
  ignoreCase: true,
  page: lazy(() => import('../ui/new_zh_ocr_page')),
});

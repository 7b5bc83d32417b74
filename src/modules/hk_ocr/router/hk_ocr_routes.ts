// The Hong Kong capture's two pages, matched in any letter case. Neither is open to outside links. Their
// pages are given where the module lists its routes.
import { defineRoute } from '@/core/router/typed_route';
import { HkOcrPageArgs, hkOcrPagePath, NewHkOcrPageArgs, newHkOcrPagePath } from '../model/hk_ocr_paths';

export const hkOcrPageRoute = defineRoute<HkOcrPageArgs, Record<string, unknown>>({
  path: hkOcrPagePath,
  ignoreCase: true,
  args: HkOcrPageArgs,
});

export const newHkOcrPageRoute = defineRoute<NewHkOcrPageArgs, Record<string, unknown>>({
  path: newHkOcrPagePath,
  ignoreCase: true,
  args: NewHkOcrPageArgs,
});

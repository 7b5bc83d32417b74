// The Hong Kong capture's two pages, matched in any letter case. Neither is open to outside links.
import { lazy } from 'react';
import { defineRoute } from '@/core/router/typed_route';
import { hkOcrPagePath, newHkOcrPagePath, type HkOcrPageArgs, type NewHkOcrPageArgs } from '../model/hk_ocr_paths';

export const hkOcrPageRoute = defineRoute<HkOcrPageArgs, Record<string, unknown>>({
  path: hkOcrPagePath,
  ignoreCase: true,
  page: lazy(() => import('../ui/hk_ocr_page')),
});

export const newHkOcrPageRoute = defineRoute<NewHkOcrPageArgs, Record<string, unknown>>({
  path: newHkOcrPagePath,
  ignoreCase: true,
  page: lazy(() => import('../ui/new_hk_ocr_page')),
});

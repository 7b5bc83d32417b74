// The face check's three pages. None is open to outside links: H5 pages reach the older camera page through
// the bridge's own method, which checks its caller. Each path matches in any letter case.
import { lazy } from 'react';
import { defineRoute } from '@/core/router/typed_route';
import {
  faceCheckGuidePath,
  faceCheckPagePath,
  newFaceCheckPagePath,
  type FaceCheckGuidePageArgs,
  type FaceCheckPageArgs,
  type LegacyFaceResultMap,
  type NewFaceCheckPageArgs,
} from '../model/face_check_paths';
import type { FaceResultModel } from '../model/face_result_model';

export const faceCheckGuideRoute = defineRoute<FaceCheckGuidePageArgs, boolean>({
  path: faceCheckGuidePath,
  ignoreCase: true,
  page: lazy(() => import('../ui/face_check_guide_page')),
});

export const faceCheckPageRoute = defineRoute<FaceCheckPageArgs, LegacyFaceResultMap>({
  path: faceCheckPagePath,
  ignoreCase: true,
  page: lazy(() => import('../ui/face_check_page')),
});

export const newFaceCheckPageRoute = defineRoute<NewFaceCheckPageArgs, FaceResultModel>({
  path: newFaceCheckPagePath,
  ignoreCase: true,
  page: lazy(() => import('../ui/new_face_check_page')),
});

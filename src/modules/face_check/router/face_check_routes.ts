// The face check's three pages. None is open to outside links: H5 pages reach the older camera page through
// the bridge's own method, which checks its caller. Each path matches in any letter case. Their pages are
// given where the module lists its routes, so that the flows opening them import no page.
import { defineRoute } from '@/core/router/typed_route';
import {
  FaceCheckGuidePageArgs,
  faceCheckGuidePath,
  faceCheckPagePath,
  NewFaceCheckPageArgs,
  newFaceCheckPagePath,
  type FaceCheckPageArgs,
  type LegacyFaceResultMap,
} from '../model/face_check_paths';
import type { FaceResultModel } from '../model/face_result_model';

export const faceCheckGuideRoute = defineRoute<FaceCheckGuidePageArgs, boolean>({
  path: faceCheckGuidePath,
  ignoreCase: true,
  args: FaceCheckGuidePageArgs,
});

export const faceCheckPageRoute = defineRoute<FaceCheckPageArgs, LegacyFaceResultMap>({
  path: faceCheckPagePath,
  ignoreCase: true,
});

export const newFaceCheckPageRoute = defineRoute<NewFaceCheckPageArgs, FaceResultModel>({
  path: newFaceCheckPagePath,
  ignoreCase: true,
  args: NewFaceCheckPageArgs,
});

/** The developer page with every identity page one tap away. */
export const devIdentityTestRoute = defineRoute({ path: '/devIdentityTestPage' });

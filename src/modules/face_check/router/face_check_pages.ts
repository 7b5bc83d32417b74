// The pages of this module's routes, loaded with the first of them (see `modulePages`).
import type { PageTable } from '@/core/router/module_pages';

const pages = {
  faceCheckGuidePage: () => import('../ui/face_check_guide_page'),
  faceCheckPage: () => import('../ui/face_check_page'),
  newFaceCheckPage: () => import('../ui/new_face_check_page'),
} satisfies PageTable;

export default pages;

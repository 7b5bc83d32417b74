// The pages of this module's routes, loaded with the first of them (see `modulePages`).
import type { PageTable } from '@/core/router/module_pages';

const pages = {
  mineRoutePage: () => import('../ui/mine_route_page'),
  securitySetCenterPage: () => import('../ui/security_set_center_page'),
  removeDevicePage: () => import('../ui/remove_device_page'),
  pinSetFinishSetFacePage: () => import('../ui/pin_set_finish_set_face_page'),
  openFaceIdPage: () => import('../ui/open_face_id_page'),
  faceSetFinishPage: () => import('../ui/face_set_finish_page'),
  setOldPasswordPage: () => import('../ui/set_old_password_page'),
  mobileScannerPage: () => import('../ui/mobile_scanner_page'),
} satisfies PageTable;

export default pages;

// The pages the login flow opens, as typed routes by the arguments each page reads: the module's own and
// those of the modules it hands over to, which the login module cannot import (they use it). All are
// declared in core's catalogue; the root, main and login pages are the app shell's.
export {
  forceNeedToDoEkycPage,
  newForgetPasswordPage,
  registerInputPhonePage,
} from '@/core/module_routes/login_routes';
export {
  faceCheckGuideRoute as faceCheckGuidePage,
  hkOcrPageRoute as hkOcrPage,
} from '@/core/module_routes/identity_routes';

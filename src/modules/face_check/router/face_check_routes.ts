// The face check's three pages are declared in core's catalogue; ./face_check_router_manager.ts gives them
// their pages.
export { faceCheckGuideRoute, faceCheckPageRoute, newFaceCheckPageRoute } from '@/core/module_routes/identity_routes';
export { devIdentityTestRoute } from '@/core/module_routes/dev_routes';

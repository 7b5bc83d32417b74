// The face check's three pages are declared in core's catalogue; ./face_check_router_manager.ts gives them
// their pages.
import { newFaceCheckPageRoute } from '@/core/module_routes/identity_routes';

export const newFaceCheckPagePath = newFaceCheckPageRoute.path;

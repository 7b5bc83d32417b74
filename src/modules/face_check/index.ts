// The face check module's public surface: other modules, core and the router use only what is exported here.
export { FaceCheckRouterManager } from './router/face_check_router_manager';
export { FaceResultModel, closedFaceResult, emptyFaceResult, isFaceResult } from './model/face_result_model';

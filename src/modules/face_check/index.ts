// The face check module's public surface: other modules, core and the router use only what is exported here.
// The face check itself is reached through `ModuleServices.get('identity')`.

export { FaceCheckRouterManager } from './router/face_check_router_manager';

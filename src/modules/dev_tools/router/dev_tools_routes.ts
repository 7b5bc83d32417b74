// The developer pages the tools open themselves; their pages are given where the module lists its routes.
// Marked pure so that a build without developer tools, which never lists them, drops them with their paths.
import { defineRoute } from '@/core/router/typed_route';

export const devToolsRoute = /* @__PURE__ */ defineRoute({ path: '/devToolsPage' });
export const httpLogRoute = /* @__PURE__ */ defineRoute({ path: '/devDioLogTools' });
export const crashTestRoute = /* @__PURE__ */ defineRoute({ path: '/devCrashTestPage' });

// The developer pages the tools open themselves; their pages are given where the module lists its routes.
import { defineRoute } from '@/core/router/typed_route';

export const devToolsRoute = defineRoute({ path: '/devToolsPage' });
export const httpLogRoute = defineRoute({ path: '/devDioLogTools' });
export const crashTestRoute = defineRoute({ path: '/devCrashTestPage' });

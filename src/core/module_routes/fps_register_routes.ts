// FPS registration's page that the limit settings menu and the deposits tab open.
import { defineRoute } from '@/core/router/typed_route';

export const fpsRegisterRoute = defineRoute({ path: '/fpsRegisterPage', ignoreCase: true });

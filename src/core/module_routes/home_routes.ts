// The home module's pages, matched without regard to case. Only the all-services page may be opened by an
// outside link; it takes no arguments.
import { defineRoute } from '@/core/router/typed_route';

export const homePageRoute = defineRoute({ path: '/homePage', ignoreCase: true });

export const moreToolsMenuRoute = defineRoute({ path: '/moreToolsMenuPage', ignoreCase: true, link: {} });

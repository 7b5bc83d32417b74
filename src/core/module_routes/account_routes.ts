// The account module's page that the home tab, the web container and links open.
import { defineRoute } from '@/core/router/typed_route';

/** "My Balance", opened without arguments. */
export const accountOverviewPath = '/accountOverviewPage';
export const accountOverviewRoute = defineRoute({ path: accountOverviewPath });

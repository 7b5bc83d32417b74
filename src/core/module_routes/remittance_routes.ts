// The remittance home, which the home tab's icons and the transfer pages open.
import { defineRoute } from '@/core/router/typed_route';

export const remHomePath = '/remHomePage';
export const remHomeRoute = defineRoute({ path: remHomePath, name: remHomePath });

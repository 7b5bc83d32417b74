// The stand-in page of a step whose page another part of the app has not brought yet.
import { lazy } from 'react';
import { defineRoute } from '@/core/router/typed_route';

/** Stands in for a page another part of the app brings later: `feature` names it (its route or step). */
export const notAvailableYetRoute = defineRoute<{
  readonly feature: string;
  readonly arguments?: Readonly<Record<string, unknown>>;
}>({
  path: '/notAvailableYetPage',
  page: lazy(() => import('../ui/not_available_yet_page')),
});

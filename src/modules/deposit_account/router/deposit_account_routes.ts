// The savings account overview. Links may open it, with "flag" "1" (back goes to the main page).
import { lazy } from 'react';
import { defineRoute } from '@/core/router/typed_route';

/** "flag" "1": the back action goes to the main page, replacing the stack. */
export const currentDepositRoute = defineRoute<{ readonly flag?: string }>({
  path: '/currentDepositPage',
  page: lazy(() => import('../ui/current_deposit_page')),
  link: { flag: { pattern: /1/ } },
});

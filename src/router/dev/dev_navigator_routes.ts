// The developer page that tries the navigator, and a path no route has (it shows the error page).
import { defineRoute } from '@/core/router/typed_route';

export const devNavigatorTestRoute = defineRoute<{ readonly depth?: number; readonly note?: string }, string>({
  path: '/devNavigatorTestPage',
  extraAsMap: false,
  link: { note: { pattern: /\w{0,20}/ } },
});

export const unknownPageRoute = defineRoute({ path: '/noSuchPage' });

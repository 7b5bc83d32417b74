// Calls the navigation rule of eslint.config.js must refuse (each marked "refused") and calls it lets
// through. `scripts/navigation_rule.test.ts` lints this file as if it sat in a module.
import { RouterManager } from '@/core/router/router_manager';
import { defineRoute } from '@/core/router/typed_route';

const payeeRoute = defineRoute<{ readonly payeeId: string }, boolean>({ path: '/payeeDetailPage', page: () => null });
const stepRouter = { push: (path: string) => Promise.resolve(path) };
const navigator = { go: (path: string) => Promise.resolve(path) };
const destinations = { push: (path: '/payeeDetailPage') => Promise.resolve(path) };
const detailPath = '/payeeDetailPage';

export async function open(): Promise<void> {
  await RouterManager.push('/payeeDetailPage', { payeeId: '42' }); // refused
  await RouterManager.replace(detailPath); // refused
  void RouterManager.go(`/payeeDetailPage`); // refused
  void RouterManager.router.push(detailPath); // refused
  await stepRouter.push('/payeeDetailPage'); // refused
  await stepRouter.push(`/payee${'DetailPage'}`); // refused
  await navigator.go('/payeeDetailPage'); // refused
  await destinations.push('/payeeDetailPage');
  await payeeRoute.push({ payeeId: '42' });
  await payeeRoute.replace({ payeeId: '42' });
  const words: string[] = [];
  words.push('payee');
  RouterManager.pop(true);
}

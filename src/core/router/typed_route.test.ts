// Typed routes: the route they give the table, their typed push, and their link rules as the link
// dispatcher applies them (a checker per argument; other arguments dropped; a failing one refuses).
import { describe, expect, it, vi } from 'vitest';
import { RouterManager } from './router_manager';
import { createSchemePage, type SchemePageDeps } from './scheme_page';
import { defineRoute } from './typed_route';

const Page = () => null;
/**
 * `amount` is a route argument without a checker, so a typed push carries it while a link loses
 * it. The pattern has no anchors, yet the `42x` row expects a refusal: the rows rely on the
 * checker matching the whole value.
 */
const payeeRoute = defineRoute<{ readonly payeeId: string; readonly amount?: string }, boolean>({
  path: '/payeeDetailPage',
  page: Page,
  link: { payeeId: { pattern: /\d{1,6}/, required: true } },
});
/**
 * Declared without `link`, so its table entry has none and the dispatcher must refuse it even when
 * its argument is present.
 */
const privateRoute = defineRoute<{ readonly token: string }>({ path: '/privatePage', page: Page });

describe('defineRoute', () => {
  it('gives the table route and pushes its arguments as the extra, resolving with the typed result', async () => {
    // `extraAsMap` is not in the declaration: true here is the default that `withPage` fills in.
    expect(payeeRoute.route).toMatchObject({
      path: '/payeeDetailPage',
      extraAsMap: true,
      link: { arguments: { payeeId: { required: true } } },
    });
    expect(privateRoute.route.link).toBeUndefined();
    // The spy takes effect because `open` looks up the method on `RouterManager` at call time.
    const push = vi.spyOn(RouterManager, 'push').mockResolvedValue(true);
    // The annotation is a compile-time check that the second type parameter reaches the result of
    // `push`.
    const changed: boolean | undefined = await payeeRoute.push({ payeeId: '42', amount: '10.00' });
    expect(changed).toBe(true);
    expect(push).toHaveBeenCalledWith('/payeeDetailPage', { payeeId: '42', amount: '10.00' });
  });

  // An undefined second column means the link is refused and nothing is pushed.
  it.each([
    ['retail://payeeDetailPage?payeeId=42&amount=99', { payeeId: '42' }],
    ['retail://payeeDetailPage?payeeId=42x', undefined],
    ['retail://payeeDetailPage', undefined],
    ['retail://privatePage?token=t', undefined],
  ])('a link %s opens with %j', async (link, extra) => {
    const push = vi.fn(async () => undefined);
    const deps = {
      routes: () => [payeeRoute.route, privateRoute.route],
      push,
      changeTab: vi.fn(),
      openWebContainer: vi.fn(async () => undefined),
      openExternalBrowser: vi.fn(async () => undefined),
      openMyPositionPage: vi.fn(async () => undefined),
      openStockHome: vi.fn(async () => undefined),
      currentLanguage: () => 'en_US',
      isOwnOrigin: () => false,
      log: vi.fn(),
    } satisfies SchemePageDeps;
    await createSchemePage(deps)(link);
    if (extra === undefined) expect(push).not.toHaveBeenCalled();
    else expect(push).toHaveBeenCalledWith('/payeeDetailPage', extra);
  });
});

// The pages the PIN flows open, as typed builders by the arguments each reads: the set-PIN page (declared
// with its page in pin_code_routes.ts; the page's own flow opens it again) and the page a set-up hands
// over to, which its caller names by path.
import { routeBuilder } from '@/core/router/typed_route';
import { setPinCodeRoutePath, type SetPinCodePageArgs } from '../model/set_pin_code_page_model';

/** The set-PIN page; it closes with true when it set the PIN and closed itself. */
export const setPinCodePage = routeBuilder<SetPinCodePageArgs, boolean>(setPinCodeRoutePath);

/** The main tab page. */
export const mainPage = routeBuilder<{ readonly tabIndex?: string | number }, unknown>('/mainPage');

/**
 * The page a set-up goes on to: the caller of the set-PIN flow names it by its path ("destPage"), and it
 * opens as the whole stack, without arguments.
 */
export function goToDestPage(destPage: string): void {
  void (destPage === mainPage.path ? mainPage : routeBuilder(destPage)).go({});
}

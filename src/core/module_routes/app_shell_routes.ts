// Pages that core and several modules open across module lines. Each is declared here, without its page,
// so that an opener need not import the module that shows it (whose pages, in turn, reach the opener's
// module); that module gives the page when it lists its routes (`bindPage`), with its link rules.
import { defineRoute } from '@/core/router/typed_route';
import {
  defineRecord,
  flagOnly,
  orDefault,
  textOnly,
  type FieldReader,
  type RecordOf,
} from '@/f_core_package/record/record_reader';
import { mainPagePath } from './shell_paths';

/** The root page: the welcome or quick re-login page, or the main page after a login. */
export const appRootPath = '/';
export const appRootRoute = defineRoute({ path: appRootPath });

/** A tab's number: a whole number, or its text (spaces around it allowed); anything else reads as none. */
const tabNumber: FieldReader<number> = {
  read: (value) => {
    if (typeof value === 'number') return Number.isInteger(value) ? value : undefined;
    if (typeof value === 'string' && /^\s*[+-]?\d+\s*$/.test(value)) return Number.parseInt(value, 10);
    return undefined;
  },
};

/** The main tab page's first tab as the page reads it: "tabIndex" (text or number), else the home tab. */
const MainPageArgs = defineRecord({ tabIndex: orDefault(tabNumber, 0) });

/** The main tab page; "tabIndex" (text, as a web page gives it, or number) selects the first tab. */
export const mainPageRoute = defineRoute<{ readonly tabIndex?: string | number }>({
  path: mainPagePath,
  name: mainPagePath,
  args: MainPageArgs,
});

/** The login page of one kind ("phonePassword", ...; any value but none as its text), without one the login
 * module's default; the number a caller hands over (a text) and its language flag (a truth value). */
export const NewLoginPageArgs = defineRecord({
  loginType: { read: (value: unknown) => (value === undefined || value === null ? undefined : String(value)) },
  mobileNo: textOnly(),
  isZh: flagOnly(),
});
export type NewLoginPageArgs = RecordOf<typeof NewLoginPageArgs>;
export const newLoginPageRoute = defineRoute<NewLoginPageArgs>({
  path: '/newLoginPage',
  ignoreCase: true,
  args: NewLoginPageArgs,
});

export {
  cAppBar,
  cAppBarBackIcon,
  cAppBarTitleInset,
  cAppBarToolbarHeight,
  defaultBack,
  type CAppBarOptions,
} from './c_app_bar';
export { CommonAppBar, type CommonAppBarOptions } from './common_app_bar';
export {
  LogoAppBar,
  logoAppBarBackIcon,
  logoAppBarFullMenuIcon,
  logoAppBarShortMenuIcon,
  type LogoAppBarProps,
  type SelectMoreOptions,
} from './logo_app_bar';
export { applyStatusBarStyle, type CStatusBarStyle } from './status_bar_style';

export { cAppBar, cAppBarBackIcon } from './c_app_bar';
export { CommonAppBar } from './common_app_bar';
export { LogoAppBar } from './logo_app_bar';

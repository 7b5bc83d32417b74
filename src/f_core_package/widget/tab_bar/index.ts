export { CTabBar, CTabBarController, type CTabBarAlignment, type CTabBarProps } from './c_tab_bar';
export { CPopupMenu, cPopupMenuTag, type CPopupMenuProps } from './c_popup_menu';

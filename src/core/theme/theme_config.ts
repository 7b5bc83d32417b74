// The app's one theme. Colours are CSS colour texts; sizes are CSS pixels (the toolkit's logical pixels).
import type { CSSProperties } from 'react';

export interface AppTheme {
  readonly pageBackground: string;
  /** Touch splash and highlight. */
  readonly highlightColor: string;
  readonly appBar: {
    readonly background: string;
    readonly elevation: number;
    readonly surfaceTint: string;
    readonly centerTitle: boolean;
    readonly leadingWidth: number;
    readonly height: number;
    readonly titleColor: string;
    readonly titleSize: number;
    readonly titleLineHeight: number;
    readonly iconSize: number;
    readonly iconColor: string;
    /** Dark icons on the status bar. */
    readonly statusBarStyle: 'dark';
  };
  readonly tabBarDivider: string;
  readonly cursorColor: string;
}

export class ThemeConfig {
  static getTheme(): AppTheme {
    return {
      pageBackground: '#F9F9FB',
      highlightColor: 'transparent',
      appBar: {
        background: '#F9F9FB',
        elevation: 0,
        surfaceTint: 'transparent',
        centerTitle: true,
        leadingWidth: 60,
        height: 44,
        titleColor: '#242424',
        titleSize: 17,
        titleLineHeight: 1.1,
        iconSize: 20,
        iconColor: '#333333',
        statusBarStyle: 'dark',
      },
      tabBarDivider: 'transparent',
      cursorColor: '#FF4D00',
    };
  }

  /** The theme as CSS custom properties, set once on the app's root element. */
  static cssVariables(theme: AppTheme = ThemeConfig.getTheme()): CSSProperties {
    return {
      '--theme-page-background': theme.pageBackground,
      '--theme-highlight': theme.highlightColor,
      '--theme-app-bar-background': theme.appBar.background,
      '--theme-app-bar-height': `${theme.appBar.height}px`,
      '--theme-app-bar-leading-width': `${theme.appBar.leadingWidth}px`,
      '--theme-app-bar-title-color': theme.appBar.titleColor,
      '--theme-app-bar-title-size': `${theme.appBar.titleSize}px`,
      '--theme-app-bar-title-line-height': String(theme.appBar.titleLineHeight),
      '--theme-app-bar-icon-size': `${theme.appBar.iconSize}px`,
      '--theme-app-bar-icon-color': theme.appBar.iconColor,
      '--theme-tab-bar-divider': theme.tabBarDivider,
      '--theme-cursor': theme.cursorColor,
    } as CSSProperties;
  }
}
